/*
 * Checks the clock by itself, with plain callbacks where a player would be. Each test builds one
 * through `clockOf`, which records the frames shown and the calls to `ended`, then lets fake time
 * pass and compares frames. Intervals and `performance` are faked together, since the clock ticks
 * by one and measures the time passed by the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationClock } from './lottieClock';

// A 6-second animation: 180 frames at 30 a second, on a clock that ticks 10 times a second (3 frames a tick).
const SIX_SECONDS = { totalFrames: 180, frameRate: 30 };

/**
 * `last` is a function, so that it reads the newest frame at the time of asking and not the one at
 * the start.
 */
function clockOf(loop: boolean, from = { frame: 0, done: false }, frames = SIX_SECONDS) {
  const shown: number[] = [];
  const ended = vi.fn();
  const clock = animationClock({ ...frames, loop }, from, (f) => shown.push(f), ended);
  return { clock, shown, ended, last: () => shown.at(-1) };
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe("an animation's clock", () => {
  it('shows nothing until it plays, then one frame a tick, moved on by the time that passed', () => {
    const { clock, shown, last } = clockOf(true);
    seconds(1);
    expect(shown).toEqual([]);
    clock.play(10);
    seconds(1);
    expect(shown).toHaveLength(10);
    // The first tick comes after 100 ms: 100 × 30 / 1000 = 3 frames.
    expect(shown[0]).toBeCloseTo(3);
    expect(last()).toBeCloseTo(30);
    // `position` is the clock's own live object, so it holds the very number last shown.
    expect(clock.position).toEqual({ frame: last(), done: false });
  });

  it.each([
    // After its last frame a looping animation starts again: 210 frames on is frame 30.
    ['looping, after 7 s', true, 7, 30, false],
    // A one-off animation stops at its last frame, however long the clock has run.
    ['one-off, after 7 s', false, 7, 179, true],
    ['one-off, after 5 s', false, 5, 150, false],
  ])('%s: at frame %d', (_, loop, after, frame, done) => {
    const { clock, last } = clockOf(loop);
    clock.play(10);
    seconds(after);
    expect(last()).toBeCloseTo(frame);
    expect(clock.position.frame).toBeCloseTo(frame);
    expect(clock.position.done).toBe(done);
  });

  it('a one-off animation says once that it ended, and neither ticks nor plays again', () => {
    const { clock, shown, ended } = clockOf(false);
    clock.play(10);
    seconds(7);
    const count = shown.length;
    expect(ended).toHaveBeenCalledTimes(1);
    // Pausing leaves `done` set, and that is what turns the next `play` away.
    clock.pause();
    clock.play(10);
    seconds(2);
    expect(shown).toHaveLength(count);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps where it stands while paused, and goes on from there', () => {
    const { clock, shown, last } = clockOf(true);
    clock.play(10);
    seconds(1);
    clock.pause();
    const count = shown.length;
    seconds(5);
    expect(shown).toHaveLength(count);
    clock.play(10);
    seconds(1);
    // Frames 30 + 30; with the five paused seconds counted it would be 210, which wraps round to
    // 30.
    expect(last()).toBeCloseTo(60);
  });

  it('plays at one speed when told to play twice', () => {
    const { clock, shown, last } = clockOf(true);
    clock.play(10);
    // Turned away because a timer is already running; a second interval would double the ticks to
    // 20.
    clock.play(10);
    seconds(1);
    expect(shown).toHaveLength(10);
    expect(last()).toBeCloseTo(30);
  });

  it.each([
    // Where the animation gives no rate, the players' 30 frames a second.
    ['no frame rate of its own', { from: { frame: 0, done: false }, frames: { totalFrames: 180, frameRate: 0 } }, 30],
    ['started further on', { from: { frame: 90, done: false }, frames: SIX_SECONDS }, 120],
  ])('%s', (_, { from, frames }, after1s) => {
    // Ten ticks of 3 frames each: 0 + 30 = 30, and 90 + 30 = 120.
    const { clock, last } = clockOf(true, from, frames);
    clock.play(10);
    seconds(1);
    expect(last()).toBeCloseTo(after1s);
  });

  it('does not play an animation that starts done (a one-off shown at its end)', () => {
    const { clock, shown } = clockOf(false, { frame: 179, done: true });
    clock.play(10);
    seconds(2);
    expect(shown).toEqual([]);
  });
});
