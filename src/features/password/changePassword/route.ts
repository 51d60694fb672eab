/*
 * Ties the path '/ChangePasswordScreen' to its screen, imported dynamically.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const changePasswordRoute = defineRoute('/ChangePasswordScreen', {
  screen: lazyScreen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen)),
});
