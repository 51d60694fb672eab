// The commands that pay, by name: the payment flow is opened with the name of one and its own values, so that what a
// screen hands the flow stays plain data. Each command seals and sends its request and answers the same two things.
import { GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import { asSealed, type Sealed } from '../../host/sealed';
import type { QrPayloadParseResData } from '../models/cardService';
import type { RtpRequestListSingleModel } from '../models/legacy';
import type { FeesPaymentRes } from '../models/paybills';
import { type BillLine, payBill, payPension } from './bills';
import { cardBillPayment as sendCardBillPayment } from './cards';
import { cashByCodeGenerate } from './cashByCode';
import { createDepositProductRes, type DepositCreation } from './deposits';
import { micrositePayment as sendMicrositePayment } from './microsite';
import { otherBankTransfer as sendOtherBankTransfer } from './otherBanks';
import { qrPaymentResponse } from './qrPayments';
import { generateQrForFt, type QrTransferType } from './qrTransfers';
import { rechargeGetTransferProvider } from './recharge';
import { ekPassGetPaymentProvider } from './tollWallet';
import { ownAccountCardTransfer, walletFundTransfer } from './transfers';
import {
  acceptRejectZuzirerRtp,
  fetchZuzirerUserDetails,
  zuzirerDirectPay as sendZuzirerDirectPay,
  type ZuzirerPayee,
} from './zuzirer';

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
  /** The sender's own details, where the order reads them before the OTP. */
  sender?: PaymentSender;
  /** The value the order's confirmation page gave (the host's ciphertext), where it asks for one. */
  confirmation?: Sealed;
}

/** The sender as the platform that pays knows it. */
export interface PaymentSender {
  vid: string;
  mobileNo: string;
}

/** What a read of the sender gives: its status part, and the details of a valid one. */
export interface SenderRead {
  status: GlobalResponse | null;
  sender: PaymentSender;
}

/** The Zuzirer user's own VID and Zuzirer mobile number (IDTP_GetUserDetail), each empty when absent. */
async function zuzirerSender(): Promise<SenderRead> {
  const user = await fetchZuzirerUserDetails();
  return {
    status: user.globalResponse ?? null,
    sender: { vid: user.requestedVirtualID ?? '', mobileNo: user.mobileNo ?? '' },
  };
}

/** The reads of the sender an order may ask for after its checks, by name. */
export const senderReads = { zuzirer: zuzirerSender } as const;

export type SenderReadName = keyof typeof senderReads;

/** A command's answer as the flow reads it: the status part and the transaction id of the receipt. */
export interface PaymentAnswer {
  status: GlobalResponse | null;
  transactionId: string | null;
  /** The message in the clear, where the command has it so already (the flow opens the status's otherwise). */
  message?: string;
  /**
   * The result page the answer carries (its "FormTemplate": an address or Base64 of HTML); undefined where the
   * command gives none, null where the answer has no "Data".
   */
  page?: string | null;
  /**
   * What the answer issued for the next screen, in the clear: a generated transfer code's reference, a cash code;
   * null where it issued none.
   */
  reference?: string | null;
  /** The account the payment opened, as received, for its advice; null where it opened none. */
  account?: string | null;
}

/** The proof of a command whose flow always has one (only the merchant's confirmation may go without). */
const proofOf = (p: PaymentSend): OTPServiceVerification => p.proof ?? OTPServiceVerification.create();

/** A valid answer that paid nothing, handed over as the failure it is. */
const refusedAs = (status: GlobalResponse): GlobalResponse => GlobalResponse.create({ ...status, isValid: false });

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
  /** The transfer succeeded only when the answer's "IsFTSuccess" says so too (a donation). */
  consultsFtSuccess?: boolean;
}

