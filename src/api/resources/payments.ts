// The commands that pay, by name: the payment flow is opened with the name of one and its own values, so that what a
// screen hands the flow stays plain data. Each command seals and sends its request and answers the same two things.
import type { GlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { cardBillPayment as sendCardBillPayment } from './cards';
import { ownAccountCardTransfer } from './transfers';

/** What the payment flow hands every command: the figures the customer confirmed, in clear texts, and the proof. */
export interface PaymentSend {
  /** The service code of the source and receiver kinds. */
  serviceCode: string;
  sourceNumber: string;
  sourceKind: string;
  /** The customer code of a source card; null where there is none. */
  clientId: string | null;
  receiverNumber: string;
  receiverKind: string;
  /** The amount in its wire form. */
  amount: string;
  /** Charge and VAT as decimal texts ("0.0", "12.5"). */
  charge: string;
  vat: string;
  remarks: string;
  proof: OTPServiceVerification;
}

/** A command's answer as the flow reads it: the status part and the transaction id of the receipt. */
export interface PaymentAnswer {
  status: GlobalResponse | null;
  transactionId: string | null;
}

/** The values of the bank-internal fund transfer that the flow's figures do not give. */
export interface FundTransferDetails {
  /** "0", a saved beneficiary's id or a donation institute's id. */
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  isSavedAsBeneficiary: boolean;
  /** "BDT", or empty where the transfer names none. */
  paymentCurrency: string;
  uniqueIdentificationNo: string | null;
}

/** The bank-internal fund transfer (own, same-bank, fast fund, QR, donation). */
async function fundTransfer(p: PaymentSend, d: FundTransferDetails): Promise<PaymentAnswer> {
  const answer = await ownAccountCardTransfer([
    {
      beneficiaryId: d.beneficiaryId,
      beneficiaryName: d.beneficiaryName,
      beneficiaryNickName: d.beneficiaryNickName,
      isSavedAsBeneficiary: d.isSavedAsBeneficiary,
      drAccountNo: p.sourceNumber,
      drAccountType: p.sourceKind,
      crAccountNo: p.receiverNumber,
      crAccountType: p.receiverKind,
      transferAmount: p.amount,
      serviceCharge: p.charge,
      vat: p.vat,
      remarks: p.remarks,
      paymentCurrency: d.paymentCurrency,
      clientId: p.clientId,
      uniqueIdentificationNo: d.uniqueIdentificationNo,
      otpServiceVerification: p.proof,
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** The values of a card bill payment that the flow's figures do not give. */
export interface CardBillPaymentDetails {
  /** "0" for an own card, else the saved card beneficiary's id in decimal. */
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  /** "destination" for an own card, "CARD" for a saved one. */
  crAccountType: string;
  /** "BDT" or "USD". */
  paymentCurrency: string;
}

/**
 * A credit card's bill (or an own prepaid card's top-up) through CardPayment, the service code its plain
 * "ServiceType". "DrAccountType" is "source"; the charge, the VAT, the remarks and the client id go as the sealed
 * empty text: the remarks show in the OTP summary only.
 */
async function cardBillPayment(p: PaymentSend, d: CardBillPaymentDetails): Promise<PaymentAnswer> {
  const answer = await sendCardBillPayment([
    {
      beneficiaryId: d.beneficiaryId,
      beneficiaryName: d.beneficiaryName,
      beneficiaryNickName: d.beneficiaryNickName,
      drAccountNo: p.sourceNumber,
      drAccountType: 'source',
      crAccountNo: p.receiverNumber,
      crAccountType: d.crAccountType,
      transferAmount: p.amount,
      serviceCharge: '',
      vat: '',
      remarks: '',
      paymentCurrency: d.paymentCurrency,
      clientId: '',
      otpServiceVerification: p.proof,
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** Every command that pays, by the name a payment order gives. */
export const paymentCommands = { fundTransfer, cardBillPayment } as const;

export type PaymentCommandName = keyof typeof paymentCommands;

/** The values a command takes besides the flow's figures. */
export type PaymentDetails<K extends PaymentCommandName> = Parameters<(typeof paymentCommands)[K]>[1];

/** The command of a name with its details, as one value of the order: `{ name: 'fundTransfer', details: {...} }`. */
export type PaymentCommand = { [K in PaymentCommandName]: { name: K; details: PaymentDetails<K> } }[PaymentCommandName];

/** Sends the named command. */
export function sendPayment(command: PaymentCommand, send: PaymentSend): Promise<PaymentAnswer> {
  const run = paymentCommands[command.name] as (
    p: PaymentSend,
    d: PaymentDetails<PaymentCommandName>,
  ) => Promise<PaymentAnswer>;
  return run(send, command.details);
}
