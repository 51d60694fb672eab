import type { SelfRegVerifyMobileRequestData } from '../../../api/models/selfReg';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

// Known by type and field names only: routes are part of the start bundle.
/** The attempt by account or card: its reference, the OTP reference and "Account" or "Card". */
export const ATTEMPT = arg.recordWith<SelfRegVerifyMobileRequestData>('SelfRegVerifyMobileRequestData', {
  selfRegistrationReferenceNo: true,
  otpRefNum: true,
  mediaAddress: true,
  otpValue: true,
  os: true,
  browser: true,
  registrationType: true,
});

export const registerValidateOtpRoute = defineRoute('/RegisterValidateOtp', {
  takes: ATTEMPT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegisterValidateOtp').then((m) => m.RegisterValidateOtp)),
});
