// Transaction service operations: fund transfers, transfer types, transfer QR codes, limits, profiles and history.
import { CommonGlobalRequest } from '../../core/records/envelopes';
import * as M from '../models/transaction';
import { decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

const TXN = '/DODOVOV/api/transaction';
const INFO = 'Failed to load information';

export const transactionOperations = defineOperations({
  getOwnTransferResponse: {
    path: fixed(`${TXN}/fundTransfer`),
    request: M.OwnTransferRequestDOM,
    result: M.OwnTransferResponseDOM,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getFundTransferResponse: {
    path: fixed(`${TXN}/fundTransfer`),
    request: M.FundTransferRequest,
    result: M.FundTransferResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
    log: 'requestWithoutStatus',
  },
  getOtherBankTransferResponse: {
    path: fixed(`${TXN}/fundTransfer`),
    request: M.OtherBankTransferRequestDOM,
    result: M.OtherBankTransferResponseDOM,
    decoding: d.messageIfInvalidDataKept,
    failure: plainText('Fund Transfer Failed'),
    log: 'requestWithoutStatus',
  },
  getQorQRGenerateForFT: {
    path: fixed(`${TXN}/GenerateFTQr`),
    request: M.QrGenerateRequestDom,
    result: M.QrGenerateResponseDom,
    decoding: d.wholeBody,
    failure: plainText('Failed to Generate QR'),
  },
  getQORQRDetailsForFT: {
    path: fixed(`${TXN}/GetFTQrDetail`),
    request: M.QrFtGetGrDetailsReqDOM,
    result: M.QrFtGetGrDetailsResDOM,
    decoding: d.wholeBody,
    failure: plainText('Failed to load QR details'),
  },
  getTransferTypeList: {
    path: fixed(`${TXN}/GetFundTransferServices`),
    request: M.TransferTypeRequestDOM,
    result: M.TransferTypeResponseDOM,
    decoding: d.messageUnlessValidWithData,
    failure: plainText('Transfer type not found'),
    log: 'headerPrefix',
  },
  getTransactionLimitDetailsResponse: {
    path: fixed(`${TXN}/GetTransactionLimit`),
    request: M.TransactionLimitDetailsReqDom,
    result: M.TransactionLimitDetailsResDom,
    decoding: d.plain,
    failure: encryptedText('Failed to load transactoin details'),
  },
  getTransactionTypeListResponse: {
    path: fixed(`${TXN}/GetTransactionProfiles`),
    request: CommonGlobalRequest,
    result: M.TransactionListResponseDom,
    decoding: d.plain,
    failure: encryptedText('Failed to load transactoin list'),
  },
  getTransferPaymentHistory: {
    path: fixed(`${TXN}/FundTransferHistory`),
    request: M.HistoryRequestDOM,
    result: M.HistoryResponseDOM,
    decoding: d.plain,
    failure: encryptedText('Failed to load history'),
  },
});
