// The inputs of one tab of the transfer to another customer of the bank, and its Transfer button's rule.
import { useRef } from 'react';
import type { StateProvider } from '../../../core/stateProvider';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { PickedItem, SourceKind } from '../../../ui/payments/SourceDestinationPicker';
import { useFormKey } from '../../../ui/widgets/form';
import { takeSource, useAmountFields } from '../TransferPage';
import { noInputs, payTransfer, type TransferInputs, type TransferKind } from '../transferOrder';

export function useTransferForm(kind: TransferKind, enable: StateProvider<boolean>) {
  const context = useBuildContext();
  const formKey = useFormKey();
  // A ref, so edits cause no render and submit reads the values as they stand at the tap.
  const inputs = useRef<TransferInputs>(noInputs());

  const enableRule = () => {
    const i = inputs.current;
    // Turns the button on once source, receiver and amount are all present. It never writes false,
    // so a field emptied later is left to the checks at submit.
    if (i.sourceNumber !== '' && i.receiverNumber !== '' && i.amount !== '') enable.write(true);
  };
  const amountFields = useAmountFields(inputs, enableRule);

  return {
    formKey,
    inputs,
    ...amountFields,
    onSource: (item: PickedItem) => {
      takeSource(inputs.current, item);
      enableRule();
    },
    // This kind is the receiver's and shadows the hook's parameter; submit below uses the outer
    // one.
    onReceiver: (number: string, beneficiaryId: string, kind: SourceKind) => {
      const i = inputs.current;
      i.receiverNumber = number.trim();
      i.receiverKind = kind;
      // '0' stands for a receiver without a saved id.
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
    // Validation is handed over as a function, so payTransfer decides when it runs.
    submit: () => void payTransfer(context, inputs.current, kind, () => formKey.validate()),
  };
}
