// A wait for state in tests whose intervals run on the fake clock: the library's `waitFor` polls on an interval, so
// there it only looks again when the page changes, never when a request arrives or a provider is written.
import { act } from '@testing-library/react';
import { chunkLoads } from '../navigation/chunkLoads';
import { testActivity } from './activity';

const POLL_MS = 10;

/**
 * Looks again on the real clock until `check` passes. Like the library's waits in these tests, it gives up only once
 * the fake middleware, the fake host and the screens' code have done nothing for `idleMs`.
 */
export async function untilOnRealClock(check: () => void, idleMs = 1000): Promise<void> {
  const progress = () => chunkLoads.events() + testActivity.events();
  let seen = progress();
  let quietSince = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (progress() !== seen || chunkLoads.inFlight() > 0) {
        seen = progress();
        quietSince = performance.now();
      } else if (performance.now() - quietSince > idleMs) {
        throw e;
      }
    }
    await act(() => new Promise((r) => setTimeout(r, POLL_MS)));
  }
}
