// The commands that pay, by name: the payment flow is opened with the name of one and its own values, so that what a
// screen hands the flow stays plain data. Each command seals and sends its request and answers the same two things.
import type { GlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { ownAccountCardTransfer, walletFundTransfer } from './transfers';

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

/** The values of a wallet transfer that the flow's figures do not give. */
export interface WalletTransferDetails {
  /** "0" for a one-time receiver, else the saved wallet's id. */
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  /** "MobileNo": the picked contact's number as stored, or the receiver, or empty. */
  mobileNo: string;
  isSavedAsBeneficiary: boolean;
}

/** The wallet transfer: its values and the service code (the wallet's service type) go plain. */
async function walletTransfer(p: PaymentSend, d: WalletTransferDetails): Promise<PaymentAnswer> {
  const answer = await walletFundTransfer([
    {
      beneficiaryId: d.beneficiaryId,
      beneficiaryName: d.beneficiaryName,
      beneficiaryNickName: d.beneficiaryNickName,
      drAccountNo: p.sourceNumber,
      drAccountType: p.sourceKind,
      crAccountNo: p.receiverNumber,
      transferAmount: p.amount,
      serviceCharge: p.charge,
      vat: p.vat,
      remarks: p.remarks,
      mobileNo: d.mobileNo,
      isSavedAsBeneficiary: d.isSavedAsBeneficiary,
      otpServiceVerification: p.proof,
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** Every command that pays, by the name a payment order gives. */
export const paymentCommands = { fundTransfer, walletTransfer } as const;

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
