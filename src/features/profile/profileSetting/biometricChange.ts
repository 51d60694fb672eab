// The biometric row's switch: the device's user check, then the middleware, then the stored switch.
import { biometricStatus } from '../../../api/resources/profile';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import { decrypted } from '../../../host/hostCalls';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';

/** The badge: on when this device's switch is on or the middleware has biometric sign-in on for the customer. */
export const biometricBadgeOn = (stored: boolean, user: AppLoginResData): boolean =>
  stored || user.userBiometric === '1';

/**
 * A tap on the row asks for the opposite of this device's stored switch (off when never set), whatever the badge
 * shows. The user check first (a device without its credential makes one, which checks the user too); offline, or
 * without a device identity, nothing more happens. The answer's message is shown whatever the outcome; a valid answer
 * sets the switch to the state asked for and the session's flag by the message, a refusal goes on to the common
 * failure handler, which shows it once more.
 */
export async function changeBiometric(context: BuildContext, loader: OverlayEntry): Promise<void> {
  const notifier = biometricAuthProvider.notifier();
  const checked = notifier.service.platform.isRegistered() ? await notifier.authenticate() : await notifier.enrol();
  if (!checked) return;
  const current = biometricAuthProvider.read();
  AppHelper.unfocus();
  if (!(await ConnectionStatusSingleton.checkConnection())) return;
  let deviceId = '';
  try {
    deviceId = await notifier.getDeviceId();
  } catch {
    return;
  }
  if (!deviceId) return;
  const wanted = !current;
  const reply = await sendFromButton(context, loader, () => biometricStatus([deviceId, wanted]), {
    checkConnection: false,
  });
  if (reply === notSent) return;
  const status = reply.globalResponse;
  if (status) {
    const sealed = status.executionMessage ?? '';
    const message = await decrypted(sealed).catch(() => sealed);
    AppHelper.showSnackbar(context, message);
    if (status.isValid === true) {
      await notifier.setBiometricBiometricStatus(wanted);
      const userBiometric = message.includes('deactivated') ? '0' : '1';
      userProfileResultState.notifier.state = { ...userProfileResultState.read(), userBiometric };
      return;
    }
  }
  await AppHelper.handleExecutionFailed(context, status);
}
