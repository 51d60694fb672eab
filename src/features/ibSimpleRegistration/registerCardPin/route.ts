/*
 * Ties the path /RegisterCardPin to its screen, which is imported lazily, with ATTEMPT as its
 * argument.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { ATTEMPT } from '../registerValidateOtp/route';

export const registerCardPinRoute = defineRoute('/RegisterCardPin', {
  takes: ATTEMPT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegisterCardPin').then((m) => m.RegisterCardPin)),
});
