/*
 * Ties the deposit list's route name to its lazily loaded screen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const fdrDpsListForLoanRoute = defineRoute('/FdrDpsListForLoan', {
  screen: lazyScreen(() => import('./FdrDpsListForLoan').then((m) => m.FdrDpsListForLoan)),
});
