/*
 * Checks the limit calculations in three steps that feed each other: texts from the server become
 * used shares, the larger share picks a band, and the band picks a colour readable on the bar's
 * track. The card's sentences and detail rows are then checked from the same kind of data. The
 * tables cover the band edges and input that is absent, zero or not a number. Apart from the
 * palettes, each test builds its own record, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { TransactionLimitDetailsResData } from '../../api/models/transaction';
import { CustomThemes } from '../../ui/theme/CustomThemes';
import { contrastRatio, over, UI_CONTRAST } from '../../ui/theme/roles';
import { amountSentence, bandColour, countSentence, limitDetails, usageBand, usageOf } from './limitMath';

/**
 * The figures are spread last, so a case can replace even the default maxima of 10000 and 10. A
 * figure that is not given stays absent, which is how the "absent" case is made.
 */
const limits = (figures: Partial<TransactionLimitDetailsResData>) =>
  TransactionLimitDetailsResData.create({ totalMaxAmount: '10000', maxCount: '10', ...figures });

describe('the used share of a day', () => {
  // Each row gives the figures left, then the used share by amount, by count, the larger of the
  // two, and its band. With 3333.33 of 10000 left, 33.3333 is cut to 33 and 67 is used; 3 of 10
  // left means 70 used, so 70 is shown and the band is yellow. More left than allowed gives a
  // negative share, which is not clamped.
  it.each([
    [
      '7500 and 8 left: the amount',
      { amountOfRemainingTransaction: '7500', numberOfRemainingTransaction: '8' },
      25,
      20,
      25,
      'green',
    ],
    [
      '3,333.33 and 3 left: the count',
      { amountOfRemainingTransaction: '3333.33', numberOfRemainingTransaction: '3' },
      67,
      70,
      70,
      'yellow',
    ],
    [
      'both used alike',
      { amountOfRemainingTransaction: '5000', numberOfRemainingTransaction: '5' },
      50,
      50,
      50,
      'green',
    ],
    [
      'more left than allowed',
      { amountOfRemainingTransaction: '20000', numberOfRemainingTransaction: '15' },
      -100,
      -50,
      -50,
      'green',
    ],
    ['nothing left', { amountOfRemainingTransaction: '0', numberOfRemainingTransaction: '0' }, 100, 100, 100, 'red'],
    ['counts and amounts absent', {}, 100, 100, 100, 'red'],
    [
      'no maximum to take a share of',
      { totalMaxAmount: '0', maxCount: null, amountOfRemainingTransaction: '10' },
      0,
      0,
      0,
      'green',
    ],
  ] as const)('%s', (_, figures, amountUsed, countUsed, shown, band) => {
    const usage = usageOf(limits(figures));
    expect([usage.amountUsed, usage.countUsed, usage.shown]).toEqual([amountUsed, countUsed, shown]);
    expect(usageBand(usage.shown)).toBe(band);
  });

  // Both limits are exclusive: 80 is still yellow and 60 still green, while 81 and 61 move up a
  // band.
  it.each([
    [100, 'red'],
    [81, 'red'],
    [80, 'yellow'],
    [61, 'yellow'],
    [60, 'green'],
    [0, 'green'],
    [-20, 'green'],
  ] as const)('%i %% used is %s', (percent, band) => {
    expect(usageBand(percent)).toBe(band);
  });

  it("each band stands out from the bar's track in all five palettes", () => {
    for (const [name, p] of Object.entries(CustomThemes)) {
      // The track must be mixed as LimitCard mixes it, text colour at 12% over the page, or the
      // contrast measured here is not the one on screen.
      const track = over(p.textColor.withOpacity(0.12), p.backgroundColor);
      for (const band of ['red', 'yellow', 'green'] as const) {
        expect(contrastRatio(bandColour(band, track), track), `${band} in ${name}`).toBeGreaterThanOrEqual(UI_CONTRAST);
      }
    }
  });
});

describe('the card texts', () => {
  it('writes the amounts in their shortest form with a decimal, and the counts as received', () => {
    const d = limits({
      totalMaxAmount: '50000',
      maxCount: '5',
      amountOfRemainingTransaction: '5000.00',
      numberOfRemainingTransaction: '1',
    });
    expect(countSentence(d)).toBe('1 out of 5 transaction remaining');
    expect(amountSentence(d)).toBe('5000.0 tk out of 50000.0 tk remaining');
    // Text that is not a number counts as 0 and is still written with a decimal, as "0.0".
    expect(amountSentence(limits({ totalMaxAmount: '12.5', amountOfRemainingTransaction: 'n/a' }))).toBe(
      '0.0 tk out of 12.5 tk remaining',
    );
  });

  it('lists five rows in order; absent amounts count as zero, absent counts are empty', () => {
    const rows = limitDetails(
      TransactionLimitDetailsResData.create({ singleTransactionMaxAmount: '20000', maxCount: '5' }),
      (v) => `BDT ${v}`,
    );
    expect(rows).toEqual([
      { name: 'Maximum amount per transaction', value: 'BDT 20000' },
      { name: 'Per day number of transaction', value: '5' },
      { name: 'Daily maximum transaction amount', value: 'BDT 0' },
      { name: 'Remaining daily transactoin', value: '' },
      { name: 'Remaining daily amount', value: 'BDT 0' },
    ]);
  });
});
