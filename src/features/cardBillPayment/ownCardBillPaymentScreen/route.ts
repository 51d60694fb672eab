import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const ownCardBillPaymentScreenRoute = defineRoute('/OwnCardBillPaymentScreen', {
  takes: arg.orNothing(arg.recordNamed('CardSummaryData')),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./OwnCardBillPaymentScreen').then((m) => m.OwnCardBillPaymentScreen)),
});
