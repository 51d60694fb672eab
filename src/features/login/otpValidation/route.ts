/*
 * Registers the OTP screen; its code comes through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const otpValidationRoute = defineRoute('/OTPValidation', {
  screen: lazyScreen(() => import('./OTPValidation').then((m) => m.OTPValidation)),
});
