// The onboarding's address step and what follows it: the four area look-ups (each keyed by the parent's code as the
// screen holds it), the purpose, branch and relation look-ups, and the address, other-facilities and tax
// declaration uploads. Every value goes plain; the answers are read as they come.

import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  AddressInfoData,
  CustomerAddressInfoReq,
  CustomerFATCAReq,
  CustomerOtherInfoReq,
  DistrictRequest,
  DistrictRequestData,
  DivisionRequest,
  DivisionRequestData,
  FATCAData,
  FatcaInfo,
  OtherInfo,
  OtherInfoData,
  type OtherInfoResp,
  PostRequest,
  PostRequestData,
  PresentAddress,
  type ResponseData,
  ThanaRequest,
  ThanaRequestData,
  type UploadDocumentRes,
} from '../models/onboarding';
import { defineCommand, defineRead } from './define';

export const ONBOARDING_ADDRESS_ROOT = 'onboardingAddress';

const CBS = 'CBS';

/** `divisionListProvider`. */
export const { fetchDivisionList, useDivisionList, divisionListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'DivisionList',
  async (): Promise<ResponseData[]> => {
    const data = DivisionRequestData.create({ cbsType: CBS });
    return apiServiceProvider.read().getDivisionList(await withEnvelope(DivisionRequest, { data }));
  },
);

/** `districtListProvider`: the division's code exactly as held ("0" before a choice, "003" after one). */
export const { fetchDistrictList, useDistrictList, districtListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'DistrictList',
  async (divCode: string): Promise<ResponseData[]> => {
    const data = DistrictRequestData.create({ cbsType: CBS, divCode });
    return apiServiceProvider.read().getDistrictList(await withEnvelope(DistrictRequest, { data }));
  },
);

/** `thanaListProvider`: the district's code as held. */
export const { fetchThanaList, useThanaList, thanaListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'ThanaList',
  async (distCode: string): Promise<ResponseData[]> => {
    const data = ThanaRequestData.create({ cbsType: CBS, distCode });
    return apiServiceProvider.read().getThanaList(await withEnvelope(ThanaRequest, { data }));
  },
);

/** `postListProvider`: the thana's code as held. */
export const { fetchPostList, usePostList, postListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'PostList',
  async (thanaCode: string): Promise<ResponseData[]> => {
    const data = PostRequestData.create({ cbsType: CBS, thanaCode });
    return apiServiceProvider.read().getPostList(await withEnvelope(PostRequest, { data }));
  },
);

/** `purposeListProvider`: empty after a failure. */
export const { fetchPurposeList, usePurposeList, purposeListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'PurposeList',
  async () => apiServiceProvider.read().getPurposeList(await withEnvelope(CommonGlobalRequest)),
);

/** `branchListProvider`: empty after a failure. */
export const { fetchBranchList, useBranchList, branchListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'BranchList',
  async () => apiServiceProvider.read().getBranchList(await withEnvelope(CommonGlobalRequest)),
);

/** The nominee's relations: empty after a failure. */
export const { fetchRelationList, useRelationList, relationListKey } = defineRead(
  ONBOARDING_ADDRESS_ROOT,
  'RelationList',
  async () => apiServiceProvider.read().getRelationList(await withEnvelope(CommonGlobalRequest)),
);

/** One address as a screen holds it: its two lines as shown and its four codes as held. */
export interface AddressValues {
  line1: string;
  line2: string;
  division: string;
  district: string;
  thana: string;
  post: string;
}

/** The address record of the values, "Country" "BD". */
export const addressRecord = (v: AddressValues): PresentAddress =>
  PresentAddress.create({
    adrressLine1: v.line1,
    adrressLine2: v.line2,
    postCode: v.post,
    division: v.division,
    district: v.district,
    upazillaThana: v.thana,
    country: 'BD',
  });

/** A new address step: "StepperId" "4" and the present address alone. */
export const newAddressStep = (present: AddressValues): AddressInfoData =>
  AddressInfoData.create({ stepperId: '4', presentAddress: addressRecord(present) });

/** The step with its permanent or office address set; the rest as it was. */
export const withStepAddress = (
  step: AddressInfoData,
  which: 'permanentAddress' | 'officeAddress',
  address: AddressValues,
): AddressInfoData => AddressInfoData.create({ ...step, [which]: addressRecord(address) });

/** `addressInfoProvider`: the whole address step, one request per call. */
export const { uploadAddressInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadAddressInfo',
  async (data: AddressInfoData): Promise<UploadDocumentRes> =>
    apiServiceProvider.read().uploadAddressInfo(await withEnvelope(CustomerAddressInfoReq, { data })),
);

/** The other facilities as the screen holds them. */
export interface OtherFacilitiesValues {
  /** 1 present, 2 permanent, 3 business address. */
  communication: number;
  purpose: string;
  branch: string;
  card: boolean;
  smsBanking: boolean;
  debitCard: boolean;
}

const yes = (on: boolean) => (on ? 'Y' : 'N');

/** `otherInfoProvider`: the twelve keys, the communication address twice, "N" and "" where nothing is asked. */
export const { uploadOtherInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadOtherInfo',
  async (v: OtherFacilitiesValues): Promise<OtherInfoResp> => {
    const otherInfoModel = OtherInfo.create({
      officeAddress: String(v.communication),
      existingCustomerYN: 'N',
      existingAccount: '',
      purpose: v.purpose,
      preferredBranch: v.branch,
      cardType: '',
      drCardYN: yes(v.card || v.debitCard),
      estatementYN: 'N',
      smsBankingYN: yes(v.card || v.smsBanking),
      chequeBookYN: 'N',
      ibYN: 'N',
      communicationAddress: String(v.communication),
    });
    const data = OtherInfoData.create({ stepperId: '5', otherInfoModel });
    return apiServiceProvider.read().uploadOtherInfo(await withEnvelope(CustomerOtherInfoReq, { data }));
  },
);

/** The six answers, true for yes. */
export interface FatcaAnswers {
  usResident: boolean;
  usCitizen: boolean;
  usGreenCard: boolean;
  usAddress: boolean;
  usGrantedAuthority: boolean;
  usReceivedPayment: boolean;
}

/** `fatcaInfoProvider`: "StepperId" "6", each answer "Y" or "N". */
export const { uploadFatcaInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadFatcaInfo',
  async (a: FatcaAnswers): Promise<UploadDocumentRes> => {
    const fatcaInfo = FatcaInfo.create({
      usResidentYN: yes(a.usResident),
      usCitizenYN: yes(a.usCitizen),
      usGreenCardYN: yes(a.usGreenCard),
      usAddressYN: yes(a.usAddress),
      usGrantedAuthorityYN: yes(a.usGrantedAuthority),
      usReceivedPaymentYN: yes(a.usReceivedPayment),
    });
    const data = FATCAData.create({ stepperId: '6', fatcaInfo });
    return apiServiceProvider.read().uploadFatcaInfo(await withEnvelope(CustomerFATCAReq, { data }));
  },
);
