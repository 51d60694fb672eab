// Wire records of the report family "/ROZOReport/api": statements, document downloads, history, notifications and
// the expense graphs. Nothing in these answers is decrypted by the client unless its operation says so.
import { defineRecord, f, type Infer, listOf } from '../../core/model';
import { dataFirstRequest, envelopeRequest, envelopeResponse } from '../../core/records/envelopes';

// --- Statements ---

export const AccountTransactionReqData = defineRecord('AccountTransactionReqData', {
  accountOrCardNo: f.text('AccountOrCardNo'),
  fromDate: f.text('FromDate'),
  month: f.text('Month'),
  noOfTrx: f.text('NoOfTrx'),
  statementType: f.sealed('StatementType'),
  toDate: f.text('ToDate'),
  year: f.text('Year'),
});
export type AccountTransactionReqData = Infer<typeof AccountTransactionReqData>;

export const AccountTransactionReqDOM = dataFirstRequest('AccountTransactionReqDOM', AccountTransactionReqData);
export type AccountTransactionReqDOM = Infer<typeof AccountTransactionReqDOM>;

export const AccountTransactionResData = defineRecord('AccountTransactionResData', {
  cardSerialNo: f.text('CardSerialNo'),
  isPrimaryCard: f.text('IsPrimaryCard'),
  product: f.text('Product'),
  transactionDate: f.text('TransactionDate'),
  transactionType: f.text('TransactionType'),
  description: f.text('Description'),
  amount: f.text('Amount'),
  currency: f.text('Currency'),
  narration: f.text('Narration'),
  withdrawl: f.text('Withdrawl'),
  deposit: f.text('Deposit'),
  balance: f.text('Balance'),
  traceno: f.text('Traceno'),
  icon: f.text('Icon'),
});
export type AccountTransactionResData = Infer<typeof AccountTransactionResData>;

export const AccountTransactionResDOM = envelopeResponse('AccountTransactionResDOM', listOf(AccountTransactionResData));
export type AccountTransactionResDOM = Infer<typeof AccountTransactionResDOM>;

export const CardStatementData = defineRecord('CardStatementData', {
  accountOrCardNo: f.sealed('AccountOrCardNo'),
  fromDate: f.sealed('FromDate'),
  month: f.sealed('Month'),
  noOfTrx: f.sealed('NoOfTrx'),
  statementType: f.sealed('StatementType'),
  toDate: f.sealed('ToDate'),
  year: f.sealed('Year'),
});
export type CardStatementData = Infer<typeof CardStatementData>;

export const CardStatementRequest = dataFirstRequest('CardStatementRequest', CardStatementData);
export type CardStatementRequest = Infer<typeof CardStatementRequest>;

/** Written with all thirteen keys, nulls included. */
export const CardStatData = defineRecord('CardStatData', {
  cardSerialNo: f.text('CardSerialNo'),
  isPrimaryCard: f.text('IsPrimaryCard'),
  product: f.text('Product'),
  transactionDate: f.text('TransactionDate'),
  transactionType: f.text('TransactionType'),
  description: f.text('Description'),
  amount: f.text('Amount'),
  currency: f.text('Currency'),
  narration: f.text('Narration'),
  withdrawl: f.text('Withdrawl'),
  deposit: f.text('Deposit'),
  balance: f.text('Balance'),
  traceno: f.text('Traceno'),
});
export type CardStatData = Infer<typeof CardStatData>;

export const CardStatementResponse = envelopeResponse('CardStatementResponse', listOf(CardStatData));
export type CardStatementResponse = Infer<typeof CardStatementResponse>;

// --- Downloads: the answer's "source_url" is the document's address, used as received ---

const downloadFields = () => ({
  extension: f.text('extension'),
  sourceType: f.text('sourceType'),
  source: f.text('source'),
  sourceUrl: f.text('source_url'),
});

export const DownloadReceiptReqData = defineRecord('DownloadReceiptReqData', {
  accountOrCardNo: f.sealed('AccountOrCardNo', { required: true }),
  downloadType: f.sealed('DownloadType'),
  fromDate: f.sealed('FromDate'),
  month: f.sealed('Month'),
  toDate: f.sealed('ToDate'),
  year: f.sealed('Year'),
  params: f.sealed('Params'),
  currency: f.sealed('Currency'),
});
export type DownloadReceiptReqData = Infer<typeof DownloadReceiptReqData>;

