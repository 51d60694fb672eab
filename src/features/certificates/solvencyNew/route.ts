/*
 * Binds the path of the new solvency certificate to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const solvencyNewRoute = defineRoute('/SolvencyCertificateNewDownloadScreen', {
  screen: lazyScreen(() =>
    import('./SolvencyCertificateNewDownloadScreen').then((m) => m.SolvencyCertificateNewDownloadScreen),
  ),
});
