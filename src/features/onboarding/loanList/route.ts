/*
 * Ties '/LoanList' to its screen, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanListRoute = defineRoute('/LoanList', {
  screen: lazyScreen(() => import('./LoanList').then((m) => m.LoanList)),
});
