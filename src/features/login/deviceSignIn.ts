// PIN and biometric sign-in: the device's own ways in, each ending in the completion of a password sign-in that
// needs no device activation. Loaded on the first attempt, like the password sign-in's requests.

import type { AppLoginRes } from '../../api/models/acctService';
import { applicationBiometricLoginProvider, applicationSixDigitLoginProvider } from '../../api/resources/session';
import { sealPreSignInToken, sealSignedInToken } from '../../core/deviceActivation';
import { PrefKeys, Prefs } from '../../core/prefs';
import { sessionStateProvider } from '../../core/state';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { completeSignIn } from './signIn';
import { getFcmToken } from './state';

/** The device id of PIN and biometric sign-in: asked of the host once per sign-in screen. */
export interface SecondDeviceId {
  current: string;
}

async function fillDeviceId(id: SecondDeviceId): Promise<string> {
  if (id.current === '') id.current = await AppHelper.getDeviceIdentifier();
  return id.current;
}

/** Valid: the session as after a password sign-in without activation, then the dashboard; else its message. */
async function complete(context: BuildContext, answer: AppLoginRes): Promise<void> {
  const data = answer.data;
  if (answer.globalResponse?.isValid === true && data !== null) {
    sessionStateProvider.write(data.sessionId ?? '');
    await sealSignedInToken(data.userId);
    await completeSignIn(context, data);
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
      await sealPreSignInToken();
      const pinDeviceId = Prefs.getString(PrefKeys.SixDigitLoginPIN) ?? '';
      return applicationSixDigitLoginProvider({ pin, pinDeviceId, fcmId: await getFcmToken() });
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
      await sealPreSignInToken();
      return applicationBiometricLoginProvider({ deviceId: id, fcmId: await getFcmToken() });
    });
    if (answer !== notSent) await complete(context, answer);
  } catch {
    // as above
  }
}
