// A list row dragged sideways to answer it: past its share of the width, a drag towards a side that has an action
// runs that action, which says whether the row stays slid out (the owner takes it out) or springs back. The row's
// controls run the same actions, for a keyboard or an assistive technology; one action runs at a time. A drag
// towards the start is to the left, the module's pages being left to right.
import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** The share of the row's width a swipe must pass to run its action. */
export const DISMISS_SHARE = 0.4;

export type SwipeSideName = 'start' | 'end';

export interface SwipeSide {
  /** The strip the drag uncovers, and its glyph (drawn at the side the drag leaves). */
  background: string;
  color: string;
  icon: ReactNode;
  /** What the swipe or the control does; true keeps the row slid out, false puts it back. */
  run: () => Promise<boolean>;
}

export interface SwipeRowProps {
  /** A drag towards the start (to the left). */
  toStart?: SwipeSide;
  /** A drag towards the end (to the right). */
  toEnd?: SwipeSide;
  /** The row's own controls at its end, given the way to run a side's action. */
  controls?: (run: (side: SwipeSideName) => void) => ReactNode;
  children: ReactNode;
}

export function SwipeRow({ toStart, toEnd, controls, children }: SwipeRowProps) {
  const [offset, setOffset] = useState(0);
  const [moving, setMoving] = useState(false);
  const start = useRef<{ x: number; y: number; id: number; width: number; swiping: boolean } | null>(null);
  const running = useRef(false);
  // A swipe ends on a pointer up, which the browser follows with a click: that click taps nothing.
  const swiped = useRef(false);

  const sideOf = (name: SwipeSideName) => (name === 'start' ? toStart : toEnd);
  /** The farthest the row moves each way: only towards a side with an action. */
  const clamp = (dx: number) => Math.max(toStart ? -Infinity : 0, Math.min(toEnd ? Infinity : 0, dx));

  const run = async (name: SwipeSideName) => {
    const side = sideOf(name);
    if (!side || running.current) return;
    running.current = true;
    try {
      if (!(await side.run())) setOffset(0);
    } finally {
      running.current = false;
    }
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (running.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = e.currentTarget.getBoundingClientRect().width;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, width, swiping: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = clamp(e.clientX - s.x);
    if (!s.swiping) {
      // A vertical drag scrolls the list; only a sideways one towards a side with an action swipes the row.
      if (Math.abs(e.clientY - s.y) > Math.abs(e.clientX - s.x) || Math.abs(dx) < 8) return;
      s.swiping = true;
      setMoving(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(dx);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    setMoving(false);
    if (!s?.swiping) return;
    swiped.current = true;
    setTimeout(() => {
      swiped.current = false;
    }, 0);
    const dx = clamp(e.clientX - s.x);
    if (Math.abs(dx) >= s.width * DISMISS_SHARE) {
      setOffset(dx < 0 ? -s.width : s.width);
      void run(dx < 0 ? 'start' : 'end');
      return;
    }
    setOffset(0);
  };

  const uncovered = offset < 0 ? toStart : offset > 0 ? toEnd : undefined;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          background: uncovered?.background,
          color: uncovered?.color,
          display: 'flex',
          alignItems: 'center',
          // The glyph shows at the side the row leaves.
          justifyContent: offset < 0 ? 'flex-end' : 'flex-start',
          px: 2,
          visibility: uncovered ? 'visible' : 'hidden',
        }}
      >
        {uncovered?.icon}
      </Box>
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
          if (!swiped.current) return;
          swiped.current = false;
          e.preventDefault();
          e.stopPropagation();
        }}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          touchAction: 'pan-y',
          transform: `translateX(${offset}px)`,
          transition: moving ? 'none' : 'transform 200ms ease-out',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
        {controls?.((name) => void run(name))}
      </Box>
    </Box>
  );
}
