import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

// Known by type and field names only: routes are part of the start bundle.
/** The registration by mobile number. */
export const REGISTRATION_INFO = arg.recordWith<SelfRegistrationInfo>('SelfRegistrationInfo', {
  referenceNo: true,
  verification: true,
  operatingSystem: true,
  browser: true,
  mobileNo: true,
  registrationBy: true,
  accountNumber: true,
  otpReferenceCode: true,
});

export const registrationVerifyMobileOtpRoute = defineRoute('/RegistrationVerifyMobileOtp', {
  takes: REGISTRATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegistrationVerifyMobileOtp').then((m) => m.RegistrationVerifyMobileOtp)),
});
