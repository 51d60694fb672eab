// A sign-in road whose code did not come (the network went after the module started) says the device is offline,
// never nothing. The notice's own code is asked for as the sign-in starts, while the network is still there.
import { S } from '../../../i18n/S';

const notice = () => import('../../../ui/messages/customSnackBar');

/** Fetches the notice's code ahead of need. */
export function prepareOfflineNotice(): void {
  notice().catch(() => undefined);
}

/** The error snack bar "Internet connectivity is not available". */
export async function sayOffline(): Promise<void> {
  try {
    (await notice()).showCustomSnackBar(S.current.no_internet, { isError: true });
  } catch {
    // not even the notice's code came
  }
}

/** The road's code, or null once the offline notice is shown for it. */
export async function roadCode<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch {
    await sayOffline();
    return null;
  }
}
