/*
 * Ties the history screen to its path, its module loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerTransHistoryRoute = defineRoute('/ZuzirerTransHistory', {
  screen: lazyScreen(() => import('./ZuzirerTransHistory').then((m) => m.ZuzirerTransHistory)),
});
