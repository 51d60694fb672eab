/*
 * Binds the path '/AddressDetails' to its screen, fetched through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addressDetailsRoute = defineRoute('/AddressDetails', {
  screen: lazyScreen(() => import('./AddressDetails').then((m) => m.AddressDetails)),
});
