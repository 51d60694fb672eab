// The routes of the certificates feature.
import { loanCertificateRoute } from './loanCertificate/route';
import { sanchayapatraRoute } from './sanchayapatra/route';
import { solvencyHistoryRoute } from './solvencyHistory/route';
import { solvencyNewRoute } from './solvencyNew/route';
import { taxDeductionRoute } from './taxDeduction/route';

/**
 * The const assertion keeps this a readonly tuple in which each route holds its own type; a route
 * left out is not part of the feature's list.
 */
export const certificatesRoutes = [
  taxDeductionRoute,
  loanCertificateRoute,
  solvencyNewRoute,
  solvencyHistoryRoute,
  sanchayapatraRoute,
] as const;
