// Onboarding operations: the agent, the customer's verification and uploads, the look-ups and the loan account.
import { CommonGlobalRequest, CommonGlobalResponse, GlobalResponse } from '../../core/records/envelopes';
import * as M from '../models/onboarding';
import {
  decoding as d,
  defineOperations,
  encryptedText,
  fixed,
  plainText,
  ResponseShapeError,
  type StatusAndData,
} from '../operation';

const ONBOARD = '/ROZO_CUST_ONBOARD/api/Onboard/';
const LOOKUP = '/ROZO_CUST_ONBOARD/api/Lookup/';
const OBTXN = '/ROZO_CUST_ONBOARD/api/OBTxn/';

const INFO = 'Failed to load information';
const AGENT_INFO = 'Failed to load Information';
const LOAN = 'Failed execute loan reguest';

function validity(r: StatusAndData, op: string): boolean {
  if (!r.globalResponse) throw new ResponseShapeError(`${op}: the answer has no status part`);
  const v = r.globalResponse.isValid;
  if (v === null || v === undefined) throw new ResponseShapeError(`${op}: the status part has no IsValid`);
  return v;
}

/** The answer's Data list when it is valid and has one; an empty list otherwise. */
const validListOnly =
  (op: string) =>
  <T>(r: { globalResponse: GlobalResponse | null; data: T[] | null }): T[] =>
    validity(r, op) && r.data ? r.data : [];

/** New copies of the entries' name and code. Without Data: an empty list, or an error. */
const copiedList =
  (op: string, absent: 'empty' | 'error') =>
  (r: M.AddressResponse): M.ResponseData[] => {
    if (!r.data) {
      if (absent === 'empty') return [];
      throw new ResponseShapeError(`${op}: the answer has no Data`);
    }
    return r.data.map((e) => M.ResponseData.create({ name: e.name, code: e.code }));
  };

/** A valid answer as received; otherwise only IsValid false and the received message, still encrypted. */
function validOnly<R extends StatusAndData>(op: string, r: R, make: (init: Partial<R>) => R): R {
  if (validity(r, op)) return r;
  const message = r.globalResponse?.executionMessage;
  if (message === null || message === undefined)
    throw new ResponseShapeError(`${op}: the status part has no ExecutionMessage`);
  return make({ globalResponse: GlobalResponse.create({ isValid: false, executionMessage: message }) } as Partial<R>);
}

