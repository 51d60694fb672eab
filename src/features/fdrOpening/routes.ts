// The routes of the fdrOpening feature.

import { dpsProductDetailsRoute } from './dpsProductDetails/route';
import { dpsSelectionWidgetRoute } from './dpsSelectionWidget/route';
import { fdrAccountDetailsRoute } from './fdrAccountDetails/route';
import { fdrDpsOpeningTermConditionRoute } from './fdrDpsOpeningTermCondition/route';
import { fdrSelectionWidgetRoute } from './fdrSelectionWidget/route';

/**
 * With `as const` the list is a readonly tuple that keeps each route's own type. Importing a route
 * above is not enough; it joins the feature only by being listed here.
 */
export const fdrOpeningRoutes = [
  fdrSelectionWidgetRoute,
  dpsSelectionWidgetRoute,
  dpsProductDetailsRoute,
  fdrDpsOpeningTermConditionRoute,
  fdrAccountDetailsRoute,
] as const;
