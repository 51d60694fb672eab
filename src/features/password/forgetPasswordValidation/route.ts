/*
 * Ties the path of the reset's first step to its screen, imported dynamically.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const forgetPasswordValidationRoute = defineRoute('/ForgetPasswordValidationScreen', {
  screen: lazyScreen(() => import('./ForgetPasswordValidationScreen').then((m) => m.ForgetPasswordValidationScreen)),
});
