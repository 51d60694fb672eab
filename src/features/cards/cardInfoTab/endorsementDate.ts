// When an endorsement or passport date shows in red: from the day after it on.
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** "Jan 05, 2026" read leniently (any letter case, one-digit days, days past the month's end roll over) as a
 * local midnight; null when the text is in another form. */
export function parseEndorsementDate(text: string): Date | null {
  const m = /^\s*([A-Za-z]{3})\s+(\d{1,2}),\s*(\d{1,4})\s*$/.exec(text);
  if (!m) return null;
  const month = MONTHS.indexOf(m[1]!.toLowerCase());
  if (month < 0) return null;
  const date = new Date(Number(m[3]), month, Number(m[2]));
  // A one- or two-digit year stays that year, not 19xx.
  date.setFullYear(Number(m[3]));
  return date;
}

/** True once a whole day of 24 hours has passed since the date's midnight; false for a text that is no such date. */
export function isExpiredDate(text: string, now: Date = new Date()): boolean {
  const date = parseEndorsementDate(text);
  if (date === null) return false;
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) < 0;
}
