// The look-ups of the account-or-card pickers of the bill screens, from the resources.
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../api/resources/transfers';
import type { PickerRequests } from '../../ui/payments/SourceDestinationPicker';

export const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};
