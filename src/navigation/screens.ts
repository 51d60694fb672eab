// Screens as the route table registers them.
import { type ComponentType, lazy } from 'react';

/** A screen component; its props are whatever its route prepares. */
export type Screen = ComponentType<never>;

/** A screen in its own chunk, fetched the first time one of its routes is drawn. */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  return lazy(() => load().then((c) => ({ default: c as unknown as ComponentType<object> }))) as Screen;
}
