// The "One Time Transfer" page: from an own account or card to an account at another bank typed in, with its bank,
// branch and routing number, optionally saved as a beneficiary, over a transfer type the middleware lists.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { OtherBankAccountBankInfoWidget } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { OtherBankAccountNumberWidget } from '../../../ui/otherBank/OtherBankAccountNumberWidget';
import { OtherBankTransferTypeWidget } from '../../../ui/otherBank/OtherBankTransferTypeWidget';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import {
  globalSelectedSourceType,
  globalSelectedTransferTypeProvider,
  selectedBankCode,
  selectedBeneficiaryID,
} from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { otherBankOneTimeTransferBtnEnableState as ownOneTimeTransferBtnEnableState } from '../state';
import { pickerRequests, SOURCE_TRANSACTION_TYPE } from '../transferOrder';
import {
  NO_TYPE,
  noOtherBankInputs,
  type OtherBankInputs,
  type OtherBankPage,
  otherBankLookups,
  payOtherBank,
  transferTypeLookup,
} from './otherBankOrder';

/** Nothing is sent without a bank and branch, then a transfer type. */
const oneTime: OtherBankPage = {
  saved: false,
  choices: (i) =>
    i.bankCode === '' || i.routingNo === ''
      ? S.current.select_receiver_bank
      : i.type.serviceType === ''
        ? NO_TYPE
        : null,
};

/** After the first frame, the shared selections start afresh: no beneficiary, no bank, "BEFTN", an account. */
export function useOtherBankStart() {
  useEffect(() => {
    selectedBeneficiaryID.write('');
    selectedBankCode.write('');
    globalSelectedTransferTypeProvider.write('BEFTN');
    globalSelectedSourceType.write('ACCOUNT');
  }, []);
}

/** The source side of a page: its number, kind, balance and a card's customer code; the remarks start again. */
export function takeSource(i: OtherBankInputs, item: PickedItem): void {
  if (item.side === 'source') {
    i.sourceNumber = item.number.trim();
    i.sourceBalance = cleanAmount(item.balance);
    i.sourceKind = item.kind;
    // A customer code belongs to the card it came with: an account chosen later carries none.
    i.clientId = item.kind === 'CARD' && item.customerCode !== '' ? item.customerCode : null;
  }
  i.remarks = '';
}

export function OtherBankOneTimeTransfer() {
  const s = S.of();
  const context = useBuildContext();
  const formKey = useFormKey();
  const enabled = ownOneTimeTransferBtnEnableState.use();
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const inputs = useRef<OtherBankInputs>(noOtherBankInputs());
  useOtherBankStart();

  const enableRule = () => {
    const i = inputs.current;
    if (i.sourceNumber !== '' && i.amount !== '' && i.type.serviceType !== '' && i.routingNo !== '') {
      ownOneTimeTransferBtnEnableState.write(true);
    }
  };

  const submit = () => {
    if (!formKey.validate()) return;
    void payOtherBank(context, inputs.current, oneTime, s.enter_receiver_acc_card_no, () => formKey.validate());
  };

  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={formKey}>
          <SourceDestinationPicker
            side="source"
            transactionType={SOURCE_TRANSACTION_TYPE}
            requests={pickerRequests}
            onSelect={(item) => {
              takeSource(inputs.current, item);
              // The remarks sent are the remarks shown: the field empties with them.
              setRemarks('');
              enableRule();
            }}
          />
          <OtherBankAccountNumberWidget
            onAccountNameEdited={(number, name) => {
              inputs.current.receiverNumber = number;
              inputs.current.receiverName = name;
              enableRule();
            }}
          />
          <OtherBankAccountBankInfoWidget
            showSaveAsBeneficiary
            lookups={otherBankLookups}
            callback={{
              onOtherBankSelection: (bankId, bankCode, branchId, branchCode, routingNo) => {
                Object.assign(inputs.current, { bankId, bankCode, branchId, branchCode, routingNo });
                selectedBankCode.write(bankCode);
                enableRule();
              },
              onSaveAsBeneficiary: (save, nickName) => {
                inputs.current.isSavedAsBeneficiary = save;
                inputs.current.nickName = nickName;
                enableRule();
              },
            }}
          />
          <OtherBankTransferTypeWidget
            mode="oneTime"
            lookup={transferTypeLookup}
            onTransferTypeSelection={(type) => {
              inputs.current.type = type;
              enableRule();
            }}
          />
          <AmountPicker
            amount={amount}
            onAmount={(text) => {
              setAmount(text);
              inputs.current.amount = cleanAmount(text);
              enableRule();
            }}
            remarks={remarks}
            onRemarks={(text) => {
              setRemarks(text);
              inputs.current.remarks = text;
            }}
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? submit : null} />
    </>
  );
}
