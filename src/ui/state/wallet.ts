// What the wallet screens hand on: the wallet selection (type and saved wallet) that the wallet transfers, the saved
// wallet screen and the bill payments read, and the values of the wallet beneficiary form that the beneficiary
// removals, the cash-by-code request and the mobile recharge share.
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

// --- The wallet selection ---

/** "Name" of the chosen wallet type; the key of the saved-wallet list. */
export const selectedMfsText = createStateProvider('selectedMfsText', () => '', mine);
/** Place of the chosen type in the last list shown; -1 when none. */
export const selectedMfsPostion = createStateProvider('selectedMfsPostion', () => -1, mine);
/** "ServiceType" of the chosen wallet type; empty while none is chosen. */
export const transactionType = createStateProvider('transactionType', () => '', mine);
/** "Name" of the chosen wallet type, for the summary row and the result title. */
export const mfsNameStr = createStateProvider('mfsNameStr', () => '', mine);
/** "Purpose" of the chosen wallet type: the OTP purpose of a wallet transfer. */
export const mfsPurposeStr = createStateProvider('mfsPurposeStr', () => '', mine);
/** "OTPId" of the chosen wallet type (0 when it has none). */
export const mfsPurposeId = createStateProvider('mfsPurposeId', () => 0, mine);
/** "Id" of the chosen wallet type. */
export const mfsTypeIdInt = createStateProvider('mfsTypeIdInt', () => -1, mine);
/** The chosen saved wallet's "BeneficiaryId", as decimal text. */
export const selectedBeneficiaryId = createStateProvider('selectedBeneficiaryId', () => '', mine);
/** The chosen saved wallet's number. */
export const selectedBenMobNo = createStateProvider('selectedBenMobNo', () => '', mine);
/** The chosen saved wallet's nick name. */
export const selectedBenNickName = createStateProvider('selectedBenNickName', () => '', mine);
/** The chosen wallet type's logo (or the chosen beneficiary's "BankImage"). */
export const selectedBenImageUrl = createStateProvider('selectedBenImageUrl', () => '', mine);

/** A saved wallet was chosen for the next wallet transfer ("Transfer" on the saved wallet screen); taken once. */
export const walletChosenForTransfer = createStateProvider('walletChosenForTransfer', () => false, mine);

/** Clears the chosen type and saved wallet, as a type picker does when it is first shown. */
export function clearWalletSelection(): void {
  selectedMfsText.write('');
  selectedMfsPostion.write(-1);
  selectedBenNickName.write('');
  selectedBenMobNo.write('');
  transactionType.write('');
  mfsNameStr.write('');
  mfsPurposeStr.write('');
  mfsTypeIdInt.write(0);
  mfsPurposeId.write(0);
  selectedBenImageUrl.write('');
}

// --- The wallet beneficiary form ---

/** "Name" of the provider chosen on the wallet beneficiary form; the form shows while it is not empty. */
export const mfsNameStrValue = createStateProvider('mfsNameStrValue', () => '', mine);
/** "ServiceType" of that provider. */
export const mfsServiceTypeStrValue = createStateProvider('mfsServiceTypeStrValue', () => '', mine);
/** "OTPId" of that provider (0 when it has none). */
export const mfsPurposeIdValue = createStateProvider('mfsPurposeIdValue', () => 0, mine);
/** The last validation of the wallet beneficiary form; enables its Submit, also on a later visit. */
export const isMfsFormValid = createStateProvider('isMfsFormValid', () => false, mine);
/** The contacts permission as the last contact read found it. */
export const isContactPermissionGranted = createStateProvider('isContactPermissionGranted', () => false, mine);
/** The wallet number of the form's last OTP and save. */
export const mfsBeneficiaryNumber = createStateProvider('mfsBeneficiaryNumber', () => '', mine);
/** The reference of the form's last wallet OTP. */
export const mfsOtpReferenceCode = createStateProvider('mfsOtpReferenceCode', () => '', mine);
