/*
 * Ties the card-offer web page's path to its dynamically imported screen component.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardOfferWebviewScreenRoute = defineRoute('/CardOfferWebviewScreen', {
  screen: lazyScreen(() => import('./CardOfferWebviewScreen').then((m) => m.CardOfferWebviewScreen)),
});