/** The status as the flow reads it: a valid answer that did not pay counts as a refusal. */
function paidOrRefused(status: GlobalResponse | null | undefined, paid: boolean): GlobalResponse | null {
  if (!status) return null;
  return status.isValid === true && !paid ? GlobalResponse.create({ ...status, isValid: false }) : status;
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
      otpServiceVerification: proofOf(p),
    },
    p.serviceCode,
  ]);
  const status = d.consultsFtSuccess
    ? paidOrRefused(answer.globalResponse, answer.data?.isFTSuccess === true)
    : answer.globalResponse;
  return { status, transactionId: answer.data?.transactionId ?? null };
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
      otpServiceVerification: proofOf(p),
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
      otpServiceVerification: proofOf(p),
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
    status: status && valid && !paid ? refusedAs(status) : status,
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
 * other party is named by the code's reference only. Values the transfer does not set go as the sealed "null".
 */
async function qrFundTransfer(p: PaymentSend, d: QrFundTransferDetails): Promise<PaymentAnswer> {
  const answer = await ownAccountCardTransfer([
    {
      beneficiaryId: null,
      beneficiaryName: null,
      beneficiaryNickName: null,
      isSavedAsBeneficiary: false,
      drAccountNo: p.sourceNumber,
      drAccountType: null,
      crAccountNo: p.sourceNumber,
      crAccountType: null,
      transferAmount: p.amount,
      serviceCharge: null,
      vat: null,
      remarks: p.remarks,
      paymentCurrency: null,
      clientId: null,
      uniqueIdentificationNo: d.uniqueRef,
      otpServiceVerification: proofOf(p),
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
    status: status?.isValid === true && reference === '' ? refusedAs(status) : status,
    transactionId: null,
    reference: reference === '' ? null : reference,
  };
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
  const status = answer.globalResponse;
  return {
    status: status?.isValid === true && answer.data?.isFTSuccess === false ? refusedAs(status) : status,
    transactionId: answer.data?.transactionId ?? null,
  };
}

/** The values of an institute bill's payment that the flow's figures do not give. */
export interface BillPaymentDetails {
  instituteId: string;
  /** The bill's own total as the inquiry gave it. */
  billTotal: string | null;
  /** The bill's lines, sent back under their own names. */
  lines: readonly BillLine[];
  /** The customer pays a part: the amount goes as "TotalAmount". */
  partial: boolean;
  /** The bill asks for remarks: they go as "Remarks". */
  remarksRequired: boolean;
}

/**
 * An institute bill ("/ROZOPaybills/api/paybills/payment"): the source's kind in lower case, the proof's purpose as
 * the institute gave it. It paid only when the answer's "IsPaymentSuccess" says so; no answer is a failure without a
 * message.
 */
async function billPayment(p: PaymentSend, d: BillPaymentDetails): Promise<PaymentAnswer> {
  const answer = await payBill({
    instituteId: d.instituteId,
    billTotal: d.billTotal,
    drAccountType: p.sourceKind.toLowerCase(),
    drAccountNo: p.sourceNumber,
    lines: d.lines,
    proof: proofOf(p),
    partAmount: d.partial ? p.amount : null,
    remarks: d.remarksRequired ? p.remarks : null,
    serviceType: p.serviceCode,
  });
  return billAnswer(answer);
}

/** The values of a pension instalment payment that the flow's figures do not give. */
export interface PensionPaymentDetails {
  /** The pension scheme id of the bill. */
  pid: string;
}

/** A pension instalment: every value sealed; paid only when "IsPaymentSuccess" says so. */
async function pensionPayment(p: PaymentSend, d: PensionPaymentDetails): Promise<PaymentAnswer> {
  const answer = await payPension({
    pid: d.pid,
    amount: p.amount,
    drAccountType: p.sourceKind.toUpperCase(),
    drAccountNo: p.sourceNumber,
    proof: proofOf(p),
  });
  return billAnswer(answer);
}

function billAnswer(answer: FeesPaymentRes | null): PaymentAnswer {
  if (answer === null) return { status: null, transactionId: null, message: '' };
  return {
    status: paidOrRefused(answer.globalResponse, answer.data?.isPaymentSuccess === true),
    transactionId: answer.data?.transactionId ?? null,
  };
}

/** What cash by code takes besides the flow's figures (the receiver's mobile number is the receiver). */
export interface CashByCodeDetails {
  /** The card's number as the card list sealed it; none where the card record had none. */
  drAccountNo: Sealed | null;
  benName: string;
  benAddress: string;
}

/**
 * Cash by code: the code it issues comes back sealed and is opened only for a valid answer (empty where it cannot
 * be); the client has opened the message already.
 */
async function cashByCode(p: PaymentSend, d: CashByCodeDetails): Promise<PaymentAnswer> {
  const answer = await cashByCodeGenerate({
    drAccountNo: d.drAccountNo ?? asSealed(''),
    amount: p.amount,
    benMobileNo: p.receiverNumber,
    benName: d.benName,
    benAddress: d.benAddress,
    otpServiceVerification: proofOf(p),
  });
  const status = answer.globalResponse;
  const sealed = answer.data?.code ?? null;
  const code = status?.isValid === true && sealed ? await decrypted(sealed).catch(() => '') : '';
  return {
    status,
    transactionId: null,
    message: status?.executionMessage ?? '',
    reference: code === '' ? null : code,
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
      otpServiceVerification: proofOf(p),
    },
    p.serviceCode,
  ]);
  return { status: answer.globalResponse, transactionId: answer.data?.transactionId ?? null };
}

