// A solvency certificate for the ticked accounts in a currency picked from the searchable list.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useMemo, useState } from 'react';
import { downloadDocument, fetchCurrency } from '../../../api/resources/documents';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showBottomSheetWithSearch } from '../../../ui/pickers/bottomSheetWithSearch';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { downloadFromButton, showFailureOf } from '../../../ui/requests/documentDownload';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CertificateList, CertificateRow } from '../certificateRow';
import { currencyItems, SOLVENCY_ACCOUNTS, SOLVENCY_CURRENCIES, solvencyRequest, withTick } from '../solvency';
import { useOwnAccountsOnce } from '../useOwnAccountsOnce';

/**
 * Keeps two states in step: the rows, whose isSelected flag draws the checkboxes, and the
 * selection, whose order becomes the order of the numbers in the request. The button then runs a
 * chain of currency request, sheet and certificate request, and each step can end it.
 */
export function SolvencyCertificateNewDownloadScreen() {
  const s = S.of();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [accounts, setAccounts] = useOwnAccountsOnce(SOLVENCY_ACCOUNTS);
  // Held apart from the rows because their flags cannot tell which account was ticked first.
  const [selection, setSelection] = useState<string[]>([]);

  // Takes the row's index, not its number, so that only the touched row changes even if two rows
  // share a number.
  const tick = (index: number, ticked: boolean) => {
    const number = accounts[index]?.accountNumber ?? '';
    // Builds a new row object and a new list; React would skip the render if the old list were
    // changed in place and returned.
    setAccounts((list) => list.map((a, i) => (i === index ? { ...a, isSelected: ticked } : a)));
    // The updater form works on the latest selection, so quick ticks do not overwrite each other:
    // [] becomes ["1102000010102"], then ["1102000010102", "1101000010101"].
    setSelection((held) => withTick(held, number, ticked));
  };

  // Works with the selection of the render in which the button was pressed, through all the waits
  // below.
  const download = async () => {
    if (selection.length === 0) {
      AppHelper.showSnackbar(context, 'Select at least one account');
      return;
    }
    const answer = await sendFromButton(context, loader, async () => {
      try {
        return await fetchCurrency(SOLVENCY_CURRENCIES);
      } catch {
        // A thrown error becomes null and is reported below, together with refusals.
        return null;
      }
    });
    // Must precede the checks that read the answer's members, which the marker does not have.
    if (answer === notSent) return;
    // Stricter than a test for false: a missing response or flag also counts as a failure.
    if (answer === null || answer.globalResponse?.isValid !== true) {
      await showFailureOf(answer?.globalResponse);
      return;
    }
    // A valid answer may still lack its list, and currencyItems needs one to map over.
    if (answer.data === null) {
      showCustomSnackBar(s.failed_process, { isError: true });
      return;
    }
    const picked = await showBottomSheetWithSearch(context, 'Currency', currencyItems(answer.data));
    // No choice was made, so the flow ends without a message and the ticks stay as they are.
    if (picked === null) return;
    if (picked.name === null) {
      showCustomSnackBar(s.failed_process, { isError: true });
      return;
    }
    // A constant of its own keeps the type narrowed to string inside the callback below, where the
    // check on picked.name no longer counts.
    const currency = picked.name;
    // A second request of its own, sent only after the currency is known; both account fields get
    // the joined selection, such as "1102000010102,1101000010101".
    await downloadFromButton(
      context,
      loader,
      () => downloadDocument(solvencyRequest(selection, currency)),
      'openAlways',
    );
  };

  // The checkboxes are controlled by isSelected === true, so a row that has no flag yet shows as
  // unticked.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Solvency Certificate" />
        <Box sx={{ px: 2, pt: 2 }}>
          <WidgetTitleBold text="List of Accounts" />
        </Box>
        {accounts.length === 0 ? (
          <NoDataFoundWidget message="No Account Found" />
        ) : (
          <CertificateList>
            <VirtualList
              items={accounts}
              itemKey={(a, i) => `${i}-${a.accountNumber ?? ''}`}
              estimateSize={72}
              label={s.accounts}
              renderRow={(a, i) => (
                <CertificateRow
                  control={
                    <Checkbox
                      checked={a.isSelected === true}
                      onChange={(e) => tick(i, e.target.checked)}
                      slotProps={{ input: { 'aria-label': `Account ${a.accountNumber ?? ''}` } }}
                    />
                  }
                >
                  <Text variant="bodyStrong">{`Acc/No : ${a.accountNumber ?? ''}`}</Text>
                  <Text variant="caption">{`Product Name : ${a.accountType ?? ''}`}</Text>
                </CertificateRow>
              )}
            />
          </CertificateList>
        )}
        <CustomButton text="Download" isPrimary onPressed={() => void download()} />
      </Box>
    </PageScaffold>
  );
}
