/*
 * Ties the path '/TermsConditions' to a screen loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const termsConditionsRoute = defineRoute('/TermsConditions', {
  screen: lazyScreen(() => import('./TermsConditions').then((m) => m.TermsConditions)),
});
