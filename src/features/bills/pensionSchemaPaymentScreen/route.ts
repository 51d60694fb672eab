/*
 * Ties the pension payment path to its screen, whose module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const pensionSchemaPaymentScreenRoute = defineRoute('/PensionSchemaPaymentScreen', {
  screen: lazyScreen(() => import('./PensionSchemaPaymentScreen').then((m) => m.PensionSchemaPaymentScreen)),
});
