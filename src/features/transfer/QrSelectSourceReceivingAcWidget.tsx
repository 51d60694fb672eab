// The account of a QR transfer: the paying account ("sending", with its balance) or the receiving one, as the
// process-wide mode says; the list comes anew at every opening.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { fetchTransferableAccounts } from '../../api/resources/transfers';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { capitalize } from '../../core/format';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { lookUp } from '../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { balanceValue, moneyText } from '../../ui/payments/amountRules';
import { type RadioRow, SHEET_BOTTOM_SPACE, showRadioSheet } from '../../ui/pickers/radioSheet';
import { assetUrl } from '../../ui/pictures/assets';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { sendinngOrReceivingProvider } from './state';

/**
 * The parent hears of a choice only through this call: it comes when a row was chosen in the
 * sheet, also when that row was the current one. A missing number or balance arrives as '', and
 * the balance is text that has not been parsed.
 */
export interface QRAccountSelectionCallback {
  onAccountSelect(accountNumber: string, balance: string): void;
}

export function QrSelectSourceReceivingAcWidget({
  accountSelectionCallback,
}: {
  accountSelectionCallback: QRAccountSelectionCallback;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const mode = sendinngOrReceivingProvider.use();
  const [loader] = useState(() => AppHelper.overlayLoader());
  // -1 means nothing chosen yet: the button then shows its prompt, and the sheet is told that no
  // row is selected. Otherwise it is the row's position in the list of the latest choice.
  const [index, setIndex] = useState(-1);
  // Number and balance are copied out of the chosen account because the list lives only inside one
  // run of `open`, while the button has to show them afterwards.
  const [accountNumber, setAccountNumber] = useState('');
  const [balance, setBalance] = useState('');
  const sending = mode === 'sending';

  // Connection check, look-up and sheet follow one another, and each of them can end the run
  // early. State is written only after a row was chosen, so an early end leaves the earlier
  // account on the button and the parent uninformed.
  const open = async () => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    const chosen = index;
    const [list, message] = await lookUp(context, loader, () =>
      fetchTransferableAccounts(sending ? 'source' : 'destination'),
    );
    // An empty list is the only failure tested here. The message that came with it is shown when
    // there is one, else the general failure text.
    if (list.length === 0) {
      showCustomSnackBar(message !== '' ? message : s.failed_process, { isError: true });
      return;
    }
    const rows = list.map(
      (a): RadioRow => ({
        label: `${a.accountNo ?? ''} ${a.accountProductName ?? ''}`.trim(),
        leading: <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="" style={{ width: 48 }} />,
        content: (
          <>
            <Text variant="body" sx={{ color: p.textColor.css }}>
              {a.accountNo ?? ''}
            </Text>
            <Text variant="bodySmall">{a.accountProductName ?? ''}</Text>
          </>
        ),
      }),
    );
    const i = await showRadioSheet(context, {
      title: s.select_account,
      rows,
      selected: chosen,
      bottomSpace: SHEET_BOTTOM_SPACE,
    });
    // Compared with null on purpose: 0 is the first row, and a plain falsy test would throw that
    // choice away.
    if (i === null) return;
    // The rows were mapped one to one from `list`, so the row's position is the account's too.
    // Filtering or sorting only the rows would select the wrong account.
    const a = list[i]!;
    setIndex(i);
    setAccountNumber(a.accountNo ?? '');
    setBalance(a.balance ?? '');
    // The values come from `a` and not from the state, since the setters above show their effect
    // only at the next render.
    accountSelectionCallback.onAccountSelect(a.accountNo ?? '', a.balance ?? '');
  };

  const title = sending ? 'Select Source Account' : 'Select Receiver Account';
  return (
    <Box role="group" aria-label={title}>
      <WidgetTitle text={title} />
      <ButtonBase
        aria-label={index === -1 ? `${title}: Select Account` : `${title}: ${accountNumber}`}
        onClick={() => void open()}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1.5,
          justifyContent: 'space-between',
          textAlign: 'left',
          color: p.textColor.css,
        }}
      >
        {index === -1 ? (
          <Text variant="body">Select Account</Text>
        ) : (
          <Box>
            <Text variant="bodySmall">{capitalize('Selected Account Number')}</Text>
            <Text variant="body">{accountNumber}</Text>
            {sending && (
              <>
                <Text variant="bodySmall">Available Balance</Text>
                <Text variant="bodyStrong">{`৳ ${moneyText(balanceValue(balance))}`}</Text>
              </>
            )}
          </Box>
        )}
        <TrailingDownArrorWidget />
      </ButtonBase>
    </Box>
  );
}
