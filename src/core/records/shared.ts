// Records shared by the payment building blocks: the OTP request and proof, and service descriptors.
import { defineRecord, f, field, type Infer, withLocal, writtenOnly } from '../model';
import { accountCardEntryFields } from './transferable';

const SendOTPPreTxnRecord = defineRecord('SendOTPPreTxn', {
  drAccountNo: f.text('DrAccountNo'),
  drAccountType: f.text('DrAccountType'),
  crAccountNo: f.text('CrAccountNo'),
  amount: f.text('Amount'),
  txnType: f.text('TxnType'),
  beneficiaryId: f.text('BeneficiaryId'),
});
export type SendOTPPreTxn = Infer<typeof SendOTPPreTxnRecord>;
export const SendOTPPreTxn = writtenOnly(SendOTPPreTxnRecord);

const SendOTPDataRecord = defineRecord('SendOTPData', {
  purpose: f.text('Purpose'),
  otpType: f.sealed('OTPType'),
  otpId: f.text('OTPId'),
  isOTPForCardMobile: f.bool('IsOTPForCardMobile'),
  isResent: f.bool('IsResent'),
  appsReferenceCode: f.text('AppsReferenceCode'),
  otpReferenceCode: f.text('OTPReferenceCode'),
  preTxn: field('PreTxn', SendOTPPreTxn, { omitIfNull: true }),
});
export type SendOTPData = Infer<typeof SendOTPDataRecord>;
export const SendOTPData = writtenOnly(SendOTPDataRecord);

const OTPServiceVerificationRecord = defineRecord('OTPServiceVerification', {
  otpGenerationReferenceCode: f.text('OTPGenerationReferenceCode'),
  purpose: f.text('Purpose'),
  userOTPValue: f.text('UserOTPValue'),
});
export type OTPServiceVerification = Infer<typeof OTPServiceVerificationRecord>;
export const OTPServiceVerification = writtenOnly(OTPServiceVerificationRecord);

const TransferTypeResponseDataRecord = defineRecord('TransferTypeResponseData', {
  id: f.int('Id'),
  name: f.text('Name'),
  image: f.text('Image'),
  serviceType: f.text('ServiceType'),
  purpose: f.text('Purpose'),
  otpId: f.int('OTPId'),
  msisdnLength: f.int('MsisdnLength'),
  isEnabled: f.bool('IsEnabled'),
  serviceNote: f.text('ServiceNote'),
  chargeType: f.text('ChargeType'),
  chargeAmount: f.text('ChargeAmount'),
  serviceUrl: f.text('ServiceUrl'),
});
/** `argument`: what a dashboard sub-item hands to the route it opens. */
export const TransferTypeResponseData = withLocal(TransferTypeResponseDataRecord, () => ({
  argument: null as unknown,
}));
export type TransferTypeResponseData = Infer<typeof TransferTypeResponseData>;

/** One account or card entry of the account summary; `balanceVisible` never travels in JSON. */
export const AccountData = withLocal(defineRecord('AccountData', accountCardEntryFields), () => ({
  balanceVisible: false,
}));
export type AccountData = Infer<typeof AccountData>;
