/*
 * Drives the count-down one second at a time by calling the tick function directly, so no timer or
 * clock takes part. The two providers live at module level and keep their values between tests,
 * which is why both are put back to their initial state before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { progressProvider, progressValueProvider, resetOtpCountDown, tickOtpCountDown } from './otpCountDown';

beforeEach(() => {
  progressProvider.reset();
  progressValueProvider.reset();
});

describe('OTP count-down state', () => {
  it('starts at 120 seconds and nothing elapsed; 120 ticks end at 0 seconds and 0.996', () => {
    expect([progressValueProvider.read(), progressProvider.read()]).toEqual([120, 0.0]);
    const ended: boolean[] = [];
    for (let i = 0; i < 120; i++) ended.push(tickOtpCountDown());
    expect(ended.indexOf(true)).toBe(119);
    expect(progressValueProvider.read()).toBe(0);
    // 120 additions of 0.0083 give 0.996, not 1. The comparison is approximate because repeated
    // floating-point addition drifts slightly.
    expect(progressProvider.read()).toBeCloseTo(0.996, 10);
  });

  it('keeps what a run-out count left until the next opener resets it', () => {
    for (let i = 0; i < 120; i++) tickOtpCountDown();
    expect(progressValueProvider.read()).toBe(0);
    resetOtpCountDown();
    expect([progressValueProvider.read(), progressProvider.read()]).toEqual([120, 0.0]);
  });
});

describe('a count that was never reset', () => {
  it('stays at 0 instead of running below it', () => {
    progressValueProvider.write(0);
    progressProvider.write(0.996);
    expect(tickOtpCountDown()).toBe(true);
    expect([progressValueProvider.read(), progressProvider.read()]).toEqual([0, 0.996]);
  });
});
