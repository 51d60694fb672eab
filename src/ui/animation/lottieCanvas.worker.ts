// Draws Lottie animations on canvases the page hands over, so that a new frame costs the page's thread nothing: the
// page says when an animation plays and when it pauses, and the worker keeps its clock.
import type { AnimationItem } from 'lottie-web';
import { type AnimationClock, animationClock } from './lottieClock';

export type LottieCanvasMessage =
  | {
      type: 'load';
      id: number;
      canvas: OffscreenCanvas;
      data: unknown;
      loop: boolean;
      /** The frame drawn first, and where the clock starts. */
      frame: number;
      totalFrames: number;
      frameRate: number;
    }
  | { type: 'play'; id: number; ticksPerSecond: number }
  | { type: 'pause'; id: number }
  | { type: 'resize'; id: number; width: number; height: number }
  | { type: 'destroy'; id: number };

/** What the worker tells the page: a one-off animation reached its last frame. */
export type LottieCanvasReport = { type: 'ended'; id: number };

// The player looks for a window and a document at start and when it loads an animation; here it draws into the
// canvas it is given and never into either.
const scope = self as unknown as Record<string, unknown>;
scope.window ??= self;
scope.document ??= {
  readyState: 'complete',
  body: null,
  getElementsByClassName: () => [],
  getElementsByTagName: () => [],
  createElement: () => new OffscreenCanvas(1, 1),
};

const player = import('lottie-web/build/player/lottie_light_canvas');

interface Drawn {
  readonly item: AnimationItem;
  readonly clock: AnimationClock;
}

const animations = new Map<number, Promise<Drawn | null>>();

function show(animation: AnimationItem, frame: number): void {
  animation.goToAndStop(frame, true);
}

function load(m: Extract<LottieCanvasMessage, { type: 'load' }>): Promise<Drawn | null> {
  return player
    .then(({ default: lottie }) => {
      const context = m.canvas.getContext('2d');
      if (!context) return null;
      const item = lottie.loadAnimation<'canvas'>({
        renderer: 'canvas',
        loop: m.loop,
        autoplay: false,
        animationData: m.data,
        rendererSettings: { context: context as unknown as CanvasRenderingContext2D, clearCanvas: true },
        // No element to draw into: the canvas's context is the whole of it.
      } as Parameters<typeof lottie.loadAnimation<'canvas'>>[0]);
      show(item, m.frame);
      const ended = () => self.postMessage({ type: 'ended', id: m.id } satisfies LottieCanvasReport);
      const clock = animationClock(
        { totalFrames: m.totalFrames, frameRate: m.frameRate, loop: m.loop },
        { frame: m.frame, done: false },
        (frame) => show(item, frame),
        ended,
      );
      return { item, clock };
    })
    .catch(() => null);
}

self.onmessage = (e: MessageEvent<LottieCanvasMessage>) => {
  const m = e.data;
  if (m.type === 'load') {
    animations.set(m.id, load(m));
    return;
  }
  const animation = animations.get(m.id);
  if (!animation) return;
  if (m.type === 'destroy') animations.delete(m.id);
  // In the order the page said it: each waits for the animation, and so for what was said before it.
  void animation.then((a) => {
    if (!a) return;
    if (m.type === 'play') a.clock.play(m.ticksPerSecond);
    else if (m.type === 'pause') a.clock.pause();
    else if (m.type === 'destroy') {
      a.clock.pause();
      a.item.destroy();
    } else {
      a.item.resize(m.width, m.height);
      show(a.item, a.item.currentFrame);
    }
  });
};
