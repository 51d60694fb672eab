// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonGlobalResponse, GlobalResponse } from '../core/records/envelopes';
import { sessionStateProvider } from '../core/state';
import { enc } from '../test/fakeHost';
import {
  disposeSessionCheck,
  installSessionCheck,
  isPublicRouteName,
  PUBLIC_ROUTE_TEXTS,
  SessionCheck,
} from './sessionCheck';

/**
 * With withStatus false the reply has no status part at all, which differs from a status part
 * whose fields are null.
 */
const answer = (isValid: boolean | null, statusCode: string | null, withStatus = true) =>
  CommonGlobalResponse.create({ globalResponse: withStatus ? GlobalResponse.create({ isValid, statusCode }) : null });

/**
 * Returns the text between the brackets, "enc(440)" giving "440", and throws on anything else; the
 * "garbage" row below relies on that throw.
 */
const decrypt = async (t: string) => {
  const m = /^enc\((.*)\)$/.exec(t);
  if (!m) throw new Error('not a ciphertext');
  return m[1]!;
};

/**
 * The callbacks read state at each call, so a test can change the route, reply or session while
 * the timer runs and the next tick sees it. By default a session is held on a private route and
 * the reply is valid.
 */
function rig(route = '/DashboardView', reply = answer(true, enc('200'))) {
  const state = { route, reply, expired: 0, checks: 0, session: true };
  const sc = new SessionCheck({
    check: async () => {
      state.checks++;
      return state.reply;
    },
    currentRoute: () => state.route,
    expire: async () => {
      state.expired++;
    },
    decrypt,
    hasSession: () => state.session,
  });
  return { sc, state };
}

