/*
 * Declares the '/FdrAccountDetails' route, which takes the chosen deposit's record and loads its
 * screen on demand.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { FDR_CREATION_INFO } from '../fdrCreationInfo';

export const fdrAccountDetailsRoute = defineRoute('/FdrAccountDetails', {
  takes: FDR_CREATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./FdrAccountDetails').then((m) => m.FdrAccountDetails)),
});
