// The idle prefetch of the screens a screen opens: never before the first frame, in idle steps of one route each,
// never while held, touched or while a screen the customer opened waits for its chunk; only the chunks of the routes
// listed, and a prefetched screen drawn without its loading state.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  declareOpensFirst,
  holdPrefetch,
  IDLE_FALLBACK_MS,
  IDLE_TIMEOUT_MS,
  INPUT_QUIET_MS,
  LATER_QUIET_MS,
  LATER_STEP_GAP_MS,
  prefetchRoutes,
  preloadRoutes,
  resetPrefetchForTests,
  setRouteScreens,
} from './prefetch';
import type { RouteName } from './routeTypes';
import { lazyScreen, type Screen, ScreenLoading } from './screens';

/** A screen in a chunk of its own whose fetches are counted. */
function chunk(text: string) {
  // The mock stands for the import of the chunk, so its call count is the number of fetches,
  // however often the screen is drawn.
  const load = vi.fn(async () => (() => <p>{text}</p>) as unknown as Screen);
  return { load, screen: lazyScreen(load) };
}

/**
 * Frame and idle callbacks are only collected here; nothing runs until a test calls drawFrame or
 * idleMoment.
 */
let frames: FrameRequestCallback[];
let idles: { run: () => void; timeout: number | undefined }[];

beforeEach(() => {
  // Date and performance are faked along with the timers, so that any time read from them moves in
  // step with the timers a test advances. Microtasks stay real, and frames and idle moments are
  // replaced by hand below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  frames = [];
  idles = [];
  // push gives the new length, so the handles count from 1 and none is 0.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout: number }) =>
    idles.push({ run, timeout: options?.timeout }),
  );
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    // The slot is filled with an empty callback rather than removed, which would shift the others
    // and make their handles point to the wrong ones.
    idles[handle - 1] = { run: () => {}, timeout: undefined };
  });
});

afterEach(() => {
  // Reset while the fake clock and the stubs are still in place, before the real ones come back.
  resetPrefetchForTests();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRouteScreens(() => null);
});

/** The first frame is drawn: its callbacks run, then the task after it. */
function drawFrame() {
  // The list is emptied before its callbacks run, so a frame asked for by one of them waits for
  // the next draw.
  for (const cb of frames.splice(0)) cb(0);
  vi.advanceTimersByTime(0);
}

/** An idle moment: the idle callbacks waiting now run, and what they started settles. */
async function idleMoment() {
  // Only the callbacks waiting at this point run. A step that queues the next one leaves it for
  // the next idle moment, which is what lets the tests count one route per moment.
  const waiting = idles.splice(0);
  idles.length = 0;
  for (const idle of waiting) idle.run();
  // The async form also lets promises settle between timers, so a chunk fetched in this moment has
  // arrived when it returns.
  await vi.advanceTimersByTimeAsync(0);
}

/** A table of counted chunks by route name. */
function table(...names: RouteName[]) {
  // Each name gets a chunk of its own. `fetched` lists names in the order of the table, not of
  // their fetching, so a test shows an order by looking after each step or by keeping a list
  // itself.
  const chunks = Object.fromEntries(names.map((n) => [n, chunk(n)]));
  setRouteScreens((name) => chunks[name]?.screen ?? null);
  const fetched = () => names.filter((n) => chunks[n]!.load.mock.calls.length > 0);
  return { chunks, fetched };
}

