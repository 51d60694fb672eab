/*
 * Ties a path to a screen whose module is imported only when needed.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const qorTranferGenerateQrScreenRoute = defineRoute('/QorTranferGenerateQrScreen', {
  screen: lazyScreen(() => import('./QorTranferGenerateQrScreen').then((m) => m.QorTranferGenerateQrScreen)),
});
