// The routes of the dashboard feature.

import { dashboardSearchRoute } from './dashboardSearch/route';
import { dashboardViewRoute } from './dashboardView/route';

export const dashboardRoutes = [dashboardViewRoute, dashboardSearchRoute] as const;