export const DownloadReceiptReqDOM = dataFirstRequest('DownloadReceiptReqDOM', DownloadReceiptReqData);
export type DownloadReceiptReqDOM = Infer<typeof DownloadReceiptReqDOM>;

export const DownloadReceiptResData = defineRecord('DownloadReceiptResData', downloadFields());
export type DownloadReceiptResData = Infer<typeof DownloadReceiptResData>;

export const DownloadReceiptResDOM = envelopeResponse('DownloadReceiptResDOM', DownloadReceiptResData);
export type DownloadReceiptResDOM = Infer<typeof DownloadReceiptResDOM>;

export const SanchayapatraSourceData = defineRecord('SanchayapatraSourceData', {
  downloadType: f.sealed('DownloadType'),
  documentId: f.sealed('DocumentId'),
});
export type SanchayapatraSourceData = Infer<typeof SanchayapatraSourceData>;

export const SanchayapatraDownloadRequest = envelopeRequest('SanchayapatraDownloadRequest', SanchayapatraSourceData);
export type SanchayapatraDownloadRequest = Infer<typeof SanchayapatraDownloadRequest>;

export const SanchayapatraSourceDownloadData = defineRecord('SanchayapatraSourceDownloadData', downloadFields());
export type SanchayapatraSourceDownloadData = Infer<typeof SanchayapatraSourceDownloadData>;

export const SanchayapatraDownloadResponse = envelopeResponse(
  'SanchayapatraDownloadResponse',
  SanchayapatraSourceDownloadData,
);
export type SanchayapatraDownloadResponse = Infer<typeof SanchayapatraDownloadResponse>;

export const ReceiptDownloadData = defineRecord('ReceiptDownloadData', {
  type: f.text('Type'),
  transactionId: f.text('TransactionId'),
});
export type ReceiptDownloadData = Infer<typeof ReceiptDownloadData>;

export const ReceiptDownloadReq = envelopeRequest('ReceiptDownloadReq', ReceiptDownloadData);
export type ReceiptDownloadReq = Infer<typeof ReceiptDownloadReq>;

export const ReceiptResponseData = defineRecord('ReceiptResponseData', downloadFields());
export type ReceiptResponseData = Infer<typeof ReceiptResponseData>;

export const ReceiptDownloadRes = envelopeResponse('ReceiptDownloadRes', ReceiptResponseData);
export type ReceiptDownloadRes = Infer<typeof ReceiptDownloadRes>;

// --- Transaction history and notifications ---

export const CommonHistoryReqData = defineRecord('CommonHistoryReqData', {
  dateFrom: f.text('DateFrom'),
  dateTo: f.text('DateTo'),
  historyFor: f.sealed('HistoryFor'),
});
export type CommonHistoryReqData = Infer<typeof CommonHistoryReqData>;

export const CommonHistoryReq = envelopeRequest('CommonHistoryReq', CommonHistoryReqData);
export type CommonHistoryReq = Infer<typeof CommonHistoryReq>;

export const CommonHistoryRespData = defineRecord('CommonHistoryRespData', {
  fromAccountNo: f.text('FromAccountNo'),
  toAccountNo: f.text('ToAccountNo'),
  transactionAmount: f.text('TransactionAmount'),
  charge: f.text('Charge'),
  vat: f.text('VAT'),
  totalAmount: f.text('TotalAmount'),
  transactionDate: f.text('TransactionDate'),
  beneficiaryName: f.text('BeneficiaryName'),
  bank: f.text('Bank'),
  branch: f.text('Branch'),
  transactionId: f.text('TransactionId'),
  txnRefNo: f.text('TxnRefNo'),
  currency: f.text('Currency'),
  remarks: f.text('Remarks'),
  bankImage: f.text('BankImage'),
  beneficiaryImage: f.text('BeneficiaryImage'),
});
export type CommonHistoryRespData = Infer<typeof CommonHistoryRespData>;

