// One request per account service operation at the family's root and under Login, Password and Settings, as its
// caller builds it (ciphertexts where the caller encrypts), the body that must reach the middleware, and a plain
// "Data" for its answers.
import {
  CommonGlobalRequest,
  CommonGlobalResponse,
  type GlobalRequest,
  GlobalRequestServiceType,
} from '../../core/records/envelopes';
import { OTPServiceVerification, SendOTPData, SendOTPPreTxn } from '../../core/records/shared';
import * as M from '../models/acctService';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

const onlyEnvelope: Pick<Sample, 'request' | 'body'> = {
  request: (g: GlobalRequest) => CommonGlobalRequest.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });

const loginAnswer = {
  SessionId: 'SID-1',
  UserId: 'rahim01',
  CustName: 'Rahim Uddin',
  Dashboard: { Header: [{ name: 'Accounts', items: [{ name: 'Balance', route: 'AccountList' }] }] },
  UserOTPProfile: { SMSEnable: 'Y', EmailEnable: 'N' },
};
const BROWSER = 'samsung::14::34::SM-A546E::UP1A.231005.007::1712000000::a1b2c3';

export const acctServiceSamples: Record<string, Sample> = {
  getFeesOTP: {
    request: (g, C) =>
      M.SendOTPReq.create({
        globalRequest: g,
        data: SendOTPData.create({
          purpose: C('QOR Transfer'),
          otpType: C('1'),
          otpId: C('34'),
          isOTPForCardMobile: false,
          isResent: false,
          appsReferenceCode: C('TestSig0001'),
          otpReferenceCode: C(''),
          preTxn: SendOTPPreTxn.create({
            drAccountNo: C('0011223344'),
            drAccountType: C('Account'),
            crAccountNo: C('0099887766'),
            amount: C('500.00'),
            txnType: C('QORFT'),
          }),
        }),
      }),
    body: withData({
      Purpose: E('QOR Transfer'),
      OTPType: E('1'),
      OTPId: E('34'),
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: E('TestSig0001'),
      OTPReferenceCode: E(''),
      PreTxn: {
        DrAccountNo: E('0011223344'),
        DrAccountType: E('Account'),
        CrAccountNo: E('0099887766'),
        Amount: E('500.00'),
        TxnType: E('QORFT'),
        BeneficiaryId: null,
      },
    }),
    result: M.SendOTPRes,
    answerData: { OTPReferenceCode: 'OTP-REF-7', PreTxn: { DrAccountNo: '0011223344', Amount: '500.00' } },
  },
  getQrMerchantOTP: {
    request: (g, C) =>
      M.QrEmiMerchantOtpReqDom.create({
        globalRequest: g,
        data: M.QrEmiMerchantOtpReqData.create({
          mobileNumber: C('01711000000'),
          emailAddress: C('01711000000'),
          purpose: C('QR Payment'),
          otpType: null,
          otpId: C('130'),
          isResent: true,
          merchantId: C('M-77'),
          merchantName: C('Karim Traders'),
          appsReferenceCode: C(''),
          otpReferenceCode: C('OTP-REF-6'),
          tenorAmount: C('2000.00'),
          tenor: C('6'),
          totalAmount: C('12000.00'),
        }),
      }),
    body: withData({
      MobileNumber: E('01711000000'),
      EmailAddress: E('01711000000'),
      Purpose: E('QR Payment'),
      OTPType: null,
      OTPId: E('130'),
      IsResent: true,
      MerchantId: E('M-77'),
      MerchantName: E('Karim Traders'),
      AppsReferenceCode: E(''),
      OTPReferenceCode: E('OTP-REF-6'),
      TenorAmount: E('2000.00'),
      Tenor: E('6'),
      TotalAmount: E('12000.00'),
    }),
    result: M.SendOTPRes,
    answerData: { OTPReferenceCode: 'OTP-REF-8' },
  },
  getModuleConfiguration: {
    request: (g, C) =>
      M.ModuleConfigurationReqDom.create({
        globalRequest: g,
        data: M.ModuleConfigurationReqData.create({ configName: C('PASSWORD_VALIDATION') }),
      }),
    body: withData({ ConfigName: E('PASSWORD_VALIDATION') }),
    result: M.ModuleConfigurationResDom,
    answerData: { ConfigValue: '^.{8,}$' },
  },
  getOtherBanktList: {
    request: (g) => M.DistrictRequestDOM.create({ globalRequest: g, serviceType: 'BEFTN' }),
    body: { GlobalRequest: ENVELOPE, ServiceType: 'BEFTN' },
    result: M.BankResponseDOM,
    answerData: [{ ID: 5, BankName: 'Shimul Bank', BankCode: '200', RoutingNo: '200270', Image: null }],
  },
  getOtherBankDistrictList: {
    request: (g) => M.DistrictRequestDOM.create({ globalRequest: g, serviceType: 'BEFTN' }),
    body: { GlobalRequest: ENVELOPE, ServiceType: 'BEFTN' },
    result: M.DistrictResponseDOM,
    answerData: [{ ID: 1, DistrictCode: '26', DistrictName: 'Dhaka' }],
  },
  getOtherBankBranchList: {
    request: (g) =>
      M.BranchRequestDOM.create({
        globalRequest: g,
        data: M.BranchRequestData.create({ bankId: '200', districtId: '0', bankType: '' }),
        serviceType: 'BEFTN',
      }),
    body: { GlobalRequest: ENVELOPE, Data: { BankId: '200', DistrictId: '0', BankType: '' }, ServiceType: 'BEFTN' },
    result: M.BranchResponseDOM,
    answerData: [{ ID: 9, BranchCode: '0101', BranchName: 'Motijheel', RoutingNo: '200271' }],
  },
  getCurrency: {
    request: (g, C) => M.CurrencyRequestDom.create({ globalRequest: g, serviceType: C('SOLVENCY_CERTIFICATE') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('SOLVENCY_CERTIFICATE') },
    result: M.CurrencyResponseDom,
    answerData: [{ Name: 'USD', Title: 'US Dollar' }],
  },
  getCurrencyRate: {
    ...onlyEnvelope,
    result: M.CurrencyRateRes,
    answerData: [{ Currency: 'USD', CashSellRate: '121.50', CashBuyRate: '119.50' }],
  },
  getUserActivityLog: {
    ...onlyEnvelope,
    result: M.ActivityLogResponseModel,
    answerData: [{ Platform: 'APP', ServiceName: 'Login', Request_Time: '2024-03-05 09:07' }],
  },
  getDynamicFormView: {
    request: (g, C) => GlobalRequestServiceType.create({ globalRequest: g, serviceType: C('FORM_C') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('FORM_C') },
    result: M.DynamicViewResp,
    answerData: {
      Id: '7',
      ModuleName: 'Form-C',
      IsOtpRequired: true,
      InputFields: [{ FieldName: 'StudentId', Label: 'Student ID', Required: true }],
    },
  },
  getApplicationLogin: {
    request: (g, C) =>
      M.AppLoginReq.create({
        globalRequest: g,
        data: M.AppLoginData.create({
          handle: C('rahim01'),
          password: C('Secret#1'),
          appsVersion: C('100'),
          appActivationCode: C('a1b2c3d4e5f60718'),
          fcmId: 'fcm-token-1',
          otpReferenceCode: null,
          browser: M.Browser.create({ browserName: C(BROWSER) }),
        }),
      }),
    body: withData({
      Handle: E('rahim01'),
      Password: E('Secret#1'),
      AppsVersion: E('100'),
      AppActivationCode: E('a1b2c3d4e5f60718'),
      FcmId: 'fcm-token-1',
      OTPReferenceCode: null,
      Browser: { BrowserName: E(BROWSER) },
    }),
    args: ['device-token', ''],
    result: M.AppLoginRes,
    answerData: loginAnswer,
  },
  getApplicationDeviceAdd: {
    request: (g, C) =>
      M.AppDeviceAddReq.create({
        globalRequest: g,
        data: M.AppDeviceAddReqData.create({
          handle: C('rahim01'),
          password: C('Secret#1'),
          appsVersion: C('100'),
          appActivationCode: '482913',
          otpReferenceCode: C('OTP-REF-1'),
          fcmId: '',
        }),
      }),
    body: withData({
      Handle: E('rahim01'),
      Password: E('Secret#1'),
      AppsVersion: E('100'),
      AppActivationCode: '482913',
      OTPReferenceCode: E('OTP-REF-1'),
      FcmId: '',
    }),
    result: M.AppLoginRes,
    answerData: loginAnswer,
  },
  getApplicationSixDigitLogin: {
    request: (g, C) =>
      M.SixDigitLoginDOM.create({
        globalRequest: g,
        data: M.SixDigitLoginData.create({
          password: C('246810'),
          appsVersion: C('100'),
          pinDeviceId: C('pin-device-1'),
          fcmId: 'fcm-token-1',
        }),
      }),
    body: withData({
      Password: E('246810'),
      AppsVersion: E('100'),
      PinDeviceId: E('pin-device-1'),
      FcmId: 'fcm-token-1',
    }),
    result: M.AppLoginRes,
    answerData: loginAnswer,
  },
  getApplicationBiometricLogin: {
    request: (g, C) =>
      M.BiometricLoginRequest.create({
        globalRequest: g,
        data: M.BiometricLoginRequestData.create({ bioDeviceId: C('a1b2c3d4'), appsVersion: C('100'), fcmId: '' }),
      }),
    body: withData({ BioDeviceId: E('a1b2c3d4'), AppsVersion: E('100'), FcmId: '' }),
    result: M.AppLoginRes,
    answerData: loginAnswer,
  },
  checkAuthSession: { ...onlyEnvelope, result: CommonGlobalResponse, answerData: null },
  getSignOut: { ...onlyEnvelope, result: CommonGlobalResponse, answerData: 'Signed out' },
  getVerifyMobileNoUserId: {
    request: (g, C) =>
      M.UserIdRecoveryMobileRequestDOM.create({
        globalRequest: g,
        data: M.UserIdRecoveryMobileRequestData.create({ mobileNo: C('01711000000'), otpReferenceCode: C('') }),
      }),
    body: withData({ MobileNo: E('01711000000'), OTPReferenceCode: E('') }),
    result: M.UserIdRecoveryMobileResponseDOM,
    answerData: { OTPReferenceCode: 'R-1' },
  },
  getRecoverUserIdResponse: {
    request: (g, C) =>
      M.UserIdRecoveryFinalRequestDOM.create({
        globalRequest: g,
        data: M.UserIdRecoveryFinalData.create({
          mobileNo: C('01711000000'),
          otpReferenceCode: C('R-1'),
          verificationCode: C('123456'),
        }),
      }),
    body: withData({ MobileNo: E('01711000000'), OTPReferenceCode: E('R-1'), VerificationCode: E('123456') }),
    result: M.UserIdRecoveryFinalResponseDOM,
    answerData: { UserId: 'rahim01' },
  },
  getChangePasswordResponse: {
    request: (g, C) =>
      M.PasswordChangeReqDom.create({
        globalRequest: g,
        data: M.PasswordChangeReqData.create({
          currentPassword: C('Old#1234'),
          newPassword: C('New#5678'),
          confirmNewPassword: C('New#5678'),
        }),
      }),
    body: withData({ CurrentPassword: E('Old#1234'), NewPassword: E('New#5678'), ConfirmNewPassword: E('New#5678') }),
    result: CommonGlobalResponse,
    answerData: 'Password changed',
  },
  resendSmsEmailOtp: {
    request: (g, C) =>
      M.ResendSmsEmailOTPReqDOM.create({
        globalRequest: g,
        data: M.ResendSmsEmailOTPReqData.create({
          appVersion: '315',
          verificationMedia: C('SMS'),
          resetReferenceCode: 'RR-1',
        }),
      }),
    body: withData({ AppVersion: '315', VerificationMedia: E('SMS'), ResetReferenceCode: 'RR-1' }),
    result: M.PasswordSmsEmailVerifyResDom,
    answerData: { OTPReferenceCode: 'R-2' },
  },
  verifySmsEmailOtp: {
    request: (g, C) =>
      M.PasswordSmsEmailVerifyReqDom.create({
        globalRequest: g,
        data: M.PasswordSmsEmailVerifyReqData.create({
          appVersion: C('315'),
          verificationCode: C('123456'),
          verificationMedia: C('EMAIL'),
          resetReferenceCode: 'RR-1',
          otpReferenceCode: 'R-2',
        }),
      }),
    body: withData({
      AppVersion: E('315'),
      VerificationCode: E('123456'),
      VerificationMedia: E('EMAIL'),
      ResetReferenceCode: 'RR-1',
      OTPReferenceCode: 'R-2',
    }),
    result: M.PasswordSmsEmailVerifyResDom,
    answerData: { OTPReferenceCode: 'R-3' },
  },
  forgetPasswordVerify: {
    request: (g, C) =>
      M.PasswordResetVerificationReqDOM.create({
        globalRequest: g,
        data: M.PasswordResetVerificationReqData.create({
          appVersion: C('315'),
          username: C('Rahim01 '),
          accountOrCardNo: C('0011223344'),
        }),
      }),
    body: withData({ AppVersion: E('315'), Username: E('Rahim01 '), AccountOrCardNo: E('0011223344') }),
    result: M.PasswordResetVerificationResDOM,
    answerData: { ResetReferenceCode: 'RR-1', OTPReferenceCode: 'R-2', SmsOtpRequired: true },
  },
  passwordResetRequest: {
    request: (g, C) =>
      M.PasswordResetFinalRequestDOM.create({
        globalRequest: g,
        data: M.PasswordResetFinalRequestData.create({
          appVersion: '3.1.5',
          resetReferenceCode: 'RR-1',
          newPassword: C('New#5678'),
          confirmPassword: C('New#5678'),
          otpReferenceCode: 'R-3',
        }),
      }),
    body: withData({
      AppVersion: '3.1.5',
      ResetReferenceCode: 'RR-1',
      NewPassword: E('New#5678'),
      ConfirmPassword: E('New#5678'),
      OTPReferenceCode: 'R-3',
    }),
    result: CommonGlobalResponse,
    answerData: 'Password reset',
  },
  sendEmailVerificationCode: {
    request: (g, C) =>
      M.EmailVerificationCodeReq.create({
        globalRequest: g,
        data: M.EmailVerificationCodeReqData.create({
          email: C('rahim@example.com'),
          requestReferenceNo: 'RQ-1',
          isResent: false,
          otpReferenceCode: C(''),
        }),
      }),
    body: withData({
      Email: E('rahim@example.com'),
      RequestReferenceNo: 'RQ-1',
      IsResent: false,
      OTPReferenceCode: E(''),
    }),
    result: M.EmailVerificationCodeRes,
    answerData: { OTPReferenceCode: 'R-4' },
  },
  addUserEmail: {
    request: (g, C) =>
      M.AddUserEmailReq.create({
        globalRequest: g,
        data: M.AddUserEmailReqData.create({
          email: 'rahim@example.com',
          requestReferenceNo: 'RQ-1',
          password: C('Secret#1'),
          isCorrectEmail: true,
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'R-4',
            purpose: C('EMAIL_ADD'),
            userOTPValue: C('123456'),
          }),
        }),
      }),
    body: withData({
      Email: 'rahim@example.com',
      RequestReferenceNo: 'RQ-1',
      Password: E('Secret#1'),
      IsCorrectEmail: true,
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'R-4',
        Purpose: E('EMAIL_ADD'),
        UserOTPValue: E('123456'),
      },
    }),
    result: M.AddUserEmailRes,
    answerData: 'Email added',
  },
  fetchUserEmail: {
    ...onlyEnvelope,
    result: M.FetchUserEmail,
    answerData: { Email: 'rahim@example.com', RequestReferenceNo: 'RQ-1' },
  },
  getEcommerceEnableAcc: {
    request: (g) => M.GlobalRequestInnerModel.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: M.EcommerceSelectedAccountResponseDOM,
    answerData: {
      IsAllAccountSelected: false,
      SourceAccounts: [{ AccountNo: '0011', AccountName: 'Rahim Uddin' }],
      SelectedAccounts: [],
    },
  },
  updateEcommerceProfileSetting: {
    request: (g) =>
      M.UpdateUserProfileReq.create({ data: M.UpdateUserProfileReqData.create({ enable: true }), globalRequest: g }),
    body: { Data: { Enable: true }, GlobalRequest: ENVELOPE },
    result: CommonGlobalResponse,
    answerData: 'Enabled',
  },
  getEcommerceAccUpdate: {
    request: (g) =>
      M.EcommerceAccountUpdateReqDOM.create({
        globalRequest: g,
        data: M.EcommerceAccountUpdateReqData.create({ isAllAccountSelected: false, selectedAccounts: '0011,0022' }),
      }),
    body: withData({ IsAllAccountSelected: false, SelectedAccounts: '0011,0022' }),
    result: CommonGlobalResponse,
    answerData: 'Updated',
  },
  uploadProfileImage: {
    request: (g) =>
      M.ProfileImageUpdReq.create({
        globalRequest: g,
        data: M.ProfileImageUpdReqData.create({ profileImage: 'iVBORw0KGgo=', theme: 'dark' }),
      }),
    body: withData({ ProfileImage: 'iVBORw0KGgo=', Theme: 'dark' }),
    result: CommonGlobalResponse,
    answerData: 'Picture updated',
  },
  getBiometricEnabled: {
    request: (g, C) =>
      M.BiometricStatusChangeRequest.create({
        globalRequest: g,
        data: M.BiometricStatusChangeRequestData.create({ enable: true, deviceUniqueId: C('a1b2c3d4') }),
      }),
    body: withData({ Enable: true, DeviceUniqueId: E('a1b2c3d4') }),
    result: CommonGlobalResponse,
    answerData: 'Biometric enabled',
  },
  switchProfileMode: {
    // The card number goes back exactly as the card list delivered it: a middleware ciphertext.
    request: (g, C) =>
      M.SwitchProfileModeReq.create({
        globalRequest: g,
        data: M.SwitchProfileModeReqData.create({
          cardNumber: C('4111000011112222'),
          cardPin: C('1234'),
          enable: true,
        }),
      }),
    body: withData({ CardNumber: E('4111000011112222'), CardPin: E('1234'), Enable: true }),
    result: M.SwitchProfileModeRes,
    answerData: 'Mode changed',
  },
};
