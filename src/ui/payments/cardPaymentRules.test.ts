/*
 * Checks the figures of a card bill payment against exact texts, since the rules hand back texts
 * ready for display or for the amount field. Two sample rows, taka first and dollars second, stand
 * for the card's figures, and the cases vary them by spreading a row and replacing fields. The
 * rest covers the conversion at the dollar rate, the outstanding line, the choice of the rate from
 * an answer and the filter on typing. Missing and unreadable figures have cases of their own,
 * because they lead to different results: "0.0", null or the text as it came.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyRateRes, CurrencyRateResData } from '../../api/models/acctService';
import { CreditCardDetailsResData } from '../../api/models/cardService';
import {
  amountOfStandard,
  equivalentBdtAmount,
  outstandingLine,
  type PaymentStandardName,
  typedAmount,
  usdRateOf,
} from './cardPaymentRules';

const row = (fields: Partial<CreditCardDetailsResData>) => CreditCardDetailsResData.create(fields);

/**
 * The figures carry thousands separators, so the expected "12300.00" also shows that commas are
 * dropped while the two decimals stay.
 */
const TAKA = row({
  outstandingAmount: '12,300.00',
  statementOutsandingAmount: '9,800.00',
  minDueAmount: '490.00',
  currency: 'BDT',
});
const DOLLARS = row({
  outstandingAmount: '60.00',
  statementOutsandingAmount: '45.00',
  minDueAmount: '5.00',
  currency: 'USD',
});

describe('the amount a payment standard fills in', () => {
  it.each<[PaymentStandardName, 'BDT' | 'USD', string]>([
    ['minimumDue', 'BDT', '490.00'],
    ['statementBalance', 'BDT', '9800.00'],
    ['currentOutStanding', 'BDT', '12300.00'],
    ['minimumDue', 'USD', '5.00'],
    ['statementBalance', 'USD', '45.00'],
    ['currentOutStanding', 'USD', '60.00'],
  ])('%s in %s: %j', (standard, currency, amount) => {
    expect(amountOfStandard([TAKA, DOLLARS], currency, standard)).toBe(amount);
  });

  it('takes the rows by their place, whatever their "Currency" says', () => {
    // The dollar figures now come first under the label "BDT". Asking for taka yields their 5.00,
    // which a lookup by label would not.
    const swapped = [row({ ...DOLLARS, currency: 'BDT' }), row({ ...TAKA, currency: 'USD' })];
    expect(amountOfStandard(swapped, 'BDT', 'minimumDue')).toBe('5.00');
  });

  it('fills nothing to pay for a credit balance or a figure the card lacks, and nothing at all with one row', () => {
    // The minus sign has to be noticed before the text is cleaned, since cleaning strips it and
    // "-150.00" would turn into 150.00 to pay.
    const credit = row({ ...TAKA, minDueAmount: '-150.00', outstandingAmount: '-2,500.00' });
    expect(amountOfStandard([credit, DOLLARS], 'BDT', 'minimumDue')).toBe('0.0');
    expect(amountOfStandard([credit, DOLLARS], 'BDT', 'currentOutStanding')).toBe('0.0');
    expect(amountOfStandard([TAKA, row({ ...DOLLARS, minDueAmount: '' })], 'USD', 'minimumDue')).toBe('0.0');
    expect(amountOfStandard([TAKA, row({ ...DOLLARS, minDueAmount: null })], 'USD', 'minimumDue')).toBe('0.0');
    // Null means that there is nothing to fill in, unlike "0.0", which is a figure for the field.
    expect(amountOfStandard([TAKA], 'BDT', 'minimumDue')).toBeNull();
  });
});

describe('the taka equivalent of a dollar amount, to the paisa', () => {
  it.each([
    ['100', 121.5, '12150.0'],
    ['0.5', 121, '60.5'],
    ['2.5', 131, '327.5'],
    ['45.00', 121, '5445.0'],
    ['1,000.50', 121, '121060.5'],
    ['0.01', 121, '1.21'],
    ['0.01', 155.5, '1.56'],
    ['0.005', 121, '0.61'],
    ['0.001', 1.5, '0.0'],
    ['0', 121, '0.0'],
    ['100', 0, '0.0'],
    ['abc', 121, '0.0'],
  ])('%j at %d is %j', (amount, rate, equivalent) => {
    // For 0.01 at 155.5 the digits give 1 × 1555 × 100 = 155500 over a unit of 1000: 155 paisa and
    // a remainder of 500. That is exactly half, so it rounds up to 156 paisa, "1.56".
    expect(equivalentBdtAmount(amount, rate)).toBe(equivalent);
  });
});

describe('an outstanding line', () => {
  it.each([
    ['BDT', '1234.5', 'BDT +1,234.50'],
    ['BDT', '12,300.00', 'BDT +12,300.00'],
    ['BDT', '123456.78', 'BDT +1,23,456.78'],
    ['BDT', '0', 'BDT 0.00'],
    ['USD', '-12', 'USD -12.00'],
    ['USD', null, 'USD 0.00'],
    ['BDT', 'n/a', 'BDT n/a'],
  ])('%s %j reads %j', (currency, amount, line) => {
    // A null figure is read as "0" and formatted, while "n/a" is no number and passes through
    // unformatted.
    expect(outstandingLine(row({ currency, outstandingAmount: amount }))).toBe(line);
  });
});

describe('the dollar rate of an answer', () => {
  // Builds an answer from pairs of currency and rate, keeping their order, which matters because a
  // later "USD" row replaces an earlier one.
  const answer = (rows: [string, string | null][]) =>
    CurrencyRateRes.create({
      data: rows.map(([currency, cardPaymentRate]) => CurrencyRateResData.create({ currency, cardPaymentRate })),
    });

  it('is the card payment rate of the last "USD" row; none without one or at 0', () => {
    expect(
      usdRateOf(
        answer([
          ['EUR', '131.00'],
          ['USD', '121.00'],
        ]),
      ),
    ).toBe(121);
    expect(
      usdRateOf(
        answer([
          ['USD', '120.00'],
          ['USD', '121.50'],
        ]),
      ),
    ).toBe(121.5);
    expect(usdRateOf(answer([['EUR', '131.00']]))).toBeNull();
    // A null rate counts as "0", which is refused for not being above zero, so the result is null
    // and not 0.
    expect(usdRateOf(answer([['USD', null]]))).toBeNull();
    expect(usdRateOf(answer([['USD', 'x']]))).toBeNull();
  });
});

describe('what the amount field takes', () => {
  it.each([
    ['12.34', '12.345', '12.34'],
    ['12.', '12..', '12.'],
    ['12', '12a', '12'],
    ['12', '', ''],
    ['', '.5', ''],
    ['1', '15', '15'],
  ])('%j then %j keeps %j', (previous, next, kept) => {
    // A refused edit gives back the previous text. The pattern wants a digit before the point, so
    // ".5" typed into an empty field leaves it empty.
    expect(typedAmount(previous, next)).toBe(kept);
  });
});
