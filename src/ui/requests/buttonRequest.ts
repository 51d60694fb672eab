// A middleware request started by a button: connectivity first, the loader while it runs, one at a time.
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';

const running = new WeakSet<OverlayEntry>();

/** Nothing was sent: offline, or the same loader's request is still running (a second tap). */
export const notSent: unique symbol = Symbol('notSent');

/**
 * Offline: the error snack bar "Internet connectivity is not available" and nothing is sent (unless the button
 * asks for no connectivity check). Otherwise the loader covers the screen until its hold (500 ms) after the answer,
 * whatever the answer, also when `send` fails.
 */
export async function sendFromButton<T>(
  context: BuildContext,
  loader: OverlayEntry,
  send: () => Promise<T>,
  { checkConnection = true }: { checkConnection?: boolean } = {},
): Promise<T | typeof notSent> {
  if (running.has(loader)) return notSent;
  running.add(loader);
  try {
    if (checkConnection && !(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(S.current.no_internet, { isError: true });
      return notSent;
    }
    AppHelper.showLoader(context, loader);
    try {
      return await send();
    } finally {
      AppHelper.hideLoader(loader);
    }
  } finally {
    running.delete(loader);
  }
}
