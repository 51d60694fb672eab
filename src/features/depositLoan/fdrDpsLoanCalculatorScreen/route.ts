/*
 * Ties the calculator's route name to its lazily loaded screen and requires a tuple of type, total
 * and account numbers.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const fdrDpsLoanCalculatorScreenRoute = defineRoute('/FdrDpsLoanCalculatorScreen', {
  takes: arg.tuple(arg.text, arg.real, arg.text),
  reaches: reach.as('selectedLoanData'),
  screen: lazyScreen(() => import('./FdrDpsLoanCalculatorScreen').then((m) => m.FdrDpsLoanCalculatorScreen)),
});
