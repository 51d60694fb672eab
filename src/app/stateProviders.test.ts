// Every state provider that outlives a screen, wherever its owner keeps it.
import { describe, expect, it } from 'vitest';
import { LoadAccountProductBankingResponseData, ProductInfoModel } from '../api/models/acctService';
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
  RespUploadInfo,
  SignatureResp,
  SubProduct,
} from '../api/models/onboarding';
import { GetBillData } from '../api/models/paybills';
import { SelfRegVerifyAccountRespData } from '../api/models/selfReg';
import { ProductType } from '../core/enums';
import { SendOTPData, TransferTypeResponseData } from '../core/records/shared';
import { AppLoginResData } from '../core/records/signIn';
import * as core from '../core/state';
import type { StateProvider } from '../core/stateProvider';
import * as fdrOpening from '../features/fdrOpening/state';
import * as selfReg from '../features/ibSimpleRegistration/state';
import * as login from '../features/login/state';
import * as mfs from '../features/mfs/state';
import * as onboarding from '../features/onboarding/state';
import { agentInfoDataState } from '../ui/state/agentInfo';
import { feesGetBillDataState } from '../ui/state/billData';
import { otpDataStateProvider } from '../ui/state/otpData';
import { selectedThemeIndex } from '../ui/theme/ThemeProvider';

/**
 * Builds a new blank record on each call, so a row's expected value is a separate object from the
 * one its provider holds, and the two can only be matched by content. The calls run while the
 * table below is built, before the first test starts. NIDResData stands in two rows and gets a
 * record of its own in each.
 */
const empty = (r: { create(): unknown }) => r.create();

/** Provider, name and initial value. */
const providers: [StateProvider<unknown>, string, unknown][] = [
  [core.sessionStateProvider, 'sessionStateProvider', ''],
  [core.encryptedTokenStateProvider, 'encryptedTokenStateProvider', ''],
  [core.profilePhotoStateProvider, 'profilePhotoStateProvider', ''],
  [core.userProfileResultState, 'userProfileResultState', empty(AppLoginResData)],
  [selectedThemeIndex, 'selectedThemeIndex', 0],
  [login.bannerModelStateProvider, 'bannerModelStateProvider', null],
  [otpDataStateProvider, 'otpDataStateProvider', empty(SendOTPData)],
  [feesGetBillDataState, 'feesGetBillDataState', empty(GetBillData)],
  [mfs.mfsDataState, 'mfsDataState', empty(TransferTypeResponseData)],
  [selfReg.selfRegVerifyDataState, 'selfRegVerifyDataState', empty(SelfRegVerifyAccountRespData)],
  [fdrOpening.bankingTypeDataState, 'bankingTypeDataState', empty(LoadAccountProductBankingResponseData)],
  [fdrOpening.fdrProductTypeDataState, 'fdrProductTypeDataState', empty(ProductInfoModel)],
  [agentInfoDataState, 'agentInfoDataState', empty(AgentLoginResData)],
  [onboarding.deviceIDStateProvider, 'deviceIDStateProvider', ''],
  [onboarding.companyIdState, 'companyIdState', 0],
  [onboarding.productListDataState, 'productListDataState', []],
  [onboarding.productState, 'productState', empty(Product)],
  [onboarding.subProductState, 'subProductState', empty(SubProduct)],
  [onboarding.subProductIdState, 'subProductIdState', 0],
  [onboarding.productTypeState, 'productTypeState', ProductType.ACCOUNT],
  [onboarding.productConfigState, 'productConfigState', empty(ProductConfiguration)],
  [onboarding.personalInfoDataState, 'personalInfoDataState', empty(PersonDetailsModel)],
  [onboarding.dobValueState, 'dobValueState', ''],
  [onboarding.nidValueState, 'nidValueState', ''],
  [onboarding.hideNidEditButton, 'hideNidEditButton', false],
  [onboarding.hideNomineeNidEditButton, 'hideNomineeNidEditButton', false],
  [onboarding.finalMsgStateProvider, 'finalMsgStateProvider', empty(RespUploadInfo)],
  [onboarding.personalDataReqState, 'personalDataReqState', empty(PersonalDataReq)],
  [onboarding.addressInfoDataState, 'addressInfoDataState', empty(AddressInfoData)],
  [onboarding.othersInfoRespState, 'othersInfoRespState', empty(OtherInfoResp)],
  [onboarding.signatureReqState, 'signatureReqState', empty(SignatureResp)],
  [onboarding.nomineeInfoDataState, 'nomineeInfoDataState', empty(NomineeInfoData)],
  [onboarding.nomineeNIDDataState, 'nomineeNIDDataState', empty(NIDResData)],
  [onboarding.nomineeAddressDataState, 'nomineeAddressDataState', empty(NIDResData)],
  [onboarding.txnAccountInfoState, 'txnAccountInfoState', empty(FundTxnAccountInfo)],
  [onboarding.loanOpeningAmountState, 'loanOpeningAmountState', '0'],
  [onboarding.maxAllocatedScore, 'maxAllocatedScore', '0'],
  [onboarding.loanAmountState, 'loanAmountState', 0],
  [onboarding.signatureCheckDeclaration, 'signatureCheckDeclaration', false],
  [onboarding.nameText, 'nameText', ''],
  [onboarding.dobText, 'dobText', ''],
  [onboarding.nidText, 'nidText', ''],
  [onboarding.fatherNameText, 'fatherNameText', ''],
  [onboarding.motherNameText, 'motherNameText', ''],
  [onboarding.spouseNameText, 'spouseNameText', ''],
  [onboarding.organizationText, 'organizationText', ''],
  [onboarding.designationText, 'designationText', ''],
  [onboarding.selectedDivisionCode, 'selectedDivisionCode', '0'],
  [onboarding.selectedDistrictCode, 'selectedDistrictCode', '0'],
  [onboarding.selectedThanaCode, 'selectedThanaCode', '0'],
  [onboarding.selectedPostCode, 'selectedPostCode', '0'],
  [onboarding.selectedPermanentDivisionCode, 'selectedPermanentDivisionCode', '0'],
  [onboarding.selectedPermanentDistrictCode, 'selectedPermanentDistrictCode', '0'],
  [onboarding.selectedPermanentThanaCode, 'selectedPermanentThanaCode', '0'],
  [onboarding.selectedPermanentPostCode, 'selectedPermanentPostCode', '0'],
  [onboarding.selectedCommunicationDivisionCode, 'selectedCommunicationDivisionCode', '0'],
  [onboarding.selectedCommunicationDistrictCode, 'selectedCommunicationDistrictCode', '0'],
  [onboarding.selectedCommunicationThanaCode, 'selectedCommunicationThanaCode', '0'],
  [onboarding.selectedCommunicationPostCode, 'selectedCommunicationPostCode', '0'],
  [onboarding.selectedNomineeDivisionCode, 'selectedNomineeDivisionCode', '0'],
  [onboarding.selectedNomineeDistrictCode, 'selectedNomineeDistrictCode', '0'],
  [onboarding.selectedNomineeThanaCode, 'selectedNomineeThanaCode', '0'],
  [onboarding.selectedNomineePostCode, 'selectedNomineePostCode', '0'],
  [onboarding.address1Text, 'address1Text', ''],
  [onboarding.address2Text, 'address2Text', ''],
  [onboarding.address1PermanentText, 'address1PermanentText', ''],
  [onboarding.address2PermanentText, 'address2PermanentText', ''],
  [onboarding.selectedPurposeCode, 'selectedPurposeCode', '0'],
  [onboarding.selectedBranchCode, 'selectedBranchCode', '0'],
  [onboarding.smsBankingNotifier, 'smsBankingNotifier', true],
  [onboarding.debitCardNotifier, 'debitCardNotifier', false],
  [onboarding.usCitizenState, 'usCitizenState', false],
  [onboarding.usGreenCardState, 'usGreenCardState', false],
  [onboarding.usAddressState, 'usAddressState', false],
  [onboarding.usAttorneyState, 'usAttorneyState', false],
  [onboarding.stayedUSState, 'stayedUSState', false],
  [onboarding.usPaymentState, 'usPaymentState', false],
  [onboarding.fatcaCheckDeclaration, 'fatcaCheckDeclaration', false],
  [onboarding.relationState, 'relationState', '0'],
  [onboarding.nomineeAddress1PresentText, 'nomineeAddress1PresentText', ''],
  [onboarding.nomineeAddress2PresentText, 'nomineeAddress2PresentText', ''],
];

