/*
 * Binds the QR code screen to its path, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const myQrCodeRoute = defineRoute('/MyQRCodeGenerator', {
  screen: lazyScreen(() => import('./MyQRCodeGenerator').then((m) => m.MyQRCodeGenerator)),
});
