// The "Saved Beneficiary" tab: from an own account or card to a saved beneficiary of the bank.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { S } from '../../../i18n/S';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { globalSelectedSourceType, selectedBankCode, selectedBeneficiaryID } from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form } from '../../../ui/widgets/form';
import { ownSaveBeneficiaryTransferBtnEnableState, selectedBeneficiary } from '../state';
import { pickerRequests, SOURCE_TRANSACTION_TYPE } from '../transferOrder';
import { BeneficiarySelection } from './beneficiaryPickers';
import { savedBeneficiaryTexts } from './otherQorTexts';
import { useTransferForm } from './useTransferForm';

export function QorOtherTransferFromSavebeneficiary() {
  const s = S.of();
  const enabled = ownSaveBeneficiaryTransferBtnEnableState.use();
  const form = useTransferForm(
    savedBeneficiaryTexts(s.select_receiver_beneficiary),
    ownSaveBeneficiaryTransferBtnEnableState,
  );

  useEffect(() => {
    selectedBeneficiaryID.write('');
    selectedBankCode.write('');
    selectedBeneficiary.write('');
    globalSelectedSourceType.write('ACCOUNT');
  }, []);

  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={form.formKey}>
          <SourceDestinationPicker
            side="source"
            onSelect={form.onSource}
            transactionType={SOURCE_TRANSACTION_TYPE}
            requests={pickerRequests}
          />
          <BeneficiarySelection onReceiver={form.onReceiver} />
          <AmountPicker
            amount={form.amount}
            onAmount={form.onAmount}
            remarks={form.remarks}
            onRemarks={form.onRemarks}
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? form.submit : null} />
    </>
  );
}
