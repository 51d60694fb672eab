// Texts from the middleware (names, numbers, narrations, messages) drawn so that they cannot turn around: the
// direction controls and invisible characters in them are left out, and each is isolated in its own direction, so
// that "gnp.exe" after an override still reads "gnp.exe" and a text never reorders what stands beside it. Only the
// drawing changes: the value the module keeps and sends back stays as it was received.
import { type CSSProperties, createElement, type ReactNode } from 'react';

/**
 * The marks of direction (LRM, RLM, ALM), the embeddings, overrides and isolates, and the invisible characters that
 * hide or join what is drawn (zero-width space, word joiner, invisible operators, byte-order mark). The joiners of
 * Bengali script (ZWJ, ZWNJ) shape its letters and stay.
 */
const HIDDEN = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;
const HIDDEN_ALL = new RegExp(HIDDEN.source, 'g');

/** The text as drawn: without direction controls and invisible characters; the empty text for none. */
export function shownText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return HIDDEN.test(text) ? text.replace(HIDDEN_ALL, '') : text;
}

/** The style that keeps an element's text out of its neighbours' ordering. */
export const ISOLATED: CSSProperties = { unicodeBidi: 'isolate' };

/** The children with every text among them as drawn; elements stay as they are. */
export function shownChildren(children: ReactNode): ReactNode[] {
  const list = Array.isArray(children) ? children : [children];
  return list.map((c) => (typeof c === 'string' ? shownText(c) : c));
}

/** A middleware text inline, isolated in its own direction (a `bdi`). */
export function ServerText({ children }: { children: string | null | undefined }) {
  return createElement('bdi', null, shownText(children));
}

/** The lines a snack bar or a field message shows at most; the whole text stays for assistive technology. */
export const MESSAGE_LINES = 3;

/**
 * A message of at most `lines` lines, its line breaks drawn as such and its long words broken; the rest is cut off
 * on screen only.
 */
export function boundedLines(lines = MESSAGE_LINES): CSSProperties {
  return {
    ...ISOLATED,
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}
