// The chunks of the screens a screen can open, fetched while the customer is idle, so that a tap never waits for
// code. The app registers the lookup from route name to screen at start.
import { useEffect } from 'react';
import { afterNextFrame } from './afterFrame';
import type { RouteName } from './routeTypes';
import { preloadScreen, type Screen } from './screens';

/** A name's screen, at once or once the table that knows it has come. */
type Lookup = (routeName: RouteName) => Screen | null | Promise<Screen | null>;

let lookup: Lookup = () => null;

/** The app's lookup from a route name to its screen (null for a screen not landed). */
export function setRouteScreens(next: Lookup): void {
  lookup = next;
}

/** How long an idle moment is waited for before the work runs anyway, in ms. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: the wait after the first frame, in ms. */
export const IDLE_FALLBACK_MS = 300;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the task once the next frame has been drawn and the browser is idle (at the latest `IDLE_TIMEOUT_MS`
 * later); never before that frame. Gives back a cancel.
 */
export function whenIdle(task: () => void): () => void {
  const w = window as IdleWindow;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let idle: number | null = null;
  const run = () => {
    if (!cancelled) task();
  };
  const cancelFrame = afterNextFrame(() => {
    if (w.requestIdleCallback) idle = w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(run, IDLE_FALLBACK_MS);
  });
  return () => {
    cancelled = true;
    cancelFrame();
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) w.cancelIdleCallback?.(idle);
  };
}

/**
 * Fetches the chunks of these routes' screens now. Screens that have not landed and screens of the start bundle are
 * passed over; a chunk that does not come is asked for again when its route opens.
 */
export function preloadRoutes(names: Iterable<RouteName>): Promise<void> {
  const found = [...names].map((name) => lookup(name));
  const load = (screens: readonly (Screen | null)[]) =>
    Promise.all([...new Set(screens.filter((s): s is Screen => s !== null))].map(preloadScreen)).then(() => undefined);
  return found.some((f) => f instanceof Promise) ? Promise.all(found).then(load) : load(found as (Screen | null)[]);
}

/** Fetches the routes' chunks once the screen is drawn and the customer idle. Gives back a cancel. */
export function prefetchRoutes(names: Iterable<RouteName>, also: readonly (() => unknown)[] = []): () => void {
  const list = [...names];
  return whenIdle(() => {
    void preloadRoutes(list);
    for (const work of also)
      void Promise.resolve()
        .then(work)
        .catch(() => undefined);
  });
}

/**
 * A screen's prefetch: the chunks of the routes it opens (and any other work it names), fetched once after its
 * first frame while the customer is idle; nothing when the screen leaves before.
 */
export function usePrefetchRoutes(names: readonly RouteName[], also: readonly (() => unknown)[] = []): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen, with the lists of its first drawing
  useEffect(() => prefetchRoutes(names, also), []);
}
