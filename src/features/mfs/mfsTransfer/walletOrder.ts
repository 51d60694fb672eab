// What the two wallet transfer tabs share: the source and amount inputs with the form's rule of the Transfer button,
// and the payment order each tab opens the payment flow with.
import { useEffect, useRef, useState } from 'react';
import { otpOperation } from '../../../api/resources/otpPurposes';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../../api/resources/transfers';
import { maskingCard } from '../../../core/format';
import { getCurrentLocaleName, S } from '../../../i18n/S';
import { type FlowArg, openFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { cleanAmount } from '../../../ui/payments/amountRules';
import type { PickedItem, PickerRequests, SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { cardChargeRule } from '../../../ui/state/payment';
import { mfsNameStr, mfsPurposeId, mfsPurposeStr, transactionType } from '../../../ui/state/wallet';
import { useFormKey } from '../../../ui/widgets/form';
import { walletChecks } from '../walletRules';

type PaymentOrder = FlowArg<'payment'>;

const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

/** Both tabs' pages: the source picker's look-ups and transaction type, the amount's wallet quick picks. */
export const walletPage = { requests: pickerRequests, transactionType: 'MFS', amountMode: 'MFS' } as const;

/** The receipt's "Type". */
export const RECEIPT_TYPE = 'FT';

export interface WalletReceiver {
  /** The wallet number paid. */
  number: string;
  /** "0" for a one-time receiver, else the saved wallet's id. */
  beneficiaryId: string;
  name: string;
  mobileNo: string;
  isSavedAsBeneficiary: boolean;
  /** The one-time number field's text (its Rocket length check); null on the saved tab. */
  typedNumber: string | null;
  /** The chosen type's "MsisdnLength"; null when none is known. */
  msisdnLength: number | null;
}

export interface WalletSource {
  number: string;
  kind: SourceKind | '';
  balance: string;
}

/** The order of one wallet transfer, with the wallet selection as it stands. */
export function walletOrder(
  tab: 'saved' | 'oneTime',
  source: WalletSource,
  receiver: WalletReceiver,
  amount: string,
  remarks: string,
  form: () => boolean,
): PaymentOrder {
  const type = transactionType.read();
  const name = mfsNameStr.read();
  return {
    command: {
      name: 'walletTransfer',
      details: {
        beneficiaryId: receiver.beneficiaryId,
        beneficiaryName: receiver.name,
        beneficiaryNickName: receiver.name,
        mobileNo: receiver.mobileNo,
        isSavedAsBeneficiary: receiver.isSavedAsBeneficiary,
      },
    },
    source: { number: source.number, kind: source.kind, balance: source.balance, clientId: null },
    receiver: { number: receiver.number, kind: '' },
    amount,
    amountForm: 'typed',
    remarks,
    charge: cardChargeRule.read(),
    serviceCodes: { 'ACCOUNT>ACCOUNT': type, 'CARD>ACCOUNT': type },
    checks: {
      order: walletChecks({
        serviceType: type,
        typedNumber: receiver.typedNumber,
        msisdnLength: receiver.msisdnLength,
      }),
      noReceiver: S.current.select_receiver_beneficiary,
      offlineLook: 'error',
      form,
    },
    otp: {
      operation: otpOperation(mfsPurposeStr.read(), mfsPurposeId.read(), 'transfer'),
      resend: 'stored',
      // The saved tab names the wallet number, plain; the one-time tab leaves it null.
      beneficiaryId: tab === 'saved' ? receiver.number : null,
      plainBeneficiaryId: true,
    },
    summary: {
      receiver: 'plain',
      currency: 'BDT',
      rows: [
        { name: 'Transfer From', value: source.kind === 'CARD' ? maskingCard(source.number) : source.number },
        { name: 'Transfer To', value: receiver.number },
        { name: 'Total Amount', total: true },
        { name: 'MFS Type', value: name },
        { name: 'Remarks', value: remarks },
      ],
    },
    result: {
      success: `${name} Transfer Successful`,
      failure: `${name} Transfer Failed`,
      // The source's balance after all it paid: the amount, a card's charge and VAT.
      balance: 'afterTotal',
      dateLocale: tab === 'oneTime' ? 'en_US' : getCurrentLocaleName(),
    },
    receipt: { type: RECEIPT_TYPE, loader: true },
  };
}

/**
 * The source, amount and remarks of a tab and its Transfer rule: every field of the form validated after each edit,
 * and a source chosen. A new source choice empties the remarks, in the field as in what is sent.
 */
export function useWalletForm(fields: readonly unknown[]) {
  const context = useBuildContext();
  const formKey = useFormKey();
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const [source, setSource] = useState<WalletSource>({ number: '', kind: '', balance: '' });
  const [valid, setValid] = useState(false);
  const edited = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form is validated after each edit of a field
  useEffect(() => {
    if (edited.current) setValid(formKey.validate());
  }, [amount, remarks, ...fields]);

  const edit = () => {
    edited.current = true;
  };

  return {
    formKey,
    amount,
    remarks,
    source,
    enabled: valid && source.number !== '',
    edit,
    onSource: (item: PickedItem) => {
      if (item.side !== 'source') return;
      setSource({ number: item.number.trim(), kind: item.kind, balance: cleanAmount(item.balance) });
      setRemarks('');
    },
    onAmount: (text: string) => {
      edit();
      setAmount(text);
    },
    onRemarks: (text: string) => {
      edit();
      setRemarks(text);
    },
    pay: (tab: 'saved' | 'oneTime', receiver: WalletReceiver) =>
      openFlow(
        context,
        'payment',
        walletOrder(tab, source, receiver, amount, remarks, () => formKey.validate()),
      ),
  };
}
