// The account service family at its root and under Login, Password and Settings.
import { at, boolean, cipher, globalRequest, nothing, obj, operation, plain, seal, text } from './dsl';

const ACCT = '/ROZOAcctService/api';
const LOGIN = `${ACCT}/Login`;
const PASSWORD = `${ACCT}/Password`;
const SETTINGS = `${ACCT}/Settings`;

/** {"GlobalRequest"} alone. */
const envelopeOnly = obj({ GlobalRequest: globalRequest });
const withData = <D extends Parameters<typeof obj>[0]>(data: D) =>
  obj({ GlobalRequest: globalRequest, Data: obj(data) });

const loginData = {
  Handle: cipher,
  Password: cipher,
  AppsVersion: cipher,
  AppActivationCode: cipher,
  FcmId: plain,
  OTPReferenceCode: text.orNull,
  Browser: obj({ BrowserName: cipher }),
};

const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

export const acctServiceContract = {
  getFeesOTP: operation({
    address: at(`${ACCT}/SendOtp`),
    session: 'required',
    body: withData({
      Purpose: text.orNull,
      OTPType: cipher.orNull,
      OTPId: text.orNull,
      IsOTPForCardMobile: boolean.orNull,
      IsResent: boolean.orNull,
      AppsReferenceCode: text.orNull,
      OTPReferenceCode: text.orNull,
      PreTxn: obj({
        DrAccountNo: text.orNull,
        DrAccountType: text.orNull,
        CrAccountNo: text.orNull,
        Amount: text.orNull,
        TxnType: text.orNull,
        BeneficiaryId: text.orNull,
      }).orAbsent,
    }),
    answer: seal.status(),
  }),
  getQrMerchantOTP: operation({
    address: at(`${ACCT}/SendOtpEMIMarchent`),
    session: 'required',
    body: withData({
      MobileNumber: cipher.orNull,
      EmailAddress: cipher.orNull,
      Purpose: cipher.orNull,
      OTPType: nothing,
      OTPId: cipher.orNull,
      IsResent: boolean,
      MerchantId: cipher.orNull,
      MerchantName: cipher.orNull,
      AppsReferenceCode: cipher.orNull,
      OTPReferenceCode: cipher.orNull,
      TenorAmount: cipher.orNull,
      Tenor: cipher.orNull,
      TotalAmount: cipher.orNull,
    }),
    answer: seal.status(),
  }),
  getModuleConfiguration: operation({
    address: at(`${ACCT}/GetConfiguration`),
    session: 'none',
    body: withData({ ConfigName: cipher }),
    answer: seal.status('Data.ConfigValue'),
  }),
  getOtherBanktList: operation({
    address: at(`${ACCT}/GetBanks`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.status(),
  }),
  getOtherBankDistrictList: operation({
    address: at(`${ACCT}/GetDistricts`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.status(),
  }),
  getOtherBankBranchList: operation({
    address: at(`${ACCT}/GetBranches`),
    session: 'none',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BankId: plain, DistrictId: plain, BankType: plain }),
      ServiceType: plain,
    }),
    answer: seal.status(),
  }),
  getCurrency: operation({
    address: at(`${ACCT}/GetCurrencyList`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.whole,
  }),
  getCurrencyRate: operation({
    address: at(`${ACCT}/CurrencyConversionRate`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getUserActivityLog: operation({
    address: at(`${ACCT}/GetUserActivityTracker`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getDynamicFormView: operation({
    address: at(`${ACCT}/LoadFormModule`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.whole,
  }),
  getApplicationLogin: operation({
    address: at(`${LOGIN}/LoginWithActivation`, `${LOGIN}/GetActivationCode`),
    session: 'none',
    body: withData(loginData),
    answer: seal.whole,
  }),
  getApplicationDeviceAdd: operation({
    address: at(`${LOGIN}/ActivateDevice`),
    session: 'none',
    body: withData({
      Handle: cipher,
      Password: cipher,
      AppsVersion: cipher,
      AppActivationCode: plain,
      OTPReferenceCode: text.orNull,
      FcmId: plain,
    }),
    answer: seal.whole,
  }),
  getApplicationSixDigitLogin: operation({
    address: at(`${LOGIN}/PinLogin`),
    session: 'none',
    body: withData({ Password: cipher, AppsVersion: cipher, PinDeviceId: cipher, FcmId: plain }),
    answer: seal.whole,
  }),
  getApplicationBiometricLogin: operation({
    address: at(`${LOGIN}/BioMetricLogin`),
    session: 'none',
    body: withData({ BioDeviceId: cipher, AppsVersion: cipher, FcmId: plain }),
    answer: seal.whole,
  }),
  checkAuthSession: operation({
    address: at(`${LOGIN}/CheckSession`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getSignOut: operation({
    address: at(`${LOGIN}/SignOut`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getVerifyMobileNoUserId: operation({
    address: at(`${PASSWORD}/UserIdRecoveryRequest`),
    session: 'none',
    body: withData({ MobileNo: cipher, OTPReferenceCode: cipher }),
    answer: seal.whole,
  }),
  getRecoverUserIdResponse: operation({
    address: at(`${PASSWORD}/VerifyUserIdRecoveryRequest`),
    session: 'none',
    body: withData({ MobileNo: cipher, OTPReferenceCode: cipher, VerificationCode: cipher }),
    answer: seal.whole,
  }),
  getChangePasswordResponse: operation({
    address: at(`${PASSWORD}/ChangeUserPassword`),
    session: 'required',
    body: withData({ CurrentPassword: cipher, NewPassword: cipher, ConfirmNewPassword: cipher }),
    answer: seal.status(),
  }),
  resendSmsEmailOtp: operation({
    address: at(`${PASSWORD}/SendPasswordResetVerificationCode`),
    session: 'none',
    body: withData({ AppVersion: plain, VerificationMedia: cipher, ResetReferenceCode: text }),
    answer: seal.status(),
  }),
  verifySmsEmailOtp: operation({
    address: at(`${PASSWORD}/ValidatePasswordResetVerificationCode`),
    session: 'none',
    body: withData({
      AppVersion: cipher,
      VerificationCode: cipher,
      VerificationMedia: cipher,
      ResetReferenceCode: text,
      OTPReferenceCode: text,
    }),
    answer: seal.status(),
  }),
  forgetPasswordVerify: operation({
    address: at(`${PASSWORD}/ValidatePasswordResetRequest`),
    session: 'none',
    body: withData({ AppVersion: cipher, Username: cipher, AccountOrCardNo: cipher }),
    answer: seal.status(),
  }),
  passwordResetRequest: operation({
    address: at(`${PASSWORD}/VerifyPasswordResetRequest`),
    session: 'none',
    body: withData({
      // Its form is not fixed: the screen has the version with its dots.
      AppVersion: text,
      ResetReferenceCode: text,
      NewPassword: cipher,
      ConfirmPassword: cipher,
      OTPReferenceCode: text,
    }),
    answer: seal.status(),
  }),
  sendEmailVerificationCode: operation({
    address: at(`${SETTINGS}/SendEmailVerificationCode`),
    session: 'required',
    body: withData({ Email: cipher, RequestReferenceNo: text, IsResent: boolean, OTPReferenceCode: text }),
    answer: seal.status(),
  }),
  addUserEmail: operation({
    address: at(`${SETTINGS}/AddUserEmail`),
    session: 'required',
    body: withData({
      Email: plain,
      RequestReferenceNo: text,
      Password: cipher,
      IsCorrectEmail: boolean,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  fetchUserEmail: operation({
    address: at(`${SETTINGS}/CheckUserEmail`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status('Data.Email'),
  }),
  getEcommerceEnableAcc: operation({
    address: at(`${SETTINGS}/GetUserEcomAccounts`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  updateEcommerceProfileSetting: operation({
    address: at(`${SETTINGS}/EnableEcommerce`),
    session: 'required',
    body: obj({ Data: obj({ Enable: boolean }), GlobalRequest: globalRequest }),
    answer: seal.status(),
  }),
  getEcommerceAccUpdate: operation({
    address: at(`${SETTINGS}/AddRemoveUserEcomAccount`),
    session: 'required',
    body: withData({ IsAllAccountSelected: boolean, SelectedAccounts: plain }),
    answer: seal.status(),
  }),
  uploadProfileImage: operation({
    address: at(`${SETTINGS}/UpdateUserProfile`),
    session: 'required',
    body: withData({ ProfileImage: plain, Theme: plain }),
    answer: seal.status(),
  }),
  getBiometricEnabled: operation({
    address: at(`${SETTINGS}/EnableBiometric`),
    session: 'required',
    body: withData({ Enable: boolean, DeviceUniqueId: cipher }),
    answer: seal.status(),
  }),
  switchProfileMode: operation({
    address: at(`${SETTINGS}/ChangeModeOfOperation`),
    session: 'required',
    body: withData({ CardNumber: text, CardPin: cipher, Enable: boolean }),
    answer: seal.status(),
  }),
};
