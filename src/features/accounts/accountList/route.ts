/*
 * Registers "/AccountListScreen", which declares no argument and imports its screen lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const accountListRoute = defineRoute('/AccountListScreen', {
  screen: lazyScreen(() => import('./AccountListScreen').then((m) => m.AccountListScreen)),
});
