/*
 * Runs the drawing worker inside the test's own thread: a plain object takes the place of `self`,
 * messages go in through its `onmessage`, and the results are read from the calls on a fake player
 * and from what was posted back. The worker module is imported once and keeps its map of
 * animations for the whole run, while the lists of made players and of reports are emptied before
 * each test. Fake time drives the clock, so a test says something, lets time pass and counts
 * frames.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottieCanvasMessage } from './lottieCanvas.worker';

interface FakeItem {
  goToAndStop: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
  resize: ReturnType<typeof vi.fn>;
  currentFrame: number;
}
/**
 * The mock's factory is moved above the imports, so the list it fills has to be hoisted with it.
 */
const made = vi.hoisted(() => [] as FakeItem[]);
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: {
    loadAnimation: () => {
      const item: FakeItem = {
        goToAndStop: vi.fn((f: number) => {
          // The worker redraws at `currentFrame` after a resize, so the fake has to remember the
          // frame it was last given.
          item.currentFrame = f;
        }),
        destroy: vi.fn(),
        resize: vi.fn(),
        currentFrame: 0,
      };
      made.push(item);
      return item;
    },
  },
}));

const reported: unknown[] = [];
/** The worker's global scope: what it is told, and what it tells the page. */
const scope = {
  onmessage: null as ((e: { data: LottieCanvasMessage }) => void) | null,
  postMessage: (m: unknown) => void reported.push(m),
};
const say = (m: LottieCanvasMessage) => scope.onmessage?.({ data: m });
/**
 * An empty context will do, but a null one would make the load give up before a player is made.
 */
const canvas = { getContext: () => ({}) } as unknown as OffscreenCanvas;
let ids = 0;

/** A 6-second animation (180 frames at 30 a second) handed to the worker, at frame `frame`. */
function load(loop = true, frame = 0): number {
  const id = ++ids;
  say({ type: 'load', id, canvas, data: {}, loop, frame, totalFrames: 180, frameRate: 30 });
  return id;
}
const play = (id: number) => say({ type: 'play', id, ticksPerSecond: 10 });
const frames = (item: FakeItem) => item.goToAndStop.mock.calls.map((c) => c[0] as number);
/**
 * Async, because loading and each later message run in promise callbacks; even `seconds(0)` lets
 * those finish.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeAll(async () => {
  // Must come before the import: the worker sets its `onmessage` on `self` as it loads.
  vi.stubGlobal('self', scope);
  await import('./lottieCanvas.worker');
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
  made.length = 0;
  reported.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the drawing worker', () => {
  it('draws the first frame, then moves on its own clock while told to play, and only then', async () => {
    const id = load();
    // Told to play before its player has loaded: it plays once loaded.
    play(id);
    await seconds(0);
    const [item] = made;
    expect(frames(item!)).toEqual([0]);
    await seconds(1);
    // One frame drawn at load and ten ticks in the second.
    expect(frames(item!)).toHaveLength(11);
    expect(frames(item!).at(-1)).toBeCloseTo(30);

    say({ type: 'pause', id });
    await seconds(3);
    expect(frames(item!)).toHaveLength(11);
    // Goes on from where it stood.
    play(id);
    await seconds(1);
    // Frame 60 and not 150: the three paused seconds count for nothing.
    expect(frames(item!).at(-1)).toBeCloseTo(60);
    expect(reported).toEqual([]);
  });

  it('pauses one animation and keeps drawing another', async () => {
    const paused = load();
    const playing = load();
    play(paused);
    play(playing);
    await seconds(1);
    say({ type: 'pause', id: paused });
    const [a, b] = made;
    const [atA, atB] = [frames(a!).length, frames(b!).length];
    await seconds(1);
    expect([frames(a!).length - atA, frames(b!).length - atB]).toEqual([0, 10]);
  });

  it('stops a one-off animation at its last frame and tells the page, once', async () => {
    const id = load(false);
    play(id);
    // The sixtieth tick reaches 180, past the last frame 179, so the clock settles on 179 and
    // stops a second before this wait ends.
    await seconds(7);
    const [item] = made;
    expect(frames(item!).at(-1)).toBe(179);
    expect(reported).toEqual([{ type: 'ended', id }]);
    const count = frames(item!).length;
    play(id);
    await seconds(2);
    expect(frames(item!)).toHaveLength(count);
    expect(reported).toHaveLength(1);
  });

  it('starts where the page says (the end of a one-off without motion) and draws nothing unasked', async () => {
    load(false, 179);
    await seconds(2);
    expect(frames(made[0]!)).toEqual([179]);
  });

  it('ends an animation it is told to destroy: its clock stops and the player lets it go', async () => {
    const id = load();
    play(id);
    await seconds(1);
    say({ type: 'destroy', id });
    await seconds(0);
    const [item] = made;
    const count = frames(item!).length;
    await seconds(2);
    expect(frames(item!)).toHaveLength(count);
    expect(item!.destroy).toHaveBeenCalledTimes(1);
    // Nothing more is done for it.
    play(id);
    await seconds(1);
    expect(frames(item!)).toHaveLength(count);
  });

  it('redraws the frame where it stands at its new size', async () => {
    const id = load();
    play(id);
    await seconds(1);
    say({ type: 'pause', id });
    say({ type: 'resize', id, width: 200, height: 100 });
    await seconds(0);
    const [item] = made;
    expect(item!.resize).toHaveBeenCalledWith(200, 100);
    expect(frames(item!).at(-1)).toBeCloseTo(30);
  });
});
