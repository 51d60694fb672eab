// The middleware's refusal as the customer reads it: its message opened, or the common text where it brings none.
import type { GlobalResponse } from '../../core/records/envelopes';
import { decrypted } from '../../host/hostCalls';
import { S } from '../../i18n/S';

/** The opened "ExecutionMessage"; "Unable to process data. Please try again" without one, or when it cannot open. */
export async function refusalText(status: GlobalResponse | null | undefined): Promise<string> {
  const message = status?.executionMessage ?? '';
  if (message === '') return S.current.failed_process;
  try {
    const opened = await decrypted(message);
    return opened === '' ? S.current.failed_process : opened;
  } catch {
    return S.current.failed_process;
  }
}
