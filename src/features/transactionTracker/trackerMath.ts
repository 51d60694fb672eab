// The arithmetic of the expense views: the six-month chart's axes and labels, the month's shares, and the month
// stepping.
import { getCurrencyFormatedText, tryParseDouble } from '../../core/format';

/** A decimal text as a number; absent or not a number counts as 0. */
export const amountOf = (text: string | null | undefined): number => {
  const n = tryParseDouble(text ?? '0');
  return n === null || !Number.isFinite(n) ? 0 : n;
};

/** The six-month chart's width to height. */
export const CHART_ASPECT_RATIO = 1.7;

/** The month's ring's width to height. */
export const RING_ASPECT_RATIO = 1.3;

export interface ChartAxis {
  /** The top of the y axis: the largest total rounded up, 0 when that is below 1. */
  readonly maxY: number;
  readonly interval: number;
  /** The values of the horizontal grid lines and left labels, from 0 up to the maximum. */
  readonly ticks: readonly number[];
}

/** The y axis of the monthly totals. */
export function chartAxis(totals: readonly (string | null | undefined)[]): ChartAxis {
  const largest = totals.length === 0 ? 0 : Math.max(...totals.map(amountOf));
  const rounded = Math.ceil(largest);
  const maxY = rounded < 1 ? 0 : rounded;
  if (maxY < 4) {
    return { maxY, interval: 1, ticks: Array.from({ length: maxY + 1 }, (_, i) => i) };
  }
  const interval = maxY / 4;
  return { maxY, interval, ticks: [0, 1, 2, 3, 4].map((i) => (i * maxY) / 4) };
}

/** A left label: thousands rounded up, then " k". */
export const leftLabel = (value: number): string => `${Math.ceil(value / 1000)} k`;

export const X_POSITIONS = 6;

export interface MonthPoint {
  readonly monthName?: string | null;
  readonly year?: string | null;
}

/** The labels under the six positions: month name, "-", the year's last two digits; empty where no month is. */
export function bottomLabels(months: readonly MonthPoint[]): string[] {
  return Array.from({ length: X_POSITIONS }, (_, x) => {
    const m = months[x];
    if (!m) return '';
    return `${m.monthName ?? ''}-${(m.year ?? '').substring(2, 4)}`;
  });
}

/** The period text: each "'" becomes ", ", then each "-" becomes " - ". */
export const timelineText = (timeline: string | null | undefined): string =>
  (timeline ?? '').replaceAll("'", ', ').replaceAll('-', ' - ');

/** An average or a tile amount: "0" for an empty text, else its currency text (absent counts as "0"). */
export function figureText(text: string | null | undefined): string {
  const t = text ?? '0';
  return t === '' ? '0' : getCurrencyFormatedText(amountOf(t));
}

/** The share of one category in the month's total, with two decimals; "0" when the total is not above 0. */
export function shareText(amount: string | null | undefined, total: string | null | undefined): string {
  const base = amountOf(total);
  if (!(base > 0)) return '0';
  return ((amountOf(amount) * 100) / base).toFixed(2);
}

export interface YearMonth {
  readonly month: number;
  readonly year: number;
}

export const previousMonth = ({ month, year }: YearMonth): YearMonth =>
  month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };

export const nextMonth = ({ month, year }: YearMonth): YearMonth =>
  month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "July - 2026". */
export const monthTitle = ({ month, year }: YearMonth): string => `${MONTH_NAMES[month - 1] ?? ''} - ${year}`;
