import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const nomineeAddressRoute = defineRoute('/NomineeAddress', {
  screen: lazyScreen(() => import('./NomineeAddress').then((m) => m.NomineeAddress)),
});
