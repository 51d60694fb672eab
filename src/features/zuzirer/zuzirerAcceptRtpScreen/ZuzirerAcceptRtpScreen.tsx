// One request to pay paid: the account, the request's amount and the remark shown read-only, then "Transfer" opens
// the payment flow with the accept order. A request that names the account it debits offers only that account, so
// that the balance checked and the receipt are that account's.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useMemo, useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import {
  SourceAccountSelectionWidget,
  type SourceAccountsRequest,
} from '../../../ui/payments/SourceAccountSelectionWidget';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { sourceAccounts } from '../zuzirerCommon';
import { ACCEPT_RTP_REMARK, acceptRtpOrder, type ZuzirerSource } from '../zuzirerOrders';

/**
 * The routes the payment goes on to, fetched ahead together with the payment flow's code. Both
 * arrays stand outside the component, so every render passes the same ones.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent', '/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/** The customer's accounts, or only the one the request debits where it names one. */
export function accountsFor(debitAccountNo: string | null | undefined): SourceAccountsRequest {
  // Null, undefined and an empty string all count as naming no account and give the full list.
  if (!debitAccountNo) return sourceAccounts;
  return async (accountType) => {
    const [list, message] = await sourceAccounts(accountType);
    // The account number must match exactly. With 1102000010102 named, a list of 1101000010101 and
    // 1102000010102 shrinks to the second; without a match it is empty, so nothing can be chosen
    // and Transfer stays disabled. The message is passed on unchanged.
    return [list.filter((a) => a.accountNo === debitAccountNo), message] as const;
  };
}

/**
 * The visible label is plain text with no tie to the input, so `aria-label` repeats it to give the
 * field its accessible name.
 */
function ReadOnlyField({ label, value, hint }: { label: string; value: string; hint: string }) {
  const p = usePalette();
  return (
    <Box sx={{ mb: 1 }}>
      <Text variant="bodySmall">{label}</Text>
      <TextField
        fullWidth
        variant="standard"
        value={value}
        placeholder={hint}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': label, style: { textAlign: 'center', color: p.textColor.css } },
        }}
        sx={{ '& .MuiInputBase-root': { minHeight: TOUCH_TARGET } }}
      />
    </Box>
  );
}

export function ZuzirerAcceptRtpScreen({ arg: request }: RouteProps<'/ZuzirerAcceptRtpScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  // `accountsFor` can return a new function on each call; the memo keeps the same one for as long
  // as the request is the same.
  const accounts = useMemo(() => accountsFor(request.debitAccountNo), [request]);
  // An empty number means no account is chosen, which disables Transfer. Number and balance are
  // set together, so the order always gets the balance that belongs to its account.
  const [source, setSource] = useState<ZuzirerSource>({ number: '', balance: '' });
  // A ref changes at once, whereas state would show its new value only after a render. A second
  // tap in between would otherwise open the flow twice.
  const paying = useRef(false);

  const transfer = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await openFlow(context, 'payment', acceptRtpOrder(source, request));
    } finally {
      // Runs when the flow throws as well, so that the button does not stay dead after a failure.
      paying.current = false;
    }
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer Accept RTP" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1, color: p.textColor.css }}>
        <SourceAccountSelectionWidget
          onAccountSelect={(_side, number, balance) => setSource({ number, balance })}
          accounts={accounts}
        />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 1, p: 2 }}>
          <ReadOnlyField label="Request Amount" value={request.requestAmount ?? '0.0'} hint="Amount" />
          <ReadOnlyField label="Remarks" value={ACCEPT_RTP_REMARK} hint={ACCEPT_RTP_REMARK} />
        </Box>
      </Box>
      <CustomButton text={s.transfer} isPrimary onPressed={source.number !== '' ? () => void transfer() : null} />
    </PageScaffold>
  );
}
