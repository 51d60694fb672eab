// What the full-screen loader draws inside its frame: the bank's animation.
import { LottieAnimation, preloadAnimation } from './LottieAnimation';

export const LOADER_ANIMATION = 'assets/json/ic_qor_loader.json';

/** The player and the loader's animation, fetched before the first loader shows. */
export const preloadLoaderAnimation = (): Promise<void> => preloadAnimation(LOADER_ANIMATION);

export function LottieLoader({ onDrawn }: { onDrawn?: () => void }) {
  return <LottieAnimation path={LOADER_ANIMATION} height={150} onDrawn={onDrawn} />;
}
