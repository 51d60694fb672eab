/*
 * Registers '/NomineePhoto' with a screen whose module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const nomineePhotoRoute = defineRoute('/NomineePhoto', {
  screen: lazyScreen(() => import('./NomineePhoto').then((m) => m.NomineePhoto)),
});
