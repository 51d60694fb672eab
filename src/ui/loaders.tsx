// What the two loaders draw inside their full-screen frame.
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { LottieAnimation, preloadAnimation } from './LottieAnimation';
import { corners, textVariants } from './theme/tokens';
import { usePalette } from './theme/usePalette';

export const LOADER_ANIMATION = 'assets/json/ic_qor_loader.json';

/** The player and the loader's animation, fetched before the first loader shows. */
export const preloadLoaderAnimation = (): Promise<void> => preloadAnimation(LOADER_ANIMATION);

export function LottieLoader() {
  return <LottieAnimation path={LOADER_ANIMATION} height={150} />;
}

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
