// The route arguments of self-registration, known by type and field names only: routes are part of the start bundle.
import type { SelfRegistrationInfo, SelfRegVerifyMobileRequestData } from '../../api/models/selfReg';
import { arg } from '../../navigation/argRules';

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
