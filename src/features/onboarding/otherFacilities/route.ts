/*
 * Registers '/OtherFacilities' with a screen whose module loads on demand.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const otherFacilitiesRoute = defineRoute('/OtherFacilities', {
  screen: lazyScreen(() => import('./OtherFacilities').then((m) => m.OtherFacilities)),
});
