// Pays the bill the inquiry (or a form module) handed over: the source, a part amount and remarks where the bill asks,
// then the payment flow with the institute's OTP, ending on the receipt.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { amountValue, balanceValue, cleanAmount } from '../../../ui/payments/amountRules';
import { type PickedItem, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { NetworkImageWithSize } from '../../../ui/pictures/pictures';
import { billPayeeState, feesGetBillDataState, isPayable, transactionsTypeState } from '../../../ui/state/billData';
import { cardChargeRule } from '../../../ui/state/payment';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { FootButtons } from '../../../ui/widgets/FootButtons';
import { DetailRows, LabelValueRow, useAccentText } from '../billPieces';
import { type BillSource, instituteBillOrder } from '../orders';
import { pickerRequests } from '../pickerRequests';

/**
 * Kept at module level, so each render hands usePrefetchRoutes the same two arrays instead of
 * fresh ones.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * Takes the bill from shared state rather than from the route, whose second text is the title; the
 * first is not used here. The picker fills the source, AmountPicker fills the amount and remarks,
 * and pay() turns all of them into one order for the payment flow.
 */
export function SchoolFeesPayment({ arg }: RouteProps<'/SchoolFeesPayment'>) {
  const [, title] = arg;
  const s = S.of();
  const p = usePalette();
  const accent = useAccentText();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // The initializers run on the first render only, so the bill, the payee and the transaction type
  // stay as they were when the screen opened, even if the shared state is written again while it
  // is up.
  const [bill] = useState(() => feesGetBillDataState.read());
  const [payee] = useState(() => billPayeeState.read());
  const [transactionType] = useState(() => transactionsTypeState.read());
  const [source, setSource] = useState<BillSource>({ kind: '', number: '', balance: '' });
  const [amountText, setAmountText] = useState('');
  const [remarks, setRemarks] = useState('');
  // A ref changes at once, while a state value would still read false for a second tap handled
  // before the next render.
  const paying = useRef(false);

  // Compared with true, so a flag that is null or missing counts as not asked for.
  const partial = bill.isPartialAmount === true;
  const remarksRequired = bill.isRemarksRequired === true;
  // Used only to decide on and format the total row; the order carries the bill's own text, not
  // this number.
  const total = amountValue(bill.totalAmount ?? '0');
  const details = bill.details ?? [];
  const name = payee?.instituteName ?? '';

  // Every source pick clears the remarks, whereas the typed amount stays.
  const onPicked = (item: PickedItem) => {
    if (item.side !== 'source') return;
    setRemarks('');
    setSource({ kind: item.kind, number: item.number, balance: cleanAmount(item.balance) });
  };

  // Takes a tap through three steps: the ref drops a repeated one, the payee check stops a bill
  // that cannot be paid, and only then is the order built and the flow opened.
  const pay = async () => {
    if (paying.current) return;
    // A bill handed over without its institute's id, service code and OTP values is not sent.
    if (!isPayable(payee)) {
      showCustomSnackBar(s.failed_process, { isError: true });
      return;
    }
    // Set after the payee check, so its early return never leaves the button locked.
    paying.current = true;
    try {
      // With partial payment the typed text is the amount and the bill's total goes along as
      // billTotal: 500 typed on a bill of 1500 sends '500' and '1500'. Without it the total itself
      // is the amount, or '0' when the bill has none. The card charge rule is read at the tap,
      // unlike the bill, which was read at opening.
      await openFlow(
        context,
        'payment',
        instituteBillOrder(source, {
          title,
          payee,
          billTotal: bill.totalAmount ?? null,
          lines: details.map((d) => ({ fieldName: d.fieldName ?? null, value: d.value ?? null })),
          partial,
          remarksRequired,
          amount: partial ? amountText : (bill.totalAmount ?? '0'),
          remarks,
          charge: cardChargeRule.read(),
        }),
      );
    } finally {
      // Runs when the flow throws as well, so the payment can be tried again without leaving the
      // screen.
      paying.current = false;
    }
  };

  // The empty starting source keeps the button off, as does a picked one whose balance is not
  // above zero. The amount and remarks play no part here, so an empty amount field does not
  // disable it.
  const enabled = source.number !== '' && balanceValue(source.balance) > 0;
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SourceDestinationPicker
          side="source"
          onSelect={onPicked}
          transactionType={transactionType}
          requests={pickerRequests}
        />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2 }}>
          {name !== '' && (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
                <Text variant="bodySmall" sx={{ flex: 1, color: p.textColor.css }}>
                  {s.paying_to}
                </Text>
                <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-end' }}>
                  <Text variant="bodyStrong" sx={{ color: accent, textAlign: 'right' }}>
                    {name}
                  </Text>
                  <Box sx={{ width: 40, height: 40, flex: 'none' }}>
                    <NetworkImageWithSize source={payee?.image ?? ''} height={40} width={40} />
                  </Box>
                </Box>
              </Box>
              {details.length > 0 && <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={0} />}
            </>
          )}
          {total > 0 && (
            <>
              <LabelValueRow label={s.total_amount} value={AppHelper.getCurrencyFormatedText(s.currency_bdt, total)} />
              {details.length > 0 && <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={0} />}
            </>
          )}
          <DetailRows rows={details.map((d) => ({ label: d.label ?? '', value: d.value ?? '' }))} />
        </Box>
        {(partial || remarksRequired) && (
          <AmountPicker
            amount={amountText}
            onAmount={setAmountText}
            remarks={remarks}
            onRemarks={setRemarks}
            showAmount={partial}
            showRemarks={remarksRequired}
          />
        )}
      </Box>
      <FootButtons
        cancel={() => context.navigator.pop()}
        text={s.payment}
        onPressed={enabled ? () => void pay() : null}
      />
    </PageScaffold>
  );
}
