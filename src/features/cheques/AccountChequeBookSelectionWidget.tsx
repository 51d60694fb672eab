// The cheque book picker of the stop cheque and positive pay screens: the books the middleware reports for the
// account the screen chose, each tap a new list; the choice goes into the shared book caption and position.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { ChequeBookSummaryResponseData } from '../../api/models/acctAccounts';
import { fetchAccountChequeList } from '../../api/resources/cheques';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../../ui/pickers/radioSheet';
import { SelectBox } from '../../ui/pickers/SelectBox';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { selectedChequePosition, selectedChequeTitle } from '../../ui/state/chequeSelection';
import { refusalText } from './chequeMessages';
import { selectedAccountCardForChequebook } from './state';

export const SELECT_CHEQUE_BOOK = 'Select Cheque Book';
export const SELECT_ACC_CARD = 'Select Acc/Card';

/** `AccountCardChequeSelectionCallback.onAccountCardChequeSelection(chequeBookNo)`. */
export type AccountCardChequeSelection = (chequeBookNo: string) => void;

/** A book's row title, also the field's caption once chosen. */
export const bookTitle = (b: ChequeBookSummaryResponseData): string =>
  `Cheque Book ${b.chequeBookNo ?? ''} (${b.chequeLeaveStart ?? ''}-${b.chequeLeaveEnd ?? ''})`;

/**
 * Keeps no choice of its own: the caption and position live in shared state. The caption is
 * subscribed to, so a write to it redraws the field, while the position is read only when a tap
 * needs it.
 */
export function AccountChequeBookSelectionWidget({ callback }: { callback: AccountCardChequeSelection }) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const title = selectedChequeTitle.use();

  const getAccountCardChebook = async (accountNo: string) => {
    // Read before the request, so the sheet marks the book that was chosen at the time of the tap.
    const noted = selectedChequePosition.read();
    // A failed call becomes null and so takes the refusal path below, apart from notSent, which
    // ends the tap without a message from here.
    const answer = await sendFromButton(context, loader, () => fetchAccountChequeList(accountNo).catch(() => null));
    if (answer === notSent) return;
    // A valid answer without data is treated like a refusal; an empty list is not, and still opens
    // the sheet.
    const books = answer?.globalResponse?.isValid === true ? answer.data : null;
    if (books === null || books === undefined) {
      showCustomSnackBar(await refusalText(answer?.globalResponse), { isError: true });
      return;
    }
    const picked = await showRadioSheet(context, {
      title: SELECT_CHEQUE_BOOK,
      selected: noted,
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: books.map((b) => ({
        label: bookTitle(b),
        content: (
          <>
            <Text variant="body">{bookTitle(b)}</Text>
            <Text variant="caption">{b.chequeStatus ?? ''}</Text>
          </>
        ),
      })),
    });
    // Compared with null because position 0, the first book, is a real choice. A dismissed sheet
    // leaves the earlier choice as it was.
    if (picked === null) return;
    const book = books[picked]!;
    // Rows map one to one onto books, so the position indexes both. Picking the first of two books
    // might write "Cheque Book CB-1 (4410001-4410010)" and 0, then report "CB-1". The shared state
    // is written first, so the callback already finds the new choice there.
    selectedChequeTitle.write(bookTitle(book));
    selectedChequePosition.write(picked);
    callback(book.chequeBookNo ?? '');
  };

  const tap = () => {
    // Read at the tap, so the account is the current one. An empty string means none is chosen,
    // and then no request is made.
    const account = selectedAccountCardForChequebook.read();
    if (account === '') {
      showCustomSnackBar(SELECT_ACC_CARD, { isError: true });
      return;
    }
    void getAccountCardChebook(account);
  };

  return (
    <Box>
      <WidgetTitle text={SELECT_CHEQUE_BOOK} />
      <SelectBox
        label={SELECT_CHEQUE_BOOK}
        text={title === '' ? 'Select Cheque' : title}
        icon={<TrailingDownArrorWidget />}
        onTap={tap}
      />
    </Box>
  );
}
