// What the payment screens hand to the next component: the chosen source's kind and card charge terms, the other-bank
// choices and the currency of the result screen.
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

/** The kind of the last type chosen in any account-or-card picker: "ACCOUNT" or "CARD". */
export const globalSelectedSourceType = createStateProvider('globalSelectedSourceType', () => 'ACCOUNT', mine);
export const selectedBankCode = createStateProvider('selectedBankCode', () => '', mine);
export const selectedBeneficiaryID = createStateProvider('selectedBeneficiaryID', () => '', mine);
/** The chosen other-bank transfer type; "RTGS" switches the amount picker's quick picks. */
export const globalSelectedTransferTypeProvider = createStateProvider(
  'globalSelectedTransferTypeProvider',
  () => 'BEFTN',
  mine,
);

/** The charge rule of the chosen source card, as its charge look-up gave it. */
export interface CardChargeRule {
  /** The card carries a charge: the amount picker shows charge, VAT and total. */
  display: boolean;
  /** Percent of the amount. */
  charge: number;
  /** Percent of the charge. */
  vat: number;
  /** The smallest charge, in taka. */
  minimum: number;
}

export const NO_CARD_CHARGE: CardChargeRule = { display: false, charge: 0, vat: 0, minimum: 0 };

/** `isCardChargeDisplay`, `cardTransferCharge`, `cardTransferVat` and `cardTransferMinimumCharge` as one value. */
export const cardChargeRule = createStateProvider<CardChargeRule>('cardChargeRule', () => NO_CARD_CHARGE, mine);

export type CurrencyType = 'BDT' | 'USD';
export const cardPaymentCurrencyProvider = createStateProvider<CurrencyType>(
  'cardPaymentCurrencyProvider',
  () => 'BDT',
  mine,
);

/** The recharge offer's amount ("৳ 150"), preset into the amount picker's "TOPUP" mode. */
export const selectedBundleAmount = createStateProvider('selectedBundleAmount', () => '', mine);
