/*
 * Sets a bullet beside its text in a flex row, so wrapped lines stay clear of the bullet, which
 * screen readers skip.
 */
import Box from '@mui/material/Box';
import { textVariants } from '../../ui/theme/tokens';
import { usePaletteText } from './paletteText';

/** "• " and a text that wraps beside the bullet. */
export function BulletPoint({ text }: { text: string }) {
  const colour = usePaletteText().css;
  return (
    <Box sx={{ display: 'flex', my: 0.5, color: colour, ...textVariants.body }}>
      <Box component="span" aria-hidden="true" sx={{ flex: 'none' }}>
        {'• '}
      </Box>
      <Box component="span" sx={{ pl: 0.5 }}>
        {text}
      </Box>
    </Box>
  );
}
