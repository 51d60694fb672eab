// The chunks of the screens a screen can open, fetched while the customer is idle, so that a tap seldom waits for
// code; and never against the customer: one small step at a time, in idle moments, never while a finger is on the
// screen or a screen is being opened, and nothing while a hold is on (the sign-in's start, until its form takes
// keys). The app registers the lookup from route name to screen at start.
import { useEffect } from 'react';
import { afterNextFrame } from './afterFrame';
import type { RouteName } from './routeTypes';
import { preloadScreen, type Screen, screenArrived, screensOpening, whenNoScreenOpens } from './screens';

/** A name's screen, at once or once the table that knows it has come. */
type Lookup = (routeName: RouteName) => Screen | null | Promise<Screen | null>;

let lookup: Lookup = () => null;

/** The app's lookup from a route name to its screen (null for a screen not landed). */
export function setRouteScreens(next: Lookup): void {
  lookup = next;
  known.clear();
}

/** The screens the lookup has given, by name. */
const known = new Map<RouteName, Screen | null>();

function lookUp(name: RouteName): Screen | null | Promise<Screen | null> {
  const found = lookup(name);
  if (!(found instanceof Promise)) {
    known.set(name, found);
    return found;
  }
  return found.then((screen) => {
    known.set(name, screen);
    return screen;
  });
}

/** How long an idle moment is waited for before the work runs anyway, in ms. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: the wait after the first frame, in ms. */
export const IDLE_FALLBACK_MS = 300;
/** How long after the customer's last touch, tap or key no step starts, in ms. */
export const INPUT_QUIET_MS = 500;
/**
 * The later routes wait until the customer has left the screen alone this long (no touch, tap or key since its first
 * frame): a customer who taps on soon is served by the first steps and the chunk of what was tapped.
 */
