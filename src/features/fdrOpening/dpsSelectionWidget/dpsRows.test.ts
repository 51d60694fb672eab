/*
 * Checks the pure row functions without a screen: splitting the combined text, grouping, finding a
 * row and computing its figures. The same six rows serve the last three, so a changed row can
 * shift several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { AccInfoList } from '../../../api/models/acctAccounts';
import { figuresOf, findRow, groupRows, splitAmountVsTenor } from './dpsRows';

const row = (amountVsTenor: string, rate: string, deposit: string, maturity: string) =>
  AccInfoList.fromJson({
    AmountVsTenor: amountVsTenor,
    InterestRate: rate,
    DepositAmount: deposit,
    MaturityAmount: maturity,
  });

/**
 * 1000 returns after 2000, and one amount has decimals, so both the grouping order and the exact
 * text match are put to the test.
 */
const ROWS = [
  row('1000:3', '8.50', '36000.00', '41054.00'),
  row('1000:5', '9.00', '60000.00', '75424.00'),
  row('2000:3', '8.50', '72000.00', '82108.00'),
  row('1000:7', '9.25', '84000.00', '112000.00'),
  row('1500.50:5', '9.00', '90030.00', '113160.00'),
  row('1500.50:10', '9.50', '180060.00', '0'),
];

describe('the rows of a DPS product', () => {
  // A null text gives two empty strings, which findRow then refuses to search for.
  it('split at the first colon with both sides trimmed', () => {
    expect([splitAmountVsTenor('5000:12'), splitAmountVsTenor(' 5000 : 12 '), splitAmountVsTenor(null)]).toEqual([
      ['5000', '12'],
      ['5000', '12'],
      ['', ''],
    ]);
  });

  it('group into amounts in first-seen order and each amount tenures in row order', () => {
    const { amounts, tenuresFor } = groupRows(ROWS);
    expect(amounts).toEqual(['1000', '2000', '1500.50']);
    expect([...tenuresFor.entries()]).toEqual([
      ['1000', ['3', '5', '7']],
      ['2000', ['3']],
      ['1500.50', ['5', '10']],
    ]);
  });

  it.each([
    // amount, tenure, expected row's rate, deposit, maturity, interest, share
    ['1000', '3', 8.5, 36000, 41054, 5054, 36000 / 41054],
    ['1000', '7', 9.25, 84000, 112000, 28000, 0.75],
    ['2000', '3', 8.5, 72000, 82108, 10108, 72000 / 82108],
    // An amount with decimals finds its own row, never a rounded one.
    ['1500.50', '5', 9, 90030, 113160, 23130, 90030 / 113160],
    // A maturity of 0 leaves the ring empty.
    ['1500.50', '10', 9.5, 180060, 0, -180060, 0],
  ])(
    '%s a month for %s years gives its own row figures',
    (amount, tenure, rate, deposit, maturity, interest, share) => {
      const found = findRow(ROWS, amount, tenure);
      expect(found).not.toBeNull();
      // Compared exactly: for '1000:7', 112000 less 84000 is 28000, and 84000 over 112000 is 0.75.
      expect(figuresOf(found!)).toEqual({ rate, deposit, maturity, interest, share });
    },
  );

  // 1501 is 1500.50 rounded up, and 2000 exists only with 3 years; the last two cases leave one
  // side empty.
  it.each([
    ['1501', '5'],
    ['2000', '5'],
    ['', '3'],
    ['1000', ''],
  ])('%s for %s years matches no row', (amount, tenure) => {
    expect(findRow(ROWS, amount, tenure)).toBeNull();
  });
});
