// The account service family at its root and under Login, Password and Settings.
import { at, boolean, cipher, globalRequest, list, nothing, number, obj, operation, plain, seal, text } from './dsl';
import { branch, commonAnswer, formModule, otpAnswer } from './records';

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

/** A menu entry of the signed-in customer's menu; its "items" is a text. */
const menuItem = obj({ name: text, image: text, route: text, serviceType: text, items: text });

/** The signed-in customer. */
const signedIn = {
  Data: obj({
    SessionId: text,
    UserId: text,
    EmailId: text,
    CustName: text,
    MobileNo: text,
    UserReadOnly: text,
    UserTypeId: text,
    RefNo: text,
    AppsActivationId: text,
    AppsActivationCode: text,
    ProfileImage: text,
    ProfileThumbnail: text,
    Dashboard: obj({
      Header: list(obj({ name: text, image: text, route: text, serviceType: text, items: list(menuItem) })),
    }),
    OTPReferenceCode: text,
    UserBiometric: text,
    UserPinLogin: text,
    UserOTPProfile: obj({ SMSEnable: text, EmailEnable: text }),
    EcommerceProfile: obj({ EcommerceEnable: text }),
  }),
};

const currencyRate = obj({
  Currency: text,
  CashSellRate: text,
  CashBuyRate: text,
  CardPaymentRate: text,
  TransferSellRate: text,
  TransferBuyRate: text,
});

const ecommerceAccount = obj({
  AccountNo: text,
  AccountName: text,
  Balance: text,
  AccountProductName: text,
  EligibleFor: text,
  IsKYC: text,
  AccountType: text,
  AccountSubType: text,
  AccountStatus: text,
});

