/*
 * Binds '/SchoolFeesInvoice' to the bill form, with two text arguments and a lazily imported
 * screen.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const schoolFeesInvoiceRoute = defineRoute('/SchoolFeesInvoice', {
  takes: arg.texts(2),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./SchoolFeesInvoice').then((m) => m.SchoolFeesInvoice)),
});
