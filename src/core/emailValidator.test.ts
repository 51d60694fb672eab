import { describe, expect, it } from 'vitest';
import { EmailValidator } from './emailValidator';

describe('EmailValidator.isValidEmail', () => {
  it.each([
    ['rafiq@example.com', true],
    ['first.last@mail.example.com.bd', true],
    ['"a b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['abc', false],
    ['a@b', false],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a,b@example.com', false],
    ['a@exa_mple.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });
});
