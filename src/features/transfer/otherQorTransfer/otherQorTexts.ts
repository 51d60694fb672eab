// How the two tabs of the transfer to another customer of the bank pay.
import { OTHER_QOR_CHECKS, OTHER_QOR_SERVICE_CODES, type TransferKind } from '../transferOrder';

export const FAILED_TITLE = 'Other QOR Transfer Failed';

const common = {
  serviceCodes: OTHER_QOR_SERVICE_CODES,
  summary: { receiver: 'plain', currency: 'BDT' },
} as const;

/** What the source holds after paying the total: a card's charge and VAT leave it too. */
const result = { failure: FAILED_TITLE, balance: 'afterTotal', dateLocale: 'en_US' } as const;

export const savedBeneficiaryTexts = (noReceiver: string): TransferKind => ({
  ...common,
  checks: { order: OTHER_QOR_CHECKS, noReceiver, offlineLook: 'warning' },
  result: {
    ...result,
    success: {
      bySource: { ACCOUNT: 'Other QOR ACCOUNT Transfer is Successful', CARD: 'Other QOR CARD payment is Successful' },
    },
  },
  receiptLoader: false,
});

export const oneTimeTexts = (noReceiver: string): TransferKind => ({
  ...common,
  checks: { order: OTHER_QOR_CHECKS, noReceiver, offlineLook: 'error' },
  result: { ...result, success: 'Other QOR Transfer is Successful' },
  receiptLoader: true,
});
