/*
 * Binds the savings-certificate path to its download screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const sanchayapatraRoute = defineRoute('/SanchayapatraCertificateDownload', {
  screen: lazyScreen(() =>
    import('./SanchayapatraCertificateDownload').then((m) => m.SanchayapatraCertificateDownload),
  ),
});
