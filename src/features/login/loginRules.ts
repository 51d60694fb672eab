// The field rules of the sign-in form, and whether the PIN pad opens at the start.
import { PrefKeys, Prefs } from '../../core/prefs';
import { S } from '../../i18n/S';

export const MIN_PASSWORD_LENGTH = 8;

export function validateUserId(text: string): string | null {
  return text === '' ? S.current.fieldShouldNotBeEmpty : null;
}

export function validatePassword(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  if (text.length < MIN_PASSWORD_LENGTH) return S.current.password_rule_validation;
  return null;
}

/** Log In is enabled while both fields hold text, untrimmed. */
export const loginEnabled = (userId: string, password: string): boolean => userId !== '' && password !== '';

/** PIN sign-in runs only with a stored PIN device id and the switch on. */
export function pinSignInSwitchedOn(): boolean {
  try {
    const id = Prefs.getString(PrefKeys.SixDigitLoginPIN) ?? '';
    return id !== '' && Prefs.getBool(PrefKeys.SixDigitLoginPINEnabled) === true;
  } catch (e) {
    console.debug(`Shared Pref: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
