/*
 * Checks the shared screen helpers without rendering anything: ending a session, reporting a
 * failed answer, holding a loader on screen, and writing amounts and references. The session and
 * report tests drive a real navigator over a fake host, then compare the names left on its stack
 * with the host calls or snack bars recorded. Configuration, host channel, snack bars, catalogue
 * and loader hold are module-wide state, so hooks put them back between tests. The loader tests
 * run on fake timers, and the text tests are mostly input and output tables.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentLoginResData } from '../api/models/onboarding';
import { Configuration } from '../core/Configuration';
import { GlobalResponse } from '../core/records/envelopes';
import { setHostChannel } from '../host/HostChannel';
import { resetCatalogueForTests, S } from '../i18n/S';
import { NavigatorState } from '../navigation/NavigatorState';
import type { AnyRoutes } from '../navigation/routeTypes';
import { enc, FakeHost } from '../test/fakeHost';
import { AppHelper } from './AppHelper';
import { LOADER_HOLD_MS, setLoaderHoldMs } from './loaders/loaderHold';
import { overlayOf } from './loaders/overlay';
import { scaffoldMessenger } from './messages/snackbar';
import { agentInfoDataState } from './state/agentInfo';

afterEach(() => {
  setHostChannel(null);
  Configuration.reset();
});

/**
 * Pushes the names bottom first, so the last one is the top route. Each route builds its bare
 * name, which is enough because nothing here is drawn; the tests read only `debugName` and the
 * stack's length.
 */
function stack(...names: string[]) {
  const nav = new NavigatorState<AnyRoutes>(({ name }) => ({ build: () => name }));
  for (const n of names) nav.pushNamed(n);
  return nav;
}

describe('session expiry', () => {
  it('without a native host it leaves exactly one route, the sign-in', async () => {
    Configuration.reset({ IS_NATIVE: false });
    const host = new FakeHost();
    const nav = stack('AppLogin', '/DashboardView', '/AccountListScreen');
    await new AppHelper({ navigator: nav, route: null }).sesstionExpired();
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
    // Leaving for the sign-in is the module's own work here, so the host must not hear of it.
    expect(host.calls).toEqual([]);
  });

  it('with a native host it tells the host and stays put, also when the host fails', async () => {
    Configuration.reset({ IS_NATIVE: true });
    const host = new FakeHost();
    // The host call is made to fail, so the `resolves` below proves that the failure is swallowed
    // and does not reach the caller.
    host.failing.add('sessionExpired');
    const nav = stack('AppLogin', '/DashboardView');
    await expect(new AppHelper({ navigator: nav, route: null }).sesstionExpired()).resolves.toBeUndefined();
    expect(host.callsOf('sessionExpired')).toEqual(['']);
    expect(nav.routes).toHaveLength(2);
  });

  it('needs "IS_NATIVE" to be there', async () => {
    // A missing key is not read as false: the call rejects instead of quietly choosing one of the
    // two ways out.
    Configuration.reset({});
    await expect(new AppHelper({ navigator: stack('a'), route: null }).sesstionExpired()).rejects.toThrow();
  });
});

// ---- failure report ----

const resp = (r: Partial<GlobalResponse>): GlobalResponse =>
  GlobalResponse.create({ isValid: null, statusCode: null, message: null, executionMessage: null, ...r });

