/*
 * Binds '/ZuzirerProfile' to its screen, which a dynamic import loads by its named export.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const zuzirerProfileRoute = defineRoute('/ZuzirerProfile', {
  screen: lazyScreen(() => import('./ZuzirerProfile').then((m) => m.ZuzirerProfile)),
});
