/*
 * Binds the tax certificate screen to its path, importing its module lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const taxDeductionRoute = defineRoute('/TaxDeductionCertificateScreen', {
  screen: lazyScreen(() => import('./TaxDeductionCertificateScreen').then((m) => m.TaxDeductionCertificateScreen)),
});
