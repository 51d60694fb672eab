// The number fields of the bank beneficiary screens take digits only.
import { DigitsOnlyFormatter } from '../../ui/forms/inputFormatters';

export const DIGITS = [new DigitsOnlyFormatter()];

/** The most digits an other bank's account or card number takes. */
export const OTHER_BANK_NUMBER_MAX = 21;

/** An other bank's number: at least 11 digits, else the screen's own message. */
export const validateOtherBankNumber = (message: string) => (text: string) => (text.length < 11 ? message : null);

export const validateBeneficiaryName = (text: string) => (text === '' ? 'Beneficiary Name Required' : null);
