// The vehicle chosen for a toll wallet top-up: kept for the process, shared by the saved-vehicle list and the
// top-up form.
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

/** "BeneficiaryId" of the chosen vehicle, as text: the payment's "BillNo" and the OTP's "CrAccountNo". */
export const selectedEkPassBenId = createStateProvider('selectedEkPassBenId', () => '', mine);
/** "NickName" of the chosen vehicle, shown by the vehicle picker. */
export const selectedEkPassBenText = createStateProvider('selectedEkPassBenText', () => '', mine);
/** The chosen vehicle's place in the list of saved vehicles (all of them, not a filtered part); -1 for none. */
export const selectedEkPassPostion = createStateProvider('selectedEkPassPostion', () => -1, mine);

/** The plate pickers' choices, kept for the process: the text shown and sent (a category's "KeyValue"), the row marked. */
export const selectedCityText = createStateProvider('selectedCityText', () => '', mine);
export const selectedCategoryText = createStateProvider('selectedCategoryText', () => '', mine);
export const selectedTypeText = createStateProvider('selectedTypeText', () => '', mine);
export const selectedCityPositionInt = createStateProvider('selectedCityPositionInt', () => -1, mine);
export const selectedCategoryPositionInt = createStateProvider('selectedCategoryPositionInt', () => -1, mine);
export const selectedTypePositionInt = createStateProvider('selectedTypePositionInt', () => -1, mine);

/** The vehicle form's label and plate digits, kept for the next visit. */
export const ekPassCarLabel = createStateProvider('ekPassCarLabel', () => '', mine);
export const ekPassPlateDigits = createStateProvider('ekPassPlateDigits', () => '', mine);
