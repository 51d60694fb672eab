// The "Transaction" tab: the mini statement of the chosen period and the statement sheet.
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useAccountTransaction } from '../../../api/resources/accounts';
import { downloadDocument } from '../../../api/resources/documents';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { TransactionCard } from '../../../ui/lists/transactionRow';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { downloadFromButton } from '../../../ui/requests/documentDownload';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { periodProblem } from '../statementDay';
import { type AccountStatementButtonCallback, openStatementSheet } from '../statementSheet';

/**
 * Sent as the download type of a statement, in the place where the advice download sends the value
 * of its pair.
 */
export const ACCOUNT_STATEMENT = 'AccountStatement';

/**
 * The account number and both days are the query's arguments, so a new period from the parent asks
 * for a new statement. Empty days are passed on as they are, which is the request made when the
 * tab first opens.
 */
function MiniStatement({ accountNumber, from, to }: { accountNumber: string; from: string; to: string }) {
  const p = usePalette();
  const query = useAccountTransaction(accountNumber, from, to);
  // The pending and error branches come first, so query.data is read only once there is an answer.
  if (query.isPending) return <BuilderLoader height="100%" width="100%" />;
  if (query.isError) return <NoDataFoundWidget message="No Data Found" />;
  const r = query.data;
  // A refusal arrives as a normal answer, not as an error of the query, so it needs its own check.
  // The middleware's message is shown if there is one; the fixed text stands in only when it is
  // null or undefined.
  if (r.globalResponse?.isValid !== true || r.data === null) {
    return <NoDataFoundWidget message={r.globalResponse?.executionMessage ?? 'Failed to load information'} />;
  }
  return (
    // A scrolling region the keyboard can reach.
    <Box
      role="region"
      aria-label="Transactions"
      tabIndex={0}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 2, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <VirtualList
        items={r.data}
        itemKey={(row, i) => `${i}-${row.traceno ?? ''}`}
        estimateSize={64}
        label="Mini statement"
        renderRow={(row, i) => (
          <>
            {i > 0 && <CustomDivider color={greys.separator} horizontalInset={8} verticalInset={0} />}
            <TransactionCard row={row} />
          </>
        )}
      />
    </Box>
  );
}

/**
 * Holds the viewed period and links the statement sheet to the list: View stores the two days
 * here, which re-renders MiniStatement with them, while Download sends them straight to the
 * document request and leaves the list as it is.
 */
export function AccountTransactionTab({ selectedAccount }: { selectedAccount: AccountData }) {
  const s = S.of();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Two empty strings mean that no period has been chosen yet. Both days are replaced together, so
  // the list is not asked for a half-changed range.
  const [period, setPeriod] = useState({ from: '', to: '' });
  const accountNumber = selectedAccount.accountNumber ?? '';

  // Returns true when the period is refused, after showing the reason. From 31-01-2025 to
  // 01-01-2025, for example, gives "From Date must not be later than To Date". A null problem
  // shows nothing and returns false.
  const refusedPeriod = (from: string, to: string) => {
    const problem = periodProblem(from, to);
    if (problem !== null) showCustomSnackBar(problem, { isError: true });
    return problem !== null;
  };

  // What the sheet's two buttons do. Both check the period first and close the sheet themselves.
  const callback: AccountStatementButtonCallback = {
    onViewPressed(from, to) {
      // Checked before the pop, so a refused period leaves the sheet open and the customer can
      // correct the days.
      if (refusedPeriod(from, to)) return;
      // Closes the sheet, which is the top route at this point; a second pop would leave the
      // account screen.
      context.navigator.pop();
      setPeriod({ from, to });
    },
    onDownloadPressed(from, to) {
      if (refusedPeriod(from, to)) return;
      // The sheet is closed before the download starts, so it does not stay open while the
      // document is fetched.
      context.navigator.pop();
      // Not awaited: the callback returns at once. The number and days are the ones captured at
      // the press, whatever period the list shows.
      void downloadFromButton(
        context,
        loader,
        () =>
          downloadDocument({
            accountOrCardNo: accountNumber,
            downloadType: ACCOUNT_STATEMENT,
            fromDate: from,
            toDate: to,
          }),
        'openAlways',
      );
    },
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MiniStatement accountNumber={accountNumber} from={period.from} to={period.to} />
      <Box sx={{ p: 2 }}>
        <CustomButton
          text={s.account_statement}
          isPrimary
          onPressed={() => void openStatementSheet(context, callback)}
        />
      </Box>
    </Box>
  );
}
