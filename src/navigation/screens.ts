// Screens as the route table registers them.
import {
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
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

const Loading = createContext<ReactNode>(null);

/** What a screen whose code is still on its way draws in its place: the module's loader on a page. */
export const ScreenLoading = Loading.Provider;

/**
 * A screen in its own chunk, fetched the first time one of its routes is drawn or when it is prefetched
 * (`preloadScreen`). A screen whose chunk has come draws at once, without a loading state; one whose chunk is on its
 * way draws `ScreenLoading` and takes its place as the chunk comes, as a plain update: React holds back the content
 * of a suspended boundary until some 300 ms after its fallback showed, which a screen opened is not made to wait.
 * A chunk that does not come fails the drawing, as an error of the screen.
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  function LazyScreen(props: object) {
    // Decided once per element, so that a screen drawn at once is never drawn anew.
    const [ready, setReady] = useState<{ screen: ComponentType<object> } | { failed: unknown } | null>(() =>
      loaded ? { screen: loaded } : null,
    );
    const loading = useContext(Loading);
    useEffect(() => {
      if (ready) return;
      let live = true;
      whileOpening(fetchChunk()).then(
        (screen) => live && setReady({ screen }),
        (failed: unknown) => live && setReady({ failed }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (ready === null) return loading;
    if ('failed' in ready) throw ready.failed;
    return createElement(ready.screen, props);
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
