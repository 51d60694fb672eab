// The operators a number can be recharged on, their connection types, the checks of a typed number and the cleaning
// of the number the recharge sends.

export interface Operator {
  name: string;
  id: string;
  logo: string;
}

/** In the order the operator sheet shows them. */
export const OPERATORS: readonly Operator[] = [
  { name: 'Airtel', id: '6', logo: 'assets/png/airtel.png' },
  { name: 'Banglalink', id: '2', logo: 'assets/png/banglalink.png' },
  { name: 'Grameenphone', id: '1', logo: 'assets/png/gp.png' },
  { name: 'Robi', id: '3', logo: 'assets/png/robi.png' },
  { name: 'Teletalk', id: '5', logo: 'assets/png/teletalk.png' },
];

/** "Prepaid" and "Postpaid", and "Skitto" for "Grameenphone" only (the name compared exactly). */
export const connectionTypes = (operatorName: string): readonly string[] =>
  operatorName === 'Grameenphone' ? ['Prepaid', 'Postpaid', 'Skitto'] : ['Prepaid', 'Postpaid'];

export const ENTER_MOBILE_NUMBER = 'Please enter mobile number to proceed';

/** A typed number is taken unless it is empty, holds a Latin letter or has fewer than 11 characters of any kind. */
export const typedNumberTaken = (text: string): boolean => text !== '' && !/[A-Za-z]/.test(text) && text.length >= 11;

/** `cleanMobileNumber`: the digits alone, without a leading country code "88". */
export function cleanMobileNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return digits.startsWith('88') ? digits.slice(2) : digits;
}

/** The hand-over to the recharge screen: operator name and id, connection type, name, number, operator logo. */
export type TopUpChoice = [string, string, string, string, string, string];
