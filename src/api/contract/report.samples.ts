// One request per report service operation, as its caller builds it (ciphertexts where the caller encrypts), the
// body that must reach the middleware, and a plain "Data" for its answers.
import { CommonGlobalRequest, type GlobalRequest } from '../../core/records/envelopes';
import * as M from '../models/report';
import { E, ENVELOPE, type Sample } from './types';

const onlyEnvelope: Pick<Sample, 'request' | 'body'> = {
  request: (g: GlobalRequest) => CommonGlobalRequest.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
const DOCUMENT = {
  extension: 'pdf',
  sourceType: 'url',
  source: 'AccountStatement-0012345678.pdf',
  source_url: 'http://127.0.0.1:8081/documents/AccountStatement-0012345678.pdf',
};
const figures = {
  TotalAmount: '26180.00',
  AverageAmount: '26180.00',
  Timeline: 'December 2025',
  FT: '5000.00',
  OtherBankFT: '0.00',
  MFS: '1000.00',
  TOPUP: '500.00',
  OwnBankCardPayment: '15000.00',
  OtherBankCardPayment: '0.00',
  FASTFUND: '0.00',
  Fees: '0.00',
  Utility: '2340.00',
  ChartLevel: '30000.00',
};

export const reportSamples: Record<string, Sample> = {
  getAccountTransaction: {
    request: (g, C) =>
      M.AccountTransactionReqDOM.create({
        globalRequest: g,
        data: M.AccountTransactionReqData.create({
          accountOrCardNo: C('1101000010101'),
          fromDate: C(''),
          month: '',
          noOfTrx: C('10'),
          statementType: C('Statement_Account'),
          toDate: C(''),
          year: '',
        }),
      }),
    body: {
      Data: {
        AccountOrCardNo: E('1101000010101'),
        FromDate: E(''),
        Month: '',
        NoOfTrx: E('10'),
        StatementType: E('Statement_Account'),
        ToDate: E(''),
        Year: '',
      },
      GlobalRequest: ENVELOPE,
    },
    result: M.AccountTransactionResDOM,
    answerData: [
      {
        TransactionDate: '24-12-2025',
        TransactionType: 'DR',
        Currency: 'BDT',
        Narration: 'Fund transfer',
        Withdrawl: '5,000.00',
        Deposit: '0.00',
      },
    ],
  },
  getCardStatement: {
    request: (g, C) =>
      M.CardStatementRequest.create({
        globalRequest: g,
        data: M.CardStatementData.create({
          accountOrCardNo: C('4216680010101234'),
          fromDate: C(''),
          month: C(''),
          noOfTrx: C('10'),
          statementType: C('Statement_CardOnline'),
          toDate: C(''),
          year: C(''),
        }),
      }),
    body: {
      Data: {
        AccountOrCardNo: E('4216680010101234'),
        FromDate: E(''),
        Month: E(''),
        NoOfTrx: E('10'),
        StatementType: E('Statement_CardOnline'),
        ToDate: E(''),
        Year: E(''),
      },
      GlobalRequest: ENVELOPE,
    },
    result: M.CardStatementResponse,
    answerData: [{ TransactionDate: '23-12-2025', TransactionType: 'DR', Description: 'DARAZ', Amount: '3,450.00' }],
  },
  getReceiptDownload: {
    request: (g, C) =>
      M.DownloadReceiptReqDOM.create({
        globalRequest: g,
        data: M.DownloadReceiptReqData.create({
          accountOrCardNo: C('1101000010101'),
          downloadType: C('AccountStatement'),
          fromDate: C('01-12-2025'),
          month: C(''),
          toDate: C('24-12-2025'),
          year: C(''),
        }),
      }),
    body: {
      Data: {
        AccountOrCardNo: E('1101000010101'),
        DownloadType: E('AccountStatement'),
        FromDate: E('01-12-2025'),
        Month: E(''),
        ToDate: E('24-12-2025'),
        Year: E(''),
        Params: null,
        Currency: null,
      },
      GlobalRequest: ENVELOPE,
    },
    result: M.DownloadReceiptResDOM,
    answerData: DOCUMENT,
  },
  getSanchayapatraDownloadResponseData: {
    request: (g, C) =>
      M.SanchayapatraDownloadRequest.create({
        globalRequest: g,
        data: M.SanchayapatraSourceData.create({ downloadType: C('Sanchayapatra'), documentId: C('SP-0101-2425') }),
      }),
    body: { GlobalRequest: ENVELOPE, Data: { DownloadType: E('Sanchayapatra'), DocumentId: E('SP-0101-2425') } },
    result: M.SanchayapatraDownloadResponse,
    answerData: DOCUMENT,
  },
  getFeesDownloadInvoice: {
    request: (g) =>
      M.ReceiptDownloadReq.create({
        globalRequest: g,
        data: M.ReceiptDownloadData.create({ type: 'QOR', transactionId: 'QT2512240001' }),
      }),
    body: { GlobalRequest: ENVELOPE, Data: { Type: 'QOR', TransactionId: 'QT2512240001' } },
    result: M.ReceiptDownloadRes,
    answerData: DOCUMENT,
  },
  getHistoryList: {
    request: (g, C) =>
      M.CommonHistoryReq.create({
        globalRequest: g,
        data: M.CommonHistoryReqData.create({ dateFrom: '', dateTo: '', historyFor: C('QOR') }),
      }),
    body: { GlobalRequest: ENVELOPE, Data: { DateFrom: '', DateTo: '', HistoryFor: E('QOR') } },
    result: M.CommonHistoryResp,
    answerData: [{ FromAccountNo: '1101000010101', TotalAmount: '5,000.00', BeneficiaryName: 'Akter Traders' }],
  },
  getUserNotificationList: {
    ...onlyEnvelope,
    result: M.UserNotificationResponse,
    answerData: { PromotionData: [{ Title: 'Eid cashback', Description: 'Up to BDT 1,500', Image: '' }] },
  },
  getMonthlyTransactionDetails: {
    request: (g, C) =>
      M.MonthlyTransactionDetalisRequestDOM.create({
        globalRequest: g,
        data: M.MonthlyTransactionDetalisRequestData.create({ month: C('7'), year: C('2025') }),
      }),
    body: { Data: { Month: E('7'), Year: E('2025') }, GlobalRequest: ENVELOPE },
    result: M.MonthlyTransactionDetalisResponseDOM,
    answerData: figures,
  },
  getLastSixMonthTransactionData: {
    ...onlyEnvelope,
    result: M.LastSixMonthTransactionResponse,
    answerData: {
      MonthWiseGraph: [
        { Month: '12', MonthName: 'Dec', Year: '2025', TotalAmount: '26180.00', NoOfTrx: '6', Category: 'ALL' },
      ],
      ...figures,
    },
  },
};
