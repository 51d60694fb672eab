/*
 * Binds the loan certificate path to its view, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const loanCertificateRoute = defineRoute('/LoanCertificateDownloadView', {
  screen: lazyScreen(() => import('./LoanCertificateDownloadView').then((m) => m.LoanCertificateDownloadView)),
});
