/*
 * Registers the account or card choice under its path, with the component behind a dynamic import.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { REGISTRATION_INFO } from '../registrationVerifyMobileOtp/route';

/**
 * Takes the same registration record as the mobile OTP route.
 */
export const regstrationMethodSelectionStepTwoRoute = defineRoute('/RegstrationMethodSelectionStepTwo', {
  takes: REGISTRATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() =>
    import('./RegstrationMethodSelectionStepTwo').then((m) => m.RegstrationMethodSelectionStepTwo),
  ),
});
