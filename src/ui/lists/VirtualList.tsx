import {
  defaultRangeExtractor,
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
  windowScroll,
} from '@tanstack/react-virtual';
import {
  type FocusEvent,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAfterFirstFrame } from '../../navigation/afterFrame';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key for a row. */
  itemKey: (item: T, index: number) => Key;
  /** The usual height of a row in pixels, before it is measured. */
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** Accessible name of the list. */
  label?: string;
}

/**
 * Rows drawn beyond each end of the view, so that a quick scroll or a tab to the next row finds it drawn; from the
 * frame after the first, which draws only the rows in view.
 */
export const OVERSCAN = 6;

type Scroller = HTMLElement | Window;

/** The window itself (not only an object of its class: a test environment's window may come from another realm). */
const isWindow = (s: unknown): s is Window => s === window || (s as Window | null)?.window === s;
type AnyVirtualizer = Virtualizer<Element, HTMLLIElement>;

/** The nearest box around the element that scrolls vertically; the window where none does. */
function scrollerOf(element: HTMLElement): Scroller {
  for (let e = element.parentElement; e; e = e.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(e).overflowY)) return e;
  }
  return window;
}

/** Where the list starts in its scroller's content. */
function offsetIn(list: HTMLElement, scroller: Scroller): number {
  const top = list.getBoundingClientRect().top;
  if (isWindow(scroller)) return top + window.scrollY;
  return top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

const asWindow = (v: AnyVirtualizer) => v as unknown as Virtualizer<Window, HTMLLIElement>;

/**
 * A box that has no size yet (laid out nowhere, or not at all) is taken as a screenful, so that the first rows are
 * drawn rather than none.
 */
function observeRect(v: AnyVirtualizer, cb: (rect: Rect) => void) {
  const sized = (rect: Rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
  return isWindow(v.scrollElement) ? observeWindowRect(asWindow(v), sized) : observeElementRect(v, sized);
}

const observeOffset = (v: AnyVirtualizer, cb: Parameters<typeof observeElementOffset>[1]) =>
  isWindow(v.scrollElement) ? observeWindowOffset(asWindow(v), cb) : observeElementOffset(v, cb);

const scrollTo = (offset: number, options: Parameters<typeof elementScroll>[1], v: AnyVirtualizer) =>
  isWindow(v.scrollElement) ? windowScroll(offset, options, asWindow(v)) : elementScroll(offset, options, v);

/** A row's content, drawn again only when its item or its place changes, not on every scroll. */
const RowContent = memo(function RowContent({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: unknown, index: number) => ReactNode;
}) {
  return render(item, index);
});

/**
 * A list that can grow with the customer's data: only the rows near the view are drawn, each measured once drawn.
 * It scrolls with the box around it (the page's list area), so it brings no scroll bar of its own. The focused row
 * stays drawn while it scrolls out of view, so that the keyboard does not lose its place.
 */
export function VirtualList<T>({ items, itemKey, estimateSize, renderRow, label }: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);
  const [margin, setMargin] = useState(0);
  const focused = useRef<number | null>(null);
  const drawn = useAfterFirstFrame();
  const overscan = drawn ? OVERSCAN : 0;
  // One key function per list of items: a new one would have every row's place worked out again on each drawing.
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const getItemKey = useCallback((index: number) => keyOf.current(items[index] as T, index), [items]);

  // The scroll box and the list's place in it are read once the first rows are on screen, from the layout that drew
  // them: read while the rows are put in, they would lay the page out twice before its first frame.
  useLayoutEffect(() => {
    if (drawn && list.current) setScroller(scrollerOf(list.current));
  }, [drawn]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: what stands above the list may change with its rows
  useLayoutEffect(() => {
    if (list.current && scroller) setMargin(offsetIn(list.current, scroller));
  }, [scroller, items.length]);

  const rangeExtractor = useCallback((range: Range) => {
    const drawn = defaultRangeExtractor(range);
    const f = focused.current;
    if (f === null || f >= range.count || drawn.includes(f)) return drawn;
    return [...drawn, f].sort((a, b) => a - b);
  }, []);

  const virtualizer = useVirtualizer<Element, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller as Element | null,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan,
    // Before its scroller is known, the list takes its view to be a screenful: its first drawing has its rows.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    scrollMargin: margin,
    rangeExtractor,
    observeElementRect: observeRect,
    observeElementOffset: observeOffset,
    scrollToFn: scrollTo,
    measureElement: (element, entry, v) => {
      // A new row's size comes with the resize observer's report, after the browser's own layout, rather than from
      // a layout forced for each row as it mounts.
      if (!entry && typeof ResizeObserver === 'function') {
        return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(element))) ?? estimateSize;
      }
      // A row not laid out (its page hidden) keeps the size it is thought to have.
      return measureElement(element, entry, v) || estimateSize;
    },
  });

  const render = useMemo(() => renderRow as (item: unknown, index: number) => ReactNode, [renderRow]);
  const rowAt = (target: EventTarget | null) =>
    target instanceof Element ? target.closest<HTMLElement>('li[data-index]') : null;
  const onFocus = (e: FocusEvent) => {
    const row = rowAt(e.target);
    focused.current = row ? Number(row.dataset.index) : null;
  };
  const onBlur = (e: FocusEvent) => {
    if (!list.current?.contains(e.relatedTarget as Node | null)) focused.current = null;
  };

  // The drawn rows follow one another in the page's flow, after the room of the rows above them: a row whose size is
  // still being measured pushes the next one down rather than lying over it.
  const rows = virtualizer.getVirtualItems();
  return (
    <ul
      ref={list}
      aria-label={label}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        paddingTop: rows.length > 0 ? rows[0]!.start - margin : 0,
        boxSizing: 'border-box',
        height: virtualizer.getTotalSize(),
      }}
    >
      {rows.map((row, i) => {
        const before = rows[i - 1];
        // A row kept drawn away from the others (the focused one) has the room of the rows between above it.
        const apart = before !== undefined && row.index !== before.index + 1 ? row.start - before.end : 0;
        return (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={apart > 0 ? { marginTop: apart } : undefined}
          >
            <RowContent item={items[row.index]} index={row.index} render={render} />
          </li>
        );
      })}
    </ul>
  );
}
