// The "One Time Transfer" tab: from an own account or card to an account or card of the bank typed in and
// confirmed by its holder's name, optionally saved as a beneficiary in the same transfer.
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form } from '../../../ui/widgets/form';
import { ownOneTimeTransferBtnEnableState } from '../state';
import { pickerRequests, SOURCE_TRANSACTION_TYPE } from '../transferOrder';
import { oneTimeTexts } from './otherQorTexts';
import { AccountCardBeneficiaryWidget } from './ReceiverEntry';
import { useTransferForm } from './useTransferForm';

export function QorOtherOneTimeTransfer() {
  const s = S.of();
  const enabled = ownOneTimeTransferBtnEnableState.use();
  const form = useTransferForm(oneTimeTexts(s.enter_receiver_acc_card_no), ownOneTimeTransferBtnEnableState);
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
          <AccountCardBeneficiaryWidget onReceiver={form.onReceiver} onSave={form.onSave} />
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
