// The shared screens that routes open.
import { commonSuccessFailedRoute } from './commonSuccessFailed/route';

export const uiRoutes = [commonSuccessFailedRoute] as const;
