/*
 * Ties the path '/AddQorBeneficiaryScreen' to its screen, whose module comes through a dynamic
 * import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addQorBeneficiaryScreenRoute = defineRoute('/AddQorBeneficiaryScreen', {
  screen: lazyScreen(() => import('./AddQorBeneficiaryScreen').then((m) => m.AddQorBeneficiaryScreen)),
});