// The two tests lean on one table. The first checks the table itself: no name repeated and no
// provider of the two owner lists left out. The second then walks the table and checks each
// provider against its row. A new provider therefore needs a row here, with its name and starting
// value, and the count raised by one.
describe('state providers of every owner', () => {
  // The count is written out as a number, so adding or dropping a row is a deliberate change in
  // two places: the table and this test, title included.
  it('are 81 providers of distinct names; the owners list theirs', () => {
    // The names come from the providers themselves, not from the table's second column. A set
    // drops repeats, so with 81 rows a size of 81 means that no two providers share a name. If two
    // of them carried the same one, say "nidText" twice, the set would hold 80 and the test would
    // fail.
    expect(new Set(providers.map(([p]) => p.name)).size).toBe(81);
    // This set holds the provider objects, so membership goes by identity. A second provider
    // created with the same name and the same starting value would not count as listed.
    const listed = new Set(providers.map(([p]) => p));
    // The check runs one way: a provider in the core or onboarding list must have a row, while a
    // row may belong to an owner whose list is not consulted here, such as the login banner's.
    // Adding a provider to either list without a row makes `every` return false, and the failure
    // shows only false against true, not which provider is missing.
    expect([...core.coreStateProviders, ...onboarding.onboardingStateProviders].every((p) => listed.has(p))).toBe(true);
  });

  // The name moves to the front because %s in the title takes the first value of a row; with the
  // provider first, the title would be made from an object. Each row becomes a test of its own, so
  // one wrong starting value fails under its provider's name and leaves the others to run. `as
  // const` keeps each row a tuple, which gives the three callback parameters their own types.
  it.each(providers.map(([p, name, initial]) => [name, p, initial] as const))(
    '%s starts with its initial value',
    (name, p, initial) => {
      // Ties the provider to the text written in its row. A row that pairs one provider with
      // another's name, or a provider created under a name other than the expected one, stops here
      // before its value is looked at.
      expect(p.name).toBe(name);
      // toEqual compares content, which the rows with records and the empty product list need:
      // toBe would fail on them, since the expected object is a different one. Plain values must
      // still match in type, so '0' for loanOpeningAmountState and 0 for loanAmountState are not
      // interchangeable. No test in this file writes to a provider, so read() is expected to give
      // what the provider was created with; a test added here that writes one has to reset it
      // afterwards.
      expect(p.read()).toEqual(initial);
    },
  );
});
