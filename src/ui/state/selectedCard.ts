// The card the card details screen shows: written by the dashboard slider and the card lists.
import { CardSummaryData } from '../../api/models/acctAccounts';
import type { CreditCardDetailData } from '../../api/models/cardService';
import { createStateProvider } from '../../core/stateProvider';

/** The card's two colours (CSS). */
export type CardColours = readonly [start: string, end: string];

export const selectedCardColor = createStateProvider<CardColours>('selectedCardColor', () => ['', ''], {
  customerData: true,
});
export const selectedCardSummaryInfo = createStateProvider('selectedCardSummaryInfo', () => CardSummaryData.create(), {
  customerData: true,
});
export const selectedCardDetailInfo = createStateProvider<CreditCardDetailData | null>(
  'selectedCardDetailInfo',
  () => null,
  { customerData: true },
);
