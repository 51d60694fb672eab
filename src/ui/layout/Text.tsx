// Text in one of the theme's variants, on the element its place in the page calls for. Its texts are drawn as the
// middleware's are (`src/ui/texts/serverText.tsx`): without direction controls, isolated from what stands beside them.
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { createElement, type ElementType, type ReactNode } from 'react';
import { ISOLATED, shownChildren } from '../texts/serverText';
import { type TextVariant, textVariants } from '../theme/tokens';

export interface TextProps {
  variant: TextVariant;
  /** The element: a heading, a paragraph, a span; a block by default. */
  as?: ElementType;
  sx?: SxProps<Theme>;
  /** The text's colour, where it is not the colour around it. */
  color?: string;
  role?: string;
  /** A name for the element's place, where a check outside the page looks for it. */
  className?: string;
  children?: ReactNode;
}

export function Text({ variant, as = 'div', sx, color, role, className, children }: TextProps) {
  const shown = shownChildren(children);
  // Without styles of its own, a plain element: a screen of many texts spares the kit's style pass for each.
  if (sx === undefined) {
    return createElement(
      as,
      { role, className, style: { margin: 0, ...ISOLATED, ...textVariants[variant], color } },
      ...shown,
    );
  }
  return createElement(
    Box as ElementType,
    {
      component: as,
      role,
      className,
      sx: [{ m: 0, ...ISOLATED, ...textVariants[variant], color }, ...(Array.isArray(sx) ? sx : [sx])],
    },
    ...shown,
  );
}
