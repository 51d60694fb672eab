import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanRequestRoute = defineRoute('/LoanRequest', {
  screen: lazyScreen(() => import('./LoanRequest').then((m) => m.LoanRequest)),
});
