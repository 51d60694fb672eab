/*
 * Registers the '/DynamicFormView' route, which takes two text arguments and imports its screen
 * through a dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const dynamicFormViewRoute = defineRoute('/DynamicFormView', {
  takes: arg.texts(2),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./DynamicFormView').then((m) => m.DynamicFormView)),
});
