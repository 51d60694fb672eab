// The commands that pay, by name: the payment flow is opened with the name of one and its own values, so that what a
// screen hands the flow stays plain data. Each command seals and sends its request and answers the same two things.
import { GlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import { cardBillPayment as sendCardBillPayment } from './cards';
import { otherBankTransfer as sendOtherBankTransfer } from './otherBanks';
import { generateQrForFt, type QrTransferType } from './qrTransfers';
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
  /** The message in the clear, where the command has it so already (the flow opens the status's otherwise). */
  message?: string;
  /** What the answer hands the next screen: a generated code's reference. */
  reference?: string | null;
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

/** The values of a transfer to another bank that the flow's figures do not give. */
export interface OtherBankTransferDetails {
  /** "0" for a one-time receiver (sent plain), else the saved beneficiary's id (sent sealed). */
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  isSavedAsBeneficiary: boolean;
  bankId: string;
  bankCode: string;
  branchId: string;
  branchCode: string;
  routingNo: string;
}

/**
 * The other-bank fund transfer. It succeeds only with its "Data"; the message of a valid answer comes sealed and is
 * opened here, that of a refused or failed one comes open from the client.
 */
async function otherBankTransfer(p: PaymentSend, d: OtherBankTransferDetails): Promise<PaymentAnswer> {
  const answer = await sendOtherBankTransfer([
    {
      clientId: p.clientId ?? '',
      crAccountNo: p.receiverNumber,
      transferAmount: p.amount,
      crAccountBranchId: d.branchId,
      beneficiaryId: d.beneficiaryId,
      beneficiaryIdSealed: d.beneficiaryId !== '0',
      remarks: p.remarks,
      beneficiaryNickName: d.beneficiaryNickName,
      drAccountType: p.sourceKind,
      vat: p.vat,
      crAccountBankId: d.bankId,
      beneficiaryName: d.beneficiaryName,
      otpServiceVerification: p.proof,
      crAccountType: 'ACCOUNT',
      crAccontBranchCode: d.branchCode,
      crAccountBankCode: d.bankCode,
      drAccountNo: p.sourceNumber,
      serviceCharge: p.charge,
      isSavedAsBeneficiary: d.isSavedAsBeneficiary,
      crAccontRoutingNo: d.routingNo,
      beneficiaryBankCode: d.bankCode,
    },
    p.serviceCode,
  ]);
  const status = answer.globalResponse;
  const raw = status?.executionMessage ?? '';
  const valid = status?.isValid === true;
  const message = valid && raw !== '' ? await decrypted(raw).catch(() => raw) : raw;
  const paid = valid && answer.data !== null;
  return {
    status: status && valid && !paid ? GlobalResponse.create({ ...status, isValid: false }) : status,
    transactionId: answer.data?.transactionId ?? null,
    message,
  };
}

/** The values of a paid or claimed transfer QR code that the flow's figures do not give. */
export interface QrFundTransferDetails {
  /** The text read from the code. */
  uniqueRef: string;
}

/**
 * A transfer QR code paid or claimed ("QORFTQR"): the chosen account is both "DrAccountNo" and "CrAccountNo", the
 * other party is named by the code's reference only. Values the transfer does not set go as the sealed empty text.
 */
async function qrFundTransfer(p: PaymentSend, d: QrFundTransferDetails): Promise<PaymentAnswer> {
  const answer = await ownAccountCardTransfer([
    {
      beneficiaryId: '',
      beneficiaryName: '',
      beneficiaryNickName: '',
      isSavedAsBeneficiary: false,
      drAccountNo: p.sourceNumber,
      drAccountType: '',
      crAccountNo: p.sourceNumber,
      crAccountType: '',
      transferAmount: p.amount,
      serviceCharge: '',
      vat: '',
      remarks: p.remarks,
      paymentCurrency: '',
      clientId: null,
      uniqueIdentificationNo: d.uniqueRef,
      otpServiceVerification: p.proof,
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** The kind of code to generate. */
export interface GenerateTransferQrDetails {
  type: QrTransferType;
}

/**
 * A transfer QR code generated on the source account: a send-money code with the OTP proof, a request-money code
 * without one. A valid answer without its reference is no code: it is handed over as a failure.
 */
async function generateTransferQr(p: PaymentSend, d: GenerateTransferQrDetails): Promise<PaymentAnswer> {
  const answer = await generateQrForFt({
    type: d.type,
    accountNo: p.sourceNumber,
    amount: p.amount,
    remarks: p.remarks,
    proof: d.type === 'SENDING' ? p.proof : null,
  });
  const reference = answer.data?.uniqueRef ?? '';
  const status = answer.globalResponse;
  return {
    status:
      status?.isValid === true && reference === '' ? GlobalResponse.create({ ...status, isValid: false }) : status,
    transactionId: null,
    reference: reference === '' ? null : reference,
  };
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
export const paymentCommands = {
  fundTransfer,
  cardBillPayment,
  otherBankTransfer,
  qrFundTransfer,
  generateTransferQr,
  walletTransfer,
} as const;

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
