// Pages side by side, moved between by a swipe (`SwipePages`), and the same under a bottom bar of their labels
// (`SwipePager`), which follows a swipe once it has come to rest. Only the pages in view are drawn: one at rest, two
// while a swipe is between them, so a page drawn again reads its content anew.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { TAB_MARK, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { useScrollRest } from './useScrollHide';

/**
 * Pages side by side, swiped sideways; `selected` moves to its page at once, and a swipe that comes to rest on
 * another page reports it. Only the pages in view are drawn.
 */
export function SwipePages({
  labels,
  selected,
  onSelected,
  render,
}: {
  labels: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  render: (index: number) => ReactNode;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // The pages in view: one at rest, two while a swipe is between them.
  const [shown, setShown] = useState<readonly [number, number]>([selected, selected]);

  // The first page needs no scroll as the pages are drawn: reading the width then would lay the page out before its
  // first frame.
  const placed = useRef(0);
  useLayoutEffect(() => {
    setShown((now) => (now[0] === selected && now[1] === selected ? now : [selected, selected]));
    if (selected === placed.current || !box) return;
    if (box.clientWidth > 0) box.scrollLeft = selected * box.clientWidth;
    placed.current = selected;
  }, [selected, box]);

  useScrollRest(box, {
    onScroll: (el) => {
      const width = el.clientWidth;
      if (width <= 0) return;
      const at = el.scrollLeft / width;
      setShown([Math.floor(at), Math.ceil(at)]);
    },
    onRest: (el) => {
      const width = el.clientWidth;
      if (width <= 0) return;
      const index = Math.min(labels.length - 1, Math.max(0, Math.round(el.scrollLeft / width)));
      setShown([index, index]);
      if (index !== selected) onSelected(index);
    },
  });

  return (
    <Box
      ref={setBox}
      className="qor-swipe-pages"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the place is the page
          key={i}
          role="tabpanel"
          aria-label={label}
          sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }}
        >
          {i >= shown[0] && i <= shown[1] && render(i)}
        </Box>
      ))}
    </Box>
  );
}

export interface SwipePagerProps {
  /** The bar's labels, one page each, in order. */
  labels: readonly string[];
  /** The page at a place. */
  page: (index: number) => ReactNode;
  /** The bottom bar's height. */
  barHeight?: number;
}

export function SwipePager({ labels, page, barHeight = 56 }: SwipePagerProps) {
  const p = usePalette();
  const mark = useRoles().barTabSelected.css;
  const [selected, setSelected] = useState(0);
  return (
    <>
      <SwipePages labels={labels} selected={selected} onSelected={setSelected} render={page} />
      <Box
        component="nav"
        role="tablist"
        sx={{ display: 'flex', flex: 'none', background: p.bottomBarColor.css, minHeight: barHeight }}
      >
        {labels.map((label, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the place is the tab
            key={i}
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            sx={{
              flex: 1,
              minWidth: 0,
              px: 0.5,
              ...(i === selected ? textVariants.bodySmallStrong : textVariants.bodySmall),
              color: i === selected ? p.accentColor.css : p.tabUnselectedLabelColor.css,
              // Colour and weight alone hardly tell the selected tab: it is marked along its top.
              boxShadow: i === selected ? `inset 0 ${TAB_MARK}px 0 ${mark}` : undefined,
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}
