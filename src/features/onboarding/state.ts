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

// The nominee step.
/** The nominee's relation as sent: "0" before a choice, then the code padded to three ("000" for "Select"). */
export const relationState = provider('relationState', () => '0');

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
  relationState,
] as StateProvider<unknown>[];
