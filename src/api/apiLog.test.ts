/*
 * Checks which lines the client log writes for a call, in which order, and which values it masks.
 * Some tests send a request through the API client with a mocked fetch, others hand a ready
 * exchange straight to logExchange. Tests that log first set a sink that pushes into the shared
 * lines array, which is renewed before each test. With bodies on, a standard call gives response
 * headers, request, request body and response body, and the tests pick lines by these positions.
 * One test logs nothing and instead walks the onboarding codecs to compare their keys with the
 * masking lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../core/Configuration';
import type { Codec } from '../core/model';
import { CommonGlobalRequest, GlobalRequest } from '../core/records/envelopes';
import { OTPServiceVerification } from '../core/records/shared';
import { setHostChannel } from '../host/HostChannel';
import { asSealed } from '../host/sealed';
import { enc, FakeHost } from '../test/fakeHost';
import { type Exchange, logExchange, maskedJson, setApiLog } from './apiLog';
import { createApiService } from './apiService';
import { MyHttpOverrides } from './MyHttpOverrides';
import * as M from './models/acctService';
import * as OB from './models/onboarding';
import { ONBOARDING_NOT_PERSONAL_KEYS, ONBOARDING_PERSONAL_KEYS } from './models/onboardingPersonal';
import type { LogVariant } from './operation';
import type { OperationName } from './operations';
import { onboardingOperations } from './operations/onboarding';

const BASE = 'http://mw.test';
/**
 * Compact JSON without a secret key: parsing, masking and printing it again gives the same text,
 * so a test can compare the logged line with this constant.
 */
const RESPONSE = '{"GlobalResponse":{"IsValid":true,"ExecutionMessage":"ok"}}';
const RESPONSE_HEADERS = { 'content-type': 'application/json', 'x-request-id': 'r-1' };

let lines: string[];
let fetchMock: ReturnType<typeof vi.fn>;

// The host is built for the effect of its constructor and not kept. The base address and encrypted
// authorization must be set before a test sends a request.
beforeEach(() => {
  new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic dGVzdA=='), IS_PRODUCTION: false, IS_NATIVE: false });
  // The sinks look this variable up when they are called, so a test may also assign a new array
  // halfway and go on with the same sink.
  lines = [];
  // A new Response is made for each call because a response body can be read only once.
  fetchMock = vi.fn(async () => new Response(RESPONSE, { status: 200, headers: RESPONSE_HEADERS }));
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
});

// The host channel and the log settings are module state that outlives a test, so both are put
// back to neutral values here.
afterEach(() => {
  setHostChannel(null);
  setApiLog(() => {}, false);
});

/**
 * Shared by the requests below. Its SID is expected as '***' in the request bodies, while the
 * token's text is searched for in the login row.
 */
const g = GlobalRequest.create({
  encryptedToken: asSealed('TOKEN-CIPHER-77'),
  sid: asSealed('SID-CIPHER'),
  appVersion: asSealed('100'),
});

/** Requests whose secrets must not reach the log, by operation. */
const secretRequests: [OperationName, unknown, string[]][] = [
  [
    'getApplicationLogin',
    M.AppLoginReq.create({
      globalRequest: g,
      data: M.AppLoginData.create({
        handle: asSealed('rahim01'),
        password: asSealed('PW-1'),
        appActivationCode: asSealed('ACT-1'),
      }),
    }),
    ['TOKEN-CIPHER-77', 'PW-1', 'ACT-1'],
  ],
  [
    'getApplicationDeviceAdd',
    M.AppDeviceAddReq.create({
      globalRequest: g,
      data: M.AppDeviceAddReqData.create({
        handle: asSealed('rahim01'),
        password: asSealed('PW-2'),
        appActivationCode: 'OTP-2',
      }),
    }),
    ['PW-2', 'OTP-2'],
  ],
  [
    'getApplicationSixDigitLogin',
    M.SixDigitLoginDOM.create({ globalRequest: g, data: M.SixDigitLoginData.create({ password: asSealed('PIN-3') }) }),
    ['PIN-3'],
  ],
  [
    'getChangePasswordResponse',
    M.PasswordChangeReqDom.create({
      globalRequest: g,
      data: M.PasswordChangeReqData.create({
        currentPassword: asSealed('PW-4'),
        newPassword: asSealed('PW-5'),
        confirmNewPassword: asSealed('PW-6'),
      }),
    }),
    ['PW-4', 'PW-5', 'PW-6'],
  ],
  [
    'getRecoverUserIdResponse',
    M.UserIdRecoveryFinalRequestDOM.create({
      globalRequest: g,
      data: M.UserIdRecoveryFinalData.create({
        mobileNo: asSealed('01711000000'),
        verificationCode: asSealed('OTP-7'),
      }),
    }),
    ['OTP-7'],
  ],
  [
    'verifySmsEmailOtp',
    M.PasswordSmsEmailVerifyReqDom.create({
      globalRequest: g,
      data: M.PasswordSmsEmailVerifyReqData.create({
        verificationCode: asSealed('OTP-8'),
        verificationMedia: asSealed('SMS'),
      }),
    }),
    ['OTP-8'],
  ],
  [
    'addUserEmail',
    M.AddUserEmailReq.create({
      globalRequest: g,
      data: M.AddUserEmailReqData.create({
        email: 'rahim@example.com',
        password: asSealed('PW-9'),
        otpServiceVerification: OTPServiceVerification.create({ purpose: 'ADD_EMAIL', userOTPValue: 'OTP-10' }),
      }),
    }),
    ['PW-9', 'OTP-10'],
  ],
  [
    'switchProfileMode',
    M.SwitchProfileModeReq.create({
      globalRequest: g,
      data: M.SwitchProfileModeReqData.create({ cardNumber: '4111', cardPin: asSealed('PIN-11'), enable: true }),
    }),
    ['PIN-11'],
  ],
];

