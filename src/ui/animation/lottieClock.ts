// An animation's own clock: it ticks a few times a second while it plays, moves the animation on by the time that
// passed at its frame rate, and keeps where it stands while paused. A looping animation starts again after its last
// frame; a one-off one stops there and is done. The page's drawing and the drawing worker keep time with it alike.

/** What the clock needs of an animation: its frames and their rate, and whether it loops. */
export interface ClockedFrames {
  readonly totalFrames: number;
  /** Frames a second; the players' own 30 where the animation gives none. */
  readonly frameRate: number;
  readonly loop: boolean;
}

/** Where an animation stands, in frames from its first; a one-off animation that played to its end is done. */
export interface ClockPosition {
  frame: number;
  done: boolean;
}

export interface AnimationClock {
  /** Starts ticking, `ticksPerSecond` times a second, from where the animation stands; nothing once it is done. */
  play(ticksPerSecond: number): void;
  pause(): void;
  readonly position: Readonly<ClockPosition>;
}

/** A clock for the animation, from `from`, that calls `show` with each new frame and `ended` once a one-off is done. */
export function animationClock(
  frames: ClockedFrames,
  from: ClockPosition,
  show: (frame: number) => void,
  ended: () => void = () => undefined,
): AnimationClock {
  const at = { ...from };
  const last = Math.max(0, frames.totalFrames - 1);
  const perMs = (frames.frameRate || 30) / 1000;
  let timer: ReturnType<typeof setInterval> | null = null;
  const pause = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    position: at,
    pause,
    play(ticksPerSecond) {
      if (timer !== null || at.done) return;
      let before = performance.now();
      timer = setInterval(() => {
        const now = performance.now();
        let frame = at.frame + (now - before) * perMs;
        before = now;
        if (frame >= last) {
          if (frames.loop && last > 0) frame %= frames.totalFrames;
          else {
            frame = last;
            at.done = true;
            pause();
          }
        }
        at.frame = frame;
        show(frame);
        if (at.done) ended();
      }, 1000 / ticksPerSecond);
    },
  };
}
