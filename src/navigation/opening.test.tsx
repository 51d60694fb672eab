// A view's opening work under strict mode (every page test draws in it, as the development server does): once per
// opening whatever the mounts, its answer taken by the view that is there, and the work a route began at its push
// taken over by its first view.
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, type RouteSpec } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { type Outcome, onceMounted, useOpening } from './opening';

/** A promise the test settles. */
function later<T>() {
  // A promise runs its executor at once, so both functions are set before `later` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Gives 'pending', 'failed' or 'answer ' with the value, one text for each state of the outcome.
 */
const shown = (o: Outcome<string>) => (o.status === 'done' ? `answer ${o.value}` : o.status);

function Reader({
  start,
  take,
  builds,
}: {
  start: () => Promise<string>;
  take?: (value: string) => void;
  builds?: string[];
}) {
  // The name has to equal the key in the object `atPush` gives; under another name the view would
  // not find the route's work and would call `start`.
  const outcome = useOpening('names', start, take);
  // Each build is noted, so a test can look at the very first one even after later builds have
  // replaced its text.
  builds?.push(shown(outcome));
  return <p>{shown(outcome)}</p>;
}

/** The view is drawn while `on` is true: taken down and drawn anew like a page that leaves the view and comes back. */
let setOn: (on: boolean) => void = () => {};
function Toggled({ children }: { children: ReactNode }) {
  const [on, set] = useState(true);
  // Hands the setter out at each build, so a test can take the view down while the route itself
  // stays in the stack.
  setOn = set;
  return on ? children : null;
}

/**
 * Pushes the page as a ready route, so the navigator's own route lookup, which would draw nothing,
 * is not what draws it.
 */
function open(page: ReactNode, atPush?: RouteSpec['atPush']) {
  const nav = new NavigatorState(() => ({ build: () => null }));
  nav.push({ build: () => <Toggled>{page}</Toggled>, ...(atPush ? { atPush } : {}) });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('a view opening', () => {
  it('sends once though strict mode mounts it twice, and the mount that is there takes the answer once', async () => {
    const answer = later<string>();
    const start = vi.fn(() => answer.promise);
    const take = vi.fn();
    open(<Reader start={start} take={take} />);
    expect(screen.getByText('pending')).toBeTruthy();
    // The effect has already run twice here; the second run found the work held in the ref and
    // went on with it.
    expect(start).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('Rahim'));
    expect(screen.getByText('answer Rahim')).toBeTruthy();
    // Comparing the whole call list checks the value and the count at once: the effect run that
    // was taken down is no longer live and must not take the answer too.
    expect(take.mock.calls).toEqual([['Rahim']]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a view gone before its answer drops it; drawn anew it asks anew; a failure gives nothing to take', async () => {
    const answers = [later<string>(), later<string>()];
    // The call being made is already counted, so the first call reads index 0 and the second index
    // 1.
    const start = vi.fn(() => answers[start.mock.calls.length - 1]!.promise);
    const take = vi.fn();
    open(<Reader start={start} take={take} />);
    act(() => setOn(false));
    // The cleanup has marked the effect as no longer live, so this value reaches neither the state
    // nor `take`.
    await act(async () => answers[0]!.resolve('dropped'));
    expect(take).not.toHaveBeenCalled();
    act(() => setOn(true));
    // The new mount has a ref of its own with no work in it, hence the second start.
    expect(start).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.reject(new Error('no answer')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(take).not.toHaveBeenCalled();
  });

  it("the route's work begun at its push goes out before any view; its first view takes it over, a later one asks anew", async () => {
    const pushed = later<string>();
    const atPush = vi.fn(() => ({ names: pushed.promise }));
    const start = vi.fn(async () => 'asked anew');
    const builds: string[] = [];
    const nav = new NavigatorState(() => ({ build: () => null }));
    nav.push({ build: () => <Toggled>{<Reader start={start} builds={builds} />}</Toggled>, atPush });
    expect(atPush).toHaveBeenCalledTimes(1);
    // Settled before anything is rendered, so the outcome is 'done' when the view first reads it.
    // Settled after the render, the first build would show 'pending'.
    await act(async () => pushed.resolve('from the push'));
    render(<NavigatorView navigator={nav} />);
    // Its first build already shows the answer that came.
    expect(builds[0]).toBe('answer from the push');
    expect(screen.getByText('answer from the push')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
    // Two separate acts: in one, both state changes would be batched and the view would not be
    // taken down at all. The first view has taken the route's work, so the new one finds none and
    // calls `start`.
    act(() => setOn(false));
    act(() => setOn(true));
    expect(await screen.findByText('answer asked anew')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
    expect(atPush).toHaveBeenCalledTimes(1);
  });
});

function Camera({ take }: { take: () => void }) {
  // The cancel that onceMounted gives back serves as the effect's cleanup, so strict mode's first
  // mount is cancelled before its microtask runs.
  useEffect(() => onceMounted(take), [take]);
  return <p>camera</p>;
}

describe('what a mount holds', () => {
  it('is taken once the mount holds, not by the mount strict mode takes down at once, and never once cancelled', async () => {
    const taken = vi.fn();
    open(<Camera take={taken} />);
    // Nothing to do but wait: the empty async act lets the queued microtask run.
    await act(async () => {});
    expect(taken).toHaveBeenCalledTimes(1);
    act(() => setOn(false));
    // This mount queues the task and the next line takes it down in the same turn, before any
    // microtask can run, so the count stays at 1.
    act(() => setOn(true));
    act(() => setOn(false));
    await act(async () => {});
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
