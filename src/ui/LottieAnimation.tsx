// A Lottie animation from the module's assets; the player is loaded on first use.
import { useEffect, useRef } from 'react';
import { assetUrl } from './assets';

export interface LottieAnimationProps {
  /** Asset path, e.g. "assets/json/ic_qor_loader.json". */
  path: string;
  height: number | string;
  width?: number | string;
  loop?: boolean;
}

export function LottieAnimation({ path, height, width, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let stop: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
        });
        stop = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [path, loop]);
  return <div ref={box} aria-hidden="true" style={{ height, width: width ?? height }} />;
}
