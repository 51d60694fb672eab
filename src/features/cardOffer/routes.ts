// The routes of the cardOffer feature.
import { cardOfferCategoryListScreenRoute } from './cardOfferCategoryListScreen/route';
import { cardOfferCategoryWiseMerchantListScreenRoute } from './cardOfferCategoryWiseMerchantListScreen/route';
import { cardOfferPromoDetailsScreenRoute } from './cardOfferPromoDetailsScreen/route';
import { cardOfferWebviewScreenRoute } from './cardOfferWebviewScreen/route';

/**
 * The const assertion keeps this a tuple of each route's own type, so path literals are not
 * widened; a further screen of the feature must be added here.
 */
export const cardOfferRoutes = [
  cardOfferCategoryListScreenRoute,
  cardOfferPromoDetailsScreenRoute,
  cardOfferCategoryWiseMerchantListScreenRoute,
  cardOfferWebviewScreenRoute,
] as const;
