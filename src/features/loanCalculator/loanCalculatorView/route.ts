/*
 * Binds the `/LoanCalculatorView` path to the processing-fee calculator, imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanCalculatorViewRoute = defineRoute('/LoanCalculatorView', {
  screen: lazyScreen(() => import('./LoanCalculatorView').then((m) => m.LoanCalculatorView)),
});
