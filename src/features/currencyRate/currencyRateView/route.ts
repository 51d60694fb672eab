/*
 * Ties '/CurrencyRateView' to its screen, whose module is imported on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const currencyRateViewRoute = defineRoute('/CurrencyRateView', {
  screen: lazyScreen(() => import('./CurrencyRateView').then((m) => m.CurrencyRateView)),
});
