// The routes of the bills feature.

import { donationInstituteRoute } from './donationInstitute/route';
import { donationPaymentRoute } from './donationPayment/route';
import { pensionSchemaPaymentScreenRoute } from './pensionSchemaPaymentScreen/route';
import { pensionSchemeGetBillRoute } from './pensionSchemeGetBill/route';
import { serviceInstituteRoute } from './schoolFeesInstitute/route';
import { schoolFeesInvoiceRoute } from './schoolFeesInvoice/route';
import { schoolFeesPaymentRoute } from './schoolFeesPayment/route';
import { schoolTermsConditionsRoute } from './schoolTermsConditions/route';

/**
 * `as const` keeps this a read-only tuple in which each entry retains its own route type, instead
 * of widening to an array of their union. A new screen of this feature needs its route added here
 * to be part of the exported list.
 */
export const billsRoutes = [
  serviceInstituteRoute,
  schoolTermsConditionsRoute,
  schoolFeesInvoiceRoute,
  schoolFeesPaymentRoute,
  pensionSchemeGetBillRoute,
  pensionSchemaPaymentScreenRoute,
  donationInstituteRoute,
  donationPaymentRoute,
] as const;