describe('handleExecutionFailed', () => {
  // The expected fallback text is the English one, so the catalogue has to be loaded before any
  // case runs.
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });
  afterAll(() => resetCatalogueForTests());
  // A bar left by one case would still be `current` in the next and break those that expect none.
  afterEach(() => scaffoldMessenger.reset());

  const failedLoadInfo = 'Failed to load information. Please try again';
  const cases: {
    name: string;
    response: GlobalResponse | null;
    withCallback?: boolean;
    /** An agent has signed in. */
    agent?: boolean;
    /**
     * Null demands that no bar was shown at all. Only the missing response expects a bar that does
     * not float.
     */
    snack: { text: string; floating: boolean } | null;
    /**
     * Left out, the stack must be unchanged.
     */
    routes?: string[];
    /**
     * Checked only where given, for cases in which the order of callback and message matters.
     */
    events?: string[];
  }[] = [
    { name: 'no response', response: null, snack: { text: failedLoadInfo, floating: false } },
    {
      name: '301 with a callback: the callback first, then the message',
      response: resp({ isValid: false, statusCode: '301', executionMessage: enc('Device is not active') }),
      withCallback: true,
      snack: { text: 'Device is not active', floating: true },
      events: ['callback', 'Device is not active'],
    },
    {
      name: 'a status code is compared as received: an encrypted 301 runs no callback',
      response: resp({ isValid: false, statusCode: enc('301'), executionMessage: enc('No') }),
      withCallback: true,
      snack: { text: 'No', floating: true },
      events: ['No'],
    },
    {
      name: 'valid without a message',
      response: resp({ isValid: true }),
      snack: { text: failedLoadInfo, floating: true },
    },
    {
      name: 'valid with a message',
      response: resp({ isValid: true, executionMessage: enc('Done already') }),
      snack: { text: 'Done already', floating: true },
    },
    {
      name: 'a message that does not decrypt is shown as received',
      response: resp({ isValid: false, executionMessage: 'garbled==' }),
      snack: { text: 'garbled==', floating: true },
    },
    {
      name: 'invalid session in mixed case with an agent signed in: back to the agent sign-in alone, no snack bar',
      response: resp({ isValid: false, executionMessage: enc('InVaLiD sEsSiOn') }),
      agent: true,
      snack: null,
      routes: ['/SignInAgent'],
    },
    {
      name: 'invalid session of a customer (no agent signed in): back to the customer sign-in alone',
      response: resp({ isValid: false, executionMessage: enc('INVALID SESSION') }),
      snack: null,
      routes: ['AppLogin'],
    },
    {
      name: 'invalid session in a valid response is only shown',
      response: resp({ isValid: true, executionMessage: enc('Invalid Session') }),
      snack: { text: 'Invalid Session', floating: true },
    },
    {
      name: 'unknown validity counts as not valid',
      response: resp({ isValid: null, executionMessage: enc('INVALID SESSION') }),
      agent: true,
      snack: null,
      routes: ['/SignInAgent'],
    },
    {
      name: 'unknown validity without a message',
      response: resp({ isValid: null }),
      snack: { text: failedLoadInfo, floating: true },
    },
  ];

  it.each(cases)('$name', async ({ response, withCallback, agent, snack, routes, events }) => {
    // Written for every case, with an empty record when no agent is signed in, so that the agent
    // of an earlier case does not decide the route of this one.
    agentInfoDataState.write(AgentLoginResData.create(agent ? { agentID: 17, mobileNo: '01700000017' } : {}));
    const host = new FakeHost();
    host.undecryptable.add('garbled==');
    // Neither route is a sign-in, so an expected sign-in can only have been put there by the call
    // under test.
    const nav = stack('/DashboardView', '/OnboardHome');
    // what happened, in order: the callback and each snack bar shown
    const order: string[] = [];
    const stop = scaffoldMessenger.subscribe(() => {
      // The messenger may notify more than once for one bar. Bars on their way out are skipped and
      // a text equal to the last entry is not added again, so two equal bars in a row would count
      // as one.
      const cur = scaffoldMessenger.current;
      if (cur && !cur.leaving && order.at(-1) !== cur.bar.text) order.push(cur.bar.text);
    });
    const callback = { onReturnHandle: vi.fn(() => order.push('callback')) };
    // Awaited before `stop()`, since a bar shown after unsubscribing would be missing from
    // `order`.
    await AppHelper.handleExecutionFailed({ navigator: nav, route: null }, response, {
      callback: withCallback ? callback : null,
    });
    stop();
    const shown = order.filter((e) => e !== 'callback');
    if (snack === null) {
      expect(shown).toEqual([]);
      expect(scaffoldMessenger.current).toBeNull();
    } else {
      expect(shown).toEqual([snack.text]);
      expect(scaffoldMessenger.current?.bar).toMatchObject({ ...snack, look: 'onPrimary' });
    }
    expect(nav.routes.map((r) => r.debugName)).toEqual(routes ?? ['/DashboardView', '/OnboardHome']);
    if (events) expect(order).toEqual(events);
  });
});

// ---- loaders ----

