/*
 * Ties the path to a `TaxSubmitInfo` argument, whose five text members are named here, and to a
 * screen whose module is imported dynamically and reduced to its named export.
 */
import type { TaxSubmitInfo } from '../../../api/resources/taxReturns';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const taxReturnSubmitDetailsRoute = defineRoute('/TaxReturnSubmitDetails', {
  takes: arg.recordWith<TaxSubmitInfo>('TaxSubmitInfo', {
    yearText: true,
    documentTypeText: true,
    tinText: true,
    circleText: true,
    zoneText: true,
  }),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./TaxReturnSubmitDetails').then((m) => m.TaxReturnSubmitDetails)),
});
