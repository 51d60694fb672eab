/*
 * Pins the limit field rules by running edits and sent values through the real functions with no
 * mocks.
 */
import { describe, expect, it } from 'vitest';
import { capped, limitFieldText, sentLimit } from './limitRules';

// Non-digit edits keep the previous text, while a maximum such as '1,000' is no whole number and
// so sets no cap.
describe('a limit field', () => {
  it.each([
    ['', '900', '500', '500'],
    ['', '500', '500', '500'],
    ['', '120', '500', '120'],
    ['12', '12a', '500', '12'],
    ['12', '-5', '500', '12'],
    ['12', '1.5', '500', '12'],
    ['', '900', '1,000', '900'],
    ['', '900', null, '900'],
    ['5', '', '500', ''],
  ])('%j then %j under the maximum %j reads %j', (previous, next, max, text) => {
    expect(limitFieldText(previous, next, max)).toBe(text);
  });

  it('sends the current value for an empty field, and a typed one never above the maximum', () => {
    expect(sentLimit('', '50000', '500000')).toBe('50000');
    expect(sentLimit('', null, '500000')).toBe('');
    // BigInt compares as numbers: 900 exceeds 10, and twenty nines keep their exact value.
    expect(sentLimit('900', '5', '10')).toBe('10');
    expect(sentLimit('7', '5', '10')).toBe('7');
    expect(capped('99999999999999999999', '10')).toBe('10');
  });
});
