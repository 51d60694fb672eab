/*
 * Registers '/NomineeNID' with a screen whose module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const nomineeNIDRoute = defineRoute('/NomineeNID', {
  screen: lazyScreen(() => import('./NomineeNID').then((m) => m.NomineeNID)),
});
