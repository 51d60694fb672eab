// A donation to one service: the source, the amount and remarks, then the payment flow with the service's own OTP,
// sent as a bank-internal transfer to the service and ending on the receipt.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { capitalize } from '../../../core/format';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { cardChargeRule } from '../../../ui/state/payment';
import { dottedLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { type DonationSource, donationOrder } from '../orders';
import { pickerRequests } from '../pickerRequests';

/**
 * Both lists sit outside the component, so every render hands the prefetch hook the same arrays.
 * The route is the result screen on which the payment flow ends.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * Holds only what the user enters: the pickers fill the source, amount and remarks, and `submit`
 * turns them into an order. Balance, zero and offline checks, the OTP and the transfer follow from
 * that order inside the payment flow.
 */
export function DonationPayment({ arg: service }: RouteProps<'/DonationPayment'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // An empty number means that nothing is picked yet, which keeps Submit disabled.
  const [source, setSource] = useState<DonationSource>({ kind: '', number: '', balance: '', clientId: null });
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true, where a state value captured by the handler would still be false.
  const paying = useRef(false);

  const onPicked = (item: PickedItem) => {
    if (item.side === 'source') {
      // A customer code belongs to the card it came with: an account chosen later carries none.
      setSource({
        kind: item.kind,
        number: item.number.trim(),
        balance: cleanAmount(item.balance),
        clientId: item.kind === 'CARD' && item.customerCode !== '' ? item.customerCode : null,
      });
    }
    // Every pick clears the remarks but keeps the amount, so remarks typed before a change of
    // source have to be entered again.
    setRemarks('');
  };

  const submit = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      // The charge rule is read at the moment of submitting, not at render. Awaiting the flow
      // keeps `paying` set until its promise settles.
      await openFlow(context, 'payment', donationOrder(service, source, amount, remarks, cardChargeRule.read()));
    } finally {
      // Runs on failure too; otherwise a flow that throws would block every later submit on this
      // screen.
      paying.current = false;
    }
  };

  // Asks only for a source and an amount that is not empty once cleaned. Whether the balance
  // covers it is left to the order's checks, which answer with a message.
  const enabled = source.number !== '' && cleanAmount(amount) !== '';
  return (
    <PageScaffold>
      <ExtendedAppbar title={capitalize(s.donation)} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ width: 50, height: 50, flex: 'none' }}>
            <NetworkImageWithSize source={service.image ?? ''} height={50} width={50} />
          </Box>
          <Box>
            <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
              {s.donating_to}
            </Text>
            <Text variant="heading" sx={{ color: p.textColor.css }}>
              {service.name ?? ''}
            </Text>
          </Box>
        </Box>
        <Box sx={{ borderTop: dottedLine(p.textColor.css) }} />
        <SourceDestinationPicker
          side="source"
          onSelect={onPicked}
          transactionType="FAST_FUND"
          requests={pickerRequests}
        />
        <AmountPicker amount={amount} onAmount={setAmount} remarks={remarks} onRemarks={setRemarks} mode="MFS" />
      </Box>
      <CustomButton text={s.submit} isPrimary onPressed={enabled ? () => void submit() : null} />
    </PageScaffold>
  );
}
