// A scrolling list of rows, each in the form box of the palette.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, MouseEventHandler, ReactNode, Ref } from 'react';
import { CustomStyle } from '../theme/styleHelpers';
import { usePalette } from '../theme/usePalette';

const sxList = (sx: SxProps<Theme> | undefined) => (Array.isArray(sx) ? sx : [sx]);

/**
 * The list: it takes the height left to it and scrolls; `sx` gives its inset. Around a `VirtualList`, which is the
 * list itself, it is the scrolling box alone (`as="div"`).
 */
export function RowList({
  children,
  sx,
  style,
  ref,
  as = 'ul',
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  /** Custom properties that the rows' own rules read. */
  style?: CSSProperties;
  ref?: Ref<HTMLElement>;
  as?: 'ul' | 'div';
}) {
  return (
    <Box
      component={as}
      ref={ref}
      style={style}
      sx={[{ m: 0, flex: 1, minHeight: 0, overflowY: 'auto' }, ...sxList(sx)]}
    >
      {children}
    </Box>
  );
}

/** One row; `sx` gives its padding, the space after it and its layout. */
export function ListRow({
  children,
  sx,
  onClick,
  as = 'li',
}: {
  children: ReactNode;
  sx?: SxProps<Theme>;
  onClick?: MouseEventHandler<HTMLElement>;
  /** 'div' inside a `VirtualList`, which draws the list item around it. */
  as?: 'li' | 'div';
}) {
  const p = usePalette();
  return (
    <Box
      component={as}
      onClick={onClick}
      sx={[{ ...new CustomStyle(p).getCBoxdecortion(), listStyle: 'none' }, ...sxList(sx)]}
    >
      {children}
    </Box>
  );
}
