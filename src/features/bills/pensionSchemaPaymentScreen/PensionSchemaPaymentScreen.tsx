// Pays Universal Pension instalments: the source, how many instalments beyond those due (up to twelve in all), and
// the payment flow with the pension's OTP, ending on the receipt.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { cleanAmount, decimalText } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, greys, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { DetailRows, useAccentText } from '../billPieces';
import { type BillSource, pensionOrder } from '../orders';
import { dueCount, MAX_INSTALMENT, payable } from '../pensionSummary';
import { pickerRequests } from '../pickerRequests';
import { pensionBillData, pensionData } from '../state';

/**
 * Both lists sit outside the component, so each render hands `usePrefetchRoutes` the same two
 * arrays.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * Takes nothing from its route arguments: the bill and its summary come from `pensionBillData` and
 * `pensionData`, which the look-up screen writes before it pushes this route. Opening the screen
 * by another path needs those two states filled first.
 */
export function PensionSchemaPaymentScreen(_props: RouteProps<'/PensionSchemaPaymentScreen'>) {
  const s = S.of();
  const p = usePalette();
  const accent = useAccentText();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // The initialiser runs on the first render only, so a later write to the shared state does not
  // change the bill or the rows while this screen stays mounted.
  const [bill] = useState(() => pensionBillData.read());
  const [summary] = useState(() => pensionData.read());
  // An empty `number` stands for "no source picked yet" and keeps the payment button off.
  const [source, setSource] = useState<BillSource>({ kind: '', number: '', balance: '' });
  // Counts only the instalments on top of the due ones, so 0 means paying just what is due.
  const [extra, setExtra] = useState(0);
  // A ref changes at once, without waiting for a render, so a second tap sees it even before React
  // has drawn anything new.
  const paying = useRef(false);

  // Count and amount both derive from `extra`, so they cannot drift apart. With 2 due, 1000.00 per
  // instalment, 2000.50 due and a 12.5 fine, `extra` 0 gives number 2 and 2013; `extra` 1 gives
  // number 3 and 3013.
  const instalment = dueCount(bill) + extra;
  const amount = payable(bill, extra);
  const paymentAmount = decimalText(amount);
  // The fallback applies only to a null or undefined currency; an empty string would be kept.
  const currency = bill.currency ?? s.currency_bdt;
  // Unlike a flag that stays on once set, "Payment" follows the amount: a payable of 0 is never sent.
  const enabled = source.number !== '' && amount > 0;

  // Picks for any side but the source are ignored. An empty balance is stored as '0' and skips
  // `cleanAmount`; any other balance goes through it.
  const onPicked = (item: PickedItem) => {
    if (item.side !== 'source') return;
    setSource({ kind: item.kind, number: item.number, balance: item.balance === '' ? '0' : cleanAmount(item.balance) });
  };

  // Starts the payment flow with the source, pension id and amount of the render in which the
  // button was tapped. Steps made on the counter afterwards do not alter an order already handed
  // over.
  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await openFlow(context, 'payment', pensionOrder(source, bill.pid ?? '', paymentAmount));
    } finally {
      // Runs whether the flow ends normally or throws; without it a failed flow would leave the
      // button dead until the screen is mounted again.
      paying.current = false;
    }
  };

  // The minus button stops at `extra` 0, so due instalments cannot be dropped, and `Math.max`
  // holds that floor if two taps land before a render. The plus button stops once the number
  // reaches 12: with 2 due, `extra` goes up to 10. If 12 or more are already due, plus is off from
  // the start and the due amount can still be paid. `FootButtons` gets null instead of a handler
  // while `enabled` is false.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.pension_scheme_payment} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SourceDestinationPicker
          side="source"
          onSelect={onPicked}
          transactionType="PENSION"
          requests={pickerRequests}
        />
        <Box
          role="group"
          aria-label="Installment"
          sx={{
            display: 'flex',
            alignItems: 'center',
            border: solidLine(p.formBorderColor.css),
            borderRadius: corners.md,
          }}
        >
          <IconButton
            aria-label={ownText('fewerInstallments')}
            disabled={extra < 1}
            onClick={() => setExtra((n) => Math.max(0, n - 1))}
            sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
          >
            <Remove />
          </IconButton>
          <Text variant="bodyStrong" sx={{ flex: 1, textAlign: 'center', color: p.textColor.css }}>
            {`Installment No ${instalment}`}
          </Text>
          <IconButton
            aria-label={ownText('moreInstallments')}
            disabled={instalment > MAX_INSTALMENT - 1}
            onClick={() => setExtra((n) => n + 1)}
            sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
          >
            <Add />
          </IconButton>
        </Box>
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 1 }}>
            <Text variant="body" sx={{ color: p.textColor.css }}>
              {s.total_amount}
            </Text>
            <Text variant="title" aria-live="polite" sx={{ color: accent }}>
              {AppHelper.getCurrencyFormatedText(currency, amount)}
            </Text>
          </Box>
          <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={0} />
          <DetailRows rows={(summary.details ?? []).map((d) => ({ label: d.label ?? '', value: d.value ?? '' }))} />
        </Box>
      </Box>
      <FootButtons
        cancel={() => context.navigator.pop()}
        text={s.payment}
        onPressed={enabled ? () => void pay() : null}
      />
    </PageScaffold>
  );
}
