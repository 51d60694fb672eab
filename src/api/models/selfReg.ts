// Wire records of the self-registration family "/IBMWSELFREG/self_onboard".
import { defineRecord, f, field, type Infer, listOf } from '../../core/model';
import { dataFirstRequest, envelopeRequest, envelopeResponse, GlobalResponse } from '../../core/records/envelopes';

// --- Verification by account or card ---

export const SelfRegVerifyAccountReqData = defineRecord('SelfRegVerifyAccountReqData', {
  accountNumber: f.sealed('AccountNumber'),
  cardNum: f.sealed('CardNum'),
  expiryDate: f.sealed('ExpiryDate'),
  cardPin: f.text('CardPin'),
  registrationBy: f.sealed('RegistrationBy'),
  dateOfBirth: f.sealed('DateOfBirth'),
  selfRegistrationReferenceNo: f.sealed('SelfRegistrationReferenceNo'),
  userIPAddress: f.sealed('UserIPAddress'),
  operatingSystem: f.text('OperatingSystem'),
  browser: f.text('Browser'),
});
export type SelfRegVerifyAccountReqData = Infer<typeof SelfRegVerifyAccountReqData>;

export const SelfRegVerifyAccountReq = envelopeRequest('SelfRegVerifyAccountReq', SelfRegVerifyAccountReqData);
export type SelfRegVerifyAccountReq = Infer<typeof SelfRegVerifyAccountReq>;

const verifyAnswerFields = {
  isMatchedMobile: f.text('IsMatchedMobile'),
  cbsMobileNumber: f.text('CbsMobileNumber'),
  cbsDateOfBirth: f.text('CbsDateOfBirth'),
  cbsCustomerCode: f.text('CbsCustomerCode'),
  cbsCustomerName: f.text('CbsCustomerName'),
  userEmail: f.text('UserEmail'),
  userPhone: f.text('UserPhone'),
  userName: f.text('UserName'),
  userMasterAccount: f.text('UserMasterAccount'),
  otpRefNum: f.text('OtpRefNum'),
  accountType: f.text('AccountType'),
};

export const SelfRegVerifyAccountRespData = defineRecord('SelfRegVerifyAccountRespData', {
  ...verifyAnswerFields,
  cardNumber: f.text('CardNumber'),
});
export type SelfRegVerifyAccountRespData = Infer<typeof SelfRegVerifyAccountRespData>;

export const SelfRegVerifyAccountResp = envelopeResponse('SelfRegVerifyAccountResp', SelfRegVerifyAccountRespData);
export type SelfRegVerifyAccountResp = Infer<typeof SelfRegVerifyAccountResp>;

export const VerifyCardPINReqData = defineRecord('VerifyCardPINReqData', {
  cardPin: f.sealed('CardPin'),
  selfRegistrationReferenceNo: f.sealed('SelfRegistrationReferenceNo'),
});
export type VerifyCardPINReqData = Infer<typeof VerifyCardPINReqData>;

export const VerifyCardPINReq = envelopeRequest('VerifyCardPINReq', VerifyCardPINReqData);
export type VerifyCardPINReq = Infer<typeof VerifyCardPINReq>;

// --- OTP by SMS or e-mail, and the mobile number's OTP ---

export const SelfRegVerifyMobileRequestData = defineRecord('SelfRegVerifyMobileRequestData', {
  selfRegistrationReferenceNo: f.text('SelfRegistrationReferenceNo'),
  otpRefNum: f.text('OtpRefNum'),
  mediaAddress: f.text('MediaAddress'),
  otpValue: f.text('OtpValue'),
  os: f.text('OS'),
  browser: f.text('Browser'),
  registrationType: f.text('RegistrationType'),
});
export type SelfRegVerifyMobileRequestData = Infer<typeof SelfRegVerifyMobileRequestData>;

export const SelfRegVerifyMobileRequest = dataFirstRequest(
  'SelfRegVerifyMobileRequest',
  SelfRegVerifyMobileRequestData,
);
export type SelfRegVerifyMobileRequest = Infer<typeof SelfRegVerifyMobileRequest>;

/** The data of the OTP resend: the verification answer without "CardNumber". */
export const Data = defineRecord('Data', verifyAnswerFields);
export type Data = Infer<typeof Data>;

export const SendOtpBySmsEmailResp = envelopeResponse('SendOtpBySmsEmailResp', Data);
export type SendOtpBySmsEmailResp = Infer<typeof SendOtpBySmsEmailResp>;

// --- User id and final registration ---

export const UserData = defineRecord('UserData', {
  userName: f.text('UserName'),
  selfRegistrationReferenceNo: f.text('SelfRegistrationReferenceNo'),
});
export type UserData = Infer<typeof UserData>;

