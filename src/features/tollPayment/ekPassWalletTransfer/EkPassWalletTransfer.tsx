// The toll wallet top-up: the paying account or card, the vehicle, the amount and remarks; Transfer pays through the
// payment flow.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { EKPASS } from '../../../api/resources/tollWallet';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../../api/resources/transfers';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import {
  type PickedItem,
  type PickerRequests,
  SourceDestinationPicker,
} from '../../../ui/payments/SourceDestinationPicker';
import { cardChargeRule } from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { selectedEkPassBenId } from '../state';
import { EkPassBenSelectionWidget } from './EkPassBenSelectionWidget';
import { ekPassOrder } from './ekPassOrder';

/**
 * Both lists sit outside the component, so usePrefetchRoutes gets the same arrays on every render.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * The picker's three requests are fixed here; a constant object also keeps its identity when
 * typing in the form renders the screen again.
 */
const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

/**
 * The paying side as last picked. Number and kind are both empty until then, and the empty number
 * is what keeps Transfer disabled.
 */
interface Source {
  number: string;
  kind: 'ACCOUNT' | 'CARD' | '';
  balance: string;
}

/**
 * Source, amount and remarks live in this component and go when it unmounts, while the vehicle id
 * comes from shared state and may already be set when the form opens.
 */
export function EkPassWalletTransfer(_props: RouteProps<'/EkPassWalletTransfer'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const formKey = useFormKey();
  const [source, setSource] = useState<Source>({ number: '', kind: '', balance: '' });
  const [amountField, setAmountField] = useState('');
  const [remarks, setRemarks] = useState('');
  // Subscribes to the shared id, so a vehicle picked in the selection widget below, which writes
  // the same state, renders the form again.
  const vehicleId = selectedEkPassBenId.use();
  // Used only to decide whether Transfer is enabled. The order gets the text as typed and cleans
  // it itself for the summary.
  const amount = cleanAmount(amountField);

  const onPicked = (item: PickedItem) => {
    if (item.side !== 'source') return;
    // The balance is cleaned here because ekPassOrder expects it without separators and passes it
    // on unchanged.
    setSource({ number: item.number.trim(), kind: item.kind, balance: cleanAmount(item.balance) });
  };

  // Builds the order at the moment of the press. The card charge is fetched with read(), so it is
  // the value held then and not one from an earlier render. Validation is handed over as a
  // function and not run here, as the order names "form" as the last of its checks. A missing
  // vehicle does not disable the button either: the order carries its own message for an empty
  // receiver.
  const submit = () =>
    void openFlow(
      context,
      'payment',
      ekPassOrder(
        {
          sourceNumber: source.number,
          sourceKind: source.kind,
          balance: source.balance,
          vehicleId,
          amount: amountField,
          remarks,
          charge: cardChargeRule.read(),
        },
        () => formKey.validate(),
      ),
    );

  return (
    <PageScaffold>
      <ExtendedAppbar title="ekPass Transfer" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={formKey}>
          <SourceDestinationPicker
            side="source"
            onSelect={onPicked}
            transactionType={EKPASS}
            requests={pickerRequests}
          />
          <EkPassBenSelectionWidget
            owner={{ onEkPassSaveBenSelection: (v) => selectedEkPassBenId.write(String(v.beneficiaryId ?? '')) }}
          />
          <AmountPicker
            amount={amountField}
            onAmount={setAmountField}
            remarks={remarks}
            onRemarks={setRemarks}
            mode="MFS"
          />
        </Form>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={amount !== '' && source.number !== '' ? submit : null} />
    </PageScaffold>
  );
}
