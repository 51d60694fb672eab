// The two Zuzirer payments on the payment flow: a direct payment to a saved Zuzirer beneficiary and a request to pay
// accepted. Both check the balance, the amount and connectivity in that order, read the sender's own Zuzirer details
// before the OTP, take the platform's page (request type "3") between the OTP and the payment, and end on the
// receipt whatever the answer.
import type { QOROtherAccountBeneficiaryResponseData } from '../../api/models/beneficiary';
import type { RtpRequestListSingleModel } from '../../api/models/legacy';
import { OTPPurposes, otpOperation } from '../../api/resources/otpPurposes';
import type { FlowArg } from '../../navigation/flows';
import { NO_CARD_CHARGE } from '../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The account that pays, as its picker reported it. */
export interface ZuzirerSource {
  number: string;
  balance: string;
}

/** The page's request type of a payment. */
export const PAYMENT_REQUEST_TYPE = '3';
/** The remark an accepted request to pay shows in its summary and receipt. */
export const ACCEPT_RTP_REMARK = 'ACCEPT RTP';
/** No service code travels; the flow's pair of kinds is named by the platform's code. */
const SERVICE_CODES = { 'ACCOUNT>ACCOUNT': 'IDTP' } as const;

/** What both payments share: the account source, the checks, the sender read and the page, the receipt's form. */
function zuzirerPayment(
  source: ZuzirerSource,
  receiverVid: string,
  amount: string,
  remarks: string,
): Pick<
  PaymentOrder,
  | 'source'
  | 'receiver'
  | 'amount'
  | 'amountForm'
  | 'remarks'
  | 'charge'
  | 'serviceCodes'
  | 'checks'
  | 'sender'
  | 'confirmation'
  | 'summary'
> {
  return {
    source: { number: source.number, kind: 'ACCOUNT', balance: source.balance, clientId: null },
    receiver: { number: receiverVid, kind: '' },
    amount,
    amountForm: 'typed',
    remarks,
    charge: NO_CARD_CHARGE,
    serviceCodes: SERVICE_CODES,
    checks: { order: ['balance', 'zero', 'offline'], noReceiver: '', offlineLook: 'error', form: () => true },
    sender: 'zuzirer',
    confirmation: { road: 'zuzirerPage', requestTypeId: PAYMENT_REQUEST_TYPE, receiverVid },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Sender VID', sender: 'vid' },
        { name: 'Sender Mobile', sender: 'mobileNo' },
        { name: 'Receiver VID', value: receiverVid },
        { name: 'Transfer Amount', total: true },
        { name: 'Remarks', value: remarks },
      ],
    },
  };
}

/**
 * A direct payment: the OTP of the beneficiary record's own purpose and id (the empty text and "null" where the
 * record has none), the receipt "Zuzirer Transfer is Successful" or "Zuzirer Transfer Failed" with the source.
 */
export function directPayOrder(
  source: ZuzirerSource,
  beneficiary: QOROtherAccountBeneficiaryResponseData,
  amount: string,
  remarks: string,
): PaymentOrder {
  const vid = beneficiary.beneficiaryAccountNo ?? '';
  const otpId = beneficiary.otpId ?? null;
  return {
    command: {
      name: 'zuzirerDirectPay',
      details: {
        payee: {
          beneficiaryId: beneficiary.beneficiaryId ?? null,
          nickName: beneficiary.nickName ?? null,
          vid,
          bankName: beneficiary.bankName ?? null,
          otpId,
        },
      },
    },
    ...zuzirerPayment(source, vid, amount, remarks),
    otp: {
      operation: otpOperation(beneficiary.purpose ?? '', otpId === null ? 'null' : otpId, 'transfer'),
      resend: 'stored',
      preTxn: false,
    },
    result: {
      success: 'Zuzirer Transfer is Successful',
      failure: 'Zuzirer Transfer Failed',
      balance: 'afterAmount',
      dateLocale: 'en_US',
    },
  };
}

/** Whether a request to pay names the account it debits. */
export const namesItsAccount = (request: RtpRequestListSingleModel): boolean => Boolean(request.debitAccountNo);

/**
 * A request to pay accepted: its own amount ("0" where it names none) to its requester, the OTP "ACCEPT_RTP" 13, the
 * request sent back as it was listed; the receipt "RTP Accept Successful" or "RTP Accept Failed" without a source.
 * A request that names no account to pay from carries none, so the money may leave another than the one chosen: its
 * receipt shows no balance.
 */
export function acceptRtpOrder(source: ZuzirerSource, request: RtpRequestListSingleModel): PaymentOrder {
  return {
    command: { name: 'zuzirerAcceptRtp', details: { request } },
    ...zuzirerPayment(source, request.senderIDTPID ?? '', request.requestAmount ?? '0', ACCEPT_RTP_REMARK),
    otp: { operation: OTPPurposes.acceptRtp, resend: 'stored', preTxn: false },
    result: {
      success: 'RTP Accept Successful',
      failure: 'RTP Accept Failed',
      balance: namesItsAccount(request) ? 'afterAmount' : 'none',
      dateLocale: 'en_US',
      sourceText: '',
      note: ACCEPT_RTP_REMARK,
    },
  };
}
