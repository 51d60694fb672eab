// What the three transfer screens share: the pickers' look-ups, and the payment order each screen opens the payment
// flow with (`openFlow(context, 'payment', order)`): the service codes of its kinds, its checks, its summary, its
// titles and its receipt.
import { OTPPurposes } from '../../api/resources/otpPurposes';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../api/resources/transfers';
import { type FlowArg, openFlow } from '../../navigation/flows';
import type { BuildContext } from '../../navigation/NavigatorView';
import type { PickerRequests, SourceKind } from '../../ui/payments/SourceDestinationPicker';
import { cardChargeRule } from '../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

/** The pickers' look-ups, from the resources. */
export const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

export const SOURCE_TRANSACTION_TYPE = 'FAST_FUND';

/** What one transfer carries, in the clear. */
export interface TransferInputs {
  sourceNumber: string;
  sourceKind: SourceKind | '';
  sourceBalance: string;
  /** The customer code of the chosen source card; none for an account source. */
  clientId: string | null;
  receiverNumber: string;
  receiverKind: SourceKind | '';
  /** The amount field's text. */
  amount: string;
  remarks: string;
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  isSavedAsBeneficiary: boolean;
}

/** Empty values before any choice. */
export const noInputs = (): TransferInputs => ({
  sourceNumber: '',
  sourceKind: '',
  sourceBalance: '',
  clientId: null,
  receiverNumber: '',
  receiverKind: '',
  amount: '',
  remarks: '',
  beneficiaryId: '0',
  beneficiaryName: '',
  beneficiaryNickName: '',
  isSavedAsBeneficiary: false,
});

/** How one kind of transfer inside the bank pays. */
export type TransferKind = Pick<PaymentOrder, 'serviceCodes' | 'result'> & {
  checks: Omit<PaymentOrder['checks'], 'form'>;
  summary: PaymentOrder['summary'];
  receiptLoader: boolean;
};

/** Own transfers: account to account (or no source kind yet), account to own card, card to account. */
export const OWN_SERVICE_CODES = {
  'ACCOUNT>ACCOUNT': 'QORFT',
  'ACCOUNT>CARD': 'OWNCARDPAYMENT',
  'CARD>ACCOUNT': 'FASTFUND',
};

/** Transfers to another customer of the bank: a card receiver of an account source is another customer's card. */
export const OTHER_QOR_SERVICE_CODES = {
  'ACCOUNT>ACCOUNT': 'QORFT',
  'ACCOUNT>CARD': 'OWNBANKBENCARDPAYMENT',
  'CARD>ACCOUNT': 'FASTFUND',
};

/** The submit checks of a transfer to another customer: connectivity last. */
export const OTHER_QOR_CHECKS = [
  'source',
  'receiver',
  'same',
  'form',
  'balance',
  'zero',
  'serviceCode',
  'offline',
] as const;

/** The order of one transfer: the inputs as the screen holds them and the form check of its fields. */
export function transferOrder(inputs: TransferInputs, kind: TransferKind, form: () => boolean): PaymentOrder {
  return {
    command: {
      name: 'fundTransfer',
      details: {
        beneficiaryId: inputs.beneficiaryId,
        beneficiaryName: inputs.beneficiaryName,
        beneficiaryNickName: inputs.beneficiaryNickName,
        isSavedAsBeneficiary: inputs.isSavedAsBeneficiary,
        paymentCurrency: 'BDT',
        uniqueIdentificationNo: null,
      },
    },
    source: {
      number: inputs.sourceNumber,
      kind: inputs.sourceKind,
      balance: inputs.sourceBalance,
      clientId: inputs.clientId,
    },
    receiver: { number: inputs.receiverNumber, kind: inputs.receiverKind },
    amount: inputs.amount,
    amountForm: 'typed',
    remarks: inputs.remarks,
    charge: cardChargeRule.read(),
    serviceCodes: kind.serviceCodes,
    checks: { ...kind.checks, form },
    otp: { operation: OTPPurposes.qorTransfer, resend: 'stored' },
    summary: kind.summary,
    result: kind.result,
    receipt: { type: 'QOR', loader: kind.receiptLoader },
  };
}

/** Pays the transfer through the payment flow, over the screen of `context`. */
export function payTransfer(context: BuildContext, inputs: TransferInputs, kind: TransferKind, form: () => boolean) {
  return openFlow(context, 'payment', transferOrder({ ...inputs }, kind, form));
}
