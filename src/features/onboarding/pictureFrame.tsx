// The nominee's picture boxes: a green dotted frame that takes a picture when tapped (`StepPicture` of
// `pictureBox.tsx` fills it).
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { POSITIVE } from '../../ui/lists/transactionRow';
import { readableOn } from '../../ui/theme/roles';
import { dottedLine, strokes } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';

/** The green of the frames, readable on the page. */
export function useFrameGreen(): string {
  const p = usePalette();
  return readableOn([p.backgroundColor], POSITIVE).css;
}

export function PictureFrame({
  label,
  onTap,
  width = '100%',
  height,
  aspectRatio,
  children,
}: {
  /** The box's accessible name. */
  label: string;
  onTap: () => void;
  width?: string;
  height?: string;
  aspectRatio?: string;
  children: ReactNode;
}) {
  const green = useFrameGreen();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        alignSelf: 'center',
        width,
        height,
        aspectRatio,
        border: dottedLine(green, strokes.marked),
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      {children}
    </ButtonBase>
  );
}
