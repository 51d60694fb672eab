/*
 * Binds '/TransactionTracker' to the six-month screen, whose code loads through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const transactionTrackerRoute = defineRoute('/TransactionTracker', {
  screenName: 'TransactionTrackerScreen',
  screen: lazyScreen(() => import('./TransactionTrackerScreen').then((m) => m.TransactionTrackerScreen)),
});
