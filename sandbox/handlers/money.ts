// Money as the sandbox counts it: whole paisa (integers), read from the texts the module sends and written as the
// texts the middleware answers, without a floating-point step in between.

/** A grouping of thousands where it belongs: en_US "1,234,567" or the Indian "12,34,567". */
const GROUPED = /^(?:\d{1,3}(?:,\d{3})+|\d{1,2}(?:,\d{2})*,\d{3})$/;
const DIGITS = /^\d+$/;
/** Larger sums are no amount of this bank (and would lose paisa as numbers). */
const MAX_PAISA = Number.MAX_SAFE_INTEGER;

/**
 * An amount text in paisa: digits, grouped or not, with any number of decimals, after an optional "৳" or "BDT";
 * rounded once to the paisa, halves away from zero ("0.005" is one paisa). Null when the text is not an amount
 * ("5,0", "1,0000", "12.3.4", "-5", "1e3", "").
 */
export function paisaOf(text: string | null | undefined): number | null {
  const t = (text ?? '')
    .trim()
    .replace(/^(?:৳|BDT)\s*/i, '')
    .trim();
  const [whole = '', fraction, more] = t.split('.');
  if (more !== undefined || (!DIGITS.test(whole) && !GROUPED.test(whole))) return null;
  if (fraction !== undefined && !DIGITS.test(fraction)) return null;
  const digits = `${whole.replace(/,/g, '')}${(fraction ?? '').padEnd(2, '0').slice(0, 2)}`;
  let paisa = BigInt(digits);
  if ((fraction ?? '').charAt(2) >= '5') paisa += 1n;
  return paisa > BigInt(MAX_PAISA) ? null : Number(paisa);
}

/**
 * An amount text that is a whole number of paisa ("1500", "1500.5", "1500.50", "1500.500"), in paisa; null when it is
 * no amount or goes beyond the paisa ("269999.999").
 */
export function exactPaisaOf(text: string | null | undefined): number | null {
  const fraction = (text ?? '').trim().split('.')[1] ?? '';
  return /[1-9]/.test(fraction.slice(2)) ? null : paisaOf(text);
}

/** A balance as the records hold it ("-12,300.00", "125,430.75"), in paisa; null when it is none. */
export function balancePaisa(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  const negative = t.startsWith('-');
  const paisa = paisaOf(negative ? t.slice(1) : t);
  return paisa === null ? null : negative ? -paisa : paisa;
}

function parts(paisa: number): { sign: string; whole: string; cents: string } {
  const abs = Math.abs(paisa);
  return {
    sign: paisa < 0 ? '-' : '',
    whole: String(Math.floor(abs / 100)),
    cents: String(abs % 100).padStart(2, '0'),
  };
}

/** "1,234,567.89": the grouping and two decimals of the records and messages. */
export function moneyText(paisa: number): string {
  const { sign, whole, cents } = parts(paisa);
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** "1234567.89": two decimals without grouping, as history rows and receipts carry amounts. */
export function figureText(paisa: number): string {
  const { sign, whole, cents } = parts(paisa);
  return `${sign}${whole}.${cents}`;
}

/** A figure of paisa given as a fraction (numerator over denominator, both positive), rounded once, halves up. */
export function roundedShare(numerator: bigint, denominator: bigint): number {
  const [q, r] = [numerator / denominator, numerator % denominator];
  return Number(r * 2n >= denominator ? q + 1n : q);
}
