/*
 * Pins down the calculations behind the expense views: the chart's axis and labels, the summary
 * texts, a category's share of the month, and stepping between months. Amounts arrive as text, so
 * the tables include absent, empty, zero and non-numeric values beside ordinary ones. The
 * functions are called with plain values and compared by result, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomLabels,
  chartAxis,
  figureText,
  leftLabel,
  monthTitle,
  nextMonth,
  previousMonth,
  shareText,
  timelineText,
} from './trackerMath';

describe('the six-month chart axis', () => {
  // Each row gives the totals, then the expected top of the axis, the interval and the tick
  // labels. For 45123.10 the top is rounded up to 45124 and a quarter of it is 11281, so the ticks
  // 0, 11281, 22562, 33843 and 45124 read 0, 12, 23, 34 and 46 k. Small totals keep an interval of
  // 1, which is why 2 has three ticks and not five.
  it.each([
    ['no months', [], 0, 1, ['0 k']],
    ['a largest total of 0', ['0', '0.00'], 0, 1, ['0 k']],
    ['totals all absent', [null, undefined], 0, 1, ['0 k']],
    ['a largest total under 1', ['0.4', '0.1'], 1, 1, ['0 k', '1 k']],
    ['3.2: the maximum 4 is not below 4', ['3.2'], 4, 1, ['0 k', '1 k', '1 k', '1 k', '1 k']],
    ['2,500 and less', ['1200', '2500'], 2500, 625, ['0 k', '1 k', '2 k', '2 k', '3 k']],
    ['45,123.10', ['1000', '45123.10', '20000'], 45124, 11281, ['0 k', '12 k', '23 k', '34 k', '46 k']],
    ['a total that is not a number', ['abc', '2'], 2, 1, ['0 k', '1 k', '1 k']],
  ])('%s', (_, totals, maxY, interval, labels) => {
    const axis = chartAxis(totals);
    expect([axis.maxY, axis.interval]).toEqual([maxY, interval]);
    expect(axis.ticks.map(leftLabel)).toEqual(labels);
    // Guards against NaN or infinite ticks, which absent or non-numeric totals could otherwise
    // bring in.
    expect(axis.ticks.every(Number.isFinite)).toBe(true);
  });

  it('labels 0, 2,500 and 11,281 in thousands rounded up', () => {
    expect([0, 2500, 11281].map(leftLabel)).toEqual(['0 k', '3 k', '12 k']);
  });

  // The line chart looks labels up by position, so the list must stay six long even with fewer
  // months.
  it('labels six positions: month, "-", the year\'s last two digits; empty where no month is', () => {
    const four = [
      { monthName: 'Sep', year: '2025' },
      { monthName: 'Oct', year: '2025' },
      { monthName: 'Nov', year: '2025' },
      { monthName: 'Dec', year: '2025' },
    ];
    expect(bottomLabels(four)).toEqual(['Sep-25', 'Oct-25', 'Nov-25', 'Dec-25', '', '']);
    expect(bottomLabels([])).toEqual(['', '', '', '', '', '']);
  });
});

describe('the summary texts', () => {
  // An absent figure and an empty one differ: the first reads as a formatted zero, the second as a
  // bare 0. Large amounts are grouped in lakhs, so 1234567.5 becomes 12,34,567.50.
  it.each([
    [undefined, '৳ 0.00'],
    ['', '0'],
    ['1234567.5', '৳ 12,34,567.50'],
  ])('figure %j reads %j', (text, shown) => {
    expect(figureText(text)).toBe(shown);
  });

  it.each([
    ["Jul'2026-Dec'2026", 'Jul, 2026 - Dec, 2026'],
    [null, ''],
  ])('period %j reads %j', (text, shown) => {
    expect(timelineText(text)).toBe(shown);
  });
});

describe('the shares of a month', () => {
  // Shares have two decimals, as 247 of 2000 gives 12.35. A total of zero or none gives a plain 0,
  // since no share can be taken of it; an absent amount against a real total gives 0.00.
  it.each([
    ['500', '2000', '25.00'],
    ['125', '2000', '6.25'],
    ['247', '2000', '12.35'],
    ['500', '0', '0'],
    ['500', null, '0'],
    [null, '2000', '0.00'],
  ])('%s of %s is %s', (amount, total, share) => {
    expect(shareText(amount, total)).toBe(share);
  });
});

describe('stepping from month to month', () => {
  // Months run from 1 to 12, so stepping back from January must also lower the year.
  it.each([
    [{ month: 1, year: 2026 }, { month: 12, year: 2025 }, 'December - 2025'],
    [{ month: 7, year: 2026 }, { month: 6, year: 2026 }, 'June - 2026'],
  ])('back from %j', (from, to, title) => {
    expect(previousMonth(from)).toEqual(to);
    expect(monthTitle(to)).toBe(title);
  });

  it.each([
    [{ month: 12, year: 2025 }, { month: 1, year: 2026 }, 'January - 2026'],
    [{ month: 6, year: 2026 }, { month: 7, year: 2026 }, 'July - 2026'],
  ])('forward from %j', (from, to, title) => {
    expect(nextMonth(from)).toEqual(to);
    expect(monthTitle(to)).toBe(title);
  });

  it('steps back without a lower limit, a year at a time every twelve steps', () => {
    let at = { month: 3, year: 2026 };
    // From March 2026, three steps reach December 2025 and the other 24 take off two full years,
    // giving December 2023.
    for (let i = 0; i < 27; i++) at = previousMonth(at);
    expect(at).toEqual({ month: 12, year: 2023 });
  });
});
