// The routes of the cheques feature.

import { chequebookHistoryViewRoute } from './chequebookHistoryView/route';
import { chequebookLeafDetailsRoute } from './chequebookLeafDetails/route';
import { chequebookRequestViewRoute } from './chequebookRequestView/route';
import { inwardOutwardChequeDetailsScreenRoute } from './inwardOutwardChequeDetailsScreen/route';
import { inWardChequeRoute, outWardChequeRoute } from './inwardOutwardChequeListScreen/route';
import { positivePayScreenRoute } from './positivePayScreen/route';
import { stopChequeScreenRoute } from './stopChequeScreen/route';

/**
 * `as const` keeps this a tuple in which each route has its own type, where a plain array would
 * widen them to one union. A new cheque screen's route has to be added here to be among the
 * feature's routes.
 */
export const chequesRoutes = [
  chequebookRequestViewRoute,
  chequebookHistoryViewRoute,
  chequebookLeafDetailsRoute,
  stopChequeScreenRoute,
  positivePayScreenRoute,
  inWardChequeRoute,
  outWardChequeRoute,
  inwardOutwardChequeDetailsScreenRoute,
] as const;
