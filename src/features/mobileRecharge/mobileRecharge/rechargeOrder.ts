// The recharge as a payment order: a fund transfer "TOPUP" to the mobile number, with an OTP from 3,000 taka and
// sent at once below it, the receipt "FT".
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { maskingCard } from '../../../core/format';
import type { FlowArg } from '../../../navigation/flows';
import { amountValue } from '../../../ui/payments/amountRules';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import type { CardChargeRule } from '../../../ui/state/payment';

/** From this amount on a recharge is confirmed by an OTP. */
export const OTP_FROM_TAKA = 3000;

export const TOPUP = 'TOPUP';

/** What the recharge screen holds when Confirm is tapped. */
export interface RechargeInputs {
  operatorName: string;
  operatorId: string;
  connectionType: string;
  receiverName: string;
  /** Cleaned: the national number. */
  receiverNumber: string;
  sourceNumber: string;
  debitType: SourceKind | '';
  /** Cleaned of separators and the currency sign. */
  balance: string;
  /** The amount field's text, cleaned. */
  amount: string;
  remarks: string;
  charge: CardChargeRule;
}

/** Whether the amount asks for an OTP: 3,000 taka or more. */
export const asksOtp = (amount: string): boolean => amountValue(amount) >= OTP_FROM_TAKA;

export function rechargeOrder(i: RechargeInputs): FlowArg<'payment'> {
  const from = i.debitType === 'CARD' ? maskingCard(i.sourceNumber) : i.sourceNumber;
  return {
    command: {
      name: 'topUp',
      details: { receiverName: i.receiverName, operatorId: i.operatorId, connectionType: i.connectionType },
    },
    source: { number: i.sourceNumber, kind: i.debitType, balance: i.balance, clientId: null },
    receiver: { number: i.receiverNumber, kind: '' },
    amount: i.amount,
    amountForm: 'typed',
    remarks: i.remarks,
    charge: i.charge,
    serviceCodes: { 'ACCOUNT>ACCOUNT': TOPUP, 'CARD>ACCOUNT': TOPUP },
    checks: {
      order: ['source', 'amount', 'zero', 'balance', 'offline'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
    },
    otp: {
      operation: OTPPurposes.topUp,
      resend: 'stored',
      // Below 3,000 taka nothing is asked: the proof carries no reference and no code of any earlier OTP.
      ask: asksOtp(i.amount),
      preTxn: { crAccountNo: '', txnType: TOPUP },
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: from },
        { name: 'Total Amount', total: true },
        { name: 'Mobile Number', value: i.receiverNumber },
        { name: 'Operator Name', value: i.operatorName },
        { name: 'Remarks', value: i.remarks },
      ],
    },
    result: {
      success: 'Top Up Transfer is Successful',
      failure: 'Top Up Transfer Failed',
      // What the source holds after paying: the card's charge and VAT leave it too.
      balance: 'afterTotal',
      dateLocale: 'en_US',
    },
    receipt: { type: 'FT', loader: true },
  };
}
