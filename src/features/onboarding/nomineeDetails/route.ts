import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const nomineeDetailsRoute = defineRoute('/NomineeDetails', {
  screen: lazyScreen(() => import('./NomineeDetails').then((m) => m.NomineeDetails)),
});
