/*
 * Declares the school fees payment route, which takes two texts and loads its screen on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const schoolFeesPaymentRoute = defineRoute('/SchoolFeesPayment', {
  takes: arg.texts(2),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./SchoolFeesPayment').then((m) => m.SchoolFeesPayment)),
});
