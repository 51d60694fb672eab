// Whether the screen shown now is drawn whole at the phone's width, read in the page itself: no text cut by an
// ellipsis (where its description asks for none), no control beyond the screen's edge that no scroll brings back (a
// box that scrolls down brings nothing back from beside it), no field too narrow to show a character, no sideways
// scroll of the page, and one main landmark per route.
import type { Page } from 'playwright-core';

export type LayoutFindingKind = 'ellipsis' | 'outside' | 'squeezed' | 'sideways' | 'main';

export interface LayoutFinding {
  readonly kind: LayoutFindingKind;
  /** The text or the control's name, cut to 40 characters. */
  readonly text: string;
  readonly detail: string;
}

/** The phones the matrix draws every screen on, in CSS pixels. */
export const PHONES = {
  wide: { width: 412, height: 915 },
  narrow: { width: 360, height: 800 },
} as const;

/**
 * The findings of the screen as it shows now. A text in `ellipsisAllowed` (a selector of the elements whose text keeps
 * one line, cut where it is too long, by design) may be cut.
 */
export function layoutFindings(page: Page, ellipsisAllowed: string): Promise<LayoutFinding[]> {
  return page.evaluate(inspectLayout, ellipsisAllowed);
}

/** The places where a text keeps its one line and is cut with an ellipsis, as the screens' descriptions ask. */
export const ELLIPSIS_ALLOWED = [
  // A bottom bar's item labels (the dashboard's, the card offers'), whose whole text is the item's name.
  'button[aria-label][aria-pressed] > span',
  // The card details' tab bar: the chosen tab's label, one line ("/CardInfoTab").
  '[role="tab"] > .qor-tab-label',
  // The dashboard's account slider: a page's account type, one line.
  '.qor-account-type',
  // The expense tracker's tiles: each label under its amount, one line ("/TransactionTracker").
  '.qor-tracker-label',
  // The recharge's receiver card: the receiver's name, at most two lines ("/MobileRecharge").
  '.qor-receiver-name',
].join(', ');

// Runs in the page: everything it needs is inside it.
function inspectLayout(ellipsisAllowed: string): LayoutFinding[] {
  const found: LayoutFinding[] = [];
  const cut = (s: string) => {
    const t = s.replace(/\s+/g, ' ').trim();
    return t.length > 40 ? `${t.slice(0, 39)}…` : t;
  };
  const live = (el: Element) =>
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true, contentVisibilityAuto: true });
  const width = document.documentElement.clientWidth;

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width + 1) {
    found.push({ kind: 'sideways', text: '', detail: `the page is ${page.scrollWidth} wide on a ${width} screen` });
  }

  for (const route of document.querySelectorAll('.qor-route')) {
    const mains = route.querySelectorAll('main, [role="main"]').length;
    if (mains > 1) {
      const name = route.getAttribute('data-route-id') ?? '';
      found.push({ kind: 'main', text: name, detail: `${mains} main landmarks in one route` });
    }
  }

  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    if (!(el.firstChild && live(el))) continue;
    const s = getComputedStyle(el);
    const oneLine = s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
    const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + 1;
    if ((oneLine || clamped) && !el.matches(ellipsisAllowed)) {
      // A field's label or value is cut by its own box; the field shows it whole once focused.
      if (el.closest('label, input, textarea')) continue;
      found.push({
        kind: 'ellipsis',
        text: cut(el.textContent ?? ''),
        detail: oneLine ? `cut at ${el.clientWidth} of ${el.scrollWidth} px` : 'cut after its last line',
      });
    }
  }

  /** A scroller meant to scroll sideways: it lays its content in a row, or it cannot scroll down. */
  function scrollsSideways(st: CSSStyleDeclaration): boolean {
    if (st.overflowY === 'hidden' || st.overflowY === 'clip') return true;
    if (st.display.endsWith('flex')) return st.flexDirection.startsWith('row') && st.flexWrap === 'nowrap';
    return st.display.endsWith('grid') && st.gridAutoFlow.startsWith('column');
  }

  // A field whose text box is narrower than one character of its font shows nothing of what it holds.
  const measure = document.createElement('canvas').getContext('2d');
  const FIELDS =
    'textarea, input:not([type]), input[type="text"], input[type="number"], input[type="tel"], input[type="email"], ' +
    'input[type="search"], input[type="password"], input[type="url"]';
  for (const el of document.body.querySelectorAll<HTMLElement>(FIELDS)) {
    if (!live(el) || !measure) continue;
    const s = getComputedStyle(el);
    measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const character = measure.measureText('0').width;
    const inner = el.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
    if (inner < character) {
      found.push({
        kind: 'squeezed',
        text: cut(el.getAttribute('aria-label') ?? el.getAttribute('name') ?? el.tagName.toLowerCase()),
        detail: `${Math.round(inner)} px wide, less than the ${Math.round(character)} px of one character`,
      });
    }
  }

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], ' +
    '[role="radio"], [role="checkbox"], [role="switch"], [role="combobox"], [role="option"], [role="menuitem"]';
  for (const el of document.body.querySelectorAll<HTMLElement>(CONTROLS)) {
    // A carousel shows its pages in turn, a swipe or its own buttons bringing each; one moving shows two in part.
    if (!live(el) || el.closest('[aria-roledescription="carousel"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // The nearest box that cuts it sideways: a scroller laid out sideways reaches what lies inside its scrolled
    // width; one whose content stacks downwards (a page's column: its sideways overflow only follows from its
    // downward one) shows what lies inside its own width alone, whatever a sideways swipe would bring.
    let left = 0;
    let right = width;
    let clipped = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const st = getComputedStyle(a);
      if (st.overflowX === 'visible') continue;
      const r = a.getBoundingClientRect();
      if (st.overflowX === 'auto' || st.overflowX === 'scroll') {
        const sideways = scrollsSideways(st);
        const start = r.left + a.clientLeft - (sideways ? a.scrollLeft : 0);
        [left, right] = [Math.max(left, start), start + (sideways ? a.scrollWidth : a.clientWidth)];
        // What the scroller itself shows of the screen is its own question.
        if (r.right <= 0 || r.left >= width) clipped = true;
        break;
      }
      // A frame that hides its overflow and hides the control whole does not show it now.
      if (box.right <= r.left || box.left >= r.right) clipped = true;
    }
    if (clipped) continue;
    if (box.left < left - 1 || box.right > right + 1) {
      const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName.toLowerCase();
      found.push({
        kind: 'outside',
        text: cut(name),
        detail: `from ${Math.round(box.left)} to ${Math.round(box.right)}, reachable ${Math.round(left)} to ${Math.round(right)}`,
      });
    }
  }
  return found;
}
