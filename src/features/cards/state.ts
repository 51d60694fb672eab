// State of the card screens. The card on show lives in `src/ui/state/selectedCard.ts`, written also by the
// dashboard's slider.
import type { CardSummaryData } from '../../api/models/acctAccounts';
import { createStateProvider } from '../../core/stateProvider';

/** The card chosen on the reward points screen; none at the start of every visit. */
export const cardSummaryProvider = createStateProvider<CardSummaryData | null>('cardSummaryProvider', () => null, {
  customerData: true,
});