/**
 * Operations differ in their parameters, so the cast gives them one shape. The activation argument
 * goes to each of them, and a function that declares only the request ignores it.
 */
const callOp = (name: OperationName, request: unknown) =>
  (createApiService(BASE)[name] as (r: unknown, a?: string) => Promise<unknown>)(request, 'activation');

// The two rows cover the standard and the header prefix variants, which differ only in the first
// line.
describe('the four lines of a call', () => {
  it.each<[string, OperationName, string, string]>([
    [
      'standard',
      'getSignOut',
      '/ROZOAcctService/api/Login/SignOut',
      '{content-type: application/json, x-request-id: r-1}',
    ],
    [
      'header prefix',
      'getOtherBankBranchList',
      '/ROZOAcctService/api/GetBranches',
      'Header {content-type: application/json, x-request-id: r-1}',
    ],
  ])('%s: response headers, request with status, request body, response body', async (_, name, path, first) => {
    // The sink must be set before the call, since the lines are handed over while the call runs.
    setApiLog((l) => lines.push(l), true);
    const request = CommonGlobalRequest.create({ globalRequest: GlobalRequest.create({ sid: asSealed('S') }) });
    await callOp(name, request);
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(first);
    expect(lines[1]).toBe(`POST ${BASE}${path} : 200`);
    // Only the SID is set here. It is masked, while the unset token stays null although its key is
    // secret, so the log still shows that no value was sent.
    expect(JSON.parse(lines[2]!)).toMatchObject({
      GlobalRequest: { SID: '***', EncryptedToken: null, ChannelId: 102 },
    });
    // The response has nothing to mask and comes through unchanged.
    expect(lines[3]).toBe(RESPONSE);
  });

  // The call resolves in spite of the 503. "Down" is not JSON, so it takes the plain text path,
  // where only runs of eight or more digits are replaced.
  it('a status other than 200 is logged with its body', async () => {
    setApiLog((l) => lines.push(l), true);
    fetchMock.mockResolvedValueOnce(new Response('Down', { status: 503 }));
    await callOp('getSignOut', CommonGlobalRequest.create({ globalRequest: g }));
    expect(lines.slice(1, 2)).toEqual([`POST ${BASE}/ROZOAcctService/api/Login/SignOut : 503`]);
    expect(lines[3]).toBe('Down');
  });

  // The rejected fetch doesn't make the call reject, otherwise the await would fail the test. With
  // no response there is no status or header to write, and the request alone is not logged either.
  it('nothing is logged when no response arrives', async () => {
    setApiLog((l) => lines.push(l), true);
    fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'));
    await callOp('getSignOut', CommonGlobalRequest.create({ globalRequest: g }));
    expect(lines).toEqual([]);
  });
});

