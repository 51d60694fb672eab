/*
 * Registers the loan preview, which takes no arguments and loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanAgaintsFdrDpsScreenRoute = defineRoute('/LoanAgaintsFdrDpsScreen', {
  screen: lazyScreen(() => import('./LoanAgaintsFdrDpsScreen').then((m) => m.LoanAgaintsFdrDpsScreen)),
});
