/*
 * Pins down the password feature's field checks and its handling of a password rule given as text.
 * A validator returns null for a text it accepts and otherwise the message to show; the one for
 * new passwords first takes the compiled rule, or null for none, and returns the validator. The
 * table covers the limits of each check, and the second block covers how a rule matches, fails to
 * compile or meets a long text.
 */
import { describe, expect, it } from 'vitest';
import {
  compilePasswordRule,
  validateAccountOrCard,
  validateNewPassword,
  validateOldPassword,
  validateRecoveryMobile,
  validateResetPassword,
  validateResetUserId,
} from './passwordRules';

describe('field checks', () => {
  // One digit anywhere satisfies this rule, so the rows can tell a refusal by length from a
  // refusal by the rule.
  const oneDigit = compilePasswordRule('[0-9]');
  // The validators run while this table is being built, so one that throws breaks the collection
  // of the tests and not a single row.
  it.each([
    ['old: 7 characters', validateOldPassword('Abc@123'), 'Invalid password'],
    ['old: 8 characters of anything', validateOldPassword('aaaaaaaa'), null],
    ['new: 7 characters, the rule not consulted', validateNewPassword(oneDigit)('abcdefg'), 'Invalid password'],
    ['new: seven letters and a digit, rule without anchors', validateNewPassword(oneDigit)('abcdefg1'), null],
    [
      'new: eight letters break the rule',
      validateNewPassword(oneDigit)('abcdefgh'),
      'Invalid Password, Follow New Password Rules',
    ],
    ['new: no rule loaded leaves it to the middleware', validateNewPassword(null)('abcdefgh'), null],
    ['reset: 7 characters', validateResetPassword('Abc@123'), 'Password required'],
    ['reset: 8 characters of anything', validateResetPassword('        '), null],
    ['user id: empty', validateResetUserId(''), 'User ID required'],
    ['user id: blanks pass', validateResetUserId('   '), null],
    ['account or card: 7 characters', validateAccountOrCard('1234567'), 'Incorrect Account/Card No'],
    ['account or card: a blank and seven digits', validateAccountOrCard(' 1234567'), null],
    ['mobile: 10 characters', validateRecoveryMobile('0171000010'), 'Valid mobile no is required'],
    ['mobile: 12 characters', validateRecoveryMobile('017100001010'), 'Valid mobile no is required'],
    ['mobile: 11 characters of any kind', validateRecoveryMobile('abcdefghijk'), null],
  ])('%s', (_, got, expected) => {
    expect(got).toBe(expected);
  });
});

describe("the bank's password rule", () => {
  // Asks for a digit, a small letter, a capital and some other character, in 8 to 15 characters.
  // Nusrat@2025 has 11 and meets all four; with a small n it has no capital left.
  const bankRule = '^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[^A-Za-z0-9]).{8,15}$';

  it('matches anywhere unless anchored, case-sensitive, with no Unicode mode', () => {
    expect(compilePasswordRule(bankRule).test('Nusrat@2025')).toBe(true);
    expect(compilePasswordRule(bankRule).test('nusrat@2025')).toBe(false);
    expect(compilePasswordRule('abc').test('xxabcxx')).toBe(true);
    // Without Unicode mode "\p" is only a "p".
    expect(compilePasswordRule('\\p{L}').test('p{L}')).toBe(true);
  });

  it('a rule that does not compile refuses with the rule message instead of failing', () => {
    // Both the group and the character class are left open, which RegExp refuses with a
    // SyntaxError. The compiled rule must still be an object whose test answers false.
    const broken = compilePasswordRule('([a-z');
    expect(broken.test('Nusrat@2025')).toBe(false);
    expect(validateNewPassword(broken)('Nusrat@2025')).toBe('Invalid Password, Follow New Password Rules');
  });

  it('is never run on a text past the cap, so a slow rule meets no long input', () => {
    // The nested repeats can split a run of a's in exponentially many ways, and the closing
    // exclamation mark makes the engine try them before it gives up.
    const slow = compilePasswordRule('^(a+)+$');
    const started = Date.now();
    expect(slow.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
