/*
 * Binds the path '/FastFundTransfer' to a screen whose module loads through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const fastFundTransferRoute = defineRoute('/FastFundTransfer', {
  screen: lazyScreen(() => import('./FastFundTransfer').then((m) => m.FastFundTransfer)),
});
