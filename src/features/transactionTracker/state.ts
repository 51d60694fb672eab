// State of the expense views: the month the month view shows and its figures, set by the tracker before the month
// view opens and by the month view's steps.
import { MonthlyTransactionDetalisResponseData } from '../../api/models/report';
import { createStateProvider } from '../../core/stateProvider';

/** The figures of a month that has none: every amount "0", no period and no chart level. */
export const zeroMonth = (): MonthlyTransactionDetalisResponseData =>
  MonthlyTransactionDetalisResponseData.create({
    totalAmount: '0',
    averageAmount: '0',
    ft: '0',
    otherBankFT: '0',
    mfs: '0',
    topup: '0',
    ownBankCardPayment: '0',
    otherBankCardPayment: '0',
    fastfund: '0',
    fees: '0',
    utility: '0',
  });

/** The month shown, 1 to 12 once set. */
export const selectedMonth = createStateProvider('selectedMonth', () => 0, { customerData: true });
/** The year shown. */
export const selectedYear = createStateProvider('selectedYear', () => 0, { customerData: true });
/** The figures shown. */
export const monthData = createStateProvider('monthData', zeroMonth, { customerData: true });
