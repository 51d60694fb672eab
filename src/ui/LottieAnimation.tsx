// A Lottie animation from the module's assets; the player and the animation load on first use (or earlier, through
// `preloadAnimation`) and are kept for the next one.
import { useEffect, useRef } from 'react';
import { assetUrl } from './assets';

const player = () => import('lottie-web/build/player/lottie_light');

const animations = new Map<string, Promise<unknown>>();

/** The animation's JSON, fetched once; an animation that did not come is fetched again the next time. */
function animationData(path: string): Promise<unknown> {
  let data = animations.get(path);
  if (!data) {
    data = fetch(assetUrl(path)).then((r) => {
      if (!r.ok) throw new Error(`animation ${path}: status ${r.status}`);
      return r.json() as Promise<unknown>;
    });
    data.catch(() => animations.delete(path));
    animations.set(path, data);
  }
  return data;
}

/** Fetches the player and the animation, so that its first showing draws at once. Never rejects. */
export async function preloadAnimation(path: string): Promise<void> {
  await Promise.all([player(), animationData(path)]).catch(() => undefined);
}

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
    Promise.all([player(), animationData(path)])
      .then(([{ default: lottie }, data]) => {
        if (!live || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the data it is given: each showing gets its own copy.
          animationData: structuredClone(data),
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
