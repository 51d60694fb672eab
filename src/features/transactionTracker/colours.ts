// The colours of the expense views, each chosen where it reads in the palette of the moment.
import type { Color } from '../../core/format';
import type { Palette } from '../../ui/theme/CustomThemes';
import { contrastRatio, readableOn, TEXT_CONTRAST, UI_CONTRAST } from '../../ui/theme/roles';
import { usePalette } from '../../ui/theme/usePalette';

/** The chart's line and the tiles' squares: the menu's icon colour where it stands out from the page. */
export const lineColourOf = (p: Palette): Color =>
  readableOn([p.backgroundColor], [p.menuIconColor, p.accentColor, p.primaryColor, p.textColor], UI_CONTRAST);

export const useLineColour = (): Color => lineColourOf(usePalette());

/** A category's label on the page: its own colour where that reads as text, else the page's text colour. */
export const labelColourOf = (colour: Color, page: Color, text: Color): Color =>
  contrastRatio(colour, page) >= TEXT_CONTRAST ? colour : readableOn([page], [text]);
