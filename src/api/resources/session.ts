// The session (the requests of `AuthViewModel` and the sign-out): sign-in with or without a stored device
// activation, the device activation, PIN and biometric sign-in, the session check and the sign-out. Each call takes
// plain values, seals what the middleware wants sealed (each host call awaited in turn, in the order of the
// request's keys unless said otherwise) and sends a new request.
import { getAppVersionBuildNumber, getCommonGlobalRequest, withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import {
  AppDeviceAddReq,
  AppDeviceAddReqData,
  AppLoginData,
  AppLoginReq,
  type AppLoginRes,
  BiometricLoginRequest,
  BiometricLoginRequestData,
  Browser,
  SixDigitLoginData,
  SixDigitLoginDOM,
} from '../models/acctService';
import { defineCommand, defineRead } from './define';

export const SESSION_ROOT = 'session';

/** The sign-in data as sent and the stored device activation at the moment of submission (empty when none). */
export type AppLoginArg = readonly [data: AppLoginData, storedActivation: string];

/** The app's version name without its dots ("2.4.1" gives "241"), sealed. */
async function sealedAppsVersion(): Promise<Sealed> {
  const [version] = await getAppVersionBuildNumber();
  return encrypted(version.replaceAll('.', ''));
}

/** What the customer typed and what the device tells, all plain. */
export interface LoginValues {
  userId: string;
  password: string;
  /** The host's secure device id. */
  deviceId: string;
  /** The device description text (`getUserDeviceInfo`). */
  deviceDescription: string;
  /** The push token, sent plain; empty when there is none. */
  fcmId: string;
}

/**
 * The sign-in data: the device description, the user id lower-cased and trimmed, the password trimmed, the app
 * version and the device id sealed in this order; the push token plain; the reference null.
 */
async function sealLogin(v: LoginValues): Promise<AppLoginData> {
  const browserName = await encrypted(v.deviceDescription);
  const handle = await encrypted(v.userId.toLowerCase().trim());
  const password = await encrypted(v.password.trim());
  const appsVersion = await sealedAppsVersion();
  const appActivationCode = await encrypted(v.deviceId);
  return AppLoginData.create({
    handle,
    password,
    appsVersion,
    appActivationCode,
    fcmId: v.fcmId,
    otpReferenceCode: null,
    browser: Browser.create({ browserName }),
  });
}

/** GetActivationCode without a stored activation, LoginWithActivation with one. */
async function sendLogin([data, storedActivation]: AppLoginArg): Promise<AppLoginRes> {
  const { globalRequest } = await getCommonGlobalRequest();
  return apiServiceProvider.read().getApplicationLogin(AppLoginReq.create({ globalRequest, data }), storedActivation);
}

/** A sign-in's answer and the pair it sent, which the activation screen reuses for its resend. */
export interface SignInSent {
  arg: AppLoginArg;
  answer: AppLoginRes;
}

/** `applicationLoginProvider`: (the typed values, the stored activation). */
export const { applicationLogin, useApplicationLoginMutation } = defineCommand(
  SESSION_ROOT,
  'ApplicationLogin',
  async ([values, storedActivation]: readonly [LoginValues, string]): Promise<SignInSent> => {
    const arg: AppLoginArg = [await sealLogin(values), storedActivation];
    return { arg, answer: await sendLogin(arg) };
  },
);

/**
 * The activation screen's reference in the form its requests carry it: sealed when the screen starts (the sign-in
 * answer's) and after each resend (the resend answer's).
 */
export const sealActivationReference = (reference: string): Promise<Sealed> => encrypted(reference);

/**
 * The activation screen's Resend: the pair of the sign-in again, its data carrying the screen's reference. The pair
 * is copied: the screen's argument stays as it was handed over.
 */
export const { applicationLoginAgain } = defineCommand(
  SESSION_ROOT,
  'ApplicationLoginAgain',
  async ([[data, storedActivation], reference]: readonly [AppLoginArg, string]): Promise<AppLoginRes> =>
    sendLogin([{ ...data, otpReferenceCode: reference }, storedActivation]),
);

/** The values of a device activation: the sign-in's data as sent, the typed code, the screen's reference. */
export interface DeviceActivationValues {
  login: AppLoginData;
  /** Sent as typed, not sealed. */
  code: string;
  /** As the screen keeps it (`sealActivationReference`). */
  reference: string;
  fcmId: string;
}

/** `appDeviceAddProvider`: the credentials of the sign-in, already sealed, are not typed again. */
export const { applicationDeviceAdd, useApplicationDeviceAddMutation } = defineCommand(
  SESSION_ROOT,
  'ApplicationDeviceAdd',
  async ({ login, code, reference, fcmId }: DeviceActivationValues): Promise<AppLoginRes> => {
    const data = AppDeviceAddReqData.create({
      handle: login.handle,
      password: login.password,
      appsVersion: login.appsVersion,
      appActivationCode: code,
      otpReferenceCode: reference,
      fcmId,
    });
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getApplicationDeviceAdd(AppDeviceAddReq.create({ globalRequest, data }));
  },
);

/** The values of a PIN sign-in: the typed PIN and the stored PIN device id ("SixDigitLoginPIN"). */
export interface PinLoginValues {
  pin: string;
  pinDeviceId: string;
  fcmId: string;
}

/** `applicationSixDigitLoginProvider`: the PIN, the app version and the PIN device id sealed in this order. */
export const { sixDigitLogin, useSixDigitLoginMutation } = defineCommand(
  SESSION_ROOT,
  'SixDigitLogin',
  async ({ pin, pinDeviceId, fcmId }: PinLoginValues): Promise<AppLoginRes> => {
    const password = await encrypted(pin);
    const appsVersion = await sealedAppsVersion();
    const data = SixDigitLoginData.create({ password, appsVersion, fcmId, pinDeviceId: await encrypted(pinDeviceId) });
    return apiServiceProvider.read().getApplicationSixDigitLogin(await withEnvelope(SixDigitLoginDOM, { data }));
  },
);

/** The values of a biometric sign-in: the host's device id. */
export interface BiometricLoginValues {
  deviceId: string;
  fcmId: string;
}

/** `applicationBiometricLoginProvider`: the device id and the app version sealed in this order. */
export const { biometricLogin, useBiometricLoginMutation } = defineCommand(
  SESSION_ROOT,
  'BiometricLogin',
  async ({ deviceId, fcmId }: BiometricLoginValues): Promise<AppLoginRes> => {
    const bioDeviceId = await encrypted(deviceId);
    const data = BiometricLoginRequestData.create({ bioDeviceId, appsVersion: await sealedAppsVersion(), fcmId });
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
