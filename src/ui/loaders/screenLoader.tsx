// The module's full-screen loader: the overlay loader's content, and the page of a screen whose code is still on
// its way. Its code, with the animation's drawing, loads on first use, or earlier through `preloadLoader`.
import { useState } from 'react';
import { greys } from '../theme/tokens';
import { lazyView } from './lazyView';
import { LoaderFrame, OverlayEntry } from './overlay';

const loaders = () => import('./loaders');
const LottieLoader = lazyView(() => loaders().then((m) => m.LottieLoader));

/** The grey of the loaders: 40 % over what they cover. */
export const LOADER_BACKGROUND = greys.scrim;

/**
 * Grey over the whole screen with the bank's animation in the middle. It takes every tap at once, and turns grey
 * with its animation's first drawing: never an empty grey while the animation is still on its way.
 */
export function ScreenLoader() {
  const [drawn, setDrawn] = useState(false);
  return (
    <LoaderFrame background={drawn ? LOADER_BACKGROUND : 'transparent'}>
      <LottieLoader onDrawn={() => setDrawn(true)} />
    </LoaderFrame>
  );
}

/** Fetches the loader's code and its drawing, so that the next loader is never an empty grey. */
export async function preloadLoader(): Promise<void> {
  await LottieLoader.preload();
  try {
    await (await loaders()).preloadLoaderAnimation();
  } catch {
    // the loader fetches them itself when it shows
  }
}

/** The animation player, for the animations after the loader's: never with the start. */
export const preloadAnimationPlayer = (): Promise<void> =>
  import('../animation/LottieAnimation').then((m) => m.preloadPlayer());

/** The full-screen loader as an overlay entry, which blocks the screen beneath while it shows. */
export function overlayLoader(): OverlayEntry {
  return new OverlayEntry(() => <ScreenLoader />, { blocking: true });
}
