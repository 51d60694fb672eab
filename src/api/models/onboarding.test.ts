import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../core/model';
import { GlobalRequest, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed } from '../../host/sealed';
import * as ob from './onboarding';

const g = GlobalRequest.create({ encryptedToken: asSealed('tok'), sid: asSealed('sid') });
const envelopeKeys = [
  'ChannelId',
  'EncryptedToken',
  'SID',
  'RequestReferenceCode',
  'ClientIPAddress',
  'Version',
  'AppVersion',
];

describe('onboarding requests', () => {
  it('the device registration writes "ServiceType" as null at the top level, after the OTP proof', () => {
    const body = ob.AgentDeviceAddRequest.toJson(
      ob.AgentDeviceAddRequest.create({
        globalRequest: g,
        data: ob.AgentDeviceAddReqData.create({
          handle: asSealed('h'),
          password: asSealed('p'),
          appsVersion: asSealed('v'),
          appActivationCode: asSealed('d'),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'REF',
            purpose: 'Agent Login',
            userOTPValue: '1',
          }),
        }),
      }),
    );
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(Object.keys(body.GlobalRequest as object)).toEqual(envelopeKeys);
    expect(body.ServiceType).toBeNull();
    expect(body.Data).toEqual({
      Handle: 'h',
      Password: 'p',
      AppsVersion: 'v',
      AppActivationCode: 'd',
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF', Purpose: 'Agent Login', UserOTPValue: '1' },
    });
  });

  const nulls = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
  it.each([
    [
      'customer OTP',
      ob.OTPData.toJson(ob.OTPData.create()),
      nulls('Nid', 'Email', 'Mobile', 'Purpose', 'OtpID', 'OnboardType', 'ProductId', 'SubProductId', 'AppSignature'),
    ],
    [
      'password change before any sign-in',
      ob.ChangePasswordReqData.toJson(ob.ChangePasswordReqData.create({ newPassword: 'n', oldPassword: 'o' })),
      { Handle: null, NewPassword: 'n', OldPassword: 'o' },
    ],
    [
      'picture upload',
      ob.UploadDocumentData.toJson(ob.UploadDocumentData.create()),
      nulls('Nid', 'Dob', 'StepperId', 'Document'),
    ],
    [
      'drawdown',
      ob.DisburseReqData.toJson(ob.DisburseReqData.create({ txnAmount: '1050.0', drAcc: '0' })),
      { txnAmount: '1050.0', drAcc: '0', remarks: null },
    ],
    [
      'other facilities without a model',
      ob.OtherInfoData.toJson(ob.OtherInfoData.create({ stepperId: '5' })),
      { StepperId: '5', OtherInfoModel: null },
    ],
  ])('%s: every key in order, unset ones as null', (_, json, want) => {
    expect(JSON.stringify(json)).toBe(JSON.stringify(want));
  });
});

describe('onboarding answers', () => {
  it.each([
    ['a decimal text', '003', 3],
    ['an empty text', '', 0],
    ['a number', 26, 26],
  ])('an area code given as %s', (_, code, want) => {
    const r = ob.AddressResponse.fromJson({ Data: [{ Name: 'Dhaka', Code: code }] });
    expect(r.data).toEqual([{ name: 'Dhaka', code: want }]);
    expect(ob.ResponseData.toJson(r.data![0]!)).toEqual({ Name: 'Dhaka', Code: want });
  });

  it('an area code that is no number fails the answer', () => {
    expect(() => ob.AddressResponse.fromJson({ Data: [{ Name: 'X', Code: 'three' }] })).toThrow(ModelTypeError);
  });

  it('the loan history list is empty when Data is absent or null, and is always written', () => {
    for (const json of [{}, { Data: null }]) expect(ob.FundTxnHistory.fromJson(json).data).toEqual([]);
    expect(ob.FundTxnHistory.create().data).toEqual([]);
    expect(ob.FundTxnHistory.toJson(ob.FundTxnHistory.create())).toEqual({ Data: [] });
    const one = ob.FundTxnHistory.fromJson({ Data: [{ narration: 'Drawdown', branchCodee: '3' }] });
    expect(Object.keys(ob.LoanModel.toJson(one.data[0]!))).toEqual([
      'currentBalance',
      'currencyName',
      'transactionDate',
      'postDate',
      'withdrawal',
      'deposit',
      'transactionType',
      'narration',
      'description',
      'branchCodee',
      'checkNo',
    ]);
  });

  it('the agent reply writes "Info" always and its other parts only when set', () => {
    expect(ob.AgentLoginResponse.toJson(ob.AgentLoginResponse.create())).toEqual({ Info: null });
    const r = ob.AgentLoginResponse.fromJson({
      GlobalResponse: { IsValid: true },
      Data: { OTPReferenceCode: 'REF', AgentID: 41, CompanyID: 7, Status: true },
      Info: 'x',
    });
    expect(r.data).toMatchObject({ otpReferenceCode: 'REF', agentID: 41, companyID: 7, status: true });
  });

  it('the verification reply: the case with its documents, or the summary of a completed case', () => {
    const going = ob.StepperOneResponse.fromJson({
      GlobalResponse: { IsValid: true },
      Data: { TrackerID: 5001, StepperID: 0, NID: 'n', Dob: 'd', SID: 'S', Document: [] },
    });
    expect(going.data).toEqual({ trackerID: 5001, stepperID: 0, nid: 'n', dob: 'd', sid: 'S', document: [] });
    expect(going.info).toBeNull();
    expect(Object.keys(ob.StepperOneResponse.toJson(going))).toEqual(['GlobalResponse', 'Data']);
    const done = ob.StepperOneResponse.fromJson({ Info: { TrackerId: 4001, TrackingNo: 'OB-1' } });
    expect(done.info).toMatchObject({ trackerId: 4001, trackingNo: 'OB-1' });
    expect(Object.keys(ob.StepperOneData.toJson(ob.StepperOneData.create()))).toEqual([
      'TrackerID',
      'StepperID',
      'NID',
      'Dob',
      'SID',
    ]);
  });

  it('the upload reply writes only its set parts, in order', () => {
    const r = ob.UploadDocumentRes.create({
      info: ob.RespUploadInfo.create({ trackingNo: 'T' }),
      globalResponse: GlobalResponse.create({ isValid: true }),
    });
    expect(Object.keys(ob.UploadDocumentRes.toJson(r))).toEqual(['GlobalResponse', 'Info']);
  });

  it('a drawdown answer nests its own record', () => {
    const r = ob.FundTxnDisburseRes.fromJson({
      Data: { resCode: '000', logId: 9, data: { resCode: '001', logId: 10 } },
    });
    expect(r.data?.data).toEqual({ resCode: '001', resMsg: null, logId: 10, serviceId: null, data: null });
    expect(ob.DisburseResData.toJson(r.data!.data!)).toEqual({
      resCode: '001',
      resMsg: null,
      logId: 10,
      serviceId: null,
    });
  });

  it('the profession list: Data and Info only when received', () => {
    const r = ob.ProfessionResponse.fromJson({ Data: [{ Name: 'Teacher', Code: '0101', OccupationID: 1 }] });
    expect(r.data?.[0]).toEqual({ id: null, name: 'Teacher', code: '0101', status: null, occupationID: 1 });
    expect(ob.ProfessionResponse.toJson(ob.ProfessionResponse.create())).toEqual({});
  });
});
