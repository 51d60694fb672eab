// The state that outlives a screen: process-wide providers, created with their initial values on first use and
// kept for the life of the process. Sign-out and session expiry leave them as they are.
import { AppLoginResData, LoadAccountProductBankingResponseData, ProductInfoModel } from '../api/models/acctService';
import type { BannerModelRespBanner } from '../api/models/guest';
import {
  AddressInfoData,
  AgentLoginResData,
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
} from '../api/models/onboarding';
import { GetBillData } from '../api/models/paybills';
import { SelfRegVerifyAccountRespData } from '../api/models/selfReg';
import { ProductType } from './enums';
import { SendOTPData, TransferTypeResponseData } from './records/shared';
import { createStateProvider, type StateProvider } from './stateProvider';

const provider = createStateProvider;

// Session of the signed-in customer (or of the agent during onboarding).
export const sessionStateProvider = provider('sessionStateProvider', () => '');
export const encryptedTokenStateProvider = provider('encryptedTokenStateProvider', () => '');
export const profilePhotoStateProvider = provider('profilePhotoStateProvider', () => '');

/** The signed-in customer's sign-in data; writers replace the notifier's state as a whole. */
export class UserProfileResultNotifier {
  constructor(private readonly holder: StateProvider<AppLoginResData>) {}
  get state(): AppLoginResData {
    return this.holder.read();
  }
  set state(value: AppLoginResData) {
    this.holder.write(value);
  }
}
const userProfileHolder = provider('userProfileResultState', () => AppLoginResData.create());
export const userProfileResultState = Object.assign(userProfileHolder, {
  notifier: new UserProfileResultNotifier(userProfileHolder),
});

export const selectedThemeIndex = provider('selectedThemeIndex', () => 0);
export const bannerModelStateProvider = provider<BannerModelRespBanner[] | null>(
  'bannerModelStateProvider',
  () => null,
);
export const otpDataStateProvider = provider('otpDataStateProvider', () => SendOTPData.create());
export const feesGetBillDataState = provider('feesGetBillDataState', () => GetBillData.create());
export const mfsDataState = provider('mfsDataState', () => TransferTypeResponseData.create());
export const selfRegVerifyDataState = provider('selfRegVerifyDataState', () => SelfRegVerifyAccountRespData.create());
export const bankingTypeDataState = provider('bankingTypeDataState', () =>
  LoadAccountProductBankingResponseData.create(),
);
export const fdrProductTypeDataState = provider('fdrProductTypeDataState', () => ProductInfoModel.create());

// Digital onboarding, built up step by step by the agent.
export const agentInfoDataState = provider('agentInfoDataState', () => AgentLoginResData.create());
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

/** Every provider, in declared order. */
export const allStateProviders: readonly StateProvider<unknown>[] = [
  sessionStateProvider,
  encryptedTokenStateProvider,
  profilePhotoStateProvider,
  userProfileResultState,
  selectedThemeIndex,
  bannerModelStateProvider,
  otpDataStateProvider,
  feesGetBillDataState,
  mfsDataState,
  selfRegVerifyDataState,
  bankingTypeDataState,
  fdrProductTypeDataState,
  agentInfoDataState,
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
] as StateProvider<unknown>[];
