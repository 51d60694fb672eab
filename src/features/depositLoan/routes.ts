// The routes of the depositLoan feature.
import { fdrDpsListForLoanRoute } from './fdrDpsListForLoan/route';
import { fdrDpsLoanCalculatorScreenRoute } from './fdrDpsLoanCalculatorScreen/route';
import { fdrDpsTermConditionScreenRoute } from './fdrDpsTermConditionScreen/route';
import { loanAgaintsFdrDpsScreenRoute } from './loanAgaintsFdrDpsScreen/route';
import { loanFdrDpsSuccessScreenRoute } from './loanFdrDpsSuccessScreen/route';
import { loanFdrDpsSummeryScreenRoute } from './loanFdrDpsSummeryScreen/route';

/**
 * `as const` makes this a readonly tuple that keeps each route's own type at its place, instead of
 * widening them to an array of one union. A further route takes effect here only once it is
 * imported and listed.
 */
export const depositLoanRoutes = [
  fdrDpsListForLoanRoute,
  fdrDpsLoanCalculatorScreenRoute,
  loanFdrDpsSummeryScreenRoute,
  fdrDpsTermConditionScreenRoute,
  loanFdrDpsSuccessScreenRoute,
  loanAgaintsFdrDpsScreenRoute,
] as const;
