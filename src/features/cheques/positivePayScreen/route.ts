/*
 * Ties '/PositivePayScreen' to its component, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const positivePayScreenRoute = defineRoute('/PositivePayScreen', {
  screen: lazyScreen(() => import('./PositivePayScreen').then((m) => m.PositivePayScreen)),
});
