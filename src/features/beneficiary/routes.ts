// The routes of the beneficiary feature.
import { accountBeneficiaryRoute } from './accountBeneficiary/route';
import { addOtherBankAccountScreenRoute } from './addOtherBankAccountScreen/route';
import { addOtherBankCardScreenRoute } from './addOtherBankCardScreen/route';
import { addQorBeneficiaryScreenRoute } from './addQorBeneficiaryScreen/route';
import { beneficiaryImageUploadRoute } from './beneficiaryImageUpload/route';
import { beneficiaryListEmbedded } from './beneficiaryList/route';
import { cardBeneficiaryRoute } from './cardBeneficiary/route';
import { mfsBeneficiaryRoute } from './mfsBeneficiary/route';

/**
 * `as const` keeps this a readonly tuple, so the exact type of each route survives for code that
 * derives types from the list. A new full screen of the feature must be imported above and added
 * here; one drawn inside another belongs in `beneficiaryEmbedded`.
 */
export const beneficiaryRoutes = [
  accountBeneficiaryRoute,
  cardBeneficiaryRoute,
  mfsBeneficiaryRoute,
  addQorBeneficiaryScreenRoute,
  addOtherBankAccountScreenRoute,
  addOtherBankCardScreenRoute,
  beneficiaryImageUploadRoute,
] as const;

/** Screens drawn inside others. */
export const beneficiaryEmbedded = [beneficiaryListEmbedded] as const;
