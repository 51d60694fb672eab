/*
 * Sends self-registration calls to a fake middleware and checks the bodies and paths it recorded.
 * Each test sets a reply for one operation, makes the call and reads back the first recorded
 * request. Together they hold down which values go sealed, in what order, and when the envelope's
 * "SID" is the attempt's reference. The plain fake host seals equal texts alike, so `enc` can
 * state the expected value; the last group needs a host whose ciphertexts differ each time.
 */
import { describe, expect, it } from 'vitest';
import { enc, FakeHost } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import {
  fetchRegAccountSummaryList,
  registrationByAccountV2,
  registrationByMobile,
  selfRegVerifyMobile,
  sendOtpBySmsEmail,
  validateUserMobile,
  validateUsername,
} from './selfReg';

/**
 * A successful reply without "Data"; a test that needs data spreads this and adds its own.
 */
const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' } };
const REF = 'QOR-AC-REQ-PH-1712000000123';
/**
 * The account list takes only `referenceNo` from this record; the other fields must not show up in
 * its request.
 */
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
      () => validateUsername({ userName: 'rafiq.islam', reference: REF, sealed: true }),
      enc(REF),
    ],
    [
      'the user id check, reference plain',
      'getValidateUserNameResponse' as const,
      () => validateUsername({ userName: 'kamal', reference: REF, sealed: false }),
      REF,
    ],
    [
      'the mobile number check',
      'getValidateUserMobileResponse' as const,
      () => validateUserMobile({ mobileNo: '01360000606', reference: REF, otpReferenceNumber: '' }),
      REF,
    ],
    [
      'the mobile OTP check',
      'getSelfRegVerifyMobileResponse' as const,
      () => selfRegVerifyMobile({ reference: REF, otpRefNum: 'OTP1', mobileNo: '01360000606', otpValue: '482913' }),
      REF,
    ],
    ['the account list', 'getSelfRegAccountSummaryListResponse' as const, () => fetchRegAccountSummaryList(info), REF],
  ])('%s carries the reference as its session id, as the caller holds it', async (_, op, send, sid) => {
    const mw = fakeMiddleware({ replies: { [op]: valid } });
    await send();
    const body = mw.bodiesOf(op)[0]!;
    // Comparing arrays checks the order as well: "Data" comes first in the body although the calls
    // name the envelope first.
    expect(Object.keys(body)).toEqual(['Data', 'GlobalRequest']);
    expect((body.GlobalRequest as { SID: string }).SID).toBe(sid);
  });

  it('the OTP resend keeps the envelope as obtained and sends every unset key as null', async () => {
    const mw = fakeMiddleware({ replies: { getSendOtpBySmsEmail: { ...valid, Data: { OtpRefNum: 'OTP2' } } } });
    await sendOtpBySmsEmail({ reference: REF, otpRefNum: 'OTP1' });
    const body = mw.bodiesOf('getSendOtpBySmsEmail')[0]!;
    // The resend takes the envelope without putting the reference in, so "SID" differs from the
    // reference sent in "Data".
    expect((body.GlobalRequest as { SID: string }).SID).toBe(enc(''));
    // Compared as text because `toEqual` ignores the order of keys and skips undefined ones; here
    // the order and each null must match.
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
  // Letter case is ignored but the whole word must match: "CARD" takes the card path, while
  // "Cards" and "" fall to the account path.
  it.each([
    ['Card', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['card', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['CARD', '/IBMWSELFREG/self_onboard/registrationByCard'],
    ['Account', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
    ['', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
    ['Cards', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
  ])('RegistrationBy %j goes to %s, still sealed', async (by, path) => {
    // Both paths belong to one operation, so a single reply serves every row.
    const mw = fakeMiddleware({ replies: { getRegistrationByAccountV2: valid } });
    await registrationByAccountV2({
      reference: REF,
      userName: 'rafiq.islam',
      password: 'Rafiq@2024',
      passwordReType: 'Rafiq@2024',
      registrationBy: by,
    });
    expect(mw.requests[0]!.path).toBe(path);
    // The value is sealed in the caller's own spelling: "card" is sent as "card", even though the
    // choice of path ignores case.
    expect((mw.requests[0]!.body.Data as { RegistrationBy: string }).RegistrationBy).toBe(enc(by));
  });
});

describe('a reference that goes sealed', () => {
  /** A host whose every encryption is a new ciphertext, as the real one's is. */
  const freshCiphers = () => {
    const host = new FakeHost();
    // Counted per host, so the numbers start at 1 again in each test.
    let n = 0;
    host.answers.getEncrypted = (data) => `enc#${++n}(${String(data)})`;
    return host;
  };
  const mobileRegistration = {
    userName: 'kamal.hossain',
    password: 'Kamal@2024',
    passwordReType: 'Kamal@2024',
    mobileNo: '01360000606',
    accountNumber: '0012345678',
    registrationBy: 'SAVINGS',
    reference: REF,
    operatingSystem: 'Android',
    browser: 'Android',
  };

  it.each([
    [
      'the user id check',
      'getValidateUserNameResponse' as const,
      () => validateUsername({ userName: 'rafiq.islam', reference: REF, sealed: true }),
    ],
    [
      'the registration by mobile',
      'getRegistrationByMobileResponse' as const,
      () => registrationByMobile(mobileRegistration),
    ],
  ])('%s: its session id is the same ciphertext as its "SelfRegistrationReferenceNo"', async (_, op, send) => {
    const mw = fakeMiddleware({ host: freshCiphers(), replies: { [op]: valid } });
    await send();
    const body = mw.bodiesOf(op)[0]!;
    const data = body.Data as { SelfRegistrationReferenceNo: string };
    // The number is left open because it depends on the call: the user id check seals the
    // reference second, the registration by mobile seventh.
    expect(data.SelfRegistrationReferenceNo).toMatch(/^enc#\d+\(QOR-AC-REQ-PH-1712000000123\)$/);
    // Sealing the reference again for the envelope would give a new number and fail here, so the
    // ciphertext already in "Data" has to be passed on.
    expect((body.GlobalRequest as { SID: string }).SID).toBe(data.SelfRegistrationReferenceNo);
  });

  it('the registration by mobile seals its nine values in the order of its keys', async () => {
    const mw = fakeMiddleware({ host: freshCiphers(), replies: { getRegistrationByMobileResponse: valid } });
    await registrationByMobile(mobileRegistration);
    // The numbers prove that the values are sealed one after another. They alone tell the two
    // equal passwords apart, and they start at 1 only if the envelope, which seals texts of its
    // own, is built after the data.
    expect(mw.bodiesOf('getRegistrationByMobileResponse')[0]!.Data).toEqual({
      UserName: 'enc#1(kamal.hossain)',
      UserPassword: 'enc#2(Kamal@2024)',
      UserPasswordReType: 'enc#3(Kamal@2024)',
      UserMobileNo: 'enc#4(01360000606)',
      AccountNumber: 'enc#5(0012345678)',
      RegistrationBy: 'enc#6(SAVINGS)',
      SelfRegistrationReferenceNo: `enc#7(${REF})`,
      OperatingSystem: 'enc#8(Android)',
      Browser: 'enc#9(Android)',
    });
  });
});
