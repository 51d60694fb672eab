/*
 * Binds the image picker demonstration to its path, loaded by dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const imagePickerExampleRoute = defineRoute('/ImagePickerExample', {
  screen: lazyScreen(() => import('./ImagePickerExample').then((m) => m.ImagePickerExample)),
});
