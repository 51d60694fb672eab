// One-time passwords of the sandbox: every OTP "sent" is the setting SANDBOX_OTP, under a reference of its own. A
// reference lives SANDBOX_OTP_SECONDS and is burnt by SANDBOX_OTP_MAX_TRIES wrong codes. It is taken only on the road
// that sent it (a transaction OTP by the operations, an activation code by the activation, ...), only for the purposes
// of the operation that takes it, and only for what its request said it confirms.
import type { SandboxContext } from '../core';
import { demo, type IssuedOtp, newReference, type OtpKind, type OtpSummary } from './demoData';
import { maySend, TRY_AGAIN_LATER } from './limits';

export const WRONG_OTP = 'The OTP you entered is incorrect. Please try again.';
export const UNKNOWN_OTP = 'The OTP has expired or is not valid. Please request a new one.';
export const BURNT_OTP = 'You have entered a wrong OTP too many times. Please request a new OTP.';
export const OTHER_TRANSACTION = 'The OTP was sent for another transaction. Please request a new one.';

/** An OTP kept for its owner; null when the sandbox holds as many as it can (nobody's is pushed out). */
export function issueOtp(
  ctx: SandboxContext,
  userId: string,
  purpose: string,
  extra: Record<string, string> = {},
  kind: OtpKind = 'transaction',
  summary?: OtpSummary,
): IssuedOtp | null {
  const otp: IssuedOtp = { ref: newReference('OTP'), userId, purpose, kind, wrongCodes: 0, extra, summary };
  return demo(ctx).otps.set(otp.ref, otp) ? otp : null;
}

/** An OTP asked for on behalf of a person: a refusal message when the owner has been sent enough for now. */
export function sendOtp(
  ctx: SandboxContext,
  userId: string,
  purpose: string,
  kind: OtpKind,
  extra: Record<string, string> = {},
  summary?: OtpSummary,
): IssuedOtp | string {
  if (!maySend(ctx, userId, kind)) return TRY_AGAIN_LATER;
  return issueOtp(ctx, userId, purpose, extra, kind, summary) ?? TRY_AGAIN_LATER;
}

/**
 * A reference that looks like any other but was sent to nobody (a number that is no customer's), so that the answer
 * does not tell the two apart; no code is right for it. It counts against the number like a real one.
 */
export function sendDecoy(ctx: SandboxContext, number: string, purpose: string, kind: OtpKind): IssuedOtp | string {
  if (!maySend(ctx, `nobody:${number}`, kind)) return TRY_AGAIN_LATER;
  const otp: IssuedOtp = {
    ref: newReference('OTP'),
    userId: `nobody:${number}`,
    purpose,
    kind,
    wrongCodes: 0,
    extra: {},
    decoy: true,
  };
  demo(ctx).decoys.set(otp.ref, otp);
  return otp;
}

/** The code sent again under a live reference: it lives on from now, and its wrong codes still count. */
export function resendOtp(ctx: SandboxContext, otp: IssuedOtp): IssuedOtp | string {
  if (!maySend(ctx, otp.userId, otp.kind)) return TRY_AGAIN_LATER;
  const store = otp.decoy ? demo(ctx).decoys : demo(ctx).otps;
  return store.set(otp.ref, otp) ? otp : TRY_AGAIN_LATER;
}

/** Forgets a reference. */
export function dropOtp(ctx: SandboxContext, ref: string): void {
  demo(ctx).otps.delete(ref);
  demo(ctx).decoys.delete(ref);
}

/**
 * A reference as the module sends it back: as it was received, or host-encrypted once more on the way, so that
 * both forms lead to the reference that was issued.
 */
export function referenceText(ctx: SandboxContext, value: string | null | undefined): string {
  return ctx.plain(ctx.plain(value)).trim();
}

/** The live OTP of a reference, when it was issued for this owner (and this purpose and road, when given). */
export function findOtp(
  ctx: SandboxContext,
  ref: string,
  userId: string,
  purpose?: string,
  kind?: OtpKind,
): IssuedOtp | undefined {
  const otp = demo(ctx).otps.get(ref) ?? demo(ctx).decoys.get(ref);
  if (!otp || otp.userId !== userId) return undefined;
  if (kind !== undefined && otp.kind !== kind) return undefined;
  if (purpose !== undefined && otp.purpose.toUpperCase() !== purpose.toUpperCase()) return undefined;
  return otp;
}

