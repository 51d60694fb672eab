/*
 * Ties '/EmploymentFinance' to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const employmentFinanceRoute = defineRoute('/EmploymentFinance', {
  screen: lazyScreen(() => import('./EmploymentFinance').then((m) => m.EmploymentFinance)),
});
