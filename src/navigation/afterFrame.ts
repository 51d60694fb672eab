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
