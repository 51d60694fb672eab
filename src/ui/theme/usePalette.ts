import { useTheme } from '@mui/material/styles';
import type { Palette } from './CustomThemes';
import { type ColourRoles, rolesOf } from './roles';
import { paletteOf } from './Styles';
import { ThemeProvider } from './ThemeProvider';

/** The palette installed in the theme; outside the root's theme, the palette of the chosen theme type. */
export function usePalette(): Palette {
  return (useTheme() as { customThemes?: Palette }).customThemes ?? paletteOf(ThemeProvider.type);
}

/** The colour roles of that palette. */
export function useRoles(): ColourRoles {
  return rolesOf(usePalette());
}
