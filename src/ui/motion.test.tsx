/*
 * Tests the rule that an animation moves only while it is seen and wanted, first on the watcher
 * alone and then through the Lottie component. A fake browser supplies the three inputs (share on
 * screen, document visibility, reduced-motion preference) and pushes each change to the listeners.
 * The component runs against a mocked player, so a drawn frame is simply one goToAndStop call. The
 * fake browser must be installed before anything is watched, and each test gets a new one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_FPS, LottieAnimation } from './LottieAnimation';
import { watchMotion } from './motion';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object. 180
 * frames at 30 a second make a loop of six seconds.
 */
const player = vi.hoisted(() => ({ goToAndStop: vi.fn(), destroy: vi.fn(), totalFrames: 180, frameRate: 30 }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => player } }));

/** The browser's side of what the helper watches: the element's share on screen, the document, the preference. */
class FakeBrowser {
  /**
   * One entry for each observe call, letting a test report a ratio to that observer's callback.
   */
  observed: { report: (ratio: number) => void }[] = [];
  reduced = false;
  hidden = false;
  private mediaListeners = new Set<() => void>();

  install() {
    // Inside the observer class below, this means the observer, so the fake browser needs a name
    // of its own.
    const browser = this;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: IntersectionObserverCallback) {}
        observe(target: Element) {
          browser.observed.push({
            report: (ratio) =>
              this.cb(
                [{ target, isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
                this as unknown as IntersectionObserver,
              ),
          });
        }
        /**
         * Does nothing, so a report sent after the watcher is stopped would still reach its
         * callback.
         */
        disconnect() {}
      },
    );
    vi.stubGlobal('matchMedia', (query: string) => ({
      // A getter, so that a query object kept by the watcher sees later changes; any other query
      // answers false.
      get matches() {
        return query === '(prefers-reduced-motion: reduce)' && browser.reduced;
      },
      addEventListener: (_: string, l: () => void) => browser.mediaListeners.add(l),
      removeEventListener: (_: string, l: () => void) => browser.mediaListeners.delete(l),
    }));
    // The document's visibilityState is read-only, so its getter is replaced instead of its value.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (browser.hidden ? 'hidden' : 'visible'));
  }

  onScreen(ratio: number) {
    for (const o of this.observed) o.report(ratio);
  }
  setHidden(hidden: boolean) {
    this.hidden = hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  }
  setReduced(reduced: boolean) {
    // Set before the listeners run, because they may read matches again when called.
    this.reduced = reduced;
    for (const l of this.mediaListeners) l();
  }
}

let browser: FakeBrowser;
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
  // Each row makes one change after the watcher has started. The first true arrives without any
  // observer report, and a change that leaves the state as it was adds nothing, hence [true] alone
  // for the rows that keep moving.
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
    expect(seen).toEqual(moving ? [true] : [true, false]);
    stop();
  });

  it('moves again once every cause is gone, and reports nothing after it is stopped', () => {
    const seen: boolean[] = [];
    const stop = watchMotion(document.createElement('div'), (m) => seen.push(m));
    browser.onScreen(0);
    browser.setHidden(true);
    // Back on screen but still hidden, so nothing is reported; true comes only with the next line,
    // when the last cause is gone.
    browser.onScreen(1);
    browser.setHidden(false);
    browser.setReduced(true);
    browser.setReduced(false);
    stop();
    // These two changes would each stop the motion, but the expected list ends before them because
    // the watcher is gone.
    browser.setReduced(true);
    browser.setHidden(true);
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('reduced motion from the start: never moving', () => {
    browser.reduced = true;
    const seen: boolean[] = [];
    watchMotion(document.createElement('div'), (m) => seen.push(m))();
    expect(seen).toEqual([false]);
  });
});

describe('a Lottie animation', () => {
  const framesDrawn = () => player.goToAndStop.mock.calls.length;

  async function show(loop = true) {
    // Performance is faked together with the timers so that measured time advances in step with
    // the ticks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
    vi.stubGlobal('fetch', async () => new Response('{"fr":30}'));
    const view = render(<LottieAnimation path={`assets/json/test-${loop}.json`} height={10} loop={loop} />);
    await act(async () => {
      // Advancing by 0 ms moves no time but lets the fetch and the promises behind it settle, so
      // the animation is loaded before the test goes on.
      await vi.advanceTimersByTimeAsync(0);
    });
    return view;
  }

  // The player is shared by the whole file, so earlier calls would otherwise count here.
  beforeEach(() => player.goToAndStop.mockClear());

  it(`draws at most ${ANIMATION_FPS} frames a second while seen, none while off screen, hidden or unwanted`, async () => {
    await show();
    const oneSecond = () => act(() => vi.advanceTimersByTime(1000));
    const drawnIn = (step: () => void) => {
      // Counted before the step, so a frame drawn by the change itself is included in that
      // second's total.
      const before = framesDrawn();
      step();
      oneSecond();
      return framesDrawn() - before;
    };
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
    // One second at the animation's own 30 frames a second lands near frame 30, however often it
    // is drawn.
    expect(Math.abs(stoppedAt - 30)).toBeLessThan(1);
    act(() => browser.onScreen(0));
    // If the pause counted, these five seconds would add 150 frames and the result would be far
    // from 60.
    act(() => vi.advanceTimersByTime(5000));
    act(() => browser.onScreen(1));
    act(() => vi.advanceTimersByTime(1000));
    // A second of motion on either side of the pause: 30 frames each, give or take one tick.
    expect(Math.abs((player.goToAndStop.mock.calls.at(-1)![0] as number) - 60)).toBeLessThan(1);
  });

  it('a one-off animation shows its last frame at once when motion is unwanted, and draws nothing more', async () => {
    browser.reduced = true;
    await show(false);
    // Frames count from 0, so the last of 180 is 179; true tells the player that the number is a
    // frame and not a time.
    expect(player.goToAndStop.mock.calls).toEqual([[179, true]]);
    act(() => vi.advanceTimersByTime(2000));
    expect(framesDrawn()).toBe(1);
  });

  it('stops its clock when it is removed', async () => {
    const view = await show();
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
    // Taken after the unmount, so any later call would come from a clock still running.
    const before = framesDrawn();
    act(() => vi.advanceTimersByTime(2000));
    expect(framesDrawn()).toBe(before);
  });
});
