// The requests and completions of the password sign-in and the device activation. The sign-in screen loads this
// module with the first submission, so that the start route stays free of the middleware client.
import type { AppLoginData } from '../../api/models/acctService';
import {
  type AppLoginArg,
  appDeviceAddProvider,
  applicationLoginAgain,
  applicationLoginProvider,
  type LoginValues,
  sealActivationReference,
} from '../../api/resources/session';
import { sealPreSignInToken, sealSignedInToken, storeDeviceActivation } from '../../core/deviceActivation';
import { PrefKeys, Prefs } from '../../core/prefs';
import type { AppLoginResData } from '../../core/records/signIn';
import { profilePhotoStateProvider, sessionStateProvider, userProfileResultState } from '../../core/state';
import { appsSignatureCode, decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper, type ExecutionHandleCallback } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { resetOtpCountDown } from '../../ui/otpInput/otpCountDown';
import { MAX_PICTURE_TEXT } from '../../ui/pictures/pictureSource';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { startDashboardEarly } from '../../ui/state/dashboardStart';
import { getFcmToken } from './state';

export type { AppLoginArg } from '../../api/resources/session';
export { forgetActivation } from '../../core/deviceActivation';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local date as yyyy-MM-dd, the milliseconds since the epoch and a whole number from 10000 to 99999. */
export function generateUniqueId(now: Date = new Date(), random: () => number = Math.random): string {
  return `${isoDate(now)}${now.getTime()}${Math.floor(random() * 90000) + 10000}`;
}

export interface DeviceInfo {
  manufacturer: string;
  release: string;
  sdk: string;
  model: string;
  buildId: string;
}

/** What a browser tells of the device in place of the platform's device information. */
export function browserDeviceInfo(nav: Navigator = navigator): DeviceInfo {
  const ua = nav.userAgent;
  const android = /Android ([\d.]+)/.exec(ua);
  const model = /Android [\d.]+; ([^;)]+)/.exec(ua);
  return {
    manufacturer: nav.vendor || 'Browser',
    release: android?.[1] ?? '',
    sdk: '',
    model: model?.[1]?.trim() ?? nav.platform ?? '',
    buildId: '',
  };
}

/** manufacturer "::" release "::SDK" level "::" model "::" build id "::" creation date "::" unique id. */
export function getUserDeviceInfo(d: DeviceInfo, creationDate: string, uniqueId: string): string {
  return `${d.manufacturer}::${d.release}::SDK${d.sdk}::${d.model}::${d.buildId}::${creationDate}::${uniqueId}`;
}

export interface LoginForm {
  userId: string;
  password: string;
  deviceId: string;
  deviceDescription: string;
}

const decryptedOr = async (v: string | null | undefined, absent: string) => (v == null ? absent : decrypted(v));

/** "USER_READ_ONLY" and "USER_HAS_EMAIL" of a successful sign-in. */
export async function keepSignInFacts(data: AppLoginResData): Promise<void> {
  await Prefs.setString(PrefKeys.USER_READ_ONLY, await decryptedOr(data.userReadOnly, '0'));
  await Prefs.setString(PrefKeys.USER_HAS_EMAIL, await decryptedOr(data.emailId, ''));
}

/**
 * A successful sign-in once its session and token state are kept (what the dashboard's first read needs): that read
 * starts, the stored sign-in facts are kept beside it, and the dashboard opens once the read's request is on its way,
 * so that drawing the dashboard does not hold up the host calls that request waits for. A host that fails on the way
 * keeps the customer on the sign-in screen.
 */
export async function completeSignIn(
  context: BuildContext,
  data: AppLoginResData,
  loader: OverlayEntry | null = null,
): Promise<void> {
  const sent = startDashboardEarly();
  await keepSignInFacts(data);
  await sent;
  if (loader) dropLoader(loader);
  setUserPorfileData(context, data);
}

/** Base64 wraps 3 characters in 4: a longer field holds a picture text over the cap. */
const MAX_WRAPPED_PICTURE = Math.ceil(MAX_PICTURE_TEXT / 3) * 4;

/** The UTF-8 text of a Base64 picture field (the field itself when it is not Base64); the empty text over the cap. */
function base64Text(v: string | null): string | null {
  if (v == null) return v;
  if (v.length > MAX_WRAPPED_PICTURE) return '';
  let text: string;
  try {
    text = new TextDecoder().decode(Uint8Array.from(atob(v), (c) => c.charCodeAt(0)));
  } catch {
    text = v;
  }
  return text.length > MAX_PICTURE_TEXT ? '' : text;
}

/**
 * The pictures decoded, the record kept for the session, and the dashboard over the current screens. A picture over
 * the cap is kept as none: the dashboard and the profile show their fallback, and none is sent again.
 */
