// What a screen opens the payment flow with: what is paid, from where to whom, the figures' terms, the OTP, the
// summary, the result and the receipt, and the command of the resources that pays. Plain data, but for the form check.
import type { ProofOptions } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import type { PaymentCommand } from '../../api/resources/payments';
import type { SourceKind } from '../../ui/payments/SourceDestinationPicker';
import type { CardChargeRule, CurrencyType } from '../../ui/state/payment';
import type { ResendForm } from '../../ui/transactionOtp';

/** An account, a card, or nothing chosen yet. */
export type PartyKind = SourceKind | '';

/** A text for each kind; an empty kind takes the account's. */
export interface ByKind {
  ACCOUNT: string;
  CARD: string;
}

/** A result title: fixed, by the source's kind or by the receiver's. */
export type TitleRule = string | { readonly bySource: ByKind } | { readonly byReceiver: ByKind };

/**
 * One check of the submit, in the order a Part gives them; the first that fails shows its message and ends the
 * submit: no connectivity, no source, no receiver, the same number on both sides, the screen's form, a balance under
 * the total, an amount of zero, a pair of kinds without a service code.
 */
export type PaymentCheck = 'offline' | 'source' | 'receiver' | 'same' | 'form' | 'balance' | 'zero' | 'serviceCode';

/** The pair of kinds a service code is for: "ACCOUNT>CARD" is an account source paying a card. */
export type KindPair = `${SourceKind}>${SourceKind}`;

export interface PaymentOrder {
  /** The command of the resources that pays, by name, with its own values. */
  command: PaymentCommand;
  source: {
    number: string;
    kind: PartyKind;
    /** The balance the picker gave, cleaned. */
    balance: string;
    /** The customer code of a source card; null for an account. */
    clientId: string | null;
  };
  receiver: { number: string; kind: PartyKind };
  /** The amount as typed; the flow sends it cleaned, to the paisa. */
  amount: string;
  /**
   * How the amount is read and sent: `typed` (the default) cleans the typed text and sends it so; `double` reads it
   * as a decimal number (a minus sign stays, so a negative amount is refused as zero) and sends the number's shortest
   * text with a decimal point ("1500.0").
   */
  amountForm?: 'typed' | 'double';
  /**
   * What leaves the source where it is not the amount: a dollar payment's taka equivalent. The balance check and the
   * result's balance take it in place of the amount.
   */
  debit?: string;
  remarks: string;
  /** The charge terms of the chosen source (no charge for an account). */
  charge: CardChargeRule;
  /** The service code of each pair of kinds; a pair without one is refused. A source without a kind counts as an account. */
  serviceCodes: Partial<Record<KindPair, string>>;
  checks: {
    order: readonly PaymentCheck[];
    /** The message of an empty receiver. */
    noReceiver: string;
    /** How the offline check shows its message. */
    offlineLook: 'error' | 'warning';
    /** The screen's form check (the amount field among its fields); its messages show under the fields. */
    form: () => boolean;
    /** How the balance and zero checks show their message: a warning (the default) or an error. */
    look?: 'warning' | 'error';
  };
  otp: {
    operation: OtpOperation;
    resend: ResendForm;
    /** "BeneficiaryId" of the transaction summary: only transfers to a saved beneficiary that a Part says send it. */
    beneficiaryId?: string | null;
    /** How the proof carries the purpose and the code. */
    proof?: ProofOptions;
    /** "DrAccountType" and "TxnType" of the summary where they are not the source's kind and the service code. */
    preTxn?: { drAccountType?: string; txnType?: string };
    /**
     * A payment the middleware refuses for its OTP (status code "412"): the dialog stays for another code (the
     * default), or the payment ends on the result screen like any other refusal.
     */
    refused?: 'keepsDialog' | 'endsPayment';
  };
  summary: {
    /** "Transfer To": a card receiver masked, or the number as it is. */
    receiver: 'masked' | 'plain';
    /** The currency before "Total Amount". */
    currency: CurrencyType;
    /** The names of the first three rows; "Transfer From", "Transfer To" and "Total Amount" when not given. */
    labels?: { from: string; to: string; amount: string };
    /** Rows between the amount and the remarks; the dialog leaves out one whose value is empty. */
    more?: readonly { name: string; value: string }[];
  };
  result: {
    success: TitleRule;
    failure: TitleRule;
    /** The result's balance: the source's after the total (amount, charge and VAT) or after the amount alone. */
    balance: 'afterTotal' | 'afterAmount';
    /** The locale of the result's date. */
    dateLocale: string;
    /** The result's note: the remarks (the default) or nothing. */
    note?: 'remarks' | 'none';
  };
  receipt: {
    /** The receipt's "Type". */
    type: string;
    /** The loader while the receipt is asked for. */
    loader: boolean;
  };
}

/** How a payment ended: refused by a check, no OTP, the OTP dialog closed, or on the result screen. */
export type PaymentOutcome = 'refused' | 'noOtp' | 'cancelled' | 'paid' | 'failed';
