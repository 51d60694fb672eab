/*
 * Ties '/CapturePicture' to its screen, whose module is loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const capturePictureRoute = defineRoute('/CapturePicture', {
  screen: lazyScreen(() => import('./CapturePicture').then((m) => m.CapturePicture)),
});
