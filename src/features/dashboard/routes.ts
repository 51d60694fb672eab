// The screens of the dashboard feature.
import { lazyScreen } from '../../navigation/screens';

export const dashboardScreens = {
  DashboardView: lazyScreen(() => import('./DashboardView').then((m) => m.DashboardView)),
};
