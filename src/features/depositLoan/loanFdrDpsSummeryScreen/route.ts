/*
 * Registers the summary route: it takes the same kind of loan request as the terms and loads on
 * demand.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { LOAN_REQUEST } from '../loanRequest';

export const loanFdrDpsSummeryScreenRoute = defineRoute('/LoanFdrDpsSummeryScreen', {
  takes: LOAN_REQUEST,
  reaches: reach.as('loanData'),
  screen: lazyScreen(() => import('./LoanFdrDpsSummeryScreen').then((m) => m.LoanFdrDpsSummeryScreen)),
});
