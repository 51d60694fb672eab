/*
 * Checks how dates are read and when they turn red, against a fixed clock, so the results do not
 * change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { isExpiredDate, parseEndorsementDate } from './endorsementDate';

// Mid-morning of 2 March 2026, local time.
const NOW = new Date(2026, 2, 2, 10, 30);

describe('the endorsement date rule', () => {
  it.each([
    ['yesterday', 'Mar 01, 2026', true],
    ['today', 'Mar 02, 2026', false],
    ['tomorrow', 'Mar 03, 2026', false],
    ['next year', 'Mar 01, 2027', false],
    ['a year ago', 'Mar 02, 2025', true],
    ['another pattern', '2026-03-01', false],
    ['no date at all', 'Not available', false],
    ['the empty text', '', false],
    ['a one-digit day', 'Feb 5, 2026', true],
    ['another letter case', 'MAR 01, 2026', true],
    ['a day past the month, rolled over to 1 March', 'Feb 29, 2026', true],
  ])('%s (%s): red %s', (_, text, red) => {
    // Yesterday's midnight is 34.5 hours back and truncates to -1 day; today's is 10.5 hours back
    // and truncates to zero.
    expect(isExpiredDate(text, NOW)).toBe(red);
  });

  it('reads the date as a local midnight', () => {
    expect(parseEndorsementDate('Jan 05, 2026')).toEqual(new Date(2026, 0, 5));
    // The comma is required.
    expect(parseEndorsementDate('Jan 05 2026')).toBeNull();
  });
});
