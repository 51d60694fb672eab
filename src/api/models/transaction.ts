// Wire records of the transaction family "/DODOVOV/api/transaction": fund transfers, transfer types, transfer QR
// codes, transaction limits and profiles, and the transfer history.
import { defineRecord, f, field, type Infer, listOf } from '../../core/model';
import {
  envelopeField,
  envelopeRequest,
  envelopeRequestWithServiceType,
  envelopeResponse,
} from '../../core/records/envelopes';
import { OTPServiceVerification, TransferTypeResponseData } from '../../core/records/shared';

const otpProof = () => f.record('OTPServiceVerification', OTPServiceVerification);

// --- Own account and card transfer ---

export const OwnTransferRequestData = defineRecord('OwnTransferRequestData', {
  beneficiaryId: f.sealed('BeneficiaryId'),
  beneficiaryName: f.sealed('BeneficiaryName'),
  beneficiaryNickName: f.sealed('BeneficiaryNickName'),
  isSavedAsBeneficiary: f.bool('IsSavedAsBeneficiary'),
  drAccountNo: f.sealed('DrAccountNo', { required: true }),
  drAccountType: f.sealed('DrAccountType'),
  crAccountNo: f.sealed('CrAccountNo', { required: true }),
  crAccountType: f.sealed('CrAccountType'),
  transferAmount: f.sealed('TransferAmount'),
  serviceCharge: f.sealed('ServiceCharge'),
  vat: f.sealed('VAT'),
  remarks: f.sealed('Remarks'),
  paymentCurrency: f.sealed('PaymentCurrency'),
  clientId: f.sealed('ClientId'),
  uniqueIdentificationNo: f.sealed('UniqueIdentificationNo'),
  otpServiceVerification: otpProof(),
});
export type OwnTransferRequestData = Infer<typeof OwnTransferRequestData>;

export const OwnTransferRequestDOM = envelopeRequestWithServiceType(
  'OwnTransferRequestDOM',
  OwnTransferRequestData,
  'sealed',
);
export type OwnTransferRequestDOM = Infer<typeof OwnTransferRequestDOM>;

export const OwnTransferResponseData = defineRecord('OwnTransferResponseData', {
  isFTSuccess: f.bool('IsFTSuccess'),
  isAutoRefund: f.bool('IsAutoRefund'),
  txnRefNo: f.text('TxnRefNo'),
  issuerTxnId: f.text('IssuerTxnId'),
  cbsJournalNo: f.text('CBSJournalNo'),
  transactionId: f.text('TransactionId'),
});
export type OwnTransferResponseData = Infer<typeof OwnTransferResponseData>;

/** Written back with both keys, null when empty. */
export const OwnTransferResponseDOM = envelopeResponse('OwnTransferResponseDOM', OwnTransferResponseData, {
  writeNull: ['GlobalResponse', 'Data'],
});
export type OwnTransferResponseDOM = Infer<typeof OwnTransferResponseDOM>;

// --- Wallet transfer and mobile recharge ---

export const FundTransferRequestData = defineRecord('FundTransferRequestData', {
  beneficiaryId: f.text('BeneficiaryId'),
  beneficiaryName: f.text('BeneficiaryName'),
  drAccountNo: f.text('DrAccountNo'),
  beneficiaryNickName: f.text('BeneficiaryNickName'),
  crAccountBankId: f.text('CrAccountBankId'),
  crAccountBranchId: f.text('CrAccountBranchId'),
  drAccountType: f.text('DrAccountType'),
  crAccountNo: f.text('CrAccountNo'),
  crAccountType: f.text('CrAccountType'),
  crAccountBankCode: f.text('CrAccountBankCode'),
  crAccontBranchCode: f.text('CrAccontBranchCode'),
  crAccontRoutingNo: f.text('CrAccontRoutingNo'),
  transferAmount: f.text('TransferAmount'),
  serviceCharge: f.text('ServiceCharge'),
  vat: f.text('VAT'),
  remarks: f.text('Remarks'),
  mobileNo: f.text('MobileNo'),
  email: f.text('Email'),
  operatorId: f.text('OperatorId'),
  connectionType: f.text('ConnectionType'),
  paymentCurrency: f.text('PaymentCurrency'),
  beneficiaryBankCode: f.text('BeneficiaryBankCode'),
  isOnetimeBen: f.text('IsOnetimeBen'),
  isSavedAsBeneficiary: f.bool('IsSavedAsBeneficiary'),
  clientId: f.text('ClientId'),
  otpServiceVerification: otpProof(),
});
export type FundTransferRequestData = Infer<typeof FundTransferRequestData>;

