// The seven notes of a DPS, by window, as the bank words them (the Islamic sixth keeps its trailing blank, the
// conventional seventh is empty).

const ISLAMIC = [
  "1. Your DPS installment amount will be collected on the DPS opening date (i.e., today's date) every month. Please keep enough balance in your link account.",
  '2. Users must visit the branch for DPS closure request',
  '3.\tNominee of the DPS will be same as the respective link (current/savings) account. To change the nominee, please visit the branch where your link account was opened.',
  '4.\tBeneficiary name in the DPS shall be same as the respective link account.',
  '5.\tThe tentative maturity amount is for reference purpose only. As the distributable income earned by QOR SORELL varies each month, the ultimate maturity amount may differ from the tentative one.',
  '6.\tThe ultimate maturity amount for the DPS account shall be paid subject to payment of all installments on time and the deduction of tax, excise duty etc. imposed by the Government from time to time. ',
  '7. It is only applicable for Individual Customers maintaining individual accounts with QOR SORELL',
] as const;

/**
 * The wording differs from the Islamic set in substance: collection falls on the 20th day of each
 * month instead of the opening date, and the maturity amount is not called tentative. The numbers
 * are part of the texts, so a note added in the middle means renumbering the ones after it by
 * hand. Both sets have seven entries, and here the last of them is an empty string.
 */
const CONVENTIONAL = [
  '1. Your DPS installment will be collected on 20th day of each month. Please keep enough balance in your link account.',
  '2. Users must visit the branch for DPS closure request',
  '3. Nominee of the DPS will be same as the respective link (current/savings) account. To change the nominee, please visit the branch where your link account was opened.',
  '4. Beneficiary name in DPS shall be same as respective link account.',
  '5. The maturity amount mentioned for the DPS account shall be paid subject to payment of all installments on time and the deduction of tax, excise duty etc. imposed by the Government from time to time.',
  '6. It is only applicable for Individual Customer maintaining individual account with QOR.',
  '',
] as const;

/**
 * Hands out the module's own array, not a copy. The readonly type stops a caller from sorting or
 * pushing at compile time only.
 */
export const dpsNotes = (islamic: boolean): readonly string[] => (islamic ? ISLAMIC : CONVENTIONAL);
