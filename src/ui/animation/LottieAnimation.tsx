// A Lottie animation from the module's assets, drawn by the module's one player (its canvas build) on a canvas of
// its own, off the page's thread where the browser can, so that a new frame neither restyles nor re-layers the page.
// The player and the animation load on first use (or earlier, through `preloadAnimation`) and are kept for the next
// one. It moves only while it is seen (`useMotion`), at a modest frame rate of its own clock, kept where it is drawn
// (the drawing worker's, which the page only tells to play and to pause); a stopped animation keeps its frame, and
// goes on from it when seen again.
import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../navigation/afterFrame';
import { assetUrl } from '../pictures/assets';
import type { LottieCanvasMessage, LottieCanvasReport } from './lottieCanvas.worker';
import { animationClock, type ClockPosition } from './lottieClock';
import { prefersReducedMotion, useMotion, useSeenOnce } from './motion';

const canvasPlayer = () => import('lottie-web/build/player/lottie_light_canvas');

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

// Set when the drawing worker could not start (a host that refuses workers): the page draws from then on.
let drawerFailed = false;

const offThread = (): boolean =>
  !drawerFailed &&
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

/** The player where the animation is drawn: the drawing worker's own (started here), or the page's. */
function player(): Promise<unknown> {
  if (!offThread()) return canvasPlayer();
  try {
    drawingWorker();
    return Promise.resolve();
  } catch {
    drawerFailed = true;
    return canvasPlayer();
  }
}

/** Fetches the player and the animation, so that its first showing draws at once. Never rejects. */
export async function preloadAnimation(path: string): Promise<void> {
  await Promise.all([player(), animationData(path)]).catch(() => undefined);
}

/** Fetches the player alone, for the animations that follow. Never rejects. */
export async function preloadPlayer(): Promise<void> {
  await player().catch(() => undefined);
}

/** An animation drawn in its box, moving on its own clock while it plays. */
interface Drawing {
  /** Moves at `ANIMATION_FPS` frames a second at most, from where it stands; nothing once a one-off is done. */
  play(): void;
  pause(): void;
  /** A one-off animation that played to its end (or showed its end at once): it plays no more. */
  readonly done: boolean;
  destroy(): void;
}

/** Where an animation of that many frames starts: without motion, a one-off animation shows how it ends. */
type StartOf = (totalFrames: number) => ClockPosition;

async function drawInPage(box: HTMLElement, data: unknown, loop: boolean, start: StartOf): Promise<Drawing> {
  const { default: lottie } = await canvasPlayer();
  const made = lottie.loadAnimation({
    container: box,
    renderer: 'canvas',
    loop,
    autoplay: false,
    // The player writes into the data it is given: each showing gets its own copy.
    animationData: structuredClone(data),
  });
  const show = (f: number) => made.goToAndStop(f, true);
  const from = start(made.totalFrames);
  show(from.frame);
  const clock = animationClock({ totalFrames: made.totalFrames, frameRate: made.frameRate, loop }, from, show);
  let watch: ResizeObserver | null = null;
  if (typeof ResizeObserver !== 'undefined') {
    watch = new ResizeObserver(() => {
      made.resize();
      made.goToAndStop(made.currentFrame, true);
    });
    watch.observe(box);
  }
  return {
    play: () => clock.play(ANIMATION_FPS),
    pause: clock.pause,
    get done() {
      return clock.position.done;
    },
    destroy: () => {
      clock.pause();
      watch?.disconnect();
      made.destroy();
    },
  };
}

let drawer: Worker | null = null;
let drawings = 0;
/** Whether each of the worker's animations is done, by its id, as the worker reports it. */
const endings = new Map<number, { done: boolean }>();

function drawerFailedToStart(): void {
  drawerFailed = true;
}

function drawerReported(e: MessageEvent<LottieCanvasReport>): void {
  const ending = e.data?.type === 'ended' ? endings.get(e.data.id) : undefined;
  if (ending) ending.done = true;
}

/**
 * The module's one drawing worker. Its listener is a function of the module's own, not a closure: the worker lives as
 * long as the page and would keep whatever a closure's scope holds (a drawing's elements).
 */
function drawingWorker(): Worker {
  if (!drawer) {
    drawer = new Worker(new URL('./lottieCanvas.worker.ts', import.meta.url), { type: 'module' });
    drawer.addEventListener('error', drawerFailedToStart);
    drawer.addEventListener('message', drawerReported);
  }
  return drawer;
}

