// The texts and the service code of transfers to another customer of the bank.
import { otherQorServiceCode, type TransferTexts } from '../transferFlow';

export const FAILED_TITLE = 'Other QOR Transfer Failed';

export const savedBeneficiaryTexts = (noReceiver: string): TransferTexts => ({
  serviceCode: otherQorServiceCode,
  noReceiver,
  maskReceiver: false,
  successTitle: (i) =>
    i.sourceKind === 'CARD' ? 'Other QOR CARD payment is Successful' : 'Other QOR ACCOUNT Transfer is Successful',
  failureTitle: () => FAILED_TITLE,
});

export const oneTimeTexts = (noReceiver: string): TransferTexts => ({
  serviceCode: otherQorServiceCode,
  noReceiver,
  maskReceiver: false,
  successTitle: () => 'Other QOR Transfer is Successful',
  failureTitle: () => FAILED_TITLE,
});
