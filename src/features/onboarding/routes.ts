// The routes of the onboarding feature.

import { addressCommunicationRoute } from './addressCommunication/route';
import { addressDetailsRoute } from './addressDetails/route';
import { addressPermanentRoute } from './addressPermanent/route';
import { captureNidRoute } from './captureNid/route';
import { capturePictureRoute } from './capturePicture/route';
import { changePasswordRoute } from './changePassword/route';
import { completeKYCRoute } from './completeKYC/route';
import { employmentDetailRoute } from './employmentDetail/route';
import { employmentFinanceRoute } from './employmentFinance/route';
import { fatcaDeclarationRoute } from './fatcaDeclaration/route';
import { loanAgreementRoute } from './loanAgreement/route';
import { loanListRoute } from './loanList/route';
import { loanRequestRoute } from './loanRequest/route';
import { nidCaptureRoute } from './nidCapture/route';
import { nomineeAddressRoute } from './nomineeAddress/route';
import { nomineeDetailsRoute } from './nomineeDetails/route';
import { nomineeNIDRoute } from './nomineeNID/route';
import { nomineePhotoRoute } from './nomineePhoto/route';
import { otherFacilitiesRoute } from './otherFacilities/route';
import { photoCaptureRoute } from './photoCapture/route';
import { productCardsRoute } from './productCards/route';
import { productsRoute } from './products/route';
import { requiredDocumentsRoute } from './requiredDocuments/route';
import { signatureCaptureRoute } from './signatureCapture/route';
import { signInRoute } from './signIn/route';
import { signInAgentRoute } from './signInAgent/route';
import { successKYCRoute } from './successKYC/route';
import { successLoanRoute } from './successLoan/route';
import { termsConditionsRoute } from './termsConditions/route';

/**
 * Every route imported above stands here once, so a new screen of this feature needs both an
 * import and an entry. `as const` makes the list a readonly tuple that keeps each route's own type
 * at its position; without it the entries would widen to an array of one union type. The entries
 * do not follow the alphabetical order of the imports. Some names are near twins but are separate
 * routes from separate folders: nidCaptureRoute and captureNidRoute, photoCaptureRoute and
 * capturePictureRoute. Check which one is meant before moving or removing an entry.
 */
export const onboardingRoutes = [
  signInAgentRoute,
  changePasswordRoute,
  productsRoute,
  productCardsRoute,
  requiredDocumentsRoute,
  signInRoute,
  loanAgreementRoute,
  termsConditionsRoute,
  successKYCRoute,
  completeKYCRoute,
  successLoanRoute,
  loanListRoute,
  loanRequestRoute,
  nomineeNIDRoute,
  nomineeDetailsRoute,
  nomineePhotoRoute,
  nomineeAddressRoute,
  employmentDetailRoute,
  employmentFinanceRoute,
  nidCaptureRoute,
  photoCaptureRoute,
  signatureCaptureRoute,
  captureNidRoute,
  capturePictureRoute,
  addressDetailsRoute,
  addressPermanentRoute,
  addressCommunicationRoute,
  otherFacilitiesRoute,
  fatcaDeclarationRoute,
] as const;
