import { useTheme } from '@mui/material/styles';
import type { Palette } from './CustomThemes';

/** The palette installed in the theme, or null when none is. */
export function usePalette(): Palette | null {
  return (useTheme() as { customThemes?: Palette }).customThemes ?? null;
}
