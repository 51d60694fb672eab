// What the full-screen loader draws inside its frame: the bank's animation, drawn from its file without a player.
import { LoaderDrawing } from './loaderDrawing';

export const LOADER_ANIMATION = 'assets/json/ic_qor_loader.json';

/** The loader's drawing needs nothing beyond its own code. */
export const preloadLoaderAnimation = (): Promise<void> => Promise.resolve();

export function LottieLoader({ onDrawn }: { onDrawn?: () => void }) {
  return <LoaderDrawing size={150} onDrawn={onDrawn} />;
}
