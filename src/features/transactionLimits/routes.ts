// The routes of the transaction limits.
import { transactionlimitsscreenRoute } from './transactionlimitsscreen/route';

export const transactionLimitsRoutes = [transactionlimitsscreenRoute] as const;
