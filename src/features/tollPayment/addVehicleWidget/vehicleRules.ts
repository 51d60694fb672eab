// The vehicle form's field rules, the plate digits' dash and the licence number the form sends.
import { S } from '../../../i18n/S';
import type { Validator } from '../../../ui/widgets/form';

export const SPECIAL_CHARACTERS = 'Name should not contain special characters \n & only English letters are allowed';
export const ENTER_MOBILE = 'Please enter or select mobile no';
export const ENTER_NAME = 'Please select beneficiary name';

const filled =
  (more: (text: string) => string | null = () => null): Validator<string> =>
  (text) =>
    text === '' ? S.current.fieldShouldNotBeEmpty : more(text);

export const vehicleRules = {
  walletId: filled((t) => (t.length < 2 ? 'Invalid wallet no' : null)),
  mobile: filled((t) => (t.length < 11 ? S.current.invalidNumber : null)),
  nickName: filled((t) => (t.length < 2 ? 'Invalid Name' : /^[a-zA-Z\s]+$/.test(t) ? null : SPECIAL_CHARACTERS)),
  plain: filled(),
} as const;

/** The digits field: two characters without a dash get one appended. */
export const withPlateDash = (text: string): string => (text.length === 2 && !text.includes('-') ? `${text}-` : text);

/** City, category and digits, joined by dashes whatever is missing. */
export const licenceNumber = (city: string, category: string, digits: string): string =>
  `${city}-${category}-${digits}`;

/** A contact's number as the mobile field takes it: the digits alone, without a leading country code "88". */
export function nationalNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return digits.startsWith('88') ? digits.slice(2) : digits;
}
