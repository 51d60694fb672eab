import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelTypeError, type RecordType } from '../../core/model';
import { env, status, t } from '../../test/wireFixtures';
import * as R from './report';

const res = (data: unknown) => ({ GlobalResponse: status, Data: data }) as JsonObject;
const roundTrip = <T>(r: RecordType<T>, fixture: JsonObject) =>
  [r.recordName, () => JSON.stringify(r.toJson(r.fromJson(fixture))), fixture] as const;
const keysOf = <T>(r: RecordType<T>) => Object.keys(r.toJson(r.create()));

const statementRequest = t('AccountOrCardNo', 'FromDate', 'Month', 'NoOfTrx', 'StatementType', 'ToDate', 'Year');
const cardRow = t(
  'CardSerialNo',
  'IsPrimaryCard',
  'Product',
  'TransactionDate',
  'TransactionType',
  'Description',
  'Amount',
  'Currency',
  'Narration',
  'Withdrawl',
  'Deposit',
  'Balance',
  'Traceno',
);
const document = t('extension', 'sourceType', 'source', 'source_url');
const categories = t(
  'TotalAmount',
  'AverageAmount',
  'Timeline',
  'FT',
  'OtherBankFT',
  'MFS',
  'TOPUP',
  'OwnBankCardPayment',
  'OtherBankCardPayment',
  'FASTFUND',
  'Fees',
  'Utility',
  'ChartLevel',
);

describe('report records read and write their keys in order', () => {
  it.each([
    roundTrip(R.AccountTransactionReqDOM, { Data: statementRequest, GlobalRequest: env }),
    roundTrip(R.AccountTransactionResDOM, res([{ ...cardRow, Icon: 'Icon-v' }])),
    roundTrip(R.CardStatementRequest, { Data: statementRequest, GlobalRequest: env }),
    roundTrip(R.CardStatementResponse, res([cardRow])),
    roundTrip(R.DownloadReceiptReqDOM, {
      Data: {
        ...t('AccountOrCardNo', 'DownloadType', 'FromDate', 'Month', 'ToDate', 'Year'),
        Params: null,
        Currency: null,
      },
      GlobalRequest: env,
    }),
    roundTrip(R.DownloadReceiptResDOM, res(document)),
    roundTrip(R.SanchayapatraDownloadRequest, { GlobalRequest: env, Data: t('DownloadType', 'DocumentId') }),
    roundTrip(R.SanchayapatraDownloadResponse, res(document)),
    roundTrip(R.ReceiptDownloadReq, { GlobalRequest: env, Data: t('Type', 'TransactionId') }),
    roundTrip(R.ReceiptDownloadRes, res(document)),
    roundTrip(R.CommonHistoryReq, { GlobalRequest: env, Data: t('DateFrom', 'DateTo', 'HistoryFor') }),
    roundTrip(
      R.CommonHistoryResp,
      res([
        {
          ...t('FromAccountNo', 'ToAccountNo', 'TransactionAmount', 'Charge', 'VAT', 'TotalAmount', 'TransactionDate'),
          ...t('BeneficiaryName', 'Bank', 'Branch', 'TransactionId', 'TxnRefNo', 'Currency', 'Remarks', 'BankImage'),
          ...t('BeneficiaryImage'),
        },
      ]),
    ),
    roundTrip(
      R.UserNotificationResponse,
      res({
        EmailTrackerModel: [
          t(
            'ID',
            'Userid',
            'Transactionid',
            'Transactiontype',
            'Transactiondate',
            'Content',
            'DRAccountno',
            'CRAccountno',
            'Amount',
          ),
        ],
        PromotionData: [t('Title', 'Description', 'Image')],
      }),
    ),
    roundTrip(R.MonthlyTransactionDetalisRequestDOM, { Data: t('Month', 'Year'), GlobalRequest: env }),
    roundTrip(R.MonthlyTransactionDetalisResponseDOM, res(categories)),
    roundTrip(
      R.LastSixMonthTransactionResponse,
      res({ MonthWiseGraph: [t('Month', 'MonthName', 'Year', 'TotalAmount', 'NoOfTrx', 'Category')], ...categories }),
    ),
  ])('%s', (_, run, fixture) => {
    expect(run()).toBe(JSON.stringify(fixture));
  });
});

describe('which keys an empty report record writes', () => {
  it.each([
    ['a statement answer: each part only when present', keysOf(R.AccountTransactionResDOM), []],
    ['a card transaction: all thirteen keys, nulls included', keysOf(R.CardStatData), Object.keys(cardRow)],
    ['notifications without lists', keysOf(R.UserNotificationData), []],
    ['a receipt request: both keys', keysOf(R.ReceiptDownloadReq), ['GlobalRequest', 'Data']],
    [
      'a download request: "Params" and "Currency" as null',
      keysOf(R.DownloadReceiptReqData),
      ['AccountOrCardNo', 'DownloadType', 'FromDate', 'Month', 'ToDate', 'Year', 'Params', 'Currency'],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('report records: rules of their own', () => {
  it('a download request cannot be read without "AccountOrCardNo"', () => {
    expect(() => R.DownloadReceiptReqData.fromJson({ DownloadType: 'TDS' })).toThrow(ModelTypeError);
  });

  it('"source_url" is read as received', () => {
    const url = 'http://127.0.0.1:8081/documents/Receipt-1.pdf';
    expect(R.ReceiptDownloadRes.fromJson(res({ ...document, source_url: url })).data?.sourceUrl).toBe(url);
  });

  it('a statement answer with an absent or null "Data" has none; a list entry that is null fails', () => {
    expect(R.CardStatementResponse.fromJson({ GlobalResponse: null }).data).toBeNull();
    expect(() => R.CardStatementResponse.fromJson(res([null]))).toThrow(ModelTypeError);
  });
});
