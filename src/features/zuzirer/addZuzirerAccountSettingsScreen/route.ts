/*
 * Declares the account settings route: it takes three texts, and the screen's module loads when
 * needed.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const addZuzirerAccountSettingsScreenRoute = defineRoute('/AddZuzirerAccountSettingsScreen', {
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./AddZuzirerAccountSettingsScreen').then((m) => m.AddZuzirerAccountSettingsScreen)),
});
