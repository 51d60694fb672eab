// The requests of the password reset screens: connectivity, the loader, and the refusal snack bar.
import type { CommonGlobalResponse, GlobalResponse } from '../../core/records/envelopes';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';

/** The answer; null when nothing was sent (offline, or a request of the same loader still running). */
export async function resetRequest<T extends { globalResponse: GlobalResponse | null }>(
  context: BuildContext,
  loader: OverlayEntry,
  send: () => Promise<T>,
): Promise<T | null> {
  const res = await sendFromButton(context, loader, send);
  return res === notSent ? null : res;
}

/** A refused answer: its (already readable) message in a plain snack bar. */
export function showRefusal(context: BuildContext, answer: Pick<CommonGlobalResponse, 'globalResponse'>): void {
  AppHelper.showSnackbar(context, answer.globalResponse?.executionMessage ?? '');
}

export const KEEP_SECRET =
  'For your security, please do not share your password with anyone.\nQOR will not ask for the password';
