// A list row that is deleted by swiping it from right to left, or by its delete button (for a keyboard or an
// assistive technology): either way the "Confirm" question comes first. A "No", or a swipe let go too soon, puts the
// row back in its place.
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useOwnText } from '../i18n/ownTexts';
import { type BuildContext, useBuildContext } from '../navigation/NavigatorView';
import { Text } from './layout/Text';
import { showKeyboardAwareDialog } from './modalFrames';
import { iconSizes, TOUCH_TARGET } from './theme/tokens';
import { usePalette, useRoles } from './theme/usePalette';
import { MiniButton } from './widgets/CustomButton';

/** The share of the row's width a swipe must pass to ask for the deletion. */
export const DISMISS_SHARE = 0.4;

function ConfirmDelete() {
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        Confirm
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        Are you sure you want to delete this beneficiary?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text="No" isPrimary={false} onPressed={() => navigator.pop(false)} />
        <MiniButton text="Yes" onPressed={() => navigator.pop(true)} />
      </Box>
    </Box>
  );
}

/** "Confirm": true for "Yes"; "No", back or a tap outside give false. */
export async function confirmDelete(context: BuildContext): Promise<boolean> {
  return (await showKeyboardAwareDialog<boolean>(context, () => <ConfirmDelete />)) === true;
}

export interface SwipeToDeleteProps {
  /** The row's name, for its delete button ("Delete Rafiq"). */
  name: string;
  /** After "Yes": the owner takes the row out (and may put it back). */
  onDelete: () => void;
  children: ReactNode;
}

export function SwipeToDelete({ name, onDelete, children }: SwipeToDeleteProps) {
  const ownText = useOwnText();
  const context = useBuildContext();
  const primary = useTheme().palette.primary.main;
  const onPrimary = useRoles().onPrimary.css;
  const text = usePalette().textColor.css;
  const [offset, setOffset] = useState(0);
  const [moving, setMoving] = useState(false);
  const start = useRef<{ x: number; y: number; id: number; width: number; swiping: boolean } | null>(null);
  const asking = useRef(false);
  // A swipe ends on a pointer up, which the browser follows with a click: that click taps nothing.
  const swiped = useRef(false);

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    const yes = await confirmDelete(context);
    asking.current = false;
    if (yes) {
      onDelete();
      return;
    }
    setOffset(0);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (asking.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = e.currentTarget.getBoundingClientRect().width;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, width, swiping: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (!s.swiping) {
      // A vertical drag scrolls the list; only a leftward one swipes the row.
      if (Math.abs(e.clientY - s.y) > Math.abs(dx) || dx > -8) return;
      s.swiping = true;
      setMoving(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.min(0, dx));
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
    const dx = Math.min(0, e.clientX - s.x);
    if (-dx >= s.width * DISMISS_SHARE) {
      setOffset(-s.width);
      void ask();
      return;
    }
    setOffset(0);
  };

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          background: primary,
          color: onPrimary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 2,
          visibility: offset === 0 ? 'hidden' : 'visible',
        }}
      >
        <Delete sx={{ fontSize: iconSizes.lg }} />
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
        <IconButton
          aria-label={ownText('deleteNamed', { name })}
          onClick={() => void ask()}
          sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, flex: 'none', color: text }}
        >
          <Delete />
        </IconButton>
      </Box>
    </Box>
  );
}
