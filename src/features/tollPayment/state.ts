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
