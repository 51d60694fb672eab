// The state of one password reset, handed from screen to screen as the route argument.
import type { PasswordResetVerificationResData } from '../../api/models/acctService';
import { arg } from '../../navigation/argRules';

// Known by type and field names only: routes are part of the start bundle.
export const PASSWORD_RESET_VERIFICATION = arg.recordWith<PasswordResetVerificationResData>(
  'PasswordResetVerificationResData',
  {
    resetReferenceCode: true,
    otpReferenceCode: true,
    smsOtpRequired: true,
    emailOtpRequired: true,
    cardPinRequired: true,
  },
);