/** The frames of the animation's data, from its in point to its out point. */
function framesOf(data: unknown): { totalFrames: number; frameRate: number } {
  const { ip = 0, op = 0, fr = 30 } = data as { ip?: number; op?: number; fr?: number };
  return { totalFrames: Math.max(0, op - ip), frameRate: fr };
}

function drawOffThread(box: HTMLElement, data: unknown, loop: boolean, start: StartOf): Drawing {
  const { totalFrames, frameRate } = framesOf(data);
  const worker = drawingWorker();
  const id = ++drawings;
  const send = (m: LottieCanvasMessage, transfer: Transferable[] = []) => worker.postMessage(m, transfer);
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  const sized = () => ({
    width: Math.max(1, Math.round(box.clientWidth * ratio)),
    height: Math.max(1, Math.round(box.clientHeight * ratio)),
  });
  Object.assign(canvas, sized());
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  const offscreen = canvas.transferControlToOffscreen();
  box.appendChild(canvas);
  const from = start(totalFrames);
  const ending = { done: from.done };
  // On removal the page pauses an animation after destroying it: the worker hears nothing more of it.
  let live = true;
  send({ type: 'load', id, canvas: offscreen, data, loop, frame: from.frame, totalFrames, frameRate }, [offscreen]);
  endings.set(id, ending);
  let size = sized();
  const watch =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          const now = sized();
          if (now.width === size.width && now.height === size.height) return;
          size = now;
          send({ type: 'resize', id, ...now });
        });
  watch?.observe(box);
  return {
    play: () => {
      if (live && !ending.done) send({ type: 'play', id, ticksPerSecond: ANIMATION_FPS });
    },
    pause: () => {
      if (live && !ending.done) send({ type: 'pause', id });
    },
    get done() {
      return ending.done;
    },
    destroy: () => {
      live = false;
      watch?.disconnect();
      endings.delete(id);
      send({ type: 'destroy', id });
      canvas.remove();
    },
  };
}

export interface LottieAnimationProps {
  /** Asset path, e.g. "assets/json/ic_qor_loader.json". */
  path: string;
  height: number | string;
  width?: number | string;
  loop?: boolean;
  /**
   * A looping background (the account slider's): it is loaded once it is first seen, and starts after the frame
   * that shows its page.
   */
  background?: boolean;
  /** Told once the animation's first frame is on its way to the screen. */
  onDrawn?: () => void;
}

export function LottieAnimation({
  path,
  height,
  width,
  loop = true,
  background = false,
  onDrawn,
}: LottieAnimationProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [animation, setAnimation] = useState<Drawing | null>(null);
  const moving = useMotion(box);
  // A background is neither loaded nor drawn before it is first seen: of a carousel's pages, the one in view.
  const seen = useSeenOnce(background ? box : null) || !background;
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;

  useEffect(() => {
    if (!box || !seen) return;
    let live = true;
    let made: Drawing | null = null;
    const begin = () =>
      Promise.all([player(), animationData(path)])
        .then(async ([, data]) => {
          if (!live) return;
          const start: StartOf = (totalFrames) =>
            !loop && prefersReducedMotion()
              ? { frame: Math.max(0, totalFrames - 1), done: true }
              : { frame: 0, done: false };
          let drawing: Drawing | null = null;
          if (offThread()) {
            try {
              drawing = drawOffThread(box, data, loop, start);
            } catch {
              drawerFailed = true;
            }
          }
          drawing ??= await drawInPage(box, data, loop, start);
          if (!live) {
            drawing.destroy();
            return;
          }
          made = drawing;
          setAnimation(drawing);
          drawn.current?.();
        })
        .catch(() => undefined);
    // A background starts after the frame that shows its page, so that it never holds that frame up.
    let cancel: (() => void) | null = null;
    if (background) cancel = afterNextFrame(() => void begin());
    else void begin();
    return () => {
      live = false;
      cancel?.();
      made?.destroy();
      setAnimation(null);
    };
  }, [box, path, loop, background, seen]);

  useEffect(() => {
    if (!animation || !moving || animation.done) return;
    animation.play();
    return () => animation.pause();
  }, [animation, moving]);

  // A layer of its own, so that a new frame repaints the animation alone.
  return <div ref={setBox} aria-hidden="true" style={{ height, width: width ?? height, willChange: 'transform' }} />;
}
