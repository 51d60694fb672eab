/*
 * Binds the route to its screen, whose module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const virtualCardViewRoute = defineRoute('/VirtualCardView', {
  screen: lazyScreen(() => import('./VirtualCardView').then((m) => m.VirtualCardView)),
});
