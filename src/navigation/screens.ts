// Screens as the route table registers them.
import { type ComponentType, createElement, lazy, useState } from 'react';
import { declareChunk, loadingChunk } from './chunkLoads';

/** A screen component; its props are whatever its route prepares. */
export type Screen = ComponentType<never>;

/** A lazy screen's chunk: its fetch, and whether it has come. */
const chunks = new WeakMap<Screen, { fetch: () => Promise<unknown>; arrived: () => boolean }>();

/** Whether the screen's code is here: its chunk has come, or it is of the start bundle. */
export function screenArrived(screen: Screen): boolean {
  return chunks.get(screen)?.arrived() ?? true;
}

/** Screens drawn while their chunk is still on its way: the customer waits for these. */
let opening = 0;
let opened: (() => void)[] = [];

function whileOpening<T>(load: Promise<T>): Promise<T> {
  opening++;
  const done = () => {
    opening--;
    if (opening > 0) return;
    const waiting = opened;
    opened = [];
    for (const resolve of waiting) resolve();
  };
  load.then(done, done);
  return load;
}

/** How many screens are drawn while their chunk is on its way. */
export const screensOpening = (): number => opening;

/** Settles once no screen waits for its chunk. */
export function whenNoScreenOpens(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise((resolve) => opened.push(resolve));
}

/**
 * A screen in its own chunk, fetched the first time one of its routes is drawn or when it is prefetched
 * (`preloadScreen`). A screen whose chunk has come draws at once, without a loading state.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const fetchChunk = (): Promise<ComponentType<object>> => {
    pending ??= loadingChunk(load()).then(
      (c) => {
        loaded = c as unknown as ComponentType<object>;
        return loaded;
      },
      (e: unknown) => {
        // A chunk that did not come is asked for again by the next attempt.
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => whileOpening(fetchChunk()).then((c) => ({ default: c })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  function LazyScreen(props: object) {
    // Decided once per element, so that a screen drawn through its chunk is never drawn anew.
    const [ready] = useState(() => loaded);
    return createElement(ready ?? Lazy, props);
  }
  const screen = LazyScreen as unknown as Screen;
  chunks.set(screen, { fetch: fetchChunk, arrived: () => loaded !== null });
  declareChunk('screen', () => preloadScreen(screen));
  return screen;
}

/** Fetches the chunk of a lazy screen; nothing for a screen of the start bundle. Never rejects. */
export async function preloadScreen(screen: Screen): Promise<void> {
  try {
    await chunks.get(screen)?.fetch();
  } catch {
    // the route's own drawing asks again and shows its failure
  }
}
