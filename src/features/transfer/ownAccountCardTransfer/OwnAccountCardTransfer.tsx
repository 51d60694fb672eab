// Money between the customer's own accounts and cards: account to account, account to own card, card to account.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { preloadFlow } from '../../../navigation/flows';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { greys } from '../../../ui/theme/tokens';
import { CustomButton, DialogTextButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { ownTransferBtnEnableState } from '../state';
import {
  noInputs,
  OWN_SERVICE_CODES,
  payTransfer,
  pickerRequests,
  SOURCE_TRANSACTION_TYPE,
  type TransferInputs,
  type TransferKind,
} from '../transferOrder';

/**
 * Defined at module level, so both arrays keep one identity across renders when they are passed to
 * usePrefetchRoutes.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * Describes this transfer to payTransfer: its service codes, checks, summary and result texts. The
 * text for a missing receiver comes in as a parameter because it is translated and only known
 * inside the component. Result titles are keyed by the receiver's kind, not the source's, so
 * paying from a card into an account falls under the Own Account titles.
 */
const own = (noReceiver: string): TransferKind => ({
  serviceCodes: OWN_SERVICE_CODES,
  checks: {
    order: ['offline', 'source', 'receiver', 'same', 'form', 'balance', 'zero', 'serviceCode'],
    noReceiver,
    offlineLook: 'error',
  },
  summary: { receiver: 'masked', currency: 'BDT' },
  result: {
    success: { byReceiver: { ACCOUNT: 'Own Account Transfer is Successful', CARD: 'Own Card Payment is Successful' } },
    failure: { byReceiver: { ACCOUNT: 'Own Account Transfer Failed', CARD: 'Own Card Transfer Failed' } },
    // What the source holds after paying the total: a card's charge and VAT leave it too.
    balance: 'afterTotal',
    dateLocale: 'en_US',
  },
  receiptLoader: false,
});

/**
 * Takes its own context and strings through hooks instead of props, and its close button pops the
 * navigator found in that context.
 */
function DifferentDialog() {
  const s = S.of();
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Text variant="body" sx={{ textAlign: 'center', p: 1 }}>
        {s.acc_card_diff_alert}
      </Text>
      <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={8} />
      <DialogTextButton text={s.close} onPressed={() => navigator.pop()} />
    </Box>
  );
}

/**
 * The entered data lives in two places: React state holds the raw text the fields display, while
 * the inputs ref holds the values the payment is made from. Each handler writes the ref first and
 * then, where the value matters to the button, calls buttonUpdate.
 */
export function OwnAccountCardTransfer() {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const enabled = ownTransferBtnEnableState.use();
  const formKey = useFormKey();
  const [amountText, setAmountText] = useState('');
  const [remarks, setRemarks] = useState('');
  // Changed in place and never replaced, so a handler can write a value and read it back at once
  // without waiting for a render. Changing it does not redraw the screen; the picks rely on the
  // shared button state for that.
  const inputs = useRef<TransferInputs>(noInputs());

  // Reads the ref rather than parameters, so callers must store their new value before calling it.
  const buttonUpdate = (ctx: BuildContext) => {
    const i = inputs.current;
    // Runs before the completeness test, so picking 1101 on both sides opens the dialog even while
    // the amount is still blank. The first condition is needed because two unpicked sides are both
    // '' and would otherwise count as the same account.
    if (i.sourceNumber !== '' && i.sourceNumber === i.receiverNumber) {
      void showKeyboardAwareDialog(ctx, () => <DifferentDialog />);
      return;
    }
    if (i.sourceNumber === '' || i.receiverNumber === '' || i.amount === '') return;
    ownTransferBtnEnableState.write(true);
  };

  // Serves both pickers; item.side tells which half of the inputs to fill. Numbers are trimmed so
  // that surrounding spaces cannot make one account look like two in the comparison above.
  const onPicked = (item: PickedItem) => {
    const i = inputs.current;
    if (item.side === 'source') {
      i.sourceKind = item.kind;
      i.sourceNumber = item.number.trim();
      i.sourceBalance = cleanAmount(item.balance);
      // A customer code belongs to the card it came with: an account chosen later carries none.
      i.clientId = item.kind === 'CARD' && item.customerCode !== '' ? item.customerCode : null;
    } else {
      i.receiverKind = item.kind;
      i.receiverNumber = item.number.trim();
    }
    buttonUpdate(context);
  };

  // The field keeps the text as typed, while the payment inputs get the cleaned amount.
  const onAmount = (text: string) => {
    setAmountText(text);
    inputs.current.amount = cleanAmount(text);
    buttonUpdate(context);
  };

  // Remarks are optional for enabling the button, so no buttonUpdate follows.
  const onRemarks = (text: string) => {
    setRemarks(text);
    inputs.current.remarks = text;
  };

  // Hands over the live inputs object. Form validation is passed as a callback, so it runs when
  // payTransfer calls for it and not at the moment of the tap.
  const submit = () =>
    void payTransfer(context, inputs.current, own(s.select_destination_acc_card), () => formKey.validate());

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.own_account_card_transfer} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={formKey}>
          <SourceDestinationPicker
            side="source"
            onSelect={onPicked}
            transactionType={SOURCE_TRANSACTION_TYPE}
            requests={pickerRequests}
          />
          <SourceDestinationPicker
            side="destination"
            onSelect={onPicked}
            transactionType={SOURCE_TRANSACTION_TYPE}
            requests={pickerRequests}
          />
          <AmountPicker amount={amountText} onAmount={onAmount} remarks={remarks} onRemarks={onRemarks} />
          <Box sx={{ height: 15, flex: 'none' }} />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? submit : null} />
    </PageScaffold>
  );
}
