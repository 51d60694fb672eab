/*
 * Ties the path to the limits screen, whose named export is picked out of a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const transactionlimitsscreenRoute = defineRoute('/Transactionlimitsscreen', {
  screen: lazyScreen(() => import('./Transactionlimitsscreen').then((m) => m.Transactionlimitsscreen)),
});
