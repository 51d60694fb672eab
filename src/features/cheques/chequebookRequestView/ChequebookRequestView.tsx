// The cheque book request: an account the middleware offers, a leaf count it allows and an own branch, confirmed
// in a dialog and sent without OTP; a placed request ends on the common result screen.
import { format } from 'date-fns';
import { useLayoutEffect, useMemo, useState } from 'react';
import type { Accounts } from '../../../api/models/acctAccounts';
import { chequeBookRequest, fetchAccountChequeLeafDetails } from '../../../api/resources/cheques';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { placeInstruction } from '../chequeInstruction';
import {
  selectedAccountNumberText,
  selectedAccountNumPositionInt,
  selectedIntValuePosition,
  selectedValueStr,
} from '../state';
import { showChequeConfirmationDialog } from './ChequebookConfirmationdialog';
import {
  CHEQUE_BOOK_LEAF,
  ChequebookAccountSelectionWidget,
  IntValueSelectionBottomSheet,
  QorBranchSelectionWidget,
} from './chequebookPickers';

/**
 * The result screen is the one this request can end on, so it is the one handed to
 * usePrefetchRoutes.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];

export const REQUEST_PLACED = 'Cheque Book Request is Placed';
export const REQUEST_PLACED_MESSAGE = 'Your cheque book request has been placed successfully';

/** The confirmation's date: "05 Mar, 2026 14:30", the hour 1 to 24. */
export const confirmationDate = (d: Date): string => format(d, 'dd MMM, yyyy kk:mm');

/** `initializeData`: the account and leaf count pickers back to nothing chosen. */
function initializeData(): void {
  // An empty text and position -1 both mean nothing chosen: the pickers show their placeholder for
  // the first, and no row has the second. Text and position are reset in pairs, or a sheet could
  // mark a row that the field does not show.
  selectedValueStr.write('');
  selectedIntValuePosition.write(-1);
  selectedAccountNumberText.write('');
  selectedAccountNumPositionInt.write(-1);
}

/**
 * What the request is built from. Empty texts and a count of 0 stand for "not chosen"; branchName
 * is what the user sees, branchCode what is sent.
 */
interface Choice {
  accountNumber: string;
  leafCount: number;
  branchName: string;
  branchCode: string;
}

/**
 * The opening fills the lists for the pickers, each picker writes its part into `choice`, and
 * Place Request hands a copy of that to the dialog, whose Confirm calls back into
 * doChequebookRequest.
 */
export function ChequebookRequestView(_props: RouteProps<'/ChequebookRequestView'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Created once and kept across renders, because hiding must be given the same loader that was
  // shown.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [accounts, setAccounts] = useState<readonly Accounts[]>([]);
  const [leafCounts, setLeafCounts] = useState<readonly number[]>([]);
  const [choice, setChoice] = useState<Choice>({ accountNumber: '', leafCount: 0, branchName: '', branchCode: '' });

  // A layout effect runs before the browser paints, so choices left in the shared state by an
  // earlier visit are not seen.
  useLayoutEffect(initializeData, []);

  // `fetchAccountLeafListData`: offline it says so and asks all the same.
  useOpening(
    'accounts and leaf counts',
    async (shown) => {
      if (!(await ConnectionStatusSingleton.checkConnection()) && shown()) {
        showCustomSnackBar(s.no_internet, { isError: true });
      }
      AppHelper.showLoader(context, loader);
      // A failed request becomes null here, so the loader is hidden in that case too and the next
      // step gets null to handle instead of an exception.
      const answer = await fetchAccountChequeLeafDetails().catch(() => null);
      AppHelper.hideLoader(loader);
      return answer;
    },
    async (answer) => {
      // A list missing from a valid answer becomes empty, so the pickers always get an array.
      if (answer?.globalResponse?.isValid === true && answer.data) {
        setAccounts(answer.data.accounts ?? []);
        setLeafCounts(answer.data.chequeLeaf ?? []);
        return;
      }
      // Reached by a failed request, a refusal and a valid answer without data alike; for a failed
      // request the response passed on is undefined.
      await AppHelper.handleExecutionFailed(context, answer?.globalResponse);
    },
  );

  /** Sends the request; false when nothing was sent (offline), so that the dialog stays open. */
  const doChequebookRequest = async (values: Choice): Promise<boolean> => {
    // Checked while the dialog is still open, so that false can keep it there for another try.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return false;
    }
    // Closes the confirmation before sending. It pops the topmost route, so it has to come before
    // anything that could put another one on top, such as the result screen.
    context.navigator.pop();
    // checkConnection is off because the connection was checked just above. The request is passed
    // as a function and is built from `values`, not from the current state.
    await placeInstruction(
      context,
      loader,
      () =>
        chequeBookRequest({
          accountNo: values.accountNumber,
          branchCode: values.branchCode,
          noOfLeaf: values.leafCount,
        }),
      { title: REQUEST_PLACED, message: REQUEST_PLACED_MESSAGE },
      { checkConnection: false },
    );
    // True means that the request was sent, not that it was accepted: a refusal comes back as true
    // as well.
    return true;
  };

  const placeRequest = () => {
    AppHelper.unfocus();
    // Fixes the choice at the tap, so that the dialog shows and Confirm sends the same values.
    const values = choice;
    showChequeConfirmationDialog(
      context,
      {
        accountNumber: values.accountNumber,
        branch: values.branchName,
        leaves: values.leafCount,
        date: confirmationDate(new Date()),
      },
      () => doChequebookRequest(values),
    );
  };

  // The leaf count is left out on purpose of the rule that a request without one may be placed;
  // with account and branch chosen and no count, 0 is sent.
  const ready = choice.accountNumber !== '' && choice.branchName !== '';
  // Each picker updates `choice` through a function of its latest value and replaces only its own
  // fields, so one selection does not undo another. The button gets null until `ready` is true,
  // which disables it.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.cheque_book_request} />
        <PageBody>
          <ChequebookAccountSelectionWidget
            accounts={accounts}
            onChequebookAccountSelection={(accountNumber) => setChoice((c) => ({ ...c, accountNumber }))}
          />
          <IntValueSelectionBottomSheet
            title={CHEQUE_BOOK_LEAF}
            values={leafCounts}
            onIntValueSelected={(_, leafCount) => setChoice((c) => ({ ...c, leafCount }))}
          />
          <QorBranchSelectionWidget
            onQorBranchSelected={(b) =>
              setChoice((c) => ({ ...c, branchName: b.branchName ?? '', branchCode: b.branchCode ?? '' }))
            }
          />
        </PageBody>
        <CustomButton text={s.place_request} isPrimary onPressed={ready ? placeRequest : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
