// The account that receives an FDR's interest (conventional window) or profit (Islamic window) on the renewal that
// pays it out.
import Box from '@mui/material/Box';
import type { AccountInfoModel } from '../../../api/models/acctAccounts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { PickerField } from '../../../ui/pickers/StringValueSelectionBottomSheet';
import {
  depositBankingType,
  isIslamic,
  selectedFdrInterestAccountPositionInt,
  selectedInterestAccountNoText,
} from '../state';
import { AccountLogo } from './depositPickers';

/**
 * The screen gets only the account number, and gets '' when the picked account carries none, so an
 * empty argument is possible.
 */
export interface FdrInterestSourceSelectionCallbacks {
  onFdrInterestTransferSourceAccSelection(accountNo: string): void;
}

/** `FdrInterestTransferSourceAccInfo(callback, accounts)`. */
export function FdrInterestTransferSourceAccInfo({
  callback,
  accounts,
}: {
  callback: FdrInterestSourceSelectionCallbacks;
  accounts: readonly AccountInfoModel[];
}) {
  const s = S.of();
  const context = useBuildContext();
  // Watched, so the write at the end of a pick redraws the field with the new number. The marked
  // position is only read when the sheet opens, because nothing on the field depends on it.
  const chosen = selectedInterestAccountNoText.use();
  const islamic = isIslamic(depositBankingType.use());
  const header = islamic ? s.credit_account_icbs : s.credit_account_cbs;

  const selectAccountValueFromBottomSheet = async () => {
    // The sheet's rows and the position it returns both refer to this one copy. Position 2 is the
    // third account here, even if the caller's array is changed in place while the sheet is open.
    const list = [...accounts];
    const picked = await showRadioSheet(context, {
      title: islamic ? s.select_profit_transfer_account : s.select_account_interest_transfer,
      selected: selectedFdrInterestAccountPositionInt.read(),
      rows: list.map((a) => ({
        label: `${a.accountNo ?? ''} ${a.accountProductName ?? ''}`.trim(),
        leading: <AccountLogo />,
        content: (
          <>
            <Text variant="bodyStrong">{a.accountNo ?? ''}</Text>
            <Text variant="bodySmall">{a.accountProductName ?? ''}</Text>
          </>
        ),
      })),
    });
    const account = picked === null ? undefined : list[picked];
    // Null means nothing was picked and leaves the earlier choice and the screen untouched. The
    // test is against null and not for a falsy value, since 0 is the first account.
    if (picked === null || !account) return;
    // Both stores are written before the callback runs, so a screen that reads them inside the
    // callback finds the new account and not the previous one.
    selectedFdrInterestAccountPositionInt.write(picked);
    selectedInterestAccountNoText.write(account.accountNo ?? '');
    callback.onFdrInterestTransferSourceAccSelection(account.accountNo ?? '');
  };

  return (
    <PickerField
      label={chosen === '' ? header : `${header}: ${chosen}`}
      onTap={() => void selectAccountValueFromBottomSheet()}
    >
      <Text variant="bodyStrong">{header}</Text>
      {chosen !== '' && <Box component="span">{chosen}</Box>}
    </PickerField>
  );
}
