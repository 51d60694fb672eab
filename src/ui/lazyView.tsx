// A view whose code is loaded on first use; until then the fallback stands in its place.
import { type ComponentType, type JSX, lazy, type ReactNode, Suspense } from 'react';

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level
  function LazyView(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyView;
}
