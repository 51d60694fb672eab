/*
 * Ties the '/EmploymentDetail' path to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const employmentDetailRoute = defineRoute('/EmploymentDetail', {
  screen: lazyScreen(() => import('./EmploymentDetail').then((m) => m.EmploymentDetail)),
});
