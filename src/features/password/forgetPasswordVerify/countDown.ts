// One OTP's count-down: 120 seconds, the ring filling by 0.0083 a second; Resend only at 0.
import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_SECONDS = 120;
export const TICK_PROGRESS = 0.0083;
/** Where the ring stands after a full count. */
export const FULL_PROGRESS = Number((OTP_SECONDS * TICK_PROGRESS).toFixed(4));

export interface CountDown {
  seconds: number;
  progress: number;
  /** From 120 again, running. */
  restart(): void;
  /** 120 at once, not running (a resend on its way). */
  hold(): void;
  /** Run out: the ring full and Resend usable. */
  release(): void;
  stop(): void;
}

export function useCountDown(runAtStart: boolean): CountDown {
  const [seconds, setSeconds] = useState(OTP_SECONDS);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    stop();
    let left = OTP_SECONDS;
    setSeconds(left);
    setProgress(0);
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      setProgress((p) => Number((p + TICK_PROGRESS).toFixed(4)));
      if (left <= 0) stop();
    }, 1000);
  }, [stop]);
  const hold = useCallback(() => {
    stop();
    setSeconds(OTP_SECONDS);
    setProgress(0);
  }, [stop]);
  const release = useCallback(() => {
    stop();
    setSeconds(0);
    setProgress(FULL_PROGRESS);
  }, [stop]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first count starts with the screen
  useEffect(() => {
    if (runAtStart) restart();
    return stop;
  }, []);
  return { seconds, progress, restart, hold, release, stop };
}

/** The code a delivered SMS carries: its first six digits in a row, else nothing. */
export function codeOfSms(message: string): string {
  return /\d{6}/.exec(message)?.[0] ?? '';
}
