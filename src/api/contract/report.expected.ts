// The report service operations, as the middleware contract states them. Written out by hand: never derived from
// the client's own operation table.
import type { ExpectedRow } from './types';

const INFO = 'Failed to load information';

export const reportExpected: Record<string, ExpectedRow> = {
  getAccountTransaction: {
    path: '/ROZOReport/api/statement/getstatement',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message in place (if invalid)',
    validAlsoNeeds: 'Data',
    log: 'standard',
    result: 'record',
  },
  getCardStatement: {
    path: '/ROZOReport/api/statement/getstatement',
    failure: { kind: 'null' },
    decoding: 'plain',
    log: 'standard',
    result: 'null on failure',
  },
  getReceiptDownload: {
    path: '/ROZOReport/api/download/getdownload',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getSanchayapatraDownloadResponseData: {
    path: '/ROZOReport/api/download/getdownload',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'message if invalid',
    log: 'standard',
    result: 'record',
  },
  getFeesDownloadInvoice: {
    path: '/ROZOReport/api/download/getreceipt',
    failure: { kind: 'null' },
    decoding: 'plain',
    log: 'standard',
    result: 'null unless valid',
  },
  getHistoryList: {
    path: '/ROZOReport/api/History/TransactionHistory',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getUserNotificationList: {
    path: '/ROZOReport/api/History/GetUserNotification',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid, data kept',
    absentMessageNull: true,
    log: 'standard',
    result: 'record',
  },
  getMonthlyTransactionDetails: {
    path: '/ROZOReport/api/Graph/GetCategorizeTrxGraph',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid, data kept',
    absentMessageNull: true,
    log: 'standard',
    result: 'record',
  },
  getLastSixMonthTransactionData: {
    path: '/ROZOReport/api/Graph/GetMonthlyTrxGraph',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid, data kept',
    absentMessageNull: true,
    log: 'standard',
    result: 'record',
  },
};