describe('protected values', () => {
  // Each row brings its own secrets, which are searched for in all four lines together and not
  // just in the request body.
  it.each(secretRequests)(
    '%s: with bodies on, the body is written with its secrets masked',
    async (name, request, secrets) => {
      setApiLog((l) => lines.push(l), true);
      await callOp(name, request);
      expect(lines).toHaveLength(4);
      for (const s of secrets) expect(lines.join('\n')).not.toContain(s);
      expect(lines[2]).toContain('***');
      // The body must still parse as JSON, and the channel id shows that masking replaces single
      // values and not the whole envelope.
      expect(JSON.parse(lines[2]!).GlobalRequest).toMatchObject({ SID: '***', ChannelId: 102 });
    },
  );

  // Without bodies only the headers and the request line remain. The pattern is anchored at both
  // ends, so nothing can follow the status.
  it.each(secretRequests)('%s: with bodies off, no body line is written', async (name, request, secrets) => {
    setApiLog((l) => lines.push(l), false);
    await callOp(name, request);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^POST http:\/\/mw\.test\/ROZOAcctService\/api\/\S+ : 200$/);
    for (const s of secrets) expect(lines.join('\n')).not.toContain(s);
  });

  // The handle is readable here because its key is treated as personal only in the onboarding
  // family. The OTP reference key does match the secret pattern, but its value is null and nulls
  // are kept.
  it('values that are not secret stay readable', async () => {
    setApiLog((l) => lines.push(l), true);
    await callOp(...(secretRequests[0]!.slice(0, 2) as [OperationName, unknown]));
    expect(JSON.parse(lines[2]!).Data).toMatchObject({ Handle: 'rahim01', OTPReferenceCode: null });
  });
});

