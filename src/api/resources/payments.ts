// The commands that pay, by name: the payment flow is opened with the name of one and its own values, so that what a
// screen hands the flow stays plain data. Each command seals and sends its request and answers the same two things.
import type { GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed, type Sealed } from '../../host/sealed';
import type { QrPayloadParseResData } from '../models/cardService';
import { cashByCodeGenerate } from './cashByCode';
import { qrPaymentResponse } from './qrPayments';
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
  /** The OTP proof; none for a payment its confirmation asked no OTP for. */
  proof: OTPServiceVerification | null;
  /** The card PIN the confirmation took; empty where it asked for none. */
  pin?: string;
}

/** A command's answer as the flow reads it: the status part and the transaction id of the receipt. */
export interface PaymentAnswer {
  status: GlobalResponse | null;
  transactionId: string | null;
  /** False where a valid answer says the money did not move ("IsFTSuccess" false). */
  completed?: boolean;
  /** The message in the clear, where the operation's decoding has opened it already. */
  message?: string;
  /** What the payment issued for the customer to hand on (a cash code), as the middleware sealed it. */
  issuedCode?: Sealed | null;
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
      otpServiceVerification: p.proof ?? OTPServiceVerification.create(),
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** What the merchant QR payment takes besides the flow's figures (the masked card is the source, its code the client id). */
export interface QrPaymentDetails {
  /** The merchant as the middleware read its code, with the scanned text. */
  merchant: QrPayloadParseResData;
  payWithEmi: boolean;
  /** The chosen tenor, its interest rate and instalment; empty for a payment in full. */
  emiTenor: string;
  emiInterestRate: string;
  emiInstallment: string;
  /** The merchant's account for the card's scheme. */
  merchantPan: string;
}

/** The merchant QR payment: "IsFTSuccess" false is no payment, whatever the status says. */
async function qrPayment(p: PaymentSend, d: QrPaymentDetails): Promise<PaymentAnswer> {
  const emi = (text: string) => (d.payWithEmi ? text : '');
  const merchant: QrPayloadParseResData = {
    ...d.merchant,
    merchantAmount: p.amount,
    payWithEmi: d.payWithEmi,
    emiTenor: emi(d.emiTenor),
    emiInterestRate: emi(d.emiInterestRate),
    emiInstallment: emi(d.emiInstallment),
    cardPin: p.pin ?? '',
    cardMaskPan: p.sourceNumber,
    merchantPan: d.merchantPan,
    clientId: p.clientId,
  };
  const answer = await qrPaymentResponse([merchant, p.proof]);
  return {
    status: answer.globalResponse,
    transactionId: answer.data?.transactionId ?? null,
    completed: answer.data?.isFTSuccess !== false,
  };
}

/** What cash by code takes besides the flow's figures (the receiver's mobile number is the receiver). */
export interface CashByCodeDetails {
  /** The card's number as the card list sealed it; none where the card record had none. */
  drAccountNo: Sealed | null;
  benName: string;
  benAddress: string;
}

/** Cash by code: the code it issues comes back sealed; the client has opened the message already. */
async function cashByCode(p: PaymentSend, d: CashByCodeDetails): Promise<PaymentAnswer> {
  const answer = await cashByCodeGenerate({
    drAccountNo: d.drAccountNo ?? asSealed(''),
    amount: p.amount,
    benMobileNo: p.receiverNumber,
    benName: d.benName,
    benAddress: d.benAddress,
    otpServiceVerification: p.proof ?? OTPServiceVerification.create(),
  });
  return {
    status: answer.globalResponse,
    transactionId: null,
    message: answer.globalResponse?.executionMessage ?? '',
    issuedCode: answer.data?.code ?? null,
  };
}

/** Every command that pays, by the name a payment order gives. */
export const paymentCommands = { fundTransfer, qrPayment, cashByCode } as const;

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
