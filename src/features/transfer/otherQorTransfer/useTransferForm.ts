// The inputs of one tab of the transfer to another customer of the bank, and its Transfer button's rule.
import { useRef, useState } from 'react';
import type { StateProvider } from '../../../core/stateProvider';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { cleanAmount } from '../../../ui/payments/amountRules';
import type { PickedItem, SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { useFormKey } from '../../../ui/widgets/form';
import { noInputs, payTransfer, type TransferInputs, type TransferKind } from '../transferOrder';

export function useTransferForm(kind: TransferKind, enable: StateProvider<boolean>) {
  const context = useBuildContext();
  const formKey = useFormKey();
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const inputs = useRef<TransferInputs>(noInputs());

  const enableRule = () => {
    const i = inputs.current;
    if (i.sourceNumber !== '' && i.receiverNumber !== '' && i.amount !== '') enable.write(true);
  };

  return {
    formKey,
    amount,
    remarks,
    inputs,
    onSource: (item: PickedItem) => {
      const i = inputs.current;
      i.sourceKind = item.kind;
      i.sourceNumber = item.number.trim();
      i.sourceBalance = cleanAmount(item.balance);
      // A customer code belongs to the card it came with: an account chosen later carries none.
      i.clientId = item.kind === 'CARD' && item.customerCode !== '' ? item.customerCode : null;
      enableRule();
    },
    onReceiver: (number: string, beneficiaryId: string, kind: SourceKind) => {
      const i = inputs.current;
      i.receiverNumber = number.trim();
      i.receiverKind = kind;
      i.beneficiaryId = beneficiaryId === '' ? '0' : beneficiaryId;
      enableRule();
    },
    onSave: (save: boolean, nickName: string, beneficiaryName: string) => {
      const i = inputs.current;
      i.isSavedAsBeneficiary = save;
      i.beneficiaryNickName = nickName;
      i.beneficiaryName = beneficiaryName;
      enableRule();
    },
    onAmount: (text: string) => {
      setAmount(text);
      inputs.current.amount = cleanAmount(text);
      enableRule();
    },
    onRemarks: (text: string) => {
      setRemarks(text);
      inputs.current.remarks = text;
    },
    submit: () => void payTransfer(context, inputs.current, kind, () => formKey.validate()),
  };
}
