/*
 * Registers the '/DynamicFormList' route, which takes two text arguments and imports its screen
 * through a dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const dynamicFormListRoute = defineRoute('/DynamicFormList', {
  takes: arg.texts(2),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./DynamicFormList').then((m) => m.DynamicFormList)),
});
