/*
 * Ties the path of the terms screen to the creation info it takes, and loads that screen's module
 * lazily.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { FDR_CREATION_INFO } from '../fdrCreationInfo';

export const fdrDpsOpeningTermConditionRoute = defineRoute('/FdrDpsOpeningTermCondition', {
  takes: FDR_CREATION_INFO,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./FdrDpsOpeningTermCondition').then((m) => m.FdrDpsOpeningTermCondition)),
});
