import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

/** The card on show, from the card details screen (its nineteen keys); none from the dashboard's menu. */
const CARD = arg.recordWith<Omit<CardSummaryData, 'isShowBalance'>>('CardSummaryData', {
  accountNumber: true,
  accountName: true,
  accountStatus: true,
  currentBalance: true,
  availableBalance: true,
  accountCurrency: true,
  accountType: true,
  accountModule: true,
  accountTypeCode: true,
  accountTypeSubCode: true,
  joitOrOwn: true,
  cardType: true,
  customerCode: true,
  cardAccountNum: true,
  maskedCard: true,
  statusFO: true,
  statusBO: true,
  productBin: true,
  cardVendor: true,
});

export const ownCardBillPaymentScreenRoute = defineRoute('/OwnCardBillPaymentScreen', {
  takes: arg.orNothing(CARD),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./OwnCardBillPaymentScreen').then((m) => m.OwnCardBillPaymentScreen)),
});
