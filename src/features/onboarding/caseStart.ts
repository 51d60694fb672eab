// One applicant's data is never offered for the next: a verification that opens or finds a case empties every state
// of the applicant before its answer is applied. What belongs to the agent and to the product choice is kept.
import type { StateProvider } from '../../core/stateProvider';
import { agentInfoDataState } from '../../ui/state/agentInfo';
import {
  addressInfoDataState,
  addressStepStates,
  companyIdState,
  designationText,
  deviceIDStateProvider,
  dobText,
  dobValueState,
  fatherNameText,
  finalMsgStateProvider,
  hideNidEditButton,
  hideNomineeNidEditButton,
  loanAmountState,
  loanOpeningAmountState,
  maxAllocatedScore,
  motherNameText,
  nameText,
  nidText,
  nidValueState,
  nomineeAddress1PresentText,
  nomineeAddress2PresentText,
  nomineeAddressDataState,
  nomineeInfoDataState,
  nomineeNIDDataState,
  organizationText,
  othersInfoRespState,
  personalDataReqState,
  personalInfoDataState,
  productConfigState,
  productListDataState,
  productState,
  productTypeState,
  relationState,
  signatureCheckDeclaration,
  signatureReqState,
  spouseNameText,
  subProductIdState,
  subProductState,
  txnAccountInfoState,
} from './state';

/**
 * The applicant's states, emptied when a case starts. A step screen that keeps what was typed, chosen, ticked or
 * answered in a state of `state.ts` lists that state here.
 */
export const APPLICANT_STATES: readonly StateProvider<unknown>[] = [
  personalInfoDataState,
  nidValueState,
  dobValueState,
  hideNidEditButton,
  hideNomineeNidEditButton,
  finalMsgStateProvider,
  personalDataReqState,
  addressInfoDataState,
  othersInfoRespState,
  nomineeNIDDataState,
  nomineeAddressDataState,
  nomineeInfoDataState,
  signatureReqState,
  loanOpeningAmountState,
  txnAccountInfoState,
  loanAmountState,
  ...addressStepStates,
  // The nominee step.
  relationState,
  nomineeAddress1PresentText,
  nomineeAddress2PresentText,
  nameText,
  dobText,
  nidText,
  fatherNameText,
  motherNameText,
  spouseNameText,
  organizationText,
  designationText,
  signatureCheckDeclaration,
] as StateProvider<unknown>[];

/**
 * Kept from one case to the next: the agent, the device, the company, the catalogue, the product choice and its
 * flags, and the offer that the OTP request just before the verification stored.
 */
export const KEPT_ACROSS_CASES: readonly StateProvider<unknown>[] = [
  agentInfoDataState,
  deviceIDStateProvider,
  companyIdState,
  productListDataState,
  productState,
  subProductState,
  subProductIdState,
  productTypeState,
  productConfigState,
  maxAllocatedScore,
] as StateProvider<unknown>[];

/** Empties the applicant's states; the verification's answer is applied after it. */
export function startCase(): void {
  for (const state of APPLICANT_STATES) state.reset();
}
