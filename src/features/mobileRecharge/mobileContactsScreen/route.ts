/*
 * Ties the contacts screen's path to its component, whose module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const mobileContactsScreenRoute = defineRoute('/MobileContactsScreen', {
  screen: lazyScreen(() => import('./MobileContactsScreen').then((m) => m.MobileContactsScreen)),
});
