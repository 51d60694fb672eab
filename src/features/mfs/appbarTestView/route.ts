/*
 * Registers '/AppbarTestView' without an argument; its screen module is imported lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const appbarTestViewRoute = defineRoute('/AppbarTestView', {
  screen: lazyScreen(() => import('./AppbarTestView').then((m) => m.AppbarTestView)),
});
