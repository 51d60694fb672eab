// State of the agent's digital onboarding, built up step by step. The agent's own data is shared with the agent's
// password change: see `src/ui/state/agentInfo.ts`.
import {
  AddressInfoData,
  FundTxnAccountInfo,
  NIDResData,
  NomineeInfoData,
  OtherInfoResp,
  PersonalDataReq,
  PersonDetailsModel,
  Product,
  ProductConfiguration,
  type ProductData,
  RespUploadInfo,
  SignatureResp,
  SubProduct,
} from '../../api/models/onboarding';
import { ProductType } from '../../core/enums';
import { createStateProvider, type StateProvider } from '../../core/stateProvider';

// All of it is the applicant's, or the agent's choices for the applicant: forgotten when the session ends.
const provider = <T>(name: string, initial: () => T) => createStateProvider(name, initial, { customerData: true });

export const deviceIDStateProvider = provider('deviceIDStateProvider', () => '');
export const companyIdState = provider('companyIdState', () => 0);
export const productListDataState = provider<ProductData[]>('productListDataState', () => []);
export const productState = provider('productState', () => Product.create());
export const subProductState = provider('subProductState', () => SubProduct.create());
export const subProductIdState = provider('subProductIdState', () => 0);
export const productTypeState = provider<ProductType>('productTypeState', () => ProductType.ACCOUNT);
export const productConfigState = provider('productConfigState', () => ProductConfiguration.create());
export const personalInfoDataState = provider('personalInfoDataState', () => PersonDetailsModel.create());
export const dobValueState = provider('dobValueState', () => '');
export const nidValueState = provider('nidValueState', () => '');
export const hideNidEditButton = provider('hideNidEditButton', () => false);
export const hideNomineeNidEditButton = provider('hideNomineeNidEditButton', () => false);
export const finalMsgStateProvider = provider('finalMsgStateProvider', () => RespUploadInfo.create());
export const personalDataReqState = provider('personalDataReqState', () => PersonalDataReq.create());
export const addressInfoDataState = provider('addressInfoDataState', () => AddressInfoData.create());
export const othersInfoRespState = provider('othersInfoRespState', () => OtherInfoResp.create());
export const signatureReqState = provider('signatureReqState', () => SignatureResp.create());
export const nomineeInfoDataState = provider('nomineeInfoDataState', () => NomineeInfoData.create());
export const nomineeNIDDataState = provider('nomineeNIDDataState', () => NIDResData.create());
export const nomineeAddressDataState = provider('nomineeAddressDataState', () => NIDResData.create());
export const txnAccountInfoState = provider('txnAccountInfoState', () => FundTxnAccountInfo.create());
export const loanOpeningAmountState = provider('loanOpeningAmountState', () => '0');
export const maxAllocatedScore = provider('maxAllocatedScore', () => '0');
/** The drawdown's total in taka: amount, service charge and VAT. */
export const loanAmountState = provider('loanAmountState', () => 0);

// --- The address step, the other facilities and the tax declaration ---

/** The four area codes of one address: "0" before a choice, a chosen code padded to three, a copied one as given. */
export interface AreaStates {
  readonly division: StateProvider<string>;
  readonly district: StateProvider<string>;
  readonly thana: StateProvider<string>;
  readonly post: StateProvider<string>;
}

export const selectedDivisionCode = provider('selectedDivisionCode', () => '0');
export const selectedDistrictCode = provider('selectedDistrictCode', () => '0');
export const selectedThanaCode = provider('selectedThanaCode', () => '0');
export const selectedPostCode = provider('selectedPostCode', () => '0');
export const presentAreas: AreaStates = {
  division: selectedDivisionCode,
  district: selectedDistrictCode,
  thana: selectedThanaCode,
  post: selectedPostCode,
};
export const selectedPermanentDivisionCode = provider('selectedPermanentDivisionCode', () => '0');
export const selectedPermanentDistrictCode = provider('selectedPermanentDistrictCode', () => '0');
export const selectedPermanentThanaCode = provider('selectedPermanentThanaCode', () => '0');
export const selectedPermanentPostCode = provider('selectedPermanentPostCode', () => '0');
export const permanentAreas: AreaStates = {
  division: selectedPermanentDivisionCode,
  district: selectedPermanentDistrictCode,
  thana: selectedPermanentThanaCode,
  post: selectedPermanentPostCode,
};
export const selectedCommunicationDivisionCode = provider('selectedCommunicationDivisionCode', () => '0');
export const selectedCommunicationDistrictCode = provider('selectedCommunicationDistrictCode', () => '0');
export const selectedCommunicationThanaCode = provider('selectedCommunicationThanaCode', () => '0');
export const selectedCommunicationPostCode = provider('selectedCommunicationPostCode', () => '0');
export const communicationAreas: AreaStates = {
  division: selectedCommunicationDivisionCode,
  district: selectedCommunicationDistrictCode,
  thana: selectedCommunicationThanaCode,
  post: selectedCommunicationPostCode,
};
export const selectedNomineeDivisionCode = provider('selectedNomineeDivisionCode', () => '0');
export const selectedNomineeDistrictCode = provider('selectedNomineeDistrictCode', () => '0');
export const selectedNomineeThanaCode = provider('selectedNomineeThanaCode', () => '0');
export const selectedNomineePostCode = provider('selectedNomineePostCode', () => '0');
export const nomineeAreas: AreaStates = {
  division: selectedNomineeDivisionCode,
  district: selectedNomineeDistrictCode,
  thana: selectedNomineeThanaCode,
  post: selectedNomineePostCode,
};
const areaStateList = (a: AreaStates) => [a.division, a.district, a.thana, a.post];

