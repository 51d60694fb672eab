/*
 * Ties '/StopChequeScreen' to its component, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const stopChequeScreenRoute = defineRoute('/StopChequeScreen', {
  screen: lazyScreen(() => import('./StopChequeScreen').then((m) => m.StopChequeScreen)),
});
