/*
 * Registers the `/CardAvailable` route; its screen module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardAvailableRoute = defineRoute('/CardAvailable', {
  screen: lazyScreen(() => import('./CardAvailable').then((m) => m.CardAvailable)),
});
