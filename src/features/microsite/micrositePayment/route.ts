/*
 * Defines the payment screen's route: its argument is a redirect reply followed by a text, and the
 * screen's module is imported lazily, through a function.
 */
import type { MicrositeRedirectResp } from '../../../api/models/paybills';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const micrositePaymentRoute = defineRoute('/MicrositePayment', {
  takes: arg.tuple(
    arg.recordWith<MicrositeRedirectResp>('MicrositeRedirectResp', { globalResponse: true, data: true }),
    arg.text,
  ),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./MicrositePayment').then((m) => m.MicrositePayment)),
});
