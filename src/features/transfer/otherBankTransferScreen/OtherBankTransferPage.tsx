// What both pages of the other-bank transfer keep and draw alike: the shared selections started afresh, the source,
// the transfer type, the amount with its remarks, and the Transfer button that opens the payment flow.
import { type ReactNode, useEffect, useRef } from 'react';
import type { StateProvider } from '../../../core/stateProvider';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { OtherBankTransferTypeWidget, type TransferType } from '../../../ui/otherBank/OtherBankTransferTypeWidget';
import type { PickedItem } from '../../../ui/payments/SourceDestinationPicker';
import {
  globalSelectedSourceType,
  globalSelectedTransferTypeProvider,
  selectedBankCode,
  selectedBeneficiaryID,
} from '../../../ui/state/payment';
import { useFormKey } from '../../../ui/widgets/form';
import { TransferPage, takeSource, useAmountFields } from '../TransferPage';
import {
  noOtherBankInputs,
  type OtherBankInputs,
  type OtherBankPage,
  payOtherBank,
  transferTypeLookup,
} from './otherBankOrder';

/** One page's inputs and handlers; `enable` sets the page's Transfer button from the inputs after every pick. */
export function useOtherBankForm(page: OtherBankPage, enable: (i: OtherBankInputs) => void) {
  const s = S.of();
  const context = useBuildContext();
  const formKey = useFormKey();
  const inputs = useRef<OtherBankInputs>(noOtherBankInputs());

  // After the first frame, the shared selections start afresh: no beneficiary, no bank, "BEFTN", an account.
  useEffect(() => {
    selectedBeneficiaryID.write('');
    selectedBankCode.write('');
    globalSelectedTransferTypeProvider.write('BEFTN');
    globalSelectedSourceType.write('ACCOUNT');
  }, []);

  const enableRule = () => enable(inputs.current);
  const { clearRemarks, ...amountFields } = useAmountFields(inputs, enableRule);

  return {
    formKey,
    inputs,
    enableRule,
    ...amountFields,
    onSource: (item: PickedItem) => {
      if (item.side === 'source') takeSource(inputs.current, item);
      // The remarks sent are the remarks shown: the field empties with them.
      clearRemarks();
      enableRule();
    },
    submit: () => {
      if (!formKey.validate()) return;
      void payOtherBank(context, inputs.current, page, s.enter_receiver_acc_card_no, () => formKey.validate());
    },
  };
}

export type OtherBankForm = ReturnType<typeof useOtherBankForm>;

interface OtherBankTransferPageProps {
  form: OtherBankForm;
  /** The page's Transfer button flag. */
  enabled: StateProvider<boolean>;
  mode: TransferType;
  /** A new key starts the type picker afresh. */
  typeKey?: number;
  /** The receiver's pickers, between the source and the transfer type. */
  children: ReactNode;
}

export function OtherBankTransferPage({ form, enabled, mode, typeKey, children }: OtherBankTransferPageProps) {
  return (
    <TransferPage form={form} enabled={enabled}>
      {children}
      <OtherBankTransferTypeWidget
        key={typeKey}
        mode={mode}
        lookup={transferTypeLookup}
        onTransferTypeSelection={(type) => {
          form.inputs.current.type = type;
          form.enableRule();
        }}
      />
    </TransferPage>
  );
}
