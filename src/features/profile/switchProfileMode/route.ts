/*
 * Registers the /SwitchProfileMode route, which takes a boolean argument and loads its screen on
 * demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const switchProfileModeRoute = defineRoute('/SwitchProfileMode', {
  takes: arg.bool,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./SwitchProfileMode').then((m) => m.SwitchProfileMode)),
});
