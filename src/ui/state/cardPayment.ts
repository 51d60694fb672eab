// What the card bill payments share between their screens and pickers: the amount, the dollar rate and its taka
// equivalent, the payment standard and the currency sheet's mark. The currency itself is `cardPaymentCurrencyProvider`
// (payment.ts). Every paying screen resets them when it starts (`resetCardPaymentState`).
import { createStateProvider } from '../../core/stateProvider';
import { cardPaymentCurrencyProvider } from './payment';

const mine = { customerData: true } as const;

export const NO_PAYMENT_STANDARD = 'No Payment Standard Selected';

/**
 * The amount field's text, as the text controller the amount widgets share: typed, or put in by a payment standard
 * or a currency choice; its watchers are the field's listeners.
 */
export const amountControllerProvider = createStateProvider('amountControllerProvider', () => '', mine);

/** The card payment rate of one dollar in taka; 0 until a rate has come. */
export const usdCurrencyRateProvider = createStateProvider('usdCurrencyRateProvider', () => 0, mine);

/**
 * Why the dollar rate in force is none: the rate request's failure (offline, refused, no "USD" row); null once a
 * rate has come. A dollar payment is not made without a rate.
 */
export const usdCurrencyRateFailure = createStateProvider<string | null>('usdCurrencyRateFailure', () => null, mine);

/** The equivalent line under the amount shows while the currency is USD. */
export const isEquivalentBdtAountShowProvider = createStateProvider(
  'isEquivalentBdtAountShowProvider',
  () => false,
  mine,
);

/** The amount in taka at the rate: the whole number's shortest text ("12150.0"). */
export const equivalentBdtAmountProvider = createStateProvider('equivalentBdtAmountProvider', () => '', mine);

/** The text of the chosen payment standard. */
export const cardPaymentStandardProvider = createStateProvider(
  'cardPaymentStandardProvider',
  () => NO_PAYMENT_STANDARD,
  mine,
);

/** The currency sheet's marked row: 0 taka, 1 dollars. */
export const selectedCurrencyPositionProvider = createStateProvider('selectedCurrencyPositionProvider', () => 0, mine);

/** A paying screen's start: taka, no standard, no equivalent, no rate, no amount. */
export function resetCardPaymentState(): void {
  cardPaymentCurrencyProvider.write('BDT');
  cardPaymentStandardProvider.write(NO_PAYMENT_STANDARD);
  equivalentBdtAmountProvider.write('');
  isEquivalentBdtAountShowProvider.write(false);
  usdCurrencyRateProvider.write(0);
  usdCurrencyRateFailure.write(null);
  amountControllerProvider.write('');
}
