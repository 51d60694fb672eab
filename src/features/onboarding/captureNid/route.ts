/*
 * Ties the path '/CaptureNid' to a screen module loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const captureNidRoute = defineRoute('/CaptureNid', {
  screen: lazyScreen(() => import('./CaptureNid').then((m) => m.CaptureNid)),
});
