import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const zuzirerAccountSettingsScreenRoute = defineRoute('/ZuzirerAccountSettingsScreen', {
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ZuzirerAccountSettingsScreen').then((m) => m.ZuzirerAccountSettingsScreen)),
});
