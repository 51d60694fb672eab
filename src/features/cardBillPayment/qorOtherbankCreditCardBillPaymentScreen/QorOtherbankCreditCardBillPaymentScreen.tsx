// The bill of a saved card beneficiary's credit card paid from an account: another customer's card of the bank (taka
// or dollars) or another bank's card (taka only). The header's action adds a beneficiary of the kind.
import PersonAdd from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { S } from '../../../i18n/S';
import { preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Remarks } from '../../../ui/payments/AmountPicker';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { amountControllerProvider, resetCardPaymentState } from '../../../ui/state/cardPayment';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { iconSizes } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { type CardPaymentKind, payCardBill, sourceAccounts } from '../cardPaymentOrder';
import {
  type BeneficiaryFor,
  QorOtherbankCreditCardBeneficiarySelectionWidget,
} from './QorOtherbankCreditCardBeneficiarySelectionWidget';

/**
 * One list serves both variants, so it names both add screens although the header of a given
 * variant opens only one of them. It sits outside the component, so every render passes the same
 * array.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed', '/AddQorBeneficiaryScreen', '/AddOtherBankCardScreen'];
const PREFETCH = [() => preloadFlow('payment')];

/** What the two variants differ in. */
const VARIANTS = {
  QORCREDITCARD: {
    title: 'qor_card_bill_payment',
    addRoute: '/AddQorBeneficiaryScreen',
    serviceType: 'OWNBANKBENCARDPAYMENT',
    takaOnly: false,
    titles: { success: 'QOR Card Bill Payment is Successful', failure: 'QOR Card Bill Payment is Failed' },
  },
  OTHERBANKCREDITCARD: {
    title: 'other_bank_card_bill_payment',
    addRoute: '/AddOtherBankCardScreen',
    serviceType: 'OTHERBANKBENCARDPAYMENT',
    takaOnly: true,
    titles: {
      success: 'Other Bank Card Bill Payment is Successful',
      failure: 'Other Bank Card Bill Payment is Failed',
    },
  },
} as const;

/**
 * Turns the variant and the chosen record into the order that payCardBill takes. A record with
 * beneficiaryId 42 gives the id '42'. A null record gives '0' and empty names, but the button
 * stays off until a record with a card number is chosen, so a press does not get here with null.
 */
function kindOf(beneficiaryFor: BeneficiaryFor, b: QOROtherAccountBeneficiaryResponseData | null): CardPaymentKind {
  const v = VARIANTS[beneficiaryFor];
  // The variant's serviceType fills receiptType as well, so changing it in VARIANTS changes both:
  // QORCREDITCARD gives OWNBANKBENCARDPAYMENT in each.
  return {
    serviceType: v.serviceType,
    crAccountType: 'CARD',
    beneficiary: { id: String(b?.beneficiaryId ?? 0), name: b?.beneficiaryName ?? '', nickName: b?.nickName ?? '' },
    receiverShown: 'plain',
    standard: null,
    takaOnly: v.takaOnly,
    titles: v.titles,
    receiptType: v.serviceType,
  };
}

/**
 * Two routes share this component, and beneficiaryFor alone decides the title, the add route and
 * the order's kind. The two selection widgets report through callbacks that write refs, then
 * refresh the enabled flag; submitForm gathers the refs, the shared amount and the remarks at the
 * moment of the press.
 */
export function QorOtherbankCreditCardBillPaymentScreen({
  beneficiaryFor,
}: RouteProps<'/QorCardBillPaymentScreen'> | RouteProps<'/OtherBankCardBillPaymentScreen'>) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const variant = VARIANTS[beneficiaryFor as BeneficiaryFor];
  const [enabled, setEnabled] = useState(false);
  const [remarks, setRemarks] = useState('');
  // A ref, because nothing drawn here depends on these values: writing them causes no render, and
  // the button's look follows the separate enabled state. Empty strings mean not chosen yet.
  const chosen = useRef({ sourceNumber: '', sourceBalance: '', cardNumber: '' });
  // The whole record is kept beside the card number because kindOf needs its id and names.
  const selectedCardItem = useRef<QOROtherAccountBeneficiaryResponseData | null>(null);

  // Must run after chosen is written, since it reads the ref as it stands. Both numbers have to be
  // non-empty: an account with cardNumber '' leaves the button off. The amount and the remarks
  // play no part in this test.
  const updatePaymentBtnEnableState = () => {
    const c = chosen.current;
    setEnabled(c.sourceNumber !== '' && c.cardNumber !== '');
  };

  // After the first frame the shared payment state starts afresh.
  useEffect(() => resetCardPaymentState(), []);

  // Reads the amount from the shared provider when pressed, so the latest value goes out without
  // this screen rendering on amount changes.
  const submitForm = () =>
    void payCardBill(
      context,
      { ...chosen.current, amount: amountControllerProvider.read(), remarks },
      kindOf(beneficiaryFor as BeneficiaryFor, selectedCardItem.current),
    );

  return (
    <PageScaffold>
      <ExtendedAppbar
        title={s[variant.title]}
        actions={
          <IconButton
            aria-label="Add Beneficiary"
            title="Add Beneficiary"
            onClick={() => void context.navigator.pushNamed(variant.addRoute)}
            sx={{ color: roles.onHeader.css }}
          >
            <PersonAdd sx={{ fontSize: iconSizes.lg }} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <SourceAccountSelectionWidget
          accounts={sourceAccounts}
          onAccountSelect={(_side, number, balance) => {
            // Number and balance are replaced together, so an order does not pair one account with
            // another's balance.
            chosen.current.sourceNumber = number;
            chosen.current.sourceBalance = balance;
            updatePaymentBtnEnableState();
          }}
        />
        <QorOtherbankCreditCardBeneficiarySelectionWidget
          beneficiaryFor={beneficiaryFor as BeneficiaryFor}
          onCardBeneficiarySelect={(record) => {
            // The record and the number must change together, or the order would name one
            // beneficiary and pay another's card.
            selectedCardItem.current = record;
            // A record without an account number gives '', which switches the button off again
            // even after an earlier usable choice.
            chosen.current.cardNumber = record.beneficiaryAccountNo ?? '';
            updatePaymentBtnEnableState();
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
