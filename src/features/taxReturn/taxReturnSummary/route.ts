/*
 * Ties the path to the summary screen, imported dynamically; no argument is declared.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const taxReturnSummaryRoute = defineRoute('/TaxReturnSummary', {
  screen: lazyScreen(() => import('./TaxReturnSummary').then((m) => m.TaxReturnSummary)),
});
