/*
 * Ties '/CardBeneficiary' to its lazily imported screen; no arguments are declared.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardBeneficiaryRoute = defineRoute('/CardBeneficiary', {
  screen: lazyScreen(() => import('./CardBeneficiary').then((m) => m.CardBeneficiary)),
});
