/*
 * Registers `/CardDetailInfo`, whose text argument is the service type that helps choose the
 * panes.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cardDetailTabRoute = defineRoute('/CardDetailInfo', {
  screenName: 'CardDetailTab',
  takes: arg.text,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./CardDetailTab').then((m) => m.CardDetailTab)),
});
