/*
 * Registers the category list under its path; it declares no argument, and the screen's module is
 * imported lazily.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardOfferCategoryListScreenRoute = defineRoute('/CardOfferCategoryListScreen', {
  screen: lazyScreen(() => import('./CardOfferCategoryListScreen').then((m) => m.CardOfferCategoryListScreen)),
});
