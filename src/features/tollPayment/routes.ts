// The routes of the tollPayment feature.

import { addVehicleWidgetRoute } from './addVehicleWidget/route';
import { ekPassTypeChooseRoute } from './ekPassTypeChoose/route';
import { ekPassWalletTransferRoute } from './ekPassWalletTransfer/route';
import { ekpassBeneficiarySelectionRoute } from './ekpassBeneficiarySelection/route';

/**
 * The const assertion keeps this a readonly tuple, so the individual type of each route survives
 * instead of widening to a general array.
 */
export const tollPaymentRoutes = [
  ekPassTypeChooseRoute,
  addVehicleWidgetRoute,
  ekpassBeneficiarySelectionRoute,
  ekPassWalletTransferRoute,
] as const;
