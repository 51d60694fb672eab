import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import {
  RegistrationByAccountV2Data,
  SelfRegVerifyMobileRequestData,
  UserData,
  VerificationData,
} from '../models/selfReg';
import {
  fetchRegAccountSummaryList,
  registrationByAccountV2,
  selfRegVerifyMobile,
  sendOtpBySmsEmail,
  validateUserMobile,
  validateUsername,
} from './selfReg';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' } };
const REF = 'QOR-AC-REQ-PH-1712000000123';
const info = {
  referenceNo: REF,
  verification: null,
  operatingSystem: 'Android',
  browser: 'Android',
  mobileNo: '01360000606',
  registrationBy: '',
  accountNumber: '',
  otpReferenceCode: 'OTP1',
};

describe('the envelope of the self-registration steps', () => {
  it.each([
    [
      'the user id check, reference sealed',
      'getValidateUserNameResponse' as const,
      () => validateUsername(UserData.create({ userName: enc('rafiq.islam'), selfRegistrationReferenceNo: enc(REF) })),
      enc(REF),
    ],
    [
      'the user id check, reference plain',
      'getValidateUserNameResponse' as const,
      () => validateUsername(UserData.create({ userName: 'kamal', selfRegistrationReferenceNo: REF })),
      REF,
    ],
    [
      'the mobile number check',
      'getValidateUserMobileResponse' as const,
      () =>
        validateUserMobile(
          VerificationData.create({
            userMobileNo: '01360000606',
            selfRegistrationReferenceNo: REF,
            otpReferenceNumber: '',
          }),
        ),
      REF,
    ],
    [
      'the mobile OTP check',
      'getSelfRegVerifyMobileResponse' as const,
      () => selfRegVerifyMobile(SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: REF })),
      REF,
    ],
    ['the account list', 'getSelfRegAccountSummaryListResponse' as const, () => fetchRegAccountSummaryList(info), REF],
  ])('%s carries the reference as its session id, as the caller holds it', async (_, op, send, sid) => {
    const mw = fakeMiddleware({ replies: { [op]: valid } });
    await send();
    const body = mw.bodiesOf(op)[0]!;
    expect(Object.keys(body)).toEqual(['Data', 'GlobalRequest']);
    expect((body.GlobalRequest as { SID: string }).SID).toBe(sid);
  });

  it('the OTP resend keeps the envelope as obtained and sends every unset key as null', async () => {
    const mw = fakeMiddleware({ replies: { getSendOtpBySmsEmail: { ...valid, Data: { OtpRefNum: 'OTP2' } } } });
    await sendOtpBySmsEmail(
      SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: REF, otpRefNum: 'OTP1' }),
    );
    const body = mw.bodiesOf('getSendOtpBySmsEmail')[0]!;
    expect((body.GlobalRequest as { SID: string }).SID).toBe(enc(''));
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: 'OTP1',
        MediaAddress: null,
        OtpValue: null,
        OS: null,
        Browser: null,
        RegistrationType: null,
      }),
    );
  });

  it('the account list builds its own data from the reference', async () => {
    const mw = fakeMiddleware({ replies: { getSelfRegAccountSummaryListResponse: valid } });
    const answer = await fetchRegAccountSummaryList(info);
    expect(JSON.stringify(mw.bodiesOf('getSelfRegAccountSummaryListResponse')[0]!.Data)).toBe(
      JSON.stringify({ SelfRegistrationReferenceNo: REF, OS: 'Android', Browser: 'Android' }),
    );
    // No "Data" in the answer: no list, not an empty one.
    expect(answer.data).toBeNull();
  });
});

describe('the final registration by account or card', () => {
  it.each([
    ['Card', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['card', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['CARD', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['Account', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
    ['', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
    ['Cards', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
  ])('RegistrationBy %j goes to %s, still sealed', async (by, path) => {
    const mw = fakeMiddleware({ replies: { getRegistrationByAccountV2: valid } });
    await registrationByAccountV2(RegistrationByAccountV2Data.create({ registrationBy: enc(by) }));
    expect(mw.requests[0]!.path).toBe(path);
    expect((mw.requests[0]!.body.Data as { RegistrationBy: string }).RegistrationBy).toBe(enc(by));
  });
});
