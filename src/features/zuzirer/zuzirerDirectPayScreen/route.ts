/*
 * Registers the direct-pay screen under its route name and imports it on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerDirectPayScreenRoute = defineRoute('/ZuzirerDirectPayScreen', {
  screen: lazyScreen(() => import('./ZuzirerDirectPayScreen').then((m) => m.ZuzirerDirectPayScreen)),
});
