/*
 * Binds the `/LoanCalculatorScreen` path to the digit-pad calculator, whose module is imported on
 * demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanCalculatorScreenRoute = defineRoute('/LoanCalculatorScreen', {
  screen: lazyScreen(() => import('./LoanCalculatorScreen').then((m) => m.LoanCalculatorScreen)),
});
