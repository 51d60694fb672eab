// The onboarding's address step and what follows it: the four area look-ups (each keyed by the parent's code as the
// screen holds it), the purpose, branch and relation look-ups, and the address, other-facilities and tax
// declaration uploads. Every value goes plain; the answers are read as they come.

import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  type AddressInfoData,
  CustomerAddressInfoReq,
  CustomerFATCAReq,
  CustomerOtherInfoReq,
  DistrictRequest,
  DistrictRequestData,
  DivisionRequest,
  DivisionRequestData,
  type FATCAData,
  type OtherInfoData,
  type OtherInfoResp,
  PostRequest,
  PostRequestData,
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

/** `addressInfoProvider`: the whole address step, one request per call. */
export const { uploadAddressInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadAddressInfo',
  async (data: AddressInfoData): Promise<UploadDocumentRes> =>
    apiServiceProvider.read().uploadAddressInfo(await withEnvelope(CustomerAddressInfoReq, { data })),
);

/** `otherInfoProvider`. */
export const { uploadOtherInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadOtherInfo',
  async (data: OtherInfoData): Promise<OtherInfoResp> =>
    apiServiceProvider.read().uploadOtherInfo(await withEnvelope(CustomerOtherInfoReq, { data })),
);

/** `fatcaInfoProvider`. */
export const { uploadFatcaInfo } = defineCommand(
  ONBOARDING_ADDRESS_ROOT,
  'UploadFatcaInfo',
  async (data: FATCAData): Promise<UploadDocumentRes> =>
    apiServiceProvider.read().uploadFatcaInfo(await withEnvelope(CustomerFATCAReq, { data })),
);
