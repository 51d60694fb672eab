// The routes of the qrPayment feature.

import { qrPaymentCardScreentRoute } from './qrPaymentCardScreent/route';
import { scanToPayScreenRoute } from './scanToPayScreen/route';

export const qrPaymentRoutes = [scanToPayScreenRoute, qrPaymentCardScreentRoute] as const;
