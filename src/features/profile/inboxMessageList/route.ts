/*
 * Binds the inbox layout to its path, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const inboxMessageListRoute = defineRoute('/InboxMessageList', {
  screen: lazyScreen(() => import('./InboxMessageList').then((m) => m.InboxMessageList)),
});
