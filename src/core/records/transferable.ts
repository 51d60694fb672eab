// The transferable account and card lists of the payment pickers: their requests, answers and list items.
import { defineRecord, f, field, type Infer, listOf, nullOnly } from '../model';
import { envelopeResponse, GlobalRequest } from './envelopes';

export const SourceAccountData = defineRecord('SourceAccountData', {
  prodType: f.sealed('ProdType'),
});
export type SourceAccountData = Infer<typeof SourceAccountData>;

export const SourceAccountReq = defineRecord('SourceAccountReq', {
  globalRequest: f.record('GlobalRequest', GlobalRequest, { required: true }),
  data: f.record('Data', SourceAccountData),
  sessionRefId: field('SessionRefId', nullOnly),
  requestIP: field('RequestIP', nullOnly),
  serviceType: f.sealed('ServiceType'),
  requestRefId: field('RequestRefId', nullOnly),
});
export type SourceAccountReq = Infer<typeof SourceAccountReq>;

export const SourceCardReq = defineRecord('SourceCardReq', {
  globalRequest: f.record('GlobalRequest', GlobalRequest, { required: true }),
  data: field('Data', nullOnly),
  sessionRefId: field('SessionRefId', nullOnly),
  requestIP: field('RequestIP', nullOnly),
  serviceType: f.sealed('ServiceType'),
  requestRefId: field('RequestRefId', nullOnly),
});
export type SourceCardReq = Infer<typeof SourceCardReq>;

/** The nine keys of an eligible account. */
export const accountInfoFields = {
  accountNo: f.text('AccountNo'),
  accountName: f.text('AccountName'),
  balance: f.text('Balance'),
  accountProductName: f.text('AccountProductName'),
  eligibleFor: f.text('EligibleFor'),
  isKYC: f.text('IsKYC'),
  accountType: f.text('AccountType'),
  accountSubType: f.text('AccountSubType'),
  accountStatus: f.text('AccountStatus'),
};

export const AccountInfoData = defineRecord('AccountInfoData', accountInfoFields);
export type AccountInfoData = Infer<typeof AccountInfoData>;

/** The nineteen keys of an account or card entry. */
export const accountCardEntryFields = {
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

/** The entry's keys where the answer seals the card number ("AccountNumber") and the client keeps it sealed. */
export const sealedCardEntryFields = { ...accountCardEntryFields, accountNumber: f.sealed('AccountNumber') };

export const SourceCardData = defineRecord('SourceCardData', sealedCardEntryFields);
export type SourceCardData = Infer<typeof SourceCardData>;

export const SourceAccountRes = envelopeResponse('SourceAccountRes', listOf(AccountInfoData));
export type SourceAccountRes = Infer<typeof SourceAccountRes>;

export const SourceCardRes = envelopeResponse('SourceCardRes', listOf(SourceCardData));
export type SourceCardRes = Infer<typeof SourceCardRes>;
