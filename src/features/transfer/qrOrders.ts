// The payment orders of the QR transfer: generating a send-money code (with the OTP) or a request-money code, and
// paying a request-money code (with the OTP) or claiming a send-money code (without one).
import type { QrFtGetGrDetailsResData } from '../../api/models/transaction';
import { OTPPurposes } from '../../api/resources/otpPurposes';
import type { FlowArg } from '../../navigation/flows';
import { NO_CARD_CHARGE } from '../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The service code of a paid or claimed code, and the transaction type its OTP summary names. */
export const QR_SERVICE = 'QORFTQR';
export const QR_TXN_TYPE = 'QORQRFT';

const account = (number: string, balance: string) => ({ number, kind: 'ACCOUNT' as const, balance, clientId: null });

/** A code generated on the chosen account: type 0 sends money (OTP first), type 1 requests money (no OTP). */
export function generateQrOrder(type: number, accountNo: string, balance: string, amount: string, remarks: string) {
  const sending = type === 0;
  const order: PaymentOrder = {
    command: { name: 'generateTransferQr', details: { type: sending ? 'SENDING' : 'RECEIVING' } },
    source: account(accountNo, balance),
    receiver: { number: accountNo, kind: 'ACCOUNT' },
    amount,
    amountForm: 'typed',
    remarks,
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>ACCOUNT': QR_SERVICE },
    checks: {
      order: sending ? ['offline', 'balance', 'zero'] : ['offline'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
    },
    otp: { operation: OTPPurposes.generateFtQr, resend: 'stored', preTxn: false, ask: sending },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Sender A/c No', value: accountNo },
        { name: 'Total Amount', total: true },
        { name: 'Remarks', value: remarks },
      ],
    },
    result: { opens: '/GeneratedQorQrScreen' },
  };
  return order;
}

/**
 * A scanned code paid ("RECEIVING": the OTP first, the balance checked) or claimed (any other type: at once), on
 * the chosen account, named to the middleware by its reference only.
 */
export function scannedQrOrder(
  details: QrFtGetGrDetailsResData,
  uniqueRef: string,
  accountNo: string,
  balance: string,
  amount: string,
) {
  const paying = details.type === 'RECEIVING';
  const order: PaymentOrder = {
    command: { name: 'qrFundTransfer', details: { uniqueRef } },
    source: account(accountNo, balance),
    receiver: { number: accountNo, kind: 'ACCOUNT' },
    amount,
    amountForm: 'typed',
    remarks: details.remarks ?? '',
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>ACCOUNT': QR_SERVICE },
    checks: {
      order: paying ? ['offline', 'balance', 'zero'] : ['offline'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
    },
    otp: {
      operation: OTPPurposes.qorTransfer,
      resend: 'stored',
      ask: paying,
      preTxn: { drAccountType: 'Account', crAccountNo: details.accountNo ?? '', txnType: QR_TXN_TYPE },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Sender A/c No', value: accountNo },
        { name: 'Receiver A/c No', value: details.accountNo ?? '' },
        { name: 'Total Amount', total: true },
        { name: 'Remarks', value: '' },
      ],
    },
    result: {
      success: paying ? 'Send Money is Successful' : 'Receive Money is Successful',
      failure: paying ? 'Send Money is Failed' : 'Receive Money is Failed',
      balance: paying ? 'afterAmount' : 'plusAmount',
      dateLocale: 'en_US',
      sourceText: paying ? accountNo : (details.accountNo ?? ''),
      note: '',
    },
    receipt: { type: 'QOR', loader: false },
  };
  return order;
}
