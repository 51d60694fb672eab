// The transaction service operations, as the middleware contract states them. Written out by hand: never derived
// from the client's own operation table.
import type { ExpectedRow } from './types';

const INFO = 'Failed to load information';

export const transactionExpected: Record<string, ExpectedRow> = {
  getOwnTransferResponse: {
    path: '/DODOVOV/api/transaction/fundTransfer',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getFundTransferResponse: {
    path: '/DODOVOV/api/transaction/fundTransfer',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'request without status',
    result: 'record',
  },
  getOtherBankTransferResponse: {
    path: '/DODOVOV/api/transaction/fundTransfer',
    failure: { kind: 'plain', text: 'Fund Transfer Failed' },
    decoding: 'message if invalid, data kept',
    log: 'request without status',
    result: 'record',
  },
  getQorQRGenerateForFT: {
    path: '/DODOVOV/api/transaction/GenerateFTQr',
    failure: { kind: 'plain', text: 'Failed to Generate QR' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getQORQRDetailsForFT: {
    path: '/DODOVOV/api/transaction/GetFTQrDetail',
    failure: { kind: 'plain', text: 'Failed to load QR details' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getTransferTypeList: {
    path: '/DODOVOV/api/transaction/GetFundTransferServices',
    failure: { kind: 'plain', text: 'Transfer type not found' },
    decoding: 'message unless valid with data',
    log: 'header prefix',
    result: 'record',
  },
  getTransactionLimitDetailsResponse: {
    path: '/DODOVOV/api/transaction/GetTransactionLimit',
    failure: { kind: 'encrypted', text: 'Failed to load transactoin details' },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getTransactionTypeListResponse: {
    path: '/DODOVOV/api/transaction/GetTransactionProfiles',
    failure: { kind: 'encrypted', text: 'Failed to load transactoin list' },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getTransferPaymentHistory: {
    path: '/DODOVOV/api/transaction/FundTransferHistory',
    failure: { kind: 'encrypted', text: 'Failed to load history' },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
};
