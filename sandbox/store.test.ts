import { describe, expect, it } from 'vitest';
import { BoundedStore } from './store';

const storeOf = (max: number, lifetimeMs: number) => {
  const clock = { now: 0 };
  const store = new BoundedStore<string, number>(() => clock.now, { max, lifetimeMs });
  return { clock, store };
};

describe('a bounded store', () => {
  it('keeps at most its number of entries: the oldest goes first, and setting a key again makes it the newest', () => {
    const { store } = storeOf(3, Number.POSITIVE_INFINITY);
    for (const k of ['a', 'b', 'c']) store.set(k, 1);
    store.set('a', 2);
    store.set('d', 1);
    expect([...store].map(([k]) => k)).toEqual(['c', 'a', 'd']);
    expect(store.get('b')).toBeUndefined();
    expect(store.get('a')).toBe(2);
  });

  it('gives an entry its lifetime from its last setting, then forgets it', () => {
    const { clock, store } = storeOf(10, 1000);
    store.set('a', 1);
    store.set('b', 1);
    clock.now = 600;
    store.set('b', 2);
    clock.now = 999;
    expect([store.get('a'), store.get('b')]).toEqual([1, 2]);
    clock.now = 1000;
    expect([store.has('a'), store.get('b')]).toEqual([false, 2]);
    expect([...store.values()]).toEqual([2]);
    clock.now = 1600;
    expect(store.get('b')).toBeUndefined();
  });

  it('purges what has lived out when something is set, at most once a second', () => {
    const { clock, store } = storeOf(10_000, 1000);
    for (let i = 0; i < 500; i++) store.set(`old${i}`, i);
    clock.now = 1500;
    store.set('new', 1);
    expect(store.size).toBe(1);
    clock.now = 2000;
    for (let i = 0; i < 5; i++) store.set(`later${i}`, i);
    clock.now = 2600;
    store.set('x', 1);
    expect(store.size).toBe(6);
    clock.now = 3100;
    store.set('y', 1);
    expect(store.size).toBe(7);
    clock.now = 3600;
    store.set('z', 1);
    expect([...store].map(([k]) => k)).toEqual(['y', 'z']);
    expect(store.size).toBe(2);
  });
});
