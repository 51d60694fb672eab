// TransactionTrackerViewModel: the month requests of the expense views. Each read sends a new request.
import type { MonthlyTransactionDetalisResponseDOM } from '../../api/models/report';
import { getMonthlyTranactionData } from '../../api/resources/expenses';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { monthData, selectedMonth, selectedYear, zeroMonth } from './state';
import type { YearMonth } from './trackerMath';

/** The month's answer; a request that could not be read counts as a failure with the common text. */
async function monthAnswer({ month, year }: YearMonth): Promise<MonthlyTransactionDetalisResponseDOM | null> {
  try {
    return await getMonthlyTranactionData(String(month), String(year));
  } catch {
    return null;
  }
}

const failureText = (answer: MonthlyTransactionDetalisResponseDOM | null): string =>
  answer ? (answer.globalResponse?.executionMessage ?? '') : S.current.failed_load_info;

/** "View Month Wise": the month asked for; a valid answer opens the month view, any other shows its message. */
export async function getSelectedMonthDataAndGoNextScreen(
  context: BuildContext,
  loader: OverlayEntry,
  at: YearMonth,
): Promise<void> {
  AppHelper.showLoader(context, loader);
  const answer = await monthAnswer(at);
  AppHelper.hideLoader(loader);
  if (answer?.globalResponse?.isValid === true) {
    monthData.write(answer.data ?? zeroMonth());
    selectedMonth.write(at.month);
    selectedYear.write(at.year);
    void context.navigator.pushNamed('/TransactionTrackerMonthwiseScreen');
    return;
  }
  showCustomSnackBar(failureText(answer), { isError: true });
}

/** Loads the month of `selectedMonth` and `selectedYear` into `monthData`; a failure leaves the zero figures. */
export async function getSelectedMonthData(context: BuildContext, loader: OverlayEntry): Promise<void> {
  AppHelper.showLoader(context, loader);
  const answer = await monthAnswer({ month: selectedMonth.read(), year: selectedYear.read() });
  AppHelper.hideLoader(loader);
  if (answer?.globalResponse?.isValid === true) {
    monthData.write(answer.data ?? zeroMonth());
    return;
  }
  monthData.write(zeroMonth());
  showCustomSnackBar(failureText(answer), { isError: true });
}
