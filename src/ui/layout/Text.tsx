// Text in one of the theme's variants, on the element its place in the page calls for.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ElementType, ReactNode } from 'react';
import { type TextVariant, textVariants } from '../theme/tokens';

export interface TextProps {
  variant: TextVariant;
  /** The element: a heading, a paragraph, a span; a block by default. */
  as?: ElementType;
  sx?: SxProps<Theme>;
  /** The text's colour, where it is not the colour around it. */
  color?: string;
  role?: string;
  children?: ReactNode;
}

export function Text({ variant, as = 'div', sx, color, role, children }: TextProps) {
  // Without styles of its own, a plain element: a screen of many texts spares the kit's style pass for each.
  if (sx === undefined) {
    const Element = as;
    return (
      <Element role={role} style={{ margin: 0, ...textVariants[variant], color }}>
        {children}
      </Element>
    );
  }
  return (
    <Box
      component={as}
      role={role}
      sx={[{ m: 0, ...textVariants[variant], color }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
