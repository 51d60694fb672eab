// The page of one tab of a two-tab transfer, on the bank's own source look-ups: its Transfer button live only once the
// tab's rule has enabled it; and the source, amount and remarks every such tab keeps.
import { type ReactNode, type RefObject, useState } from 'react';
import type { StateProvider } from '../../core/stateProvider';
import { cleanAmount } from '../../ui/payments/amountRules';
import type { PickedItem, SourceKind } from '../../ui/payments/SourceDestinationPicker';
import { TransferFormPage, type TransferPageForm } from '../../ui/payments/TransferFormPage';
import { pickerRequests, SOURCE_TRANSACTION_TYPE } from './transferOrder';

/** The source a tab's inputs carry. */
interface SourceInputs {
  sourceNumber: string;
  sourceKind: SourceKind | '';
  sourceBalance: string;
  clientId: string | null;
}

/** The picked source's number, kind, balance and a card's customer code, into the inputs. */
export function takeSource(i: SourceInputs, item: PickedItem): void {
  i.sourceNumber = item.number.trim();
  i.sourceBalance = cleanAmount(item.balance);
  i.sourceKind = item.kind;
  // A customer code belongs to the card it came with: an account chosen later carries none.
  i.clientId = item.kind === 'CARD' && item.customerCode !== '' ? item.customerCode : null;
}

/** The amount and remarks fields' texts, written into the inputs as typed; the amount cleaned, then the rule run. */
export function useAmountFields(inputs: RefObject<{ amount: string; remarks: string }>, enableRule: () => void) {
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  return {
    amount,
    remarks,
    /** Empties the remarks shown and sent. */
    clearRemarks: () => {
      setRemarks('');
      inputs.current.remarks = '';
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
  };
}

export interface TransferForm extends TransferPageForm {
  submit: () => void;
}

interface TransferPageProps {
  form: TransferForm;
  /** The tab's Transfer button flag. */
  enabled: StateProvider<boolean>;
  /** The receiver's pickers, between the source and the amount. */
  children: ReactNode;
}

export function TransferPage({ form, enabled, children }: TransferPageProps) {
  const on = enabled.use();
  return (
    <TransferFormPage
      form={form}
      requests={pickerRequests}
      transactionType={SOURCE_TRANSACTION_TYPE}
      onTransfer={on ? form.submit : null}
    >
      {children}
    </TransferFormPage>
  );
}
