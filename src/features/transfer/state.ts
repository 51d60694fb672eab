// State of the transfers inside the bank. The Transfer buttons, once enabled, stay enabled for the process.
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

export const ownTransferBtnEnableState = createStateProvider('ownTransferBtnEnableState', () => false, mine);
export const ownSaveBeneficiaryTransferBtnEnableState = createStateProvider(
  'ownSaveBeneficiaryTransferBtnEnableState',
  () => false,
  mine,
);
export const ownOneTimeTransferBtnEnableState = createStateProvider(
  'ownOneTimeTransferBtnEnableState',
  () => false,
  mine,
);
/** The picked saved beneficiary's number, shown in the picker; the one-time tab's type choice clears it. */
export const selectedBeneficiary = createStateProvider('selectedBeneficiary', () => '', mine);
/** The picked beneficiary's row, marked when the list opens again. */
export const selectedAccountBenPositionInt = createStateProvider('selectedAccountBenPositionInt', () => -1, mine);

/**
 * Whose account the QR account selector chooses: "sending" the paying account, "receiving" the receiving one. Set by
 * the QR screens; back to "sending" when they are left.
 */
export const sendinngOrReceivingProvider = createStateProvider<'sending' | 'receiving'>(
  'sendinngOrReceivingProvider',
  () => 'sending',
  mine,
);

/**
 * The other-bank pages' "Transfer" buttons (the Parts' `ownOneTimeTransferBtnEnableState` and
 * `ownSaveBeneficiaryTransferBtnEnableState` of those pages): the one-time page's, once enabled, stays enabled for the
 * process; the saved page's follows every change of its inputs.
 */
export const otherBankOneTimeTransferBtnEnableState = createStateProvider(
  'otherBankOneTimeTransferBtnEnableState',
  () => false,
  mine,
);
export const otherBankSaveBeneficiaryTransferBtnEnableState = createStateProvider(
  'otherBankSaveBeneficiaryTransferBtnEnableState',
  () => false,
  mine,
);
