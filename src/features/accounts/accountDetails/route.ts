/*
 * Ties the path "/AccountDetailsTrnxScreen" to a lazily imported screen and declares that whoever
 * opens it hands over one AccountData record.
 */
import { AccountData } from '../../../core/records/shared';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const accountDetailsRoute = defineRoute('/AccountDetailsTrnxScreen', {
  takes: arg.record(AccountData),
  reaches: reach.as('selectedAccount'),
  screen: lazyScreen(() => import('./AccountDetailsTrnxScreen').then((m) => m.AccountDetailsTrnxScreen)),
});
