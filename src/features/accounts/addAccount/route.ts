/*
 * Registers "/AddAccountView", which declares no argument and imports its screen lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const addAccountRoute = defineRoute('/AddAccountView', {
  screen: lazyScreen(() => import('./AddAccountView').then((m) => m.AddAccountView)),
});
