/*
 * Declares '/DonationInstitute' with its three text arguments and a screen module loaded through a
 * dynamic import.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const donationInstituteRoute = defineRoute('/DonationInstitute', {
  takes: arg.texts(3),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./DonationInstitute').then((m) => m.DonationInstitute)),
});
