/*
 * Registers the top-up screen under its route name and loads its module on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const ekPassWalletTransferRoute = defineRoute('/EkPassWalletTransfer', {
  screen: lazyScreen(() => import('./EkPassWalletTransfer').then((m) => m.EkPassWalletTransfer)),
});
