// What the stop cheque and positive pay screens share: the account of the customer's choice, the chosen book and its
// leaves (with the stop reasons of the same answer), and the chosen leaf. Another account or card forgets the book,
// the leaf and the leaf section, and a failed load forgets the leaf, so that an instruction never pairs one
// account or book with another's leaf.
import { useLayoutEffect, useMemo, useState } from 'react';
import type { ChequeBookLeafDetails, ChequeStopReasons } from '../../api/models/acctAccounts';
import { fetchAccountChequeLeafList } from '../../api/resources/cheques';
import type { StateProvider } from '../../core/stateProvider';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import type { AccountCardSelection } from '../../ui/pickers/OwnAccountCardSelectionWidget';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { clearChequeSelection, selectedChequePosition, selectedChequeTitle } from '../../ui/state/chequeSelection';
import { chequeAccountOf } from './chequeChoice';
import { showChequeLeafBottomSheet } from './chequeLeafSheets';
import { refusalText } from './chequeMessages';
import { selectedAccountCardForChequebook } from './state';

export interface ChequeLeaves {
  /** The account, or the card's account, of the customer's choice. */
  account: string;
  /** The book the leaves were loaded for. */
  bookNo: string;
  leaves: ChequeBookLeafDetails[];
  reasons: ChequeStopReasons[];
  leafNumber: string;
  leafPosition: number;
}

const NONE: ChequeLeaves = { account: '', bookNo: '', leaves: [], reasons: [], leafNumber: '', leafPosition: -1 };

/**
 * The shared choices of one instruction screen; `section` is the flag that shows its leaf section, `onLoaded` what
 * the screen empties when a book's leaves have come.
 */
export function useChequeLeaves(section: StateProvider<boolean>, onLoaded: () => void = () => {}) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [state, setState] = useState<ChequeLeaves>(NONE);
  const shown = section.use();

  // What an earlier cheque screen left is not this screen's: no book, no section, no account to list books for.
  useLayoutEffect(() => {
    selectedChequeTitle.write('');
    selectedChequePosition.write(-1);
    section.write(false);
    selectedAccountCardForChequebook.write('');
  }, [section]);

  const chooseAccount: AccountCardSelection = (number, type, cardAccount) => {
    const account = chequeAccountOf(number, type, cardAccount);
    selectedAccountCardForChequebook.write(account);
    clearChequeSelection();
    setState({ ...NONE, account });
  };

  const forgetLeaf = () => setState((s) => ({ ...s, leafNumber: '', leafPosition: -1 }));

  const chooseBook = async (bookNo: string) => {
    const account = state.account;
    const answer = await sendFromButton(context, loader, () =>
      fetchAccountChequeLeafList(account, bookNo).catch(() => null),
    );
    if (answer === notSent) {
      forgetLeaf();
      return;
    }
    const data = answer?.globalResponse?.isValid === true ? answer.data : null;
    if (!data) {
      forgetLeaf();
      showCustomSnackBar(await refusalText(answer?.globalResponse), { isError: true });
      return;
    }
    setState((s) => ({
      ...s,
      bookNo,
      leaves: data.chequeBookLeafDetails ?? [],
      reasons: data.chequeStopReasons ?? [],
      leafNumber: '',
      leafPosition: -1,
    }));
    section.write(true);
    onLoaded();
  };

  const chooseLeaf = async (withAmount: boolean) => {
    const picked = await showChequeLeafBottomSheet(context, state.leaves, state.leafPosition, { withAmount });
    if (picked === null) return;
    setState((s) => ({ ...s, leafPosition: picked, leafNumber: s.leaves[picked]?.leafNumber ?? '' }));
  };

  return { state, shown, loader, chooseAccount, chooseBook, chooseLeaf };
}
