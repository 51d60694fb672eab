/*
 * Registers the saved-vehicle screen under its route name, its module loaded on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const ekpassBeneficiarySelectionRoute = defineRoute('/EkpassBeneficiarySelection', {
  screen: lazyScreen(() => import('./EkpassBeneficiarySelection').then((m) => m.EkpassBeneficiarySelection)),
});
