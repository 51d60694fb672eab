// One-time passwords of the sandbox: every OTP "sent" is the setting SANDBOX_OTP, under a reference of its own. A
// reference lives SANDBOX_OTP_SECONDS and is burnt by SANDBOX_OTP_MAX_TRIES wrong codes.
import type { SandboxContext } from '../core';
import { demo, type IssuedOtp, newReference } from './demoData';

export const WRONG_OTP = 'The OTP you entered is incorrect. Please try again.';
export const UNKNOWN_OTP = 'The OTP has expired or is not valid. Please request a new one.';
export const BURNT_OTP = 'You have entered a wrong OTP too many times. Please request a new OTP.';

export function issueOtp(
  ctx: SandboxContext,
  userId: string,
  purpose: string,
  extra: Record<string, string> = {},
): IssuedOtp {
  const otp = { ref: newReference('OTP'), userId, purpose, wrongCodes: 0, extra };
  demo(ctx).otps.set(otp.ref, otp);
  return otp;
}

/** The code sent again under a live reference: it lives on from now, and its wrong codes still count. */
export function resendOtp(ctx: SandboxContext, otp: IssuedOtp): IssuedOtp {
  demo(ctx).otps.set(otp.ref, otp);
  return otp;
}

/**
 * A reference as the module sends it back: as it was received, or host-encrypted once more on the way, so that
 * both forms lead to the reference that was issued.
 */
export function referenceText(ctx: SandboxContext, value: string | null | undefined): string {
  return ctx.plain(ctx.plain(value)).trim();
}

/** The live OTP of a reference, when it was issued for this customer and purpose. */
export function findOtp(ctx: SandboxContext, ref: string, userId: string, purpose?: string): IssuedOtp | undefined {
  const otp = demo(ctx).otps.get(ref);
  if (!otp || otp.userId !== userId) return undefined;
  if (purpose !== undefined && otp.purpose.toUpperCase() !== purpose.toUpperCase()) return undefined;
  return otp;
}

export type OtpCheck = { ok: true; otp: IssuedOtp } | { ok: false; message: string };

/** Checks a typed code against a live reference; a right code uses the reference up, the last wrong one burns it. */
export function checkOtp(ctx: SandboxContext, ref: string, code: string, userId: string, purpose?: string): OtpCheck {
  const otp = findOtp(ctx, ref, userId, purpose);
  if (!otp) return { ok: false, message: UNKNOWN_OTP };
  if (code.trim() !== ctx.otp) {
    otp.wrongCodes += 1;
    if (otp.wrongCodes < ctx.otpMaxTries()) return { ok: false, message: WRONG_OTP };
    demo(ctx).otps.delete(ref);
    return { ok: false, message: BURNT_OTP };
  }
  demo(ctx).otps.delete(ref);
  return { ok: true, otp };
}

/** The OTP proof that a confirmed operation carries: {"OTPGenerationReferenceCode", "Purpose", "UserOTPValue"}. */
export function checkOtpProof(ctx: SandboxContext, userId: string, proof: unknown): OtpCheck {
  if (typeof proof !== 'object' || proof === null) return { ok: false, message: UNKNOWN_OTP };
  const p = proof as Record<string, unknown>;
  const text = (k: string) => (typeof p[k] === 'string' ? (p[k] as string) : '');
  return checkOtp(
    ctx,
    referenceText(ctx, text('OTPGenerationReferenceCode')),
    ctx.plain(text('UserOTPValue')),
    userId,
    ctx.plain(text('Purpose')),
  );
}