describe('prefetchRoutes', () => {
  it('takes nothing before the first frame; then the first routes, one per idle moment, passing over unknown names', async () => {
    const { chunks, fetched } = table('/DashboardView', '/ActivationKey', '/AccountListScreen');
    // The types refuse a name the table does not know; one that slips past them is passed over too.
    const unknown = 'NoSuchRoute' as RouteName;
    // The first list holds the routes for later, the second other work, and `first` the routes
    // wanted soonest. The dashboard is named twice, to show that a repeat is not fetched again.
    prefetchRoutes(['/AccountListScreen'], [], {
      first: ['/DashboardView', unknown, '/ActivationKey', '/DashboardView'],
    });
    // However long it takes, the time before the first frame does not count: no route is fetched
    // on a timeout alone.
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(fetched()).toEqual([]);

    drawFrame();
    expect(idles[0]!.timeout).toBe(IDLE_TIMEOUT_MS);
    // The first idle moment after the frame fetches nothing yet; the routes begin with the second.
    // The other tests allow for this extra moment as well.
    await idleMoment();
    expect(fetched()).toEqual([]);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView']);
    // Two moments leave room for the unknown name between the two known ones.
    await idleMoment();
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey']);
    // The later route waits until the screen has been left alone a while.
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey']);
    // The quiet time only makes the later route due; it is still fetched in an idle moment.
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey', '/AccountListScreen']);
    expect(chunks['/DashboardView']!.load).toHaveBeenCalledTimes(1);
  });

  it(`takes the later routes and the other work one at a time, ${LATER_STEP_GAP_MS} ms apart, each in an idle moment`, async () => {
    const { fetched } = table('/AccountListScreen', '/ScanToPayScreen');
    const work = vi.fn();
    prefetchRoutes(['/AccountListScreen', '/ScanToPayScreen'], [work]);
    drawFrame();
    await idleMoment();
    // Only later routes are given, so the first of them waits for the quiet time and the second
    // for the gap after it.
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    // One millisecond short of the gap, an idle moment must bring nothing.
    await vi.advanceTimersByTimeAsync(LATER_STEP_GAP_MS - 1);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    await vi.advanceTimersByTimeAsync(1);
    // The gap is over now, but no idle moment has come since, so the second route is still not
    // fetched.
    expect(fetched()).toEqual(['/AccountListScreen']);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen', '/ScanToPayScreen']);
    await vi.advanceTimersByTimeAsync(LATER_STEP_GAP_MS);
    // Other work keeps to the same rule: after the gap it still waits for an idle moment.
    expect(work).not.toHaveBeenCalled();
    await idleMoment();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it(`takes the later routes once the screen has been left alone ${LATER_QUIET_MS} ms; a touch starts the wait again`, async () => {
    const { fetched } = table('/AccountListScreen', '/ScanToPayScreen');
    prefetchRoutes(['/ScanToPayScreen'], [], { first: ['/AccountListScreen'] });
    drawFrame();
    await idleMoment();
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    // The touch comes 1000 ms before the wait would end. The whole wait then counts anew from it,
    // so the second route is not due after those 1000 ms but a full LATER_QUIET_MS after the
    // touch.
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS - 1000);
    window.dispatchEvent(new Event('touchstart'));
    // The end of the touch is sent too; a finger left down would hold the prefetch back by itself.
    window.dispatchEvent(new Event('touchend'));
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS - 1);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    await vi.advanceTimersByTimeAsync(1);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen', '/ScanToPayScreen']);
  });

  it('runs the other work in idle steps while the later routes wait for a quiet screen', async () => {
    const { fetched } = table('/AccountListScreen');
    const work = vi.fn();
    prefetchRoutes(['/AccountListScreen'], [work]);
    drawFrame();
    await idleMoment();
    await idleMoment();
    // The work has run although it was given after the route: while the later routes wait for
    // quiet, the work does not wait behind them. One comparison shows both facts.
    expect([work.mock.calls.length, fetched()]).toEqual([1, []]);
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
  });

  it('without an idle callback waits a while after the first frame', async () => {
    // Stands for a browser that has no requestIdleCallback.
    vi.stubGlobal('requestIdleCallback', undefined);
    const { fetched } = table('/DashboardView');
    prefetchRoutes([], [], { first: ['/DashboardView'] });
    drawFrame();
    // Each step costs one fallback wait: the first passes without a fetch, as the first idle
    // moment does elsewhere, and the route comes at the end of the second, at 2 × IDLE_FALLBACK_MS
    // after the frame.
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
    expect(fetched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched()).toEqual(['/DashboardView']);
  });

  it('serves the newest screen first, and takes no step of a screen after it is cancelled', async () => {
    // Kept by the test itself, because the order of fetching is the point here.
    const order: string[] = [];
    const screens = Object.fromEntries(
      ['/ActivationKey', '/ScanToPayScreen', '/DashboardView'].map((n) => [
        n,
        lazyScreen(async () => {
          order.push(n);
          return (() => null) as never;
        }),
      ]),
    );
    setRouteScreens((name) => screens[name] ?? null);
    // The older plan, as of a screen that now lies beneath the one whose plan follows. Its first
    // route comes after the newer screen's, but is not dropped.
    const cancelBeneath = prefetchRoutes(['/ScanToPayScreen'], [], { first: ['/ActivationKey'] });
    prefetchRoutes([], [], { first: ['/DashboardView'] });
    drawFrame();
    for (let i = 0; i < 3; i++) await idleMoment();
    expect(order).toEqual(['/DashboardView', '/ActivationKey']);
    cancelBeneath();
    // Long enough for the cancelled plan's later route to have been due, so its absence comes from
    // the cancel and not from the waiting.
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS + LATER_STEP_GAP_MS);
    for (let i = 0; i < 4; i++) await idleMoment();
    expect(order).toEqual(['/DashboardView', '/ActivationKey']);
  });

  it('takes nothing while a hold is on, then goes on', async () => {
    const { fetched } = table('/DashboardView');
    let release = () => {};
    // The executor runs at once, so `release` already ends the hold when the next line runs.
    holdPrefetch(new Promise<void>((resolve) => (release = resolve)));
    prefetchRoutes([], [], { first: ['/DashboardView'] });
    drawFrame();
    for (let i = 0; i < 3; i++) await idleMoment();
    // Not even the idle timeout gets a step past the hold.
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect(fetched()).toEqual([]);
    release();
    // Lets what waits on the released promise run before the next idle moment is given.
    await vi.advanceTimersByTimeAsync(0);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView']);
  });

  it(`takes no step while a finger is on the screen, nor until ${INPUT_QUIET_MS} ms after the last input`, async () => {
    const { fetched } = table('/AccountListScreen', '/ScanToPayScreen');
    prefetchRoutes([], [], { first: ['/AccountListScreen', '/ScanToPayScreen'] });
    drawFrame();
    // No pointerup follows yet, so the finger counts as down for as long as the test likes.
    window.dispatchEvent(new Event('pointerdown'));
    for (let i = 0; i < 3; i++) await idleMoment();
    // Four quiet times pass without effect: with the finger down, the time since the last event is
    // not enough.
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS * 4);
    await idleMoment();
    expect(fetched()).toEqual([]);
    // The quiet time is counted from here, when the finger lifts, not from when it came down.
    window.dispatchEvent(new Event('pointerup'));
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS - 1);
    await idleMoment();
    expect(fetched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    // A key press delays the next step in the same way, with no matching end event needed.
    window.dispatchEvent(new Event('keydown'));
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS);
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen', '/ScanToPayScreen']);
  });

  it('waits while a screen the customer opened still waits for its chunk: that chunk comes first', async () => {
    // Replaced by the real resolver once the loader is called, which happens when the screen is
    // drawn; calling it before that would do nothing.
    let arrive = (_: Screen) => {};
    const opened = lazyScreen(() => new Promise<Screen>((resolve) => (arrive = resolve)));
    const { fetched } = table('/AccountListScreen');
    prefetchRoutes([], [], { first: ['/AccountListScreen'] });
    drawFrame();
    // The cast only lets the screen be written as a JSX element without props.
    const Opened = opened as unknown as () => null;
    render(
      <ScreenLoading value={<p>loading</p>}>
        <Opened />
      </ScreenLoading>,
    );
    // The moments go by while the opened screen is suspended, and the route of the plan must stay
    // unfetched.
    for (let i = 0; i < 3; i++) await idleMoment();
    expect(fetched()).toEqual([]);
    // The arrival makes React draw the screen, so it happens inside act, and the zero advance lets
    // the load settle there.
    await act(async () => {
      arrive((() => <p>opened</p>) as unknown as Screen);
      await vi.advanceTimersByTimeAsync(0);
    });
    await idleMoment();
    expect(fetched()).toEqual(['/AccountListScreen']);
  });
});

