// A view whose code is loaded on first use (or earlier, through its `preload`); until then the fallback stands in
// its place. A view whose code has come draws at once, without passing through the fallback.
import { type ComponentType, createElement, type JSX, lazy, type ReactNode, Suspense, useState } from 'react';
import { declareChunk, loadingChunk } from '../../navigation/chunkLoads';

export type LazyView<P> = ComponentType<P> & {
  /** Fetches the view's code; never rejects (a view that did not come asks again when it is drawn). */
  preload(): Promise<void>;
};

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= loadingChunk(load()).then(
      (c) => {
        loaded = c;
        return c;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  function LazyView(props: P) {
    // Decided once per element, so that a view drawn through its fallback is never drawn anew.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  declareChunk('view', preload);
  return Object.assign(LazyView, { preload });
}
