/*
 * Registers the own account and card transfer route, importing its screen dynamically.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const ownAccountCardTransferRoute = defineRoute('/OwnAccountCardTransfer', {
  screen: lazyScreen(() => import('./OwnAccountCardTransfer').then((m) => m.OwnAccountCardTransfer)),
});
