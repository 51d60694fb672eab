// The payment orders of the bill screens: what each opens the payment flow with (`openFlow(context, 'payment', order)`).
import type { BillLine } from '../../api/resources/bills';
import { OTPPurposes, otpOperation } from '../../api/resources/otpPurposes';
import { maskingCard } from '../../core/format';
import type { TransferTypeResponseData } from '../../core/records/shared';
import { S } from '../../i18n/S';
import type { FlowArg } from '../../navigation/flows';
import { amountValue, decimalText } from '../../ui/payments/amountRules';
import type { SourceKind } from '../../ui/payments/SourceDestinationPicker';
import type { BillPayee } from '../../ui/state/billData';
import { type CardChargeRule, NO_CARD_CHARGE } from '../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The source the picker reported: its kind, number and balance (cleaned). */
export interface BillSource {
  kind: SourceKind | '';
  number: string;
  balance: string;
}

const shown = (source: BillSource) => (source.kind === 'CARD' ? maskingCard(source.number) : source.number);
/** The summary's rows; a row without a value is not shown. */
const rows = (list: PaymentOrder['summary']['rows'] & {}) => list.filter((r) => !('value' in r) || r.value !== '');

/** What an institute bill's payment needs of the bill and the screen. */
export interface InstituteBill {
  title: string;
  payee: BillPayee;
  billTotal: string | null;
  lines: readonly BillLine[];
  partial: boolean;
  remarksRequired: boolean;
  /** The amount typed (a part payment) or the bill's total. */
  amount: string;
  remarks: string;
  charge: CardChargeRule;
}

/**
 * An institute bill: the OTP of the institute's purpose and id as the middleware gave them (plain, the first
 * reference plain), its summary naming no receiver, the amount and service code plain; the balance must cover the
 * amount; the receipt "Bill", its balance after the total and never below zero.
 */
export function instituteBillOrder(source: BillSource, bill: InstituteBill): PaymentOrder {
  const s = S.current;
  const { payee } = bill;
  return {
    command: {
      name: 'billPayment',
      details: {
        instituteId: payee.instituteId,
        billTotal: bill.billTotal,
        lines: bill.lines,
        partial: bill.partial,
        remarksRequired: bill.remarksRequired,
      },
    },
    source: { number: source.number, kind: source.kind, balance: source.balance, clientId: null },
    receiver: { number: '', kind: '' },
    amount: bill.amount,
    amountForm: 'typed',
    remarks: bill.remarks,
    charge: bill.charge,
    serviceCodes: { 'ACCOUNT>ACCOUNT': payee.serviceType, 'CARD>ACCOUNT': payee.serviceType },
    checks: {
      order: ['offline', 'zero', 'balance'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
      balanceCovers: 'amount',
      texts: {
        zero: { text: s.enter_amount, look: 'error' },
        balance: { text: s.invalid_balace, look: 'plain' },
      },
    },
    otp: {
      operation: otpOperation(payee.purpose, payee.otpId, 'fees', {
        plainPurposeAndId: true,
        plainFirstReference: true,
      }),
      resend: 'fresh',
      proof: { plainPurpose: true },
      preTxn: {
        drAccountType: source.kind.toLowerCase(),
        crAccountNo: null,
        txnType: payee.serviceType,
        plain: ['amount', 'txnType'],
      },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: rows([
        { name: 'Transfer From', value: shown(source) },
        { name: 'Transfer To', value: payee.instituteName },
        { name: 'Total Amount', total: true },
        { name: 'Remarks', value: bill.remarks },
      ]),
    },
    result: {
      success: bill.title,
      failure: bill.title,
      balance: 'afterTotal',
      clampAtZero: true,
      dateLocale: 'en_US',
    },
    receipt: { type: 'Bill', loader: false },
  };
}

export const PENSION_REMARKS = 'Universal Pension Payment';

/**
 * A pension's instalments: OTP "UNIVERSAL_PENSION" 125 on the fees provider, the summary's amount plain on the first
 * request and sealed on a resend, no receiver; the receipt "Bill".
 */
export function pensionOrder(source: BillSource, pid: string, paymentAmount: string): PaymentOrder {
  const s = S.current;
  return {
    command: { name: 'pensionPayment', details: { pid } },
    source: { number: source.number, kind: source.kind, balance: source.balance, clientId: null },
    receiver: { number: pid, kind: '' },
    amount: paymentAmount,
    amountForm: 'typed',
    remarks: '',
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>ACCOUNT': 'PENSION', 'CARD>ACCOUNT': 'PENSION' },
    checks: {
      order: ['offline', 'balance', 'zero'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
      balanceCovers: 'amount',
      texts: { balance: { text: s.invalid_balace, look: 'plain' } },
    },
    otp: {
      operation: OTPPurposes.universalPension,
      resend: 'fresh',
      proof: { plainPurpose: true },
      preTxn: {
        drAccountType: source.kind.toLowerCase(),
        crAccountNo: null,
        txnType: 'PENSION',
        plain: ['amount'],
        resendPlain: [],
      },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: shown(source) },
        { name: 'Transfer To', value: pid },
        { name: 'Transfer Amount', value: decimalText(amountValue(paymentAmount)) },
        { name: 'Remarks', value: PENSION_REMARKS },
      ],
    },
    result: {
      success: 'Pension Scheme Payment is Successful',
      failure: 'Pension Scheme Payment Failed',
      balance: 'afterTotal',
      clampAtZero: true,
      dateLocale: 'en_US',
      note: 'Pension Scheme Payment',
    },
    receipt: { type: 'Bill', loader: false },
  };
}

/** The donation source: the picker's, with the customer code of a card (none for an account). */
export interface DonationSource extends BillSource {
  clientId: string | null;
}

/**
 * A donation: a bank-internal transfer to the service, its OTP of the service's own purpose and id, the summary's
 * "TxnType" "DONATION"; it pays only when the answer's "IsFTSuccess" says so; the receipt "QOR".
 */
export function donationOrder(
  service: TransferTypeResponseData,
  source: DonationSource,
  amount: string,
  remarks: string,
  charge: CardChargeRule,
): PaymentOrder {
  const id = String(service.id ?? 0);
  const serviceType = service.serviceType ?? 'DONATION';
  return {
    command: {
      name: 'fundTransfer',
      details: {
        beneficiaryId: id,
        beneficiaryName: '',
        beneficiaryNickName: '',
        isSavedAsBeneficiary: true,
        paymentCurrency: 'BDT',
        uniqueIdentificationNo: null,
        consultsFtSuccess: true,
      },
    },
    source: { number: source.number, kind: source.kind, balance: source.balance, clientId: source.clientId },
    receiver: { number: id, kind: '' },
    amount,
    amountForm: 'typed',
    remarks,
    charge,
    serviceCodes: { 'ACCOUNT>ACCOUNT': serviceType, 'CARD>ACCOUNT': serviceType },
    checks: { order: ['source', 'balance', 'zero', 'offline'], noReceiver: '', offlineLook: 'error', form: () => true },
    otp: {
      operation: otpOperation(service.purpose ?? '', service.otpId, 'transfer'),
      resend: 'submitStep',
      preTxn: { txnType: 'DONATION' },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: rows([
        { name: 'Transfer From', value: shown(source) },
        { name: 'Transfer To', value: service.name ?? '' },
        { name: 'Total Amount', total: true },
        { name: 'Remarks', value: remarks },
      ]),
    },
    result: {
      success: 'Donation transferred Successfully',
      failure: 'Donation Failed',
      balance: 'afterTotal',
      dateLocale: 'en_US',
    },
    receipt: { type: 'QOR', loader: true },
  };
}
