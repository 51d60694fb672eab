/*
 * Checks the amount rules with tables that pair a typed text, or a rule and a text, with the exact
 * result expected. The figures compared are already rounded, so the charge cases pin both the
 * percentages and the order of rounding. The field's check and the conversion to paisa are tested
 * on many of the same texts, because the check refuses whatever the conversion cannot turn into
 * whole paisa. The texts are loaded once before the cases run, since the check answers with
 * messages in the loaded language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/S';
import type { CardChargeRule } from '../state/payment';
import {
  amountInPaisa,
  amountValue,
  balanceValue,
  chargeFigures,
  decimalText,
  quickPicks,
  quickPickText,
  remarksFilter,
  validateAmount,
} from './amountRules';

// validateAmount reads S.current, and the expected messages below are the English ones, so the
// load has to finish before the first case.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * 1 percent of the amount but at least 25, with VAT at 15 percent of the charge rather than of the
 * amount: 1,000 gives 10, raised to 25, and VAT 3.75.
 */
const onePercent: CardChargeRule = { display: true, charge: 1, vat: 15, minimum: 25 };
/**
 * Has the same terms as the rule above, so its zero charge and VAT can come from the display flag
 * alone.
 */
const none: CardChargeRule = { display: false, charge: 1, vat: 15, minimum: 25 };

describe('charge, VAT and total', () => {
  it.each([
    ['10,000', onePercent, 100, 15, 10115],
    ['৳ 10,000', onePercent, 100, 15, 10115],
    ['1,000', onePercent, 25, 3.75, 1028.75],
    // An empty field still pays the smallest charge.
    ['', onePercent, 25, 3.75, 28.75],
    ['5000', { display: true, charge: 1, vat: 15, minimum: 10 }, 50, 7.5, 5057.5],
    ['1234.56', { display: true, charge: 1.5, vat: 15, minimum: 0 }, 18.52, 2.78, 1255.86],
    ['10,000', none, 0, 0, 10000],
  ] as const)('%j under %o: charge %d, VAT %d, total %d', (amount, rule, charge, vat, total) => {
    // For 1234.56 at 1.5 percent the charge is 18.5184, shown as 18.52. VAT is taken from the
    // unrounded charge, 2.77776, shown as 2.78, and the total adds the rounded figures: 1255.86.
    expect(chargeFigures(amount, rule)).toEqual({ charge, vat, total });
  });

  it('sends the figures as the shortest decimal text with a digit after the point', () => {
    expect([0, 12.5, 1000, 3.75].map(decimalText)).toEqual(['0.0', '12.5', '1000.0', '3.75']);
  });
});

describe('the amount field', () => {
  it.each([
    ['', 'Field should not be empty.'],
    ['1..2', 'Invalid Number'],
    ['1,,000', 'Invalid Number'],
    ['12a', 'Invalid Number'],
    ['abc', 'Invalid Number'],
    ['100  ', 'Invalid Number'],
    // The characters pass but no number is held: refused before any request.
    ['1.2.3', 'Invalid Number'],
    ['৳', 'Invalid Number'],
    // A fraction of a paisa is never taken: the amount confirmed is the amount sent.
    ['0.005', 'Invalid Number'],
    ['12.345', 'Invalid Number'],
    ['1,000.50', null],
    ['1,00,000.50', null],
    ['৳ 1,000', null],
    ['0', null],
    ['2500', null],
  ])('%j gives %j', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });

  it.each([
    ['1,000.50', 100050],
    ['৳ 1,000', 100000],
    ['1,00,000.5', 10000050],
    ['.5', 50],
    ['12.', 1200],
    ['0.005', null],
    ['12.345', null],
    ['1.2.3', null],
    ['', null],
  ])('%j pays %j paisa', (text, paisa) => {
    // A single decimal is padded to two digits, so ".5" pays 50 paisa and not 5.
    expect(amountInPaisa(text)).toBe(paisa);
  });

  it('reads balances with thousands separators as their value', () => {
    expect([balanceValue('125,430.75'), balanceValue('2500.5'), balanceValue('1,200.00'), balanceValue('x')]).toEqual([
      125430.75, 2500.5, 1200, 0,
    ]);
    expect(amountValue('৳ 5,000')).toBe(5000);
  });

  it.each([
    [null, 'BEFTN', [1000, 2000, 5000, 10000, 100000]],
    [null, 'RTGS', [100000, 200000, 300000, 500000, 1000000]],
    ['MFS', 'RTGS', [500, 1000, 2000, 5000, 10000]],
    ['PositivePay', 'BEFTN', [500000, 600000, 700000, 800000]],
    ['TOPUP', 'BEFTN', [20, 30, 50, 100, 150]],
  ] as const)('mode %s with transfer type %s picks %j', (mode, type, picks) => {
    // The mode is looked at before the transfer type: "MFS" keeps its small picks even under
    // "RTGS".
    expect(quickPicks(mode, type)).toEqual(picks);
  });

  it('a quick pick goes into the field as "৳ 5,000"', () => {
    expect(quickPickText(5000)).toBe('৳ 5,000');
  });

  it('remarks keep their first 20 characters, then only letters, digits and blanks', () => {
    const pasted = 'Rent for Decem,ber 2024 fla';
    // Guards the sample itself: the comma has to lie within the first 20 characters. The cut comes
    // first, so the removed comma is not made up for by a later character and 19 remain.
    expect([pasted.length, pasted[14]]).toEqual([27, ',']);
    expect(remarksFilter(pasted)).toBe('Rent for December 2');
    expect(remarksFilter('School fee #12')).toBe('School fee 12');
  });
});
