/*
 * Shows and hides loaders on a real overlay and checks what happens to the screen beneath:
 * inertness, focus, the busy announcement and the hold on prefetching. A navigator is tied to its
 * overlay through `overlayOf`, so a loader shown with the test's context lands in the overlay that
 * the mounted host draws. Fake timers are turned on only after the entry is on show, and always
 * before the step whose timer is measured. The last group mounts a whole navigator instead, to
 * check which element loses the focus when the keyboard is hidden.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import {
  IDLE_TIMEOUT_MS,
  LATER_STEP_GAP_MS,
  prefetchRoutes,
  resetPrefetchForTests,
  setRouteScreens,
} from '../../navigation/prefetch';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { lazyScreen } from '../../navigation/screens';
import { AppHelper } from '../AppHelper';
import { LOADER_HOLD_MS, setLoaderHoldMs } from './loaderHold';
import { OverlayEntry, OverlayHost, overlayOf } from './overlay';

// Some tests end with fake timers still on; left so, the waits of the next test would never move
// on.
afterEach(() => vi.useRealTimers());

/**
 * Only the navigator of the context matters here, so its route is null. The input and the button
 * stand for the screen that a blocking entry must cover.
 */
function app() {
  const nav = new NavigatorState(() => ({ build: () => null }));
  const overlay = overlayOf(nav);
  const onTap = vi.fn();
  render(
    <OverlayHost overlay={overlay}>
      <input aria-label="amount" />
      <button type="button" onClick={onTap}>
        Send
      </button>
    </OverlayHost>,
  );
  return { ctx: { navigator: nav, route: null }, overlay, onTap };
}

describe('loaders on the overlay', () => {
  it.each([
    ['overlayLoader', () => AppHelper.overlayLoader()],
    ['overlayLoaderCircularIndicator', () => AppHelper.overlayLoaderCircularIndicator()],
  ])('%s covers the screen, makes it inert and is announced as busy', async (_, make) => {
    const { ctx } = app();
    const input = screen.getByLabelText('amount');
    // The host remembers the focused element as it first draws blocked, so the input must hold the
    // focus before the loader shows.
    input.focus();
    const entry = make();
    act(() => AppHelper.showLoader(ctx, entry));
    const loader = screen.getByRole('progressbar', { name: 'Processing ...' });
    expect(loader.getAttribute('aria-busy')).toBe('true');
    expect(document.activeElement).toBe(loader);
    expect(screen.getByRole('button', { hidden: true, name: 'Send' }).closest('[inert]')).not.toBeNull();

    // The clock is faked before the hide, so that the hold's timer is a fake one; 500 ms is enough
    // for the full hold as well as for a shorter one.
    vi.useFakeTimers();
    AppHelper.hideLoader(entry);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' }).closest('[inert]')).toBeNull();
    // The focused loader left the page, so the focus was lost and the host gives it back to the
    // input.
    expect(document.activeElement).toBe(input);
  });

  it('draws the processing card with its text', async () => {
    const { ctx } = app();
    act(() => AppHelper.showLoader(ctx, AppHelper.overlayLoaderCircularIndicator()));
    await waitFor(() => expect(screen.getByText('Processing ...')).toBeTruthy());
  });

  it('tells when an entry is gone: at once when it is shown nowhere, else once its hide has taken it out', async () => {
    // The loader's own hold of half a second, which the other tests set to 0.
    setLoaderHoldMs(LOADER_HOLD_MS);
    const { ctx } = app();
    const entry = AppHelper.overlayLoader();
    let gone = false;
    // The entry has no overlay yet, so this settles at once; were it to wait for a hide, the test
    // would hang here.
    await entry.whenGone();
    act(() => AppHelper.showLoader(ctx, entry));
    void entry.whenGone().then(() => (gone = true));
    vi.useFakeTimers();
    AppHelper.hideLoader(entry);
    // One millisecond short of the hold. The async form also runs promise callbacks, without which
    // `gone` could not change.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(gone).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(gone).toBe(true);
  });

  it('nothing is prefetched while a blocking entry shows: the customer is waiting', async () => {
    // Loaders of the tests before, never hidden, hold it too.
    resetPrefetchForTests();
    // Counts how often a screen's code is asked for, which is the sign that a prefetch step ran.
    const load = vi.fn(async () => () => null);
    setRouteScreens(() => lazyScreen(load as never));
    onTestFinished(() => {
      setRouteScreens(() => null);
      resetPrefetchForTests();
    });
    const { overlay } = app();
    const entry = AppHelper.overlayLoader();
    act(() => overlay.insert(entry));
    vi.useFakeTimers();
    prefetchRoutes([], [], { first: ['/AccountListScreen'] });
    // Past the latest moment an idle step can come.
    await act(() => vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS + LATER_STEP_GAP_MS));
    expect(load).not.toHaveBeenCalled();
    // Taking out the last blocking entry settles the promise given to `holdPrefetch`, and the step
    // that was held back can run.
    act(() => entry.remove());
    await act(() => vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS + LATER_STEP_GAP_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an entry that does not block leaves the screen usable', () => {
    const { overlay } = app();
    // No options are given, so `blocking` is false and the host leaves its content active.
    act(() => overlay.insert(new OverlayEntry(() => <p>tip</p>)));
    expect(screen.getByText('tip')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' }).closest('[inert]')).toBeNull();
  });
});

describe('keyboard focus', () => {
  function screenWithField() {
    const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <input aria-label="pin" /> }));
    nav.pushNamed('/pin');
    render(<NavigatorView navigator={nav} />);
    return { navigator: nav, route: nav.top! };
  }

  it('hideKeyboard blurs a field of the screen, not the screen itself', () => {
    const ctx = screenWithField();
    // The layer is the element that stands for the route itself, found by the route's id; it can
    // hold the focus as the field inside it can.
    const layer = document.querySelector<HTMLElement>(`[data-route-id="${ctx.route.id}"]`)!;
    layer.focus();
    AppHelper.hideKeyboard(ctx);
    expect(document.activeElement).toBe(layer);
    screen.getByLabelText('pin').focus();
    AppHelper.hideKeyboard(ctx);
    expect(document.activeElement).toBe(document.body);
  });

  it('unfocus blurs whatever holds the focus', () => {
    screenWithField();
    screen.getByLabelText('pin').focus();
    AppHelper.unfocus();
    expect(document.activeElement).toBe(document.body);
  });
});
