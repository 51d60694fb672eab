// A transfer QR code generated on one of the customer's accounts: a send-money code (confirmed with an OTP; the
// receiver claims it) or a request-money code (the payer pays it with an OTP).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { type RadioRow, showRadioSheet } from '../../../ui/pickers/radioSheet';
import { cardChargeRule, NO_CARD_CHARGE } from '../../../ui/state/payment';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { gaps, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { QrSelectSourceReceivingAcWidget } from '../QrSelectSourceReceivingAcWidget';
import { generateQrOrder } from '../qrOrders';
import { sendinngOrReceivingProvider } from '../state';

/**
 * Module constants, so usePrefetchRoutes receives the same arrays on every render.
 */
const OPENS: readonly RouteName[] = ['/GeneratedQorQrScreen'];
const PREFETCH = [() => preloadFlow('payment')];
/**
 * Indexed by the selected type: 0 for sending, 1 for requesting. The order must match TYPE_ROWS,
 * since one index is used for both.
 */
export const TYPE_NAMES = ['Send Money', 'Request Money'] as const;

function TypeRow({ title, subtitle }: { title: string; subtitle: string }) {
  const roles = useRoles();
  return (
    <>
      <Text variant="body">{title}</Text>
      <Text variant="caption" sx={{ color: roles.alert.css }}>
        {subtitle}
      </Text>
    </>
  );
}

/**
 * The position of a row is its meaning: the sheet returns an index, and chooseType treats 0 as
 * sending and anything else as receiving. Reordering the rows would swap the two kinds of code.
 */
const TYPE_ROWS: readonly RadioRow[] = [
  {
    label: 'Send Money',
    content: <TypeRow title="Send Money" subtitle="Receiver scan the QR code to receive money" />,
  },
  {
    label: 'Receive Money',
    content: <TypeRow title="Receive Money" subtitle="Sender will scan the QR code to Send money" />,
  },
];

/**
 * Collects type, account, amount and remarks, then passes them to the payment flow as one order.
 * The type is kept twice: as local state for the label and the order, and in the shared provider
 * for code outside this component.
 */
export function QorTranferGenerateQrScreen() {
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const [type, setType] = useState(0);
  const [enabled, setEnabled] = useState(false);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // Kept in a ref because nothing drawn here depends on it; it is read when the button is updated
  // and when the order is built.
  const account = useRef({ number: '', balance: '' });

  // The QR transfer carries no card charge; leaving the screen gives the selector back to the paying side.
  useEffect(() => {
    cardChargeRule.write(NO_CARD_CHARGE);
    // Runs on unmount. The provider outlives this screen, so without the write a 'receiving'
    // choice would still be in force for whatever reads it next.
    return () => sendinngOrReceivingProvider.write('sending');
  }, []);

  // Takes the amount as a parameter because the amount state in this closure is still the old one
  // right after setAmount. The account needs no such care, as the ref is already up to date.
  const buttonUpdate = (amountText: string) => {
    if (account.current.number !== '' && cleanAmount(amountText) !== '') setEnabled(true);
  };

  const chooseType = async () => {
    const i = await showRadioSheet(context, { title: 'Select QR Transfer Type', rows: TYPE_ROWS, selected: type });
    // Null means no row was chosen, so everything stays as it was. The test has to be against
    // null, because 0 is a real choice and is falsy.
    if (i === null) return;
    setType(i);
    // The account selector below gets no type prop; it is this shared value that changes with the
    // choice, and the accounts are then requested for the destination instead of the source.
    sendinngOrReceivingProvider.write(i === 0 ? 'sending' : 'receiving');
  };

  // Passes the amount as typed; cleanAmount is used in this component only to decide whether the
  // button may be enabled. The balance goes along so that a send order can be checked against it,
  // as the insufficient balance test shows.
  const generate = () => {
    const { number, balance } = account.current;
    void openFlow(context, 'payment', generateQrOrder(type, number, balance, amount, remarks));
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Generate QOR QR for seamless transfer" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <WidgetTitle text="Select QR Transfer Type" />
          <ButtonBase
            aria-label={`Select QR Transfer Type: ${TYPE_NAMES[type]}`}
            onClick={() => void chooseType()}
            sx={{
              ...new CustomStyle(p).getCBoxdecortion(),
              width: '100%',
              minHeight: TOUCH_TARGET,
              px: 1.5,
              justifyContent: 'space-between',
              color: p.textColor.css,
            }}
          >
            <Text variant="bodySmall">{TYPE_NAMES[type]}</Text>
            <TrailingDownArrorWidget />
          </ButtonBase>
        </Box>
        <QrSelectSourceReceivingAcWidget
          accountSelectionCallback={{
            // The ref is filled before buttonUpdate, which reads the number from it. Account and
            // amount may come in either order, since both handlers run the same check.
            onAccountSelect: (number, balance) => {
              account.current = { number, balance };
              buttonUpdate(amount);
            },
          }}
        />
        <Box sx={{ height: gaps.small, flex: 'none' }} />
        <AmountPicker
          amount={amount}
          onAmount={(t) => {
            // The new text goes to both calls, because the amount variable changes only with the
            // next render.
            setAmount(t);
            buttonUpdate(t);
          }}
          remarks={remarks}
          onRemarks={setRemarks}
        />
      </Box>
      <CustomButton text="Generate QR" isPrimary onPressed={enabled ? generate : null} />
    </PageScaffold>
  );
}
