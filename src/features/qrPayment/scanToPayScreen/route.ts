/*
 * Binds '/ScanToPayScreen' to its screen, whose module is imported through lazyScreen's callback.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const scanToPayScreenRoute = defineRoute('/ScanToPayScreen', {
  screen: lazyScreen(() => import('./ScanToPayScreen').then((m) => m.ScanToPayScreen)),
});
