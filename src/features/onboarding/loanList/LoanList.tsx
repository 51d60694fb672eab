/*
 * Shows a customer's loan account with its transaction history and starts a new drawdown. The
 * customer comes from shared state and the history from a query, whose state picks between loader,
 * failure text, empty picture and rows. "New Transfer" fetches the account, and only a valid
 * answer with data is written to shared state for '/LoanRequest', together with a total of 0. When
 * that screen closes, the history is read again.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { LoanModel } from '../../../api/models/onboarding';
import { fetchFundTxnAccount, useFundTxnHistory } from '../../../api/resources/loanAccount';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { NEGATIVE, POSITIVE } from '../../../ui/lists/transactionRow';
import { HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { PersonalInfoList } from '../../../ui/onboarding/personalInfo';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { greys, iconSizes, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { finalMsgStateProvider, loanAmountState, txnAccountInfoState } from '../state';

/** "DR" in any letter case takes the withdrawal, anything else the deposit. */
const isWithdrawal = (row: LoanModel) => (row.transactionType ?? '').toUpperCase() === 'DR';
/** "CR" in any letter case is labelled a deposit, like its amount. */
const isDeposit = (row: LoanModel) => (row.transactionType ?? '').toUpperCase() === 'CR';

/** `transactionCard`: narration and date; the amount of the row's type with its currency, its label and arrow. */
function TransactionCard({ row }: { row: LoanModel }) {
  const p = usePalette();
  const deposit = isDeposit(row);
  // Colour, arrow and label all follow `deposit`, so these three agree with each other for
  // whatever type the row has.
  const tone = readableOn([p.backgroundColor], deposit ? POSITIVE : NEGATIVE).css;
  const Arrow = deposit ? ArrowDownward : ArrowUpward;
  // The amount asks for "DR" while the label asks for "CR", so a type that is neither takes one
  // side of each: 'D' shows the deposit's amount under "Withdraw". The tests pin this; merging the
  // two checks would change such rows. A missing amount leaves the currency alone.
  const amount = (isWithdrawal(row) ? row.withdrawal : row.deposit) ?? '';
  return (
    <Box
      component="li"
      sx={{ display: 'flex', gap: 1, py: 1, borderBottom: solidLine(greys.divider), color: p.textColor.css }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body">{row.narration ?? ''}</Text>
        <Text variant="caption" sx={{ color: p.accentColor.css }}>
          {row.transactionDate ?? ''}
        </Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Text variant="amount" sx={{ whiteSpace: 'nowrap' }}>{`${row.currencyName ?? ''} ${amount}`}</Text>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: tone }}>
          <Text as="span" variant="caption">
            {deposit ? 'Deposit' : 'Withdraw'}
          </Text>
          <Arrow aria-hidden="true" sx={{ fontSize: iconSizes.sm }} />
        </Box>
      </Box>
    </Box>
  );
}

/** The loan account of a verified customer: who it is, the history, and "New Transfer". */
export function LoanList() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const summary = finalMsgStateProvider.use();
  const history = useFundTxnHistory();
  // The ref keeps the first overlay entry for the screen's whole life, so each press works with
  // the same loader.
  const loader = useRef(AppHelper.overlayLoader());
  usePrefetchRoutes(['/LoanRequest']);

  // Nothing is written until the answer has passed both checks, so after a refusal or a failure
  // the account and the total stay as they were and the customer remains on this screen.
  const newTransfer = async () => {
    // A thrown error becomes null and so falls into the failure branch below, where it is handled
    // like a refusal. Without the catch, the rejection would go unhandled, as the button does not
    // wait for this function.
    const res = await sendFromButton(context, loader.current, () => fetchFundTxnAccount(), {
      checkConnection: false,
    }).catch(() => null);
    // This marker is no answer and must be sorted out before any field is read. Nothing went out,
    // so no message is shown from here.
    if (res === notSent) return;
    // A valid answer without an account counts as failed too, since the drawdown takes its account
    // number and limits from it.
    if (res?.globalResponse?.isValid !== true || !res.data) {
      await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
      return;
    }
    // Both writes come before the push because '/LoanRequest' reads these states as soon as it is
    // drawn. Without the reset it would open with the total of an earlier drawdown.
    txnAccountInfoState.write(res);
    loanAmountState.write(0);
    // The wait lasts until the pushed screen has closed, not just until it is open. That is what
    // places the refetch after a possible drawdown.
    await context.navigator.pushNamed('/LoanRequest');
    void history.refetch();
  };

  // An answer without a list counts as an empty one, so a refused history shows the empty picture.
  const rows = history.data?.data ?? [];
  // The order of the list's cases matters: the loader needs neither data nor error, and the
  // failure text needs an error without data. If a later read fails while earlier data is still
  // held, the rows stay on screen.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.loan_history} />
      <Box sx={{ px: 2, pt: 2 }}>
        <PersonalInfoList info={summary} />
        <Box sx={{ height: 16 }} />
        <HeadingRule text={s.recent_transactions} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 10, display: 'flex', flexDirection: 'column' }}>
          {history.data === undefined && !history.isError ? (
            <BuilderLoader height="100%" width="100%" />
          ) : history.isError && history.data === undefined ? (
            <Text as="p" variant="body" sx={{ m: 'auto', textAlign: 'center', color: p.textColor.css }}>
              {s.failed_load_info}
            </Text>
          ) : rows.length === 0 ? (
            new AppHelper(context).emptyView()
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {rows.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one answer, in its order
                <TransactionCard key={i} row={row} />
              ))}
            </Box>
          )}
        </Box>
        <Fab
          variant="extended"
          onClick={() => void newTransfer()}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            bgcolor: p.primaryColor.css,
            color: roles.onPrimary.css,
            textTransform: 'none',
            ...textVariants.buttonSmall,
            '&:hover': { bgcolor: p.primaryColor.css },
          }}
        >
          {s.apply_new_loan}
        </Fab>
      </Box>
    </PageScaffold>
  );
}
