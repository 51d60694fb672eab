// Number, amount and card texts, in the forms the middleware and the customers' receipts use; dates are in
// formatDate.ts.

// ---- default locale of formats that name none ----

let defaultLocale = 'en_US';

/** The locale of date and number formats that name no locale; set when the catalogue loads a language. */
export function setDefaultFormatLocale(name: string): void {
  defaultLocale = name;
}

export function getDefaultFormatLocale(): string {
  return defaultLocale;
}

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

const usesBengaliDigits = (locale: string) => /^bn($|[_-])/i.test(locale);

/** The text with Bengali digits for a Bengali locale. */
export function localDigits(text: string, locale: string): string {
  return usesBengaliDigits(locale) ? text.replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]!) : text;
}

// ---- real numbers ----

/** A real number with at least one decimal: 1000.0, 0.0, 8745.147676992077, 1e+21. */
export function realText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  return Number.isInteger(x) && !s.includes('e') ? `${s}.0` : s;
}

const DOUBLE_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Parses a decimal number: surrounding blanks ignored, "NaN" and "Infinity" accepted; null when it does not parse. */
export function tryParseDouble(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (t === 'NaN') return Number.NaN;
  if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  if (!DOUBLE_TEXT.test(t)) return null;
  return Number(t);
}

// ---- grouped numbers ----

/** Integer and fraction digits of |x| rounded to `decimals` places, halves away from zero. */
function fixedParts(x: number, decimals: number): { int: string; frac: string } {
  const a = Math.abs(x);
  let intPart = Math.trunc(a);
  const power = 10 ** decimals;
  let fracPart = Math.round((a - intPart) * power);
  if (fracPart >= power) {
    intPart += 1;
    fracPart -= power;
  }
  const int = BigInt(intPart).toString();
  return { int, frac: decimals > 0 ? String(fracPart).padStart(decimals, '0') : '' };
}

function groupWestern(int: string): string {
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function groupIndian(int: string): string {
  if (int.length <= 3) return int;
  const last3 = int.slice(-3);
  const rest = int.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last3}`;
}

function grouped(x: number, decimals: number, group: (s: string) => string): string {
  if (!Number.isFinite(x)) return Number.isNaN(x) ? 'NaN' : x > 0 ? '∞' : '-∞';
  const { int, frac } = fixedParts(x, decimals);
  const negative = x < 0 && (/[1-9]/.test(int) || /[1-9]/.test(frac));
  return `${negative ? '-' : ''}${group(int)}${frac ? `.${frac}` : ''}`;
}

/** "#,##0.00" of en_US: 1234567.891 gives 1,234,567.89. */
export const formatWithCommasAndTwoDecimals = (x: number): string => grouped(x, 2, groupWestern);

/** "#,##0" of en_US: 1234567.4 gives 1,234,567. */
export const formatWithCommas = (x: number): string => grouped(x, 0, groupWestern);

/** Indian digit grouping with two decimals: 1234567.5 gives 12,34,567.50. */
export const formatIndian = (x: number): string => grouped(x, 2, groupIndian);

/** "৳ " and the amount in Indian digit grouping with two decimals. */
export const getCurrencyFormatedText = (x: number): string => `৳ ${formatIndian(x)}`;

// ---- text extensions ----

/** The text as a real number, 0 when it does not parse; not rounded. */
export const toDoubleWithTwoDecimals = (text: string): number => tryParseDouble(text) ?? 0;

export const replaceCommasBdt = (text: string): string => text.replace(/[,৳\- ]/g, '').trim();

/** Hides characters 7 to 12 of a card number. */
export function maskingCard(text: string): string {
  const n = text.length;
  if (n <= 6) return text;
  if (n <= 12) return `${text.slice(0, 6)}******`;
  return `${text.slice(0, 6)}******${text.slice(12)}`;
}

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const formatPadLeft = (n: number): string => String(n).padStart(3, '0');

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

/** True when the pattern matches somewhere in the text. */
export const hasDynamicValidate = (text: string, pattern: string): boolean => new RegExp(pattern).test(text);

// ---- colours ----

/** An ARGB colour. */
export class Color {
  constructor(readonly value: number) {}
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  withOpacity(opacity: number): Color {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }
  /** CSS text. */
  get css(): string {
    if (this.alpha === 0xff) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
  toString(): string {
    return this.css;
  }
}

export const HexColor = {
  /** "" gives white; 6 or 7 characters get an opaque alpha; then the first "#" goes. */
  fromHex(text: string): Color {
    if (text === '') return new Color(0xffffffff);
    let s = text;
    if (s.length === 6 || s.length === 7) s = `ff${s}`;
    s = s.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(s)) throw new Error(`not a hexadecimal colour: ${text}`);
    return new Color(Number.parseInt(s, 16) >>> 0);
  },
};
