/*
 * Registers the terms route: a loan request comes in, reaches the screen as loanData, and the
 * screen's module loads on demand.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { LOAN_REQUEST } from '../loanRequest';

export const fdrDpsTermConditionScreenRoute = defineRoute('/FdrDpsTermConditionScreen', {
  takes: LOAN_REQUEST,
  reaches: reach.as('loanData'),
  screen: lazyScreen(() => import('./FdrDpsTermConditionScreen').then((m) => m.FdrDpsTermConditionScreen)),
});
