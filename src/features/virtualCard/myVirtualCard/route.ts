/*
 * Binds the path of the card list to its screen, whose module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const myVirtualCardRoute = defineRoute('/MyVirtualCard', {
  screen: lazyScreen(() => import('./MyVirtualCard').then((m) => m.MyVirtualCard)),
});
