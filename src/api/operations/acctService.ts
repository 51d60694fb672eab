// Account service operations at the family's root and under Login, Password and Settings.
import { Configuration } from '../../core/Configuration';
import {
  CommonGlobalRequest,
  CommonGlobalResponse,
  GlobalRequestServiceType,
  GlobalResponse,
} from '../../core/records/envelopes';
import { decrypted } from '../../host/hostCalls';
import * as M from '../models/acctService';
import {
  byArg,
  decoding as d,
  defineOperations,
  encryptedText,
  fixed,
  plainText,
  ResponseShapeError,
} from '../operation';

const ACCT = '/ROZOAcctService/api';
const LOGIN = `${ACCT}/Login/`;

/**
 * The status code a session check reports when the middleware cannot be asked. It is kept only as a host ciphertext,
 * in the configuration asset; its plain value is "0", so a check that cannot reach the middleware ends nothing.
 */
export const SESSION_CHECK_FAILURE_KEY = 'session_check_failure_code';

export const acctServiceOperations = defineOperations({
  getFeesOTP: {
    path: fixed(`${ACCT}/SendOtp`),
    request: M.SendOTPReq,
    result: M.SendOTPRes,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getQrMerchantOTP: {
    path: fixed(`${ACCT}/SendOtpEMIMarchent`),
    request: M.QrEmiMerchantOtpReqDom,
    result: M.SendOTPRes,
    decoding: d.plain,
    failure: encryptedText('QR Payment Merchant OTP Generatioin Failed'),
  },
  getModuleConfiguration: {
    path: fixed(`${ACCT}/GetConfiguration`),
    request: M.ModuleConfigurationReqDom,
    result: M.ModuleConfigurationResDom,
    decoding: d.plain,
    failure: encryptedText('Failed to load configuration data'),
  },
  getOtherBanktList: {
    path: fixed(`${ACCT}/GetBanks`),
    request: M.DistrictRequestDOM,
    result: M.BankResponseDOM,
    decoding: d.messageUnlessValidWithData,
    failure: plainText('Bank list not found'),
    log: 'headerPrefix',
  },
  getOtherBankDistrictList: {
    path: fixed(`${ACCT}/GetDistricts`),
    request: M.DistrictRequestDOM,
    result: M.DistrictResponseDOM,
    decoding: d.messageUnlessValidWithData,
    failure: plainText('District list not found'),
    log: 'headerPrefix',
  },
  getOtherBankBranchList: {
    path: fixed(`${ACCT}/GetBranches`),
    request: M.BranchRequestDOM,
    result: M.BranchResponseDOM,
    decoding: d.messageUnlessValidWithData,
    failure: plainText('Branch list not found'),
    log: 'headerPrefix',
  },
  getCurrency: {
    path: fixed(`${ACCT}/GetCurrencyList`),
    request: M.CurrencyRequestDom,
    result: M.CurrencyResponseDom,
    decoding: d.wholeBody,
    failure: plainText('Failed to load currency'),
  },
  getCurrencyRate: {
    path: fixed(`${ACCT}/CurrencyConversionRate`),
    request: CommonGlobalRequest,
    result: M.CurrencyRateRes,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getUserActivityLog: {
    path: fixed(`${ACCT}/GetUserActivityTracker`),
    request: CommonGlobalRequest,
    result: M.ActivityLogResponseModel,
    decoding: d.wholeBody,
    failure: plainText('Failed to load activity log'),
  },
  getDynamicFormView: {
    path: fixed(`${ACCT}/LoadFormModule`),
    request: GlobalRequestServiceType,
    result: M.DynamicViewResp,
    decoding: d.wholeBody,
    failure: plainText('Failed to load information'),
  },
  /** The path argument is the stored device activation token: empty asks for an activation code. */
  getApplicationLogin: {
    path: byArg([`${LOGIN}LoginWithActivation`, `${LOGIN}GetActivationCode`], (token) =>
      token !== '' ? `${LOGIN}LoginWithActivation` : `${LOGIN}GetActivationCode`,
    ),
    request: M.AppLoginReq,
    result: M.AppLoginRes,
    decoding: d.wholeBody,
    failure: encryptedText('Failed to load information'),
  },
  getApplicationDeviceAdd: {
    path: fixed(`${LOGIN}ActivateDevice`),
    request: M.AppDeviceAddReq,
    result: M.AppLoginRes,
    decoding: d.wholeBody,
    failure: encryptedText('Failed to load information'),
  },
  getApplicationSixDigitLogin: {
    path: fixed(`${LOGIN}PinLogin`),
    request: M.SixDigitLoginDOM,
    result: M.AppLoginRes,
    decoding: d.wholeBody,
    failure: encryptedText('PIN login failed'),
  },
  getApplicationBiometricLogin: {
    path: fixed(`${LOGIN}BioMetricLogin`),
    request: M.BiometricLoginRequest,
    result: M.AppLoginRes,
    decoding: d.wholeBody,
    failure: encryptedText('Biomeric login failed'),
  },
  checkAuthSession: {
    path: fixed(`${LOGIN}CheckSession`),
    request: CommonGlobalRequest,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: {
      kind: 'own',
      make: () =>
        CommonGlobalResponse.create({
          globalResponse: GlobalResponse.create({
            isValid: false,
            statusCode: Configuration.getText(SESSION_CHECK_FAILURE_KEY),
          }),
        }),
    },
  },
  getSignOut: {
    path: fixed(`${LOGIN}SignOut`),
    request: CommonGlobalRequest,
    result: CommonGlobalResponse,
    decoding: d.messageIfInvalid,
    failure: encryptedText('Failed to load information'),
  },
  getVerifyMobileNoUserId: {
    path: fixed(`${ACCT}/Password/UserIdRecoveryRequest`),
    request: M.UserIdRecoveryMobileRequestDOM,
    result: M.UserIdRecoveryMobileResponseDOM,
    decoding: d.wholeBody,
    failure: plainText('Failed to verify mobile number'),
  },
  getRecoverUserIdResponse: {
    path: fixed(`${ACCT}/Password/VerifyUserIdRecoveryRequest`),
    request: M.UserIdRecoveryFinalRequestDOM,
    result: M.UserIdRecoveryFinalResponseDOM,
    decoding: d.wholeBody,
    failure: plainText('Failed to recover user id'),
  },
  getChangePasswordResponse: {
    path: fixed(`${ACCT}/Password/ChangeUserPassword`),
    request: M.PasswordChangeReqDom,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to change password'),
  },
  resendSmsEmailOtp: {
    path: fixed(`${ACCT}/Password/SendPasswordResetVerificationCode`),
    request: M.ResendSmsEmailOTPReqDOM,
    result: M.PasswordSmsEmailVerifyResDom,
    decoding: d.messageAlways,
    failure: plainText('Failed to resend'),
  },
  verifySmsEmailOtp: {
    path: fixed(`${ACCT}/Password/ValidatePasswordResetVerificationCode`),
    request: M.PasswordSmsEmailVerifyReqDom,
    result: M.PasswordSmsEmailVerifyResDom,
    decoding: d.messageAlways,
    failure: plainText('Failed to verify'),
  },
  forgetPasswordVerify: {
    path: fixed(`${ACCT}/Password/ValidatePasswordResetRequest`),
    request: M.PasswordResetVerificationReqDOM,
    result: M.PasswordResetVerificationResDOM,
    decoding: d.messageUnlessValidWithData,
    failure: plainText('Failed to verify'),
  },
  passwordResetRequest: {
    path: fixed(`${ACCT}/Password/VerifyPasswordResetRequest`),
    request: M.PasswordResetFinalRequestDOM,
    result: CommonGlobalResponse,
    decoding: d.messageAlways,
    failure: plainText('Failed to reset'),
  },
  sendEmailVerificationCode: {
    path: fixed(`${ACCT}/Settings/SendEmailVerificationCode`),
    request: M.EmailVerificationCodeReq,
    result: M.EmailVerificationCodeRes,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  addUserEmail: {
    path: fixed(`${ACCT}/Settings/AddUserEmail`),
    request: M.AddUserEmailReq,
    result: M.AddUserEmailRes,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  fetchUserEmail: {
    path: fixed(`${ACCT}/Settings/CheckUserEmail`),
    request: CommonGlobalRequest,
    result: M.FetchUserEmail,
    decoding: d.messageInPlace,
    failure: plainText('Failed to load information'),
    ownFieldsFirst: true,
    ownFields: async (r: M.FetchUserEmail) => {
      if (!r.data) return;
      if (r.data.email === null) throw new ResponseShapeError('fetchUserEmail: the answer has no Email');
      r.data.email = await decrypted(r.data.email);
    },
  },
  getEcommerceEnableAcc: {
    path: fixed(`${ACCT}/Settings/GetUserEcomAccounts`),
    request: M.GlobalRequestInnerModel,
    result: M.EcommerceSelectedAccountResponseDOM,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  updateEcommerceProfileSetting: {
    path: fixed(`${ACCT}/Settings/EnableEcommerce`),
    request: M.UpdateUserProfileReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getEcommerceAccUpdate: {
    path: fixed(`${ACCT}/Settings/AddRemoveUserEcomAccount`),
    request: M.EcommerceAccountUpdateReqDOM,
    result: CommonGlobalResponse,
    decoding: d.messageAlwaysOrEmpty,
    failure: plainText('Failed to update'),
  },
  uploadProfileImage: {
    path: fixed(`${ACCT}/Settings/UpdateUserProfile`),
    request: M.ProfileImageUpdReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getBiometricEnabled: {
    path: fixed(`${ACCT}/Settings/EnableBiometric`),
    request: M.BiometricStatusChangeRequest,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to update biometric status'),
  },
  switchProfileMode: {
    path: fixed(`${ACCT}/Settings/ChangeModeOfOperation`),
    request: M.SwitchProfileModeReq,
    result: M.SwitchProfileModeRes,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
});
