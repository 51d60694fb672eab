// The last step of opening a deposit: the customer and the nominees of the link account, the nominee agreement, and
// the opening itself through the payment flow (the transaction OTP, the creation, the result with the advice).
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useMemo, useRef, useState } from 'react';
import type { CustomerInfoModel, NomineeInfoModel } from '../../../api/models/acctAccounts';
import { fetchCustomerNominees } from '../../../api/resources/deposits';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { failureText } from '../pickers/depositPickers';
import { depositOrder } from './depositOrder';

/**
 * Kept outside the component so that each render passes the same array. It fetches the payment
 * flow ahead of the press on the complete button.
 */
const PREFETCH = [() => preloadFlow('payment')];

const Rule = () => <CustomDivider color={greys.mid} horizontalInset={0} verticalInset={6} />;

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ py: 0.5 }}>
      <Text variant="bodySmall">{label}</Text>
      <Text variant="bodyStrong">{value}</Text>
    </Box>
  );
}

/** `extractValues`: each nominee's name, relationship and percentage, in list order. */
export const extractValues = (list: readonly NomineeInfoModel[]): [string, string, string][] =>
  list.map((n) => [n.nomName ?? '', n.nomRelnText ?? '', n.npctg ?? '']);

/**
 * Loads the customer and nominees of the link account, then hands the record, the nominees and a
 * live check to the payment flow. The record is passed on unchanged; the state here holds just
 * what was fetched and whether the customer agreed.
 */
export function FdrAccountDetails({ arg: info }: RouteProps<'/FdrAccountDetails'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes([], PREFETCH);
  // Memoised so that one loader serves the screen for its whole life instead of a new one per
  // render.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [customer, setCustomer] = useState<CustomerInfoModel | null>(null);
  // Filled even when the customer is missing, so a non-empty list does not by itself mean that the
  // deposit may be opened; `hasNominee` decides that.
  const [nominees, setNominees] = useState<readonly NomineeInfoModel[]>([]);
  // True once an answer has brought both a customer and at least one nominee. It stays false while
  // loading and after a failed answer, which keeps the opening blocked in those cases.
  const [hasNominee, setHasNominee] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // `choices` is handed to the payment flow and may be called after later renders. Reading through
  // the ref gives it the current values, where plain variables would stay as they were when the
  // order was built.
  const state = useRef({ agreed, hasNominee });
  state.current = { agreed, hasNominee };
  const depositType = info.depositType;

  // `getCustomerNomineeInfo`, once per screen.
  useOpening(
    'customer and nominees',
    () => sendFromButton(context, loader, () => fetchCustomerNominees(info.accInfoObj.accountNo ?? '')),
    async (answer) => {
      // No request went out, so there is no answer to judge and no failure to show.
      if (answer === notSent) return;
      // A valid response without data counts as a failure too. The state then keeps its initial
      // values: blank customer fields, no nominee cards, and `hasNominee` false.
      if (answer.globalResponse?.isValid !== true || answer.data === null) {
        showCustomSnackBar(await failureText(answer.globalResponse), { isError: true });
        return;
      }
      // A null list is treated as an empty one, which later gives the "Without nominee" warning
      // instead of an error on `length`.
      const list = answer.data.nomineeInfoList ?? [];
      setNominees(list);
      // Leaving here keeps `hasNominee` false, so nominees that came without a customer are
      // neither shown nor accepted for the opening.
      if (!answer.data.customerInfo) return;
      setCustomer(answer.data.customerInfo);
      setHasNominee(list.length > 0);
    },
  );

  // The agreement is tested before the nominees, so with both missing the customer sees the
  // agreement warning first. Null tells the payment flow that nothing is missing.
  const choices = () => {
    if (!state.current.agreed) return 'You need to agree or accept nominne information.';
    if (!state.current.hasNominee) return `Without nominee ${depositType} account can not be opened.`;
    return null;
  };

  // The order is built at the press, so it carries the nominees of the current render, while
  // `choices` goes along as a function and is evaluated when the flow runs its checks.
  const complete = () => void openFlow(context, 'payment', depositOrder(info, nominees, choices));

  const card = { ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css };
  // Follows `hasNominee` rather than the list's length, so the cards on screen agree with what
  // `choices` accepts.
  const subtitles = hasNominee ? extractValues(nominees) : [];
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.linked_account_details} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box component="section" aria-label="Customer Information" sx={card}>
          <Text as="h2" variant="bodyStrong">
            Customer Information
          </Text>
          <Rule />
          <Pair label="Account Type" value={customer?.productName ?? ''} />
          <Rule />
          <Pair label="Account Name" value={customer?.accName ?? ''} />
          <Rule />
          <Pair label="Mobile" value={customer?.phone ?? ''} />
          {(customer?.branchName ?? '') !== '' && (
            <>
              <Rule />
              <Pair label="Branch Name" value={customer?.branchName ?? ''} />
            </>
          )}
        </Box>
        <Box component="section" aria-label="Nominee Information" sx={card}>
          <Text as="h2" variant="bodyStrong">
            Nominee Information
          </Text>
          {subtitles.map(([name, relation, share], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: nominees are numbered by their place
            <Box key={i}>
              <Rule />
              <Text as="h3" variant="bodyStrong">{`# ${i + 1}`}</Text>
              <Pair label="Nominee Name" value={name} />
              <Pair label="Relationship" value={relation} />
              <Pair label="Percentage" value={share} />
            </Box>
          ))}
        </Box>
      </Box>
      <FormControlLabel
        control={<Checkbox checked={agreed} onChange={(e) => setAgreed(e.target.checked === true)} />}
        label={s.terms_condition_nominee}
        sx={{ mx: 1, color: p.textColor.css, '& .MuiFormControlLabel-label': { ...textVariants.bodySmallStrong } }}
      />
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        <CustomButton text={s.back_arrow} isPrimary={false} onPressed={() => context.navigator.pop()} />
        <CustomButton text={s.complete_arrow} isPrimary onPressed={agreed ? complete : null} />
      </Box>
    </PageScaffold>
  );
}
