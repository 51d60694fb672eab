// Small shared style helpers.
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { Palette } from './CustomThemes';
import { greys, radii, solidLine, textVariants } from './tokens';

/** The shared small text style. */
export const textSmall: CSSProperties = textVariants.bodySmall;

/** A box over the whole of its positioned parent, its content centred. */
export const centredOver = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export class CustomStyle {
  constructor(readonly palette: Palette | null) {}

  /** The decoration of form boxes. */
  getCBoxdecortion(): CSSProperties {
    return {
      background: this.palette ? this.palette.formFillColor.css : undefined,
      border: solidLine(this.palette ? this.palette.formBorderColor.css : greys.outline),
      // A bare number: an `sx` this is spread into reads it as a multiple of the toolkit's radius (4 px).
      borderRadius: radii.xs,
    };
  }
}

/** Screen measures, recorded by `init` at the start of a screen's build. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  orientation: 'portrait' as 'portrait' | 'landscape',
  /** The screen height less 20 % of it. */
  frontendHeight: 0,
  init(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): void {
    SizeConfig.screenWidth = win.innerWidth;
    SizeConfig.screenHeight = win.innerHeight;
    SizeConfig.orientation = win.innerWidth > win.innerHeight ? 'landscape' : 'portrait';
    SizeConfig.frontendHeight = win.innerHeight - win.innerHeight * 0.2;
  },
};

/** How many dashes a dotted separator draws in a width. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / 20));

/** A row of 10-wide dashes spread evenly over the width available. */
export function DottedSeparator({ height = 1, color = greys.mid }: { height?: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <Box ref={ref} role="separator" sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      {Array.from({ length: dashCount(width) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical dashes with no identity of their own
        <Box key={i} sx={{ width: 10, height, background: color }} />
      ))}
    </Box>
  );
}
