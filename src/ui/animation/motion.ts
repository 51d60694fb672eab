// Motion only where it is seen: an animation runs while its element is on screen (at least half of it, so that of a
// carousel only the page in view moves), its page is not covered, the document is shown and the customer has not
// asked for reduced motion.
import { useEffect, useState } from 'react';
import { useRouteShown } from '../../navigation/NavigatorView';

/** The share of an element that must be on screen for it to move. */
export const ON_SCREEN_SHARE = 0.5;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the customer asks for reduced motion now. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;
}

/**
 * Calls `onChange` with whether the element may move, once at the start and on every change, until the returned
 * step is called. The element counts as on screen until the browser says otherwise (or where it cannot tell).
 */
export function watchMotion(element: Element, onChange: (moving: boolean) => void): () => void {
  let onScreen = true;
  let last: boolean | null = null;
  const media = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
  const update = () => {
    const moving = onScreen && document.visibilityState !== 'hidden' && !(media?.matches ?? false);
    if (moving === last) return;
    last = moving;
    onChange(moving);
  };
  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (entries) => {
            const entry = entries.at(-1);
            if (!entry) return;
            onScreen = entry.isIntersecting && entry.intersectionRatio >= ON_SCREEN_SHARE;
            update();
          },
          { threshold: [0, ON_SCREEN_SHARE, 1] },
        )
      : null;
  observer?.observe(element);
  document.addEventListener('visibilitychange', update);
  media?.addEventListener('change', update);
  update();
  return () => {
    observer?.disconnect();
    document.removeEventListener('visibilitychange', update);
    media?.removeEventListener('change', update);
  };
}

/** Whether the element may move now: on screen, on a page that is not covered, the document shown, motion wanted. */
export function useMotion(element: Element | null): boolean {
  const routeShown = useRouteShown();
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    if (!element) return;
    return watchMotion(element, setMoving);
  }, [element]);
  return routeShown && moving;
}

/**
 * True from the moment the browser reports the element at least `ON_SCREEN_SHARE` on screen, and from then on (at
 * once where it cannot tell): what need not be made before it is seen, such as a carousel's pages out of view.
 */
export function useSeenOnce(element: Element | null): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (!element || seen) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= ON_SCREEN_SHARE)) {
          observer.disconnect();
          setSeen(true);
        }
      },
      { threshold: [ON_SCREEN_SHARE] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, seen]);
  return seen;
}

/** How far below or above the view an element counts as about to be seen: a screen's height. */
export const SEEN_SOON_MARGIN = '100% 0px';

/**
 * True from the moment the element is on screen or within a screen's height of it, and from then on: what is costly
 * to draw and lies far down a page is drawn when the customer heads for it. True at once where the browser cannot
 * tell.
 */
export function useSeenSoon(element: Element | null): boolean {
  const [soon, setSoon] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (!element || soon) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setSoon(true);
        }
      },
      { rootMargin: SEEN_SOON_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, soon]);
  return soon;
}
