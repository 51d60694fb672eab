import { describe, expect, it } from 'vitest';
import { GlobalRequest } from '../../core/records/envelopes';
import { env, status } from '../../test/wireFixtures';
import * as M from './paybills';

const g = () => GlobalRequest.fromJson({ ...env, ChannelId: '102', Version: '3' });

describe('institute bills', () => {
  it('an institute list without "Data" holds no list; an empty array an empty one', () => {
    expect(M.InstituteModel.fromJson({ GlobalResponse: status }).data).toBeNull();
    expect(M.InstituteModel.fromJson({ GlobalResponse: status, Data: [] }).data).toEqual([]);
  });

  it('an institute detail without OTP parameters holds none, and writes only what it holds', () => {
    const d = M.InstituteDetail.fromJson({ PaymentSummary: [{ BillNo: 'B-1' }] });
    expect(d.otpGenParams).toBeNull();
    expect(M.InstituteDetail.toJson(d)).toEqual({
      PaymentSummary: [
        {
          TransactionId: null,
          BillNo: 'B-1',
          Amount: null,
          TransactionDate: null,
          DrAccount: null,
          PartnerTransactionId: null,
        },
      ],
    });
  });

  it.each([
    ['the bill inquiry', M.FeesGetBillReq],
    ['the payment', M.FeesPaymentReq],
  ])('%s writes the form map, then "ServiceType" also when it has none', (_, record) => {
    const body = record.toJson(record.create({ globalRequest: g(), data: { StudentId: 'c(1)' } }));
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect([body.Data, body.ServiceType]).toEqual([{ StudentId: 'c(1)' }, null]);
  });
});

describe('partner micro-sites', () => {
  it('requests put "Data" before the envelope', () => {
    expect(M.MicrositeRedirectReq.keys).toEqual(['Data', 'GlobalRequest', 'ServiceType']);
    expect(M.MicroPaymentReq.keys).toEqual(['Data', 'GlobalRequest']);
    expect(M.GlobalRequestWithClientID.keys).toEqual(['Data', 'GlobalRequest']);
    expect(M.MicrositeCancelReq.keys).toEqual(['Data', 'GlobalRequest', 'ServiceType']);
  });

  it('a booking is written with "IsCancellable" after "Status"; the start address has its flag off', () => {
    const b = M.MicrositeHistoryRespData.fromJson({ Qty: 'A1', IsCancellable: true, BillNo: 'SHZ-1' });
    expect(Object.keys(M.MicrositeHistoryRespData.toJson(b))).toEqual([
      'BillNo',
      'BillAmount',
      'VAT',
      'Charge',
      'TotalAmount',
      'TransactionDate',
      'Status',
      'IsCancellable',
      'BusinessDate',
      'Items',
      'Variation',
      'Qty',
    ]);
    const url = M.MicroContentRespData.fromJson({ Url: 'https://x' });
    expect([url.url, url.flag]).toEqual(['https://x', false]);
    expect(M.MicroContentRespData.toJson(url)).toEqual({ Url: 'https://x' });
  });
});
