// What the card bill payment screens share: the pickers' requests, the start step that resets the payment's shared
// state, the dollar rate a dollar payment needs, and the payment order each screen opens the payment flow with.
import { fetchCardList, fetchCreditCardDetails } from '../../api/resources/cards';
import { fetchCurrencyRate } from '../../api/resources/currencyRates';
import { OTPPurposes } from '../../api/resources/otpPurposes';
import { fetchTransferableAccounts } from '../../api/resources/transfers';
import { maskingCard } from '../../core/format';
import { S } from '../../i18n/S';
import { type FlowArg, openFlow } from '../../navigation/flows';
import type { BuildContext } from '../../navigation/NavigatorView';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { amountInPaisa } from '../../ui/payments/amountRules';
import type { CardPickerRequests } from '../../ui/payments/CardSelectionWidget';
import {
  equivalentBdtAmountProvider,
  usdCurrencyRateFailure,
  usdCurrencyRateProvider,
} from '../../ui/state/cardPayment';
import { type CurrencyType, cardPaymentCurrencyProvider, NO_CARD_CHARGE } from '../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The card picker's requests: the card list, a credit card's figures and the dollar rate. */
export const cardPickerRequests: CardPickerRequests = {
  cards: fetchCardList,
  cardDetails: fetchCreditCardDetails,
  currencyRate: fetchCurrencyRate,
};

export const currencyRate = fetchCurrencyRate;

/** `qorSourceAccountsProvider`: the accounts that pay. */
export const sourceAccounts = fetchTransferableAccounts;

/** The OTP summary's "TxnType" of every card bill payment. */
export const CARD_PAYMENT_TXN_TYPE = 'Bill Payment';

/** What one card bill payment carries, in the clear, as the screen holds it. */
export interface CardPaymentInputs {
  sourceNumber: string;
  sourceBalance: string;
  /** The card paid, in the clear. */
  cardNumber: string;
  /** The amount field's text. */
  amount: string;
  remarks: string;
}

/** How one kind of card bill payment pays. */
export interface CardPaymentKind {
  /** The request's "ServiceType". */
  serviceType: string;
  /** "destination" for an own card, "CARD" for a saved one. */
  crAccountType: string;
  beneficiary: { id: string; name: string; nickName: string };
  /** "Payment To": the card masked, or as listed. */
  receiverShown: 'masked' | 'plain';
  /** The standard's row of the OTP summary, where the screen has one. */
  standard: string | null;
  /** Taka only, whatever the currency state says. */
  takaOnly: boolean;
  titles: { success: string; failure: string };
  receiptType: string;
}

/**
 * A dollar payment is made only at a rate the middleware gave: without one (offline, refused, no "USD" row) the
 * payment stops with why, rather than taking a taka equivalent of 0 past the balance check.
 */
export function dollarRateReady(currency: CurrencyType): boolean {
  if (currency !== 'USD' || usdCurrencyRateProvider.read() > 0) return true;
  showCustomSnackBar(usdCurrencyRateFailure.read() ?? S.current.failed_load_info, { isError: true });
  return false;
}

/** The order of one card bill payment. */
export function cardPaymentOrder(inputs: CardPaymentInputs, kind: CardPaymentKind): PaymentOrder {
  const currency: CurrencyType = kind.takaOnly ? 'BDT' : cardPaymentCurrencyProvider.read();
  // A dollar amount whose taka equivalent rounds to nothing moves nothing: it is refused as a zero amount.
  const noTaka = currency === 'USD' && amountInPaisa(equivalentBdtAmountProvider.read()) === 0;
  return {
    command: {
      name: 'cardBillPayment',
      details: {
        beneficiaryId: kind.beneficiary.id,
        beneficiaryName: kind.beneficiary.name,
        beneficiaryNickName: kind.beneficiary.nickName,
        crAccountType: kind.crAccountType,
        paymentCurrency: currency,
      },
    },
    source: { number: inputs.sourceNumber, kind: 'ACCOUNT', balance: inputs.sourceBalance, clientId: null },
    receiver: { number: inputs.cardNumber, kind: 'CARD' },
    amount: inputs.amount,
    amountForm: 'double',
    // A dollar payment takes its taka equivalent from the account.
    ...(currency === 'USD' ? { debit: equivalentBdtAmountProvider.read() } : {}),
    remarks: inputs.remarks,
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>CARD': kind.serviceType },
    checks: {
      order: ['offline', 'zero', 'form', { refused: noTaka, message: S.current.zero_balance_warning_msg }, 'balance'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => dollarRateReady(currency),
      look: 'error',
    },
    otp: {
      operation: OTPPurposes.cardBillPay,
      resend: 'stored',
      beneficiaryId: null,
      preTxn: { drAccountType: 'source', txnType: CARD_PAYMENT_TXN_TYPE },
      refused: 'endsPayment',
    },
    summary: {
      receiver: kind.receiverShown,
      currency,
      rows: [
        { name: 'Payment From', value: inputs.sourceNumber },
        {
          name: 'Payment To',
          value: kind.receiverShown === 'masked' ? maskingCard(inputs.cardNumber) : inputs.cardNumber,
        },
        { name: 'Payment Amount', total: true },
        ...(kind.standard === null ? [] : [{ name: 'Payment Standard', value: kind.standard }]),
        { name: 'Remarks', value: inputs.remarks },
      ],
    },
    result: {
      success: kind.titles.success,
      failure: kind.titles.failure,
      balance: 'afterAmount',
      dateLocale: 'en_US',
      note: '',
    },
    receipt: { type: kind.receiptType, loader: false },
  };
}

/** Pays the card bill through the payment flow, over the screen of `context`. */
export function payCardBill(context: BuildContext, inputs: CardPaymentInputs, kind: CardPaymentKind) {
  return openFlow(context, 'payment', cardPaymentOrder({ ...inputs }, kind));
}
