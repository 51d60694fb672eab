/*
 * Ties "/PhotoCapture" to its screen, whose module is loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const photoCaptureRoute = defineRoute('/PhotoCapture', {
  screen: lazyScreen(() => import('./PhotoCapture').then((m) => m.PhotoCapture)),
});
