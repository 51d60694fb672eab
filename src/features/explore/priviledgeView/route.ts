/*
 * Binds '/PriviledgeView' to its screen, which is imported lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const priviledgeViewRoute = defineRoute('/PriviledgeView', {
  screen: lazyScreen(() => import('./PriviledgeView').then((m) => m.PriviledgeView)),
});
