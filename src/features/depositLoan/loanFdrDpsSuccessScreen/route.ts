/*
 * Registers the result route: the loan answer reaches the screen as loanSuccessResponse, and the
 * screen's module loads on demand.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { LOAN_ANSWER } from '../loanRequest';

export const loanFdrDpsSuccessScreenRoute = defineRoute('/LoanFdrDpsSuccessScreen', {
  takes: LOAN_ANSWER,
  reaches: reach.as('loanSuccessResponse'),
  screen: lazyScreen(() => import('./LoanFdrDpsSuccessScreen').then((m) => m.LoanFdrDpsSuccessScreen)),
});
