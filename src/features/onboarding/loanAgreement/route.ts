/*
 * Ties '/LoanAgreement' to its screen, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanAgreementRoute = defineRoute('/LoanAgreement', {
  screen: lazyScreen(() => import('./LoanAgreement').then((m) => m.LoanAgreement)),
});
