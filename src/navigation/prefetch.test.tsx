// The idle prefetch of the screens a screen opens: never before the first frame, only when idle, only the chunks
// of the routes listed, and a prefetched screen drawn without its loading state.
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, prefetchRoutes, preloadRoutes, setRouteScreens } from './prefetch';
import type { RouteName } from './routeTypes';
import { lazyScreen, type Screen } from './screens';

/** A screen in a chunk of its own whose fetches are counted. */
function chunk(text: string) {
  const load = vi.fn(async () => (() => <p>{text}</p>) as unknown as Screen);
  return { load, screen: lazyScreen(load) };
}

let frames: FrameRequestCallback[];
let idles: { run: () => void; timeout: number | undefined }[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  idles = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout: number }) =>
    idles.push({ run, timeout: options?.timeout }),
  );
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idles[handle - 1] = { run: () => {}, timeout: undefined };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRouteScreens(() => null);
});

/** The first frame is drawn: its callbacks run, then the task after it. */
function drawFrame() {
  for (const cb of frames.splice(0)) cb(0);
  vi.advanceTimersByTime(0);
}

describe('prefetchRoutes', () => {
  it('fetches the listed routes once the first frame is drawn and the browser is idle, and no others', () => {
    const dashboard = chunk('dashboard');
    const activation = chunk('activation');
    const elsewhere = chunk('elsewhere');
    const table: Record<string, Screen> = {
      '/DashboardView': dashboard.screen,
      '/ActivationKey': activation.screen,
      '/AccountListScreen': elsewhere.screen,
    };
    setRouteScreens((name) => table[name] ?? null);

    // The types refuse a name the table does not know; one that slips past them is passed over too.
    const unknown = 'NoSuchRoute' as RouteName;
    prefetchRoutes(['/DashboardView', '/ActivationKey', '/ScanToPayScreen', unknown, '/DashboardView']);
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(dashboard.load).not.toHaveBeenCalled();

    drawFrame();
    expect(idles).toHaveLength(1);
    expect(idles[0]!.timeout).toBe(IDLE_TIMEOUT_MS);
    expect(dashboard.load).not.toHaveBeenCalled();

    idles[0]!.run();
    expect(dashboard.load).toHaveBeenCalledTimes(1);
    expect(activation.load).toHaveBeenCalledTimes(1);
    expect(elsewhere.load).not.toHaveBeenCalled();
  });

  it('without an idle callback waits a while after the first frame', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const dashboard = chunk('dashboard');
    setRouteScreens((name) => (name === '/DashboardView' ? dashboard.screen : null));
    prefetchRoutes(['/DashboardView']);
    drawFrame();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(dashboard.load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dashboard.load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when cancelled before the browser was idle, and runs the other work it was given', () => {
    const dashboard = chunk('dashboard');
    setRouteScreens((name) => (name === '/DashboardView' ? dashboard.screen : null));
    const cancel = prefetchRoutes(['/DashboardView']);
    drawFrame();
    cancel();
    for (const idle of idles) idle.run();
    expect(dashboard.load).not.toHaveBeenCalled();

    const work = vi.fn();
    prefetchRoutes([], [work]);
    drawFrame();
    for (const idle of idles) idle.run();
    return vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});

describe('a prefetched screen', () => {
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('draws at once, where one not fetched yet shows its loading state first', async () => {
    const early = chunk('early screen');
    const late = chunk('late screen');
    setRouteScreens((name) => (name === '/AccountListScreen' ? early.screen : null));
    await preloadRoutes(['/AccountListScreen']);

    const Early = early.screen as unknown as () => null;
    const Late = late.screen as unknown as () => null;
    render(
      <Suspense fallback={<p>loading</p>}>
        <Early />
      </Suspense>,
    );
    expect(screen.getByText('early screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();

    render(
      <Suspense fallback={<p>loading</p>}>
        <Late />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {});
    expect(await screen.findByText('late screen')).toBeTruthy();
    expect(early.load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that did not come is fetched again by the next attempt', async () => {
    const load = vi
      .fn<() => Promise<Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue((() => <p>second try</p>) as unknown as Screen);
    const flaky = lazyScreen(load);
    setRouteScreens(() => flaky);
    await preloadRoutes(['/AccountListScreen']);
    await preloadRoutes(['/AccountListScreen']);
    expect(load).toHaveBeenCalledTimes(2);
    const Flaky = flaky as unknown as () => null;
    render(
      <Suspense fallback={<p>loading</p>}>
        <Flaky />
      </Suspense>,
    );
    expect(screen.getByText('second try')).toBeTruthy();
  });
});
