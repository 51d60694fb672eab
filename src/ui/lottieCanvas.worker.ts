// Draws Lottie animations on canvases the page hands over, so that a new frame costs the page's thread nothing: the
// page keeps the clock and says which frame to show.
import type { AnimationItem } from 'lottie-web';

export type LottieCanvasMessage =
  | { type: 'load'; id: number; canvas: OffscreenCanvas; data: unknown; loop: boolean; frame: number }
  | { type: 'frame'; id: number; frame: number }
  | { type: 'resize'; id: number; width: number; height: number }
  | { type: 'destroy'; id: number };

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
const animations = new Map<number, Promise<AnimationItem | null>>();

function show(animation: AnimationItem, frame: number): void {
  animation.goToAndStop(frame, true);
}

self.onmessage = (e: MessageEvent<LottieCanvasMessage>) => {
  const m = e.data;
  if (m.type === 'load') {
    animations.set(
      m.id,
      player
        .then(({ default: lottie }) => {
          const context = m.canvas.getContext('2d');
          if (!context) return null;
          const made = lottie.loadAnimation<'canvas'>({
            renderer: 'canvas',
            loop: m.loop,
            autoplay: false,
            animationData: m.data,
            rendererSettings: { context: context as unknown as CanvasRenderingContext2D, clearCanvas: true },
            // No element to draw into: the canvas's context is the whole of it.
          } as Parameters<typeof lottie.loadAnimation<'canvas'>>[0]);
          show(made, m.frame);
          return made;
        })
        .catch(() => null),
    );
    return;
  }
  const animation = animations.get(m.id);
  if (!animation) return;
  if (m.type === 'destroy') {
    animations.delete(m.id);
    void animation.then((a) => a?.destroy());
    return;
  }
  void animation.then((a) => {
    if (!a) return;
    if (m.type === 'frame') show(a, m.frame);
    else {
      a.resize(m.width, m.height);
      show(a, a.currentFrame);
    }
  });
};
