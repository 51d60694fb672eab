// The report family: statements, downloads, history, notifications and the expense graphs. Three addresses serve
// two operations each; the request's shape tells them apart.
import { at, cipher, globalRequest, list, obj, operation, plain, seal, text } from './dsl';

const REPORT = '/ROZOReport/api';

const envelopeOnly = obj({ GlobalRequest: globalRequest });

/** A document to fetch: its address under "source_url". */
const document = { Data: obj({ extension: text, sourceType: text, source: text, source_url: text }) };

const historyEntry = obj({
  FromAccountNo: text,
  ToAccountNo: text,
  TransactionAmount: text,
  Charge: text,
  VAT: text,
  TotalAmount: text,
  TransactionDate: text,
  BeneficiaryName: text,
  Bank: text,
  Branch: text,
  TransactionId: text,
  TxnRefNo: text,
  Currency: text,
  Remarks: text,
  BankImage: text,
  BeneficiaryImage: text,
});

/** A transaction of a statement. */
const cardTransaction = {
  CardSerialNo: text,
  IsPrimaryCard: text,
  Product: text,
  TransactionDate: text,
  TransactionType: text,
  Description: text,
  Amount: text,
  Currency: text,
  Narration: text,
  Withdrawl: text,
  Deposit: text,
  Balance: text,
  Traceno: text,
};

const emailNotice = obj({
  ID: text,
  Userid: text,
  Transactionid: text,
  Transactiontype: text,
  Transactiondate: text,
  Content: text,
  DRAccountno: text,
  CRAccountno: text,
  Amount: text,
});

/** What the customer spent, by category. */
const spending = {
  TotalAmount: text,
  AverageAmount: text,
  Timeline: text,
  FT: text,
  OtherBankFT: text,
  MFS: text,
  TOPUP: text,
  OwnBankCardPayment: text,
  OtherBankCardPayment: text,
  FASTFUND: text,
  Fees: text,
  Utility: text,
  ChartLevel: text,
};
const month = obj({ Month: text, MonthName: text, Year: text, TotalAmount: text, NoOfTrx: text, Category: text });

export const reportContract = {
  /**
   * An account statement (the account, dates and count encrypted) or the solvency-certificate history (those four
   * as plain empty texts); "Month" and "Year" always go plain.
   */
  getAccountTransaction: operation({
    address: at(`${REPORT}/statement/getstatement`),
    session: 'required',
    body: obj({
      Data: obj({
        AccountOrCardNo: text,
        FromDate: text,
        Month: plain,
        NoOfTrx: text,
        StatementType: cipher,
        ToDate: text,
        Year: plain,
      }),
      GlobalRequest: globalRequest,
    }),
    answer: seal.status(),
    gives: { Data: list(obj({ ...cardTransaction, Icon: text })) },
  }),
  /** A card's recent transactions: every value encrypted, the card number as the card list gave it. */
  getCardStatement: operation({
    address: at(`${REPORT}/statement/getstatement`),
    session: 'required',
    body: obj({
      Data: obj({
        AccountOrCardNo: cipher,
        FromDate: cipher,
        Month: cipher,
        NoOfTrx: cipher,
        StatementType: cipher,
        ToDate: cipher,
        Year: cipher,
      }),
      GlobalRequest: globalRequest,
    }),
    answer: seal.status(),
    gives: { Data: list(obj(cardTransaction)) },
  }),
  getReceiptDownload: operation({
    address: at(`${REPORT}/download/getdownload`),
    session: 'required',
    body: obj({
      Data: obj({
        AccountOrCardNo: cipher,
        DownloadType: cipher,
        FromDate: cipher,
        Month: cipher,
        ToDate: cipher,
        Year: cipher,
        Params: cipher.orNull,
        Currency: cipher.orNull,
      }),
      GlobalRequest: globalRequest,
    }),
    answer: seal.status(),
    gives: document,
  }),
  getSanchayapatraDownloadResponseData: operation({
    address: at(`${REPORT}/download/getdownload`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, Data: obj({ DownloadType: cipher, DocumentId: cipher }) }),
    answer: seal.status(),
    gives: document,
  }),
  getFeesDownloadInvoice: operation({
    address: at(`${REPORT}/download/getreceipt`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, Data: obj({ Type: plain, TransactionId: plain }) }),
    answer: seal.status(),
    gives: document,
  }),
  getHistoryList: operation({
    address: at(`${REPORT}/History/TransactionHistory`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, Data: obj({ DateFrom: plain, DateTo: plain, HistoryFor: cipher }) }),
    answer: seal.status(),
    gives: { Data: list(historyEntry) },
  }),
  getUserNotificationList: operation({
    address: at(`${REPORT}/History/GetUserNotification`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: {
      Data: obj({
        EmailTrackerModel: list(emailNotice),
        PromotionData: list(obj({ Title: text, Description: text, Image: text })),
      }),
    },
  }),
  getMonthlyTransactionDetails: operation({
    address: at(`${REPORT}/Graph/GetCategorizeTrxGraph`),
    session: 'required',
    body: obj({ Data: obj({ Month: cipher, Year: cipher }), GlobalRequest: globalRequest }),
    answer: seal.status(),
    gives: { Data: obj(spending) },
  }),
  getLastSixMonthTransactionData: operation({
    address: at(`${REPORT}/Graph/GetMonthlyTrxGraph`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: obj({ MonthWiseGraph: list(month), ...spending }) },
  }),
};
