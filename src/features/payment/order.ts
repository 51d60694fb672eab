// What a screen opens the payment flow with: what is paid, from where to whom, the figures' terms, the OTP, the
// summary, the result and the receipt, and the command of the resources that pays. Plain data, but for the screen's checks.
import type { QrEmiStatusResData } from '../../api/models/cardService';
import type { ProofOptions } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import type { PaymentCommand, PaymentSender, SenderReadName } from '../../api/resources/payments';
import type { SendOTPPreTxn } from '../../core/records/shared';
import type { Sealed } from '../../host/sealed';
import type { ResendForm } from '../../ui/otpInput/transactionOtp';
import type { SourceKind } from '../../ui/payments/SourceDestinationPicker';
import type { CardChargeRule, CurrencyType } from '../../ui/state/payment';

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
 * A row of the OTP dialog's summary: a text, the total the flow works out (after the currency), or a value of the
 * sender the order read.
 */
export type SummaryRow =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly total: true }
  | { readonly name: string; readonly sender: keyof PaymentSender };

/** Where the summary the OTP request carries differs from the order's figures. */
export interface PreTxnOverrides {
  drAccountType?: string;
  /** Null: the summary names no receiver. */
  crAccountNo?: string | null;
  txnType?: string;
  /** The source number as its list delivered it, already sealed: it goes as it is. */
  sealedDrAccountNo?: Sealed;
  /** Only the source is named: receiver, amount and type go as the empty text, plain (cash by code). */
  sourceOnly?: true;
  /** The values that go unsealed in the first request (the amount and the service code of a bill). */
  plain?: readonly (keyof SendOTPPreTxn)[];
  /** The values that go unsealed in a resend; as in the first request unless given. */
  resendPlain?: readonly (keyof SendOTPPreTxn)[];
}

/** The payment result screen "/SchoolSuccessFailed": its titles and the figures it shows. */
export interface ReceiptResult {
  success: TitleRule;
  failure: TitleRule;
  /**
   * The result's balance: the source's after the total (amount, charge and VAT), after the amount alone, with the
   * amount added (a claimed code pays into the source), or none shown.
   */
  balance: 'afterTotal' | 'afterAmount' | 'plusAmount' | 'none';
  /**
   * What the middleware takes from the source beside the total, shown apart in the summary (the other-bank platform
   * charge): the result's balance is after it too, so that it is the balance the source is left with.
   */
  alsoDebited?: string;
  /** The result's balance never below zero ("0.0" where the paid figure is not below the balance). */
  clampAtZero?: boolean;
  /** The locale of the result's date. */
  dateLocale: string;
  /** The result's source where it is not the source's number (a claimed code names its sender). */
  sourceText?: string;
  /** The result's note where it is not the remarks (the empty text: none). */
  note?: string;
}

/**
 * A command whose answer issues something for the next screen, opened over the paying screen in place of the result
 * (`PaymentAnswer.reference`): a generated transfer code's reference, the route's argument; or a cash code, handed
 * after the texts `shows`. A failure leaves the paying screen as it was: the common failure handler shows the
 * answer's status, or, with `missing`, a snack bar its message (`missing` itself for a valid answer that issued
 * nothing).
 */
export type OpensResult =
  | { readonly opens: '/GeneratedQorQrScreen' }
  | {
      readonly opens: '/CashByCodeGeneratedScreen';
      readonly shows: readonly [string, string, string];
      readonly missing: string;
    };

/**
 * The answer's own result page in place of the result screen: an answer with "Data" replaces the paying screen by
 * the in-app web page on the page it carries, under `title` with `clientCode`, whatever its "IsValid" and
 * "IsPaymentSuccess" say: the page is the middleware's account of the outcome, and the module shows none of its own.
 * An answer without "Data" is shown by the failure handler and the paying screen stays.
 */
export interface PageResult {
  readonly showsPage: { readonly clientCode: string; readonly title: string };
}

/**
 * One check of the submit, in the order a Part gives them; the first that fails shows its message and ends the
 * submit: no connectivity, no source, no receiver, the same number on both sides, the screen's form, a balance under
 * the total, an amount of zero, a pair of kinds without a service code, a choice of the screen still missing, an
 * empty amount; a rule of the screen's own (worked out when the order is made) or a smallest amount, each with its
 * warning.
 */
export type PaymentCheck =
  | 'offline'
  | 'source'
  | 'receiver'
  | 'same'
  | 'form'
  | 'balance'
  | 'zero'
  | 'serviceCode'
  | 'choices'
  | 'amount'
  | { readonly refused: boolean; readonly message: string }
  | { readonly below: number; readonly message: string };

/** The pair of kinds a service code is for: "ACCOUNT>CARD" is an account source paying a card. */
export type KindPair = `${SourceKind}>${SourceKind}`;

