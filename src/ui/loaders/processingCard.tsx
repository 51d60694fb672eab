// What the circular loader draws inside its frame: a card with a spinner and "Processing ...".
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { corners, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/**
 * The spinner is hidden from assistive technology because MUI gives it a progressbar role of its
 * own, and the frame around the card already announces the work under that role. The visible text
 * takes its colour from the palette, the spinner from the theme.
 */
export function ProcessingCard() {
  const p = usePalette();
  const primary = useTheme().palette.primary.main;
  return (
    <Card
      sx={{
        borderRadius: corners.xl,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <CircularProgress sx={{ color: primary }} aria-hidden="true" />
      <span style={{ ...textVariants.message, color: p.textColor.css }}>Processing ...</span>
    </Card>
  );
}