export const FundTransferRequest = envelopeRequestWithServiceType('FundTransferRequest', FundTransferRequestData);
export type FundTransferRequest = Infer<typeof FundTransferRequest>;

export const FundTransferResponseData = defineRecord('FundTransferResponseData', {
  isFTSuccess: f.bool('IsFTSuccess'),
  isAutoRefund: f.bool('IsAutoRefund'),
  txnRefNo: f.text('TxnRefNo'),
  issuerTxnId: f.text('IssuerTxnId'),
  cbsJournalNo: f.text('CBSJournalNo'),
  destinationName: f.text('DestinationName'),
  destinationAccount: f.text('DestinationAccount'),
  transactionReference: f.text('TransactionReference'),
  /** The one key of the record that begins with a lower-case letter. */
  transactionAmountUSD: f.text('transactionAmountUSD'),
  transactionAmountBDT: f.text('TransactionAmountBDT'),
  transactionId: f.text('TransactionId'),
});
export type FundTransferResponseData = Infer<typeof FundTransferResponseData>;

export const FundTransferResponse = envelopeResponse('FundTransferResponse', FundTransferResponseData);
export type FundTransferResponse = Infer<typeof FundTransferResponse>;

// --- Other-bank transfer ---

export const OtherBankTransferRequestData = defineRecord('OtherBankTransferRequestData', {
  clientId: f.sealed('ClientId'),
  crAccountNo: f.sealed('CrAccountNo'),
  transferAmount: f.sealed('TransferAmount'),
  crAccountBranchId: f.sealed('CrAccountBranchId'),
  beneficiaryId: f.text('BeneficiaryId'),
  remarks: f.sealed('Remarks'),
  email: f.text('Email', { initial: () => '' }),
  beneficiaryNickName: f.sealed('BeneficiaryNickName'),
  paymentCurrency: f.text('PaymentCurrency', { initial: () => '' }),
  drAccountType: f.sealed('DrAccountType'),
  operatorId: f.text('OperatorId', { initial: () => '' }),
  vat: f.sealed('VAT'),
  crAccountBankId: f.sealed('CrAccountBankId'),
  beneficiaryName: f.sealed('BeneficiaryName'),
  otpServiceVerification: otpProof(),
  crAccountType: f.sealed('CrAccountType'),
  crAccontBranchCode: f.sealed('CrAccontBranchCode'),
  crAccountBankCode: f.sealed('CrAccountBankCode'),
  drAccountNo: f.sealed('DrAccountNo'),
  serviceCharge: f.sealed('ServiceCharge'),
  connectionType: f.text('ConnectionType', { initial: () => '' }),
  isSavedAsBeneficiary: f.bool('IsSavedAsBeneficiary'),
  crAccontRoutingNo: f.sealed('CrAccontRoutingNo'),
  mobileNo: f.text('MobileNo', { initial: () => '' }),
  beneficiaryBankCode: f.sealed('BeneficiaryBankCode'),
});
export type OtherBankTransferRequestData = Infer<typeof OtherBankTransferRequestData>;

/** The five fixed keys go out as the empty text, whatever the record holds. */
const FIXED_EMPTY = ['Email', 'PaymentCurrency', 'OperatorId', 'ConnectionType', 'MobileNo'] as const;
const otherBankData = {
  ...OtherBankTransferRequestData,
  write: (v: OtherBankTransferRequestData) => {
    const json = OtherBankTransferRequestData.toJson(v);
    for (const k of FIXED_EMPTY) json[k] = '';
    return json;
  },
};

/** "ServiceType" first. */
export const OtherBankTransferRequestDOM = defineRecord('OtherBankTransferRequestDOM', {
  serviceType: f.sealed('ServiceType'),
  globalRequest: envelopeField(),
  data: field('Data', otherBankData, { omitIfNull: true }),
});
export type OtherBankTransferRequestDOM = Infer<typeof OtherBankTransferRequestDOM>;

export const OtherBankTransferResponseData = defineRecord('OtherBankTransferResponseData', {
  isFTSuccess: f.bool('IsFTSuccess'),
  isAutoRefund: f.bool('IsAutoRefund'),
  txnRefNo: f.text('TxnRefNo'),
  issuerTxnId: f.text('IssuerTxnId'),
  cbsJournalNo: f.text('CBSJournalNo'),
  destinationName: f.text('DestinationName'),
  destinationAccount: f.text('DestinationAccount'),
  transactionReference: f.text('TransactionReference'),
  transactionAmountUSD: f.text('TransactionAmountUSD'),
  transactionAmountBDT: f.text('TransactionAmountBDT'),
  transactionId: f.text('TransactionId'),
});
export type OtherBankTransferResponseData = Infer<typeof OtherBankTransferResponseData>;

