import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { ATTEMPT } from '../routeArgs';

export const registerValidateOtpRoute = defineRoute('/RegisterValidateOtp', {
  takes: ATTEMPT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegisterValidateOtp').then((m) => m.RegisterValidateOtp)),
});
