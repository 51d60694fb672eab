/*
 * Checks when animations move and where they are drawn, from the bare motion watcher up to the
 * rendered component. A fake browser supplies the share on screen, the document's visibility and
 * the motion preference; a test changes one of them and then looks at what was reported, drawn or
 * sent. Drawing in the page shows up as calls on one fake player shared by the whole file, and
 * drawing off the page as messages kept by a fake worker. Both outlive a single test, so the tests
 * clear the player's calls or count from a known message.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_FPS, LottieAnimation } from './LottieAnimation';
import { SEEN_SOON_MARGIN, useSeenSoon, watchMotion } from './motion';

const player = vi.hoisted(() => ({ goToAndStop: vi.fn(), destroy: vi.fn(), totalFrames: 180, frameRate: 30 }));
vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({ default: { loadAnimation: () => player } }));

/** The browser's side of what the helper watches: the element's share on screen, the document, the preference. */
class FakeBrowser {
  /**
   * One entry for each `observe` call; `onScreen` reports the same ratio to them all.
   */
  observed: { report: (ratio: number) => void }[] = [];
  options: (IntersectionObserverInit | undefined)[] = [];
  reduced = false;
  hidden = false;
  private mediaListeners = new Set<() => void>();

  install() {
    // The class and the getter below have a `this` of their own, so the fake is reached by name.
    const browser = this;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          private readonly cb: IntersectionObserverCallback,
          readonly options?: IntersectionObserverInit,
        ) {
          browser.options.push(options);
        }
        observe(target: Element) {
          browser.observed.push({
            // A ratio of 0 is reported as not intersecting and anything above it as intersecting,
            // which is the difference between "seen soon" and "off screen".
            report: (ratio) =>
              this.cb(
                [{ target, isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
                this as unknown as IntersectionObserver,
              ),
          });
        }
        /**
         * A disconnected observer stays in `observed`, so `onScreen` still reaches its callback.
         */
        disconnect() {}
      },
    );
    vi.stubGlobal('matchMedia', (query: string) => ({
      // A getter, because `watchMotion` keeps the object it got at the start and reads `matches`
      // again on each change.
      get matches() {
        return query === '(prefers-reduced-motion: reduce)' && browser.reduced;
      },
      addEventListener: (_: string, l: () => void) => browser.mediaListeners.add(l),
      removeEventListener: (_: string, l: () => void) => browser.mediaListeners.delete(l),
    }));
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (browser.hidden ? 'hidden' : 'visible'));
  }

  onScreen(ratio: number) {
    for (const o of this.observed) o.report(ratio);
  }
  setHidden(hidden: boolean) {
    // Set before the event goes out: the listener reads `visibilityState` while it is being
    // dispatched.
    this.hidden = hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  }
  setReduced(reduced: boolean) {
    this.reduced = reduced;
    for (const l of this.mediaListeners) l();
  }
}

