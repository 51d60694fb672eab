// The payment order of a partner's bill: what the micro-site payment opens the payment flow with.
import type { MicrositeRedirectData } from '../../../api/models/paybills';
import { micrositeOtp } from '../../../api/resources/otpPurposes';
import { formatWithCommasAndTwoDecimals, maskingCard, tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import type { FlowArg } from '../../../navigation/flows';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { NO_CARD_CHARGE } from '../../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The transaction type of the source picker's card charge. */
export const MICROSITE_TRANSACTION_TYPE = 'MICROSITE';

/** The source the picker reported: its kind, number and balance (cleaned). */
export interface MicrositeSource {
  kind: SourceKind | '';
  number: string;
  balance: string;
}

/** A bill's total as a number: its text read past thousands separators, 0 when absent or no number. */
export const billTotal = (bill: MicrositeRedirectData | null): number =>
  tryParseDouble((bill?.totalAmount ?? '0').replaceAll(',', '')) ?? 0;

/**
 * "Submit" is enabled for a card once its number is known, for an account once its number is known and its balance
 * is above zero.
 */
export function canSubmit(source: MicrositeSource): boolean {
  if (source.number === '') return false;
  if (source.kind === 'CARD') return true;
  return (tryParseDouble(source.balance) ?? 0) > 0;
}

/**
 * A partner's bill: the total must be covered by the source's balance (whatever the configuration's balance switch
 * says) and nothing else is checked before the OTP; the OTP of the client code with id "99" on the fees provider, no
 * summary, the screen's last reference carried into a later attempt; the payment with the bill's own values; the
 * answer's result page in place of a result screen.
 */
export function micrositeOrder(
  bill: MicrositeRedirectData | null,
  clientCode: string,
  source: MicrositeSource,
  lastReference: { value: string },
): PaymentOrder {
  const s = S.current;
  const total = bill?.totalAmount ?? '';
  return {
    command: {
      name: 'micrositeBillPayment',
      details: { billNo: bill?.billNo ?? '', clientCode, totalAmount: total },
    },
    source: { number: source.number, kind: source.kind, balance: source.balance, clientId: null },
    receiver: { number: '', kind: '' },
    amount: total,
    amountForm: 'typed',
    remarks: '',
    charge: NO_CARD_CHARGE,
    serviceCodes: { 'ACCOUNT>ACCOUNT': MICROSITE_TRANSACTION_TYPE, 'CARD>ACCOUNT': MICROSITE_TRANSACTION_TYPE },
    checks: {
      order: ['balance'],
      noReceiver: '',
      offlineLook: 'error',
      form: () => true,
      texts: { balance: { text: s.invalid_balace, look: 'plain' } },
    },
    otp: {
      operation: micrositeOtp(clientCode),
      resend: 'submitStep',
      preTxn: false,
      proof: { plainPurpose: true, plainOtp: true },
      lastReference,
      statuslessText: s.failed_process,
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: source.kind === 'CARD' ? maskingCard(source.number) : source.number },
        { name: 'Transfer To', value: bill?.merchantName ?? '' },
        { name: 'Total Amount', value: formatWithCommasAndTwoDecimals(billTotal(bill)) },
      ],
    },
    result: { showsPage: { clientCode, title: clientCode } },
  };
}
