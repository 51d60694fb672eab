/*
 * Ties the path '/AtmInfoView' to its screen, loaded on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const atmInfoViewRoute = defineRoute('/AtmInfoView', {
  screen: lazyScreen(() => import('./AtmInfoView').then((m) => m.AtmInfoView)),
});