export type OtpCheck = { ok: true; otp: IssuedOtp } | { ok: false; message: string };

/** Checks a typed code on a live OTP; a right code uses the reference up, the last wrong one burns it. */
function typed(ctx: SandboxContext, otp: IssuedOtp, code: string): OtpCheck {
  if (otp.decoy || code.trim() !== ctx.otp) {
    otp.wrongCodes += 1;
    if (otp.wrongCodes < ctx.otpMaxTries()) return { ok: false, message: WRONG_OTP };
    dropOtp(ctx, otp.ref);
    return { ok: false, message: BURNT_OTP };
  }
  dropOtp(ctx, otp.ref);
  return { ok: true, otp };
}

/** Checks a typed code against a live reference of this owner, purpose and road. */
export function checkOtp(
  ctx: SandboxContext,
  ref: string,
  code: string,
  userId: string,
  purpose?: string,
  kind?: OtpKind,
): OtpCheck {
  const otp = findOtp(ctx, ref, userId, purpose, kind);
  return otp ? typed(ctx, otp, code) : { ok: false, message: UNKNOWN_OTP };
}

/** A figure of a transaction summary ("PreTxn") that an OTP may be bound to. */
export type SummaryField = 'DrAccountNo' | 'CrAccountNo' | 'Amount';

/**
 * The transaction OTP purposes whose screens send a transaction summary, each with the figures that summary carries
 * (a card's OTP carries the card alone, its other figures the empty text). An OTP of such a purpose pays only what its
 * summary named: one asked without a summary, with one of those figures empty or not an amount, or with another
 * figure than the operation's, is refused. A purpose whose screens send no summary is `null` and binds by purpose
 * alone, as does a purpose not listed, unless its OTP was asked with a summary all the same: then each figure that
 * summary gives must be the operation's own. A new purpose joins with one row.
 */
export const OTP_SUMMARIES: Readonly<Record<string, readonly SummaryField[] | null>> = {
  // Fund transfers inside the bank, fast fund and a request-money code paid.
  'QOR Transfer': ['DrAccountNo', 'CrAccountNo', 'Amount'],
  // The transfer types' purposes: other banks and mobile wallets.
  OTHER_BANK_TRANSFER: ['DrAccountNo', 'CrAccountNo', 'Amount'],
  MFS_TRANSFER: ['DrAccountNo', 'CrAccountNo', 'Amount'],
  // Adding a wallet beneficiary: the wallet's service type is the purpose, the wallet number the receiver.
  ROCKET: ['CrAccountNo'],
  DOELPAY: ['CrAccountNo'],
  OKWALLET: ['CrAccountNo'],
  TAPWALLET: ['CrAccountNo'],
  CARD_BLOCK: ['DrAccountNo'],
  CARD_ACTIVE: ['DrAccountNo'],
  'Card PIN Service': ['DrAccountNo'],
  'Cash By Code': ['DrAccountNo'],
  'Card Bill Pay': ['DrAccountNo', 'CrAccountNo', 'Amount'],
  TOPUP: ['DrAccountNo', 'Amount'],
  // The donation services' purposes.
  DONATION: ['DrAccountNo', 'CrAccountNo', 'Amount'],
  'Orphanage Donation': ['DrAccountNo', 'CrAccountNo', 'Amount'],
  EKPASS_VEHICLE_REG: ['CrAccountNo'],
  EKPASS_PAYMENT: ['DrAccountNo', 'Amount'],
  UNIVERSAL_PENSION: ['DrAccountNo', 'Amount'],
  // The institutes' bill purposes.
  SCHOOL_FEES: ['DrAccountNo', 'Amount'],
  UNIVERSITY_FEES: ['DrAccountNo', 'Amount'],
  UTILITY_BILL: ['DrAccountNo', 'Amount'],
  'FDR Creation': ['DrAccountNo', 'Amount'],
  'Deposit Creation': ['DrAccountNo', 'Amount'],
  // No summary: a send-money code, card limits, airport requests, virtual cards, adding a bank beneficiary, a loan
  // against deposits, the cheque instructions.
  GENERATE_FT_QR: null,
  ADD_SELF_ACCOUNT: null,
  'Remove Beneficiary': null,
  'Card Limit Change': null,
  'Airprot Pick & Drop': null,
  'Airprot Meet & Greet': null,
  VIRTUAL_CARD: null,
  'Add QOR Account Beneficiary': null,
  'Add QOR Card Beneficiary': null,
  'Add Other Bank Account Beneficiary': null,
  'Add Other Bank Card Beneficiary': null,
  LOAN: null,
  // A tax return's summary carries only empty figures.
  Tax_Return: null,
  // The form modules' purposes and the partner sites' client codes, as the demo's forms and partners give them.
  FORM_C: null,
  FORM_C_FEE: null,
  SHOHOZ: null,
  iVAC: null,
  // Zuzirer: registration, an existing id or a beneficiary added, requests to pay, a direct pay to the demo's
  // beneficiary (its purpose).
  'IDTP Save': null,
  'IDTP Add': null,
  'Create RTP': null,
  ACCEPT_RTP: null,
  REJECT_RTP: null,
  IDTP_TRANSFER: null,
  // Cheques.
  'Positive Pay': null,
  'Stop Cheque': null,
};

