/*
 * Registers the menu's route, which takes exactly three texts, and imports the screen on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const zuzirerMenuRoute = defineRoute('/ZuzirerMenu', {
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ZuzirerMenu').then((m) => m.ZuzirerMenu)),
});
