// Date texts in the forms the middleware and the customers' receipts use; date-fns loads with the screens that show
// dates, not with the start.
import { type FormatOptions, format } from 'date-fns';
import type { LocalizeFnOptions } from 'date-fns/locale';
import { getDefaultFormatLocale, localDigits } from './format';

// ---- dates ----

const monthNames = new Map<string, { short: string[]; long: string[] }>();
const weekdayNames = new Map<string, { short: string[]; long: string[] }>();

function intlLocale(locale: string): string {
  return locale.replace('_', '-');
}

function months(locale: string) {
  let m = monthNames.get(locale);
  if (!m) {
    const loc = intlLocale(locale);
    const pick = (month: 'short' | 'long') =>
      Array.from({ length: 12 }, (_, i) =>
        new Intl.DateTimeFormat(loc, { month, timeZone: 'UTC' }).format(new Date(Date.UTC(2024, i, 15))),
      );
    m = { short: pick('short'), long: pick('long') };
    monthNames.set(locale, m);
  }
  return m;
}

function weekdays(locale: string) {
  let w = weekdayNames.get(locale);
  if (!w) {
    const loc = intlLocale(locale);
    // 7 January 2024 is a Sunday.
    const pick = (weekday: 'short' | 'long') =>
      Array.from({ length: 7 }, (_, i) =>
        new Intl.DateTimeFormat(loc, { weekday, timeZone: 'UTC' }).format(new Date(Date.UTC(2024, 0, 7 + i))),
      );
    w = { short: pick('short'), long: pick('long') };
    weekdayNames.set(locale, w);
  }
  return w;
}

type DateLocale = NonNullable<FormatOptions['locale']>;
const dateLocales = new Map<string, DateLocale>();

/**
 * Month and weekday names from the platform's tables (date-fns' own Bengali names differ from them), "AM" and "PM"
 * in every language; three letters or fewer give the short name.
 */
function dateLocale(locale: string): DateLocale {
  let l = dateLocales.get(locale);
  if (!l) {
    const short = (o?: LocalizeFnOptions) => o?.width === 'abbreviated';
    l = {
      localize: {
        ordinalNumber: (n) => String(n),
        era: (e) => (e === 1 ? 'AD' : 'BC'),
        quarter: (q) => `Q${q}`,
        month: (m, o) => (short(o) ? months(locale).short[m]! : months(locale).long[m]!),
        day: (d, o) => (short(o) ? weekdays(locale).short[d]! : weekdays(locale).long[d]!),
        dayPeriod: (p) => (p === 'am' || p === 'midnight' || p === 'morning' ? 'AM' : 'PM'),
      },
      formatLong: {
        date: () => 'MM/dd/yyyy',
        time: () => 'HH:mm',
        dateTime: () => '{{date}} {{time}}',
      },
    };
    dateLocales.set(locale, l);
  }
  return l;
}

/**
 * Formats a local date and time with a date pattern ("dd MMM, yyyy kk:mm", "dd-MMM-yyyy"); kk is the hour 1 to 24.
 * A pattern without a locale follows the default format locale; Bengali locales write Bengali digits.
 */
export function formatDate(d: Date, pattern: string, locale: string = getDefaultFormatLocale()): string {
  return localDigits(format(d, pattern, { locale: dateLocale(locale) }), locale);
}

/** Result dates. */
export const RESULT_DATE_PATTERN = 'dd MMM, yyyy kk:mm';
/** Picker dates. */
export const PICKER_DATE_PATTERN = 'dd-MMM-yyyy';
