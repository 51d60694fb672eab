/*
 * Registers the merchant list, requiring a CategoryList record as its argument and handing it to
 * the screen as the categoryList prop, with the module imported lazily.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cardOfferCategoryWiseMerchantListScreenRoute = defineRoute('/CardOfferCategoryWiseMerchantListScreen', {
  takes: arg.recordNamed('CategoryList'),
  reaches: reach.as('categoryList'),
  screen: lazyScreen(() =>
    import('./CardOfferCategoryWiseMerchantListScreen').then((m) => m.CardOfferCategoryWiseMerchantListScreen),
  ),
});
