// Report service operations: statements, document downloads, history, notifications and the expense graphs.
import { CommonGlobalRequest } from '../../core/records/envelopes';
import * as M from '../models/report';
import { decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

const REPORT = '/ROZOReport/api';
const INFO = 'Failed to load information';

export const reportOperations = defineOperations({
  /** Account statements and the solvency-certificate history. */
  getAccountTransaction: {
    path: fixed(`${REPORT}/statement/getstatement`),
    request: M.AccountTransactionReqDOM,
    result: M.AccountTransactionResDOM,
    decoding: d.messageInPlaceUnlessValidWithData,
    failure: plainText(INFO),
  },
  getCardStatement: {
    path: fixed(`${REPORT}/statement/getstatement`),
    request: M.CardStatementRequest,
    result: M.CardStatementResponse,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getReceiptDownload: {
    path: fixed(`${REPORT}/download/getdownload`),
    request: M.DownloadReceiptReqDOM,
    result: M.DownloadReceiptResDOM,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getSanchayapatraDownloadResponseData: {
    path: fixed(`${REPORT}/download/getdownload`),
    request: M.SanchayapatraDownloadRequest,
    result: M.SanchayapatraDownloadResponse,
    decoding: d.messageIfInvalid,
    failure: encryptedText(INFO),
  },
  /** A fee receipt. */
  getFeesDownloadInvoice: {
    path: fixed(`${REPORT}/download/getreceipt`),
    request: M.ReceiptDownloadReq,
    result: M.ReceiptDownloadRes,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullUnlessValid',
  },
  getHistoryList: {
    path: fixed(`${REPORT}/History/TransactionHistory`),
    request: M.CommonHistoryReq,
    result: M.CommonHistoryResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getUserNotificationList: {
    path: fixed(`${REPORT}/History/GetUserNotification`),
    request: CommonGlobalRequest,
    result: M.UserNotificationResponse,
    decoding: d.messageIfInvalidDataKeptNullText,
    failure: plainText(INFO),
  },
  getMonthlyTransactionDetails: {
    path: fixed(`${REPORT}/Graph/GetCategorizeTrxGraph`),
    request: M.MonthlyTransactionDetalisRequestDOM,
    result: M.MonthlyTransactionDetalisResponseDOM,
    decoding: d.messageIfInvalidDataKeptNullText,
    failure: plainText(INFO),
  },
  getLastSixMonthTransactionData: {
    path: fixed(`${REPORT}/Graph/GetMonthlyTrxGraph`),
    request: CommonGlobalRequest,
    result: M.LastSixMonthTransactionResponse,
    decoding: d.messageIfInvalidDataKeptNullText,
    failure: plainText(INFO),
  },
});