let browser: FakeBrowser;
// A new fake for each test, so that observers and listeners left by the last one hear nothing from
// this one.
beforeEach(() => {
  browser = new FakeBrowser();
  browser.install();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('motion only where it is seen', () => {
  it.each<[string, boolean, (b: FakeBrowser) => void]>([
    ['fully on screen', true, (b) => b.onScreen(1)],
    ['half on screen (the carousel page in view)', true, (b) => b.onScreen(0.5)],
    ['a sliver on screen (the next carousel page)', false, (b) => b.onScreen(0.2)],
    ['off screen', false, (b) => b.onScreen(0)],
    ['document hidden', false, (b) => b.setHidden(true)],
    ['reduced motion asked for', false, (b) => b.setReduced(true)],
  ])('%s: moving %s', (_, moving, change) => {
    const seen: boolean[] = [];
    const stop = watchMotion(document.createElement('div'), (m) => seen.push(m));
    change(browser);
    // The watcher starts by reporting true, as an element counts as on screen until told
    // otherwise. A change that leaves it moving is no news and adds nothing; one that stops it
    // adds a single false.
    expect(seen).toEqual(moving ? [true] : [true, false]);
    stop();
  });

  it('moves again once every cause is gone, and reports nothing after it is stopped', () => {
    const seen: boolean[] = [];
    const stop = watchMotion(document.createElement('div'), (m) => seen.push(m));
    browser.onScreen(0);
    browser.setHidden(true);
    browser.onScreen(1);
    browser.setHidden(false);
    browser.setReduced(true);
    browser.setReduced(false);
    stop();
    browser.setReduced(true);
    browser.setHidden(true);
    // Hiding the document while off screen, and coming back on screen while hidden, change
    // nothing, as another cause still holds the element still. Only showing the document gives the
    // second true; the preference, on and off, gives the last two values.
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('reduced motion from the start: never moving', () => {
    browser.reduced = true;
    const seen: boolean[] = [];
    // The trailing call stops the watch at once; the first report has already come by then, as it
    // is made before `watchMotion` returns.
    watchMotion(document.createElement('div'), (m) => seen.push(m))();
    expect(seen).toEqual([false]);
  });
});

function SeenSoonProbe() {
  // The element is kept in state and not in a ref object, so that attaching it renders again and
  // hands it to the hook.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return <div ref={setBox}>{useSeenSoon(box) ? 'drawn' : 'waiting'}</div>;
}

describe('seen soon', () => {
  it('turns true once the element comes within a screen of the view, and stays true', () => {
    const view = render(<SeenSoonProbe />);
    expect(view.container.textContent).toBe('waiting');
    // The fake works out no margins, so the value passed on is checked here and the ratios below
    // are given by hand.
    expect(browser.options.at(-1)?.rootMargin).toBe(SEEN_SOON_MARGIN);
    act(() => browser.onScreen(0));
    expect(view.container.textContent).toBe('waiting');
    // A hundredth is enough here, where moving takes at least half.
    act(() => browser.onScreen(0.01));
    expect(view.container.textContent).toBe('drawn');
    act(() => browser.onScreen(0));
    expect(view.container.textContent).toBe('drawn');
  });
});

describe('a Lottie animation', () => {
  const framesDrawn = () => player.goToAndStop.mock.calls.length;

  async function show(loop = true) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
    // A new response for each call, since a body can be read only once. It gives no length: the
    // 180 frames come from the fake player.
    vi.stubGlobal('fetch', async () => new Response('{"fr":30}'));
    const view = render(<LottieAnimation path={`assets/json/test-${loop}.json`} height={10} loop={loop} />);
    // Moves no time on; it only lets the pending promises run, so that the animation has loaded
    // before the test goes on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    return view;
  }

  // The player is shared, so without this the counts would include frames drawn by earlier tests.
  beforeEach(() => player.goToAndStop.mockClear());

  it(`draws at most ${ANIMATION_FPS} frames a second while seen, none while off screen, hidden or unwanted`, async () => {
    await show();
    const oneSecond = () => act(() => vi.advanceTimersByTime(1000));
    // Counts what is drawn by the step itself and in the second after it, so a step that drew an
    // extra frame would show up as one too many.
    const drawnIn = (step: () => void) => {
      const before = framesDrawn();
      step();
      oneSecond();
      return framesDrawn() - before;
    };
    // An empty step: already moving, with no report from the observer yet.
    expect(drawnIn(() => {})).toBe(ANIMATION_FPS);
    expect(drawnIn(() => act(() => browser.onScreen(0)))).toBe(0);
    expect(drawnIn(() => act(() => browser.onScreen(1)))).toBe(ANIMATION_FPS);
    expect(drawnIn(() => act(() => browser.setHidden(true)))).toBe(0);
    expect(drawnIn(() => act(() => browser.setHidden(false)))).toBe(ANIMATION_FPS);
    expect(drawnIn(() => act(() => browser.setReduced(true)))).toBe(0);
  });

  it('keeps its speed: after a pause it goes on from the frame where it stopped', async () => {
    await show();
    act(() => vi.advanceTimersByTime(1000));
    const stoppedAt = player.goToAndStop.mock.calls.at(-1)![0] as number;
    // One second at 30 frames a second, so about frame 30.
    expect(Math.abs(stoppedAt - 30)).toBeLessThan(1);
    act(() => browser.onScreen(0));
    // Counted as motion, these five seconds would bring the total to seven, or 210 frames, which
    // loops round to 30 and not 60.
    act(() => vi.advanceTimersByTime(5000));
    act(() => browser.onScreen(1));
    act(() => vi.advanceTimersByTime(1000));
    // A second of motion on either side of the pause: 30 frames each, give or take one tick.
    expect(Math.abs((player.goToAndStop.mock.calls.at(-1)![0] as number) - 60)).toBeLessThan(1);
  });

  it('a one-off animation shows its last frame at once when motion is unwanted, and draws nothing more', async () => {
    // Set before rendering, so that the animation finds motion unwanted from its very start.
    browser.reduced = true;
    await show(false);
    // 179 is the last of 180 frames counted from 0; the `true` tells the player that the number is
    // a frame and not a time.
    expect(player.goToAndStop.mock.calls).toEqual([[179, true]]);
    act(() => vi.advanceTimersByTime(2000));
    expect(framesDrawn()).toBe(1);
  });

  it('stops its clock when it is removed', async () => {
    const view = await show();
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
    const before = framesDrawn();
    // Two seconds would hold many ticks if the clock had outlived the component.
    act(() => vi.advanceTimersByTime(2000));
    expect(framesDrawn()).toBe(before);
  });
});

describe('an animation drawn off the page', () => {
  class FakeWorker {
    /**
     * Not emptied between tests: a worker made in one test can go on being used in the next.
     */
    static made: FakeWorker[] = [];
    static refuse = false;
    sent: { message: { type: string; id: number; frame?: number }; transfer: unknown[] }[] = [];
    private listeners: { type: string; listener: (e: { data: unknown }) => void }[] = [];
    constructor() {
      // Throws before the worker is listed, so a refused one does not count in `made`.
      if (FakeWorker.refuse) throw new Error('workers refused');
      FakeWorker.made.push(this);
    }
    postMessage(message: { type: string; id: number }, transfer: unknown[] = []) {
      // The transfer list is kept beside the message, to show that the canvas is moved and not
      // merely mentioned.
      this.sent.push({ message, transfer });
    }
    addEventListener(type: string, listener: (e: { data: unknown }) => void) {
      this.listeners.push({ type, listener });
    }
    /** The worker tells the page something. */
    report(data: unknown) {
      for (const l of this.listeners) if (l.type === 'message') l.listener({ data });
    }
    /** What the page said after the first `from` messages. */
    saidSince(from: number) {
      return this.sent.slice(from).map((s) => s.message);
    }
  }
  // One fixed object, so that the message and its transfer list can both be matched against it.
  const handedOver = { offscreen: true };

  function offThreadBrowser() {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => handedOver as unknown as OffscreenCanvas;
  }

  /** A one-off animation, not a background: drawn at once, moving while on screen. */
  async function showOneOff() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
    vi.stubGlobal('fetch', async () => new Response('{"fr":30,"ip":0,"op":180}'));
    offThreadBrowser();
    const view = render(<LottieAnimation path="assets/json/test-oneoff.json" height={10} loop={false} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const worker = FakeWorker.made.at(-1)!;
    // The worker may still hold messages from earlier animations, so the newest load marks where
    // this one begins.
    const from = worker.sent.findLastIndex((s) => s.message.type === 'load');
    const load = worker.sent[from]!.message;
    expect(load).toMatchObject({ type: 'load', loop: false, totalFrames: 180, frameRate: 30 });
    return { view, worker, id: load.id, from };
  }

  // The component is a parameter, so that a test can pass one from a freshly loaded module.
  async function showBackground(Animation = LottieAnimation) {
    player.goToAndStop.mockClear();
    player.destroy.mockClear();
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    // `op` less `ip` is 180, the number of frames the worker is expected to be told.
    vi.stubGlobal('fetch', async () => new Response('{"fr":30,"ip":0,"op":180}'));
    offThreadBrowser();
    const view = render(<Animation path="assets/json/test-background.json" height={10} background />);
    // Reported before the load is awaited, since nothing is fetched until the element has been
    // seen.
    act(() => browser.onScreen(1));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // A background starts drawing after the frame that shows it.
    const before = view.container.querySelectorAll('canvas').length + player.goToAndStop.mock.calls.length;
    await act(async () => {
      // 20 ms is enough for one animation frame at 60 a second, about 17 ms; the faked
      // `requestAnimationFrame` holds the drawing back until then.
      await vi.advanceTimersByTimeAsync(20);
    });
    return Object.assign(view, { drawnBeforeFrame: before });
  }

  afterEach(() => {
    // Put on the prototype by plain assignment, so unstubbing the globals does not take it away;
    // left there, it would reach later tests.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it('hands its canvas over once, tells the worker to play and to pause as it is seen, and sends nothing per frame', async () => {
    const view = await showBackground();
    // Neither a canvas nor a drawn frame may exist before that animation frame.
    expect(view.drawnBeforeFrame).toBe(0);
    const worker = FakeWorker.made.at(-1)!;
    // Reads from the worker's first message, so this holds only while no earlier animation has
    // used the same worker.
    const id = worker.sent[0]!.message.id;
    const play = { type: 'play', id, ticksPerSecond: ANIMATION_FPS };
    const pause = { type: 'pause', id };
    // The animation's 180 frames at 30 a second, looping, from its first frame.
    expect(worker.sent[0]).toEqual({
      message: {
        type: 'load',
        id,
        canvas: handedOver,
        data: { fr: 30, ip: 0, op: 180 },
        loop: true,
        frame: 0,
        totalFrames: 180,
        frameRate: 30,
      },
      transfer: [handedOver],
    });
    expect(worker.saidSince(1)).toEqual([play]);
    expect(view.container.querySelectorAll('canvas')).toHaveLength(1);

    // While it plays, the page's thread has nothing to say.
    act(() => vi.advanceTimersByTime(3000));
    expect(worker.saidSince(1)).toEqual([play]);

    // Returns what the step made the page say, and whatever followed in the next second; a single
    // message each time shows that nothing is sent per frame.
    const said = (step: () => void) => {
      const from = worker.sent.length;
      act(step);
      act(() => vi.advanceTimersByTime(1000));
      return worker.saidSince(from);
    };
    expect(said(() => browser.onScreen(0))).toEqual([pause]);
    expect(said(() => browser.onScreen(1))).toEqual([play]);
    expect(said(() => browser.setHidden(true))).toEqual([pause]);
    expect(said(() => browser.setHidden(false))).toEqual([play]);
    expect(said(() => browser.setReduced(true))).toEqual([pause]);
    expect(said(() => browser.setReduced(false))).toEqual([play]);

    view.unmount();
    expect(worker.sent.at(-1)!.message).toEqual({ type: 'destroy', id });
    // The page's own player stayed idle throughout, so no frame was drawn twice.
    expect(player.goToAndStop).not.toHaveBeenCalled();
  });

  it('a one-off animation the worker says has ended is not told to play again', async () => {
    const { worker, id, from } = await showOneOff();
    // Counted from just after the load, which leaves the play as the only message.
    expect(worker.saidSince(from + 1)).toEqual([{ type: 'play', id, ticksPerSecond: ANIMATION_FPS }]);
    act(() => worker.report({ type: 'ended', id }));
    const after = worker.sent.length;
    act(() => browser.onScreen(0));
    act(() => browser.onScreen(1));
    act(() => vi.advanceTimersByTime(1000));
    // Not even a pause is sent: once ended, going off screen and back concerns the worker no more.
    expect(worker.saidSince(after)).toEqual([]);
  });

  it('a one-off animation starts at its last frame when motion is unwanted, and stays there', async () => {
    browser.reduced = true;
    const { worker, from } = await showOneOff();
    // 180 frames, so the last is 179, sent as the frame to start from.
    expect(worker.sent[from]!.message).toMatchObject({ frame: 179 });
    act(() => browser.setReduced(false));
    act(() => vi.advanceTimersByTime(1000));
    // Motion is wanted again, yet no play follows, as the animation began at its end.
    expect(worker.saidSince(from + 1)).toEqual([]);
  });

  it('loads and draws nothing before it is first seen: of a carousel, only the page in view', async () => {
    const fetched = vi.fn(async () => new Response('{"fr":30,"ip":0,"op":180}'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
    vi.stubGlobal('fetch', fetched);
    offThreadBrowser();
    // Notes how much each existing worker has been sent; one made later is missing from the map
    // and counts from 0.
    const before = new Map(FakeWorker.made.map((w) => [w, w.sent.length]));
    const said = () => FakeWorker.made.flatMap((w) => w.saidSince(before.get(w) ?? 0).map((m) => m.type));
    const view = render(<LottieAnimation path="assets/json/test-unseen.json" height={10} background />);
    // Just short of the half that counts as seen; 0.6 further down is past it.
    act(() => browser.onScreen(0.4));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Nothing fetched, nothing sent and no canvas, even after a full second.
    expect([fetched.mock.calls.length, said().length, view.container.querySelectorAll('canvas').length]).toEqual([
      0, 0, 0,
    ]);
    act(() => browser.onScreen(0.6));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(view.container.querySelectorAll('canvas')).toHaveLength(1);
    expect(said()).toEqual(['load', 'play']);
  });

  it('draws in the page when the host refuses the worker, and in the page from then on', async () => {
    // A module that has made no worker yet.
    vi.resetModules();
    // Imported again after the reset, this is a separate copy of the component with module state
    // of its own; the one imported at the top keeps its state.
    const { LottieAnimation: Fresh } = await import('./LottieAnimation');
    FakeWorker.refuse = true;
    const made = FakeWorker.made.length;
    const first = await showBackground(Fresh);
    expect(player.goToAndStop.mock.calls).toEqual([[0, true]]);
    act(() => vi.advanceTimersByTime(1000));
    // The frame drawn at the start, then one for each tick of the second.
    expect(player.goToAndStop).toHaveBeenCalledTimes(1 + ANIMATION_FPS);
    first.unmount();
    // Workers would be allowed from here on, so an unchanged count shows that the module does not
    // ask again.
    FakeWorker.refuse = false;
    await showBackground(Fresh);
    expect(FakeWorker.made.length).toBe(made);
    // `showBackground` cleared the calls, so this single first frame belongs to the second
    // animation.
    expect(player.goToAndStop.mock.calls).toEqual([[0, true]]);
  });
});
