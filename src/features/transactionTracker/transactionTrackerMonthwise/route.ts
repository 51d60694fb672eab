/*
 * Binds the path pushed by "View Month Wise" to the month screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const transactionTrackerMonthwiseRoute = defineRoute('/TransactionTrackerMonthwiseScreen', {
  screen: lazyScreen(() =>
    import('./TransactionTrackerMonthwiseScreen').then((m) => m.TransactionTrackerMonthwiseScreen),
  ),
});
