// Scrolling and its coming to rest, and what hides while a list scrolls towards its end.
import { useEffect, useRef, useState } from 'react';

/** A scroll that brings no new event for this long has come to rest. */
export const SCROLL_REST_MS = 150;

export interface ScrollHandlers {
  onScroll?(element: HTMLElement): void;
  /** After the last scroll event, once the browser says the scroll ended or `restMs` passed without another. */
  onRest(element: HTMLElement): void;
}

/** Follows the element's scrolling until it is unmounted or replaced. */
export function useScrollRest(element: HTMLElement | null, handlers: ScrollHandlers, restMs = SCROLL_REST_MS): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!element) return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onRest = () => {
      clearTimeout(rest);
      latest.current.onRest(element);
    };
    const onScroll = () => {
      latest.current.onScroll?.(element);
      clearTimeout(rest);
      rest = setTimeout(onRest, restMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onRest);
    return () => {
      clearTimeout(rest);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onRest);
    };
  }, [element, restMs]);
}

/**
 * Whether what floats over a scrolling list shows: not while the list moves towards its end, again as soon as it
 * moves back or comes to rest. A scroll event that leaves the position as it was changes nothing.
 */
export function useScrollHide(element: HTMLElement | null, restMs = SCROLL_REST_MS): boolean {
  const [shown, setShown] = useState(true);
  const lastTop = useRef(0);
  useEffect(() => {
    lastTop.current = element?.scrollTop ?? 0;
  }, [element]);
  useScrollRest(
    element,
    {
      onScroll: (el) => {
        const top = el.scrollTop;
        if (top !== lastTop.current) setShown(top < lastTop.current);
        lastTop.current = top;
      },
      onRest: () => setShown(true),
    },
    restMs,
  );
  return shown;
}
