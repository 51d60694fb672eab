// The last transaction OTP request, kept for "resend"; every OTP-confirmed operation writes and reads it.
import { SendOTPData } from '../../core/records/shared';
import { createStateProvider } from '../../core/stateProvider';

export const otpDataStateProvider = createStateProvider('otpDataStateProvider', () => SendOTPData.create(), {
  customerData: true,
});
