import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerBeneficiaryRoute = defineRoute('/ZuzirerBeneficiary', {
  screen: lazyScreen(() => import('./ZuzirerBeneficiary').then((m) => m.ZuzirerBeneficiary)),
});
