// Bill service operations: institute fees and pension bills under "/ROZOPaybills/api/paybills", partner micro-site
// bills under its upper-case form "/RIDOZAVUREZE/api/paybills".
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import * as M from '../models/paybills';
import { byArg, decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

const BILLS = '/ROZOPaybills/api/paybills';
const MICRO = '/RIDOZAVUREZE/api/paybills';
const SUBMIT_FORM_MODULE = '/ROZOAcctService/api/SubmitFormModule';
const EXECUTE = 'Failed to execute request';
const INFO = 'Failed to load information';

export const paybillsOperations = defineOperations({
  /** The path argument is the form-module flag: true submits a form module of the account service. */
  getFeesGetBill: {
    path: byArg([SUBMIT_FORM_MODULE, `${BILLS}/getbill`], (formModule) =>
      formModule === true ? SUBMIT_FORM_MODULE : `${BILLS}/getbill`,
    ),
    request: M.FeesGetBillReq,
    result: M.FeesGetBillRes,
    decoding: d.plain,
    failure: encryptedText(EXECUTE),
  },
  getFeesGetPayment: {
    path: fixed(`${BILLS}/payment`),
    request: M.FeesPaymentReq,
    result: M.FeesPaymentRes,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getBillInformation: {
    path: fixed(`${BILLS}/getbill`),
    request: M.GetBillModel,
    result: M.GetBillResModel,
    decoding: d.plain,
    failure: encryptedText(EXECUTE),
  },
  getInstitues: {
    path: fixed(`${BILLS}/getInstitutes`),
    request: M.InstituteReq,
    result: M.InstituteModel,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getInstituteDetail: {
    path: fixed(`${BILLS}/getInstituteDetail`),
    request: M.InstituteDetailReq,
    result: M.InstituteDetailRes,
    decoding: d.plain,
    failure: encryptedText(EXECUTE),
  },
  getMicroSitePayment: {
    path: fixed(`${MICRO}/payment`),
    request: M.MicroPaymentReq,
    result: M.MicroPaymentResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getMicrositeRedirect: {
    path: fixed(`${MICRO}/getbill`),
    request: M.MicrositeRedirectReq,
    result: M.MicrositeRedirectResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getMicrositeURL: {
    path: fixed(`${MICRO}/getbill`),
    request: GlobalRequestServiceType,
    result: M.MicroContentResp,
    decoding: d.wholeBody,
    failure: plainText(INFO),
  },
  getMicrositeCancel: {
    path: fixed(`${MICRO}/cancelbill`),
    request: M.MicrositeCancelReq,
    result: M.MicrositeCancelResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getMicrositeHistory: {
    path: fixed(`${MICRO}/getbills`),
    request: M.GlobalRequestWithClientID,
    result: M.MicrositeHistoryResp,
    decoding: d.wholeBody,
    failure: plainText(INFO),
  },
});
