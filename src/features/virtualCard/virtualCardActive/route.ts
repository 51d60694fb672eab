/*
 * Binds the placeholder's path to its screen, whose module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const virtualCardActiveRoute = defineRoute('/VirtualCardActive', {
  screen: lazyScreen(() => import('./VirtualCardActive').then((m) => m.VirtualCardActive)),
});
