// The "Saved Beneficiary" tab: from an own account or card to a wallet saved as a beneficiary.
import Box from '@mui/material/Box';
import { S } from '../../../i18n/S';
import { AppHelper } from '../../../ui/AppHelper';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { selectedBeneficiaryId, selectedBenMobNo, selectedBenNickName } from '../../../ui/state/wallet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form } from '../../../ui/widgets/form';
import { MFSSavedBenSelectionWidget, MFSTypeSelectionWidget } from '../mfsPickers';
import { pickerRequests, SOURCE_TRANSACTION_TYPE, useWalletForm } from './walletOrder';

export function MFSSaved({ keepSelection }: { keepSelection: boolean }) {
  const s = S.of();
  // Refreshed from the wallet selection on every draw.
  const receiver = selectedBenMobNo.use();
  const savedBenName = selectedBenNickName.use();
  const savedBenIdValue = selectedBeneficiaryId.use();
  const form = useWalletForm([]);

  const submit = () => {
    AppHelper.unfocus();
    void form.pay('saved', {
      number: receiver,
      beneficiaryId: savedBenIdValue,
      name: savedBenName,
      mobileNo: receiver,
      isSavedAsBeneficiary: true,
      typedNumber: null,
      msisdnLength: null,
    });
  };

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
          <MFSTypeSelectionWidget owner={{ onMFSTypeSelection: () => {} }} keepSelection={keepSelection} />
          <MFSSavedBenSelectionWidget
            owner={{
              onMFSSaveBenSelection: (b, number) => {
                selectedBenNickName.write(b.nickName ?? '');
                selectedBenMobNo.write(number);
                selectedBeneficiaryId.write(b.beneficiaryId === null ? '' : String(b.beneficiaryId));
              },
            }}
          />
          <AmountPicker
            amount={form.amount}
            onAmount={form.onAmount}
            remarks={form.remarks}
            onRemarks={form.onRemarks}
            mode="MFS"
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={form.enabled ? submit : null} />
    </>
  );
}
