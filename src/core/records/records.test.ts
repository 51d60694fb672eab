import { describe, expect, it } from 'vitest';
import { asSealed } from '../../host/sealed';
import { ACCOUNT_INFO_KEYS, env, status, t } from '../../test/wireFixtures';
import { defineRecord, f, type JsonObject, ModelTypeError, type RecordType, type WrittenRecord } from '../model';
import { envelopeRequest, envelopeRequestWithServiceType, envelopeResponse, serviceTypeRequest } from './envelopes';
import { OTPServiceVerification, SendOTPData, SendOTPPreTxn, TransferTypeResponseData } from './shared';
import {
  AccountInfoData,
  SourceAccountReq,
  SourceAccountRes,
  SourceCardData,
  SourceCardReq,
  SourceCardRes,
} from './transferable';

const sourceCardKeys = [
  'AccountNumber',
  'AccountName',
  'AccountStatus',
  'CurrentBalance',
  'AvailableBalance',
  'AccountCurrency',
  'AccountType',
  'AccountModule',
  'AccountTypeCode',
  'AccountTypeSubCode',
  'JoitOrOwn',
  'CardType',
  'CustomerCode',
  'CardAccountNum',
  'MaskedCard',
  'StatusFO',
  'StatusBO',
  'ProductBin',
  'CardVendor',
];

const roundTrip = <T>(r: RecordType<T>, fixture: JsonObject) =>
  [r.recordName, () => JSON.stringify(r.toJson(r.fromJson(fixture))), fixture] as const;

describe('transferable account and card records', () => {
  it.each([
    roundTrip(SourceAccountReq, {
      GlobalRequest: env,
      Data: { ProdType: 'c1' },
      SessionRefId: null,
      RequestIP: null,
      ServiceType: 'c1',
      RequestRefId: null,
    }),
    roundTrip(SourceCardReq, {
      GlobalRequest: env,
      Data: null,
      SessionRefId: null,
      RequestIP: null,
      ServiceType: 'c1',
      RequestRefId: null,
    }),
    roundTrip(SourceAccountRes, { GlobalResponse: status, Data: [t(...ACCOUNT_INFO_KEYS)] }),
    roundTrip(SourceCardRes, { GlobalResponse: status, Data: [t(...sourceCardKeys), t(...sourceCardKeys)] }),
  ])('%s reads and writes its keys in order', (_, run, fixture) => {
    expect(run()).toBe(JSON.stringify(fixture));
  });

  it('a new request writes null under the three reference keys, and a card request null "Data"', () => {
    const account = SourceAccountReq.create({
      globalRequest: SourceAccountReq.fromJson({ GlobalRequest: env }).globalRequest,
      data: { prodType: asSealed('c1') },
      serviceType: asSealed('c1'),
    });
    expect(SourceAccountReq.toJson(account)).toMatchObject({
      Data: { ProdType: 'c1' },
      SessionRefId: null,
      RequestIP: null,
      ServiceType: 'c1',
      RequestRefId: null,
    });
    expect(Object.keys(SourceCardReq.toJson(SourceCardReq.create()))).toEqual([
      'GlobalRequest',
      'Data',
      'SessionRefId',
      'RequestIP',
      'ServiceType',
      'RequestRefId',
    ]);
    expect(SourceCardReq.toJson(SourceCardReq.create()).Data).toBeNull();
    expect(() => SourceCardReq.fromJson({ GlobalRequest: env, Data: { ProdType: 'x' } })).toThrow(ModelTypeError);
  });

  it('answers: an empty list stays empty, a missing list stays unset and is not written back', () => {
    expect(SourceAccountRes.fromJson({ GlobalResponse: status, Data: [] }).data).toEqual([]);
    const without = SourceCardRes.fromJson({ GlobalResponse: status });
    expect(without.data).toBeNull();
    expect(SourceCardRes.toJson(without)).toEqual({ GlobalResponse: status });
    expect(SourceCardRes.toJson(SourceCardRes.create())).toEqual({});
  });

  it('a list element that is not an object fails the answer', () => {
    expect(() => SourceAccountRes.fromJson({ Data: ['x'] })).toThrow(ModelTypeError);
    expect(() => SourceCardRes.fromJson({ Data: [{ MaskedCard: 1234 }] })).toThrow(ModelTypeError);
  });

  it('items write every key back, unset ones as null', () => {
    const account = AccountInfoData.toJson(AccountInfoData.fromJson({ AccountNo: '1', AccountName: 'A' }));
    expect(Object.keys(account)).toEqual(ACCOUNT_INFO_KEYS);
    expect(Object.values(account).filter((v) => v === null)).toHaveLength(7);
    expect(SourceCardData.toJson(SourceCardData.fromJson({ AccountNumber: 'c' })).MaskedCard).toBeNull();
  });
});

