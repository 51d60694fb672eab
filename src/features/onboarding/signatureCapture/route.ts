/*
 * Binds the path to the signature screen, whose module a dynamic import loads.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const signatureCaptureRoute = defineRoute('/SignatureCapture', {
  screen: lazyScreen(() => import('./SignatureCapture').then((m) => m.SignatureCapture)),
});
