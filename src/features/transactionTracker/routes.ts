// The routes of the expense tracker.
import { transactionTrackerRoute } from './transactionTracker/route';
import { transactionTrackerMonthwiseRoute } from './transactionTrackerMonthwise/route';

export const transactionTrackerRoutes = [transactionTrackerRoute, transactionTrackerMonthwiseRoute] as const;
