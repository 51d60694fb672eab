// The toll wallet top-up as a payment order: a bill payment "EKPASS" whose bill number is the vehicle's id, with the
// OTP "EKPASS_PAYMENT" (126) and the receipt "FT".
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { EKPASS } from '../../../api/resources/tollWallet';
import { maskingCard } from '../../../core/format';
import type { FlowArg } from '../../../navigation/flows';
import { amountValue, cleanAmount, moneyText } from '../../../ui/payments/amountRules';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import type { CardChargeRule } from '../../../ui/state/payment';

export const SELECT_VEHICLE = 'Select ekPass Beneficiary';

export interface EkPassInputs {
  sourceNumber: string;
  sourceKind: SourceKind | '';
  /** Cleaned of separators and the currency sign. */
  balance: string;
  /** The vehicle's "BeneficiaryId", as text. */
  vehicleId: string;
  amount: string;
  remarks: string;
  charge: CardChargeRule;
}

export function ekPassOrder(i: EkPassInputs, form: () => boolean): FlowArg<'payment'> {
  const from = i.sourceKind === 'CARD' ? maskingCard(i.sourceNumber) : i.sourceNumber;
  return {
    command: { name: 'ekPassPayment', details: {} },
    source: { number: i.sourceNumber, kind: i.sourceKind, balance: i.balance, clientId: null },
    receiver: { number: i.vehicleId, kind: '' },
    amount: i.amount,
    amountForm: 'typed',
    remarks: i.remarks,
    charge: i.charge,
    serviceCodes: { 'ACCOUNT>ACCOUNT': EKPASS, 'CARD>ACCOUNT': EKPASS },
    checks: {
      order: ['source', 'amount', 'balance', 'offline', 'receiver', 'form'],
      noReceiver: SELECT_VEHICLE,
      offlineLook: 'error',
      form,
    },
    otp: { operation: OTPPurposes.ekpassPayment, resend: 'stored', preTxn: { txnType: EKPASS } },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: from },
        { name: 'Transfer To', value: 'ekPass' },
        { name: 'Transfer Amount', value: `BDT ${moneyText(amountValue(cleanAmount(i.amount)))}` },
        { name: 'Remarks', value: i.remarks },
      ],
    },
    result: {
      success: 'ekPass Transfer Successful',
      failure: 'ekPass Transfer Failed',
      // What the source holds after paying: the card's charge and VAT leave it too.
      balance: 'afterTotal',
      dateLocale: 'en_US',
    },
    receipt: { type: 'FT', loader: true },
  };
}
