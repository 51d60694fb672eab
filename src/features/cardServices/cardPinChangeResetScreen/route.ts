/*
 * Ties the card PIN path to its dynamically imported screen component.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardPinChangeResetScreenRoute = defineRoute('/CardPinChangeResetScreen', {
  screen: lazyScreen(() => import('./CardPinChangeResetScreen').then((m) => m.CardPinChangeResetScreen)),
});
