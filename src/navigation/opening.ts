// The work a view does as it opens (its reads, a host call), once per opening. Development's strict mode mounts a
// view, takes its effects down and runs them again: the second run goes on with the first's work and takes its
// answer, so nothing goes out twice and no answer is lost. A view mounted anew (a screen pushed again, a page that
// comes into view again) is a new opening and starts anew. Work its route began as it was pushed (`atPush` of the
// route) is taken over by the first view on that route that asks for it by name: its first build already shows an
// answer that has come.
import { useEffect, useRef, useState } from 'react';
import { OpeningWork, type Outcome, PENDING } from './NavigatorState';
import { useOwnRoute } from './NavigatorView';

export type { Outcome } from './NavigatorState';

interface Opening<T> {
  readonly name: string;
  work: OpeningWork<T> | null;
  /** The view's mounts that hold it: one, or none once the view is gone (none for a moment in strict mode). */
  mounts: number;
}

/**
 * Starts `start` once per opening of the view, under `name` (a new name is new work), and gives what it has come
 * to. `take` runs once with the answer, in the view that is mounted when it comes; a view that is gone by then drops
 * it. A failure gives the outcome 'failed' and nothing to `take`. `start` is told whether the view is still there
 * (`shown()`), for what it shows on its way (a snack bar).
 */
export function useOpening<T>(
  name: string,
  start: (shown: () => boolean) => Promise<T>,
  take?: (value: T) => void,
): Outcome<T> {
  const route = useOwnRoute();
  const held = useRef<Opening<T> | null>(null);
  const latest = useRef({ start, take });
  latest.current = { start, take };
  // The first build shows what the route's work has come to already; the view takes it over once it is mounted.
  const [outcome, setOutcome] = useState<Outcome<T>>(
    () => (route?.workFromPush(name) as OpeningWork<T> | undefined)?.outcome ?? PENDING,
  );
  useEffect(() => {
    let opening = held.current;
    if (opening?.name !== name) {
      const fresh: Opening<T> = { name, work: null, mounts: 0 };
      held.current = opening = fresh;
    }
    const mounted = opening;
    mounted.mounts++;
    if (mounted.work === null) {
      mounted.work =
        (route?.takeWorkFromPush(name) as OpeningWork<T> | undefined) ??
        new OpeningWork(latest.current.start(() => mounted.mounts > 0));
      setOutcome(mounted.work.outcome);
    }
    const work = mounted.work;
    let live = true;
    work.promise.then(
      (value) => {
        if (!live) return;
        setOutcome(work.outcome);
        latest.current.take?.(value);
      },
      () => {
        if (live) setOutcome(work.outcome);
      },
    );
    return () => {
      live = false;
      mounted.mounts--;
    };
  }, [route, name]);
  return held.current === null || held.current.name === name ? outcome : PENDING;
}

/**
 * Runs `task` once the commit that mounted the view is over, unless the view was taken down meanwhile (development's
 * strict mode takes each view down and mounts it again at once): what a mount holds while it lasts (a camera) is
 * taken once. Gives back the cancel, for the effect's cleanup.
 */
export function onceMounted(task: () => void): () => void {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) task();
  });
  return () => {
    cancelled = true;
  };
}
