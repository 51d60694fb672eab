/*
 * Registers '/PinLoginView' with a boolean argument and a screen whose module is fetched through a
 * dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const pinLoginRoute = defineRoute('/PinLoginView', {
  takes: arg.bool,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./PinLoginView').then((m) => m.PinLoginView)),
});
