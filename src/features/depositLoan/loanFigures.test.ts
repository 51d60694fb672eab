/*
 * Checks the loan arithmetic without any screen, on tables whose expected figures are written out
 * by hand. Each row goes the way the calculator does: a pledged total gives a scale, the scale
 * gives an amount, the amount gives figures, and the figures become the request texts. Doubles are
 * compared exactly, so a change in the order of operations can fail a row even where the
 * mathematics stays the same.
 */
import { describe, expect, it } from 'vitest';
import {
  amountAtDivision,
  amountScale,
  loanFigures,
  loanRequestOf,
  paisaDown,
  tenorAt,
  tenorOffered,
  tenorScale,
} from './loanFigures';

// The cap is 90 % of the total and the number of steps is the cap over 500, cut to a whole number:
// 90000 / 500 gives 180, 900 / 500 = 1.8 gives 1, and 450 / 500 = 0.9 gives none.
describe('the amount slider on a pledged total', () => {
  it.each<[string, number, number, number | null, [number, number][]]>([
    [
      '100000: 180 steps of 500',
      100000,
      90000,
      180,
      [
        [1, 500],
        [180, 90000],
      ],
    ],
    [
      '1000: a single step, 0 or 900',
      1000,
      900,
      1,
      [
        [0, 0],
        [1, 900],
      ],
    ],
    // 112893.885 taka: the last step stops at the paisa below the cap, a step is 501.7506 taka.
    [
      '125437.65: a cap that is no round figure',
      125437.65,
      112893.885,
      225,
      [
        [1, 501.75],
        [225, 112893.88],
      ],
    ],
    ['500: a cap under one step has no steps', 500, 450, null, [[3, 0]]],
  ])('%s', (_case, total, cap, divisions, amounts) => {
    const scale = amountScale(total);
    expect([scale.cap, scale.divisions]).toEqual([cap, divisions]);
    // Without steps each division yields 0, which is why the 500 row can ask for division 3 and
    // expect 0.
    for (const [division, amount] of amounts) expect(amountAtDivision(scale, division)).toBe(amount);
  });
});

// The cap is 90 % of the pledged total and may have a third decimal; an amount is a figure to the paisa, so the highest
// one offered is the cap taken down to the paisa, never rounded up past it.
describe('a cap whose third decimal is 5 or more', () => {
  // The expected amount is cut, not rounded: 900.036 becomes 90003 paisa and so 900.03, where
  // ordinary rounding would give 900.04 and pass the cap.
  it.each<[string, number, number, string]>([
    ['1,25,437.65: a cap of 1,12,893.885', 125437.65, 112893.88, '112893.88'],
    ['1,000.04: a cap of 900.036', 1000.04, 900.03, '900.03'],
    ['1,000.03: a cap of 900.027', 1000.03, 900.02, '900.02'],
    ['5,555.52: a cap of 4,999.968', 5555.52, 4999.96, '4999.96'],
    ['111.11: a cap of 99.999, under one step', 111.11, 99.99, '99.99'],
    ['1.15: a cap of 1.035, under one step', 1.15, 1.03, '1.03'],
    ['10,00,00,000.01: a cap of 9,00,00,000.009', 100000000.01, 90000000, '90000000.0'],
  ])('%s gives at most %d, sent as %s', (_case, total, highest, sent) => {
    const scale = amountScale(total);
    // The last step of the slider, or the free slider pushed to its end.
    const top = scale.divisions === null ? paisaDown(scale.cap, scale.cap) : amountAtDivision(scale, scale.divisions);
    expect(top).toBe(highest);
    // Holds apart from the expected figure: a row with a wrongly written amount above the cap
    // would still fail here.
    expect(top).toBeLessThanOrEqual(scale.cap);
    // Follows the amount into the request, since the text sent must show the same paisa as the
    // slider; a whole amount keeps one decimal, as in 90000000.0.
    const request = loanRequestOf({
      depositType: 'FDR',
      accounts: '2101000030305',
      years: 1,
      rate: 10,
      figures: loanFigures(top, 1, 10),
      linkedAccount: '1101000030301',
    });
    expect(request.loanAmount).toBe(sent);
  });
});

