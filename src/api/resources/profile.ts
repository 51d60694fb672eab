// The signed-in customer's profile settings: biometric sign-in, the e-commerce service and its accounts, the mode of
// operation, the recorded e-mail address, the activity log and the profile picture.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  AddUserEmailReq,
  AddUserEmailReqData,
  type AddUserEmailRes,
  BiometricStatusChangeRequest,
  BiometricStatusChangeRequestData,
  EcommerceAccountUpdateReqData,
  EcommerceAccountUpdateReqDOM,
  EmailVerificationCodeReq,
  EmailVerificationCodeReqData,
  type EmailVerificationCodeRes,
  GlobalRequestInnerModel,
  ProfileImageUpdReq,
  SwitchProfileModeReq,
  SwitchProfileModeReqData,
  type SwitchProfileModeRes,
  UpdateUserProfileReq,
  UpdateUserProfileReqData,
} from '../models/acctService';
import { defineCommand, defineRead } from './define';
import { otpServiceVerification } from './otp';

export const PROFILE_ROOT = 'profile';

/** `getUserEmailProvider`: the envelope alone. */
export const { fetchUserEmail, useUserEmail, userEmailKey } = defineRead(PROFILE_ROOT, 'UserEmail', async () =>
  apiServiceProvider.read().fetchUserEmail(await withEnvelope(CommonGlobalRequest)),
);

/** `userActivityLogProvider`: the envelope alone. */
export const { fetchUserActivityLog, useUserActivityLog, userActivityLogKey } = defineRead(
  PROFILE_ROOT,
  'UserActivityLog',
  async () => apiServiceProvider.read().getUserActivityLog(await withEnvelope(CommonGlobalRequest)),
);

/** The picture and the palette's name, neither sealed; the caller reads "IsValid". */
export const { updProfileImage, useUpdProfileImageMutation } = defineCommand(
  PROFILE_ROOT,
  'UpdProfileImage',
  async ([profileImage, theme]: readonly [profileImage: string, theme: string]): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(ProfileImageUpdReq, { data: { profileImage, theme } });
    return apiServiceProvider.read().uploadProfileImage(request);
  },
);

export const getUserEmailProvider = fetchUserEmail;
export const userActivityLogProvider = fetchUserActivityLog;
/** One upload per call. */
export const updProfileImageProvider = (profileImage: string, theme: string): Promise<CommonGlobalResponse> =>
  updProfileImage([profileImage, theme]);

/** `biometricStatusProvide(deviceId, enable)`: "Enable" plain, the device identity sealed; read without decryption. */
export const { biometricStatus, useBiometricStatusMutation } = defineCommand(
  PROFILE_ROOT,
  'BiometricStatus',
  async ([deviceId, enable]: readonly [deviceId: string, enable: boolean]): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(BiometricStatusChangeRequest, {
      data: BiometricStatusChangeRequestData.create({ enable, deviceUniqueId: await encrypted(deviceId) }),
    });
    return apiServiceProvider.read().getBiometricEnabled(request);
  },
);

/** `updateEcommerceProfileProvider(enable)`: "Data" before "GlobalRequest", "Enable" plain. */
export const { updateEcommerceProfile } = defineCommand(
  PROFILE_ROOT,
  'UpdateEcommerceProfile',
  async (enable: boolean): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(UpdateUserProfileReq, { data: UpdateUserProfileReqData.create({ enable }) });
    return apiServiceProvider.read().updateEcommerceProfileSetting(request);
  },
);

/** `ecommerceEnableAccountsProvider`: the envelope alone; nothing of the answer is decrypted. */
export const { fetchEcommerceEnableAccounts } = defineRead(PROFILE_ROOT, 'EcommerceEnableAccounts', async () =>
  apiServiceProvider.read().getEcommerceEnableAcc(await withEnvelope(GlobalRequestInnerModel)),
);

/** `ecommerceAccUpdateProvider(selected, all)`: both values plain. */
export const { ecommerceAccUpdate } = defineCommand(
  PROFILE_ROOT,
  'EcommerceAccUpdate',
  async ([selectedAccounts, isAllAccountSelected]: readonly [
    selectedAccounts: string,
    isAllAccountSelected: boolean,
  ]): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(EcommerceAccountUpdateReqDOM, {
      data: EcommerceAccountUpdateReqData.create({ isAllAccountSelected, selectedAccounts }),
    });
    return apiServiceProvider.read().getEcommerceAccUpdate(request);
  },
);

/** `switchProgileProvider(cardNumber, cardPin, enable)`: the card number as the card list gave it, the PIN sealed. */
export const { switchProfileMode } = defineCommand(
  PROFILE_ROOT,
  'SwitchProfileMode',
  async ([cardNumber, pin, enable]: readonly [
    cardNumber: string,
    pin: string,
    enable: boolean,
  ]): Promise<SwitchProfileModeRes> => {
    const cardPin = await encrypted(pin);
    const request = await withEnvelope(SwitchProfileModeReq, {
      data: SwitchProfileModeReqData.create({ cardNumber, cardPin, enable }),
    });
    return apiServiceProvider.read().switchProfileMode(request);
  },
);

/** A code for the recorded e-mail address: the address and the request reference as CheckUserEmail gave them. */
export interface EmailCodeValues {
  email: string;
  requestReferenceNo: string | null;
  isResent: boolean;
  /** The reference of the first code as received; empty while there is none. */
  otpReferenceCode: string;
}

/** `emailVerificationCodeProvider(data)`: the address sealed, then, while no reference is held, the empty text. */
export const { emailVerificationCode } = defineCommand(
  PROFILE_ROOT,
  'EmailVerificationCode',
  async (v: EmailCodeValues): Promise<EmailVerificationCodeRes> => {
    const email = await encrypted(v.email);
    const otpReferenceCode = v.otpReferenceCode !== '' ? v.otpReferenceCode : await encrypted('');
    const data = EmailVerificationCodeReqData.create({
      email,
      requestReferenceNo: v.requestReferenceNo,
      isResent: v.isResent,
      otpReferenceCode,
    });
    return apiServiceProvider.read().sendEmailVerificationCode(await withEnvelope(EmailVerificationCodeReq, { data }));
  },
);

/** The answer on the recorded e-mail address and its proof by the e-mailed code. */
export interface EmailAnswerValues {
  /** As shown, sent plain. */
  email: string | null;
  requestReferenceNo: string | null;
  /** The typed password for a correct address, the empty text otherwise. */
  password: string;
  isCorrectEmail: boolean;
  otp: { reference: string; purpose: string; value: string };
}

/** `updateUserEmailProvider(data)`: the password sealed, then the proof's purpose and code. */
export const { updateUserEmail } = defineCommand(
  PROFILE_ROOT,
  'UpdateUserEmail',
  async (v: EmailAnswerValues): Promise<AddUserEmailRes> => {
    const password = await encrypted(v.password);
    const proof = await otpServiceVerification(v.otp.reference, v.otp.purpose, v.otp.value);
    const data = AddUserEmailReqData.create({
      email: v.email,
      requestReferenceNo: v.requestReferenceNo,
      password,
      isCorrectEmail: v.isCorrectEmail,
      otpServiceVerification: proof,
    });
    return apiServiceProvider.read().addUserEmail(await withEnvelope(AddUserEmailReq, { data }));
  },
);