export const OtherBankTransferResponseDOM = envelopeResponse(
  'OtherBankTransferResponseDOM',
  OtherBankTransferResponseData,
);
export type OtherBankTransferResponseDOM = Infer<typeof OtherBankTransferResponseDOM>;

// --- Transfer QR codes ---

export const QrGenerateRequestData = defineRecord('QrGenerateRequestData', {
  type: f.sealed('Type'),
  accountNo: f.sealed('AccountNo'),
  amount: f.sealed('Amount'),
  remarks: f.sealed('Remarks'),
  /** Only for "SENDING". */
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification, { omitIfNull: true }),
});
export type QrGenerateRequestData = Infer<typeof QrGenerateRequestData>;

export const QrGenerateRequestDom = envelopeRequest('QrGenerateRequestDom', QrGenerateRequestData);
export type QrGenerateRequestDom = Infer<typeof QrGenerateRequestDom>;

export const QrGenerateResponseData = defineRecord('QrGenerateResponseData', { uniqueRef: f.text('UniqueRef') });
export type QrGenerateResponseData = Infer<typeof QrGenerateResponseData>;

export const QrGenerateResponseDom = envelopeResponse('QrGenerateResponseDom', QrGenerateResponseData);
export type QrGenerateResponseDom = Infer<typeof QrGenerateResponseDom>;

export const QrFtGetGrDetailsReqData = defineRecord('QrFtGetGrDetailsReqData', { uniqueRef: f.text('UniqueRef') });
export type QrFtGetGrDetailsReqData = Infer<typeof QrFtGetGrDetailsReqData>;

export const QrFtGetGrDetailsReqDOM = envelopeRequest('QrFtGetGrDetailsReqDOM', QrFtGetGrDetailsReqData);
export type QrFtGetGrDetailsReqDOM = Infer<typeof QrFtGetGrDetailsReqDOM>;

export const QrFtGetGrDetailsResData = defineRecord('QrFtGetGrDetailsResData', {
  accountNo: f.text('AccountNo'),
  amount: f.text('Amount'),
  type: f.text('Type'),
  generatedOn: f.text('GeneratedOn'),
  status: f.text('Status'),
  remarks: f.text('Remarks'),
});
export type QrFtGetGrDetailsResData = Infer<typeof QrFtGetGrDetailsResData>;

export const QrFtGetGrDetailsResDOM = envelopeResponse('QrFtGetGrDetailsResDOM', QrFtGetGrDetailsResData);
export type QrFtGetGrDetailsResDOM = Infer<typeof QrFtGetGrDetailsResDOM>;

// --- Transfer types ---

export const TransferTypeRequestData = defineRecord('TransferTypeRequestData', {
  transferType: f.sealed('TransferType'),
  beneficiaryId: f.sealed('BeneficiaryId'),
  bankCode: f.sealed('BankCode'),
  drAccountType: f.sealed('DrAccountType'),
});
export type TransferTypeRequestData = Infer<typeof TransferTypeRequestData>;

export const TransferTypeRequestDOM = envelopeRequest('TransferTypeRequestDOM', TransferTypeRequestData);
export type TransferTypeRequestDOM = Infer<typeof TransferTypeRequestDOM>;

export const TransferTypeResponseDOM = envelopeResponse('TransferTypeResponseDOM', listOf(TransferTypeResponseData));
export type TransferTypeResponseDOM = Infer<typeof TransferTypeResponseDOM>;

// --- Transaction limits and profiles ---

export const TransactionLimitDetailsReqData = defineRecord('TransactionLimitDetailsReqData', {
  profileId: f.sealed('ProfileId'),
});
export type TransactionLimitDetailsReqData = Infer<typeof TransactionLimitDetailsReqData>;

export const TransactionLimitDetailsReqDom = envelopeRequest(
  'TransactionLimitDetailsReqDom',
  TransactionLimitDetailsReqData,
);
export type TransactionLimitDetailsReqDom = Infer<typeof TransactionLimitDetailsReqDom>;