// Has to come before startTimer, or the check would run on the real clock, which advancing the
// fake one does not move.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('session check', () => {
  it('asks 30, 60 and 90 seconds after the start, once each', async () => {
    const { sc, state } = rig();
    sc.startTimer();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(state.checks).toBe(0);
    for (const n of [1, 2, 3]) {
      // The first step adds the one millisecond missing from 29,999, so every count is read
      // exactly at 30, 60 and 90 seconds. The async form of advancing also lets the promises
      // started by a tick settle.
      await vi.advanceTimersByTimeAsync(n === 1 ? 1 : 30_000);
      expect(state.checks).toBe(n);
    }
    sc.cancel();
  });

  it.each(['/SupportView', '/ExploreGuestView', '/ForgetPasswordVerifyMobileEmailScreen', 'AppLogin', '/PinLoginView'])(
    'asks nothing on the public route %s',
    async (route) => {
      const { sc, state } = rig(route);
      sc.startTimer();
      await vi.advanceTimersByTimeAsync(90_000);
      expect(state.checks).toBe(0);
      sc.cancel();
    },
  );

  // Case matters: "/SupportView" is public while "/supportview" is not. The fixed length means
  // that adding or removing a public text has to be repeated here.
  it('tests public routes by substring, with 21 texts', () => {
    expect(PUBLIC_ROUTE_TEXTS).toHaveLength(21);
    expect(isPublicRouteName('/SomethingAppLoginish')).toBe(true);
    expect(isPublicRouteName('/DashboardView')).toBe(false);
    expect(isPublicRouteName('/LanguageSwitch')).toBe(false);
    expect(isPublicRouteName('/supportview')).toBe(false);
  });

  // Only isValid false together with a decrypted code of exactly "440" ends the session. The code
  // is compared as text, since "0440" would equal 440 as a number. Whatever is missing or
  // unreadable leaves the session alone.
  it.each<[string, CommonGlobalResponse, boolean]>([
    ['"440" with isValid false ends the session', answer(false, enc('440')), true],
    ['"441" does not', answer(false, enc('441')), false],
    ['"0440" does not', answer(false, enc('0440')), false],
    ['isValid true ends nothing whatever the code', answer(true, enc('440')), false],
    ['no status part counts as alive', answer(null, null, false), false],
    ['no isValid counts as alive', answer(null, enc('440')), false],
    ['no status code changes nothing', answer(false, null), false],
    ['an undecryptable code changes nothing', answer(false, 'garbage'), false],
  ])('%s', async (_, reply, ends) => {
    const { sc, state } = rig('/DashboardView', reply);
    sc.startTimer();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.expired).toBe(ends ? 1 : 0);
    // Ending the session also stops the timer; after any other reply it goes on ticking.
    expect(sc.running).toBe(!ends);
    sc.cancel();
  });

  it('a failing request leaves the timer ticking', async () => {
    const { sc, state } = rig();
    const failing = new SessionCheck({
      check: async () => {
        // Counted before the throw, so two checks at 60 seconds prove that the tick after a
        // failure still came.
        state.checks++;
        throw new Error('host down');
      },
      currentRoute: () => '/DashboardView',
      expire: async () => void state.expired++,
      decrypt,
      hasSession: () => true,
    });
    failing.startTimer();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toBe(2);
    expect(failing.running).toBe(true);
    failing.cancel();
    sc.cancel();
  });

  // The return at 20 seconds restarts the 30-second wait, so the tick once due at 30 seconds never
  // comes and the next falls at 50. The timer count shows that the old timer was replaced, not
  // joined by a second.
  it('the return to the foreground checks at once and the next tick comes 30 seconds later, one timer only', async () => {
    const { sc, state } = rig();
    sc.startTimer();
    await vi.advanceTimersByTimeAsync(20_000);
    await sc.resumed();
    expect(state.checks).toBe(1);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(state.checks).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.checks).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
    sc.cancel();
  });

  it('follows the route on top: back from a public screen to a private one checks again', async () => {
    const { sc, state } = rig('/SupportView');
    sc.startTimer();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.checks).toBe(0);
    // Only the route changes here: the timer kept ticking on the public screen, and the tick at 60
    // seconds reads the new route without a restart.
    state.route = '/DashboardView';
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.checks).toBe(1);
    sc.cancel();
  });

  it('after an expiry a new sign-in starts checking again', async () => {
    const { sc, state } = rig('/DashboardView', answer(false, enc('440')));
    sc.startTimer();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sc.running).toBe(false);
    // Set before the new sign-in, as another "440" would end the session again. The total of 2 is
    // the check that expired plus one after signing in.
    state.reply = answer(true, enc('200'));
    sc.signedIn();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.checks).toBe(2);
    // Signing in while the timer already runs must not leave two timers, which would double the
    // requests.
    sc.signedIn();
    expect(vi.getTimerCount()).toBe(1);
    sc.cancel();
  });

  describe('before sign-in', () => {
    // The installed check and the written session id are shared beyond a single test, so both are
    // cleared to keep one test from starting with another's session.
    afterEach(() => {
      disposeSessionCheck();
      sessionStateProvider.reset();
    });

    it('asks nothing while no session id is held, on a private route too; a session id written starts checking', async () => {
      const answers: string[] = [];
      const check = async () => {
        answers.push('asked');
        return answer(false, enc('440'));
      };
      installSessionCheck(check);
      await vi.advanceTimersByTimeAsync(90_000);
      document.dispatchEvent(new Event('visibilitychange'));
      // Advances no time, only lets a check started by the visibility event settle, so that a
      // wrongly sent request would show up in answers.
      await vi.advanceTimersByTimeAsync(0);
      expect(answers).toEqual([]);

      sessionStateProvider.write('sid-1');
      await vi.advanceTimersByTimeAsync(30_000);
      expect(answers).toEqual(['asked']);
    });

    it('installed after the customer has signed in (its code came late), it checks all the same', async () => {
      const answers: string[] = [];
      // Written before the installation, so no later change of the session id is there to start
      // the checking; the installation itself has to notice it.
      sessionStateProvider.write('sid-1');
      installSessionCheck(async () => {
        answers.push('asked');
        return answer(true, enc('200'));
      });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(answers).toEqual(['asked', 'asked']);
    });

    it('a check stopped by an earlier mounting of the root view leaves the one installed since running', async () => {
      const first = installSessionCheck(async () => answer(true, enc('200')));
      const second = installSessionCheck(async () => answer(true, enc('200')));
      // Passing the check that installSessionCheck returned limits the stop to that one, so a late
      // cleanup of the first cannot end the second.
      disposeSessionCheck(first);
      expect([first.running, second.running]).toEqual([false, true]);
      disposeSessionCheck(second);
      expect(second.running).toBe(false);
    });

    it('a tick held back for want of a session keeps the timer running', async () => {
      const { sc, state } = rig('/DashboardView', answer(false, enc('440')));
      state.session = false;
      // Two ticks and a return to the foreground ask nothing without a session, yet the timer
      // stays. Once a session is held, the next tick asks, receives "440", expires the session and
      // stops.
      sc.startTimer();
      await vi.advanceTimersByTimeAsync(60_000);
      await sc.resumed();
      expect([state.checks, sc.running]).toEqual([0, true]);
      state.session = true;
      await vi.advanceTimersByTimeAsync(30_000);
      expect([state.checks, state.expired, sc.running]).toEqual([1, 1, false]);
    });
  });
});
