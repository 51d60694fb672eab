/*
 * Defines the list's route, loading its screen through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const userListRoute = defineRoute('UserList', {
  screen: lazyScreen(() => import('./UserList').then((m) => m.UserList)),
});
