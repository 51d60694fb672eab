import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerAddBeneficiaryRoute = defineRoute('/ZuzirerAddBeneficiary', {
  screen: lazyScreen(() => import('./ZuzirerAddBeneficiary').then((m) => m.ZuzirerAddBeneficiary)),
});
