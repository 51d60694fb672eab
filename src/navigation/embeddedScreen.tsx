// A registered screen drawn inside another screen (a tab's view, a block of a page, a dialog's form), by its
// screen name, so that a feature can show another feature's screen without importing it. The app registers the
// lookup at start; a screen that has not landed yet draws the fallback.
import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { ScreenName, ScreenProps } from './routeTypes';
import { type Screen, ScreenLoading } from './screens';

type Lookup = (name: string) => Screen | null;

let lookup: Lookup = () => null;

/** The app's screen lookup (by screen name, not route name). */
export function setEmbeddedScreens(next: Lookup): void {
  lookup = next;
}

/** True when a screen of this name has landed. */
export function hasEmbeddedScreen(name: ScreenName): boolean {
  return lookup(name) !== null;
}

type PropsArg<S extends ScreenName> = keyof ScreenProps<S> extends never
  ? { readonly props?: ScreenProps<S> }
  : { readonly props: ScreenProps<S> };

export type EmbeddedScreenProps<S extends ScreenName> = {
  readonly name: S;
  /** Drawn when no such screen has landed. */
  readonly fallback?: ReactNode;
  /** Drawn while the screen's chunk loads. */
  readonly loading?: ReactNode;
} & PropsArg<S>;

export function EmbeddedScreen<S extends ScreenName>(p: EmbeddedScreenProps<S>) {
  const { name, fallback = null, loading = null } = p;
  const C = lookup(name) as ComponentType<Record<string, unknown>> | null;
  if (!C) return <>{fallback}</>;
  return (
    <Suspense fallback={loading}>
      <ScreenLoading value={loading}>
        <C {...((p.props ?? {}) as Record<string, unknown>)} />
      </ScreenLoading>
    </Suspense>
  );
}
