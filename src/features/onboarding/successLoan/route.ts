/*
 * Binds the path to the loan success screen, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const successLoanRoute = defineRoute('/SuccessLoan', {
  screen: lazyScreen(() => import('./SuccessLoan').then((m) => m.SuccessLoan)),
});
