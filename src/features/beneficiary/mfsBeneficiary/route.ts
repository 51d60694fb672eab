/*
 * Binds '/MFSBeneficiary' to a screen whose module loads through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const mfsBeneficiaryRoute = defineRoute('/MFSBeneficiary', {
  screen: lazyScreen(() => import('./MFSBeneficiary').then((m) => m.MFSBeneficiary)),
});
