// Whether the page is shown: a WebView whose app went to the background, or a browser tab out of view, is hidden.
import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
const shown = () => document.visibilityState !== 'hidden';

/** True while the page is shown, and on every change. */
export function usePageVisible(): boolean {
  return useSyncExternalStore(subscribe, shown, () => true);
}
