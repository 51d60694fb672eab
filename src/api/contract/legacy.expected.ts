// The operations of the legacy service root, as the middleware contract states them: each path follows "/" and
// the root segment. Written out by hand: never derived from the client's own operation table.
import type { AnswerLayout, ExpectedRow, FailureRow } from './types';

/**
 * The failure text most rows share. Rows with a wording of their own, such as 'No Request Found',
 * spell it out instead.
 */
const INFO = 'Failed to load information';

/**
 * Fixes what the ordinary rows have in common, so a call gives just path, failure and layout. An
 * omitted layout becomes 'top-level members', and passing undefined does the same; an entry that
 * must have no layout at all, like getRTPRequestAcceptRejectResponse, is therefore written in
 * full.
 */
const row = (path: string, failure: FailureRow, layout: AnswerLayout = 'top-level members'): ExpectedRow => ({
  path,
  legacyRoot: true,
  layout,
  failure,
  decoding: 'whole body',
  log: 'standard',
  result: 'record',
});
/**
 * Covers failures that carry one text. getZuzirerUserDetails needs a separate statusText, so it
 * writes its failure object by hand.
 */
const plain = (text: string): FailureRow => ({ kind: 'plain', text });

/**
 * Keys must match those of legacySamples by hand, since a Record keyed by string lets a misspelt
 * one compile. Keep the letter case of each path, including the two under IBSERVICES.SVC.
 */
export const legacyExpected: Record<string, ExpectedRow> = {
  loadAllATM: {
    path: '/IBServices.svc/LoadATMAllInfo_android',
    legacyRoot: true,
    layout: 'no status part',
    failure: { kind: 'null' },
    decoding: 'plain',
    log: 'standard',
    result: 'null on failure',
  },
  getZuzirerRegisterDevice: row('/IBServices.svc/GetIDTPRequestTemplate', plain(INFO)),
  getZuzirerDeviceRegistration: row('/IBSERVICES.SVC/IDTP_DeviceRegistration', plain(INFO), 'top-level status'),
  getZuzirerUserDetails: row('/IBServices.svc/IDTP_GetUserDetail', {
    kind: 'plain',
    text: INFO,
    statusText: 'Failed to load user zuzirer data',
  }),
  zuzirerResetPIN: row('/IBServices.svc/ResetIDTPPin', plain(INFO)),
  zuzirerChangePIN: row('/IBServices.svc/ChangeIDTPPin', plain(INFO), 'top-level status'),
  getAddZuzirerAccountResponse: row('/IBServices.svc/AddIDTPAccount', plain(INFO), 'top-level status'),
  setDefaultZuzirerAccount: row('/IBServices.svc/SetIDTPDefaultAccount', plain(INFO)),
  getZuzirerUserDefaultAccount: row('/IBServices.svc/GetIDTPDefaultAccount', plain('No Request Found')),
  getZuzirerDirectFTResponse: row(
    '/IBServices.svc/IDTP_DirectPay',
    plain('Zuzirer Direct Pay Failed'),
    'top-level status',
  ),
  getCreateRTPRequest: row('/IBServices.svc/IDTP_CreateRTP', plain('Failed to load create RTP')),
  getRequestedRTPList: row('/IBServices.svc/IDTP_GetRequestToPay', plain('No Request Found')),
  // A common response: {"GlobalResponse", "Data"}.
  getRTPRequestAcceptRejectResponse: {
    path: '/IBServices.svc/IDTP_AcceptRejectRTP',
    legacyRoot: true,
    failure: plain('Failed to Submit Request'),
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getZuzirerTranHistory: row('/IBSERVICES.SVC/GetTransactionHistory', plain(INFO)),
};
