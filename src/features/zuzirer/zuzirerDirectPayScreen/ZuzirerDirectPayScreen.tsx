// Money from one of the customer's accounts to a saved Zuzirer beneficiary: the account, the beneficiary, the amount
// and a remark, then "Transfer" opens the payment flow with the direct-pay order (the platform's page between the OTP
// and the payment). "Transfer" follows its inputs: an empty amount disables it again.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { IDTP } from '../../../api/resources/zuzirer';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { cleanAmount } from '../../../ui/payments/amountRules';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { cardChargeRule, NO_CARD_CHARGE } from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { BeneficiaryListWidget } from '../BeneficiaryListWidget';
import { sourceAccounts } from '../zuzirerCommon';
import { directPayOrder, type ZuzirerSource } from '../zuzirerOrders';

/**
 * Held at module level, so the prefetch hook gets the same two arrays on every render instead of
 * fresh ones.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent', '/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

export function ZuzirerDirectPayScreen(_props: RouteProps<'/ZuzirerDirectPayScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // An empty number means that no account has been reported yet, which keeps "Transfer" disabled.
  // Number and balance are set together from one selection, so the balance sent with the order
  // belongs to the account sent with it.
  const [source, setSource] = useState<ZuzirerSource>({ number: '', balance: '' });
  const [beneficiary, setBeneficiary] = useState<QOROtherAccountBeneficiaryResponseData | null>(null);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // A ref, not state: it changes at once and without a render, so a second tap that arrives before
  // React redraws already sees it.
  const paying = useRef(false);

  // The source is always an account: no card charge applies.
  useEffect(() => cardChargeRule.write(NO_CARD_CHARGE), []);

  // No beneficiary and a beneficiary without an account number both give the empty text, so both
  // keep the button disabled. directPayOrder reads the same field as the receiver's VID.
  const receiverVid = beneficiary?.beneficiaryAccountNo ?? '';
  // The cleaned amount serves only to tell whether anything usable was typed; the order gets the
  // text as typed. Balance, zero amount and connectivity are not tested here, since the order
  // names them as checks for the flow.
  const enabled = source.number !== '' && cleanAmount(amount) !== '' && receiverVid !== '';

  // Builds the order from the values of the render whose button was pressed, so later edits don't
  // change an order already handed over.
  const transfer = async () => {
    // The null test also narrows the type, because directPayOrder takes a beneficiary that is
    // present.
    if (paying.current || beneficiary === null) return;
    // Must be set before the await; set after it, a second tap could open a second payment flow.
    paying.current = true;
    try {
      await openFlow(context, 'payment', directPayOrder(source, beneficiary, amount, remarks));
    } finally {
      // Runs also when the flow rejects, otherwise "Transfer" would do nothing until the screen is
      // mounted again.
      paying.current = false;
    }
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer Direct Pay" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <SourceAccountSelectionWidget
          onAccountSelect={(_side, number, balance) => setSource({ number, balance })}
          accounts={sourceAccounts}
        />
        <BeneficiaryListWidget beneficiaryFor={IDTP} selectionCallback={setBeneficiary} label="Zuzirer Beneficiary" />
        <Box sx={{ p: 1 }}>
          <AmountPicker amount={amount} onAmount={setAmount} remarks={remarks} onRemarks={setRemarks} />
        </Box>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={enabled ? () => void transfer() : null} />
    </PageScaffold>
  );
}
