/*
 * Registers the promotion details, requiring a PromoImages record that reaches the screen as arg,
 * and imports the module lazily.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cardOfferPromoDetailsScreenRoute = defineRoute('/CardOfferPromoDetailsScreen', {
  takes: arg.recordNamed('PromoImages'),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./CardOfferPromoDetailsScreen').then((m) => m.CardOfferPromoDetailsScreen)),
});