export const LATER_QUIET_MS = 5000;
/** The pause between two later steps, so that a screen at rest stays at rest while they go on. */
export const LATER_STEP_GAP_MS = 2000;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task in an idle moment (at the latest `IDLE_TIMEOUT_MS` later). Gives back a cancel. */
function onIdle(task: () => void): () => void {
  const w = window as IdleWindow;
  if (w.requestIdleCallback) {
    const handle = w.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs the task once the next frame has been drawn and the browser is idle (at the latest `IDLE_TIMEOUT_MS`
 * later); never before that frame. Gives back a cancel.
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | null = null;
  const cancelFrame = afterNextFrame(() => {
    cancelIdle = onIdle(() => {
      if (!cancelled) task();
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
    cancelIdle?.();
  };
}

/**
 * Fetches the chunks of these routes' screens now. Screens that have not landed and screens of the start bundle are
 * passed over; a chunk that does not come is asked for again when its route opens.
 */
export function preloadRoutes(names: Iterable<RouteName>): Promise<void> {
  const found = [...names].map(lookUp);
  const load = (screens: readonly (Screen | null)[]) =>
    Promise.all([...new Set(screens.filter((s): s is Screen => s !== null))].map(preloadScreen)).then(() => undefined);
  return found.some((f) => f instanceof Promise) ? Promise.all(found).then(load) : load(found as (Screen | null)[]);
}

/** Whether these routes were looked up before and their screens are here (or unknown): nothing left to fetch. */
function allArrived(names: readonly RouteName[]): boolean {
  return names.every((name) => {
    const found = known.get(name);
    return found === null || (found !== undefined && screenArrived(found));
  });
}

/** The routes a screen fetches first once drawn, by the screen's route, as the screen's module names them. */
const opensFirst = new Map<RouteName, () => readonly RouteName[]>();

/**
 * Names the routes the screen of `route` fetches first once it is drawn. A screen that fetches `route` among its own
 * first routes goes on with these, so that they are here before that screen is even shown.
 */
export function declareOpensFirst(route: RouteName, names: () => readonly RouteName[]): void {
  opensFirst.set(route, names);
}

// ---- the customer's input ----

let lastInput = Number.NEGATIVE_INFINITY;
let fingersDown = 0;
let watchingInput = false;

function watchInput(): void {
  if (watchingInput || typeof window === 'undefined') return;
  watchingInput = true;
  const seen = () => {
    lastInput = performance.now();
  };
  const options = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    () => {
      fingersDown++;
      seen();
    },
    options,
  );
  for (const type of ['pointerup', 'pointercancel']) {
    window.addEventListener(
      type,
      () => {
        fingersDown = Math.max(0, fingersDown - 1);
        seen();
      },
      options,
    );
  }
  for (const type of ['touchstart', 'touchmove', 'touchend', 'keydown', 'wheel', 'input']) {
    window.addEventListener(type, seen, options);
  }
}

/** A finger counted as down this long after the last input is taken as lifted (its lift went unseen). */
const FINGER_LOST_MS = 10_000;

/** How long to wait before the customer's input is quiet; 0 when it is. */
function untilQuiet(): number {
  const now = performance.now();
  if (fingersDown > 0 && now - lastInput < FINGER_LOST_MS) return INPUT_QUIET_MS;
  return Math.max(0, lastInput + INPUT_QUIET_MS - now);
}

// ---- holds ----

const holds = new Set<Promise<unknown>>();

/** Nothing is prefetched, by any screen, until `until` has settled. */
export function holdPrefetch(until: Promise<unknown>): void {
  const hold = until.then(
    () => undefined,
    () => undefined,
  );
  holds.add(hold);
  void hold.then(() => {
    holds.delete(hold);
    schedule();
  });
}

// ---- the steps ----

/** One step: the chunks of one route (or of a few at once), or one piece of other work. */
interface Step {
  run: () => Promise<unknown>;
  /** Nothing left to do: the step is passed over without waiting for an idle moment. */
  done?: () => boolean;
  /** What follows the step, whether it ran or was passed over. */
  then?: () => void;
}

interface Plan {
  /** The steps fetched first, one after another in idle moments. */
  first: Step[];
  /**
   * The routes after them, `LATER_QUIET_MS` after the screen's first frame and the customer's last input; with the
   * other work, of all plans together one step every `LATER_STEP_GAP_MS` at most.
   */
  later: Step[];
  /** The other work, taken after the first steps, in idle moments, while the later routes wait for a quiet screen. */
  work: Step[];
  /** When the screen's first frame had been drawn. */
  shownAt: number;
}

/** When the last later step ended. */
let lastLater = Number.NEGATIVE_INFINITY;

/** The newest plan first: the screen on top is served before those beneath it. */
const plans: Plan[] = [];
/** A step is on its way: the next waits for it. */
let running = false;
/** The cancel of the wait for the next step, while there is one. */
let pending: (() => void) | null = null;

interface Next {
  plan: Plan;
  step: Step;
  /** The list the step is taken from. */
  from: Step[];
  later: boolean;
  /** How long the plan's pause still lasts. */
  wait: number;
}

function nextOf(plan: Plan, now: number): Next | null {
  if (plan.first.length > 0) return { plan, step: plan.first[0]!, from: plan.first, later: false, wait: 0 };
  const gap = Math.max(0, lastLater + LATER_STEP_GAP_MS - now);
  const quiet = Math.max(0, Math.max(plan.shownAt, lastInput) + LATER_QUIET_MS - now);
  if (plan.later.length > 0 && (quiet === 0 || plan.work.length === 0))
    return { plan, step: plan.later[0]!, from: plan.later, later: true, wait: Math.max(gap, quiet) };
  if (plan.work.length > 0) return { plan, step: plan.work[0]!, from: plan.work, later: true, wait: gap };
  return null;
}

/** Passes over the steps at the head of the plan's lists that have nothing left to do. */
function passOver(plan: Plan): void {
  for (const list of [plan.first, plan.later]) {
    while (list.length > 0 && list[0]!.done?.()) list.shift()!.then?.();
  }
}

/** A plan's first steps before any later one, the newest plan's before an older one's. */
function choose(): Next | null {
  for (const plan of plans) passOver(plan);
  const now = performance.now();
  const all = plans.map((plan) => nextOf(plan, now)).filter((n): n is Next => n !== null);
  return all.find((n) => !n.later) ?? all[0] ?? null;
}

function run(chosen: Next): void {
  const { plan } = chosen;
  const next = plans.includes(plan) ? nextOf(plan, performance.now()) : null;
  if (!next || next.wait > 0) {
    schedule();
    return;
  }
  next.from.shift();
  running = true;
  void next.step
    .run()
    .catch(() => undefined)
    .then(() => {
      next.step.then?.();
      running = false;
      if (next.later) lastLater = performance.now();
      schedule();
    });
}

/** Takes the next step when everything allows it: no hold, no screen opening, quiet input, an idle moment. */
function schedule(): void {
  if (running || pending || holds.size > 0) return;
  const chosen = choose();
  if (!chosen) return;
  const wait = Math.max(chosen.wait, untilQuiet());
  let cancelled = false;
  let stop = () => {};
  const cancel = () => {
    cancelled = true;
    stop();
  };
  pending = cancel;
  const settle = () => {
    if (pending === cancel) pending = null;
  };
  const attempt = () => {
    if (cancelled) return;
    if (screensOpening() > 0) {
      // The customer waits for a screen's chunk: it goes first.
      void whenNoScreenOpens().then(() => {
        if (cancelled) return;
        settle();
        schedule();
      });
      return;
    }
    settle();
    if (holds.size > 0) return;
    if (untilQuiet() > 0) schedule();
    else run(chosen);
  };
  const idle = () => {
    if (!cancelled) stop = onIdle(attempt);
  };
  if (wait > 0) {
    const timer = setTimeout(idle, wait);
    stop = () => clearTimeout(timer);
  } else idle();
}

/** A new plan, or one fewer: the wait in progress may be for the wrong step. */
function reschedule(): void {
  pending?.();
  pending = null;
  schedule();
}

function routeStep(names: readonly RouteName[], then?: () => void): Step {
  return { run: () => preloadRoutes(names), done: () => allArrived(names), then };
}

function workStep(work: () => unknown): Step {
  return { run: () => Promise.resolve().then(work) };
}

export interface PrefetchOptions {
  /**
   * Routes (or other work) taken before the others, one after another as soon as the screen's first frame is drawn
   * and the browser idle.
   */
  first?: readonly (RouteName | (() => unknown))[];
}

/**
 * Fetches the routes' chunks (and runs the other work named) once the screen is drawn, in steps of one route each,
 * in idle moments while the customer does not touch the screen: `first` one after another (each followed by the
 * routes its own screen fetches first, where it names them: `declareOpensFirst`), the work and then the other routes
 * with a pause between them, those routes only once the customer has left the screen alone a while. A route whose
 * code is here already takes no step. Gives back a cancel, which drops the steps not taken yet.
 */
export function prefetchRoutes(
  names: Iterable<RouteName>,
  also: readonly (() => unknown)[] = [],
  options: PrefetchOptions = {},
): () => void {
  const first = [...new Set(options.first ?? [])];
  const later = [...new Set(names)].filter((n) => !first.includes(n));
  const planned = new Set<RouteName>([...later, ...first.filter((f) => typeof f === 'string')]);
  // After a first route, the routes its own screen fetches first, once its code has named them.
  const thenItsFirst = (route: RouteName) => () => {
    for (const name of opensFirst.get(route)?.() ?? []) {
      if (planned.has(name)) continue;
      planned.add(name);
      plan.first.push(routeStep([name]));
    }
  };
  const plan: Plan = {
    first: first.map((f) => (typeof f === 'string' ? routeStep([f], thenItsFirst(f)) : workStep(f))),
    later: later.map((n) => routeStep([n])),
    work: also.map(workStep),
    shownAt: Number.POSITIVE_INFINITY,
  };
  watchInput();
  const cancelFrame = whenIdle(() => {
    plan.shownAt = performance.now();
    plans.unshift(plan);
    reschedule();
  });
  return () => {
    cancelFrame();
    const at = plans.indexOf(plan);
    if (at < 0) return;
    plans.splice(at, 1);
    reschedule();
  };
}

/**
 * A screen's prefetch: the chunks of the routes it opens (and any other work it names), fetched after its first
 * frame in idle steps (`prefetchRoutes`); the steps not taken yet are dropped when the screen leaves.
 */
export function usePrefetchRoutes(
  names: readonly RouteName[],
  also: readonly (() => unknown)[] = [],
  options: PrefetchOptions = {},
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen, with the lists of its first drawing
  useEffect(() => prefetchRoutes(names, also, options), []);
}

/** Test support: forget every plan and hold. */
export function resetPrefetchForTests(): void {
  plans.length = 0;
  holds.clear();
  pending?.();
  pending = null;
  running = false;
  lastLater = Number.NEGATIVE_INFINITY;
  lastInput = Number.NEGATIVE_INFINITY;
  fingersDown = 0;
  opensFirst.clear();
  known.clear();
}
