// PIN and biometric sign-in: the device's own ways in, each ending in the completion of a password sign-in that
// needs no device activation. Loaded on the first attempt, like the password sign-in's requests.

import type { AppLoginRes } from '../../api/models/acctService';
import { BiometricLoginRequestData, SixDigitLoginData } from '../../api/models/acctService';
import { applicationBiometricLoginProvider, applicationSixDigitLoginProvider } from '../../api/resources/session';
import { getAppVersionBuildNumber } from '../../core/globalRequest';
import { PrefKeys, Prefs } from '../../core/prefs';
import { encryptedTokenStateProvider } from '../../core/state';
import { decrypted, encrypted } from '../../host/hostCalls';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { notSent, sendFromButton } from '../../ui/buttonRequest';
import type { OverlayEntry } from '../../ui/overlay';
import { keepSignInFacts, setUserPorfileData } from './signIn';
import { getFcmToken } from './state';

/** The device id of PIN and biometric sign-in: asked of the host once per sign-in screen. */
export interface SecondDeviceId {
  current: string;
}

async function appsVersion() {
  const [version] = await getAppVersionBuildNumber();
  return encrypted(version.replaceAll('.', ''));
}

/** Before the request: "0," and the stored device activation, sealed; "" when the device holds none. */
async function preSignInToken(): Promise<void> {
  const stored = Prefs.getString(PrefKeys.ENCRYPTED_TOKEN) ?? '';
  encryptedTokenStateProvider.write(stored !== '' ? await encrypted(`0,${await decrypted(stored)}`) : '');
}

async function fillDeviceId(id: SecondDeviceId): Promise<string> {
  if (id.current === '') id.current = await AppHelper.getDeviceIdentifier();
  return id.current;
}

const decryptedOr = async (v: string | null | undefined, absent: string) => (v == null ? absent : decrypted(v));

/** Valid: the session as after a password sign-in without activation, then the dashboard; else its message. */
async function complete(context: BuildContext, answer: AppLoginRes): Promise<void> {
  const data = answer.data;
  if (answer.globalResponse?.isValid === true && data !== null) {
    await keepSignInFacts(data);
    const stored = Prefs.getString(PrefKeys.ENCRYPTED_TOKEN) ?? '';
    encryptedTokenStateProvider.write(
      await encrypted(`${await decryptedOr(data.userId, '')},${await decryptedOr(stored, '')}`),
    );
    setUserPorfileData(context, data);
    return;
  }
  // No status callback: a "301" here leaves the device activation in place.
  await AppHelper.handleExecutionFailed(context, answer.globalResponse);
}

/** `sixDigitPINLogin(pin)`: a failure other than the middleware's answer ends silently. */
export async function sixDigitPINLogin(
  context: BuildContext,
  loader: OverlayEntry,
  pin: string,
  deviceId: SecondDeviceId,
): Promise<void> {
  AppHelper.unfocus();
  try {
    const answer = await sendFromButton(context, loader, async () => {
      await fillDeviceId(deviceId);
      await preSignInToken();
      const data = SixDigitLoginData.create({
        password: await encrypted(pin),
        appsVersion: await appsVersion(),
        fcmId: await getFcmToken(),
        pinDeviceId: await encrypted(Prefs.getString(PrefKeys.SixDigitLoginPIN) ?? ''),
      });
      return applicationSixDigitLoginProvider(data);
    });
    if (answer !== notSent) await complete(context, answer);
  } catch {
    // A host call failed or a field was missing: the sign-in screen stays as it was.
  }
}

/** `biometricLogin()`, after the device's check has passed. */
export async function biometricLogin(context: BuildContext, loader: OverlayEntry, deviceId: SecondDeviceId) {
  AppHelper.unfocus();
  try {
    const answer = await sendFromButton(context, loader, async () => {
      const id = await fillDeviceId(deviceId);
      await preSignInToken();
      const data = BiometricLoginRequestData.create({
        bioDeviceId: await encrypted(id),
        appsVersion: await appsVersion(),
        fcmId: await getFcmToken(),
      });
      return applicationBiometricLoginProvider(data);
    });
    if (answer !== notSent) await complete(context, answer);
  } catch {
    // as above
  }
}
