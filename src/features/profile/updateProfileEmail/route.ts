/*
 * Registers the /UpdateProfileEmail route, which declares no argument, with an on-demand screen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const updateProfileEmailRoute = defineRoute('/UpdateProfileEmail', {
  screen: lazyScreen(() => import('./UpdateProfileEmail').then((m) => m.UpdateProfileEmail)),
});
