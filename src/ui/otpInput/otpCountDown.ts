// The OTP dialog's count-down and SMS fill-in: process-wide, so a count outlives the dialog that ran it.
import { createStateProvider } from '../../core/stateProvider';

export const OTP_SECONDS = 120;
/** Share of the count-down one second takes. */
export const OTP_TICK_PROGRESS = 0.0083;

/** Seconds left of the count-down. */
export const progressValueProvider = createStateProvider('progressValueProvider', () => OTP_SECONDS);
/** Share of the count-down already elapsed, 0 to 1. */
export const progressProvider = createStateProvider('progressProvider', () => 0.0);
/** The last text the host delivered for fill-in. */
export const smsOTPProvider = createStateProvider('smsOTPProvider', () => '', { customerData: true });

/** What every opener does right before it opens or shows the OTP dialog. */
export function resetOtpCountDown(): void {
  progressProvider.write(0.0);
  progressValueProvider.write(OTP_SECONDS);
}

/** One second of the count-down; true when it has run out. A count already at 0 stays there. */
export function tickOtpCountDown(): boolean {
  if (progressValueProvider.read() <= 0) return true;
  progressProvider.write(progressProvider.read() + OTP_TICK_PROGRESS);
  const left = progressValueProvider.read() - 1;
  progressValueProvider.write(left);
  return left <= 0;
}
