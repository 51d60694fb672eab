import { describe, expect, it } from 'vitest';
import { GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as M from './zuzirer';

const g = GlobalRequest.read(env, 'env');
const proof = OTPServiceVerification.create({ otpGenerationReferenceCode: 'R', purpose: 'P', userOTPValue: 'V' });
const proofJson = { OTPGenerationReferenceCode: 'R', Purpose: 'P', UserOTPValue: 'V' };

describe('Zuzirer user records', () => {
  it('a new user carries the district, an existing one does not; both end with the OTP proof', () => {
    const created = M.CreateZuzirerReq.toJson(
      M.CreateZuzirerReq.create({
        globalRequest: g,
        data: M.CreateZuzirerReqData.create({
          accountNo: asSealed('A'),
          alias: asSealed('Al'),
          otpServiceVerification: proof,
        }),
      }),
    );
    expect(JSON.stringify(created)).toBe(
      JSON.stringify({
        GlobalRequest: env,
        Data: {
          AccountNo: 'A',
          MobileNo: null,
          VirtualId: null,
          DeviceSignature: null,
          Alias: 'Al',
          District: null,
          OTPServiceVerification: proofJson,
        },
      }),
    );
    const added = M.AddExitingZuzirerReq.toJson(
      M.AddExitingZuzirerReq.create({
        globalRequest: g,
        data: M.AddExitingZuzirerReqData.create({ otpServiceVerification: proof }),
      }),
    );
    expect(Object.keys(added.Data as object)).toEqual([
      'AccountNo',
      'MobileNo',
      'VirtualId',
      'DeviceSignature',
      'Alias',
      'OTPServiceVerification',
    ]);
  });

  it('reads the entry check with its boolean as sent, the profile, and the linked user’s response code', () => {
    const exists = M.ZuzirerUserExistResp.fromJson({
      GlobalResponse: status,
      Data: { IsDeviceRegisterd: false, ZuzirerVid: 'v@qor', ZuzirerMobileNo: '017' },
    });
    expect(exists.data).toEqual({ isDeviceRegisterd: false, zuzirerVid: 'v@qor', zuzirerMobileNo: '017' });
    const profileKeys = ['FullName', 'FatherName', 'MotherName', 'VirtualID', 'AddressLine1', 'AddressLine2'];
    const more = ['District', 'PostalCode', 'ContactNo', 'Email', 'NID', 'TIN', 'DateOfBirth'];
    const profile = M.ZuzirerProfileDetaiResp.fromJson({ GlobalResponse: status, Data: t(...profileKeys, ...more) });
    expect(Object.keys(M.ZuzirerProfileDetaiResp.toJson(profile).Data as object)).toEqual([...profileKeys, ...more]);
    const linked = M.AddExitingIDTPRespModel.fromJson({ GlobalResponse: status, ResponseCode: '000' });
    expect(linked.responseCode).toBe('000');
    expect(M.ZuzirerUserExistResp.fromJson({ GlobalResponse: status }).data).toBeNull();
  });
});
