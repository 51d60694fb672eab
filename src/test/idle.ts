// For a test that checks that something did not happen: a wait until the work that would have done it is over.
import { act } from '@testing-library/react';
import { chunkLoads } from '../navigation/chunkLoads';
import { testActivity } from './activity';

const progress = () => testActivity.events() + chunkLoads.events();

/**
 * Until no request, host call or screen code of the test is under way and a turn of the timers after that starts
 * none: every answer given so far has been handled. A request whose answer never comes keeps it waiting.
 */
export async function untilIdle(): Promise<void> {
  for (;;) {
    const before = progress();
    // The fake host answers on a timer of 0 ms: this one runs after it.
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    if (testActivity.underWay() === 0 && chunkLoads.inFlight() === 0 && progress() === before) return;
  }
}
