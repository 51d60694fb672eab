// The password screens' field checks, with their exact messages, and the bank's password rule.

export const INVALID_PASSWORD = 'Invalid password';
export const RULE_BROKEN = 'Invalid Password, Follow New Password Rules';
export const PASSWORDS_DIFFER = 'New password & confirm password must be same';
export const PASSWORD_REQUIRED = 'Password required';

/** The rule is never run on more than this many characters. */
export const RULE_INPUT_CAP = 64;

/** The middleware's rule, compiled once: ECMAScript, case-sensitive, not multi-line, no Unicode mode. */
export interface PasswordRule {
  /** True when the rule finds a match anywhere in the text; false for a rule that did not compile. */
  test(text: string): boolean;
}

export function compilePasswordRule(pattern: string): PasswordRule {
  let compiled: RegExp | null;
  try {
    compiled = new RegExp(pattern);
  } catch {
    compiled = null;
  }
  return { test: (text) => compiled !== null && text.length <= RULE_INPUT_CAP && compiled.test(text) };
}

/** Old password: 8 characters at least. */
export const validateOldPassword = (text: string): string | null => (text.length < 8 ? INVALID_PASSWORD : null);

/** New password and its confirmation: 8 at least, then the rule (none loaded: the middleware decides). */
export function validateNewPassword(rule: PasswordRule | null): (text: string) => string | null {
  return (text) => {
    if (text.length < 8) return INVALID_PASSWORD;
    if (rule !== null && !rule.test(text)) return RULE_BROKEN;
    return null;
  };
}

/** The reset's new password and confirmation: 8 at least. */
export const validateResetPassword = (text: string): string | null => (text.length < 8 ? PASSWORD_REQUIRED : null);

/** Password reset step 1. */
export const validateResetUserId = (text: string): string | null => (text === '' ? 'User ID required' : null);
export const validateAccountOrCard = (text: string): string | null =>
  text.length < 8 ? 'Incorrect Account/Card No' : null;

/** User id recovery: exactly 11 characters. */
export const validateRecoveryMobile = (text: string): string | null =>
  text.length === 11 ? null : 'Valid mobile no is required';
