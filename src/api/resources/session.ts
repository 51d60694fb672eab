// The session (the requests of `AuthViewModel` and the sign-out): sign-in with or without a stored device
// activation, the device activation, the session check and the sign-out. Each call sends a new request.
import { getCommonGlobalRequest, withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  AppDeviceAddReq,
  type AppDeviceAddReqData,
  type AppLoginData,
  AppLoginReq,
  type AppLoginRes,
  BiometricLoginRequest,
  type BiometricLoginRequestData,
  type SixDigitLoginData,
  SixDigitLoginDOM,
} from '../models/acctService';
import { defineCommand, defineRead } from './define';

export const SESSION_ROOT = 'session';

/** The sign-in data and the stored device activation at the moment of submission (empty when there is none). */
export type AppLoginArg = readonly [data: AppLoginData, storedActivation: string];

/** `applicationLoginProvider`: GetActivationCode without a stored activation, LoginWithActivation with one. */
export const { applicationLogin, useApplicationLoginMutation } = defineCommand(
  SESSION_ROOT,
  'ApplicationLogin',
  async ([data, storedActivation]: AppLoginArg): Promise<AppLoginRes> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getApplicationLogin(AppLoginReq.create({ globalRequest, data }), storedActivation);
  },
);

/** `appDeviceAddProvider`: the device activation. */
export const { applicationDeviceAdd, useApplicationDeviceAddMutation } = defineCommand(
  SESSION_ROOT,
  'ApplicationDeviceAdd',
  async (data: AppDeviceAddReqData): Promise<AppLoginRes> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getApplicationDeviceAdd(AppDeviceAddReq.create({ globalRequest, data }));
  },
);

/** `applicationSixDigitLoginProvider`: the PIN sign-in. */
export const { sixDigitLogin, useSixDigitLoginMutation } = defineCommand(
  SESSION_ROOT,
  'SixDigitLogin',
  async (data: SixDigitLoginData): Promise<AppLoginRes> =>
    apiServiceProvider.read().getApplicationSixDigitLogin(await withEnvelope(SixDigitLoginDOM, { data })),
);

/** `applicationBiometricLoginProvider`: the biometric sign-in. */
export const { biometricLogin, useBiometricLoginMutation } = defineCommand(
  SESSION_ROOT,
  'BiometricLogin',
  async (data: BiometricLoginRequestData): Promise<AppLoginRes> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider
      .read()
      .getApplicationBiometricLogin(BiometricLoginRequest.create({ globalRequest, data }));
  },
);

/** `authSessionProvider`: whether the middleware still holds the session. */
export const { fetchAuthSession, useAuthSession, authSessionKey } = defineRead(
  SESSION_ROOT,
  'AuthSession',
  async (): Promise<CommonGlobalResponse> =>
    apiServiceProvider.read().checkAuthSession(await withEnvelope(CommonGlobalRequest)),
);

/** `signOutProvider`: the sign-out request. */
export const { signOutRequest, useSignOutRequestMutation } = defineCommand(
  SESSION_ROOT,
  'SignOutRequest',
  async (): Promise<CommonGlobalResponse> =>
    apiServiceProvider.read().getSignOut(await withEnvelope(CommonGlobalRequest)),
);

export const applicationLoginProvider = applicationLogin;
export const appDeviceAddProvider = applicationDeviceAdd;
export const applicationSixDigitLoginProvider = sixDigitLogin;
export const applicationBiometricLoginProvider = biometricLogin;
export const authSessionProvider = fetchAuthSession;
export const signOutProvider = signOutRequest;
