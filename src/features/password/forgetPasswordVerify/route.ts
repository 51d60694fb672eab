/*
 * Registers the OTP step of the password reset under its path, along with the rule for its
 * argument: a record with the five fields named below. The record's type is imported as a type
 * alone, and the screen is loaded through a dynamic import, so neither adds the screen's code to
 * this module.
 */
import type { PasswordResetVerificationResData } from '../../../api/models/acctService';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

// Known by type and field names only: routes are part of the start bundle.
const PASSWORD_RESET_VERIFICATION = arg.recordWith<PasswordResetVerificationResData>(
  'PasswordResetVerificationResData',
  {
    resetReferenceCode: true,
    otpReferenceCode: true,
    smsOtpRequired: true,
    emailOtpRequired: true,
    cardPinRequired: true,
  },
);

export const forgetPasswordVerifyRoute = defineRoute('/ForgetPasswordVerifyMobileEmailScreen', {
  takes: PASSWORD_RESET_VERIFICATION,
  reaches: reach.arg,
  screen: lazyScreen(() =>
    import('./ForgetPasswordVerifyMobileEmailScreen').then((m) => m.ForgetPasswordVerifyMobileEmailScreen),
  ),
});