describe("a first route's own first routes", () => {
  /**
   * A table whose chunks note the order they are fetched in; the dashboard's code names the routes it fetches first
   * when it arrives, as its module does.
   */
  function dashboardNaming(names: RouteName[]) {
    const all: RouteName[] = ['/DashboardView', '/ActivationKey', '/AccountListScreen', '/MFSTransfer', ...names];
    // The set drops repeats, such as '/ActivationKey' when a test names it again, so each route
    // has one chunk.
    const { chunks } = table(...new Set(all));
    const order: RouteName[] = [];
    for (const [name, { load }] of Object.entries(chunks) as [RouteName, (typeof chunks)[string]][]) {
      // Read before the mock is given its new implementation; read inside that one, it would find
      // the wrapper and call itself without end.
      const plain = load.getMockImplementation()!;
      load.mockImplementation(async () => {
        order.push(name);
        // Declared before the screen is given back, so the names are known by the time the load
        // settles.
        if (name === '/DashboardView') declareOpensFirst('/DashboardView', () => names);
        return plain();
      });
    }
    // In order of fetching, unlike the `fetched` of the plain table, and a copy, so a list already
    // read does not grow with later fetches.
    return { chunks, fetched: () => [...order] };
  }

  it("are taken once its code has come, one per idle moment, after the plan's first routes and before its later ones", async () => {
    // '/ActivationKey' is both in the plan and among the dashboard's own routes; the lists below
    // show it fetched once, in its place in the plan.
    const { fetched } = dashboardNaming(['/OwnAccountCardTransfer', '/ScanToPayScreen', '/ActivationKey']);
    prefetchRoutes(['/AccountListScreen'], [], { first: ['/DashboardView', '/ActivationKey'] });
    drawFrame();
    await idleMoment();
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView']);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey']);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey', '/OwnAccountCardTransfer']);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey', '/OwnAccountCardTransfer', '/ScanToPayScreen']);
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS);
    await idleMoment();
    expect(fetched().at(-1)).toBe('/AccountListScreen');
  });

  it('are not taken for a later route, nor once the screen has gone', async () => {
    const { fetched } = dashboardNaming(['/OwnAccountCardTransfer']);
    // Here the dashboard is a route for later, so the names its code declares on arrival must not
    // be followed.
    const cancel = prefetchRoutes(['/DashboardView'], []);
    drawFrame();
    await idleMoment();
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView']);
    // Longer than both waits together, so a following route would have had its chance to be
    // fetched.
    await vi.advanceTimersByTimeAsync(LATER_QUIET_MS + LATER_STEP_GAP_MS);
    for (let i = 0; i < 3; i++) await idleMoment();
    expect(fetched()).toEqual(['/DashboardView']);
    cancel();

    // The second half starts from a clean state with a table and a list of its own, so nothing
    // fetched above counts.
    resetPrefetchForTests();
    const second = dashboardNaming(['/OwnAccountCardTransfer']);
    const gone = prefetchRoutes([], [], { first: ['/DashboardView'] });
    drawFrame();
    await idleMoment();
    await idleMoment();
    // The dashboard's code has come and named its route, but no idle moment has passed since; the
    // cancel has to drop that route too.
    gone();
    for (let i = 0; i < 3; i++) await idleMoment();
    expect(second.fetched()).toEqual(['/DashboardView']);
  });

  it('a route whose code is here already takes no idle moment, and still leads to its own first routes', async () => {
    const { fetched } = dashboardNaming(['/OwnAccountCardTransfer']);
    // Fetches both at once, outside the idle steps, with no frame drawn.
    await preloadRoutes(['/DashboardView', '/ActivationKey']);
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey']);
    prefetchRoutes([], [], { first: ['/DashboardView', '/ActivationKey', '/MFSTransfer'] });
    drawFrame();
    // One moment passes without a fetch and the next takes '/MFSTransfer'. Had the two routes
    // already here used a moment each, it would have needed four.
    await idleMoment();
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey', '/MFSTransfer']);
    await idleMoment();
    expect(fetched()).toEqual(['/DashboardView', '/ActivationKey', '/MFSTransfer', '/OwnAccountCardTransfer']);
  });
});