describe('protected values in any body', () => {
  // The keys take different branches of the pattern. Even a card number that is already partly
  // hidden, as in MaskedCard, must not be shown.
  const secrets = {
    SID: 'S-1',
    SessionId: 'S-2',
    AppsActivationId: 'ACT-3',
    AccountNumber: '1101000030301',
    CardNumber: '4216680030302468',
    DrAccountNo: '1102000030302',
    AccountOrCardNo: '5409870010105678',
    MaskedCard: '4216-XXXX-2468',
  };
  // These keys are near misses: they contain "account" or "card" but don't end in a number word,
  // so AccountType stays while AccountNumber is masked.
  const readableValues = { AccountName: 'Savings', AccountType: 'SB', CardType: 'VISA', Handle: 'rahim01' };
  // The address lies outside the onboarding family, so only the secret keys are masked unless a
  // test replaces the url.
  const x = (requestBody: unknown, responseText: string): Exchange => ({
    method: 'POST',
    url: `${BASE}/p`,
    status: 200,
    responseHeaders: new Headers(),
    requestBody,
    responseText,
  });

  it('masks session ids, activation ids, card and account numbers in requests and responses, at any depth', () => {
    setApiLog((l) => lines.push(l), true);
    // Array elements reach the masking step under their index as key. "0" is not a secret key, so
    // the walk goes on into the element and masks the fields inside it.
    const nested = { GlobalRequest: { SID: secrets.SID }, Data: [{ ...secrets, ...readableValues }] };
    logExchange('standard', x(nested, JSON.stringify({ GlobalResponse: {}, Data: { List: [nested] } })));
    const text = lines.join('\n');
    for (const v of Object.values(secrets)) expect(text).not.toContain(v);
    for (const v of Object.values(readableValues)) expect(text).toContain(`"${v}"`);
  });

  // Shows where the pattern ends as well as what it catches. "Code" is masked only as a whole key,
  // so BankCode stays readable, and a push key must end in "id", so IsPushEnabled does too.
  // CustomerName counts as personal, but not outside onboarding.
  it.each([
    ['FcmId', true],
    ['fcmId', true],
    ['GcmId', true],
    ['ApnsToken', true],
    ['FirebaseToken', true],
    ['PushId', true],
    ['PushRegistrationId', true],
    ['DeviceToken', true],
    ['CustomerCode', true],
    ['CbsCustomerCode', true],
    ['CardPin', true],
    ['Code', true],
    ['BankCode', false],
    ['ScannedTicket', true],
    ['NewCardPin', true],
    ['OldCardPin', true],
    ['OTPServiceVerification', true],
    ['CustomerName', false],
    ['IsPushEnabled', false],
    ['Purpose', false],
  ])('%s: masked %s, in a request and a response', (key, masked) => {
    setApiLog((l) => lines.push(l), true);
    const body = { Data: { [key]: 'VALUE-42' } };
    logExchange('standard', x(body, JSON.stringify(body)));
    const shown = masked ? '***' : 'VALUE-42';
    // The first two lines are headers and request. Comparing the whole body lines also shows that
    // the key itself stays in place.
    expect(lines.slice(2)).toEqual([`{"Data":{"${key}":"${shown}"}}`, `{"Data":{"${key}":"${shown}"}}`]);
  });

  // The same masking runs with and without the personal keys, and the url alone decides which. The
  // first exchange has the onboarding path, the second does not.
  it("masks the applicant's and the agent's person in the onboarding family only", () => {
    setApiLog((l) => lines.push(l), true);
    // The values differ from one another, even for NID and Nid, so a failure points to one key.
    // The spellings vary because personal keys are matched in any case.
    const person = {
      Nid: '1993456789012',
      NID: '1993456789013',
      DOB: '10-Jul-1993',
      Dob: '11-Jul-1993',
      Name: 'Farzana Akter',
      FatherName: 'Abdul Akter',
      AgentName: 'Rafiq Islam',
      Mobile: '01930000303',
      MobileNo: '01555000141',
      Email: 'farzana@example.com',
      AdrressLine1: 'House 7, Road 2',
      permanentAddress: 'Zindabazar, Sylhet',
      nationalId: '1985987654321',
      photo: 'iVBORw0KGgoAAAANSUhEUg',
      DocImage: 'iVBORw0KGgoAAAANSUhEUh',
      accName: 'FARZANA AKTER',
      accNo: '7701000030301',
      Password: 'Agent@2024',
    };
    // These are checked with their quotes, since a short value such as 9 could also turn up inside
    // a longer number.
    const readable = { StepperID: '9', TrackingNo: 'Tracking No:OB-4001', txnAmount: '1050.0', ProductId: '21' };
    const body = { Data: { ...person, ...readable, Document: [{ DocImage: person.DocImage, DocType: 1 }] } };
    const onboarding = { ...x(body, JSON.stringify({ GlobalResponse: {}, Data: body })) };
    logExchange('standard', { ...onboarding, url: `${BASE}/ROZO_CUST_ONBOARD/api/Onboard/VerifyCustomerOTP` });
    const text = lines.join('\n');
    for (const v of Object.values(person)) expect(text).not.toContain(v);
    for (const v of Object.values(readable)) expect(text).toContain(`"${v}"`);
    // Emptied so that the last check sees only the exchange outside onboarding, where the key Name
    // keeps its value.
    lines = [];
    logExchange('standard', x({ Data: { Name: 'Savings' } }, '{"Data":{"Name":"Savings"}}'));
    expect(lines.join('\n')).toContain('"Savings"');
  });

  // The bodies come from the records' own toJson, so the keys tested are the ones the client sends
  // and not names typed into the test.
  it("masks the applicant's work, income and business figures and the nominee's whole record in onboarding bodies", () => {
    setApiLog((l) => lines.push(l), true);
    // Most values carry a suffix such as "-Income", which keeps a plain figure from matching some
    // other part of the log by chance.
    const personal = OB.UploadPersonalInfo.toJson(
      OB.UploadPersonalInfo.create({
        globalRequest: g,
        data: OB.PersonalDataReq.create({
          stepperId: '4',
          occupation: 'Salaried-Occupation',
          profession: 'Engineer-Profession',
          designation: 'Senior-Designation',
          monthlyIncome: '85000-Income',
          organizationName: 'Padma Textiles-Org',
          spouseName: 'Karim Spouse',
          eTin: '123456789012',
          loanLimitAmount: '300000-Limit',
          averageMonthlySalesAmount: '410000-Sales',
          stockAmount: '220000-Stock',
          totalPaybleAmount: '51000-Payable',
          totalReceivableAmount: '62000-Receivable',
          averageMonthlyProfitAmount: '73000-Profit',
        }),
      }),
    );
    const nominee = OB.NomineeInfoReq.toJson(
      OB.NomineeInfoReq.create({
        globalRequest: g,
        data: OB.NomineeInfoData.create({
          stepperId: '6',
          nomineeInfo: OB.NomineeInfo.create({
            name: 'Rokeya Nominee',
            relation: 'Mother-Relation',
            sharePercent: '100-Share',
            nid: '1960456789012',
            preAddress: OB.PresentAddress.create({ adrressLine1: 'House 9-Nominee', country: 'Bangladesh-Nominee' }),
          }),
        }),
      }),
    );
    // Serves as the response to both requests, so the citizenship and residence answers are
    // checked on the response side too.
    const fatca = { GlobalResponse: {}, Data: { USCitizenYN: 'Y-Citizen', USResidentYN: 'N-Resident' } };
    const url = `${BASE}/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerPersonalInfo`;
    // Each exchange writes four lines, so the request bodies end up at index 2 for the personal
    // record and at index 6 for the nominee.
    for (const body of [personal, nominee]) logExchange('standard', { ...x(body, JSON.stringify(fatca)), url });
    const text = lines.join('\n');
    // The filter drops the stepper id "4", which must stay readable, and the nulls of fields that
    // were not set. The remaining values of the personal record must be gone from the log.
    for (const value of [
      ...Object.values(personal.Data as Record<string, string>).filter((v) => v !== '4' && v !== null),
      'Rokeya Nominee',
      'Mother-Relation',
      '100-Share',
      '1960456789012',
      'House 9-Nominee',
      'Bangladesh-Nominee',
      'Y-Citizen',
      'N-Resident',
    ]) {
      expect(text).not.toContain(value);
    }
    // The steps stay readable.
    expect(JSON.parse(lines[2]!).Data.StepperId).toBe('4');
    expect(JSON.parse(lines[6]!).Data.StepperId).toBe('6');
  });

  // Guards the two key lists against the records: a key added to an onboarding record fails this
  // test until it is masked or listed as not personal.
  it('every key of the onboarding records is masked in the onboarding family, or listed as holding no personal data', () => {
    const keys = new Set<string>();
    // Codecs can share parts or lead back to themselves. Remembering the visited ones ends the
    // walk and avoids repeated work.
    const seen = new Set<unknown>();
    const walk = (codec: unknown): void => {
      // The exports of the module are walked without checking what they are, so anything that
      // isn't an object is passed over here.
      if (codec === null || typeof codec !== 'object' || seen.has(codec)) return;
      seen.add(codec);
      const c = codec as Codec<unknown> & { keys?: readonly string[] };
      // Keys and parts are both optional: a codec may have keys of its own, only lead on to other
      // codecs, or neither.
      for (const k of c.keys ?? []) keys.add(k);
      for (const part of c.parts?.() ?? []) walk(part);
    };
    for (const record of Object.values(OB)) walk(record);
    // The operations may use records that the onboarding module doesn't export itself, so their
    // request and result codecs are starting points too.
    for (const row of Object.values(onboardingOperations)) {
      walk(row.request);
      walk(row.result);
    }
    // Asks the masking function itself instead of repeating its patterns, so a key covered by the
    // secret pattern or the person-like pattern counts as masked without being in the list.
    const maskedInOnboarding = (key: string) =>
      maskedJson({ [key]: 'VALUE' }, { person: true }) === JSON.stringify({ [key]: '***' });
    const notPersonal = new Set(ONBOARDING_NOT_PERSONAL_KEYS);

    // The records reached through their parts: the person's, the nominee's, the loan account's and the look-ups'.
    for (const k of ['MonthlyIncome', 'Relation', 'presentAddressModel', 'checkNo', 'relationName', 'CbsType'])
      expect(keys, k).toContain(k);
    // Lists the offending keys instead of counting them, so a failure names what has to be sorted.
    // The not-personal list is compared in exact case: another spelling needs an entry of its own.
    expect([...keys].filter((k) => !maskedInOnboarding(k) && !notPersonal.has(k))).toEqual([]);
    // Each listed key is one of the records', and in one list only.
    const lower = (list: readonly string[]) => new Set(list.map((k) => k.toLowerCase()));
    const personal = lower(ONBOARDING_PERSONAL_KEYS);
    // Case is ignored here because the personal list is matched that way. A key in both lists
    // would be masked in spite of being listed as not personal.
    expect([...lower(ONBOARDING_NOT_PERSONAL_KEYS)].filter((k) => personal.has(k))).toEqual([]);
    // The opposite direction: an entry whose key has gone from the records, or is spelled in
    // another case there, fails too.
    expect([...ONBOARDING_PERSONAL_KEYS, ...ONBOARDING_NOT_PERSONAL_KEYS].filter((k) => !keys.has(k))).toEqual([]);
    // Outside the onboarding family a person's key reads as it is.
    expect(maskedJson({ MonthlyIncome: '85000' })).toBe('{"MonthlyIncome":"85000"}');
  });

  // Masking has to come before the cut. A body cut first would no longer be valid JSON, and its
  // keys could not be told apart.
  it('cuts a body line at 4 KB, saying how much is left out, after masking', () => {
    setApiLog((l) => lines.push(l), true);
    const long = { Note: 'n'.repeat(5000), Password: 'PW-AT-THE-END' };
    const text = 'r'.repeat(4096 + 10);
    logExchange('standard', x(long, text));
    // {"Note":"nnn…","Password":"***"}: 9 + 5000 + 19 characters.
    expect(lines[2]).toBe(`{"Note":"${'n'.repeat(4096 - 9)}… [cut: 932 more characters]`);
    expect(lines[3]).toBe(`${'r'.repeat(4096)}… [cut: 10 more characters]`);
    expect(lines.join('\n')).not.toContain('PW-');

    lines = [];
    // Exactly at the limit nothing is cut. Without a request body no line is written for it, so
    // the response moves up to index 2.
    logExchange('standard', x(undefined, 'r'.repeat(4096)));
    expect(lines[2]).toBe('r'.repeat(4096));
    lines = [];
    // Each emoji takes two code units, 4099 in all. The unit at index 4095 is the first half of a
    // pair, so the cut moves back by one and 4099 - 4095 = 4 are left out.
    logExchange('standard', x(undefined, `${'r'.repeat(4095)}😀😀`));
    expect(lines[2]).toBe(`${'r'.repeat(4095)}… [cut: 4 more characters]`);
  });

  it('masks long numbers in a response that is not JSON, and leaves a body too deep to walk out', () => {
    setApiLog((l) => lines.push(l), true);
    logExchange('standard', x(undefined, '<p>card 4216680030302468 refused</p>'));
    // This text is valid JSON, so the failure is not a syntax error but comes from the nesting
    // depth. A fixed text is then logged, since the number sits under an array index and no key
    // would mask it.
    logExchange('standard', x(undefined, `${'['.repeat(200_000)}"1101000030301"${']'.repeat(200_000)}`));
    expect(lines[2]).toBe('<p>card *** refused</p>');
    expect(lines.join('\n')).not.toContain('1101000030301');
  });

  // The header map is empty and prints as {}. Even a harmless handle is left out, because the
  // switch drops the bodies before any masking.
  it('release logs carry no body at all', () => {
    setApiLog((l) => lines.push(l), false);
    logExchange('standard', x({ Data: { Handle: 'rahim01' } }, '{"Data":{"Handle":"rahim01"}}'));
    expect(lines).toEqual(['{}', `POST ${BASE}/p : 200`]);
  });
});

