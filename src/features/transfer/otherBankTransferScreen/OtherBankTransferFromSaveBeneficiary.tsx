// The "Saved Beneficiary" page: from an own account or card to a saved other-bank account beneficiary, its branch
// picked once where none is on record, over a transfer type the middleware lists for that beneficiary.
import { useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { S } from '../../../i18n/S';
import { selectedBeneficiaryID } from '../../../ui/state/payment';
import { otherBankSaveBeneficiaryTransferBtnEnableState as ownSaveBeneficiaryTransferBtnEnableState } from '../state';
import { OtherBankBeneficiarySelectionWidget } from './OtherBankBeneficiarySelectionWidget';
import { OtherBankTransferPage, useOtherBankForm } from './OtherBankTransferPage';
import { NO_TYPE, NO_TYPE_CHOSEN, type OtherBankInputs, type OtherBankPage } from './otherBankOrder';

/** A beneficiary with no branch waits for one; then a transfer type. */
const saved: OtherBankPage = {
  saved: true,
  choices: (i) =>
    i.branchId === '' || i.branchId === '0' ? S.current.field_required : i.type.serviceType === '' ? NO_TYPE : null,
};

const enable = (i: OtherBankInputs) =>
  ownSaveBeneficiaryTransferBtnEnableState.write(
    i.sourceNumber !== '' && i.receiverNumber !== '' && i.type.serviceType !== '' && i.amount !== '',
  );

const text = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

export function OtherBankTransferFromSaveBeneficiary() {
  const form = useOtherBankForm(saved, enable);
  const { inputs, enableRule } = form;
  // A new beneficiary starts the type picker afresh: what it shows is what is sent.
  const [typeKey, setTypeKey] = useState(0);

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

  return (
    <OtherBankTransferPage
      form={form}
      enabled={ownSaveBeneficiaryTransferBtnEnableState}
      mode="saveBeneficiary"
      typeKey={typeKey}
    >
      <OtherBankBeneficiarySelectionWidget
        owner={{
          onBeneficiarySelect,
          onOtherBankBranchSelection: (bankId, bankCode, branchId, branchCode, routingNo) => {
            Object.assign(inputs.current, { bankId, bankCode, branchId, branchCode, routingNo });
            enableRule();
          },
        }}
      />
    </OtherBankTransferPage>
  );
}
