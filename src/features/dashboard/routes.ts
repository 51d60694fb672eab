// The routes of the dashboard feature.
import { dashboardViewRoute } from './dashboardView/route';

export const dashboardRoutes = [dashboardViewRoute] as const;
