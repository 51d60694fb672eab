/*
 * Pins the money functions down with tables of texts and the paisa expected from them. Amount
 * texts go in through the readers and paisa come back out through the writers, so a change to the
 * grammar, the rounding or the grouping shows up as one named row.
 */
import { describe, expect, it } from 'vitest';
import { balancePaisa, exactPaisaOf, figureText, moneyText, paisaOf, roundedShare } from './money';

describe('amounts as the module sends them', () => {
  it.each([
    ['1500', 150000],
    ['1500.0', 150000],
    ['3000.5', 300050],
    ['1,000.50', 100050],
    ['1,234,567.89', 123456789],
    ['1,00,000.50', 10000050],
    ['12,34,567.89', 123456789],
    ['৳ 1,000', 100000],
    ['৳1500', 150000],
    [' 250 ', 25000],
    ['0.005', 1],
    ['0.004', 0],
    ['12.345', 1235],
    ['8745.147676992077', 874515],
  ])('%j is %d paisa, rounded once with halves away from zero', (text, paisa) => {
    expect(paisaOf(text)).toBe(paisa);
  });

  it.each([
    ['5,0'],
    ['1,0000'],
    ['10,00'],
    [',100'],
    ['1,,000'],
    ['12.3.4'],
    ['-5'],
    ['1e3'],
    ['abc'],
    ['1500.'],
    [''],
    [null],
  ])('%j is no amount', (text) => {
    expect(paisaOf(text)).toBeNull();
  });

  it.each([
    ['382893.88', 38289388],
    ['1500.0', 150000],
    ['1500.500', 150050],
    ['৳ 1,000', 100000],
    ['269999.999', null],
    ['0.005', null],
    ['8745.147676992077', null],
    ['12.3.4', null],
  ])('%j taken to the paisa exactly: %j', (text, paisa) => {
    // "269999.999" has a digit other than zero past the second decimal and gives null, where
    // paisaOf would round it up to 27000000. "1500.500" passes because its third decimal is zero.
    expect(exactPaisaOf(text)).toBe(paisa);
  });

  it('reads balances with their sign and writes paisa back without a floating-point step', () => {
    expect(balancePaisa('-12,300.00')).toBe(-1230000);
    expect(balancePaisa('2,310,005.00')).toBe(231000500);
    expect(moneyText(-1230001)).toBe('-12,300.01');
    expect(moneyText(231000500)).toBe('2,310,005.00');
    expect(moneyText(5)).toBe('0.05');
    expect(figureText(150000)).toBe('1500.00');
    // 0.1 + 0.2 in taka is 30 paisa, not 0.30000000000000004.
    expect(moneyText((paisaOf('0.1') ?? 0) + (paisaOf('0.2') ?? 0))).toBe('0.30');
  });

  it('rounds a share once, halves up', () => {
    expect(roundedShare(1000n * 1500n, 10_000n)).toBe(150);
    // 1003 * 1500 / 10000 is 150.45 and stays 150, while 1004 gives 150.6 and becomes 151. The
    // last case is exactly 1.5, which goes up to 2.
    expect(roundedShare(1003n * 1500n, 10_000n)).toBe(150);
    expect(roundedShare(1004n * 1500n, 10_000n)).toBe(151);
    expect(roundedShare(100n * 150n, 10_000n)).toBe(2);
  });
});