describe('log variants', () => {
  // The key K is neither secret nor personal and R is not JSON, so both bodies pass unchanged and
  // only the layout of the lines is tested.
  const x: Exchange = {
    method: 'POST',
    url: `${BASE}/p`,
    status: 200,
    responseHeaders: new Headers({ a: '1' }),
    requestBody: { K: 'v' },
    responseText: 'R',
  };

  // Only labelledBlank puts an empty line between the bodies. That line depends on the request
  // body, so with bodies off it disappears too and the variant writes just two lines.
  it.each<[LogVariant, boolean, string[]]>([
    ['requestWithoutStatus', true, ['{a: 1}', `POST ${BASE}/p`, '{"K":"v"}', 'R']],
    ['labelled', true, ['Header : {a: 1}', `Request : POST ${BASE}/p`, 'Request JSON : {"K":"v"}', 'Response : R']],
    [
      'labelledBlank',
      true,
      ['Header : {a: 1}', `Request : POST ${BASE}/p`, 'Request JSON : {"K":"v"}', '', 'Response : R'],
    ],
    ['standard', false, ['{a: 1}', `POST ${BASE}/p : 200`]],
    ['labelledBlank', false, ['Header : {a: 1}', `Request : POST ${BASE}/p`]],
  ])('%s with bodies %s', (variant, bodies, expected) => {
    setApiLog((l) => lines.push(l), bodies);
    logExchange(variant, x);
    expect(lines).toEqual(expected);
  });

  // A missing body leaves no empty line or placeholder, so whoever reads the lines by position
  // must expect the response one place earlier.
  it('a call without a body writes three lines', () => {
    setApiLog((l) => lines.push(l), true);
    logExchange('standard', { ...x, requestBody: undefined });
    expect(lines).toEqual(['{a: 1}', `POST ${BASE}/p : 200`, 'R']);
  });
});
