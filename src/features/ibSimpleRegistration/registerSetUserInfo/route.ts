/*
 * Ties the path /RegisterSetUserInfo to its lazily imported screen; its argument is the same
 * ATTEMPT the OTP step takes.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { ATTEMPT } from '../registerValidateOtp/route';

export const registerSetUserInfoRoute = defineRoute('/RegisterSetUserInfo', {
  takes: ATTEMPT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./RegisterSetUserInfo').then((m) => m.RegisterSetUserInfo)),
});
