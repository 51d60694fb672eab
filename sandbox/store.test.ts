/*
 * Drives BoundedStore with a clock moved by hand, so that expiry falls on exact milliseconds
 * without waiting. Both helpers return the clock beside the store, which reads clock.now afresh on
 * its calls. The plain store is checked for order, lifetime and purging, the store of owners for
 * its cap per owner and its refusals.
 */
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
    // Setting drops the key before adding it again, so the order becomes b, c, a; 'd' then makes
    // four and pushes out 'b'.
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
    // An entry is gone at the very millisecond its lifetime ends: 'a' at 1000, 'b', set again at
    // 600, at 1600.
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
    // The five 'later' entries ran out at 3000, but the purge at 2600 put the next one at 3600, so
    // size still counts them: 5 + x + y = 7.
    clock.now = 3100;
    store.set('y', 1);
    expect(store.size).toBe(7);
    clock.now = 3600;
    store.set('z', 1);
    expect([...store].map(([k]) => k)).toEqual(['y', 'z']);
    expect(store.size).toBe(2);
  });
});

describe('a bounded store of owners', () => {
  const owned = (max: number, perOwner: number) => {
    const clock = { now: 0 };
    const store = new BoundedStore<string, { owner: string }>(
      () => clock.now,
      { max, lifetimeMs: 1000 },
      {
        ownerOf: (v) => v.owner,
        perOwner: () => perOwner,
      },
    );
    return { clock, store };
  };

  it("keeps so many entries per owner: a new one pushes out that owner's oldest, never another's", () => {
    const { store } = owned(100, 2);
    store.set('b1', { owner: 'b' });
    for (const k of ['a1', 'a2', 'a3', 'a4']) store.set(k, { owner: 'a' });
    expect([...store].map(([k]) => k)).toEqual(['b1', 'a3', 'a4']);
    expect(store.ownedBy('a')).toEqual([{ owner: 'a' }, { owner: 'a' }]);
  });

  it('refuses a new entry while it is full, and takes one again once an entry has lived out', () => {
    const { clock, store } = owned(2, 5);
    expect(store.set('a1', { owner: 'a' })).toBe(true);
    clock.now = 500;
    expect(store.set('b1', { owner: 'b' })).toBe(true);
    expect(store.set('c1', { owner: 'c' })).toBe(false);
    expect([...store].map(([k]) => k)).toEqual(['a1', 'b1']);
    // The refused set at 500 forced a purge, which moved the next regular one to 1500. Room comes
    // only from the purge forced by a full store, which drops 'a1', expired at 1000.
    clock.now = 1000;
    expect(store.set('c1', { owner: 'c' })).toBe(true);
    expect([...store].map(([k]) => k)).toEqual(['b1', 'c1']);
  });
});
