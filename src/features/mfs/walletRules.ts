// The field rules of the wallet screens and the submit checks of a wallet transfer, in the order they run.
import { EmailValidator } from '../../core/emailValidator';
import { S } from '../../i18n/S';
import type { FlowArg } from '../../navigation/flows';

type PaymentCheck = FlowArg<'payment'>['checks']['order'][number];

/** The shortest wallet number the fields take. */
export const WALLET_NUMBER_MIN = 11;
/** The most characters the wallet number field takes as typed. */
export const WALLET_NUMBER_MAX = 12;

/** The mobile number field of the wallet beneficiary form and of the one-time transfer. */
export function validateWalletNumber(text: string): string | null {
  const s = S.current;
  if (text === '') return s.fieldShouldNotBeEmpty;
  if (text.length < WALLET_NUMBER_MIN) return s.invalidNumber;
  return null;
}

/** The wallet beneficiary's nick name: English letters and white space only. */
export function validateBeneficiaryNickName(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  if (text.length < 2) return 'Invalid Name';
  if (!/^[a-zA-Z\s]+$/.test(text)) {
    return 'Name should not contain special characters \n & only English letters are allowed';
  }
  return null;
}

/** The one-time receiver's nick name: letters, digits and white space. */
export function validateTransferNickName(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  if (text.length < 2 || !/^[a-zA-Z0-9\s]+$/.test(text)) return 'Invalid Name';
  return null;
}

/** The optional e-mail address. */
export const validateOptionalEmail = (text: string): string | null =>
  text === '' || EmailValidator.isValidEmail(text) ? null : S.current.invalidEmail;

/** The wallet types whose transfers start at 100 Taka; every other starts at 50. */
export const HUNDRED_TAKA_WALLETS = ['OKWALLET', 'ROCKET'];

export interface WalletCheckInputs {
  /** `transactionType`: the chosen wallet type's service type. */
  serviceType: string;
  /** The one-time mobile number field's text; null on the saved tab, which never tests the number's length. */
  typedNumber: string | null;
  /** The chosen type's "MsisdnLength". */
  msisdnLength: number | null;
}

/**
 * The submit checks of a wallet transfer, in their order: the type, the source, the receiver, the amount, the
 * balance, a Rocket number's length (one-time only), the smallest amount of the type, then the type again; then the
 * connectivity.
 */
export function walletChecks({ serviceType, typedNumber, msisdnLength }: WalletCheckInputs): PaymentCheck[] {
  const s = S.current;
  const noType = { refused: serviceType === '', message: s.please_select_mfs_Type };
  const checks: PaymentCheck[] = [noType, 'source', 'receiver', 'amount', 'balance'];
  if (typedNumber !== null) {
    // A Rocket type without a length takes any number the field passed.
    const short = typedNumber !== '' && serviceType === 'ROCKET' && typedNumber.length < (msisdnLength ?? 0);
    checks.push({ refused: short, message: s.please_enter_correct_rocket_number });
  }
  if (HUNDRED_TAKA_WALLETS.includes(serviceType)) {
    checks.push({ below: 100, message: s.payment_amount_is_less_than_minimum_transfer_limit_of_100_taka });
  }
  checks.push({ below: 50, message: s.payment_amount_is_less_than_minimum_transfer_limit_of_50_taka });
  checks.push(noType, 'offline');
  return checks;
}
