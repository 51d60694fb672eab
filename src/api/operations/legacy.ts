// Operations of the legacy service root: the Zuzirer platform's device, user, account, payment, request-to-pay,
// PIN and history operations, and the ATM list. Every answer but the ATM list is decrypted whole.
import { CommonGlobalResponse, GlobalRequest, GlobalResponse } from '../../core/records/envelopes';
import * as M from '../models/acctService';
import * as L from '../models/legacy';
import { decoding as d, defineOperations, legacy, plainText } from '../operation';

const SVC = '/IBServices.svc';
/** The service segment as two operations spell it. */
const SVC_UPPER = '/IBSERVICES.SVC';
const INFO = 'Failed to load information';
const NO_REQUEST = 'No Request Found';

const whole = (text: string) => ({ decoding: d.wholeBody, failure: plainText(text) }) as const;

export const legacyOperations = defineOperations({
  loadAllATM: {
    path: legacy(`${SVC}/LoadATMAllInfo_android`),
    request: null,
    noBody: true,
    result: L.ATMInfoResp,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
    /** Typed nullable: a failure gives no result. */
    shape: (r: L.ATMInfoResp): L.ATMInfoResp | null => r,
  },
  getZuzirerRegisterDevice: {
    path: legacy(`${SVC}/GetIDTPRequestTemplate`),
    request: L.ZuzirerDeviceRegReq,
    result: L.ZuzirerDeviceRegResp,
    ...whole(INFO),
  },
  getZuzirerDeviceRegistration: {
    path: legacy(`${SVC_UPPER}/IDTP_DeviceRegistration`),
    request: L.DeviceRegistrationReq,
    result: L.DeviceRegistrationResp,
    ...whole(INFO),
    statusAt: 'topLevel',
  },
  getZuzirerUserDetails: {
    path: legacy(`${SVC}/IDTP_GetUserDetail`),
    request: GlobalRequest,
    result: L.ZuzirerUserModel,
    decoding: d.wholeBody,
    failure: plainText(INFO, { afterStatus: 'Failed to load user zuzirer data' }),
  },
  zuzirerResetPIN: {
    path: legacy(`${SVC}/ResetIDTPPin`),
    request: GlobalRequest,
    result: L.ZuzirerResetPINResp,
    ...whole(INFO),
  },
  zuzirerChangePIN: {
    path: legacy(`${SVC}/ChangeIDTPPin`),
    request: L.ZuzirerChangePINReq,
    result: L.ZuzirerChangePINResp,
    ...whole(INFO),
    statusAt: 'topLevel',
  },
  getAddZuzirerAccountResponse: {
    path: legacy(`${SVC}/AddIDTPAccount`),
    request: L.ZuzirerAddAccount,
    result: GlobalResponse,
    ...whole(INFO),
    statusAt: 'topLevel',
  },
  setDefaultZuzirerAccount: {
    path: legacy(`${SVC}/SetIDTPDefaultAccount`),
    request: L.ZuzirerSetDefaultAccountRequest,
    result: L.ZuzirerSetDefaultAccountResponse,
    ...whole(INFO),
  },
  getZuzirerUserDefaultAccount: {
    path: legacy(`${SVC}/GetIDTPDefaultAccount`),
    request: M.GlobalRequestInnerModel,
    result: L.ZuzirerDefaultAccount,
    ...whole(NO_REQUEST),
  },
  getZuzirerDirectFTResponse: {
    path: legacy(`${SVC}/IDTP_DirectPay`),
    request: L.ZuzirerDirectPayRequestDOM,
    result: GlobalResponse,
    ...whole('Zuzirer Direct Pay Failed'),
    statusAt: 'topLevel',
  },
  getCreateRTPRequest: {
    path: legacy(`${SVC}/IDTP_CreateRTP`),
    request: L.RTPRequestModel,
    result: L.RtpCreateResponseModel,
    ...whole('Failed to load create RTP'),
  },
  getRequestedRTPList: {
    path: legacy(`${SVC}/IDTP_GetRequestToPay`),
    request: M.GlobalRequestInnerModel,
    result: L.RtpListResponseModel,
    ...whole(NO_REQUEST),
  },
  getRTPRequestAcceptRejectResponse: {
    path: legacy(`${SVC}/IDTP_AcceptRejectRTP`),
    request: L.ZuzirerAcceptRejectRtpDom,
    result: CommonGlobalResponse,
    ...whole('Failed to Submit Request'),
  },
  getZuzirerTranHistory: {
    path: legacy(`${SVC_UPPER}/GetTransactionHistory`),
    request: L.ZuzirerTransHistoryReq,
    result: L.ZuzirerTransHistoryResp,
    ...whole(INFO),
  },
});
