// The shared screens that routes open.
import { commonSuccessFailedRoute } from './commonSuccessFailed/route';
import { schoolSuccessFailedRoute } from './paymentResult/route';

export const uiRoutes = [commonSuccessFailedRoute, schoolSuccessFailedRoute] as const;