export function setUserPorfileData(context: BuildContext, data: AppLoginResData): void {
  const kept = {
    ...data,
    profileThumbnail: base64Text(data.profileThumbnail),
    profileImage: base64Text(data.profileImage),
  };
  userProfileResultState.notifier.state = kept;
  profilePhotoStateProvider.write(kept.profileThumbnail ?? '');
  void context.navigator.pushNamed('/DashboardView');
}

/**
 * The loader goes as the dashboard opens, not 500 ms later: its animation would draw over every frame of the
 * dashboard's first paint.
 */
function dropLoader(loader: OverlayEntry): void {
  if (loader.overlay) loader.remove();
}

export interface SubmitOptions {
  remember: boolean;
  isMounted: () => boolean;
  callback: ExecutionHandleCallback;
}

/** How a submission ended: "refused" when the middleware said no (the screen then drops the typed secret). */
export type Outcome = 'notSent' | 'failed' | 'refused' | 'done';

/** The Log In request; a second tap while it runs sends nothing. */
export async function submitForm(
  context: BuildContext,
  loader: OverlayEntry,
  form: LoginForm,
  { remember, isMounted, callback }: SubmitOptions,
): Promise<Outcome> {
  AppHelper.unfocus();
  const res = await sendFromButton(context, loader, async () => {
    await appsSignatureCode().catch(() => '');
    await Prefs.setString(PrefKeys.REMEMBER_USERNAME, remember ? form.userId.trim() : '');
    const stored = Prefs.getString(PrefKeys.ENCRYPTED_TOKEN) ?? '';
    await sealPreSignInToken();
    const values: LoginValues = { ...form, fcmId: await getFcmToken() };
    return applicationLoginProvider([values, stored]);
  }).catch(() => null);
  if (res === notSent) return 'notSent';
  if (res === null || res.answer.globalResponse === null) {
    // No answer, or one without a status part: the request failed.
    await AppHelper.handleExecutionFailed(context, null);
    return 'failed';
  }
  const { arg, answer } = res;
  const status = answer.globalResponse!;
  const data = answer.data;
  if (status.isValid === true && data !== null && data.otpReferenceCode == null) {
    sessionStateProvider.write(data.sessionId ?? '');
    await sealSignedInToken(data.userId ?? '');
    await completeSignIn(context, data, loader);
    return 'done';
  }
  if (status.isValid === true && data !== null) {
    if (!isMounted()) return 'done';
    resetOtpCountDown();
    void context.navigator.pushNamed('/ActivationKey', [data.otpReferenceCode!, [], S.current.activate_account, arg]);
    return 'done';
  }
  await AppHelper.handleExecutionFailed(context, answer.globalResponse, { callback });
  return 'refused';
}

/** Activate: the typed code goes plain, the reference as the screen keeps it (host ciphertext). */
export async function activateDevice(
  context: BuildContext,
  loader: OverlayEntry,
  login: AppLoginData,
  otp: string,
  reference: string,
  isMounted: () => boolean,
): Promise<Outcome> {
  const res = await sendFromButton(context, loader, async () =>
    appDeviceAddProvider({ login, code: otp, reference, fcmId: await getFcmToken() }),
  ).catch(() => null);
  if (res === notSent) return 'notSent';
  if (res === null || res.globalResponse === null) {
    await AppHelper.handleExecutionFailed(context, null);
    return 'failed';
  }
  const data = res.data;
  if (res.globalResponse.isValid === true && data !== null) {
    sessionStateProvider.write(data.sessionId ?? '');
    await storeDeviceActivation(data);
    await completeSignIn(context, data, loader);
    return 'done';
  }
  if (isMounted()) await AppHelper.handleExecutionFailed(context, res.globalResponse);
  return 'refused';
}

/**
 * Resend: the sign-in request again with the current reference. Gives the new reference in the form the screen
 * keeps (host ciphertext), or null when the count-down does not restart.
 */
export async function resendActivation(
  context: BuildContext,
  loader: OverlayEntry,
  arg: AppLoginArg,
  reference: string,
  callback: ExecutionHandleCallback,
): Promise<string | null> {
  AppHelper.unfocus();
  const res = await sendFromButton(context, loader, () => applicationLoginAgain([arg, reference])).catch(() => null);
  if (res === notSent) return null;
  if (res === null || res.globalResponse === null) {
    await AppHelper.handleExecutionFailed(context, null);
    return null;
  }
  if (res.globalResponse.isValid !== true || res.data === null) {
    AppHelper.showSnackbar(context, S.current.failed_load_info);
    return null;
  }
  resetOtpCountDown();
  const next = await sealActivationReference(res.data.otpReferenceCode ?? '');
  await AppHelper.handleExecutionFailed(context, res.globalResponse, { callback });
  return next;
}
