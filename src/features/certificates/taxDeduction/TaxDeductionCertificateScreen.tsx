// The tax-deduction certificate of each account: the accounts of "TDS", each with its download.
import Box from '@mui/material/Box';
import { type ReactNode, useMemo } from 'react';
import { useOwnAccountSummery } from '../../../api/resources/accounts';
import { downloadDocument } from '../../../api/resources/documents';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { downloadFromButton } from '../../../ui/requests/documentDownload';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { CertificateList, CertificateRow } from '../certificateRow';

/**
 * Serves both as the service type of the account list and as the download type of each
 * certificate.
 */
export const TDS = 'TDS';
const NO_ACCOUNT = 'No Account Found';

/**
 * Only the body follows the query: loader while pending, a notice on error or without accounts,
 * otherwise the list. The app bar and the instruction line stay in place in all of these states.
 */
export function TaxDeductionCertificateScreen() {
  const p = usePalette();
  const s = S.of();
  const context = useBuildContext();
  // Memoised so that re-renders keep the same overlay entry; the download buttons of all rows
  // share it.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const query = useOwnAccountSummery(TDS);

  let body: ReactNode;
  if (query.isPending) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieLoader />
      </Box>
    );
  } else if (query.isError) {
    // A query error leaves no answer to take a message from, hence the fixed text.
    body = <NoDataFoundWidget message={NO_ACCOUNT} />;
  } else if ((query.data.data ?? []).length === 0) {
    // Missing data counts as an empty list. The fallback uses || and not ??, so an empty message
    // also gives way to "No Account Found".
    body = <NoDataFoundWidget message={query.data.globalResponse?.executionMessage || NO_ACCOUNT} />;
  } else {
    // The index in the key keeps rows distinct when account numbers repeat or are missing. A row's
    // download names the account by type and number joined, so "FDR" and "2101000010104" become
    // "FDR2101000010104", and a null part adds nothing. The request is passed as a function,
    // leaving downloadFromButton to start it. With 'openIfGiven', an answer without an address
    // opens nothing and shows no message.
    body = (
      <CertificateList>
        <VirtualList
          items={query.data.data ?? []}
          itemKey={(a, i) => `${i}-${a.accountNumber ?? ''}`}
          estimateSize={72}
          label={s.accounts}
          renderRow={(a) => (
            <CertificateRow
              control={
                <IconMiniButton
                  onPressed={() =>
                    void downloadFromButton(
                      context,
                      loader,
                      () =>
                        downloadDocument({
                          accountOrCardNo: `${a.accountType ?? ''}${a.accountNumber ?? ''}`,
                          downloadType: TDS,
                        }),
                      'openIfGiven',
                    )
                  }
                />
              }
            >
              <Text variant="body">{a.accountName ?? ''}</Text>
              <Text variant="bodyStrong">{`Customer Code : ${a.customerCode ?? ''}`}</Text>
            </CertificateRow>
          )}
        />
      </CertificateList>
    );
  }

  // The column is fixed to the viewport height, and minHeight 0 lets the body shrink below its
  // content, so a long list scrolls inside it instead of stretching the page.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Tax Deduction Certificate" />
        <Text
          as="p"
          variant="bodyStrong"
          sx={{ p: 2, textAlign: 'center', color: readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css }}
        >
          To Download TDS Certificate For Your Accounts, DPS & FDR Click On The Download Icon.
        </Text>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </PageScaffold>
  );
}
