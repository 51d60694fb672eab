// The customer's card record, shared by the card list, the card details, the card pickers and the payment screens,
// and the card list answer that carries it.
import { defineRecord, f, type Infer, listOf, withLocal } from '../model';
import { envelopeResponse } from './envelopes';

/** The nineteen keys of a card; only "AccountNumber" arrives as a host ciphertext. */
export const cardSummaryFields = {
  accountNumber: f.text('AccountNumber'),
  accountName: f.text('AccountName'),
  accountStatus: f.text('AccountStatus'),
  currentBalance: f.text('CurrentBalance'),
  availableBalance: f.text('AvailableBalance'),
  accountCurrency: f.text('AccountCurrency'),
  accountType: f.text('AccountType'),
  accountModule: f.text('AccountModule'),
  accountTypeCode: f.text('AccountTypeCode'),
  accountTypeSubCode: f.text('AccountTypeSubCode'),
  joitOrOwn: f.text('JoitOrOwn'),
  cardType: f.text('CardType'),
  customerCode: f.text('CustomerCode'),
  cardAccountNum: f.text('CardAccountNum'),
  maskedCard: f.text('MaskedCard'),
  statusFO: f.text('StatusFO'),
  statusBO: f.text('StatusBO'),
  productBin: f.text('ProductBin'),
  cardVendor: f.text('CardVendor'),
};

/** `isShowBalance`: whether a card tile shows its balance; it never travels in JSON. */
export const CardSummaryData = withLocal(defineRecord('CardSummaryData', cardSummaryFields), () => ({
  isShowBalance: false,
}));
export type CardSummaryData = Infer<typeof CardSummaryData>;

/** A missing "Data" stays absent, not empty. */
export const CardSummaryResponse = envelopeResponse('CardSummaryResponse', listOf(CardSummaryData));
export type CardSummaryResponse = Infer<typeof CardSummaryResponse>;
