/*
 * Pins down the field checks and the date text of self-registration as tables of input and
 * expected result. Each check is a plain function that returns a message or null for a valid
 * value, so no screen is rendered. The card expiry is checked against a fixed day to keep the
 * results independent of the calendar.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/S';
import { birthDateText, isValidExpiryDate, passwordProblem, userIdProblem, validate } from './rules';

// Several messages come from the loaded catalogue through S.current, so English must be loaded
// before the texts can be compared.
beforeAll(() => S.load({ languageCode: 'en' }));

// Date counts months from 0, so new Date(1990, 2, 5) is in March; the day is padded to two digits.
describe('the birth date as sent', () => {
  it.each([
    [new Date(1990, 2, 5), '05-Mar-1990'],
    [new Date(1920, 0, 1), '01-Jan-1920'],
    [new Date(1985, 9, 10), '10-Oct-1985'],
    [new Date(2001, 11, 31), '31-Dec-2001'],
  ])('%s is written %s', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});

describe('the card expiry', () => {
  // Only month and year count: 06/25 is valid on 14 June 2025 and stays so to the end of the
  // month.
  const june2025 = new Date(2025, 5, 14);
  it.each([
    ['12/24', false, 'a month of a past year'],
    ['05/25', false, 'an earlier month of this year'],
    ['06/25', true, 'this month'],
    ['07/25', true, 'a later month of this year'],
    ['01/26', true, 'a later year'],
    ['13/26', false, 'month 13'],
    ['00/26', false, 'month 00'],
    ['1/26', false, 'shorter than five characters'],
    ['12/2', false, 'a one-digit year'],
    ['1a/26', false, 'not a number'],
    ['12-26', false, 'no slash'],
  ])('%s is %s: %s', (text, valid) => {
    // The third column only names the case in the test title. "12-26" has the right length but
    // fails because splitting at the slash leaves one part.
    expect(isValidExpiryDate(text, june2025)).toBe(valid);
  });

  it.each([
    ['', 'Enter expiry date'],
    ['12/24', 'Invalid expiry date'],
    ['06/25', null],
  ])('the field says %j: %s', (text, message) => {
    expect(validate.expiry(text, june2025)).toBe(message);
  });
});

// The empty check comes first, then the rule of the field. The mobile number is judged by length
// alone: 10 characters fail, 11 pass, and blanks, plus signs and dashes count as characters.
describe('field messages', () => {
  it.each([
    ['cardPin', '', 'Field should not be empty.'],
    ['cardPin', '123', 'PIN must be 4 digits'],
    ['cardPin', '1234', null],
    ['password', '', 'Field should not be empty.'],
    ['password', 'Abc@123', 'Password should not be less than 8 characters'],
    ['password', 'Abc@1234', null],
    ['mobileNumber', '', 'Field should not be empty.'],
    ['mobileNumber', '0136000060', 'Invalid Number'],
    ['mobileNumber', '01360000606', null],
    ['mobileNumber', '88013600006061', null],
    ['mobileNumber', '+880 1360-000606', null],
  ] as const)('%s of %j: %s', (field, value, message) => {
    expect(validate[field](value)).toBe(message);
  });

  // The confirmation passes the password's own checks before the two are compared, so two equal
  // texts of 7 characters report the length and not a mismatch.
  it.each([
    ['', 'Abc@1234', 'Field should not be empty.'],
    ['Abc@123', 'Abc@123', 'Password should not be less than 8 characters'],
    ['Abc@12345', 'Abc@1234', 'Confirm password does not match'],
    ['Abc@1234 ', 'Abc@1234', 'Confirm password does not match'],
    ['Abc@1234', 'Abc@1234', null],
  ])('confirmation %j of %j: %s', (confirmation, password, message) => {
    expect(validate.confirmation(confirmation, password)).toBe(message);
  });
});

// The order of the checks decides the message: nothing but blanks, then any blank, then the
// pattern of unaccented Latin letters in groups joined by single dots. "K.a.m" passes because a
// group may be one letter.
describe('the user id of the registration by mobile number, before it is checked', () => {
  it.each([
    ['', 'User ID required'],
    ['   ', 'User ID required'],
    ['kamal hossain', 'User ID contains space'],
    // Outer blanks are refused like inner ones: what is sent is what the customer sees.
    [' kamal.hossain', 'User ID contains space'],
    ['kamal.hossain ', 'User ID contains space'],
    ['kamal..hossain', 'Invalid username.'],
    ['.kamal', 'Invalid username.'],
    ['kamal.', 'Invalid username.'],
    ['kamal1', 'Invalid username.'],
    ['kamal_h', 'Invalid username.'],
    ['kämal', 'Invalid username.'],
    ['Kamal', null],
    ['kamal.hossain', null],
    ['K.a.m', null],
  ])('%j: %s', (userId, message) => {
    expect(userIdProblem(userId)).toBe(message);
  });
});

// A text of blanks alone counts as missing, and the password is judged before its confirmation.
describe('the passwords of the registration by mobile number', () => {
  it.each([
    ['', 'Kamal#2025', 'Invalid password'],
    ['  ', 'Kamal#2025', 'Invalid password'],
    ['Kamal#2025', '', 'Invalid confirm password'],
    ['Kamal#2025', 'Kamal#2026', 'Password mismatched'],
    // Compared as typed, as they are sent.
    ['Kamal#2025 ', 'Kamal#2025', 'Password mismatched'],
    [' Kamal#2025', 'Kamal#2025', 'Password mismatched'],
    ['Kamal#2025', 'Kamal#2025', null],
  ])('%j and %j: %s', (password, confirmation, message) => {
    expect(passwordProblem(password, confirmation)).toBe(message);
  });
});
