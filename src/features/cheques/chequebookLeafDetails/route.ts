/*
 * Registers the leaves path with its two text arguments and loads its screen through a dynamic
 * import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const chequebookLeafDetailsRoute = defineRoute('/ChequebookLeafDetails', {
  takes: arg.texts(2),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ChequebookLeafDetails').then((m) => m.ChequebookLeafDetails)),
});
