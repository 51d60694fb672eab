/*
 * Ties the path to the card screen, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addOtherBankCardScreenRoute = defineRoute('/AddOtherBankCardScreen', {
  screen: lazyScreen(() => import('./AddOtherBankCardScreen').then((m) => m.AddOtherBankCardScreen)),
});
