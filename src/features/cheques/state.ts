// State of the cheque screens that outlives each of them; every screen sets what it relies on back after its first
// frame, and a sign-out empties it all.
import { createStateProvider } from '../../core/stateProvider';

const customerData = { customerData: true } as const;

/**
 * The account or card account whose cheque books the book picker lists; the stop cheque and positive pay screens
 * write it on every choice and empty it when they start, so that no screen lists another screen's account.
 */
export const selectedAccountCardForChequebook = createStateProvider(
  'selectedAccountCardForChequebook',
  () => '',
  customerData,
);

// The cheque book request's account and leaf count pickers.
export const selectedAccountNumPositionInt = createStateProvider(
  'selectedAccountNumPositionInt',
  () => -1,
  customerData,
);
export const selectedAccountNumberText = createStateProvider('selectedAccountNumberText', () => '', customerData);
export const selectedIntValuePosition = createStateProvider('selectedIntValuePosition', () => -1, customerData);
export const selectedValueStr = createStateProvider('selectedValueStr', () => '', customerData);
