// Steps of a page's drawing that wait for frames: none before they may start, one per frame drawn, none past their
// count.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurn, useFrameSteps } from './afterFrame';

let frames: FrameRequestCallback[];

beforeEach(() => {
  // Only the timeouts are faked. Promises stay real, so the queue of `inTurn` moves on in ordinary
  // microtasks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  // Cancelling leaves the callback in `frames`, so a cancelled frame still runs at the next
  // `drawFrame` and the code under test must cope with that.
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A frame is drawn: its callbacks run, then the task after it. */
async function drawFrame() {
  await act(async () => {
    // `splice(0)` empties the list before the callbacks run: a frame requested meanwhile waits for
    // the next `drawFrame`.
    for (const cb of frames.splice(0)) cb(0);
    await vi.advanceTimersByTimeAsync(0);
  });
}

function Steps({ from }: { from: boolean }) {
  return <p>{`steps ${useFrameSteps(from, 2)}`}</p>;
}
const shown = () => screen.getByText(/^steps/).textContent;

describe('useFrameSteps', () => {
  it('takes no step before it may start, then one in the task after each frame, and none past its count', async () => {
    const { rerender } = render(<Steps from={false} />);
    await drawFrame();
    expect(shown()).toBe('steps 0');
    expect(frames).toEqual([]);
    rerender(<Steps from />);
    expect(shown()).toBe('steps 0');
    await drawFrame();
    expect(shown()).toBe('steps 1');
    await drawFrame();
    expect(shown()).toBe('steps 2');
    await drawFrame();
    expect(shown()).toBe('steps 2');
    // With 2 of 2 steps done the effect returns early, so no further frame is requested.
    expect(frames).toEqual([]);
  });
});

// The queue's tail lives in the module and outlasts a test, while `frames` is replaced before each
// one. A test must therefore draw until its tasks have ended, or those of the next would wait
// forever.
describe('inTurn', () => {
  /** The queue takes its next task in a microtask. */
  const queued = () => act(() => vi.advanceTimersByTimeAsync(0));

  it('runs tasks queued together one per frame, in order; a cancelled one lets the next go on', async () => {
    const ran: string[] = [];
    inTurn(() => ran.push('a'));
    const cancelB = inTurn(() => ran.push('b'));
    inTurn(() => ran.push('c'));
    await queued();
    expect(ran).toEqual([]);
    await drawFrame();
    expect(ran).toEqual(['a']);
    cancelB();
    // Two frames are needed: the first still holds b's callback, whose task is skipped, and c
    // requests its own frame only in a microtask after the cancel.
    await drawFrame();
    await drawFrame();
    expect(ran).toEqual(['a', 'c']);
    await drawFrame();
    expect(ran).toEqual(['a', 'c']);
  });

  it('a task that throws does not stop the ones after it', async () => {
    const ran: string[] = [];
    inTurn(() => {
      throw new Error('set-up failed');
    });
    inTurn(() => ran.push('next'));
    await queued();
    // The error leaves through the timer and rejects `drawFrame`, hence the catch. The `finally`
    // in `inTurn` has ended the turn by then, so the next task can request its frame.
    await drawFrame().catch(() => undefined);
    await drawFrame();
    expect(ran).toEqual(['next']);
  });
});
