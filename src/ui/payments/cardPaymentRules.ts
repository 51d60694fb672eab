// The figures of a card bill payment: the typed amount's filter, its taka equivalent at the dollar rate, the amount a
// payment standard fills in from the card's figures, an outstanding line and the rate an answer gives.
import type { CurrencyRateRes } from '../../api/models/acctService';
import type { CreditCardDetailsResData } from '../../api/models/cardService';
import { formatIndian, realText, replaceCommasBdt, tryParseDouble } from '../../core/format';
import type { CurrencyType } from '../state/payment';

/** What the customer may type: digits, at most one point and at most two decimals; the empty text too. */
const TYPED_AMOUNT = /^\d+\.?\d{0,2}$/;

/** The field's text after an edit: the new text where it is an amount being typed, else the previous one. */
export const typedAmount = (previous: string, next: string): string =>
  next === '' || TYPED_AMOUNT.test(next) ? next : previous;

/** The three payment standards, in their sheet's order, with the texts the sheet shows and the picker reports. */
export const PAYMENT_STANDARDS = [
  { name: 'minimumDue', text: 'Minimum Due' },
  { name: 'statementBalance', text: 'Statement Balance' },
  { name: 'currentOutStanding', text: 'Current Outstanding' },
] as const;

export type PaymentStandardName = (typeof PAYMENT_STANDARDS)[number]['name'];

/** A decimal text's digits and the number of them after the point; null for anything else. */
function scaled(text: string): { digits: bigint; scale: number } | null {
  const m = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!m) return null;
  const fraction = m[2] ?? '';
  return { digits: BigInt(`${m[1]}${fraction}`), scale: fraction.length };
}

/**
 * The taka equivalent the amount field shows under a dollar amount, and what leaves the source: the amount (without
 * commas, "৳", minus signs and blanks) times the rate, rounded once to the paisa with halves away from zero, as the
 * number's shortest text ("12150.0", "1.21"). Worked out on the decimal digits, so that 0.005 at 121 is 0.61 and
 * never 0.60; a cent costs its share of the rate, never a whole taka.
 */
export function equivalentBdtAmount(amountText: string, rate: number): string {
  const cleaned = replaceCommasBdt(amountText);
  const amount = tryParseDouble(cleaned);
  if (amount === null || !Number.isFinite(amount) || !Number.isFinite(rate)) return realText(0);
  const a = scaled(cleaned);
  const r = rate >= 0 ? scaled(String(rate)) : null;
  if (!a || !r) return realText((Math.sign(amount * rate) * Math.round(Math.abs(amount * rate) * 100)) / 100);
  const product = a.digits * r.digits * 100n;
  const unit = 10n ** BigInt(a.scale + r.scale);
  const paisa = product / unit + ((product % unit) * 2n >= unit ? 1n : 0n);
  return realText(Number(paisa) / 100);
}

/**
 * A figure of the card as the amount to pay: without commas, "৳", minus signs and blanks; "0.0" when the card has
 * none. A figure below zero is a credit balance, which leaves nothing to pay: "0.0" too, never its amount.
 */
export function standardAmount(figure: string | null | undefined): string {
  const text = (figure ?? '').trim();
  if (text === '') return '0.0';
  if (text.includes('-')) return '0.0';
  return replaceCommasBdt(text);
}

/**
 * The amount a payment standard puts in the amount field, from the row of the payment currency (the first row for
 * taka, the second for dollars); null while the card's figures hold fewer than both rows.
 */
export function amountOfStandard(
  rows: readonly CreditCardDetailsResData[],
  currency: CurrencyType,
  standard: PaymentStandardName,
): string | null {
  if (rows.length < 2) return null;
  const row = currency === 'BDT' ? rows[0]! : rows[1]!;
  const figure =
    standard === 'minimumDue'
      ? row.minDueAmount
      : standard === 'statementBalance'
        ? row.statementOutsandingAmount
        : row.outstandingAmount;
  return standardAmount(figure);
}

/**
 * One outstanding line of the card: its currency text, a blank and the amount in the Indian grouping; a positive
 * amount shows a "+" before it ("BDT +1,234.50"), zero and negative ones as they are ("USD -12.00"). Thousands
 * separators in the figure are read past; a figure that is no number at all is shown as it came.
 */
export function outstandingLine(row: CreditCardDetailsResData): string {
  const figure = row.outstandingAmount ?? '0';
  const amount = tryParseDouble(figure.replaceAll(',', ''));
  if (amount === null || !Number.isFinite(amount)) return `${row.currency ?? ''} ${figure}`;
  const text = `${row.currency ?? ''} ${formatIndian(amount)}`;
  const parts = text.split(' ');
  return amount > 0 && parts.length >= 2 ? `${parts[0]} +${parts[1]}` : text;
}

/** The rate as the equivalent line writes it: the number's shortest text ("121.5", "0.0"). */
export const rateText = realText;

/**
 * The dollar card payment rate of a valid answer: the "CardPaymentRate" of its last "USD" row; null when the answer
 * holds no such row or the rate is not a number above zero.
 */
export function usdRateOf(answer: CurrencyRateRes): number | null {
  let rate: string | null = null;
  for (const row of answer.data ?? []) if (row.currency === 'USD') rate = row.cardPaymentRate ?? '0';
  const x = rate === null ? null : tryParseDouble(rate);
  return x !== null && Number.isFinite(x) && x > 0 ? x : null;
}
