// The bill service operations, as the middleware contract states them. Written out by hand: never derived from the
// client's own operation table.
import type { ExpectedRow } from './types';

const EXECUTE = 'Failed to execute request';
const INFO = 'Failed to load information';

export const paybillsExpected: Record<string, ExpectedRow> = {
  getFeesGetBill: {
    path: { true: '/ROZOAcctService/api/SubmitFormModule', false: '/ROZOPaybills/api/paybills/getbill' },
    failure: { kind: 'encrypted', text: EXECUTE },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getFeesGetPayment: {
    path: '/ROZOPaybills/api/paybills/payment',
    failure: { kind: 'null' },
    decoding: 'plain',
    log: 'standard',
    result: 'null on failure',
  },
  getBillInformation: {
    path: '/ROZOPaybills/api/paybills/getbill',
    failure: { kind: 'encrypted', text: EXECUTE },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getInstitues: {
    path: '/ROZOPaybills/api/paybills/getInstitutes',
    failure: { kind: 'null' },
    decoding: 'plain',
    log: 'standard',
    result: 'null on failure',
  },
  getInstituteDetail: {
    path: '/ROZOPaybills/api/paybills/getInstituteDetail',
    failure: { kind: 'encrypted', text: EXECUTE },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getMicroSitePayment: {
    path: '/RIDOZAVUREZE/api/paybills/payment',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getMicrositeRedirect: {
    path: '/RIDOZAVUREZE/api/paybills/getbill',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getMicrositeURL: {
    path: '/RIDOZAVUREZE/api/paybills/getbill',
    failure: { kind: 'plain', text: INFO },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getMicrositeCancel: {
    path: '/RIDOZAVUREZE/api/paybills/cancelbill',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getMicrositeHistory: {
    path: '/RIDOZAVUREZE/api/paybills/getbills',
    failure: { kind: 'plain', text: INFO },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
};