describe('transaction OTP request records', () => {
  it('writes the eight keys in order and leaves "PreTxn" out when there is none', () => {
    const data = SendOTPData.create({ purpose: 'p', otpType: asSealed('1'), otpId: '34', isOTPForCardMobile: false });
    expect(JSON.stringify(SendOTPData.toJson(data))).toBe(
      '{"Purpose":"p","OTPType":"1","OTPId":"34","IsOTPForCardMobile":false,"IsResent":null,' +
        '"AppsReferenceCode":null,"OTPReferenceCode":null}',
    );
    data.isResent = true;
    data.preTxn = SendOTPPreTxn.create({ drAccountNo: 'a', amount: '10' });
    expect(JSON.stringify(SendOTPData.toJson(data).PreTxn)).toBe(
      '{"DrAccountNo":"a","DrAccountType":null,"CrAccountNo":null,"Amount":"10","TxnType":null,"BeneficiaryId":null}',
    );
    expect(SendOTPData.toJson(data).IsResent).toBe(true);
  });

  it('the OTP proof writes its three keys', () => {
    const proof = OTPServiceVerification.create({ otpGenerationReferenceCode: 'r', purpose: 'p', userOTPValue: 'v' });
    expect(JSON.stringify(OTPServiceVerification.toJson(proof))).toBe(
      '{"OTPGenerationReferenceCode":"r","Purpose":"p","UserOTPValue":"v"}',
    );
  });

  it('records that are only written offer no fromJson, but stay readable for the stand-in middleware', () => {
    for (const r of [SendOTPData, SendOTPPreTxn, OTPServiceVerification] as WrittenRecord<object>[]) {
      expect('fromJson' in r).toBe(false);
      expect(r.read(r.toJson(r.create()), 'x')).toEqual(r.create());
    }
  });
});

describe('service descriptor', () => {
  const keys = [
    'Id',
    'Name',
    'Image',
    'ServiceType',
    'Purpose',
    'OTPId',
    'MsisdnLength',
    'IsEnabled',
    'ServiceNote',
    'ChargeType',
    'ChargeAmount',
    'ServiceUrl',
  ];

  it('round-trips the twelve keys and never writes the argument', () => {
    const json = {
      Id: 7,
      Name: 'Doel Pay',
      Image: 'i',
      ServiceType: 'DOELPAY',
      Purpose: 'p',
      OTPId: 12,
      MsisdnLength: 11,
      IsEnabled: true,
      ServiceNote: 'n',
      ChargeType: 'FIXED',
      ChargeAmount: '5',
      ServiceUrl: 'u',
    };
    const read = TransferTypeResponseData.fromJson(json);
    expect(read.argument).toBeNull();
    read.argument = ['DONATION', 'DONATION', 'DIRECT_PAY'];
    expect(JSON.stringify(TransferTypeResponseData.toJson(read))).toBe(JSON.stringify(json));
  });

  it('an empty descriptor writes twelve nulls; a sub-item keeps the argument it is made with', () => {
    expect(TransferTypeResponseData.toJson(TransferTypeResponseData.create())).toEqual(
      Object.fromEntries(keys.map((k) => [k, null])),
    );
    const item = TransferTypeResponseData.create({ name: 'Own', serviceUrl: '/OwnAccountCardTransfer', argument: 'x' });
    expect(item).toMatchObject({ name: 'Own', argument: 'x', id: null });
    expect(Object.keys(TransferTypeResponseData.toJson(item))).toEqual(keys);
  });

  it.each([
    ['Id', '7'],
    ['OTPId', 1.5],
    ['IsEnabled', 'true'],
    ['ChargeAmount', 5],
  ])('fails on %s of the wrong type', (key, value) => {
    expect(() => TransferTypeResponseData.fromJson({ [key]: value })).toThrow(ModelTypeError);
  });
});

describe('envelope wrappers', () => {
  const Inner = defineRecord('Inner', { code: f.text('Code') });

  it('a request writes "GlobalRequest" then "Data", nulls included, and fails without an envelope', () => {
    const Req = envelopeRequest('InnerReq', Inner);
    expect(JSON.stringify(Req.toJson(Req.create()))).toBe('{"GlobalRequest":null,"Data":null}');
    expect(JSON.stringify(Req.toJson(Req.fromJson({ GlobalRequest: env, Data: { Code: 'c' } })))).toBe(
      JSON.stringify({ GlobalRequest: env, Data: { Code: 'c' } }),
    );
    expect(() => Req.fromJson({ Data: { Code: 'c' } })).toThrow(ModelTypeError);
  });

  it('a request around data that is only written is only written', () => {
    expect('fromJson' in envelopeRequest('OtpReq', SendOTPData)).toBe(false);
    expect('fromJson' in envelopeRequest('InnerReq', Inner)).toBe(true);
  });

  it('the service type variants put "ServiceType" last', () => {
    const WithData = envelopeRequestWithServiceType('InnerReq', Inner);
    expect(Object.keys(WithData.toJson(WithData.create()))).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    const Bare = serviceTypeRequest('Bare');
    expect(Object.keys(Bare.toJson(Bare.create()))).toEqual(['GlobalRequest', 'ServiceType']);
  });

  it.each([
    [undefined, '{}'],
    [['Data'] as const, '{"Data":null}'],
    [['GlobalResponse', 'Data'] as const, '{"GlobalResponse":null,"Data":null}'],
  ])('an answer writes unset keys named in %j only', (writeNull, empty) => {
    const Res = envelopeResponse('InnerRes', Inner, { writeNull });
    expect(JSON.stringify(Res.toJson(Res.create()))).toBe(empty);
    const full = { GlobalResponse: status, Data: { Code: 'c' } };
    expect(JSON.stringify(Res.toJson(Res.fromJson(full)))).toBe(JSON.stringify(full));
  });
});