export const ValidateUserNameRequest = dataFirstRequest('ValidateUserNameRequest', UserData);
export type ValidateUserNameRequest = Infer<typeof ValidateUserNameRequest>;

export const RegistrationByAccountV2Data = defineRecord('RegistrationByAccountV2Data', {
  selfRegistrationReferenceNo: f.sealed('SelfRegistrationReferenceNo'),
  userName: f.sealed('UserName'),
  userPassword: f.sealed('UserPassword'),
  userPasswordReType: f.sealed('UserPasswordReType'),
  registrationBy: f.sealed('RegistrationBy'),
});
export type RegistrationByAccountV2Data = Infer<typeof RegistrationByAccountV2Data>;

export const RegistrationByAccountV2 = envelopeRequest('RegistrationByAccountV2', RegistrationByAccountV2Data);
export type RegistrationByAccountV2 = Infer<typeof RegistrationByAccountV2>;

// --- Registration by mobile number ---

export const VerificationData = defineRecord('VerificationData', {
  userMobileNo: f.text('UserMobileNo'),
  selfRegistrationReferenceNo: f.text('SelfRegistrationReferenceNo'),
  otpReferenceNumber: f.text('OTPReferenceNumber'),
});
export type VerificationData = Infer<typeof VerificationData>;

export const RegistrationMobileVerificationRequest = dataFirstRequest(
  'RegistrationMobileVerificationRequest',
  VerificationData,
);
export type RegistrationMobileVerificationRequest = Infer<typeof RegistrationMobileVerificationRequest>;

export const VerificationDataResponse = defineRecord('VerificationDataResponse', {
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type VerificationDataResponse = Infer<typeof VerificationDataResponse>;

/** An answer without its status part is read with a null one: the screens test IsValid and treat that as failed. */
export const RegistrationMobileVerificationResponse = defineRecord('RegistrationMobileVerificationResponse', {
  data: f.record('Data', VerificationDataResponse, { omitIfNull: true }),
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
});
export type RegistrationMobileVerificationResponse = Infer<typeof RegistrationMobileVerificationResponse>;

export const AccountSummaryRequestData = defineRecord('AccountSummaryRequestData', {
  selfRegistrationReferenceNo: f.text('SelfRegistrationReferenceNo'),
  os: f.text('OS'),
  browser: f.text('Browser'),
});
export type AccountSummaryRequestData = Infer<typeof AccountSummaryRequestData>;

export const SelfRegAccountSummaryRequest = dataFirstRequest('SelfRegAccountSummaryRequest', AccountSummaryRequestData);
export type SelfRegAccountSummaryRequest = Infer<typeof SelfRegAccountSummaryRequest>;

export const AccountSummaryResponseData = defineRecord('AccountSummaryResponseData', {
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
  accountOpenDate: f.text('AccountOpenDate'),
  cardVendor: f.text('CardVendor'),
});
export type AccountSummaryResponseData = Infer<typeof AccountSummaryResponseData>;

/** "Data" absent or null stays a null list, not an empty one. */
export const SelfRegAccountSummaryResponse = defineRecord('SelfRegAccountSummaryResponse', {
  data: field('Data', listOf(AccountSummaryResponseData), { omitIfNull: true }),
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
});
export type SelfRegAccountSummaryResponse = Infer<typeof SelfRegAccountSummaryResponse>;

export const UserProvidedData = defineRecord('UserProvidedData', {
  userName: f.sealed('UserName'),
  userPassword: f.sealed('UserPassword'),
  userPasswordReType: f.sealed('UserPasswordReType'),
  userMobileNo: f.sealed('UserMobileNo'),
  accountNumber: f.sealed('AccountNumber'),
  registrationBy: f.sealed('RegistrationBy'),
  selfRegistrationReferenceNo: f.sealed('SelfRegistrationReferenceNo'),
  operatingSystem: f.sealed('OperatingSystem'),
  browser: f.sealed('Browser'),
});
export type UserProvidedData = Infer<typeof UserProvidedData>;

export const RegistrationByMobileRequest = dataFirstRequest('RegistrationByMobileRequest', UserProvidedData);
export type RegistrationByMobileRequest = Infer<typeof RegistrationByMobileRequest>;

// --- The state of one registration by mobile number (no wire form) ---

/** The route argument of the mobile-number steps and the argument of the account list. */
export interface SelfRegistrationInfo {
  /** The attempt's reference, plain. */
  readonly referenceNo: string;
  readonly verification: VerificationDataResponse | null;
  readonly operatingSystem: string;
  readonly browser: string;
  readonly mobileNo: string;
  /** The chosen item's "AccountType"; empty until one is chosen. */
  readonly registrationBy: string;
  /** The chosen item's "AccountNumber"; empty until one is chosen. */
  readonly accountNumber: string;
  readonly otpReferenceCode: string;
}