export const onboardingOperations = defineOperations({
  getAgentLogin: {
    path: fixed(`${ONBOARD}AgentLogin`),
    request: M.AgentLoginRequest,
    result: M.AgentLoginResponse,
    decoding: d.plain,
    failure: encryptedText(AGENT_INFO),
  },
  getAgentDeviceAdd: {
    path: fixed(`${ONBOARD}AgentDeviceAdd`),
    request: M.AgentDeviceAddRequest,
    result: M.AgentLoginResponse,
    decoding: d.plain,
    failure: encryptedText(AGENT_INFO),
  },
  changePassword: {
    path: fixed(`${ONBOARD}ChangeAgentPassword`),
    request: M.ChangePasswordReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getCustomerOTP: {
    path: fixed(`${ONBOARD}VerifyCustomer`),
    request: M.OTPRequest,
    result: M.OTPResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  verifyCustomerOTP: {
    path: fixed(`${ONBOARD}VerifyCustomerOTP`),
    request: M.VerifyCustomerOTPReq,
    result: M.StepperOneResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getNIDSummary: {
    path: fixed(`${ONBOARD}GetNidVerification`),
    request: M.NomineeNIDReq,
    result: M.NomineeNIDRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  reqUploadDocument: {
    path: fixed(`${ONBOARD}UploadDocument`),
    request: M.UploadDocumentReq,
    result: M.UploadDocumentRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  uploadPersonalInfo: {
    path: fixed(`${ONBOARD}UploadOBCustomerPersonalInfo`),
    request: M.UploadPersonalInfo,
    result: M.UploadDocumentRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  uploadAddressInfo: {
    path: fixed(`${ONBOARD}UploadOBCustomerAddressInfo`),
    request: M.CustomerAddressInfoReq,
    result: M.UploadDocumentRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  uploadOtherInfo: {
    path: fixed(`${ONBOARD}UploadOBCustomerOtherInfo`),
    request: M.CustomerOtherInfoReq,
    result: M.OtherInfoResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  uploadFatcaInfo: {
    path: fixed(`${ONBOARD}UploadOBCustomerFATCAInfo`),
    request: M.CustomerFATCAReq,
    result: M.UploadDocumentRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  /** Its failure result holds an empty document list. */
  uploadNomineeInfo: {
    path: fixed(`${ONBOARD}UploadOBCustomerNomineeInfo`),
    request: M.NomineeInfoReq,
    result: M.SignatureResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
    emptyDataOnFailure: true,
  },
  getOBAllProducts: {
    path: fixed(`${LOOKUP}GetOBAllProductsDetails`),
    request: M.ProductRequest,
    result: M.ProductResponse,
    decoding: d.plain,
    failure: plainText('Failed to load product information'),
  },
  getProfessionList: {
    path: fixed(`${LOOKUP}GetOBProfession`),
    request: CommonGlobalRequest,
    result: M.ProfessionResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getBranchList: {
    path: fixed(`${LOOKUP}GetQorBranchList`),
    request: CommonGlobalRequest,
    result: M.BranchListModel,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: validListOnly('getBranchList') as (r: M.BranchListModel) => M.BranchData[],
  },
  getPurposeList: {
    path: fixed(`${LOOKUP}GetPurpose`),
    request: CommonGlobalRequest,
    result: M.PurposeListModel,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: validListOnly('getPurposeList') as (r: M.PurposeListModel) => M.PurposeData[],
  },
  getRelationList: {
    path: fixed(`${LOOKUP}GetRelation`),
    request: CommonGlobalRequest,
    result: M.RelationListModel,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: validListOnly('getRelationList') as (r: M.RelationListModel) => M.RelationData[],
  },
  getPostList: {
    path: fixed(`${LOOKUP}GetPost`),
    request: M.PostRequest,
    result: M.AddressResponse,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: copiedList('getPostList', 'empty'),
  },
  getThanaList: {
    path: fixed(`${LOOKUP}GetThana`),
    request: M.ThanaRequest,
    result: M.AddressResponse,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: copiedList('getThanaList', 'error'),
  },
  getDistrictList: {
    path: fixed(`${LOOKUP}GetDistrict`),
    request: M.DistrictRequest,
    result: M.AddressResponse,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: copiedList('getDistrictList', 'error'),
  },
  getDivisionList: {
    path: fixed(`${LOOKUP}GetDivision`),
    request: M.DivisionRequest,
    result: M.AddressResponse,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: copiedList('getDivisionList', 'error'),
  },
  /** Every failed result holds a readable message and an empty list. */
  getFundTxnHistory: {
    path: fixed(`${OBTXN}ObTxnHistory`),
    request: CommonGlobalRequest,
    result: M.FundTxnHistory,
    decoding: d.messageIfInvalid,
    failure: plainText(LOAN),
    emptyDataOnFailure: true,
    log: 'requestWithoutStatus',
  },
  getFundTxnAccountInfo: {
    path: fixed(`${OBTXN}ObAccountInfo`),
    request: CommonGlobalRequest,
    result: M.FundTxnAccountInfo,
    decoding: d.plain,
    failure: encryptedText(LOAN),
    log: 'requestWithoutStatus',
    shape: (r: M.FundTxnAccountInfo) => validOnly('getFundTxnAccountInfo', r, M.FundTxnAccountInfo.create),
  },
  getFundTxnDisburse: {
    path: fixed(`${OBTXN}ObLoanDisbursed`),
    request: M.FundTxnDisburseReq,
    result: M.FundTxnDisburseRes,
    decoding: d.plain,
    failure: encryptedText(LOAN),
    log: 'labelled',
    shape: (r: M.FundTxnDisburseRes) => validOnly('getFundTxnDisburse', r, M.FundTxnDisburseRes.create),
  },
});
