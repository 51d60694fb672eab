/*
 * Declares the device registration route, which takes three texts (VID, mobile number, request
 * type) and loads its screen on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const zuzirerRegisterDeviceScreenRoute = defineRoute('/ZuzirerRegisterDeviceScreen', {
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ZuzirerRegisterDeviceScreen').then((m) => m.ZuzirerRegisterDeviceScreen)),
});
