/*
 * Ties '/ChangePassword' to its screen, with the module loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const changePasswordRoute = defineRoute('/ChangePassword', {
  screen: lazyScreen(() => import('./ChangePassword').then((m) => m.ChangePassword)),
});
