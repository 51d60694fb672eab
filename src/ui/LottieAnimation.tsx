// A Lottie animation from the module's assets; the player and the animation load on first use (or earlier, through
// `preloadAnimation`) and are kept for the next one. It moves only while it is seen (`useMotion`), at a modest frame
// rate of its own clock; a stopped animation keeps its frame, and goes on from it when seen again.
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from './assets';
import { prefersReducedMotion, useMotion } from './motion';

const player = () => import('lottie-web/build/player/lottie_light');

type Animation = ReturnType<Awaited<ReturnType<typeof player>>['default']['loadAnimation']>;

/** Frames drawn per second at most, whatever the animation's own rate: each frame costs the main thread. */
export const ANIMATION_FPS = 10;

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
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [animation, setAnimation] = useState<Animation | null>(null);
  const moving = useMotion(box);
  // Where the animation stands, in frames from its first; an animation that played once to its end is done.
  const at = useRef({ frame: 0, done: false });

  useEffect(() => {
    if (!box) return;
    let live = true;
    let made: Animation | null = null;
    at.current = { frame: 0, done: false };
    Promise.all([player(), animationData(path)])
      .then(([{ default: lottie }, data]) => {
        if (!live) return;
        made = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop,
          autoplay: false,
          // The player writes into the data it is given: each showing gets its own copy.
          animationData: structuredClone(data),
        });
        // Without motion, a one-off animation shows how it ends.
        if (!loop && prefersReducedMotion()) at.current = { frame: Math.max(0, made.totalFrames - 1), done: true };
        made.goToAndStop(at.current.frame, true);
        setAnimation(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      made?.destroy();
      setAnimation(null);
    };
  }, [box, path, loop]);

  useEffect(() => {
    if (!animation || !moving || at.current.done) return;
    const last = Math.max(0, animation.totalFrames - 1);
    const perMs = (animation.frameRate || 30) / 1000;
    let before = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      let frame = at.current.frame + (now - before) * perMs;
      before = now;
      if (frame >= last) {
        if (loop && last > 0) frame %= animation.totalFrames;
        else {
          frame = last;
          at.current.done = true;
          clearInterval(timer);
        }
      }
      at.current.frame = frame;
      animation.goToAndStop(frame, true);
    }, 1000 / ANIMATION_FPS);
    return () => clearInterval(timer);
  }, [animation, moving, loop]);

  // A layer of its own, so that a new frame repaints the animation alone.
  return <div ref={setBox} aria-hidden="true" style={{ height, width: width ?? height, willChange: 'transform' }} />;
}