/** A check's own message where it is not the flow's, and how it shows: an error, a warning or a plain snack bar. */
export interface CheckText {
  text: string;
  look: 'error' | 'warning' | 'plain';
}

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
  /** The amount as typed; the flow sends it cleaned, to the paisa (or as `amountForm` says). */
  amount: string;
  /**
   * How the amount is read and sent, as the order's Part gives it; every order names its own, there is no default:
   * `typed` cleans the typed text and sends it so ("1,000.50" as "1000.50"); `double` reads it as a decimal number (a
   * minus sign stays, so a negative amount is refused as zero) and sends the number's shortest text with a decimal
   * point ("500" as "500.0"), in the command and in the OTP summary alike.
   */
  amountForm: 'typed' | 'double';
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
    /** The screen's own choices (a bank, a branch, a type): the warning of the first one missing, null when made. */
    choices?: () => string | null;
    /** How the balance and zero checks show their message: a warning (the default) or an error. */
    look?: 'warning' | 'error';
    /** What the balance must cover: the debit (the total, or the order's debit; the default) or the amount alone. */
    balanceCovers?: 'total' | 'amount';
    /** The balance and zero checks' own messages and looks, where a Part gives its own. */
    texts?: { balance?: CheckText; zero?: CheckText };
  };
  otp: TransactionOtpStep | MerchantConfirmation;
  /**
   * A read after the checks whose values the summary rows and the command take (the sender's own details on the
   * platform that pays); a refusal ends the payment through the failure handler, and no OTP is asked.
   */
  sender?: SenderReadName;
  /** A confirmation between the transaction OTP and the command; none where the command follows the OTP. */
  confirmation?: PageConfirmation;
  summary: {
    /** "Transfer To": a card receiver masked, or the number as it is. */
    receiver: 'masked' | 'plain';
    /** The currency before "Total Amount". */
    currency: CurrencyType;
    /**
     * The rows where they are not "Transfer From", "Transfer To", "Total Amount" and "Remarks", in the transaction OTP's
     * dialog or the merchant's confirmation.
     */
    rows?: readonly SummaryRow[];
  };
  result: ReceiptResult | OpensResult | PageResult;
  /** The receipt of the result screen, or the advice of the account the payment opened; none offers no download. */
  receipt?: TransactionReceipt | AccountAdvice;
}

/** The transaction's receipt, by the answer's transaction id. */
export interface TransactionReceipt {
  /** The receipt's "Type". */
  type: string;
  /** The loader while the receipt is asked for. */
  loader: boolean;
}

/** The advice document of the account the command answers it opened (a deposit's), under the download's label. */
export interface AccountAdvice {
  /** The download's "DownloadType" ("FdrAdvice"). */
  advice: string;
  label: string;
}

/** The transaction OTP (SendOtp) with its dialog. */
export interface TransactionOtpStep {
  operation: OtpOperation;
  resend: ResendForm;
  /** "BeneficiaryId" of the transaction summary: only transfers to a saved beneficiary that a Part says send it. */
  beneficiaryId?: string | null;
  /** The summary's "BeneficiaryId" goes plain (sealed by default). */
  plainBeneficiaryId?: boolean;
  /** How the proof carries the purpose and the code. */
  proof?: ProofOptions;
  /** False: no OTP is asked; the command goes at once with a proof on no reference and no code. */
  ask?: boolean;
  /**
   * The paying screen's last OTP reference: the first request of a later attempt carries it (as received, "IsResent"
   * false) in place of the sealed empty text, and each reference delivered replaces it.
   */
  lastReference?: { value: string };
  /** The summary the OTP request carries: none at all, or where it differs from the order's figures. */
  preTxn?: false | PreTxnOverrides;
  /**
   * A payment the middleware refuses for its OTP (status code "412"): the dialog stays for another code (the
   * default), or the payment ends on the result screen like any other refusal.
   */
  refused?: 'keepsDialog' | 'endsPayment';
  /** An OTP answer without its status part shows this text (the failure handler's own by default). */
  statuslessText?: string;
}

/**
 * The platform's page (Zuzirer) between the OTP and the command: the OTP dialog closes on submit, then the device's
 * position (its dialog when there is none) and the page for the sender the order read, the receiver and the amount
 * in the pattern "0.00". A page that does not confirm ends the payment with its text; the customer starts again.
 * The page's value goes to the command.
 */
export interface PageConfirmation {
  road: 'zuzirerPage';
  /** The page's request type. */
  requestTypeId: string;
  receiverVid: string;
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

/** How a payment ended: refused by a check, no OTP, the OTP dialog closed, or on the result screen. */
export type PaymentOutcome = 'refused' | 'noOtp' | 'cancelled' | 'paid' | 'failed';
