import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../core/model';
import { GlobalRequest } from '../../core/records/envelopes';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as M from './selfReg';

const g = GlobalRequest.read(env, 'env');

describe('self-registration requests', () => {
  it('write every key in order, unset values as null, the envelope where each record puts it', () => {
    const resend = M.SelfRegVerifyMobileRequest.create({
      data: M.SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: 'REF', otpRefNum: 'OTP1' }),
      globalRequest: g,
    });
    expect(JSON.stringify(M.SelfRegVerifyMobileRequest.toJson(resend))).toBe(
      JSON.stringify({
        Data: {
          SelfRegistrationReferenceNo: 'REF',
          OtpRefNum: 'OTP1',
          MediaAddress: null,
          OtpValue: null,
          OS: null,
          Browser: null,
          RegistrationType: null,
        },
        GlobalRequest: env,
      }),
    );
    const byAccount = M.SelfRegVerifyAccountReq.toJson(
      M.SelfRegVerifyAccountReq.create({
        globalRequest: g,
        data: M.SelfRegVerifyAccountReqData.create({ accountNumber: asSealed('A'), registrationBy: asSealed('R') }),
      }),
    );
    expect(Object.keys(byAccount)).toEqual(['GlobalRequest', 'Data']);
    expect(Object.entries(byAccount.Data as object)).toEqual([
      ['AccountNumber', 'A'],
      ['CardNum', null],
      ['ExpiryDate', null],
      ['CardPin', null],
      ['RegistrationBy', 'R'],
      ['DateOfBirth', null],
      ['SelfRegistrationReferenceNo', null],
      ['UserIPAddress', null],
      ['OperatingSystem', null],
      ['Browser', null],
    ]);
  });

  it.each([
    [M.ValidateUserNameRequest, ['UserName', 'SelfRegistrationReferenceNo'], 'Data'],
    [
      M.RegistrationMobileVerificationRequest,
      ['UserMobileNo', 'SelfRegistrationReferenceNo', 'OTPReferenceNumber'],
      'Data',
    ],
    [M.SelfRegAccountSummaryRequest, ['SelfRegistrationReferenceNo', 'OS', 'Browser'], 'Data'],
    [
      M.RegistrationByMobileRequest,
      [
        'UserName',
        'UserPassword',
        'UserPasswordReType',
        'UserMobileNo',
        'AccountNumber',
        'RegistrationBy',
        'SelfRegistrationReferenceNo',
        'OperatingSystem',
        'Browser',
      ],
      'Data',
    ],
    [M.VerifyCardPINReq, ['CardPin', 'SelfRegistrationReferenceNo'], 'GlobalRequest'],
    [
      M.RegistrationByAccountV2,
      ['SelfRegistrationReferenceNo', 'UserName', 'UserPassword', 'UserPasswordReType', 'RegistrationBy'],
      'GlobalRequest',
    ],
  ] as const)('%#: data keys in order, and which part comes first', (record, keys, firstKey) => {
    const R = record as unknown as RecordType<unknown>;
    const written = R.toJson(R.fromJson({ GlobalRequest: env, Data: t(...keys) }));
    expect(Object.keys(written)).toEqual(firstKey === 'Data' ? ['Data', 'GlobalRequest'] : ['GlobalRequest', 'Data']);
    expect(Object.keys(written.Data as object)).toEqual(keys);
    expect(R.toJson(R.create({ globalRequest: g } as never)).Data).toBeNull();
  });
});

describe('self-registration answers', () => {
  it('the resend answer has the verification fields without CardNumber', () => {
    const r = M.SendOtpBySmsEmailResp.fromJson({ GlobalResponse: status, Data: { OtpRefNum: 'O2', CardNumber: 'x' } });
    expect(r.data).toMatchObject({ otpRefNum: 'O2' });
    expect(r.data).not.toHaveProperty('cardNumber');
  });

  it('an account summary without Data keeps a null list; with Data, one record per entry', () => {
    expect(M.SelfRegAccountSummaryResponse.fromJson({ GlobalResponse: status }).data).toBeNull();
    const entry = t(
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
      'AccountOpenDate',
      'CardVendor',
    );
    const r = M.SelfRegAccountSummaryResponse.fromJson({ Data: [entry, entry], GlobalResponse: status });
    expect(r.data).toHaveLength(2);
    expect(JSON.stringify(M.SelfRegAccountSummaryResponse.toJson(r))).toBe(
      JSON.stringify({ Data: [entry, entry], GlobalResponse: status }),
    );
  });

  it('the mobile check reads its reference under Data; a failure result holds only the status part', () => {
    const r = M.RegistrationMobileVerificationResponse.fromJson({
      GlobalResponse: status,
      Data: { OTPReferenceCode: 'R1' },
    });
    expect(r.data?.otpReferenceCode).toBe('R1');
    const failed = M.RegistrationMobileVerificationResponse.create({ globalResponse: r.globalResponse });
    expect(M.RegistrationMobileVerificationResponse.toJson(failed)).toEqual({ GlobalResponse: status });
  });
});
