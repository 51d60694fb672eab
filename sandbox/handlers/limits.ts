// How often a person may try: a secret tried wrong a few times (a password, a PIN, the facts of a recovery) is not
// tried again for a while, and an owner is sent only so many OTPs a minute. The refusal is the catalogue's
// "service_unavailable" text; it says nothing of whether what was tried exists.
import type { SandboxContext } from '../core';
import { demo } from './demoData';

export const TRY_AGAIN_LATER = 'Service is currently unavailable. Kindly try again later.';

/** Wrong tries in a row after which a secret is not tried for COOL_OFF_MS. */
export const WRONG_TRIES = 5;
/** Wrong codes in a row of one recovery (user id, password, registration) before it rests: two burnt OTPs. */
export const WRONG_RECOVERY_CODES = 10;
export const COOL_OFF_MS = 5 * 60_000;
/** OTPs an owner is sent at most within a minute, on one road. */
export const OTP_SENDS_PER_MINUTE = 10;
const MINUTE = 60_000;

/** What a try is about: "password:<user id>", "pin:<device>", "card-pin:<card>", "reset:<user id>"... */
export type TryKey = string;

/** True while the secret is cooling off after its wrong tries; the right answer is refused too. */
export function coolingOff(ctx: SandboxContext, key: TryKey): boolean {
  const t = demo(ctx).tries.get(key);
  return t !== undefined && t.lockedUntil > ctx.now();
}

export function wrongTry(ctx: SandboxContext, key: TryKey, allowed = WRONG_TRIES): void {
  const tries = demo(ctx).tries;
  const t = tries.get(key) ?? { wrong: 0, lockedUntil: 0 };
  t.wrong += 1;
  if (t.wrong >= allowed) t.lockedUntil = ctx.now() + COOL_OFF_MS;
  tries.set(key, t);
}

export function rightTry(ctx: SandboxContext, key: TryKey): void {
  demo(ctx).tries.delete(key);
}

/** Counts one OTP sent to an owner on a road; false (and nothing counted) when the minute's share is used up. */
export function maySend(ctx: SandboxContext, owner: string, road: string): boolean {
  const sends = demo(ctx).sends;
  const key = `${road}:${owner}`;
  const now = ctx.now();
  const recent = (sends.get(key) ?? []).filter((at) => at > now - MINUTE);
  if (recent.length >= OTP_SENDS_PER_MINUTE) return false;
  recent.push(now);
  sends.set(key, recent);
  return true;
}

/** Misses of a code look-up one person may make within a minute; the next one rests the look-up COOL_OFF_MS. */
export const LOOKUP_MISSES_PER_MINUTE = 5;

/**
 * Whether a person may look a code up now: false while their look-ups rest after too many misses. The caller
 * answers a resting look-up exactly as an unknown code, so that the rest tells a guesser nothing.
 */
export function mayLookUp(ctx: SandboxContext, key: TryKey): boolean {
  return !coolingOff(ctx, `lookup:${key}`);
}

/** Counts a look-up that found nothing; past the minute's share of misses the person's look-ups rest. */
export function missedLookUp(ctx: SandboxContext, key: TryKey): void {
  const misses = demo(ctx).sends;
  const at = `miss:${key}`;
  const now = ctx.now();
  const recent = (misses.get(at) ?? []).filter((t) => t > now - MINUTE);
  recent.push(now);
  misses.set(at, recent);
  if (recent.length > LOOKUP_MISSES_PER_MINUTE) {
    demo(ctx).tries.set(`lookup:${key}`, { wrong: recent.length, lockedUntil: now + COOL_OFF_MS });
  }
}
