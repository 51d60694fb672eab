// The limits of the card limit screen: what a limit field takes, its cap, and the values an update sends.
import type { CardLimitDetails } from '../../../api/models/cardService';

/** A maximum the middleware gives as a whole number; null for anything else (no cap then). */
function wholeNumber(text: string | null | undefined): bigint | null {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? BigInt(t) : null;
}

/**
 * A limit field's text after an edit: digits only (anything else keeps the previous text), and a number above the
 * card's whole-number maximum becomes that maximum.
 */
export function limitFieldText(previous: string, next: string, max: string | null | undefined): string {
  if (!/^\d*$/.test(next)) return previous;
  return capped(next, max);
}

/** The typed limit, no higher than the maximum where the maximum is a whole number; the empty text stays empty. */
export function capped(typed: string, max: string | null | undefined): string {
  const m = wholeNumber(max);
  if (typed === '' || m === null || !/^\d+$/.test(typed)) return typed;
  return BigInt(typed) > m ? (max ?? '').trim() : typed;
}

/** The limit an update sends: the typed one, capped by the card's maximum, or the current one when none is typed. */
export const sentLimit = (typed: string, current: string | null | undefined, max: string | null | undefined): string =>
  typed === '' ? (current ?? '') : capped(typed, max);

export interface TypedLimits {
  intlCount: string;
  intlAmount: string;
  posCount: string;
  posAmount: string;
}

export const NO_TYPED_LIMITS: TypedLimits = { intlCount: '', intlAmount: '', posCount: '', posAmount: '' };

/** The four limits an update sends, in the request's order, from the profile of the card on show. */
export function sentLimits(typed: TypedLimits, intl: CardLimitDetails, pos: CardLimitDetails) {
  return {
    intlDailyCountLimit: sentLimit(typed.intlCount, intl.dailyNoOfTxnCurrent, intl.dailyNoOfTxnMax),
    intlDailyAmountLimit: sentLimit(typed.intlAmount, intl.dailyTxnAmountCurrent, intl.dailyTxnAmountMax),
    posDailyCountLimit: sentLimit(typed.posCount, pos.dailyNoOfTxnCurrent, pos.dailyNoOfTxnMax),
    posPerTxnAmountLimit: sentLimit(typed.posAmount, pos.perTxnAmountCurrent, pos.perTxnAmountMax),
  };
}