/** What an operation takes an OTP proof for. */
export interface OtpUse {
  /** The purposes its OTP may have been asked for, exactly as the operation's screens send them. */
  purposes: readonly string[];
  /** The road that sent it; the transaction OTP unless given. */
  kind?: OtpKind;
  /** What the operation moves: compared with what the OTP request said. */
  values?: { DrAccountNo?: string; CrAccountNo?: string; Amount?: number | null };
}

const SUMMARY_FIELDS: readonly SummaryField[] = ['DrAccountNo', 'CrAccountNo', 'Amount'];

/**
 * Whether what an operation moves is what its OTP request summed up. A transaction OTP of a purpose with a summary
 * needs that summary, each of its figures given and the operation's own. Any other OTP asked with a summary is bound
 * by the figures that summary gives (an empty one, or an amount that is none, gives nothing): each must be the
 * operation's own, so that an operation that names no such figure takes none of them. Without a summary nothing is
 * compared.
 */
export function sameTransaction(
  purpose: string,
  kind: OtpKind,
  summary: OtpSummary | undefined,
  values: OtpUse['values'],
): boolean {
  const bound = kind === 'transaction' ? OTP_SUMMARIES[purpose] : undefined;
  if (bound) {
    if (!summary) return false;
    return bound.every((k) => {
      const said = summary[k];
      const done = values?.[k];
      return said !== '' && said !== null && done !== undefined && done !== null && said === done;
    });
  }
  if (!summary) return true;
  return SUMMARY_FIELDS.every((k) => {
    const said = summary[k];
    return said === '' || said === null || values?.[k] === said;
  });
}

/**
 * The OTP proof that a confirmed operation carries: {"OTPGenerationReferenceCode", "Purpose", "UserOTPValue"}. The
 * OTP must have been sent on the operation's road for one of its purposes (the proof names the same one) and for what
 * the operation does; a proof that fails those tests is refused without using the OTP up.
 */
export function checkOtpProof(ctx: SandboxContext, userId: string, proof: unknown, use: OtpUse): OtpCheck {
  if (typeof proof !== 'object' || proof === null) return { ok: false, message: UNKNOWN_OTP };
  const p = proof as Record<string, unknown>;
  const text = (k: string) => (typeof p[k] === 'string' ? (p[k] as string) : '');
  const otp = findOtp(
    ctx,
    referenceText(ctx, text('OTPGenerationReferenceCode')),
    userId,
    undefined,
    use.kind ?? 'transaction',
  );
  if (!otp || !use.purposes.includes(otp.purpose) || ctx.plain(text('Purpose')).trim() !== otp.purpose) {
    return { ok: false, message: UNKNOWN_OTP };
  }
  if (!sameTransaction(otp.purpose, otp.kind, otp.summary, use.values)) {
    return { ok: false, message: OTHER_TRANSACTION };
  }
  return typed(ctx, otp, ctx.plain(text('UserOTPValue')));
}
