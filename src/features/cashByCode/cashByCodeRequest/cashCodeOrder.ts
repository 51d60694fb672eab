// The payment order of cash by code: the receiver's checks, the transaction OTP "Cash By Code" (26) on the card
// mobile with a summary of the card alone, and the generated code's screen in place of a receipt.
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import type { FlowArg } from '../../../navigation/flows';
import { NO_CARD_CHARGE } from '../../../ui/state/payment';

/** The client's own failure text of the code's request, also for a valid answer that carries no code. */
export const CODE_NOT_GENERATED = 'Failed to generate code';

export interface CashCodeInputs {
  card: CardSummaryData;
  /** The card's account number in the clear, for the OTP's summary. */
  cardAccountNo: string;
  /** The amount choice, digits only. */
  amount: string;
  mobile: string;
  name: string;
  address: string;
}

export function cashByCodeOrder(inputs: CashCodeInputs, receiverChecks: () => boolean): FlowArg<'payment'> {
  const masked = inputs.card.maskedCard ?? '';
  return {
    command: {
      name: 'cashByCode',
      details: { drAccountNo: inputs.card.accountNumber, benName: inputs.name, benAddress: inputs.address },
    },
    source: { number: inputs.cardAccountNo, kind: 'CARD', balance: '', clientId: inputs.card.customerCode ?? null },
    receiver: { number: inputs.mobile, kind: '' },
    amount: inputs.amount,
    amountForm: 'typed',
    remarks: '',
    charge: NO_CARD_CHARGE,
    // No transaction type of its own: the summary names the card alone.
    serviceCodes: { 'CARD>ACCOUNT': '' },
    checks: { order: ['form', 'offline'], noReceiver: '', offlineLook: 'error', form: receiverChecks },
    otp: { operation: OTPPurposes.cashByCode, resend: 'stored', preTxn: { sourceOnly: true } },
    summary: { receiver: 'plain', currency: 'BDT', rows: [{ name: 'Cash by Code for ', value: masked }] },
    result: {
      opens: '/CashByCodeGeneratedScreen',
      shows: [inputs.mobile, masked, inputs.amount],
      missing: CODE_NOT_GENERATED,
    },
  };
}
