/*
 * Defines the route whose four text arguments reach the lazily loaded screen together, as
 * `selectedCashByCodeData`.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cashByCodeGeneratedScreenRoute = defineRoute('/CashByCodeGeneratedScreen', {
  takes: arg.texts(4),
  reaches: reach.as('selectedCashByCodeData'),
  screen: lazyScreen(() => import('./CashByCodeGeneratedScreen').then((m) => m.CashByCodeGeneratedScreen)),
});
