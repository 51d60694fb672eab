/*
 * Binds the search's route name to a screen loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const dashboardSearchRoute = defineRoute('/DashboardSearch', {
  screen: lazyScreen(() => import('./DashboardSearch').then((m) => m.DashboardSearch)),
});
