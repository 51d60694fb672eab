import { describe, expect, it } from 'vitest';
import { GlobalRequest } from '../../core/records/envelopes';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as M from './transaction';

const g = () => GlobalRequest.fromJson({ ...env, ChannelId: '102', Version: '3' });

describe('transfer records', () => {
  it('an own transfer answer is written back with both parts and all six data keys, nulls included', () => {
    const r = M.OwnTransferResponseDOM.fromJson({ Data: { IsFTSuccess: true, TxnRefNo: 'FT-1' } });
    expect(M.OwnTransferResponseDOM.toJson(r)).toEqual({
      GlobalResponse: null,
      Data: {
        IsFTSuccess: true,
        IsAutoRefund: null,
        TxnRefNo: 'FT-1',
        IssuerTxnId: null,
        CBSJournalNo: null,
        TransactionId: null,
      },
    });
  });

  it('the other-bank transfer puts "ServiceType" first and sends the five fixed keys empty', () => {
    const body = M.OtherBankTransferRequestDOM.toJson(
      M.OtherBankTransferRequestDOM.create({
        serviceType: asSealed('c(BEFTN)'),
        globalRequest: g(),
        data: M.OtherBankTransferRequestData.create({
          email: 'a@b.c',
          paymentCurrency: 'BDT',
          operatorId: '7',
          connectionType: 'PRE',
          mobileNo: '017',
          isSavedAsBeneficiary: true,
          beneficiaryId: '0',
        }),
      }),
    );
    expect(Object.keys(body)).toEqual(['ServiceType', 'GlobalRequest', 'Data']);
    const data = body.Data as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(25);
    expect([data.Email, data.PaymentCurrency, data.OperatorId, data.ConnectionType, data.MobileNo]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([Object.keys(data)[14], Object.keys(data)[16], data.IsSavedAsBeneficiary]).toEqual([
      'OTPServiceVerification',
      'CrAccontBranchCode',
      true,
    ]);
    expect(
      Object.keys(M.OtherBankTransferRequestDOM.toJson(M.OtherBankTransferRequestDOM.create({ globalRequest: g() }))),
    ).toEqual(['ServiceType', 'GlobalRequest']);
  });

  it('the wallet transfer answer reads "transactionAmountUSD", and not "TransactionAmountUSD"', () => {
    const read = (key: string) =>
      M.FundTransferResponse.fromJson({ GlobalResponse: status, Data: { [key]: '12.50' } }).data?.transactionAmountUSD;
    expect([read('transactionAmountUSD'), read('TransactionAmountUSD')]).toEqual(['12.50', null]);
    expect(
      M.OtherBankTransferResponseDOM.fromJson({ Data: { TransactionAmountUSD: '3' } }).data?.transactionAmountUSD,
    ).toBe('3');
  });

  it('a QR request for receiving money writes no OTP proof', () => {
    const data = M.QrGenerateRequestData.toJson(
      M.QrGenerateRequestData.create({ type: asSealed('c(RECEIVING)'), remarks: asSealed('') }),
    );
    expect(data).toEqual({ Type: 'c(RECEIVING)', AccountNo: null, Amount: null, Remarks: '' });
  });
});

describe('lists and history', () => {
  it('transfer types and profiles write each part only when present', () => {
    const descriptor = { ...t('Name', 'Image', 'ServiceType', 'Purpose'), Id: 1, OTPId: 12, IsEnabled: true };
    const types = M.TransferTypeResponseDOM.fromJson({ Data: [descriptor] });
    expect(Object.keys(M.TransferTypeResponseDOM.toJson(types))).toEqual(['Data']);
    expect(types.data?.[0]).toMatchObject({ id: 1, otpId: 12, name: 'Name-v', argument: null });
    const profiles = M.TransactionListResponseDom.fromJson({ GlobalResponse: status });
    expect(M.TransactionListResponseDom.toJson(profiles)).toEqual({ GlobalResponse: status });
  });

  it('the history request sends the three unused keys empty; an entry has its fifty-four keys in order', () => {
    const body = M.HistoryRequestData.toJson(M.HistoryRequestData.create({ historyFor: asSealed('c(PENSION)') }));
    expect(body).toEqual({ DateFrom: '', DateTo: '', MFSTypeId: '', HistoryFor: 'c(PENSION)' });
    const keys = M.HistoryResponseData.keys;
    expect(keys).toHaveLength(54);
    expect([keys[0], keys[3], keys[15], keys[42], keys[43], keys[52], keys[53]]).toEqual([
      'ReferenceNo',
      'BenficiaryName',
      'BenficiaryNickName',
      'ExchangeReposneMessage',
      'PaymnetCurrency',
      'ID',
      'MFSConverstionNo',
    ]);
    const entry = M.HistoryResponseData.fromJson({ CrAccountNo: 'PID-1', Amount: '1000.00', PaymnetCurrency: 'BDT' });
    expect([entry.crAccountNo, entry.amount, entry.paymnetCurrency, entry.transactionId]).toEqual([
      'PID-1',
      '1000.00',
      'BDT',
      null,
    ]);
  });
});
