// The field checks and texts of self-registration. Messages without a catalogue key are fixed English texts.
import { S } from '../../i18n/S';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MMM-yyyy" with English month abbreviations: 5 March 1990 is "05-Mar-1990". */
export function birthDateText(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

/** The first birth date the picker offers. */
export const FIRST_BIRTH_DATE = new Date(1920, 0, 1);

/** "MM/YY" of a month not yet past on the device's local date (the current month is valid). */
export function isValidExpiryDate(text: string, today: Date = new Date()): boolean {
  if (text.length !== 5) return false;
  const parts = text.split('/');
  if (parts.length !== 2 || !parts.every((x) => /^\d+$/.test(x))) return false;
  const month = Number(parts[0]);
  const year = Number(parts[1]);
  if (month < 1 || month > 12) return false;
  const thisYear = today.getFullYear() % 100;
  return year > thisYear || (year === thisYear && month >= today.getMonth() + 1);
}

const notEmpty = (v: string) => (v === '' ? S.current.fieldShouldNotBeEmpty : null);

export const validate = {
  required: notEmpty,
  expiry: (v: string, today?: Date) =>
    v === '' ? 'Enter expiry date' : isValidExpiryDate(v, today) ? null : 'Invalid expiry date',
  cardPin: (v: string) => notEmpty(v) ?? (/^\d{4}$/.test(v) ? null : 'PIN must be 4 digits'),
  password: (v: string) => notEmpty(v) ?? (v.length < 8 ? S.current.password_rule_validation : null),
  confirmation: (v: string, password: string) =>
    validate.password(v) ?? (v !== password ? S.current.confirm_pass_not_match : null),
  mobileNumber: (v: string) => notEmpty(v) ?? (v.length < 11 ? S.current.invalidNumber : null),
};

const USER_ID = /^[a-zA-Z]+(\.[a-zA-Z]+)*$/;

/**
 * The user id check of the mobile-number road before it asks the middleware; null when it may ask. A blank is
 * refused wherever it stands, at the ends too, so that the user id sent is the one the customer sees.
 */
export function userIdProblem(userId: string): string | null {
  if (userId.trim() === '') return 'User ID required';
  if (/\s/.test(userId)) return 'User ID contains space';
  if (!USER_ID.test(userId)) return 'Invalid username.';
  return null;
}

/** The password checks of the mobile-number road; the two texts are compared as typed, as they are sent. */
export function passwordProblem(password: string, confirmation: string): string | null {
  if (password.trim() === '') return S.current.invalid_password;
  if (confirmation.trim() === '') return S.current.confirm_invalid_password;
  if (password !== confirmation) return 'Password mismatched';
  return null;
}

/** The bank's contact-centre numbers and its internet-banking sign-in page. */
export const CONTACT_CENTRE = '16247';
export const CONTACT_CENTRE_INTERNATIONAL = '+880 9612 016247';
export const INTERNET_BANKING_LOGIN = 'https://ibanking.qorvanebank.com.bd/login/login.aspx';

/** What a new user id may do until transaction mode is enabled. */
export const READ_ONLY_NOTICE =
  'Currently, your Internet Banking account is in read-only mode.\n\n' +
  `To enable transaction mode, use Card PIN for verification. You can also enable transaction mode by calling Contact Center at ${CONTACT_CENTRE}.`;

export const OS = 'Android';
