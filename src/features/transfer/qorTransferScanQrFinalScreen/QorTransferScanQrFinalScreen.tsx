// A scanned transfer QR code: a request-money code paid from the chosen account (with an OTP), a send-money code
// claimed into it (without one); the code's details below the account.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useOwnText } from '../../../i18n/ownTexts';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { balanceValue, moneyText } from '../../../ui/payments/amountRules';
import { cardChargeRule, NO_CARD_CHARGE } from '../../../ui/state/payment';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { QrSelectSourceReceivingAcWidget } from '../QrSelectSourceReceivingAcWidget';
import { scannedQrOrder } from '../qrOrders';
import { sendinngOrReceivingProvider } from '../state';

const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
/**
 * The button opens the payment flow, so its code is fetched while the user is still choosing an
 * account.
 */
const PREFETCH = [() => preloadFlow('payment')];

function QrDataRow({ label, value }: { label: string; value: string }) {
  const p = usePalette();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: 2, color: p.textColor.css }}>
      <Text variant="body">{label}</Text>
      <Text variant="body" sx={{ textAlign: 'right' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * Collects an account for the scanned code and passes both to scannedQrOrder; the payment flow
 * then carries out the order's checks, the OTP step and the transfer. Nothing is submitted from
 * this component itself.
 */
export function QorTransferScanQrFinalScreen({ arg }: RouteProps<'/QorTransferScanQrFinalScreen'>) {
  const ownText = useOwnText();
  const [details, uniqueRef] = arg;
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // A type other than RECEIVING, a missing one included, is handled as a claim. scannedQrOrder
  // makes the same test, so the two must change together or the labels would disagree with the
  // order.
  const paying = details.type === 'RECEIVING';
  const [enabled, setEnabled] = useState(false);
  // Kept in a ref because nothing drawn here depends on it; press reads whichever account was
  // picked last.
  const account = useRef({ number: '', balance: '' });
  // A missing amount becomes an empty text, which keeps the button disabled whichever account is
  // picked.
  const amount = details.amount ?? '';

  // The paying side picks a paying account, the receiving side a receiving one; leaving gives it back to paying.
  useEffect(() => {
    // This runs after the first render, so the selector is first drawn with whatever side the
    // provider already held.
    sendinngOrReceivingProvider.write(paying ? 'sending' : 'receiving');
    cardChargeRule.write(NO_CARD_CHARGE);
    // Also runs when paying changes, just before the new side is written. Without it, a claim
    // would leave 'receiving' behind for the next screen that uses the selector.
    return () => sendinngOrReceivingProvider.write('sending');
  }, [paying]);

  const press = () => {
    const { number, balance } = account.current;
    // The order is built at the press, not earlier, so it carries the number and balance of the
    // current pick; that balance feeds the payment's balance check and the figure shown in the
    // result.
    void openFlow(context, 'payment', scannedQrOrder(details, uniqueRef, number, balance, amount));
  };

  const line = <CustomDivider color={greys.divider} horizontalInset={16} verticalInset={8} />;
  return (
    <PageScaffold>
      <ExtendedAppbar title="QOR QR for seamless transfer" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
        <QrSelectSourceReceivingAcWidget
          accountSelectionCallback={{
            onAccountSelect: (number, balance) => {
              account.current = { number, balance };
              if (number !== '' && amount !== '') setEnabled(true);
            },
          }}
        />
        <Box sx={{ height: 30, flex: 'none' }} />
        <Box role="group" aria-label={ownText('qrDetails')}>
          <QrDataRow label={paying ? 'Receiver A/c No' : 'Sender A/c No'} value={details.accountNo ?? ''} />
          {line}
          <QrDataRow label="Amount" value={`BDT ${moneyText(balanceValue(details.amount))}`} />
          {line}
          <QrDataRow label="Remarks" value={details.remarks ?? ''} />
          {line}
          <QrDataRow label="QR Generate Date" value={details.generatedOn ?? ''} />
        </Box>
      </Box>
      <CustomButton text={paying ? 'Send Money' : 'Receive Money'} isPrimary onPressed={enabled ? press : null} />
    </PageScaffold>
  );
}
