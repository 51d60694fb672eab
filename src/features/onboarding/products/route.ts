/*
 * Ties the name '/Products' to its screen, loaded through a dynamic import.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const productsRoute = defineRoute('/Products', {
  screen: lazyScreen(() => import('./Products').then((m) => m.Products)),
});
