// A partner's bill, paid from an account or a card: the bill as the middleware gave it, the source, then the payment
// flow with the OTP of the client code; the answer's result page takes this screen's place.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { accountCardLookups } from '../../../api/resources/transfers';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { canSubmit, MICROSITE_TRANSACTION_TYPE, type MicrositeSource, micrositeOrder } from './micrositeOrder';

/**
 * Kept at module level, so each render hands usePrefetchRoutes the same two arrays instead of new
 * ones.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent'];
const PREFETCH = [() => preloadFlow('payment')];

/** One row of label-over-value columns: the first aligned left, the second centred, the others right. */
function BillView({ pairs }: { pairs: readonly (readonly [string, string | null])[] }) {
  // Each pair gets one equal column: three pairs give repeat(3, 1fr), while a single pair fills
  // the width and stays left aligned. The label doubles as the React key, so labels within one
  // call must differ. A null value keeps its label and leaves the text under it empty.
  const p = usePalette();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${pairs.length}, 1fr)`, gap: 1 }}>
      {pairs.map(([label, value], i) => (
        <Box key={label} sx={{ textAlign: i === 0 ? 'left' : i === 1 ? 'center' : 'right', minWidth: 0 }}>
          <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
            {label}
          </Text>
          <Text variant="body" sx={{ color: p.textColor.css, overflowWrap: 'anywhere' }}>
            {value ?? ''}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The picked source is state, because it decides whether "Submit" is enabled; the OTP reference
 * and the paying flag are refs, because nothing drawn depends on them. No order exists until the
 * press: submit builds it from the bill, the client code and the source as they are at that
 * moment.
 */
export function MicrositePayment({ arg: [reply, clientCode] }: RouteProps<'/MicrositePayment'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // May be null, so each read below has a fallback: the total shows as 0, the other fields as
  // empty.
  const bill = reply.data;
  // With an empty number canSubmit answers false, so "Submit" stays disabled until the picker has
  // reported a source.
  const [source, setSource] = useState<MicrositeSource>({ kind: '', number: '', balance: '' });
  // The last OTP reference the middleware gave this screen: a later Submit carries it.
  const lastReference = useRef({ value: '' });
  // A ref changes at once, while state would change with the next render; a second tap in between
  // must already see it.
  const paying = useRef(false);

  // Items for another side than the source are dropped. The balance is cleaned before it is stored
  // because canSubmit and the order's balance check work on it as a number in text form.
  const onPicked = (item: PickedItem) => {
    if (item.side !== 'source') return;
    setSource({ kind: item.kind, number: item.number, balance: cleanAmount(item.balance) });
  };

  // The order receives the object held by lastReference, not a copy of its text, so a value
  // written into it during one attempt is there when the next order is built.
  const submit = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await openFlow(context, 'payment', micrositeOrder(bill, clientCode, source, lastReference.current));
    } finally {
      // Runs when the flow fails as well as when it ends normally; otherwise one rejected attempt
      // would leave every later press ignored.
      paying.current = false;
    }
  };

  // The button's condition does not compare the balance with the bill: an account holding 100
  // enables "Submit" for a total of 500, and the order's own balance check has to stop it.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.payment} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SourceDestinationPicker
          side="source"
          onSelect={onPicked}
          transactionType={MICROSITE_TRANSACTION_TYPE}
          requests={accountCardLookups}
        />
        <Box component="section" aria-label="Payment Details">
          <Text as="h2" variant="bodySmall" sx={{ color: p.textColor.css, mb: 1 }}>
            Payment Details
          </Text>
          <Box
            sx={{
              ...new CustomStyle(p).getCBoxdecortion(),
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1 }}>
              <Text variant="body" sx={{ color: p.textColor.css }}>
                Total
              </Text>
              <Text variant="amount" sx={{ color: p.textColor.css, overflowWrap: 'anywhere' }}>
                {`৳ ${bill?.totalAmount ?? '0'}`}
              </Text>
            </Box>
            <BillView pairs={[['Merchant Name', bill?.merchantName ?? null]]} />
            <BillView pairs={[['Bill No', bill?.billNo ?? null]]} />
            <BillView
              pairs={[
                ['Bill Amount', bill?.totalBillAmount ?? null],
                ['Charge', bill?.chargeAmt ?? null],
                ['Vat', bill?.vatAmt ?? null],
              ]}
            />
          </Box>
        </Box>
      </Box>
      {/* "Cancel" is offered beside "Submit", always enabled, and changes nothing. */}
      <FootButtons cancel={() => {}} text={s.submit} onPressed={canSubmit(source) ? () => void submit() : null} />
    </PageScaffold>
  );
}
