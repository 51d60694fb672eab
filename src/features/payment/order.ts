// What a screen opens the payment flow with: what is paid, from where to whom, the figures' terms, the OTP, the
// summary, the result and the receipt, and the command of the resources that pays. Plain data, but for the form check.
import type { QrEmiStatusResData } from '../../api/models/cardService';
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
  };
  otp: TransactionOtpStep | MerchantConfirmation;
  summary: {
    /** "Transfer To": a card receiver masked, or the number as it is. */
    receiver: 'masked' | 'plain';
    /** The currency before "Total Amount". */
    currency: CurrencyType;
    /** The confirmation's own rows (name, value) in place of a transfer's four. */
    rows?: readonly (readonly [string, string])[];
  };
  result: ReceiptResult | IssuedCodeResult;
  /** The receipt of the result screen; none offers no download. */
  receipt?: {
    /** The receipt's "Type". */
    type: string;
    /** The loader while the receipt is asked for. */
    loader: boolean;
  };
}

/** The transaction OTP (SendOtp) with its dialog. */
export interface TransactionOtpStep {
  operation: OtpOperation;
  resend: ResendForm;
  /** "BeneficiaryId" of the transaction summary: only transfers to a saved beneficiary that a Part says send it. */
  beneficiaryId?: string | null;
  /** How the proof carries the purpose and the code. */
  proof?: ProofOptions;
  /**
   * What the transaction summary ("PreTxn") names: the whole payment, or only the source (its number and kind
   * sealed; receiver, amount and type the empty text, plain).
   */
  preTxn?: 'payment' | 'sourceOnly';
}

/**
 * The merchant QR payment's own confirmation in place of the transaction OTP: its dialog shows the rows, takes the
 * merchant OTP of an instalment payment (sent to the merchant's mobile before the dialog opens) and the card PIN
 * where asked, with its own count-down and Resend.
 */
export interface MerchantConfirmation {
  road: 'merchant';
  /** The instalment terms the merchant OTP is sent for; null for a payment in full (no OTP). */
  merchantOtp: {
    status: QrEmiStatusResData;
    tenor: string;
    instalment: string;
    /** The paying screen's last merchant OTP reference: sent with the next request, replaced by each delivered one. */
    lastReference: { value: string };
  } | null;
  /** The 4-digit card PIN is asked. */
  cardPin: boolean;
}

/** The result screen "/SchoolSuccessFailed" with a receipt. */
export interface ReceiptResult {
  success: TitleRule;
  failure: TitleRule;
  /**
   * The result's balance: the source's after the total (amount, charge and VAT), after the amount alone, or none
   * shown.
   */
  balance: 'afterTotal' | 'afterAmount' | 'none';
  /** The locale of the result's date. */
  dateLocale: string;
}

/**
 * A payment that issues a code (cash by code): a valid answer with a code opens the route with the texts and the code
 * in the clear last; any other answer shows its message in a snack bar over the paying screen, which stays as it was.
 */
export interface IssuedCodeResult {
  issued: {
    route: '/CashByCodeGeneratedScreen';
    /** The texts before the code. */
    shows: readonly [string, string, string];
    /** The message of a valid answer without a code. */
    missing: string;
  };
}

/** How a payment ended: refused by a check, no OTP, the OTP dialog closed, or on the result screen. */
export type PaymentOutcome = 'refused' | 'noOtp' | 'cancelled' | 'paid' | 'failed';
