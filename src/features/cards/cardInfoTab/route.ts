/*
 * Defines the card details route: it takes a text argument and imports its screen on demand.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cardInfoTabRoute = defineRoute('/CardInfoTab', {
  takes: arg.text,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./CardInfoTab').then((m) => m.CardInfoTab)),
});
