/*
 * Registers the tax return submit screen under its path, loading its module lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const taxReturnSubmitRoute = defineRoute('/TaxReturnSubmit', {
  screen: lazyScreen(() => import('./TaxReturnSubmit').then((m) => m.TaxReturnSubmit)),
});
