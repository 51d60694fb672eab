// The "Details" tab: the account's label-value pairs; the advice row downloads the advice.
import Box from '@mui/material/Box';
import { Fragment, useMemo } from 'react';
import { downloadDocument } from '../../../api/resources/documents';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { downloadFromButton } from '../../../ui/requests/documentDownload';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { type DetailPair, isAdviceRow } from './accountFacts';

/**
 * Draws the pairs its parent hands down and fetches nothing itself until the advice button is
 * pressed. The parent's list starts empty and is filled by a valid answer, so the "No data
 * available." branch covers the wait for the details, a failed or refused call, and an answer
 * without pairs.
 */
export function AccountDetailsTab({
  selectedAccount,
  keyValueListValues,
}: {
  selectedAccount: AccountData;
  keyValueListValues: readonly DetailPair[];
}) {
  const p = usePalette();
  const s = S.of();
  const context = useBuildContext();
  // Memoised so that re-renders hand the same loader object to the download. The hooks stand above
  // the early return because the list goes from empty to filled between renders, and React needs
  // the same hooks in the same order each time.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  if (keyValueListValues.length === 0) return <NoDataFoundWidget message="No data available." />;

  // The advice pair's value doubles as the download type: a pair valued "FdrAdvice" is requested
  // with downloadType "FdrAdvice". A null account number goes out as an empty string.
  const downloadAdvice = (downloadType: string) =>
    void downloadFromButton(
      context,
      loader,
      () => downloadDocument({ accountOrCardNo: selectedAccount.accountNumber ?? '', downloadType }),
      'openAlways',
    );

  return (
    <Box
      role="region"
      aria-label={s.account_details}
      tabIndex={0}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 2, p: 1.5, overflowY: 'auto' }}
    >
      {keyValueListValues.map((pair, i) => {
        // An advice row's value is a code for the request, not a text for the customer, so the row
        // keeps its label, leaves the value blank and gets the button.
        const advice = isAdviceRow(pair);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pairs keep the answer's order
          <Fragment key={i}>
            {i > 0 && <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={4} />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Text variant="caption">{pair.label}</Text>
                <Text variant="bodyStrong" sx={{ overflowWrap: 'anywhere' }}>
                  {advice ? '' : pair.value}
                </Text>
              </Box>
              {advice && <IconMiniButton onPressed={() => downloadAdvice(pair.value)} />}
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
