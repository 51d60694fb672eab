/*
 * Ties the account beneficiary path to its screen, loaded on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const accountBeneficiaryRoute = defineRoute('/AccountBeneficiary', {
  screen: lazyScreen(() => import('./AccountBeneficiary').then((m) => m.AccountBeneficiary)),
});
