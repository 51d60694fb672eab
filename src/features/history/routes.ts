// The routes of the history feature.
import { accountHistoryRoute } from './accountHistory/route';

export const historyRoutes = [accountHistoryRoute] as const;
