/*
 * Binds the path of the earlier solvency certificates to their screen, loaded through a dynamic
 * import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const solvencyHistoryRoute = defineRoute('/SolvencyCertificateDownloadScreen', {
  screen: lazyScreen(() =>
    import('./SolvencyCertificateDownloadScreen').then((m) => m.SolvencyCertificateDownloadScreen),
  ),
});
