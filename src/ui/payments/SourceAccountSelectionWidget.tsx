// The picker of the account that pays: a titled box whose tap lists the customer's accounts of one account type;
// the chosen account's number and, unless told not to, its available balance are shown and reported to the screen.
// The list comes from the feature (`qorSourceAccountsProvider`), so this widget calls no client.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { capitalize, formatWithCommasAndTwoDecimals, toDoubleWithTwoDecimals } from '../../core/format';
import type { AccountInfoData } from '../../core/records/transferable';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../pickers/radioSheet';
import { assetUrl } from '../pictures/assets';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import type { Palette } from '../theme/CustomThemes';
import { CustomStyle } from '../theme/styleHelpers';
import { TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { mutedText } from './CurrencySelectionWidget';

/** The accounts of a type and a message (empty when the list came), as the feature reads them. */
export type SourceAccountsRequest = (accountType: string) => Promise<readonly [readonly AccountInfoData[], string]>;

/** `AccountSelectionCallback.onAccountSelect`: the account's "AccountNo" and "Balance" as listed, or empty texts. */
export type AccountSelection = (side: 'source', accountNumber: string, balance: string, fieldIndex: number) => void;

export interface SourceAccountSelectionWidgetProps {
  onAccountSelect: AccountSelection;
  accounts: SourceAccountsRequest;
  /** The list's service type; "SOURCE" when not given. */
  accountType?: string;
  showBalance?: boolean;
  title?: string;
  fieldIndex?: number;
}

interface Chosen {
  index: number;
  number: string;
  balance: string;
}

/** "৳ 12,345.60": the balance as a number (its thousands separators read past), 0 when it is none. */
const balanceText = (balance: string) =>
  `৳ ${formatWithCommasAndTwoDecimals(toDoubleWithTwoDecimals(balance.replaceAll(',', '')))}`;

/**
 * The accounts of a type under the loader (connectivity first), then the sheet "Select Account" with `selected`
 * marked; the account tapped and its place, or null (nothing listed, with the list's message or the common
 * failure, or the sheet left).
 */
export async function pickSourceAccount(
  ctx: BuildContext,
  loader: OverlayEntry,
  accounts: SourceAccountsRequest,
  accountType: string,
  selected: number,
  p: Palette,
): Promise<{ index: number; account: AccountInfoData } | null> {
  const answer = await sendFromButton(ctx, loader, async () => {
    try {
      return await accounts(accountType);
    } catch {
      return [[], ''] as const;
    }
  });
  if (answer === notSent) return null;
  const [list, message] = answer;
  if (list.length === 0) {
    showCustomSnackBar(message === '' ? S.current.failed_process : message, { isError: true });
    return null;
  }
  const picked = await showRadioSheet(ctx, {
    title: 'Select Account',
    selected,
    bottomSpace: SHEET_BOTTOM_SPACE,
    rows: list.map((a) => ({
      label: `${a.accountNo ?? ''} ${a.accountProductName ?? ''}`.trim(),
      leading: <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" width={48} />,
      content: (
        <>
          <Text variant="body">{a.accountNo ?? ''}</Text>
          <Text variant="bodySmall" color={mutedText(p)}>
            {a.accountProductName ?? ''}
          </Text>
        </>
      ),
    })),
  });
  return picked === null ? null : { index: picked, account: list[picked]! };
}

export function SourceAccountSelectionWidget({
  onAccountSelect,
  accounts,
  accountType = 'SOURCE',
  showBalance = true,
  title,
  fieldIndex = 0,
}: SourceAccountSelectionWidgetProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [chosen, setChosen] = useState<Chosen>({ index: -1, number: '', balance: '' });

  const sourceAccountBottomSheet = async (ctx: BuildContext) => {
    const picked = await pickSourceAccount(ctx, loader, accounts, accountType, chosen.index, p);
    if (picked === null) return;
    const next = { index: picked.index, number: picked.account.accountNo ?? '', balance: picked.account.balance ?? '' };
    setChosen(next);
    onAccountSelect('source', next.number, next.balance, fieldIndex);
  };

  const heading = title ?? s.source_account_selection;
  const label = capitalize('Selected Account Number');
  const shown =
    chosen.index === -1
      ? 'Select Account'
      : `${label} ${chosen.number}${showBalance ? ` Available Balance ${balanceText(chosen.balance)}` : ''}`;
  return (
    <Box sx={{ p: 1 }}>
      <WidgetTitle text={heading} />
      <ButtonBase
        aria-label={`${heading}: ${shown}`}
        onClick={() => void sourceAccountBottomSheet(context)}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1,
          justifyContent: 'space-between',
          textAlign: 'left',
          color: p.textColor.css,
          fontFamily: 'inherit',
        }}
      >
        {chosen.index === -1 ? (
          <Text as="span" variant="bodySmall">
            Select Account
          </Text>
        ) : (
          <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
            <Text as="span" variant="bodySmall">
              {label}
            </Text>
            <Text as="span" variant="body">
              {chosen.number}
            </Text>
            {showBalance && (
              <>
                <Box component="span" sx={{ height: 8 }} />
                <Text as="span" variant="bodySmall">
                  Available Balance
                </Text>
                <Text as="span" variant="body">
                  {balanceText(chosen.balance)}
                </Text>
              </>
            )}
          </Box>
        )}
        <TrailingDownArrorWidget />
      </ButtonBase>
    </Box>
  );
}
