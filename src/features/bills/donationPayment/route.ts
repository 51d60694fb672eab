/*
 * Declares '/DonationPayment', which takes a whole service record as its argument and loads its
 * screen module through a dynamic import.
 */
import { TransferTypeResponseData } from '../../../core/records/shared';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const donationPaymentRoute = defineRoute('/DonationPayment', {
  takes: arg.record(TransferTypeResponseData),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./DonationPayment').then((m) => m.DonationPayment)),
});