/** The values of a mobile recharge that the flow's figures do not give. */
export interface TopUpDetails {
  receiverName: string;
  operatorId: string;
  /** "Prepaid", "Postpaid" or "Skitto". */
  connectionType: string;
}

/** A valid answer whose data does not say it paid ("IsFTSuccess", "IsPaymentSuccess") is handed over as a failure. */
function paidOnlyIf(status: GlobalResponse | null, paid: boolean): GlobalResponse | null {
  return status?.isValid === true && !paid ? GlobalResponse.create({ ...status, isValid: false }) : status;
}

/** The mobile recharge ("TOPUP"): the receiver is the mobile number; it succeeds only with "IsFTSuccess" true. */
async function topUp(p: PaymentSend, d: TopUpDetails): Promise<PaymentAnswer> {
  const answer = await rechargeGetTransferProvider([
    {
      receiverName: d.receiverName,
      sourceNumber: p.sourceNumber,
      debitType: p.sourceKind,
      receiverNumber: p.receiverNumber,
      amount: p.amount,
      charge: p.charge,
      vat: p.vat,
      remarks: p.remarks,
      operatorId: d.operatorId,
      connectionType: d.connectionType,
      proof: proofOf(p),
    },
    p.serviceCode,
  ]);
  return {
    status: paidOnlyIf(answer.globalResponse, answer.data?.isFTSuccess === true),
    transactionId: answer.data?.transactionId ?? null,
  };
}

/**
 * A toll wallet top-up ("EKPASS"): the vehicle's id is the bill number; no answer is a failure without a message,
 * and it succeeds only with "IsPaymentSuccess" true.
 */
async function ekPassPayment(p: PaymentSend, _d: Record<string, never>): Promise<PaymentAnswer> {
  const answer = await ekPassGetPaymentProvider([
    {
      billNo: p.receiverNumber,
      totalAmount: p.amount,
      drAccountType: p.sourceKind,
      drAccountNo: p.sourceNumber,
      proof: proofOf(p),
    },
    p.serviceCode,
  ]);
  if (answer === null) return { status: null, transactionId: null };
  return {
    status: paidOnlyIf(answer.globalResponse, answer.data?.isPaymentSuccess === true),
    transactionId: answer.data?.transactionId ?? null,
  };
}

/** The message a command's client opened already: opened once more where it can be, else as it is. */
const openedOrAsIs = async (text: string | null | undefined): Promise<string> =>
  text ? await decrypted(text).catch(() => text) : '';

/** The saved Zuzirer beneficiary a direct payment goes to. */
export interface ZuzirerDirectPayDetails {
  payee: ZuzirerPayee;
}

