// The name a field keeps once it is filled: the hint says what the field is while it is empty, the caption above it
// from the first character on. Its line is kept while it is hidden, so that the form does not move as one types.
import Box from '@mui/material/Box';
import { textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

export function FieldCaption({
  text,
  filled,
  align = 'center',
}: {
  text: string;
  filled: boolean;
  align?: 'center' | 'left';
}) {
  const p = usePalette();
  return (
    <Box
      aria-hidden
      data-field-caption
      sx={{
        ...textVariants.caption,
        color: p.textColor.css,
        textAlign: align,
        visibility: filled ? 'visible' : 'hidden',
      }}
    >
      {text}
    </Box>
  );
}