export const CommonHistoryResp = envelopeResponse('CommonHistoryResp', listOf(CommonHistoryRespData));
export type CommonHistoryResp = Infer<typeof CommonHistoryResp>;

export const EmailTrackerModel = defineRecord('EmailTrackerModel', {
  id: f.text('ID'),
  userid: f.text('Userid'),
  transactionid: f.text('Transactionid'),
  transactiontype: f.text('Transactiontype'),
  transactiondate: f.text('Transactiondate'),
  content: f.text('Content'),
  drAccountno: f.text('DRAccountno'),
  crAccountno: f.text('CRAccountno'),
  amount: f.text('Amount'),
});
export type EmailTrackerModel = Infer<typeof EmailTrackerModel>;

export const PromotionData = defineRecord('PromotionData', {
  title: f.text('Title'),
  description: f.text('Description'),
  image: f.text('Image'),
});
export type PromotionData = Infer<typeof PromotionData>;

export const UserNotificationData = defineRecord('UserNotificationData', {
  emailTrackerModel: f.list('EmailTrackerModel', EmailTrackerModel, { omitIfNull: true }),
  promotionData: f.list('PromotionData', PromotionData, { omitIfNull: true }),
});
export type UserNotificationData = Infer<typeof UserNotificationData>;

export const UserNotificationResponse = envelopeResponse('UserNotificationResponse', UserNotificationData);
export type UserNotificationResponse = Infer<typeof UserNotificationResponse>;

// --- Expense graphs: amounts are decimal texts in Taka, sent plain ---

export const MonthlyTransactionDetalisRequestData = defineRecord('MonthlyTransactionDetalisRequestData', {
  month: f.sealed('Month'),
  year: f.sealed('Year'),
});
export type MonthlyTransactionDetalisRequestData = Infer<typeof MonthlyTransactionDetalisRequestData>;

export const MonthlyTransactionDetalisRequestDOM = dataFirstRequest(
  'MonthlyTransactionDetalisRequestDOM',
  MonthlyTransactionDetalisRequestData,
);
export type MonthlyTransactionDetalisRequestDOM = Infer<typeof MonthlyTransactionDetalisRequestDOM>;

const categoryFields = () => ({
  totalAmount: f.text('TotalAmount'),
  averageAmount: f.text('AverageAmount'),
  timeline: f.text('Timeline'),
  ft: f.text('FT'),
  otherBankFT: f.text('OtherBankFT'),
  mfs: f.text('MFS'),
  topup: f.text('TOPUP'),
  ownBankCardPayment: f.text('OwnBankCardPayment'),
  otherBankCardPayment: f.text('OtherBankCardPayment'),
  fastfund: f.text('FASTFUND'),
  fees: f.text('Fees'),
  utility: f.text('Utility'),
  chartLevel: f.text('ChartLevel'),
});

export const MonthlyTransactionDetalisResponseData = defineRecord(
  'MonthlyTransactionDetalisResponseData',
  categoryFields(),
);
export type MonthlyTransactionDetalisResponseData = Infer<typeof MonthlyTransactionDetalisResponseData>;

export const MonthlyTransactionDetalisResponseDOM = envelopeResponse(
  'MonthlyTransactionDetalisResponseDOM',
  MonthlyTransactionDetalisResponseData,
);
export type MonthlyTransactionDetalisResponseDOM = Infer<typeof MonthlyTransactionDetalisResponseDOM>;

export const MonthWiseGraph = defineRecord('MonthWiseGraph', {
  month: f.text('Month'),
  monthName: f.text('MonthName'),
  year: f.text('Year'),
  totalAmount: f.text('TotalAmount'),
  noOfTrx: f.text('NoOfTrx'),
  category: f.text('Category'),
});
export type MonthWiseGraph = Infer<typeof MonthWiseGraph>;

/** The six-month summary: the chart's months, then the figures of a month's categories. */
export const Data = defineRecord('Data', {
  monthWiseGraph: f.list('MonthWiseGraph', MonthWiseGraph),
  ...categoryFields(),
});
export type Data = Infer<typeof Data>;

export const LastSixMonthTransactionResponse = envelopeResponse('LastSixMonthTransactionResponse', Data);
export type LastSixMonthTransactionResponse = Infer<typeof LastSixMonthTransactionResponse>;
