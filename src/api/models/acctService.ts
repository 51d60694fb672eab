// Wire records of the account service family "/ROZOAcctService/api": sign-in, device activation, user id recovery,
// password change and reset, module configuration, the transaction and merchant OTP requests, bank, district,
// branch and currency look-ups, exchange rates, the activity log, form modules, profile settings and deposit opening.
import { codecs, defineRecord, f, field, type Infer, listOf, nullOnly, withLocal, writtenOnly } from '../../core/model';
import {
  envelopeField,
  envelopeOnlyRequest,
  envelopeRequest,
  envelopeRequestWithServiceType,
  envelopeResponse,
  serviceTypeRequest,
} from '../../core/records/envelopes';
import { OTPServiceVerification, SendOTPData } from '../../core/records/shared';
import { AppLoginResData } from '../../core/records/signIn';
import { accountInfoFields } from '../../core/records/transferable';
import { InputFields } from './paybills';

/** A request body that holds only the envelope. */
export const GlobalRequestInnerModel = envelopeOnlyRequest('GlobalRequestInnerModel');
export type GlobalRequestInnerModel = Infer<typeof GlobalRequestInnerModel>;

// --- Sign-in ---

export const Browser = defineRecord('Browser', {
  browserName: f.sealed('BrowserName'),
});
export type Browser = Infer<typeof Browser>;

export const AppLoginData = defineRecord('AppLoginData', {
  handle: f.sealed('Handle'),
  password: f.sealed('Password'),
  appsVersion: f.sealed('AppsVersion'),
  appActivationCode: f.sealed('AppActivationCode'),
  fcmId: f.text('FcmId'),
  /** Any JSON value: null at sign-in, the OTP reference when the activation screen asks again. */
  otpReferenceCode: f.json('OTPReferenceCode'),
  browser: f.record('Browser', Browser),
});
export type AppLoginData = Infer<typeof AppLoginData>;

export const AppLoginReq = envelopeRequest('AppLoginReq', AppLoginData);
export type AppLoginReq = Infer<typeof AppLoginReq>;

/** The answer of every customer sign-in: password, device activation, PIN and biometrics. */
export const AppLoginRes = envelopeResponse('AppLoginRes', AppLoginResData);
export type AppLoginRes = Infer<typeof AppLoginRes>;

export const AppDeviceAddReqData = defineRecord('AppDeviceAddReqData', {
  handle: f.sealed('Handle'),
  password: f.sealed('Password'),
  appsVersion: f.sealed('AppsVersion'),
  appActivationCode: f.text('AppActivationCode'),
  otpReferenceCode: f.json('OTPReferenceCode'),
  fcmId: f.text('FcmId'),
});
export type AppDeviceAddReqData = Infer<typeof AppDeviceAddReqData>;

export const AppDeviceAddReq = envelopeRequest('AppDeviceAddReq', AppDeviceAddReqData);
export type AppDeviceAddReq = Infer<typeof AppDeviceAddReq>;

export const SixDigitLoginData = defineRecord('SixDigitLoginData', {
  password: f.sealed('Password'),
  appsVersion: f.sealed('AppsVersion'),
  pinDeviceId: f.sealed('PinDeviceId'),
  fcmId: f.text('FcmId'),
});
export type SixDigitLoginData = Infer<typeof SixDigitLoginData>;

export const SixDigitLoginDOM = envelopeRequest('SixDigitLoginDOM', SixDigitLoginData);
export type SixDigitLoginDOM = Infer<typeof SixDigitLoginDOM>;

export const BiometricLoginRequestData = defineRecord('BiometricLoginRequestData', {
  bioDeviceId: f.sealed('BioDeviceId'),
  appsVersion: f.sealed('AppsVersion'),
  fcmId: f.text('FcmId'),
});
export type BiometricLoginRequestData = Infer<typeof BiometricLoginRequestData>;

export const BiometricLoginRequest = envelopeRequest('BiometricLoginRequest', BiometricLoginRequestData);
export type BiometricLoginRequest = Infer<typeof BiometricLoginRequest>;

// --- User id recovery ---

