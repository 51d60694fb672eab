// The transaction OTP of the virtual card screens: a first request carries the reference last received for the same
// application or card, exactly as received (the sealed empty text before any); a resend carries the current one.
import { otpRequests } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import type { OtpRequests } from '../../ui/otpInput/transactionOtp';

export function carryingRequests(operation: OtpOperation, lastReference: string): OtpRequests {
  const base = otpRequests(operation);
  return {
    ...base,
    data: (options) =>
      options.isResent === true
        ? base.data(options)
        : base.data({ ...options, reference: lastReference, carryReference: true }),
  };
}
