import { describe, expect, it } from 'vitest';
import { ModelTypeError } from '../../core/model';
import { GlobalRequest } from '../../core/records/envelopes';
import { asSealed } from '../../host/sealed';
import { env, status } from '../../test/wireFixtures';
import * as M from './beneficiary';

const g = () => GlobalRequest.fromJson({ ...env, ChannelId: '102', Version: '3' });

describe('saved beneficiaries', () => {
  it('a record reads its integers and is written back with all twenty-five keys in order', () => {
    const b = M.QOROtherAccountBeneficiaryResponseData.fromJson({ BeneficiaryId: 15, OTPId: 15, NickName: 'Rafiq' });
    expect([b.beneficiaryId, b.otpId, b.nickName, b.bankId]).toEqual([15, 15, 'Rafiq', null]);
    const keys = Object.keys(M.QOROtherAccountBeneficiaryResponseData.toJson(b));
    expect(keys).toHaveLength(25);
    expect([keys[0], keys[1], keys[14], keys[24]]).toEqual(['checksum', 'DistrictId', 'UserId', 'BeneficiaryImage']);
    expect(() => M.QOROtherAccountBeneficiaryResponseData.fromJson({ BeneficiaryId: '15' })).toThrow(ModelTypeError);
  });

  it('the list answer needs its status part, and writes "Data" only when a list is held', () => {
    expect(() => M.QOROtherAccountBeneficiaryResponseDOM.fromJson({ Data: [] })).toThrow(ModelTypeError);
    const none = M.QOROtherAccountBeneficiaryResponseDOM.fromJson({ GlobalResponse: status, Data: null });
    expect(M.QOROtherAccountBeneficiaryResponseDOM.toJson(none)).toEqual({ GlobalResponse: status });
  });
});

describe('requests', () => {
  it('save or delete always sends the three references empty and the two toll keys as null', () => {
    const body = M.SaveOrDeleteBeneficiaryRequest.toJson(
      M.SaveOrDeleteBeneficiaryRequest.create({
        globalRequest: g(),
        data: M.BeneficiaryData.create({
          beneficiaryRequestModel: M.BeneficiaryRequestDataModel.create({ beneficiaryFor: 'QORACCOUNT' }),
        }),
        sessionRefId: 'S-1',
        requestIP: '10.0.0.1',
        requestRefId: null,
        serviceType: 'QORACCOUNT',
      }),
    );
    expect(Object.keys(body)).toEqual([
      'GlobalRequest',
      'Data',
      'SessionRefId',
      'RequestIP',
      'RequestRefId',
      'ServiceType',
    ]);
    expect([body.SessionRefId, body.RequestIP, body.RequestRefId]).toEqual(['', '', '']);
    const model = (body.Data as { BeneficiaryRequestModel: Record<string, unknown> }).BeneficiaryRequestModel;
    expect(Object.keys(model)).toHaveLength(18);
    expect([model.BankAccountOrCardNumber, model.BeneficiaryNID]).toEqual([null, null]);
  });

  it('the Zuzirer id check writes "ServiceType" as null; the picture keeps the middleware\'s spelling', () => {
    const check = M.CheckValidMFSReq.toJson(
      M.CheckValidMFSReq.create({
        globalRequest: g(),
        data: M.CheckValidMFSReqData.create({
          beneficiaryRequestModel: M.ZuzirerBeneficiaryRequestModel.create({ beneficiaryFor: asSealed('c(IDTP)') }),
        }),
      }),
    );
    expect(check.ServiceType).toBeNull();
    expect(check.Data).toEqual({ BeneficiaryRequestModel: { BeneficiaryFor: 'c(IDTP)', BeneficiaryAccountNo: null } });
    expect(M.BeneficiaryImageData.keys).toEqual(['BeneficiaryImage', 'BeneficiaryId', 'BeneficaryType']);
  });
});

it('the toll form data needs its status part; categories are written only when held', () => {
  expect(() => M.BeneficiaryFormDataResponse.fromJson({ Data: {} })).toThrow(ModelTypeError);
  const r = M.BeneficiaryFormDataResponse.fromJson({
    GlobalResponse: status,
    Data: { City: ['DHAKA METRO'], Type: null },
  });
  expect(M.BeneficiaryFormDataResponse.toJson(r)).toEqual({
    GlobalResponse: status,
    Data: { City: ['DHAKA METRO'], Type: null, CustomerName: null, CustomerMobile: null },
  });
});
