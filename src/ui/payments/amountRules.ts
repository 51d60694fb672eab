// The amount rules of every payment: cleaning, checking, the card charge with its VAT and total, the quick picks and
// the texts numbers take.
import { formatWithCommas, formatWithCommasAndTwoDecimals, realText } from '../../core/format';
import { S } from '../../i18n/S';
import type { CardChargeRule } from '../state/payment';

/** The text with every ",", "৳", "-" and blank removed. */
export const cleanAmount = (text: string): string => text.replace(/[,৳\-\s]/g, '');

const NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;
/** A number of whole paisa: at most two decimals. */
const TO_THE_PAISA = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** The number a cleaned text holds; 0 when it holds none (two decimal points, letters, nothing). */
export function amountValue(text: string): number {
  const t = cleanAmount(text);
  return NUMBER.test(t) ? Number(t) : 0;
}

/**
 * The amount a typed text pays, in whole paisa; null when it holds no number or a fraction of a paisa ("0.005"),
 * which is never sent: what the customer confirms is what the request carries.
 */
export function amountInPaisa(text: string): number | null {
  const t = cleanAmount(text);
  if (!TO_THE_PAISA.test(t)) return null;
  const [taka = '', paisa = ''] = t.split('.');
  return Number(taka || '0') * 100 + Number(paisa.padEnd(2, '0'));
}

/** The amount field's check: the empty text, then the characters, doubled separators and a trailing double blank. */
export function validateAmount(text: string): string | null {
  const s = S.current;
  if (text === '') return s.fieldShouldNotBeEmpty;
  if (!/^[.,৳\s0-9]+$/.test(text) || text.includes('..') || text.includes(',,') || /\s\s$/.test(text)) {
    return s.invalidNumber;
  }
  // Passes the characters yet holds no number ("1.2.3", "৳") or a fraction of a paisa ("12.345"): refused here,
  // before any request.
  if (amountInPaisa(text) === null) return s.invalidNumber;
  return null;
}

const cents = (n: number) => Math.round(n * 100) / 100;

export interface ChargeFigures {
  charge: number;
  vat: number;
  total: number;
}

/**
 * Charge, VAT and total of an amount under the chosen source's rule, rounded to the cent: the figures the picker
 * shows are the figures a transfer sends. Without a charge-carrying card, both are 0.
 */
export function chargeFigures(amountText: string, rule: CardChargeRule): ChargeFigures {
  const a = amountValue(amountText);
  if (!rule.display) return { charge: 0, vat: 0, total: a };
  let charge = (a * rule.charge) / 100;
  if (charge < rule.minimum) charge = rule.minimum;
  const vat = (charge * rule.vat) / 100;
  return { charge: cents(charge), vat: cents(vat), total: cents(a + cents(charge) + cents(vat)) };
}

/** A text's number for the charge terms: 0 when absent or not a number. */
export function termValue(text: string | null | undefined): number {
  const n = Number((text ?? '').replace(/,/g, '').trim());
  return text && Number.isFinite(n) ? n : 0;
}

/** The shortest decimal text with at least one digit after the point: 0 is "0.0", 12.5 is "12.5". */
export const decimalText = realText;

/** "#,##0.00". */
export const moneyText = formatWithCommasAndTwoDecimals;

/** A balance as the lists give it ("125,430.75", "2500.5"); 0 when it holds no number. */
export const balanceValue = (text: string | null | undefined): number => amountValue(text ?? '');

export type AmountMode = 'MFS' | 'PositivePay' | 'TOPUP';

/** The quick picks of a mode; without one, the other-bank transfer type "RTGS" takes the large set. */
export function quickPicks(mode: AmountMode | null | undefined, transferType: string): readonly number[] {
  if (mode === 'MFS') return [500, 1000, 2000, 5000, 10000];
  if (mode === 'PositivePay') return [500000, 600000, 700000, 800000];
  if (mode === 'TOPUP') return [20, 30, 50, 100, 150];
  if (transferType === 'RTGS') return [100000, 200000, 300000, 500000, 1000000];
  return [1000, 2000, 5000, 10000, 100000];
}

/** A quick pick as the field takes it: "৳ 10,000". */
export const quickPickText = (n: number): string => `৳ ${formatWithCommas(n)}`;

export const REMARKS_MAX = 20;

/** At most 20 characters, then only letters, digits and blanks of those. */
export const remarksFilter = (text: string): string => text.slice(0, REMARKS_MAX).replace(/[^0-9a-zA-Z ]/g, '');
