// What the two pages of the other-bank transfer share: the pickers' look-ups, the inputs as the pickers report them,
// and the payment order each page opens the payment flow with (the transfer type's service code, OTP purpose and id,
// the summary with its transfer mode and platform charge, the titles and the receipt of that type).

import { fetchBankList, fetchBranchList, fetchTransferTypeList } from '../../../api/resources/otherBanks';
import { otpOperation } from '../../../api/resources/otpPurposes';
import { maskingCard } from '../../../core/format';
import { type FlowArg, openFlow } from '../../../navigation/flows';
import type { BuildContext } from '../../../navigation/NavigatorView';
import type { OtherBankLookups } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import type { TransferTypeChoice, TransferTypeLookup } from '../../../ui/otherBank/OtherBankTransferTypeWidget';
import { amountValue, moneyText, termValue } from '../../../ui/payments/amountRules';
import type { SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { cardChargeRule } from '../../../ui/state/payment';

type PaymentOrder = FlowArg<'payment'>;

export const otherBankLookups: OtherBankLookups = { banks: fetchBankList, branches: fetchBranchList };
export const transferTypeLookup: TransferTypeLookup = fetchTransferTypeList;

export const SUCCESS_TITLE = 'Other Bank Account Transfer is Successful';
export const FAILED_TITLE = 'Other Bank Account Transfer Failed';
export const NO_TYPE = 'Select Transfer Type';

/** What one other-bank transfer carries, in the clear. */
export interface OtherBankInputs {
  sourceNumber: string;
  sourceKind: SourceKind | '';
  sourceBalance: string;
  clientId: string | null;
  receiverNumber: string;
  receiverName: string;
  /** The amount field's text, cleaned. */
  amount: string;
  remarks: string;
  beneficiaryId: string;
  isSavedAsBeneficiary: boolean;
  nickName: string;
  bankId: string;
  bankCode: string;
  branchId: string;
  branchCode: string;
  routingNo: string;
  type: TransferTypeChoice;
}

export const NO_TYPE_CHOSEN: TransferTypeChoice = {
  serviceType: '',
  purpose: '',
  otpId: 0,
  chargeType: 'N/A',
  chargeAmount: '0',
};

export const noOtherBankInputs = (): OtherBankInputs => ({
  sourceNumber: '',
  sourceKind: '',
  sourceBalance: '',
  clientId: null,
  receiverNumber: '',
  receiverName: '',
  amount: '',
  remarks: '',
  beneficiaryId: '0',
  isSavedAsBeneficiary: false,
  nickName: '',
  bankId: '',
  bankCode: '',
  branchId: '',
  branchCode: '',
  routingNo: '',
  type: NO_TYPE_CHOSEN,
});

/**
 * The platform charge of the chosen type, shown only: a "PERCENTAGE" of the amount, else the charge amount itself;
 * null for "N/A". A charge amount that is no number counts as 0.
 */
export function platformCharge(type: TransferTypeChoice, amount: string): string | null {
  if (type.chargeType === 'N/A') return null;
  const charge = termValue(type.chargeAmount);
  return moneyText(type.chargeType === 'PERCENTAGE' ? (charge * amountValue(amount)) / 100 : charge);
}

/** The page's checks: the Part's order, then the choices no request goes without, connectivity last. */
const CHECKS = ['source', 'receiver', 'same', 'form', 'balance', 'zero', 'choices', 'offline'] as const;

export interface OtherBankPage {
  /** The first missing choice's warning, or null. */
  choices: (i: OtherBankInputs) => string | null;
  /** The saved page sends the beneficiary in the OTP summary; the one-time page does not. */
  saved: boolean;
}

export function otherBankOrder(i: OtherBankInputs, page: OtherBankPage, noReceiver: string, form: () => boolean) {
  const serviceType = i.type.serviceType;
  const from = i.sourceKind === 'CARD' ? maskingCard(i.sourceNumber) : i.sourceNumber;
  const charge = platformCharge(i.type, i.amount);
  const order: PaymentOrder = {
    command: {
      name: 'otherBankTransfer',
      details: {
        beneficiaryId: page.saved ? i.beneficiaryId : '0',
        beneficiaryName: page.saved ? '' : i.receiverName,
        beneficiaryNickName: page.saved ? '' : i.nickName,
        isSavedAsBeneficiary: page.saved ? false : i.isSavedAsBeneficiary,
        bankId: i.bankId,
        bankCode: i.bankCode,
        branchId: i.branchId,
        branchCode: i.branchCode,
        routingNo: i.routingNo,
      },
    },
    source: { number: i.sourceNumber, kind: i.sourceKind, balance: i.sourceBalance, clientId: i.clientId },
    receiver: { number: i.receiverNumber, kind: 'ACCOUNT' },
    amount: i.amount,
    amountForm: 'typed',
    remarks: i.remarks,
    charge: cardChargeRule.read(),
    serviceCodes: { 'ACCOUNT>ACCOUNT': serviceType, 'CARD>ACCOUNT': serviceType },
    checks: { order: CHECKS, noReceiver, offlineLook: 'error', form, choices: () => page.choices(i) },
    otp: {
      operation: otpOperation(i.type.purpose, i.type.otpId, 'transfer'),
      resend: 'stored',
      beneficiaryId: page.saved ? i.beneficiaryId : null,
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: from },
        { name: 'Transfer To', value: i.receiverNumber },
        { name: 'Total Amount', total: true },
        { name: 'Transfer Mode', value: serviceType },
        { name: 'Remarks', value: i.remarks },
        ...(charge === null ? [] : [{ name: 'Platform Charge (Inc. VAT)', value: charge }]),
      ],
    },
    // The balance after all the transfer took: the amount, the card charge and VAT, and the platform charge.
    result: {
      success: SUCCESS_TITLE,
      failure: FAILED_TITLE,
      balance: 'afterTotal',
      ...(charge === null ? {} : { alsoDebited: charge }),
      dateLocale: 'en_US',
    },
    receipt: { type: serviceType, loader: true },
  };
  return order;
}

/** Pays the transfer through the payment flow, over the page of `context`. */
export function payOtherBank(
  context: BuildContext,
  inputs: OtherBankInputs,
  page: OtherBankPage,
  noReceiver: string,
  form: () => boolean,
) {
  return openFlow(context, 'payment', otherBankOrder({ ...inputs }, page, noReceiver, form));
}
