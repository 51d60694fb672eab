/*
 * Ties the path to the account screen, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addOtherBankAccountScreenRoute = defineRoute('/AddOtherBankAccountScreen', {
  screen: lazyScreen(() => import('./AddOtherBankAccountScreen').then((m) => m.AddOtherBankAccountScreen)),
});
