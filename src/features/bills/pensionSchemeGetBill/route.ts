/*
 * Ties the pension look-up path to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const pensionSchemeGetBillRoute = defineRoute('/PensionSchemeGetBill', {
  screen: lazyScreen(() => import('./PensionSchemeGetBill').then((m) => m.PensionSchemeGetBill)),
});
