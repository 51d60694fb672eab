/*
 * Declares the '/SignInAgent' route, its screen taken from a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const signInAgentRoute = defineRoute('/SignInAgent', {
  screen: lazyScreen(() => import('./SignInAgent').then((m) => m.SignInAgent)),
});
