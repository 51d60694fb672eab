/*
 * Registers the user id recovery screen, whose module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const forgetUserIdRoute = defineRoute('/ForgetUserIdVerifyScreen', {
  screen: lazyScreen(() => import('./ForgetUserIdVerifyScreen').then((m) => m.ForgetUserIdVerifyScreen)),
});
