// A registered screen drawn inside another screen (a tab's view, a block of a page, a dialog's form), by its
// screen name, so that a feature can show another feature's screen without importing it. The app registers the
// lookup at start; a screen that has not landed yet draws the fallback.
import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { Screen } from './screens';

type Lookup = (name: string) => Screen | null;

let lookup: Lookup = () => null;

/** The app's screen lookup (by screen name, not route name). */
export function setEmbeddedScreens(next: Lookup): void {
  lookup = next;
}

/** True when a screen of this name has landed. */
export function hasEmbeddedScreen(name: string): boolean {
  return lookup(name) !== null;
}

export interface EmbeddedScreenProps {
  readonly name: string;
  readonly props?: Readonly<Record<string, unknown>>;
  /** Drawn when no such screen has landed. */
  readonly fallback?: ReactNode;
  /** Drawn while the screen's chunk loads. */
  readonly loading?: ReactNode;
}

export function EmbeddedScreen({ name, props, fallback = null, loading = null }: EmbeddedScreenProps) {
  const C = lookup(name) as ComponentType<Record<string, unknown>> | null;
  if (!C) return <>{fallback}</>;
  return (
    <Suspense fallback={loading}>
      <C {...(props ?? {})} />
    </Suspense>
  );
}
