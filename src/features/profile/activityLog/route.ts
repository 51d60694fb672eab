/*
 * Ties the activity log's path to a screen loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const activityLogRoute = defineRoute('/ActivityLogScreen', {
  screen: lazyScreen(() => import('./ActivityLogScreen').then((m) => m.ActivityLogScreen)),
});