export const TransactionLimitDetailsResData = defineRecord('TransactionLimitDetailsResData', {
  profileName: f.text('ProfileName'),
  serviceType: f.text('ServiceType'),
  singleTransactionMinAmount: f.text('SingleTransactionMinAmount'),
  singleTransactionMaxAmount: f.text('SingleTransactionMaxAmount'),
  maxCount: f.text('MaxCount'),
  totalMaxAmount: f.text('TotalMaxAmount'),
  numberOfPerformedTransaction: f.text('NumberOfPerformedTransaction'),
  numberOfRemainingTransaction: f.text('NumberOfRemainingTransaction'),
  amountOfPerformedTransaction: f.text('AmountOfPerformedTransaction'),
  amountOfRemainingTransaction: f.text('AmountOfRemainingTransaction'),
});
export type TransactionLimitDetailsResData = Infer<typeof TransactionLimitDetailsResData>;

export const TransactionLimitDetailsResDom = envelopeResponse(
  'TransactionLimitDetailsResDom',
  TransactionLimitDetailsResData,
);
export type TransactionLimitDetailsResDom = Infer<typeof TransactionLimitDetailsResDom>;

export const TransactionListResponseData = defineRecord('TransactionListResponseData', {
  profileId: f.text('ProfileId'),
  profileName: f.text('ProfileName'),
  serviceType: f.text('ServiceType'),
});
export type TransactionListResponseData = Infer<typeof TransactionListResponseData>;

export const TransactionListResponseDom = envelopeResponse(
  'TransactionListResponseDom',
  listOf(TransactionListResponseData),
);
export type TransactionListResponseDom = Infer<typeof TransactionListResponseDom>;

// --- Transfer history ---

export const HistoryRequestData = defineRecord('HistoryRequestData', {
  dateFrom: f.text('DateFrom', { initial: () => '' }),
  dateTo: f.text('DateTo', { initial: () => '' }),
  mfsTypeId: f.text('MFSTypeId', { initial: () => '' }),
  historyFor: f.sealed('HistoryFor'),
});
export type HistoryRequestData = Infer<typeof HistoryRequestData>;

export const HistoryRequestDOM = envelopeRequest('HistoryRequestDOM', HistoryRequestData);
export type HistoryRequestDOM = Infer<typeof HistoryRequestDOM>;

/** One earlier transfer: fifty-four texts, spelled as the middleware spells them. */
const HISTORY_KEYS = [
  'ReferenceNo',
  'DrAccountNo',
  'CrAccountNo',
  'BenficiaryName',
  'DistrictName',
  'BankId',
  'BankCode',
  'BankName',
  'BranchName',
  'RoutingNo',
  'Amount',
  'TransactionDate',
  'TransactionStatus',
  'UserId',
  'BeneficiaryType',
  'BenficiaryNickName',
  'TransactionId',
  'HistoryFor',
  'BeneficiaryId',
  'BeneficiaryTypeId',
  'BeneficiaryEmail',
  'BeneficiaryNationalId',
  'MFSAccountNo',
  'ServiceCharge',
  'TotalAmount',
  'TransactionType',
  'CBSTransactionCodeDr',
  'TxnChannelId',
  'TxnReason',
  'MFSTypeId',
  'BeneficiaryMobile',
  'BenBankType',
  'PinVerificationID',
  'DebitName',
  'ProductName',
  'ClientId',
  'CardAccountNo',
  'GLAccountNo',
  'BDTAmount',
  'USDAmount',
  'ExchangeJournalNo',
  'ExchangeLogId',
  'ExchangeReposneMessage',
  'PaymnetCurrency',
  'TransactionCurrency',
  'Remark',
  'ResponseMessage',
  'ResponseJournalNo',
  'ErrorMessage',
  'ErrorCode',
  'LogId',
  'IsPaymentSuccessful',
  'ID',
  'MFSConverstionNo',
] as const;

type HistoryKey = (typeof HISTORY_KEYS)[number];
const lowerFirst = (k: string) => k.charAt(0).toLowerCase() + k.slice(1);
type HistoryFields = { [K in HistoryKey as Uncapitalize<K>]: ReturnType<typeof f.text> };

export const HistoryResponseData = defineRecord(
  'HistoryResponseData',
  Object.fromEntries(HISTORY_KEYS.map((k) => [lowerFirst(k), f.text(k)])) as HistoryFields,
);
export type HistoryResponseData = Infer<typeof HistoryResponseData>;

export const HistoryResponseDOM = envelopeResponse('HistoryResponseDOM', listOf(HistoryResponseData));
export type HistoryResponseDOM = Infer<typeof HistoryResponseDOM>;
