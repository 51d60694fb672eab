// The routes of the taxReturn feature.

import { taxReturnSubmitRoute } from './taxReturnSubmit/route';
import { taxReturnSubmitDetailsRoute } from './taxReturnSubmitDetails/route';
import { taxReturnSummaryRoute } from './taxReturnSummary/route';

/**
 * As const makes this a tuple, so each route keeps its own type instead of widening to a union.
 */
export const taxReturnRoutes = [taxReturnSummaryRoute, taxReturnSubmitRoute, taxReturnSubmitDetailsRoute] as const;
