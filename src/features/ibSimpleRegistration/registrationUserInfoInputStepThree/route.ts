/*
 * Declares the user id and password route, which takes the same registration argument as the OTP
 * route and loads its screen on demand.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { REGISTRATION_INFO } from '../registrationVerifyMobileOtp/route';

export const registrationUserInfoInputStepThreeRoute = defineRoute('/RegistrationUserInfoInputStepThree', {
  takes: REGISTRATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() =>
    import('./RegistrationUserInfoInputStepThree').then((m) => m.RegistrationUserInfoInputStepThree),
  ),
});