/**
 * A Zuzirer direct payment (IDTP_DirectPay): the sender the order read, the page's value sealed once more as
 * "SenderPIN". The answer is a bare status part.
 */
async function zuzirerDirectPay(p: PaymentSend, d: ZuzirerDirectPayDetails): Promise<PaymentAnswer> {
  // Nothing is sent without the page's confirmation.
  if (!p.confirmation) return { status: null, transactionId: null, message: '' };
  const status = await sendZuzirerDirectPay({
    payee: d.payee,
    senderVid: p.sender?.vid ?? '',
    senderMobileNo: p.sender?.mobileNo ?? '',
    pageValue: p.confirmation,
    fromAccount: p.sourceNumber,
    amount: p.amount,
    remarks: p.remarks,
    proof: async () => proofOf(p),
  });
  return { status, transactionId: null, message: await openedOrAsIs(status.executionMessage) };
}

/** The request to pay being paid. */
export interface ZuzirerAcceptRtpDetails {
  request: RtpRequestListSingleModel;
}

/**
 * A request to pay accepted (IDTP_AcceptRejectRTP): the request sent back as it was listed; neither the chosen
 * account nor the page's value travels.
 */
async function zuzirerAcceptRtp(p: PaymentSend, d: ZuzirerAcceptRtpDetails): Promise<PaymentAnswer> {
  const answer = await acceptRejectZuzirerRtp([d.request, async () => proofOf(p)]);
  const status = answer.globalResponse ?? null;
  return { status, transactionId: null, message: await openedOrAsIs(status?.executionMessage) };
}

/** The values of a deposit opening that the flow's figures (the link account, the amount, the proof) do not give. */
export type DepositDetails = Omit<DepositCreation, 'sourceAccountNo' | 'amount' | 'proof'>;

/** A deposit opened from the link account; the answer's "accNum" is the new account, handed on for its advice. */
async function createDeposit(p: PaymentSend, d: DepositDetails): Promise<PaymentAnswer> {
  const answer = await createDepositProductRes({
    ...d,
    sourceAccountNo: p.sourceNumber,
    amount: p.amount,
    proof: proofOf(p),
  });
  return { status: answer.globalResponse, transactionId: null, account: answer.data?.accNum ?? null };
}

/** The values of a partner bill's payment that the flow's figures do not give. */
export interface MicrositePaymentDetails {
  billNo: string;
  clientCode: string;
  /** The bill's "TotalAmount" as the bill gave it. */
  totalAmount: string;
}

/**
 * A partner site's bill: the source kind's lower-case name as "DrAccountType", the bill's total as received; the
 * proof comes in the clear and is sealed here, in its place among the values. The answer's result page is the
 * outcome: with "Data" it is shown whatever "IsValid" and "IsPaymentSuccess" say.
 */
async function micrositeBillPayment(p: PaymentSend, d: MicrositePaymentDetails): Promise<PaymentAnswer> {
  const proof = proofOf(p);
  const answer = await sendMicrositePayment({
    billNo: d.billNo,
    clientCode: d.clientCode,
    drAccountNo: p.sourceNumber,
    drAccountType: p.sourceKind.toLowerCase(),
    reference: proof.otpGenerationReferenceCode ?? '',
    otp: proof.userOTPValue ?? '',
    totalAmount: d.totalAmount,
  });
  return {
    status: answer.globalResponse,
    transactionId: answer.data?.transactionId ?? null,
    page: answer.data === null ? null : (answer.data.formTemplate ?? ''),
  };
}

/** Every command that pays, by the name a payment order gives. */
export const paymentCommands = {
  fundTransfer,
  cardBillPayment,
  otherBankTransfer,
  qrFundTransfer,
  generateTransferQr,
  qrPayment,
  cashByCode,
  walletTransfer,
  billPayment,
  pensionPayment,
  topUp,
  ekPassPayment,
  zuzirerDirectPay,
  zuzirerAcceptRtp,
  createDeposit,
  micrositeBillPayment,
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
