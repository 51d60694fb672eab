// The routes of the virtualCard feature.

import { myVirtualCardRoute } from './myVirtualCard/route';
import { virtualCardActiveRoute } from './virtualCardActive/route';
import { virtualCardCustomerRoute } from './virtualCardCustomer/route';
import { virtualCardPinChangeRoute } from './virtualCardPinChange/route';
import { virtualCardTermsViewRoute } from './virtualCardTermsView/route';
import { virtualCardViewRoute } from './virtualCardView/route';

/**
 * The const assertion keeps this a readonly tuple in which each route retains its own type; a
 * plain array would widen them to a union. A route of this feature has to be listed here to be
 * part of the export.
 */
export const virtualCardRoutes = [
  virtualCardViewRoute,
  virtualCardTermsViewRoute,
  virtualCardCustomerRoute,
  myVirtualCardRoute,
  virtualCardActiveRoute,
  virtualCardPinChangeRoute,
] as const;
