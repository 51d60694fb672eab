// An own credit card's bill (or an own prepaid card's top-up) paid from an account, in taka or in dollars: the
// source account, the card with its figures, amount, currency and payment standard, the remarks; Confirm Payment
// opens the payment flow.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { decrypted } from '../../../host/hostCalls';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Remarks } from '../../../ui/payments/AmountPicker';
import { CardSelectionWidget } from '../../../ui/payments/CardSelectionWidget';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { amountControllerProvider, resetCardPaymentState } from '../../../ui/state/cardPayment';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { type CardPaymentKind, cardPickerRequests, payCardBill, sourceAccounts } from '../cardPaymentOrder';

const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

export const OWN_CARD_PAYMENT = 'OWNCARDPAYMENT';

const own = (standard: string): CardPaymentKind => ({
  serviceType: OWN_CARD_PAYMENT,
  crAccountType: 'destination',
  beneficiary: { id: '0', name: '', nickName: '' },
  receiverShown: 'masked',
  standard,
  takaOnly: false,
  titles: { success: 'Own Card Bill Payment is Successful', failure: 'Own Card Bill Payment Failed' },
  receiptType: 'CardPayment',
});

/** The card's number in the clear; empty when it has none. */
const openedNumber = async (sealed: Sealed | null | undefined): Promise<string> =>
  sealed ? await decrypted(sealed) : '';

export function OwnCardBillPaymentScreen({ arg }: RouteProps<'/OwnCardBillPaymentScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const [enabled, setEnabled] = useState(false);
  const [remarks, setRemarks] = useState('');
  const chosen = useRef({ sourceNumber: '', sourceBalance: '', cardNumber: '', standard: '' });
  // The card chosen last: a slower opening of an earlier choice never overwrites it.
  const cardTurn = useRef(0);

  const updatePaymentBtnEnableState = () => {
    const c = chosen.current;
    setEnabled(c.sourceNumber !== '' && c.cardNumber !== '');
  };

  const takeCard = async (sealed: Sealed | null | undefined) => {
    const turn = ++cardTurn.current;
    const number = await openedNumber(sealed).catch(() => '');
    if (turn !== cardTurn.current) return;
    chosen.current.cardNumber = number;
    updatePaymentBtnEnableState();
  };

  // After the first frame: the shared payment state starts afresh, then the card the screen was opened with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start step runs once
  useEffect(() => {
    resetCardPaymentState();
    if (arg) void takeCard(arg.accountNumber);
  }, []);

  const submitForm = () =>
    void payCardBill(
      context,
      { ...chosen.current, amount: amountControllerProvider.read(), remarks },
      own(chosen.current.standard),
    );

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.own_card_bill_payment} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <SourceAccountSelectionWidget
          accounts={sourceAccounts}
          onAccountSelect={(_side, number, balance) => {
            chosen.current.sourceNumber = number;
            chosen.current.sourceBalance = balance;
            updatePaymentBtnEnableState();
          }}
        />
        <CardSelectionWidget
          cardFor="card_payment"
          showCardDetails
          preselectedCard={arg ?? null}
          requests={cardPickerRequests}
          cardSelectionCallback={{
            onCardSelect: (_side, number) => void takeCard(number),
            onPaymentSelected: (standard) => {
              chosen.current.standard = standard;
            },
          }}
        />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 1, px: 2, pb: 2 }}>
          <Remarks value={remarks} onChange={setRemarks} />
        </Box>
      </Box>
      <CustomButton text={s.confirm_payment} isPrimary onPressed={enabled ? submitForm : null} />
    </PageScaffold>
  );
}
