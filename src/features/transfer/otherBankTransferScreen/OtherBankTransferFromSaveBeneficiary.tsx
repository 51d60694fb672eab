// The "Saved Beneficiary" page: from an own account or card to a saved other-bank account beneficiary, its branch
// picked once where none is on record, over a transfer type the middleware lists for that beneficiary.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { OtherBankTransferTypeWidget } from '../../../ui/otherBank/OtherBankTransferTypeWidget';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { selectedBeneficiaryID } from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { otherBankSaveBeneficiaryTransferBtnEnableState as ownSaveBeneficiaryTransferBtnEnableState } from '../state';
import { pickerRequests, SOURCE_TRANSACTION_TYPE } from '../transferOrder';
import { OtherBankBeneficiarySelectionWidget } from './OtherBankBeneficiarySelectionWidget';
import { takeSource, useOtherBankStart } from './OtherBankOneTimeTransfer';
import {
  NO_TYPE,
  NO_TYPE_CHOSEN,
  noOtherBankInputs,
  type OtherBankInputs,
  type OtherBankPage,
  payOtherBank,
  transferTypeLookup,
} from './otherBankOrder';

/** A beneficiary with no branch waits for one; then a transfer type. */
const saved: OtherBankPage = {
  saved: true,
  choices: (i) =>
    i.branchId === '' || i.branchId === '0' ? S.current.field_required : i.type.serviceType === '' ? NO_TYPE : null,
};

const text = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

export function OtherBankTransferFromSaveBeneficiary() {
  const s = S.of();
  const context = useBuildContext();
  const formKey = useFormKey();
  const enabled = ownSaveBeneficiaryTransferBtnEnableState.use();
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // A new beneficiary starts the type picker afresh: what it shows is what is sent.
  const [typeKey, setTypeKey] = useState(0);
  const inputs = useRef<OtherBankInputs>(noOtherBankInputs());
  useOtherBankStart();

  const enableRule = () => {
    const i = inputs.current;
    ownSaveBeneficiaryTransferBtnEnableState.write(
      i.sourceNumber !== '' && i.receiverNumber !== '' && i.type.serviceType !== '' && i.amount !== '',
    );
  };

  const onBeneficiarySelect = (b: QOROtherAccountBeneficiaryResponseData) => {
    const i = inputs.current;
    i.receiverNumber = b.beneficiaryAccountNo ?? '';
    i.bankCode = b.bankCode ?? '';
    i.bankId = text(b.bankId);
    i.branchId = text(b.branchId);
    i.routingNo = b.routingNo ?? '';
    // The branch code of an earlier pick belongs to the earlier beneficiary.
    i.branchCode = '';
    i.beneficiaryId = text(b.beneficiaryId);
    selectedBeneficiaryID.write(i.beneficiaryId);
    i.type = { ...NO_TYPE_CHOSEN, chargeType: i.type.chargeType, chargeAmount: i.type.chargeAmount };
    setTypeKey((k) => k + 1);
    enableRule();
  };

  const submit = () => {
    if (!formKey.validate()) return;
    void payOtherBank(context, inputs.current, saved, s.enter_receiver_acc_card_no, () => formKey.validate());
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
              setRemarks('');
              enableRule();
            }}
          />
          <OtherBankBeneficiarySelectionWidget
            owner={{
              onBeneficiarySelect,
              onOtherBankBranchSelection: (bankId, bankCode, branchId, branchCode, routingNo) => {
                Object.assign(inputs.current, { bankId, bankCode, branchId, branchCode, routingNo });
                enableRule();
              },
            }}
          />
          <OtherBankTransferTypeWidget
            key={typeKey}
            mode="saveBeneficiary"
            lookup={transferTypeLookup}
            onTransferTypeSelection={(type) => {
              inputs.current.type = type;
              enableRule();
            }}
          />
          <AmountPicker
            amount={amount}
            onAmount={(t) => {
              setAmount(t);
              inputs.current.amount = cleanAmount(t);
              enableRule();
            }}
            remarks={remarks}
            onRemarks={(t) => {
              setRemarks(t);
              inputs.current.remarks = t;
            }}
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? submit : null} />
    </>
  );
}