// There are as many positions as the longest tenor has years, spread evenly from shortest to
// longest: 2 to 5 years gives 5 positions, (5 - 2) / 4 = 0.75 apart.
describe('the tenor slider on the product bounds', () => {
  it.each<[string, number, number, number[], boolean[]]>([
    ['1 to 5 years: every year', 1, 5, [1, 2, 3, 4, 5], [true, true, true, true, true]],
    [
      '2 to 5 years: steps of three quarters, the whole part counts',
      2,
      5,
      [2, 2.75, 3.5, 4.25, 5],
      [true, true, true, true, true],
    ],
    ['1 year only: one position', 1, 1, [1], [true]],
    ['no product bounds: no tenor to offer', 0, 0, [0], [false]],
    ['a shortest tenor above the longest: none offered', 3, 2, [3], [false]],
  ])('%s', (_case, min, max, values, offered) => {
    const scale = tenorScale(min, max);
    const at = Array.from({ length: scale.positions }, (_, i) => tenorAt(scale, i));
    expect(at).toEqual(values);
    // Whole years decide the offer, so 2.75 is judged as 2 and 4.25 as 4. The single position of
    // the last two rows fails the bounds: 0 is under one year, and 3 is above the longest tenor of
    // 2.
    expect(at.map((v) => tenorOffered(Math.trunc(v), scale))).toEqual(offered);
  });
});

describe('the installment and what Next sends', () => {
  it.each<[string, [number, number, number], [number, number, number, number], Record<string, unknown>]>([
    [
      '100000 at 9 % for 1 year',
      [100000, 1, 9],
      [8745.147676992077, 104941.77212390493, 4941.772123904928, 0.9529093894272133],
      {
        loanAmount: '100000.0',
        noOfInstallment: 12,
        tenure: 1,
        installmentAmount: '8745.147676992077',
        totalPayText: '104941.77212390493',
      },
    ],
    [
      'the paisa below a cap of 112893.885, at 10 % for 2 years',
      [112893.88, 2, 10],
      [5209.479776556446, 125027.5146373547, 12133.634637354698, 0.9029522847626892],
      {
        loanAmount: '112893.88',
        noOfInstallment: 24,
        tenure: 2,
        installmentAmount: '5209.479776556446',
        totalPayText: '125027.5146373547',
      },
    ],
    [
      'a rate of 0: the amount over the months',
      [90000, 3, 0],
      [2500, 90000, 0, 1],
      { loanAmount: '90000.0', noOfInstallment: 36, tenure: 3, installmentAmount: '2500.0', totalPayText: '90000.0' },
    ],
    [
      'only the tenor moved: nothing to pay',
      [0, 2, 10],
      [0, 0, 0, 0],
      { loanAmount: '0.0', noOfInstallment: 24, tenure: 2, installmentAmount: '0.0', totalPayText: '0.0' },
    ],
  ])('%s', (_case, [amount, years, rate], [emi, totalPay, totalInterest, ratio], sent) => {
    // The rate is divided by 1200 to get the monthly fraction, 0.0075 for 9 %. A rate of 0 needs
    // its own branch, as the annuity formula would divide 0 by 0; 90000 over 36 months is then
    // 2500.
    const figures = loanFigures(amount, years, rate);
    // An amount of 0 must give a ratio of 0, not the NaN of 0 / 0.
    expect(figures).toEqual({ amount, emi, totalPay, totalInterest, principalRatio: ratio });
    const request = loanRequestOf({
      depositType: 'FDR',
      accounts: '2101000030305,2101000010104',
      years,
      rate,
      figures,
      linkedAccount: '1101000030301',
    });
    // Compares the whole request, so an added or dropped field fails too. The installment goes out
    // twice with the same text, and the rate is written without a forced decimal: 9, not 9.0.
    expect(request).toEqual({
      productType: 'FDR',
      ...sent,
      fundingAccounts: '2101000030305,2101000010104',
      linkedAccount: '1101000030301',
      installmentText: sent.installmentAmount,
      interestRateText: String(rate),
    });
  });
});
