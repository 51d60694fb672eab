/*
 * Binds the '/CashByCodeRequest' path to a screen loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cashByCodeRequestRoute = defineRoute('/CashByCodeRequest', {
  screen: lazyScreen(() => import('./CashByCodeRequest').then((m) => m.CashByCodeRequest)),
});
