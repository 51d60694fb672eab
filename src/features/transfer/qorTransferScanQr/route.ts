/*
 * Gives the scanner its path; the screen's module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const qorTransferScanQrRoute = defineRoute('/QorTransferScanQr', {
  screen: lazyScreen(() => import('./QorTransferScanQr').then((m) => m.QorTransferScanQr)),
});
