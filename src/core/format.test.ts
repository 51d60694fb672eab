/*
 * Pins exact output for numbers, amounts, card masks, colours, email checks and dates through
 * inputs paired with expected results. Many rows sit at an edge, such as a rounding carry or a
 * length where masking changes. Date cases pass their locale, so the shared default locale plays
 * no part.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  formatIndian,
  formatPadLeft,
  formatWithCommas,
  formatWithCommasAndTwoDecimals,
  getCurrencyFormatedText,
  HexColor,
  isValidEmail,
  maskingCard,
  realText,
  replaceCommasBdt,
  toDoubleWithTwoDecimals,
} from './format';
import { formatDate } from './formatDate';

describe('real number texts', () => {
  // String(-0) is "0", so negative zero needs its own branch. At 1e20 String still writes plain
  // digits and ".0" is added; from 1e21 it writes an exponent, which stays as it is.
  it.each([
    [1000, '1000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [8745.147676992077, '8745.147676992077'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [-12.5, '-12.5'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s prints as %s', (x, text) => {
    expect(realText(x)).toBe(text);
  });
});

describe('grouped amounts', () => {
  // The fraction is rounded alone and may carry: 999.995 leaves about 99.5 hundredths, rounded to
  // 100, so the integer becomes 1000 and the fraction 00. The double for 1.005 lies slightly below
  // it and gives 1.00. -0.001 rounds to zeros and loses its minus.
  it.each([
    [1234567.891, '1,234,567.89', '1,234,568', '12,34,567.89'],
    [1234567.4, '1,234,567.40', '1,234,567', '12,34,567.40'],
    [1234567.5, '1,234,567.50', '1,234,568', '12,34,567.50'],
    [0, '0.00', '0', '0.00'],
    [999.995, '1,000.00', '1,000', '1,000.00'],
    [1.005, '1.00', '1', '1.00'],
    [-50, '-50.00', '-50', '-50.00'],
    [-0.001, '0.00', '0', '0.00'],
    [123, '123.00', '123', '123.00'],
    [12345678901.25, '12,345,678,901.25', '12,345,678,901', '12,34,56,78,901.25'],
  ])('%s', (x, western2, western0, indian) => {
    expect(formatWithCommasAndTwoDecimals(x)).toBe(western2);
    expect(formatWithCommas(x)).toBe(western0);
    expect(formatIndian(x)).toBe(indian);
  });

  it('taka label with Indian grouping', () => {
    expect(getCurrencyFormatedText(1234567.5)).toBe('৳ 12,34,567.50');
  });
});

describe('text extensions', () => {
  // From 7 to 12 characters the mask is six stars whatever the length; characters past the twelfth
  // show again.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456******'],
    ['123456789012', '123456******'],
    ['1234567890123456', '123456******3456'],
    ['', ''],
  ])('maskingCard(%j) = %j', (card, masked) => {
    expect(maskingCard(card)).toBe(masked);
  });

  it('number and amount texts', () => {
    expect(replaceCommasBdt('৳ 1,000.50')).toBe('1000.50');
    expect(replaceCommasBdt('-50')).toBe('50');
    expect(toDoubleWithTwoDecimals('abc')).toBe(0);
    expect(toDoubleWithTwoDecimals('12.345')).toBe(12.345);
    expect(toDoubleWithTwoDecimals(' 7 ')).toBe(7);
    // A comma does not fit the number pattern, so a grouped text gives 0, not 1 or 1000.
    expect(toDoubleWithTwoDecimals('1,000')).toBe(0);
    expect(formatPadLeft(0)).toBe('000');
    expect(formatPadLeft(42)).toBe('042');
    expect(formatPadLeft(1234)).toBe('1234');
    expect(capitalize('hELLO')).toBe('Hello');
  });

  it('colours from hex texts', () => {
    expect(HexColor.fromHex('').value).toBe(0xffffffff);
    expect(HexColor.fromHex('#1A515F').value).toBe(0xff1a515f);
    expect(HexColor.fromHex('1A515F').value).toBe(0xff1a515f);
    expect(HexColor.fromHex('801A515F').value).toBe(0x801a515f);
    // Four characters get no alpha prefix, so the text is read as 0x00000fff: alpha 0, green 0x0f,
    // blue 0xff.
    const fff = HexColor.fromHex('#FFF');
    expect([fff.alpha, fff.green, fff.blue]).toEqual([0, 0x0f, 0xff]);
    expect(() => HexColor.fromHex('zzzzzz')).toThrow();
  });

  it.each([
    ['customer@qorvane.com', true],
    ['first.last@mail.example.bd', true],
    ['"any text"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['cust omer@qorvane.com', false],
    ['customer@qorvane.c', false],
    ['customer.qorvane.com', false],
  ])('isValidEmail(%j) is %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });
});

describe('dates', () => {
  // Month index 2 is March. Hour 0 tells the hour letters apart: kk gives 24, HH 00 and hh 12.
  const d = new Date(2024, 2, 5, 0, 7, 3, 45);
  it.each([
    ['dd MMM, yyyy kk:mm', 'en_US', '05 Mar, 2024 24:07'],
    ['dd-MMM-yyyy', 'en_US', '05-Mar-2024'],
    ['dd/MM/yyyy HH:mm:ss', 'en_US', '05/03/2024 00:07:03'],
    ["hh:mm a 'on' EEEE", 'en_US', '12:07 AM on Tuesday'],
    ['dd MMM, yyyy kk:mm', 'bn', '০৫ মার্চ, ২০২৪ ২৪:০৭'],
  ])('%s in %s', (pattern, locale, text) => {
    expect(formatDate(d, pattern, locale)).toBe(text);
  });

  it('kk runs from 1 to 24', () => {
    expect(formatDate(new Date(2024, 0, 1, 13, 5), 'kk:mm', 'en_US')).toBe('13:05');
    expect(formatDate(new Date(2024, 0, 1, 1, 5), 'kk:mm', 'en_US')).toBe('01:05');
  });
});
