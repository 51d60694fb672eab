/*
 * Binds two paths to one lazily imported screen, held in a single shared value. The paths differ
 * only in the fixed beneficiaryFor, which must be a key of the screen's VARIANTS because title,
 * add route and order are looked up by it.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const screen = lazyScreen(() =>
  import('./QorOtherbankCreditCardBillPaymentScreen').then((m) => m.QorOtherbankCreditCardBillPaymentScreen),
);

export const qorCardBillPaymentScreenRoute = defineRoute('/QorCardBillPaymentScreen', {
  screenName: 'QorOtherbankCreditCardBillPaymentScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ beneficiaryFor: 'QORCREDITCARD' }),
  screen,
});

export const otherBankCardBillPaymentScreenRoute = defineRoute('/OtherBankCardBillPaymentScreen', {
  screenName: 'QorOtherbankCreditCardBillPaymentScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ beneficiaryFor: 'OTHERBANKCREDITCARD' }),
  screen,
});
