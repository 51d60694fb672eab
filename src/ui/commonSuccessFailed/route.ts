/*
 * Ties the path "/CommonSuccessFailedScreen" to an argument record of five named fields and to a
 * screen loaded by dynamic import, whose named export is picked out of the loaded module.
 */
import { arg } from '../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../navigation/defineRoute';
import type { SuccessFailedDom } from './successFailedDom';

export const commonSuccessFailedRoute = defineRoute('/CommonSuccessFailedScreen', {
  takes: arg.recordWith<SuccessFailedDom>('SuccessFailedDom', {
    isSuccess: true,
    title: true,
    message: true,
    buttonType: true,
    route: true,
  }),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./CommonSuccessFailedScreen').then((m) => m.CommonSuccessFailedScreen)),
});
