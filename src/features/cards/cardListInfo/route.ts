/*
 * Defines the '/CardListInfo' route, its screen loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardListInfoRoute = defineRoute('/CardListInfo', {
  screen: lazyScreen(() => import('./CardListInfo').then((m) => m.CardListInfo)),
});
