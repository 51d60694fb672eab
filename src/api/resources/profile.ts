// The signed-in customer's profile settings: biometric sign-in, the e-commerce service and its accounts, the mode of
// operation, the recorded e-mail address, the activity log and the profile picture.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { encrypted } from '../../host/hostCalls';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import {
  AddUserEmailReq,
  type AddUserEmailReqData,
  type AddUserEmailRes,
  BiometricStatusChangeRequest,
  BiometricStatusChangeRequestData,
  EcommerceAccountUpdateReqData,
  EcommerceAccountUpdateReqDOM,
  EmailVerificationCodeReq,
  type EmailVerificationCodeReqData,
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
  async ([cardNumber, cardPin, enable]: readonly [
    cardNumber: string,
    cardPin: Sealed,
    enable: boolean,
  ]): Promise<SwitchProfileModeRes> => {
    const request = await withEnvelope(SwitchProfileModeReq, {
      data: SwitchProfileModeReqData.create({ cardNumber, cardPin, enable }),
    });
    return apiServiceProvider.read().switchProfileMode(request);
  },
);

/** `emailVerificationCodeProvider(data)`. */
export const { emailVerificationCode } = defineCommand(
  PROFILE_ROOT,
  'EmailVerificationCode',
  async (data: EmailVerificationCodeReqData): Promise<EmailVerificationCodeRes> =>
    apiServiceProvider.read().sendEmailVerificationCode(await withEnvelope(EmailVerificationCodeReq, { data })),
);

/** `updateUserEmailProvider(data)`. */
export const { updateUserEmail } = defineCommand(
  PROFILE_ROOT,
  'UpdateUserEmail',
  async (data: AddUserEmailReqData): Promise<AddUserEmailRes> =>
    apiServiceProvider.read().addUserEmail(await withEnvelope(AddUserEmailReq, { data })),
);
