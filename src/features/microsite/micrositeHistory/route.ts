/*
 * Registers the booking list screen under its path, with four texts as its argument and its module
 * loaded on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const micrositeHistoryRoute = defineRoute('/MicrositeHistory', {
  takes: arg.texts(4),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./MicrositeHistory').then((m) => m.MicrositeHistory)),
});
