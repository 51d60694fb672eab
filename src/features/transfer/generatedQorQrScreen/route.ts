/*
 * Registers '/GeneratedQorQrScreen', which takes one text and hands it to its lazily loaded screen
 * as `arguments`.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const generatedQorQrScreenRoute = defineRoute('/GeneratedQorQrScreen', {
  takes: arg.text,
  reaches: reach.as('arguments'),
  screen: lazyScreen(() => import('./GeneratedQorQrScreen').then((m) => m.GeneratedQorQrScreen)),
});
