// The routes of the in-app web page.
import { defineEmbedded, lazyScreen } from '../../navigation/defineRoute';
import { micrositeContentRoute, micrositeRegistrationRoute } from './micrositeContent/route';
import { micrositeHistoryRoute } from './micrositeHistory/route';
import { micrositePaymentRoute } from './micrositePayment/route';

/**
 * Takes three texts in a fixed order. It is an embedded screen, so it is listed in
 * micrositeEmbedded and not among the routes.
 */
export const micrositeDialog = defineEmbedded<'MicrositeDialog', { arg: readonly [string, string, string] }>(
  'MicrositeDialog',
  lazyScreen(() => import('./micrositeDialog/MicrositeDialog').then((m) => m.MicrositeDialog)),
);

/**
 * The const assertion keeps each route's own type in a tuple instead of widening them to one array
 * type.
 */
export const micrositeRoutes = [
  micrositeContentRoute,
  micrositeRegistrationRoute,
  micrositeHistoryRoute,
  micrositePaymentRoute,
] as const;
export const micrositeEmbedded = [micrositeDialog] as const;
