// Work that must not hold up the frame about to be drawn.
import { startTransition, useEffect, useState } from 'react';

/** Runs the task in the first task after the next frame has been drawn. Gives back a cancel. */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An animation frame callback runs before the frame is painted: the next task comes after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while the view draws its first frame, true from the task after it: what the view draws then stays out of
 * its first frame. With `transition`, that second render is a transition, which React renders in slices.
 */
export function useAfterFirstFrame({ transition = false }: { transition?: boolean } = {}): boolean {
  const [after, setAfter] = useState(false);
  useEffect(
    () => afterNextFrame(() => (transition ? startTransition(() => setAfter(true)) : setAfter(true))),
    [transition],
  );
  return after;
}

/**
 * How many of `count` steps have come since `from` turned true, one in the task after each frame that shows the last
 * (a transition each): what lies further down a page is made in later tasks of its first frames, none long, and
 * none left for when the page is at rest.
 */
export function useFrameSteps(from: boolean, count: number): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (!from || done >= count) return;
    return afterNextFrame(() => startTransition(() => setDone((d) => d + 1)));
  }, [from, done, count]);
  return from ? done : 0;
}

/** The end of the last task queued by `inTurn`. */
let lastTurn: Promise<void> = Promise.resolve();

/**
 * Runs the task after the next frame once every task queued before it has run, each in a task of its own after a
 * frame of its own: set-ups of several views that came up together (carousels) stay apart. Gives back a cancel.
 */
export function inTurn(task: () => void): () => void {
  let cancelled = false;
  let stop = () => {};
  lastTurn = lastTurn.then(
    () =>
      new Promise<void>((done) => {
        if (cancelled) {
          done();
          return;
        }
        const cancelFrame = afterNextFrame(() => {
          try {
            if (!cancelled) task();
          } finally {
            done();
          }
        });
        // A task cancelled while it waits for its frame lets the next one go on.
        stop = () => {
          cancelFrame();
          done();
        };
      }),
  );
  return () => {
    cancelled = true;
    stop();
  };
}
