// The checks of the card PIN screen: the length of each PIN field and the confirmation. The other rules are shown
// to the customer only.

import { LengthLimitingTextInputFormatter } from '../../../core/maskTextInput';
import { CardExpiryDateFormatter, DigitsOnlyFormatter } from '../../../ui/forms/inputFormatters';

export const PIN_LENGTH = 4;
export const PIN_REQUIRED = '4 Digit PIN required';
export const PINS_DIFFER = 'New password & confirm password must be same';

/** A PIN field's check: shorter than four characters (nothing included) is refused; four or more pass. */
export const pinFieldCheck = (text: string): string | null => (text.length < PIN_LENGTH ? PIN_REQUIRED : null);

/** The confirmation is compared with the new PIN as typed, character for character. */
export const pinsMatch = (newPin: string, confirmation: string): boolean => newPin === confirmation;

/** The expiry field's formatters, in order: digits only, at most four of them, then "MM/YY". */
export const expiryFormatters = [
  new DigitsOnlyFormatter(),
  new LengthLimitingTextInputFormatter(4),
  new CardExpiryDateFormatter(),
] as const;

/** What the service type fixes; every text is the same in both languages. */
export const PIN_SERVICES = [
  { label: 'PIN Generation', reason: 'RESET', rowWord: 'Generation', resultWord: 'Reset', withOldPin: false },
  { label: 'PIN Change', reason: 'CHANGE', rowWord: 'Change', resultWord: 'Change', withOldPin: true },
] as const;

export type PinServiceType = 0 | 1;
