// The palette's colour for the registration screens' texts, where it reads on the page; else the accent or the text.
import type { Color } from '../../core/format';
import { readableOn } from '../../ui/theme/roles';
import { usePalette } from '../../ui/theme/usePalette';

export function usePaletteText(): Color {
  const p = usePalette();
  return readableOn([p.backgroundColor], [p.primaryColor, p.accentColor, p.textColor]);
}
