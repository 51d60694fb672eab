// The biometric row's switch: the device's user check, then the middleware, then the stored switch.
import { biometricStatus } from '../../../api/resources/profile';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import { decrypted } from '../../../host/hostCalls';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { notSent, sendFromButton } from '../../../ui/buttonRequest';
import type { OverlayEntry } from '../../../ui/overlay';
import { biometricAuthProvider } from '../../../ui/state/biometricAuth';

/** The badge: on when this device's switch is on or the middleware has biometric sign-in on for the customer. */
export const biometricBadgeOn = (stored: boolean, user: AppLoginResData): boolean =>
  stored || user.userBiometric === '1';

/**
 * A tap on the row asks for the opposite of what the badge shows. The user check first (a device without its
 * credential makes one, which checks the user too); offline, or without a device identity, nothing more happens.
 * A valid answer shows its message and sets the switch and the session's flag to the state asked for; a refusal is
 * shown once.
 */
export async function changeBiometric(context: BuildContext, loader: OverlayEntry, badgeOn: boolean): Promise<void> {
  const notifier = biometricAuthProvider.notifier();
  const checked = notifier.service.platform.isRegistered() ? await notifier.authenticate() : await notifier.enrol();
  if (!checked) return;
  AppHelper.unfocus();
  if (!(await ConnectionStatusSingleton.checkConnection())) return;
  let deviceId = '';
  try {
    deviceId = await notifier.getDeviceId();
  } catch {
    return;
  }
  if (!deviceId) return;
  const wanted = !badgeOn;
  const reply = await sendFromButton(context, loader, () => biometricStatus([deviceId, wanted]), {
    checkConnection: false,
  });
  if (reply === notSent) return;
  const status = reply.globalResponse;
  if (status?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, status);
    return;
  }
  AppHelper.showSnackbar(
    context,
    await decrypted(status.executionMessage ?? '').catch(() => status.executionMessage ?? ''),
  );
  await notifier.setBiometricBiometricStatus(wanted);
  userProfileResultState.notifier.state = { ...userProfileResultState.read(), userBiometric: wanted ? '1' : '0' };
}