describe('hideLoader', () => {
  // The shared test setup sets the hold to 0 before each test; this hook runs after it, so the
  // real hold applies here and is gone again for the next test.
  beforeEach(() => {
    vi.useFakeTimers();
    // The hold a customer sees, which the other tests leave out.
    setLoaderHoldMs(LOADER_HOLD_MS);
  });
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const nav = stack('/DashboardView');
    const ctx = { navigator: nav, route: null };
    // The overlay is taken from the same navigator that `ctx` carries, so what is shown through
    // `ctx` can be read from `overlay.entries`.
    return { ctx, overlay: overlayOf(nav), entry: AppHelper.overlayLoader() };
  };

  it('keeps the loader on screen for 500 ms, then removes it', () => {
    const { ctx, overlay, entry } = setup();
    AppHelper.showLoader(ctx, entry);
    expect(overlay.entries).toEqual([entry]);
    AppHelper.hideLoader(entry);
    // Checks both sides of the limit: still there at 499 ms, gone at 500.
    vi.advanceTimersByTime(499);
    expect(overlay.entries).toEqual([entry]);
    vi.advanceTimersByTime(1);
    expect(overlay.entries).toEqual([]);
  });

  it('ignores a second hide and a hide of a loader never shown', () => {
    const { ctx, overlay, entry } = setup();
    AppHelper.showLoader(ctx, entry);
    AppHelper.hideLoader(entry);
    vi.advanceTimersByTime(100);
    AppHelper.hideLoader(entry);
    AppHelper.hideLoader(AppHelper.overlayLoaderCircularIndicator());
    // The hides came at 0 and 100 ms, so running on to 1100 passes the end of either hold; a
    // second removal of the same entry would surface here.
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(overlay.entries).toEqual([]);
  });

  it('does not take away a loader shown again before the delay ran out', () => {
    const { ctx, overlay, entry } = setup();
    AppHelper.showLoader(ctx, entry);
    AppHelper.hideLoader(entry);
    vi.advanceTimersByTime(200);
    AppHelper.showLoader(ctx, entry);
    // The clock now stands at 1200 ms, well past the 500 at which the first hide would have
    // removed the entry. It must also be listed once, not twice.
    vi.advanceTimersByTime(1000);
    expect(overlay.entries).toEqual([entry]);
    AppHelper.hideLoader(entry);
    // The new hide gets a full hold of its own.
    vi.advanceTimersByTime(500);
    expect(overlay.entries).toEqual([]);
  });
});

// ---- texts ----

describe('amount texts', () => {
  // Groups three digits, then twos, so 1234567.5 becomes 12,34,567.50. Two decimals are kept with
  // rounding, and an empty prefix still leaves its space.
  it.each([
    ['BDT', 1234567.5, 'BDT 12,34,567.50'],
    ['', 5, ' 5.00'],
    ['BDT', 0, 'BDT 0.00'],
    ['USD', -1234.567, 'USD -1,234.57'],
    ['BDT', 100000, 'BDT 1,00,000.00'],
  ])('getCurrencyFormatedText(%j, %d) is %j', (prefix, amount, text) => {
    expect(AppHelper.getCurrencyFormatedText(prefix, amount)).toBe(text);
  });

  // Unlike the table above, this groups by threes whatever grouping came in: 1,25,430.75 becomes
  // 125,430.75. The whole text must be a number, so 12abc gives 0.00 and not 12.00.
  it.each([
    ['abc', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['12abc', '0.00'],
    ['NaN', '0.00'],
    ['1000', '1,000.00'],
    ['1234567.5', '1,234,567.50'],
    [' 99.999 ', '100.00'],
    // thousands separators as the middleware writes amounts
    ['1,000.00', '1,000.00'],
    ['1,25,430.75', '125,430.75'],
    ['-12,300.5', '-12,300.50'],
  ])('formateCurrency(%j) is %j', (text, out) => {
    expect(AppHelper.formateCurrency(text)).toBe(out);
  });

  it('makes self-registration references of 39 digits from the cryptographic random source, not the time', () => {
    // Bytes of 250 and above are passed over, so that every digit is as likely.
    const bytes = [7, 250, 13, 255, 99, ...Array.from({ length: 40 }, (_, i) => i)];
    const random = vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
      const out = a as Uint8Array;
      // Hands out the queue in order, whatever size is asked for. After the skipped 250 and 255,
      // the bytes 7, 13 and 99 give 7, 3 and 9 by their last digit, and 0 to 35 give the other 36
      // digits, ending in 5.
      out.set(bytes.splice(0, out.length));
      return a;
    });
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(AppHelper.generateUniqueId()).toBe('QOR-AC-REQ-PH-739012345678901234567890123456789012345');
    expect(random).toHaveBeenCalled();
    // The queue holds enough for one reference only; the fifty below need the real random source
    // back.
    vi.restoreAllMocks();
    const made = new Set(Array.from({ length: 50 }, () => AppHelper.generateUniqueId()));
    expect(made.size).toBe(50);
    for (const id of made) expect(id).toMatch(/^QOR-AC-REQ-PH-\d{39}$/);
  });
});
