/*
 * Declares the '/SignIn' route, its screen taken from a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const signInRoute = defineRoute('/SignIn', {
  screen: lazyScreen(() => import('./SignIn').then((m) => m.SignIn)),
});
