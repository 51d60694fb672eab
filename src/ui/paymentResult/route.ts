/*
 * Ties the payment result path to its screen, imported through lazyScreen.
 */
import { defineRoute, lazyScreen } from '../../navigation/defineRoute';

export const schoolSuccessFailedRoute = defineRoute('/SchoolSuccessFailed', {
  screen: lazyScreen(() => import('./SchoolSuccessFailed').then((m) => m.SchoolSuccessFailed)),
});