export const address1Text = provider('address1Text', () => '');
export const address2Text = provider('address2Text', () => '');
export const address1PermanentText = provider('address1PermanentText', () => '');
export const address2PermanentText = provider('address2PermanentText', () => '');
export const selectedPurposeCode = provider('selectedPurposeCode', () => '0');
export const selectedBranchCode = provider('selectedBranchCode', () => '0');
export const smsBankingNotifier = provider('smsBankingNotifier', () => true);
export const debitCardNotifier = provider('debitCardNotifier', () => false);
export const usCitizenState = provider('usCitizenState', () => false);
export const usGreenCardState = provider('usGreenCardState', () => false);
export const usAddressState = provider('usAddressState', () => false);
export const usAttorneyState = provider('usAttorneyState', () => false);
export const stayedUSState = provider('stayedUSState', () => false);
export const usPaymentState = provider('usPaymentState', () => false);
/** The tax declaration's tick (the signature step's tick is another state). */
export const fatcaCheckDeclaration = provider('fatcaCheckDeclaration', () => false);

/** The states of the address step, the other facilities and the tax declaration, in declared order. */
export const addressStepStates: readonly StateProvider<unknown>[] = [
  ...areaStateList(presentAreas),
  ...areaStateList(permanentAreas),
  ...areaStateList(communicationAreas),
  ...areaStateList(nomineeAreas),
  address1Text,
  address2Text,
  address1PermanentText,
  address2PermanentText,
  selectedPurposeCode,
  selectedBranchCode,
  smsBankingNotifier,
  debitCardNotifier,
  usCitizenState,
  usGreenCardState,
  usAddressState,
  usAttorneyState,
  stayedUSState,
  usPaymentState,
  fatcaCheckDeclaration,
] as StateProvider<unknown>[];
// The nominee step.
/** The nominee's relation as sent: "0" before a choice, then the code padded to three ("000" for "Select"). */
export const relationState = provider('relationState', () => '0');
/** The nominee address's lines as last typed. */
export const nomineeAddress1PresentText = provider('nomineeAddress1PresentText', () => '');
export const nomineeAddress2PresentText = provider('nomineeAddress2PresentText', () => '');
// What was typed on the personal and income details of step 3, shown again in place of the record's values.
export const nameText = provider('nameText', () => '');
export const dobText = provider('dobText', () => '');
export const nidText = provider('nidText', () => '');
export const fatherNameText = provider('fatherNameText', () => '');
export const motherNameText = provider('motherNameText', () => '');
export const spouseNameText = provider('spouseNameText', () => '');
export const organizationText = provider('organizationText', () => '');
export const designationText = provider('designationText', () => '');

// The signature step.
/** The tick "I want to use another signature instead of the given NID signature"; set again at each start. */
export const signatureCheckDeclaration = provider('signatureCheckDeclaration', () => false);

/** The providers of this file, in declared order. */
export const onboardingStateProviders: readonly StateProvider<unknown>[] = [
  deviceIDStateProvider,
  companyIdState,
  productListDataState,
  productState,
  subProductState,
  subProductIdState,
  productTypeState,
  productConfigState,
  personalInfoDataState,
  dobValueState,
  nidValueState,
  hideNidEditButton,
  hideNomineeNidEditButton,
  finalMsgStateProvider,
  personalDataReqState,
  addressInfoDataState,
  othersInfoRespState,
  signatureReqState,
  nomineeInfoDataState,
  nomineeNIDDataState,
  nomineeAddressDataState,
  txnAccountInfoState,
  loanOpeningAmountState,
  maxAllocatedScore,
  loanAmountState,
  ...addressStepStates,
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
