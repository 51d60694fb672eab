/*
 * Ties '/MobileRecharge' to the six texts it takes and to a screen whose module loads lazily.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const mobileRechargeRoute = defineRoute('/MobileRecharge', {
  takes: arg.texts(6),
  reaches: reach.as('selectedTopUpData'),
  screen: lazyScreen(() => import('./MobileRecharge').then((m) => m.MobileRecharge)),
});
