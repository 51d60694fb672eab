// The card screens' tab strips and their swipeable pages: a page is drawn while it is in view, and dropped (with
// what it asked the middleware) once it has left it.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { corners, TOUCH_TARGET } from '../../ui/theme/tokens';
import { usePalette, useRoles } from '../../ui/theme/usePalette';
import { useScrollRest } from '../../ui/useScrollHide';
import { barTabSx } from '../../ui/widgets/barTab';

/** A strip of fixed-width tabs on the palette's strip colour; the selected one is underlined. */
export function CardTabStrip({
  label,
  tabs,
  selected,
  onSelect,
}: {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const p = usePalette();
  const roles = useRoles();
  return (
    <Tabs
      aria-label={label}
      value={selected}
      onChange={(_, v: number) => onSelect(v)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { height: 3, borderRadius: 0, background: roles.barSelected.css } } }}
      sx={{ flex: 'none', minHeight: TOUCH_TARGET, background: p.bottomBarColor.css, borderRadius: corners.xs }}
    >
      {tabs.map((t) => (
        <Tab key={t} label={t} disableRipple sx={barTabSx(roles)} />
      ))}
    </Tabs>
  );
}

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

  useLayoutEffect(() => {
    setShown([selected, selected]);
    if (box && box.clientWidth > 0) box.scrollLeft = selected * box.clientWidth;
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
          key={label}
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
