/*
 * Ties the dashboard's route name to a screen imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const dashboardViewRoute = defineRoute('/DashboardView', {
  screen: lazyScreen(() => import('./DashboardView').then((m) => m.DashboardView)),
});
