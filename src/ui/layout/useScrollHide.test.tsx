/*
 * Runs useScrollHide in a small component that prints its answer as text, and drives it with
 * scroll events fired by hand. Fake timers stand in for the rest delay, so time passes only
 * through `wait`. Each test mounts its own list, which starts at position 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollHide } from './useScrollHide';

function List() {
  // State rather than a ref object: storing the element renders again, and only then can the hook
  // attach its listeners to it.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const shown = useScrollHide(list);
  return (
    <>
      <div ref={setList} data-testid="list" />
      <p>{shown ? 'shown' : 'hidden'}</p>
    </>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  render(<List />);
  const list = screen.getByTestId('list');
  const state = () => screen.getByText(/shown|hidden/).textContent;
  const scrollTo = (top: number) =>
    act(() => {
      // The position goes first, since the hook reads scrollTop while it handles the event.
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { list, state, scrollTo, wait };
}

describe('useScrollHide', () => {
  it('hides while the list moves towards its end and shows again as soon as it moves back', () => {
    const { state, scrollTo } = mount();
    expect(state()).toBe('shown');
    scrollTo(40);
    expect(state()).toBe('hidden');
    scrollTo(80);
    expect(state()).toBe('hidden');
    scrollTo(70);
    expect(state()).toBe('shown');
    scrollTo(0);
    expect(state()).toBe('shown');
  });

  it('shows again once the scroll rests: 150 ms after the last scroll event, or at the browser`s scroll end', () => {
    const { list, state, scrollTo, wait } = mount();
    scrollTo(40);
    wait(100);
    // This scroll at 100 ms restarts the delay, so rest falls due at 250 ms and the check at 200
    // ms still finds it hidden.
    scrollTo(60);
    wait(100);
    expect(state()).toBe('hidden');
    wait(50);
    expect(state()).toBe('shown');

    scrollTo(90);
    expect(state()).toBe('hidden');
    act(() => {
      fireEvent(list, new Event('scrollend'));
    });
    expect(state()).toBe('shown');
  });

  it('a scroll event that leaves the position as it was changes nothing', () => {
    const { state, scrollTo } = mount();
    // Position 0 equals the starting one: without the hook's equality check, 0 < 0 would be false
    // and hide it.
    scrollTo(0);
    expect(state()).toBe('shown');
    scrollTo(50);
    scrollTo(30);
    scrollTo(30);
    expect(state()).toBe('shown');
  });
});