describe('a prefetched screen', () => {
  beforeEach(() => {
    // Runs after the outer hook, so these tests have the real clock while the frame and idle stubs
    // stay in place.
    vi.useRealTimers();
  });

  it('draws at once, where one not fetched yet shows its loading state first and its screen as soon as it comes', async () => {
    const early = chunk('early screen');
    let arrive = () => {};
    const late = lazyScreen(
      () =>
        new Promise<Screen>((resolve) => {
          // Only set once the loader runs, that is when the screen is first drawn, so the test
          // must render before it calls `arrive`.
          arrive = () => resolve((() => <p>late screen</p>) as unknown as Screen);
        }),
    );
    setRouteScreens((name) => (name === '/AccountListScreen' ? early.screen : null));
    // Awaited, since the screen can be drawn without its loading state only when its code is
    // already here.
    await preloadRoutes(['/AccountListScreen']);

    const Early = early.screen as unknown as () => null;
    const Late = late as unknown as () => null;
    render(
      <ScreenLoading value={<p>loading</p>}>
        <Early />
      </ScreenLoading>,
    );
    // Read straight after the render with a query that does not wait, so a loading state shown
    // even briefly would fail the test.
    expect(screen.getByText('early screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();

    render(
      <ScreenLoading value={<p>loading</p>}>
        <Late />
      </ScreenLoading>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Its code comes: it is drawn in that turn, not held back behind the loading state for a while.
    await act(async () => arrive());
    // Again no waiting query: it would also pass if the screen came only after a delay.
    expect(screen.getByText('late screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(early.load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that did not come is fetched again by the next attempt', async () => {
    const load = vi
      .fn<() => Promise<Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue((() => <p>second try</p>) as unknown as Screen);
    const flaky = lazyScreen(load);
    setRouteScreens(() => flaky);
    // The failed load does not reject this call, so the test goes on; the second call shows that
    // the failure was not kept as the answer.
    await preloadRoutes(['/AccountListScreen']);
    await preloadRoutes(['/AccountListScreen']);
    expect(load).toHaveBeenCalledTimes(2);
    const Flaky = flaky as unknown as () => null;
    // Drawn with no loading state around it, which works because the second attempt has already
    // brought the code.
    render(<Flaky />);
    expect(screen.getByText('second try')).toBeTruthy();
  });
});