export const UserIdRecoveryMobileRequestData = defineRecord('UserIdRecoveryMobileRequestData', {
  mobileNo: f.sealed('MobileNo'),
  otpReferenceCode: f.sealed('OTPReferenceCode'),
});
export type UserIdRecoveryMobileRequestData = Infer<typeof UserIdRecoveryMobileRequestData>;

export const UserIdRecoveryMobileRequestDOM = envelopeRequest(
  'UserIdRecoveryMobileRequestDOM',
  UserIdRecoveryMobileRequestData,
);
export type UserIdRecoveryMobileRequestDOM = Infer<typeof UserIdRecoveryMobileRequestDOM>;

export const UserIdRecoveryMobileResponseData = defineRecord('UserIdRecoveryMobileResponseData', {
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type UserIdRecoveryMobileResponseData = Infer<typeof UserIdRecoveryMobileResponseData>;

export const UserIdRecoveryMobileResponseDOM = envelopeResponse(
  'UserIdRecoveryMobileResponseDOM',
  UserIdRecoveryMobileResponseData,
);
export type UserIdRecoveryMobileResponseDOM = Infer<typeof UserIdRecoveryMobileResponseDOM>;

export const UserIdRecoveryFinalData = defineRecord('UserIdRecoveryFinalData', {
  mobileNo: f.sealed('MobileNo'),
  otpReferenceCode: f.sealed('OTPReferenceCode'),
  verificationCode: f.sealed('VerificationCode'),
});
export type UserIdRecoveryFinalData = Infer<typeof UserIdRecoveryFinalData>;

export const UserIdRecoveryFinalRequestDOM = envelopeRequest('UserIdRecoveryFinalRequestDOM', UserIdRecoveryFinalData);
export type UserIdRecoveryFinalRequestDOM = Infer<typeof UserIdRecoveryFinalRequestDOM>;

export const UserIdRecoveryFinalResponseData = defineRecord('UserIdRecoveryFinalResponseData', {
  userId: f.text('UserId'),
});
export type UserIdRecoveryFinalResponseData = Infer<typeof UserIdRecoveryFinalResponseData>;

export const UserIdRecoveryFinalResponseDOM = envelopeResponse(
  'UserIdRecoveryFinalResponseDOM',
  UserIdRecoveryFinalResponseData,
);
export type UserIdRecoveryFinalResponseDOM = Infer<typeof UserIdRecoveryFinalResponseDOM>;

// --- Password reset ---

export const PasswordResetVerificationReqData = defineRecord('PasswordResetVerificationReqData', {
  appVersion: f.sealed('AppVersion'),
  username: f.sealed('Username'),
  accountOrCardNo: f.sealed('AccountOrCardNo'),
});
export type PasswordResetVerificationReqData = Infer<typeof PasswordResetVerificationReqData>;

export const PasswordResetVerificationReqDOM = envelopeRequest(
  'PasswordResetVerificationReqDOM',
  PasswordResetVerificationReqData,
);
export type PasswordResetVerificationReqDOM = Infer<typeof PasswordResetVerificationReqDOM>;

/** The state of one reset; both reference codes are kept and sent back exactly as received. */
export const PasswordResetVerificationResData = defineRecord('PasswordResetVerificationResData', {
  resetReferenceCode: f.text('ResetReferenceCode'),
  otpReferenceCode: f.text('OTPReferenceCode'),
  smsOtpRequired: f.bool('SmsOtpRequired'),
  emailOtpRequired: f.bool('EmailOtpRequired'),
  cardPinRequired: f.bool('CardPinRequired'),
});
export type PasswordResetVerificationResData = Infer<typeof PasswordResetVerificationResData>;

export const PasswordResetVerificationResDOM = envelopeResponse(
  'PasswordResetVerificationResDOM',
  PasswordResetVerificationResData,
);
export type PasswordResetVerificationResDOM = Infer<typeof PasswordResetVerificationResDOM>;

export const PasswordSmsEmailVerifyReqData = defineRecord('PasswordSmsEmailVerifyReqData', {
  appVersion: f.sealed('AppVersion'),
  verificationCode: f.sealed('VerificationCode'),
  verificationMedia: f.sealed('VerificationMedia'),
  resetReferenceCode: f.text('ResetReferenceCode'),
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type PasswordSmsEmailVerifyReqData = Infer<typeof PasswordSmsEmailVerifyReqData>;

export const PasswordSmsEmailVerifyReqDom = envelopeRequest(
  'PasswordSmsEmailVerifyReqDom',
  PasswordSmsEmailVerifyReqData,
);
export type PasswordSmsEmailVerifyReqDom = Infer<typeof PasswordSmsEmailVerifyReqDom>;

export const ResendSmsEmailOTPReqData = defineRecord('ResendSmsEmailOTPReqData', {
  appVersion: f.text('AppVersion'),
  verificationMedia: f.sealed('VerificationMedia'),
  resetReferenceCode: f.text('ResetReferenceCode'),
});
export type ResendSmsEmailOTPReqData = Infer<typeof ResendSmsEmailOTPReqData>;

export const ResendSmsEmailOTPReqDOM = envelopeRequest('ResendSmsEmailOTPReqDOM', ResendSmsEmailOTPReqData);
export type ResendSmsEmailOTPReqDOM = Infer<typeof ResendSmsEmailOTPReqDOM>;

export const PasswordSmsEmailVerifyResData = defineRecord('PasswordSmsEmailVerifyResData', {
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type PasswordSmsEmailVerifyResData = Infer<typeof PasswordSmsEmailVerifyResData>;

/** Answers both the OTP check and the resend. */
export const PasswordSmsEmailVerifyResDom = envelopeResponse(
  'PasswordSmsEmailVerifyResDom',
  PasswordSmsEmailVerifyResData,
);
export type PasswordSmsEmailVerifyResDom = Infer<typeof PasswordSmsEmailVerifyResDom>;

export const PasswordResetFinalRequestData = defineRecord('PasswordResetFinalRequestData', {
  appVersion: f.text('AppVersion'),
  resetReferenceCode: f.text('ResetReferenceCode'),
  newPassword: f.sealed('NewPassword'),
  confirmPassword: f.sealed('ConfirmPassword'),
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type PasswordResetFinalRequestData = Infer<typeof PasswordResetFinalRequestData>;

export const PasswordResetFinalRequestDOM = envelopeRequest(
  'PasswordResetFinalRequestDOM',
  PasswordResetFinalRequestData,
);
export type PasswordResetFinalRequestDOM = Infer<typeof PasswordResetFinalRequestDOM>;

// --- Password change and module configuration ---

export const ModuleConfigurationReqData = defineRecord('ModuleConfigurationReqData', {
  configName: f.sealed('ConfigName'),
});
export type ModuleConfigurationReqData = Infer<typeof ModuleConfigurationReqData>;

export const ModuleConfigurationReqDom = envelopeRequest('ModuleConfigurationReqDom', ModuleConfigurationReqData);
export type ModuleConfigurationReqDom = Infer<typeof ModuleConfigurationReqDom>;

export const ModuleConfigurationResData = defineRecord('ModuleConfigurationResData', {
  configValue: f.sealed('ConfigValue'),
});
export type ModuleConfigurationResData = Infer<typeof ModuleConfigurationResData>;

export const ModuleConfigurationResDom = envelopeResponse('ModuleConfigurationResDom', ModuleConfigurationResData, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type ModuleConfigurationResDom = Infer<typeof ModuleConfigurationResDom>;

export const PasswordChangeReqData = defineRecord('PasswordChangeReqData', {
  currentPassword: f.sealed('CurrentPassword'),
  newPassword: f.sealed('NewPassword'),
  confirmNewPassword: f.sealed('ConfirmNewPassword'),
});
export type PasswordChangeReqData = Infer<typeof PasswordChangeReqData>;

export const PasswordChangeReqDom = envelopeRequest('PasswordChangeReqDom', PasswordChangeReqData);
export type PasswordChangeReqDom = Infer<typeof PasswordChangeReqDom>;

// --- Transaction and merchant OTP ---

export const SendOTPReq = envelopeRequest('SendOTPReq', SendOTPData);
export type SendOTPReq = Infer<typeof SendOTPReq>;

/** The transaction summary that the middleware echoes. */
export const PreTxn = defineRecord('PreTxn', {
  drAccountNo: f.text('DrAccountNo'),
  drAccountType: f.text('DrAccountType'),
  crAccountNo: f.text('CrAccountNo'),
  crAccountType: f.text('CrAccountType'),
  amount: f.text('Amount'),
  txnType: f.text('TxnType'),
});
export type PreTxn = Infer<typeof PreTxn>;

export const OtpData = defineRecord('OtpData', {
  /** Kept and sent back exactly as received. */
  otpReferenceCode: f.text('OTPReferenceCode'),
  preTxn: f.record('PreTxn', PreTxn, { omitIfNull: true }),
});
export type OtpData = Infer<typeof OtpData>;

/** The answer of the transaction OTP request and of the merchant OTP request. */
export const SendOTPRes = envelopeResponse('SendOTPRes', OtpData);
export type SendOTPRes = Infer<typeof SendOTPRes>;

export const QrEmiMerchantOtpReqData = defineRecord('QrEmiMerchantOtpReqData', {
  mobileNumber: f.sealed('MobileNumber'),
  emailAddress: f.sealed('EmailAddress'),
  purpose: f.sealed('Purpose'),
  otpType: field('OTPType', nullOnly),
  otpId: f.sealed('OTPId'),
  isResent: f.bool('IsResent'),
  merchantId: f.sealed('MerchantId'),
  merchantName: f.sealed('MerchantName'),
  appsReferenceCode: f.sealed('AppsReferenceCode'),
  otpReferenceCode: f.sealed('OTPReferenceCode'),
  tenorAmount: f.sealed('TenorAmount'),
  tenor: f.sealed('Tenor'),
  totalAmount: f.sealed('TotalAmount'),
});
export type QrEmiMerchantOtpReqData = Infer<typeof QrEmiMerchantOtpReqData>;

export const QrEmiMerchantOtpReqDom = envelopeRequest('QrEmiMerchantOtpReqDom', QrEmiMerchantOtpReqData);
export type QrEmiMerchantOtpReqDom = Infer<typeof QrEmiMerchantOtpReqDom>;

// --- Bank, district, branch and currency look-ups ---

/** The request of the bank list and of the district list; "ServiceType" is sent plain. */
export const DistrictRequestDOM = serviceTypeRequest('DistrictRequestDOM');
export type DistrictRequestDOM = Infer<typeof DistrictRequestDOM>;

export const BankData = defineRecord('BankData', {
  id: f.int('ID'),
  bankName: f.text('BankName'),
  bankCode: f.text('BankCode'),
  routingNo: f.text('RoutingNo'),
  image: f.text('Image'),
});
export type BankData = Infer<typeof BankData>;

export const BankResponseDOM = envelopeResponse('BankResponseDOM', listOf(BankData));
export type BankResponseDOM = Infer<typeof BankResponseDOM>;

export const DistrictResponseData = defineRecord('DistrictResponseData', {
  id: f.int('ID'),
  districtCode: f.text('DistrictCode'),
  districtName: f.text('DistrictName'),
});
export type DistrictResponseData = Infer<typeof DistrictResponseData>;

export const DistrictResponseDOM = envelopeResponse('DistrictResponseDOM', listOf(DistrictResponseData));
export type DistrictResponseDOM = Infer<typeof DistrictResponseDOM>;

export const BranchRequestData = defineRecord('BranchRequestData', {
  bankId: f.text('BankId'),
  districtId: f.text('DistrictId'),
  bankType: f.text('BankType'),
});
export type BranchRequestData = Infer<typeof BranchRequestData>;

export const BranchRequestDOM = envelopeRequestWithServiceType('BranchRequestDOM', BranchRequestData);
export type BranchRequestDOM = Infer<typeof BranchRequestDOM>;

export const BranchResponseData = defineRecord('BranchResponseData', {
  id: f.int('ID'),
  branchCode: f.text('BranchCode'),
  branchName: f.text('BranchName'),
  branchAddress: f.text('BranchAddress'),
  routingNo: f.text('RoutingNo'),
  latitude: f.text('Latitude'),
  longitude: f.text('Longitude'),
});
export type BranchResponseData = Infer<typeof BranchResponseData>;

export const BranchResponseDOM = envelopeResponse('BranchResponseDOM', listOf(BranchResponseData));
export type BranchResponseDOM = Infer<typeof BranchResponseDOM>;

export const CurrencyRequestDom = serviceTypeRequest('CurrencyRequestDom', 'sealed');
export type CurrencyRequestDom = Infer<typeof CurrencyRequestDom>;

export const CurrencyResponseData = defineRecord('CurrencyResponseData', {
  name: f.text('Name'),
  title: f.text('Title'),
});
export type CurrencyResponseData = Infer<typeof CurrencyResponseData>;

export const CurrencyResponseDom = envelopeResponse('CurrencyResponseDom', listOf(CurrencyResponseData));
export type CurrencyResponseDom = Infer<typeof CurrencyResponseDom>;

// --- Exchange rates, activity log, form modules ---

export const CurrencyRateResData = defineRecord('CurrencyRateResData', {
  currency: f.text('Currency'),
  cashSellRate: f.text('CashSellRate'),
  cashBuyRate: f.text('CashBuyRate'),
  cardPaymentRate: f.text('CardPaymentRate'),
  transferSellRate: f.text('TransferSellRate'),
  transferBuyRate: f.text('TransferBuyRate'),
});
export type CurrencyRateResData = Infer<typeof CurrencyRateResData>;

export const CurrencyRateRes = envelopeResponse('CurrencyRateRes', listOf(CurrencyRateResData));
export type CurrencyRateRes = Infer<typeof CurrencyRateRes>;

export const ActivityLogResponseDataModel = defineRecord('ActivityLogResponseDataModel', {
  platform: f.text('Platform'),
  serviceName: f.text('ServiceName'),
  rozoRespMsg: f.text('ROZORespMsg'),
  requestTime: f.text('Request_Time'),
  serviceType: f.text('ServiceType'),
});
export type ActivityLogResponseDataModel = Infer<typeof ActivityLogResponseDataModel>;

export const ActivityLogResponseModel = envelopeResponse(
  'ActivityLogResponseModel',
  listOf(ActivityLogResponseDataModel),
);
export type ActivityLogResponseModel = Infer<typeof ActivityLogResponseModel>;

export const HistoryContainer = defineRecord('HistoryContainer', {
  /** "Text" or "Image". */
  type: f.text('Type'),
  label: f.text('Label'),
  /** The value of a text line; base64 of the picture of an image line. */
  value: f.text('Value'),
  color: field('Color', nullOnly),
});
export type HistoryContainer = Infer<typeof HistoryContainer>;

export const Histories = defineRecord('Histories', {
  uniqueId: f.text('UniqueId'),
  isRemovable: f.bool('IsRemovable'),
  container: f.list('Container', HistoryContainer, { omitIfNull: true }),
});
export type Histories = Infer<typeof Histories>;

export const DynamicViewRespData = defineRecord('DynamicViewRespData', {
  id: f.text('Id'),
  moduleName: f.text('ModuleName'),
  serviceType: f.text('ServiceType'),
  image: f.text('Image'),
  isOtpRequired: f.bool('IsOtpRequired'),
  otpId: f.text('OtpId'),
  otpPurpose: f.text('OtpPurpose'),
  isHistoryAvailable: f.bool('IsHistoryAvailable'),
  inputFields: f.list('InputFields', InputFields, { omitIfNull: true }),
  histories: f.list('Histories', Histories, { omitIfNull: true }),
});
export type DynamicViewRespData = Infer<typeof DynamicViewRespData>;

export const DynamicViewResp = envelopeResponse('DynamicViewResp', DynamicViewRespData, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type DynamicViewResp = Infer<typeof DynamicViewResp>;

// --- Profile settings ---

/** One account of the e-commerce reply; `selected` is the row's check box. */
export const SourceAccountsData = withLocal(defineRecord('SourceAccountsData', accountInfoFields), () => ({
  selected: false,
}));
export type SourceAccountsData = Infer<typeof SourceAccountsData>;

export const EcommerceSelectedAccountResponseData = defineRecord('EcommerceSelectedAccountResponseData', {
  isAllAccountSelected: f.bool('IsAllAccountSelected'),
  sourceAccounts: f.list('SourceAccounts', SourceAccountsData, { omitIfNull: true }),
  selectedAccounts: f.list('SelectedAccounts', SourceAccountsData, { omitIfNull: true }),
});
export type EcommerceSelectedAccountResponseData = Infer<typeof EcommerceSelectedAccountResponseData>;

export const EcommerceSelectedAccountResponseDOM = envelopeResponse(
  'EcommerceSelectedAccountResponseDOM',
  EcommerceSelectedAccountResponseData,
);
export type EcommerceSelectedAccountResponseDOM = Infer<typeof EcommerceSelectedAccountResponseDOM>;

export const EcommerceAccountUpdateReqData = defineRecord('EcommerceAccountUpdateReqData', {
  isAllAccountSelected: f.bool('IsAllAccountSelected'),
  /** The selected account numbers joined by ",". */
  selectedAccounts: f.text('SelectedAccounts'),
});
export type EcommerceAccountUpdateReqData = Infer<typeof EcommerceAccountUpdateReqData>;

export const EcommerceAccountUpdateReqDOM = envelopeRequest(
  'EcommerceAccountUpdateReqDOM',
  EcommerceAccountUpdateReqData,
);
export type EcommerceAccountUpdateReqDOM = Infer<typeof EcommerceAccountUpdateReqDOM>;

export const UpdateUserProfileReqData = defineRecord('UpdateUserProfileReqData', {
  enable: f.bool('Enable'),
});
export type UpdateUserProfileReqData = Infer<typeof UpdateUserProfileReqData>;

/** "Data" comes before "GlobalRequest" in this body. */
export const UpdateUserProfileReq = defineRecord('UpdateUserProfileReq', {
  data: f.record('Data', UpdateUserProfileReqData),
  globalRequest: envelopeField(),
});
export type UpdateUserProfileReq = Infer<typeof UpdateUserProfileReq>;

export const ProfileImageUpdReqData = defineRecord('ProfileImageUpdReqData', {
  profileImage: f.text('ProfileImage'),
  theme: f.text('Theme'),
});
export type ProfileImageUpdReqData = Infer<typeof ProfileImageUpdReqData>;

export const ProfileImageUpdReq = envelopeRequest('ProfileImageUpdReq', ProfileImageUpdReqData);
export type ProfileImageUpdReq = Infer<typeof ProfileImageUpdReq>;

export const BiometricStatusChangeRequestData = defineRecord('BiometricStatusChangeRequestData', {
  enable: f.bool('Enable'),
  deviceUniqueId: f.sealed('DeviceUniqueId'),
});
export type BiometricStatusChangeRequestData = Infer<typeof BiometricStatusChangeRequestData>;

export const BiometricStatusChangeRequest = envelopeRequest(
  'BiometricStatusChangeRequest',
  BiometricStatusChangeRequestData,
);
export type BiometricStatusChangeRequest = Infer<typeof BiometricStatusChangeRequest>;

export const SwitchProfileModeReqData = defineRecord('SwitchProfileModeReqData', {
  cardNumber: f.text('CardNumber'),
  cardPin: f.sealed('CardPin'),
  /** True asks for transaction mode, false for read-only mode. */
  enable: f.bool('Enable'),
});
export type SwitchProfileModeReqData = Infer<typeof SwitchProfileModeReqData>;

export const SwitchProfileModeReq = envelopeRequest('SwitchProfileModeReq', SwitchProfileModeReqData);
export type SwitchProfileModeReq = Infer<typeof SwitchProfileModeReq>;

export const SwitchProfileModeRes = envelopeResponse('SwitchProfileModeRes', codecs.text, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type SwitchProfileModeRes = Infer<typeof SwitchProfileModeRes>;

export const FetchUserEmailData = defineRecord('FetchUserEmailData', {
  email: f.text('Email'),
  requestReferenceNo: f.text('RequestReferenceNo'),
});
export type FetchUserEmailData = Infer<typeof FetchUserEmailData>;

export const FetchUserEmail = envelopeResponse('FetchUserEmail', FetchUserEmailData);
export type FetchUserEmail = Infer<typeof FetchUserEmail>;

export const EmailVerificationCodeReqData = defineRecord('EmailVerificationCodeReqData', {
  email: f.sealed('Email'),
  requestReferenceNo: f.text('RequestReferenceNo'),
  isResent: f.bool('IsResent'),
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type EmailVerificationCodeReqData = Infer<typeof EmailVerificationCodeReqData>;

export const EmailVerificationCodeReq = envelopeRequest('EmailVerificationCodeReq', EmailVerificationCodeReqData);
export type EmailVerificationCodeReq = Infer<typeof EmailVerificationCodeReq>;

export const EmailVerificationCodeResData = defineRecord('EmailVerificationCodeResData', {
  otpReferenceCode: f.text('OTPReferenceCode'),
});
export type EmailVerificationCodeResData = Infer<typeof EmailVerificationCodeResData>;

export const EmailVerificationCodeRes = envelopeResponse('EmailVerificationCodeRes', EmailVerificationCodeResData, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type EmailVerificationCodeRes = Infer<typeof EmailVerificationCodeRes>;

const AddUserEmailReqDataRecord = defineRecord('AddUserEmailReqData', {
  email: f.text('Email'),
  requestReferenceNo: f.text('RequestReferenceNo'),
  password: f.sealed('Password'),
  isCorrectEmail: f.bool('IsCorrectEmail'),
  otpServiceVerification: field('OTPServiceVerification', OTPServiceVerification),
});
export type AddUserEmailReqData = Infer<typeof AddUserEmailReqDataRecord>;
/** Written only: the OTP proof inside it has no reader. */
export const AddUserEmailReqData = writtenOnly(AddUserEmailReqDataRecord);

export const AddUserEmailReq = envelopeRequest('AddUserEmailReq', AddUserEmailReqData);
export type AddUserEmailReq = Infer<typeof AddUserEmailReq>;

export const AddUserEmailRes = envelopeResponse('AddUserEmailRes', codecs.text, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type AddUserEmailRes = Infer<typeof AddUserEmailRes>;

// --- Deposit opening ---

export const LoadAccountProductBankingResponseData = defineRecord('LoadAccountProductBankingResponseData', {
  prodType: f.text('ProdType'),
  /** "ICBS" is the Islamic window. */
  cbsType: f.text('CbsType'),
  cbsTypeName: f.text('CbsTypeName'),
});
export type LoadAccountProductBankingResponseData = Infer<typeof LoadAccountProductBankingResponseData>;

export const AmountVsTenureModel = defineRecord('AmountVsTenureModel', {
  amount: f.text('Amount'),
  /** A whole number as text. */
  tenure: f.text('Tenure'),
  interestRate: f.text('InterestRate'),
  depositAmount: f.text('DepositAmount'),
  maturityAmount: f.text('MaturityAmount'),
  tenureDescription: f.text('TenureDescription'),
});
export type AmountVsTenureModel = Infer<typeof AmountVsTenureModel>;

export const ProductInfoModel = defineRecord('ProductInfoModel', {
  productCode: f.text('ProductCode'),
  productSubCode: f.text('ProductSubCode'),
  productName: f.text('ProductName'),
  eligibleFor: f.text('EligibleFor'),
  minDepositAmount: f.text('MinDepositAmount'),
  maxDepositAmount: f.text('MaxDepositAmount'),
  tenureType: f.text('TenureType'),
  amountVsTenure: f.list('AmountVsTenure', AmountVsTenureModel),
});
export type ProductInfoModel = Infer<typeof ProductInfoModel>;
