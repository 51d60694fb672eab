/*
 * Ties the path '/ExploreGuestView' to its screen, imported on demand by lazyScreen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const exploreGuestViewRoute = defineRoute('/ExploreGuestView', {
  screen: lazyScreen(() => import('./ExploreGuestView').then((m) => m.ExploreGuestView)),
});
