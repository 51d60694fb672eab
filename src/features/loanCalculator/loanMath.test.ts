/*
 * Pins the arithmetic of both calculators to worked figures, including the fee, a rate of 0 and a
 * term of 0 months.
 */
import { describe, expect, it } from 'vitest';
import { padEmi, providerEmi, quarterlyRepayment } from './loanMath';

describe('the digit-pad calculator', () => {
  // The repayment is taken from the unrounded EMI, so it can differ by a cent from the rounded EMI
  // times the months.
  it.each([
    // principal, months, rate, EMI with two decimals, repayment (EMI x months) with two decimals
    [100000, 12, 12, '8884.88', '106618.55'],
    [500000, 60, 9, '10379.18', '622750.66'],
    [50000, 3, 10, '16945.21', '50835.64'],
  ])('%s over %s months at %s %%: %s a month, %s in all', (p, n, r, emi, total) => {
    const e = padEmi(p, n, r);
    expect([e.toFixed(2), (e * n).toFixed(2)]).toEqual([emi, total]);
  });
});

describe('the provider calculator', () => {
  // Compared with `toBe`, to the last digit of the double: even reordering the operations in the
  // formulas can fail these rows.
  it.each([
    // months, principal, rate, fee, EMI, repayment
    [12, 100000, 12, 500, 8884.878867834166, 113050.88100000001],
    [12, 12000, 0, 250, 1000, 12250],
  ])('%s months of %s at %s %% with a fee of %s', (n, p, r, f, emi, repayment) => {
    expect(providerEmi(n, p, r)).toBe(emi);
    expect(quarterlyRepayment(n, p, r, f)).toBe(repayment);
  });

  it('18 months of 50000 at 9 % compound over 6 quarters', () => {
    expect(quarterlyRepayment(18, 50000, 9, 0).toFixed(2)).toBe('57141.27');
    expect(providerEmi(18, 50000, 9).toFixed(2)).toBe('2979.88');
  });

  it('0 months: the repayment is the principal and the fee; the EMI is no number', () => {
    // Growth to the power 0 is 1, which leaves 50,000 + 100.
    expect(quarterlyRepayment(0, 50000, 9, 100)).toBe(50100);
    expect(Number.isFinite(providerEmi(0, 50000, 9))).toBe(false);
    expect(Number.isFinite(providerEmi(0, 50000, 0))).toBe(false);
  });
});
