// The download protocol of a document button: connectivity, the loader, one request, then the address to the host.
import type { GlobalResponse } from '../../core/records/envelopes';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper, decryptedOrAsIs } from '../AppHelper';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { notSent, sendFromButton } from './buttonRequest';

/** What a document answer holds that the protocol reads. */
export interface DocumentAnswer {
  globalResponse: GlobalResponse | null;
  data: { sourceUrl: string | null } | null;
}

/**
 * How the answer is acted on: `openAlways` (way A) hands the address over whenever the answer is valid with "Data",
 * `openIfGiven` (way B) only a present, non-empty one. An address the host may not open (empty, not https, not the
 * sandbox's own) and a host that fails are reported as a failed load.
 */
export type DownloadWay = 'openAlways' | 'openIfGiven';

export async function downloadFromButton(
  context: BuildContext,
  loader: OverlayEntry,
  request: () => Promise<DocumentAnswer>,
  way: DownloadWay,
): Promise<void> {
  const answer = await sendFromButton(context, loader, async () => {
    try {
      return await request();
    } catch {
      return null;
    }
  });
  if (answer === notSent) return;
  if (answer === null) {
    await AppHelper.handleExecutionFailed(context, null);
    return;
  }
  if (answer.globalResponse?.isValid !== true || answer.data === null) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  const address = answer.data.sourceUrl ?? '';
  if (way === 'openIfGiven' && address.trim() === '') return;
  await AppHelper.openURL(address, S.current.failed_load_info);
}

/**
 * The failure text of a refused or failed certificate answer: its "ExecutionMessage" (a refusal's is decrypted, a
 * failed call's still sealed), else its "Message", else "Unable to process data".
 */
export async function failureTextOf(status: GlobalResponse | null | undefined): Promise<string> {
  const text = status?.executionMessage ?? status?.message ?? '';
  if (text === '') return S.current.failed_process;
  return decryptedOrAsIs(text);
}

/** The failure text of a certificate answer in the error snack bar. */
export async function showFailureOf(status: GlobalResponse | null | undefined): Promise<void> {
  showCustomSnackBar(await failureTextOf(status), { isError: true });
}
