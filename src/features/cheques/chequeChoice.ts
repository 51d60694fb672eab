// What the cheque screens take from the own account or card picker: its two lists, and the account a choice stands
// for (an account's own number, a card's account number).
import { fetchOwnAccountSummery } from '../../api/resources/accounts';
import { fetchTransferableCards } from '../../api/resources/cards';
import type { AccountCardRequests, AccountOrCard } from '../../ui/pickers/OwnAccountCardSelectionWidget';

/** The service type of every cheque screen's lists. */
export const CHEQUEBOOK_SERVICE = 'CHEQUEBOOK';

export const CHEQUE_ACCOUNT_REQUESTS: AccountCardRequests = {
  accounts: fetchOwnAccountSummery,
  cards: fetchTransferableCards,
};

/** The account a choice stands for: the number of an account, a card's account number; empty when cleared. */
export function chequeAccountOf(number: string, type: AccountOrCard | '', cardAccount: string | null): string {
  if (type.toLowerCase() === 'account') return number;
  if (type === '') return '';
  return cardAccount ?? '';
}
