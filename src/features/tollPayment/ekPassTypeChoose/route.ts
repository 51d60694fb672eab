/*
 * Registers the payment choice screen, loaded lazily and without arguments.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const ekPassTypeChooseRoute = defineRoute('/EkPassTypeChoose', {
  screen: lazyScreen(() => import('./EkPassTypeChoose').then((m) => m.EkPassTypeChoose)),
});
