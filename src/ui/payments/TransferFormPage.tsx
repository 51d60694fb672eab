// The page of one tab of a transfer screen: the source picker, the receiver's pickers, the amount with its remarks,
// and the Transfer button.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { CustomButton } from '../widgets/CustomButton';
import { Form, type FormKey } from '../widgets/form';
import { AmountPicker } from './AmountPicker';
import type { AmountMode } from './amountRules';
import { type PickedItem, type PickerRequests, SourceDestinationPicker } from './SourceDestinationPicker';

/** What the page reads from its tab's form. */
export interface TransferPageForm {
  formKey: FormKey;
  onSource: (item: PickedItem) => void;
  amount: string;
  onAmount: (text: string) => void;
  remarks: string;
  onRemarks: (text: string) => void;
}

interface TransferFormPageProps {
  form: TransferPageForm;
  requests: PickerRequests;
  transactionType: string;
  amountMode?: AmountMode;
  /** The Transfer button's tap; null while the button is off. */
  onTransfer: (() => void) | null;
  /** The receiver's pickers, between the source and the amount. */
  children: ReactNode;
}

export function TransferFormPage({
  form,
  requests,
  transactionType,
  amountMode,
  onTransfer,
  children,
}: TransferFormPageProps) {
  const s = S.of();
  return (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={form.formKey}>
          <SourceDestinationPicker
            side="source"
            onSelect={form.onSource}
            transactionType={transactionType}
            requests={requests}
          />
          {children}
          <AmountPicker
            amount={form.amount}
            onAmount={form.onAmount}
            remarks={form.remarks}
            onRemarks={form.onRemarks}
            mode={amountMode}
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={onTransfer} />
    </>
  );
}
