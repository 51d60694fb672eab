// The contact centre's numbers: its short code, its local number, that number in international form, and a second
// international number.
export const SUPPORT_SHORT_CODE = '16234';
export const SUPPORT_LOCAL_NUMBER = '09612016234';
export const SUPPORT_SECOND_INTERNATIONAL = '+8809678016234';

/** A local number in international form: +880 and the number without its leading 0. */
export const internationalForm = (local: string): string => `+880${local.replace(/^0/, '')}`;

/** The dial link of a number exactly as shown. */
export const dialLink = (number: string): string => `tel://${number}`;
