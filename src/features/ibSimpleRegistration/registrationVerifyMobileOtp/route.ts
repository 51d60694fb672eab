import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { REGISTRATION_INFO } from '../routeArgs';

export const registrationVerifyMobileOtpRoute = defineRoute('/RegistrationVerifyMobileOtp', {
  takes: REGISTRATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegistrationVerifyMobileOtp').then((m) => m.RegistrationVerifyMobileOtp)),
});