const activity = obj({ Platform: text, ServiceName: text, ROZORespMsg: text, Request_Time: text, ServiceType: text });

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
    gives: otpAnswer,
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
    gives: otpAnswer,
  }),
  getModuleConfiguration: operation({
    address: at(`${ACCT}/GetConfiguration`),
    session: 'none',
    body: withData({ ConfigName: cipher }),
    answer: seal.status(),
    gives: { Data: obj({ ConfigValue: cipher }) },
  }),
  getOtherBanktList: operation({
    address: at(`${ACCT}/GetBanks`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.status(),
    gives: { Data: list(obj({ ID: number, BankName: text, BankCode: text, RoutingNo: text, Image: text })) },
  }),
  getOtherBankDistrictList: operation({
    address: at(`${ACCT}/GetDistricts`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.status(),
    gives: { Data: list(obj({ ID: number, DistrictCode: text, DistrictName: text })) },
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
    gives: { Data: list(branch) },
  }),
  getCurrency: operation({
    address: at(`${ACCT}/GetCurrencyList`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.whole,
    gives: { Data: list(obj({ Name: text, Title: text })) },
  }),
  getCurrencyRate: operation({
    address: at(`${ACCT}/CurrencyConversionRate`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(currencyRate) },
  }),
  getUserActivityLog: operation({
    address: at(`${ACCT}/GetUserActivityTracker`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: { Data: list(activity) },
  }),
  getDynamicFormView: operation({
    address: at(`${ACCT}/LoadFormModule`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.whole,
    gives: { Data: formModule },
  }),
  getApplicationLogin: operation({
    address: at(`${LOGIN}/LoginWithActivation`, `${LOGIN}/GetActivationCode`),
    session: 'none',
    body: withData(loginData),
    answer: seal.whole,
    gives: signedIn,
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
    gives: signedIn,
  }),
  getApplicationSixDigitLogin: operation({
    address: at(`${LOGIN}/PinLogin`),
    session: 'none',
    body: withData({ Password: cipher, AppsVersion: cipher, PinDeviceId: cipher, FcmId: plain }),
    answer: seal.whole,
    gives: signedIn,
  }),
  getApplicationBiometricLogin: operation({
    address: at(`${LOGIN}/BioMetricLogin`),
    session: 'none',
    body: withData({ BioDeviceId: cipher, AppsVersion: cipher, FcmId: plain }),
    answer: seal.whole,
    gives: signedIn,
  }),
  checkAuthSession: operation({
    address: at(`${LOGIN}/CheckSession`),
    // A customer's session or an agent's case: the handler tells.
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getSignOut: operation({
    address: at(`${LOGIN}/SignOut`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getVerifyMobileNoUserId: operation({
    address: at(`${PASSWORD}/UserIdRecoveryRequest`),
    session: 'none',
    body: withData({ MobileNo: cipher, OTPReferenceCode: cipher }),
    answer: seal.whole,
    gives: { Data: obj({ OTPReferenceCode: text }) },
  }),
  getRecoverUserIdResponse: operation({
    address: at(`${PASSWORD}/VerifyUserIdRecoveryRequest`),
    session: 'none',
    body: withData({ MobileNo: cipher, OTPReferenceCode: cipher, VerificationCode: cipher }),
    answer: seal.whole,
    gives: { Data: obj({ UserId: text }) },
  }),
  getChangePasswordResponse: operation({
    address: at(`${PASSWORD}/ChangeUserPassword`),
    session: 'required',
    body: withData({ CurrentPassword: cipher, NewPassword: cipher, ConfirmNewPassword: cipher }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  resendSmsEmailOtp: operation({
    address: at(`${PASSWORD}/SendPasswordResetVerificationCode`),
    session: 'none',
    body: withData({ AppVersion: plain, VerificationMedia: cipher, ResetReferenceCode: text }),
    answer: seal.status(),
    gives: { Data: obj({ OTPReferenceCode: text }) },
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
    gives: { Data: obj({ OTPReferenceCode: text }) },
  }),
  forgetPasswordVerify: operation({
    address: at(`${PASSWORD}/ValidatePasswordResetRequest`),
    session: 'none',
    body: withData({ AppVersion: cipher, Username: cipher, AccountOrCardNo: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        ResetReferenceCode: text,
        OTPReferenceCode: text,
        SmsOtpRequired: boolean,
        EmailOtpRequired: boolean,
        CardPinRequired: boolean,
      }),
    },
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
    gives: commonAnswer,
  }),
  sendEmailVerificationCode: operation({
    address: at(`${SETTINGS}/SendEmailVerificationCode`),
    session: 'required',
    body: withData({ Email: cipher, RequestReferenceNo: text, IsResent: boolean, OTPReferenceCode: text }),
    answer: seal.status(),
    gives: { Data: obj({ OTPReferenceCode: text }) },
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
    gives: commonAnswer,
  }),
  fetchUserEmail: operation({
    address: at(`${SETTINGS}/CheckUserEmail`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: obj({ Email: cipher, RequestReferenceNo: text }) },
  }),
  getEcommerceEnableAcc: operation({
    address: at(`${SETTINGS}/GetUserEcomAccounts`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: {
      Data: obj({
        IsAllAccountSelected: boolean,
        SourceAccounts: list(ecommerceAccount),
        SelectedAccounts: list(ecommerceAccount),
      }),
    },
  }),
  updateEcommerceProfileSetting: operation({
    address: at(`${SETTINGS}/EnableEcommerce`),
    session: 'required',
    body: obj({ Data: obj({ Enable: boolean }), GlobalRequest: globalRequest }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getEcommerceAccUpdate: operation({
    address: at(`${SETTINGS}/AddRemoveUserEcomAccount`),
    session: 'required',
    body: withData({ IsAllAccountSelected: boolean, SelectedAccounts: plain }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  uploadProfileImage: operation({
    address: at(`${SETTINGS}/UpdateUserProfile`),
    session: 'required',
    body: withData({ ProfileImage: plain, Theme: plain }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getBiometricEnabled: operation({
    address: at(`${SETTINGS}/EnableBiometric`),
    session: 'required',
    body: withData({ Enable: boolean, DeviceUniqueId: cipher }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  switchProfileMode: operation({
    address: at(`${SETTINGS}/ChangeModeOfOperation`),
    session: 'required',
    body: withData({ CardNumber: text, CardPin: cipher, Enable: boolean }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
};
