/*
 * Registers the limit update screen under its path and imports its module through a lazy loader.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const cardLimitUpdateScreenRoute = defineRoute('/CardLimitUpdateScreen', {
  screen: lazyScreen(() => import('./CardLimitUpdateScreen').then((m) => m.CardLimitUpdateScreen)),
});
