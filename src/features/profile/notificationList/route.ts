/*
 * Binds the notification list to its path, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const notificationListRoute = defineRoute('/NotificationList', {
  screen: lazyScreen(() => import('./NotificationList').then((m) => m.NotificationList)),
});
