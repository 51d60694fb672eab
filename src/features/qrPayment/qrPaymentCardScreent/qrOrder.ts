// The payment order of a merchant QR payment: the merchant's own confirmation (merchant OTP for instalments, the
// card PIN from BDT 5,000) in place of the transaction OTP, the "QR" receipt, and no balance on the result.
import type { QrEmiStatusResData, QrPayloadParseResData } from '../../../api/models/cardService';
import { maskingCard } from '../../../core/format';
import type { FlowArg } from '../../../navigation/flows';
import { NO_CARD_CHARGE } from '../../../ui/state/payment';
import { pinAsked } from './qrPaymentRules';

/** The card the customer picked, as the code's card list gave it. */
export interface QrCardChoice {
  maskedCard: string;
  customerCode: string;
  /** The merchant's account for the card's scheme. */
  merchantPan: string;
}

/** What the EMI dialog handed back. */
export interface EmiChoice {
  payWithEmi: boolean;
  tenor: string;
  interestRate: string;
  instalment: string;
  status: QrEmiStatusResData | null;
}

export function qrPaymentOrder(
  merchant: QrPayloadParseResData,
  card: QrCardChoice,
  amount: string,
  emi: EmiChoice | null,
  lastReference: { value: string },
): FlowArg<'payment'> {
  const withEmi = emi?.payWithEmi === true && emi.status !== null ? emi : null;
  return {
    command: {
      name: 'qrPayment',
      details: {
        merchant,
        payWithEmi: withEmi !== null,
        emiTenor: withEmi?.tenor ?? '',
        emiInterestRate: withEmi?.interestRate ?? '',
        emiInstallment: withEmi?.instalment ?? '',
        merchantPan: card.merchantPan,
      },
    },
    source: { number: card.maskedCard, kind: 'CARD', balance: '', clientId: card.customerCode },
    receiver: { number: card.merchantPan, kind: '' },
    amount,
    amountForm: 'typed',
    remarks: '',
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'CARD>ACCOUNT': 'QRPAYMENT' },
    // The screen's form has been checked before instalments were offered; connectivity is asked at the payment.
    checks: { order: ['zero'], noReceiver: '', offlineLook: 'error', form: () => true },
    otp: {
      road: 'merchant',
      merchantOtp:
        withEmi?.status != null
          ? { status: withEmi.status, tenor: withEmi.tenor, instalment: withEmi.instalment, lastReference }
          : null,
      cardPin: pinAsked(amount),
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Source Card', value: maskingCard(card.maskedCard) },
        { name: 'Paying To', value: merchant.merchantName ?? '' },
        { name: 'Amount', value: `BDT ${amount}` },
        { name: 'EMI', value: withEmi ? 'YES' : 'NO' },
      ],
    },
    result: { success: 'QR Payment Successful', failure: 'QR Payment Failed', balance: 'none', dateLocale: 'en_US' },
    receipt: { type: 'QR', loader: false },
  };
}
