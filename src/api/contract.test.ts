// The account service operations against the sandbox middleware over real HTTP, with the in-process AES-GCM host.
// Every answer is injected, so nothing here depends on what the sandbox's own handlers do.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Fault, type RecordedRequest, SandboxContext } from '../../sandbox/core';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { Configuration, ConfigurationError } from '../core/Configuration';
import { getGlobalRequestModel } from '../core/globalRequest';
import { isJsonObject, type Json, type JsonObject, ModelTypeError } from '../core/model';
import {
  CommonGlobalRequest,
  type GlobalRequest,
  GlobalRequestServiceType,
  GlobalResponse,
} from '../core/records/envelopes';
import { OTPServiceVerification, SendOTPData, SendOTPPreTxn } from '../core/records/shared';
import { encryptedTokenStateProvider, sessionStateProvider } from '../core/state';
import { type HostArgs, type HostChannel, HostError, HostResultTypeError, setHostChannel } from '../host/HostChannel';
import { NodeHost } from '../test/nodeHost';
import { ENVELOPE_KEYS } from '../test/wireFixtures';
import { setApiLog } from './apiLog';
import { type APIService, createApiService } from './apiService';
import * as M from './models/acctService';
import { type Decoding, decoding, type Operation, pathsOf, ResponseShapeError, type StatusAndData } from './operation';
import { type OperationName, type Operations, operations } from './operations';
import { SESSION_CHECK_FAILURE_KEY } from './operations/acctService';

const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
const KEY = settings.QOR_HOST_KEY;
/** A host ciphertext, as the caller or the middleware makes it. */
const C = (plain: string) => hostEncrypt(KEY, plain);
const plainOf = (cipher: string) => hostDecrypt(KEY, cipher);

type AnyOp = Operation<unknown, unknown, unknown>;
type Req<K extends OperationName> = Operations[K] extends Operation<infer R, infer _S, infer _O> ? R : never;
type Result = StatusAndData & Record<string, unknown>;

/** The in-process host with failures and wrong answers on demand. */
class TestHost implements HostChannel {
  readonly calls: { method: string; data: unknown }[] = [];
  failing: (method: string, data: unknown) => boolean = () => false;
  nonText: (method: string, data: unknown) => boolean = () => false;
  constructor(private readonly inner: HostChannel) {}

  async invoke(method: string, args: HostArgs = {}): Promise<unknown> {
    this.calls.push({ method, data: args.data });
    if (this.failing(method, args.data)) throw new HostError('TEST_FAILURE', `${method} failed`);
    if (this.nonText(method, args.data)) return 42;
    return this.inner.invoke(method, args);
  }

  setIncomingHandler(): void {}
}

let sandbox: Sandbox;
let host: TestHost;
let api: APIService;
let envelope: GlobalRequest;
let BASE_AUTH: string;
let FAILURE_CODE: string;
const requests = new Map<OperationName, unknown>();

const config = (): Record<string, unknown> => ({
  base_url: sandbox.url,
  base_auth: BASE_AUTH,
  IS_PRODUCTION: false,
  IS_NATIVE: false,
  [SESSION_CHECK_FAILURE_KEY]: FAILURE_CODE,
});

/** One request per operation, its texts host ciphertexts made by the caller where the caller encrypts them. */
function sampleRequests(g: GlobalRequest): { [K in OperationName]: Req<K> } {
  const common = () => CommonGlobalRequest.create({ globalRequest: g });
  return {
    getFeesOTP: M.SendOTPReq.create({
      globalRequest: g,
      data: SendOTPData.create({
        purpose: C('FUND_TRANSFER'),
        otpType: C('1'),
        otpId: C('12'),
        isOTPForCardMobile: false,
        isResent: false,
        appsReferenceCode: 'TestSig0001',
        preTxn: SendOTPPreTxn.create({ drAccountNo: C('0011223344'), amount: C('500.00') }),
      }),
    }),
    getQrMerchantOTP: M.QrEmiMerchantOtpReqDom.create({
      globalRequest: g,
      data: M.QrEmiMerchantOtpReqData.create({
        mobileNumber: C('01711000000'),
        purpose: C('QR_EMI'),
        otpId: C('130'),
        isResent: true,
        merchantId: C('M-77'),
        tenor: C('6'),
        totalAmount: C('12000.00'),
      }),
    }),
    getModuleConfiguration: M.ModuleConfigurationReqDom.create({
      globalRequest: g,
      data: M.ModuleConfigurationReqData.create({ configName: C('PASSWORD_RESET') }),
    }),
    getOtherBanktList: M.DistrictRequestDOM.create({ globalRequest: g, serviceType: 'BEFTN' }),
    getOtherBankDistrictList: M.DistrictRequestDOM.create({ globalRequest: g, serviceType: 'RTGS' }),
    getOtherBankBranchList: M.BranchRequestDOM.create({
      globalRequest: g,
      data: M.BranchRequestData.create({ bankId: '5', districtId: '26', bankType: 'OTHER' }),
      serviceType: 'BEFTN',
    }),
    getCurrency: M.CurrencyRequestDom.create({ globalRequest: g, serviceType: C('FDR') }),
    getCurrencyRate: common(),
    getUserActivityLog: common(),
    getDynamicFormView: GlobalRequestServiceType.create({ globalRequest: g, serviceType: C('SCHOOL_FEES') }),
    getApplicationLogin: M.AppLoginReq.create({
      globalRequest: g,
      data: M.AppLoginData.create({
        handle: C('rahim01'),
        password: C('Secret#1'),
        appsVersion: C('100'),
        appActivationCode: C('ACT-9'),
        fcmId: 'fcm-token-1',
        otpReferenceCode: null,
        browser: M.Browser.create({ browserName: 'Chrome' }),
      }),
    }),
    getApplicationDeviceAdd: M.AppDeviceAddReq.create({
      globalRequest: g,
      data: M.AppDeviceAddReqData.create({
        handle: C('rahim01'),
        password: C('Secret#1'),
        appActivationCode: C('482913'),
        otpReferenceCode: 'OTP-REF-1',
        fcmId: '',
      }),
    }),
    getApplicationSixDigitLogin: M.SixDigitLoginDOM.create({
      globalRequest: g,
      data: M.SixDigitLoginData.create({ password: C('246810'), appsVersion: C('100'), pinDeviceId: C('dev-1') }),
    }),
    getApplicationBiometricLogin: M.BiometricLoginRequest.create({
      globalRequest: g,
      data: M.BiometricLoginRequestData.create({ bioDeviceId: C('dev-1'), appsVersion: C('100'), fcmId: 'f' }),
    }),
    checkAuthSession: common(),
    getSignOut: common(),
    getVerifyMobileNoUserId: M.UserIdRecoveryMobileRequestDOM.create({
      globalRequest: g,
      data: M.UserIdRecoveryMobileRequestData.create({ mobileNo: C('01711000000') }),
    }),
    getRecoverUserIdResponse: M.UserIdRecoveryFinalRequestDOM.create({
      globalRequest: g,
      data: M.UserIdRecoveryFinalData.create({
        mobileNo: C('01711000000'),
        otpReferenceCode: 'R-1',
        verificationCode: C('123456'),
      }),
    }),
    getChangePasswordResponse: M.PasswordChangeReqDom.create({
      globalRequest: g,
      data: M.PasswordChangeReqData.create({
        currentPassword: C('Old#1'),
        newPassword: C('New#2'),
        confirmNewPassword: C('New#2'),
      }),
    }),
    resendSmsEmailOtp: M.ResendSmsEmailOTPReqDOM.create({
      globalRequest: g,
      data: M.ResendSmsEmailOTPReqData.create({
        appVersion: C('100'),
        verificationMedia: C('SMS'),
        resetReferenceCode: 'RR-1',
      }),
    }),
    verifySmsEmailOtp: M.PasswordSmsEmailVerifyReqDom.create({
      globalRequest: g,
      data: M.PasswordSmsEmailVerifyReqData.create({
        appVersion: C('100'),
        verificationCode: C('123456'),
        verificationMedia: C('EMAIL'),
        resetReferenceCode: 'RR-1',
        otpReferenceCode: 'R-2',
      }),
    }),
    forgetPasswordVerify: M.PasswordResetVerificationReqDOM.create({
      globalRequest: g,
      data: M.PasswordResetVerificationReqData.create({
        appVersion: C('100'),
        username: C('rahim01'),
        accountOrCardNo: C('0011223344'),
      }),
    }),
    passwordResetRequest: M.PasswordResetFinalRequestDOM.create({
      globalRequest: g,
      data: M.PasswordResetFinalRequestData.create({
        appVersion: C('100'),
        resetReferenceCode: 'RR-1',
        newPassword: C('New#2'),
        confirmPassword: C('New#2'),
        otpReferenceCode: 'R-3',
      }),
    }),
    sendEmailVerificationCode: M.EmailVerificationCodeReq.create({
      globalRequest: g,
      data: M.EmailVerificationCodeReqData.create({ email: C('rahim@example.com'), isResent: false }),
    }),
    addUserEmail: M.AddUserEmailReq.create({
      globalRequest: g,
      data: M.AddUserEmailReqData.create({
        email: C('rahim@example.com'),
        requestReferenceNo: 'RQ-1',
        password: C('Secret#1'),
        isCorrectEmail: true,
        otpServiceVerification: OTPServiceVerification.create({
          otpGenerationReferenceCode: 'G-1',
          purpose: C('ADD_EMAIL'),
          userOTPValue: C('123456'),
        }),
      }),
    }),
    fetchUserEmail: common(),
    getEcommerceEnableAcc: M.GlobalRequestInnerModel.create({ globalRequest: g }),
    updateEcommerceProfileSetting: M.UpdateUserProfileReq.create({
      data: M.UpdateUserProfileReqData.create({ enable: true }),
      globalRequest: g,
    }),
    getEcommerceAccUpdate: M.EcommerceAccountUpdateReqDOM.create({
      globalRequest: g,
      data: M.EcommerceAccountUpdateReqData.create({ isAllAccountSelected: false, selectedAccounts: C('0011,0022') }),
    }),
    uploadProfileImage: M.ProfileImageUpdReq.create({
      globalRequest: g,
      data: M.ProfileImageUpdReqData.create({ profileImage: 'iVBORw0KGgo=', theme: 'dark' }),
    }),
    getBiometricEnabled: M.BiometricStatusChangeRequest.create({
      globalRequest: g,
      data: M.BiometricStatusChangeRequestData.create({ enable: true, deviceUniqueId: C('dev-1') }),
    }),
    switchProfileMode: M.SwitchProfileModeReq.create({
      globalRequest: g,
      data: M.SwitchProfileModeReqData.create({ cardNumber: C('4111000011112222'), cardPin: C('1234'), enable: true }),
    }),
  };
}

/** A "Data" of each result record, texts plain. */
const sampleData: Record<string, Json> = {
  SendOTPRes: { OTPReferenceCode: 'OTP-REF-7', PreTxn: { DrAccountNo: '0011223344', Amount: '500.00' } },
  ModuleConfigurationResDom: { ConfigValue: 'SMS,EMAIL' },
  BankResponseDOM: [{ ID: 5, BankName: 'Sonali Bank', BankCode: '200', RoutingNo: '200270', Image: null }],
  DistrictResponseDOM: [{ ID: 1, DistrictCode: '26', DistrictName: 'Dhaka' }],
  BranchResponseDOM: [{ ID: 9, BranchCode: '0101', BranchName: 'Motijheel', RoutingNo: '200271' }],
  CurrencyResponseDom: [{ Name: 'USD', Title: 'US Dollar' }],
  CurrencyRateRes: [{ Currency: 'USD', CashSellRate: '121.50', CashBuyRate: '119.50' }],
  ActivityLogResponseModel: [{ Platform: 'APP', ServiceName: 'Login', Request_Time: '2024-03-05 09:07' }],
  DynamicViewResp: {
    Id: '7',
    ModuleName: 'School fees',
    IsOtpRequired: true,
    InputFields: [{ FieldName: 'StudentId', Label: 'Student ID', Required: true }],
  },
  AppLoginRes: {
    SessionId: 'SID-1',
    UserId: 'rahim01',
    CustName: 'Rahim Uddin',
    Dashboard: { Header: [{ name: 'Accounts', items: [{ name: 'Balance', route: 'AccountList' }] }] },
    UserOTPProfile: { SMSEnable: 'Y', EmailEnable: 'N' },
  },
  CommonGlobalResponse: 'Done',
  UserIdRecoveryMobileResponseDOM: { OTPReferenceCode: 'R-1' },
  UserIdRecoveryFinalResponseDOM: { UserId: 'rahim01' },
  PasswordSmsEmailVerifyResDom: { OTPReferenceCode: 'R-2' },
  PasswordResetVerificationResDOM: { ResetReferenceCode: 'RR-1', OTPReferenceCode: 'R-3', SmsOtpRequired: true },
  EmailVerificationCodeRes: { OTPReferenceCode: 'R-4' },
  AddUserEmailRes: 'Email added',
  FetchUserEmail: { Email: 'rahim@example.com', RequestReferenceNo: 'RQ-1' },
  EcommerceSelectedAccountResponseDOM: {
    IsAllAccountSelected: false,
    SourceAccounts: [{ AccountNo: '0011', AccountName: 'Rahim Uddin' }],
    SelectedAccounts: [],
  },
  SwitchProfileModeRes: 'Mode changed',
};

/** What the middleware would send: every text that a whole-body decryption reads, as a host ciphertext. */
function seal(v: Json): Json {
  if (!isJsonObject(v)) return v;
  const out: JsonObject = {};
  for (const [k, x] of Object.entries(v)) {
    if (typeof x === 'string') out[k] = C(x);
    else if (Array.isArray(x)) out[k] = x.map((e) => (typeof e === 'string' ? C(e) : isJsonObject(e) ? seal(e) : e));
    else out[k] = seal(x);
  }
  return out;
}

function textCount(v: Json): number {
  if (!isJsonObject(v)) return 0;
  let n = 0;
  for (const x of Object.values(v)) {
    if (typeof x === 'string') n++;
    else if (Array.isArray(x)) for (const e of x) n += typeof e === 'string' ? 1 : textCount(e);
    else n += textCount(x);
  }
  return n;
}

const GR = (isValid: boolean | null, executionMessage: string) => GlobalResponse.create({ isValid, executionMessage });

const ops = Object.entries(operations) as [OperationName, AnyOp][];
const variantOf = (op: AnyOp) =>
  (Object.entries(decoding) as [keyof typeof decoding, Decoding][]).find(([, d]) => d === op.decoding)![0];

const json200 = (body: Json): Fault => ({ status: 200, body: JSON.stringify(body) });
const answerNext = (name: OperationName, fault: Fault) => sandbox.ctx.failNext(name, fault);
const call = (name: OperationName, arg?: string): Promise<Result> =>
  (api[name] as (r: unknown, a?: string) => Promise<Result>)(requests.get(name), arg ?? 'device-token');
const isHeaderCall = (c: { method: string; data: unknown }) => c.method === 'getDecrypted' && c.data === BASE_AUTH;
const callsAfterHeader = () => host.calls.filter((c) => !isHeaderCall(c));
const recorded = (name: OperationName): RecordedRequest | undefined => sandbox.ctx.lastRequests.get(name);

/** The plain answer of an operation, before the middleware encrypts it. */
function answerOf(op: AnyOp, isValid: boolean): JsonObject {
  const data = sampleData[op.result.recordName];
  if (data === undefined) throw new Error(`no sample Data for ${op.result.recordName}`);
  return {
    GlobalResponse: { IsValid: isValid, StatusCode: isValid ? '200' : '301', Message: 'Msg', ExecutionMessage: 'Done' },
    Data: structuredClone(data),
  };
}

/** The operation's failure result, as its row says. */
function expectFailureResult(name: OperationName, op: AnyOp, result: Result): void {
  const f = op.failure;
  if (f.kind === 'own') {
    expect(name).toBe('checkAuthSession');
    expect(result).toEqual(
      op.result.create({ globalResponse: GlobalResponse.create({ isValid: false, statusCode: FAILURE_CODE }) }),
    );
  } else if (f.kind === 'encrypted') {
    const cipher = result.globalResponse?.executionMessage ?? '';
    expect(cipher).not.toBe(f.text);
    expect(plainOf(cipher)).toBe(f.text);
    expect(result).toEqual(op.result.create({ globalResponse: GR(false, cipher) }));
  } else if (f.kind === 'plain') {
    expect(result).toEqual(op.result.create({ globalResponse: GR(false, f.text) }));
  } else {
    expect(result).toEqual(f.kind === 'emptyList' ? [] : null);
  }
}

beforeAll(async () => {
  sandbox = await startSandbox({ settings, port: 0 });
  host = new TestHost(await NodeHost.install({ key: KEY }));
  setHostChannel(host);
  BASE_AUTH = C(settings.SANDBOX_AUTH);
  FAILURE_CODE = C('0');
  Configuration.reset(config());
  setApiLog(() => {}, false);
  api = createApiService(sandbox.url);
  encryptedTokenStateProvider.write(C('0,device-1,'));
  sessionStateProvider.write('SID-CONTRACT');
  envelope = await getGlobalRequestModel();
  for (const [name, req] of Object.entries(sampleRequests(envelope))) requests.set(name as OperationName, req);
});

afterAll(async () => {
  encryptedTokenStateProvider.reset();
  sessionStateProvider.reset();
  setHostChannel(null);
  await sandbox.close();
});

beforeEach(() => {
  host.calls.length = 0;
  host.failing = () => false;
  host.nonText = () => false;
  Configuration.reset(config());
  sandbox.ctx.faults.clear();
  sandbox.ctx.lastRequests.clear();
});

describe('what every operation sends', () => {
  /** Headers that the platform's HTTP stack adds by itself. */
  const PLATFORM = new Set([
    'host',
    'connection',
    'content-length',
    'accept',
    'accept-language',
    'accept-encoding',
    'user-agent',
    'sec-fetch-mode',
  ]);

  it.each(ops)('%s: address, the two headers and the exact body', async (name, op) => {
    answerNext(name, json200(seal(answerOf(op, true))));
    await call(name);
    const sent = recorded(name)!;
    expect(sent.path).toBe(op.path.kind === 'byArg' ? op.path.choose('device-token') : pathsOf(op)[0]);
    expect(sent.headers.authorization).toBe(settings.SANDBOX_AUTH);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(sent.headers).filter((h) => !PLATFORM.has(h))).toEqual(['authorization', 'content-type']);
    // The body is the request's own JSON: the caller's ciphertexts pass through as they were made.
    expect(sent.bodyText).toBe(JSON.stringify(op.request!.toJson(requests.get(name) as never)));
    expect(host.calls.filter(isHeaderCall)).toHaveLength(1);
  });

  it('the envelope reaches the middleware as built: its five texts host-encrypted, the token twice', async () => {
    answerNext('getSignOut', json200({ GlobalResponse: { IsValid: true } }));
    await call('getSignOut');
    const body = JSON.parse(recorded('getSignOut')!.bodyText) as JsonObject;
    expect(Object.keys(body.GlobalRequest as JsonObject)).toEqual(ENVELOPE_KEYS);
    const env = new SandboxContext(settings).readEnvelope(body);
    expect(env).toMatchObject({ channelId: 102, token: '0,device-1,', sid: 'SID-CONTRACT', version: 3 });
    expect(env.referenceCode).toMatch(/^\d{15,17}$/);
    expect(env.appVersion).toBe('100');
    expect(env.clientIp).toBe('');
  });

  it.each([
    ['a stored activation token', 'tok-1', '/ROZOAcctService/api/Login/LoginWithActivation'],
    ['no activation token', '', '/ROZOAcctService/api/Login/GetActivationCode'],
  ])('getApplicationLogin with %s posts to its path and does not send the token', async (_, token, path) => {
    answerNext('getApplicationLogin', json200(seal(answerOf(operations.getApplicationLogin as AnyOp, true))));
    await call('getApplicationLogin', token);
    expect(recorded('getApplicationLogin')!.path).toBe(path);
    if (token !== '') expect(recorded('getApplicationLogin')!.bodyText).not.toContain(token);
  });
});

type CaseName =
  | 'validWithData'
  | 'invalidWithData'
  | 'validNoData'
  | 'noStatus'
  | 'noIsValid'
  | 'invalidNoMessage'
  | 'validNoMessage';

/** Status-200 answers, made from an operation's plain answer. */
const cases: Record<CaseName, (op: AnyOp) => JsonObject> = {
  validWithData: (op) => answerOf(op, true),
  invalidWithData: (op) => answerOf(op, false),
  validNoData: (op) => {
    const { Data: _, ...rest } = answerOf(op, true);
    return rest;
  },
  noStatus: (op) => ({ Data: answerOf(op, true).Data! }),
  noIsValid: (op) => {
    const a = answerOf(op, true);
    delete (a.GlobalResponse as JsonObject).IsValid;
    return a;
  },
  invalidNoMessage: (op) => {
    const a = answerOf(op, false);
    delete (a.GlobalResponse as JsonObject).ExecutionMessage;
    return a;
  },
  validNoMessage: (op) => {
    const a = answerOf(op, true);
    delete (a.GlobalResponse as JsonObject).ExecutionMessage;
    return a;
  },
};

/**
 * unchanged: the record as received, nothing decrypted; whole: every text decrypted; error: a ResponseShapeError;
 * inPlace: only the received ExecutionMessage decrypted; otherwise a new status part holding the received IsValid
 * and the decrypted (or empty) message, with the received Data kept or dropped.
 */
type Outcome =
  'unchanged' | 'whole' | 'error' | 'inPlace' | { message: 'decrypted' | 'empty'; data: 'kept' | 'dropped' };

const kept = { message: 'decrypted', data: 'kept' } as const;
const keptEmpty = { message: 'empty', data: 'kept' } as const;
const dropped = { message: 'decrypted', data: 'dropped' } as const;
const every = (o: Outcome): Record<CaseName, Outcome> =>
  Object.fromEntries(Object.keys(cases).map((c) => [c, o])) as Record<CaseName, Outcome>;

const expectations: Partial<Record<keyof typeof decoding, Record<CaseName, Outcome>>> = {
  plain: every('unchanged'),
  wholeBody: every('whole'),
  messageIfInvalid: {
    validWithData: 'unchanged',
    invalidWithData: dropped,
    validNoData: 'unchanged',
    noStatus: 'error',
    noIsValid: 'error',
    invalidNoMessage: 'error',
    validNoMessage: 'unchanged',
  },
  messageUnlessValidWithData: {
    validWithData: 'unchanged',
    invalidWithData: kept,
    validNoData: kept,
    noStatus: 'error',
    noIsValid: 'error',
    invalidNoMessage: 'error',
    validNoMessage: 'unchanged',
  },
  messageAlways: {
    validWithData: kept,
    invalidWithData: kept,
    validNoData: kept,
    noStatus: 'error',
    noIsValid: kept,
    invalidNoMessage: 'error',
    validNoMessage: 'error',
  },
  messageAlwaysOrEmpty: {
    validWithData: kept,
    invalidWithData: kept,
    validNoData: kept,
    noStatus: 'error',
    noIsValid: kept,
    invalidNoMessage: keptEmpty,
    validNoMessage: keptEmpty,
  },
  messageInPlace: {
    validWithData: 'inPlace',
    invalidWithData: 'inPlace',
    validNoData: 'inPlace',
    noStatus: 'error',
    noIsValid: 'inPlace',
    invalidNoMessage: 'error',
    validNoMessage: 'error',
  },
};

/** Fields that an operation decrypts itself; returns how many host calls that takes. */
const ownFields: Partial<Record<OperationName, (expected: Result, plain: JsonObject) => number>> = {
  fetchUserEmail: (expected, plain) => {
    const data = expected.data as M.FetchUserEmailData | null;
    if (!data) return 0;
    data.email = (plain.Data as JsonObject).Email as string;
    return 1;
  },
};

/** The result an operation must give for an answer, and the host decryptions it may make. */
function expected(name: OperationName, op: AnyOp, outcome: Outcome, plain: JsonObject, wire: JsonObject) {
  if (outcome === 'error') return null;
  if (outcome === 'whole') return { result: op.result.fromJson(plain) as Result, decrypts: textCount(plain) };
  const received = op.result.fromJson(wire) as Result;
  if (outcome === 'unchanged') return { result: received, decrypts: 0 };
  const status = plain.GlobalResponse as JsonObject;
  const message = (status.ExecutionMessage as string | undefined) ?? '';
  let result: Result;
  let decrypts = status.ExecutionMessage === undefined ? 0 : 1;
  if (outcome === 'inPlace') {
    result = received;
    result.globalResponse!.executionMessage = message;
  } else {
    const isValid = (status.IsValid as boolean | undefined) ?? null;
    const globalResponse = GR(isValid, outcome.message === 'empty' ? '' : message);
    result = (
      outcome.data === 'kept'
        ? { ...received, globalResponse }
        : op.result.create({ globalResponse } as Partial<unknown>)
    ) as Result;
  }
  decrypts += ownFields[name]?.(result, plain) ?? 0;
  return { result, decrypts };
}

describe('decoding of status-200 answers', () => {
  it('every decoding in use has its expectations', () => {
    for (const [, op] of ops) expect(expectations[variantOf(op)], variantOf(op)).toBeDefined();
  });

  const rows = ops.flatMap(([name, op]) =>
    (Object.keys(cases) as CaseName[]).map((c) => [name, c, op] as [OperationName, CaseName, AnyOp]),
  );

  it.each(rows)('%s answered %s', async (name, caseName, op) => {
    const outcome = expectations[variantOf(op)]![caseName];
    const plain = cases[caseName](op);
    const wire = seal(plain) as JsonObject;
    answerNext(name, json200(wire));
    const want = expected(name, op, outcome, plain, wire);
    if (!want) {
      await expect(call(name)).rejects.toBeInstanceOf(ResponseShapeError);
      return;
    }
    const result = await call(name);
    expect(result).toEqual(want.result);
    expect(callsAfterHeader()).toHaveLength(want.decrypts);
    expect(callsAfterHeader().every((c) => c.method === 'getDecrypted')).toBe(true);
  });
});

describe('failures give the failure result', () => {
  const validAnswer = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OK' } };
  const faults: [string, Fault][] = [
    ['status 201 with a valid answer', { status: 201, body: JSON.stringify(validAnswer) }],
    ['status 204', { status: 204 }],
    ['status 500 with a JSON status part', { status: 500, body: JSON.stringify(validAnswer) }],
    ['status 200 with an empty body', { status: 200, body: '' }],
    ['status 200 with a body that is not JSON', { status: 200, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ];
  const rows = ops.flatMap(([name, op]) => faults.map(([what, fault]) => [name, what, fault, op] as const));

  it.each(rows)('%s: %s', async (name, _, fault, op) => {
    answerNext(name, fault);
    expectFailureResult(name, op, await call(name));
    // Nothing is decrypted on the way; only an encrypted failure text costs a host call.
    const text = op.failure.kind === 'encrypted' ? [{ method: 'getEncrypted', data: op.failure.text }] : [];
    expect(callsAfterHeader()).toEqual(text);
  });

  it.each(ops)('%s: the host fails while the headers are built; nothing is sent', async (name, op) => {
    host.failing = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    answerNext(name, json200(seal(answerOf(op, true))));
    expectFailureResult(name, op, await call(name));
    expect(recorded(name)).toBeUndefined();
  });

  it.each(ops)('%s: the host fails while the answer is decrypted', async (name, op) => {
    host.failing = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
    const plain = answerOf(op, false);
    const wire = seal(plain) as JsonObject;
    answerNext(name, json200(wire));
    const result = await call(name);
    if (expectations[variantOf(op)]!.invalidWithData === 'unchanged') expect(result).toEqual(op.result.fromJson(wire));
    else expectFailureResult(name, op, result);
  });

  it.each(ops)('%s: a host that cannot encrypt the failure text fails the call', async (name, op) => {
    host.failing = (method) => method === 'getEncrypted';
    for (const fault of [{ drop: true }, { status: 500, body: '' }]) {
      answerNext(name, fault);
      if (op.failure.kind === 'encrypted') await expect(call(name)).rejects.toBeInstanceOf(HostError);
      else expectFailureResult(name, op, await call(name));
    }
  });
});

describe('errors of the program reach the caller', () => {
  it.each(ops)('%s: an answer of the wrong shape', async (name, op) => {
    const good = seal(answerOf(op, true)) as JsonObject;
    const wrong: Json[] = [
      [good],
      { ...good, Data: 5 },
      { ...good, GlobalResponse: { ...(good.GlobalResponse as JsonObject), IsValid: C('true') } },
    ];
    for (const body of wrong) {
      answerNext(name, json200(body));
      await expect(call(name), JSON.stringify(body).slice(0, 40)).rejects.toBeInstanceOf(ModelTypeError);
    }
  });

  it.each(ops)('%s: a configured authorisation that is missing or not a text; nothing is sent', async (name) => {
    for (const base_auth of [undefined, 42]) {
      Configuration.reset({ ...config(), base_auth });
      await expect(call(name)).rejects.toBeInstanceOf(ConfigurationError);
    }
    expect(recorded(name)).toBeUndefined();
  });

  it.each(ops)('%s: a host answering a non-text', async (name, op) => {
    host.nonText = (method, data) => method === 'getDecrypted' && data === BASE_AUTH;
    await expect(call(name)).rejects.toBeInstanceOf(HostResultTypeError);
    expect(recorded(name)).toBeUndefined();

    host.nonText = (method, data) => method === 'getDecrypted' && data !== BASE_AUTH;
    const wire = seal(answerOf(op, false)) as JsonObject;
    answerNext(name, json200(wire));
    if (expectations[variantOf(op)]!.invalidWithData === 'unchanged') {
      expect(await call(name)).toEqual(op.result.fromJson(wire));
    } else {
      await expect(call(name)).rejects.toBeInstanceOf(HostResultTypeError);
    }
  });
});

describe('operations with rules of their own', () => {
  it('checkAuthSession: a failure gives the fixed encrypted status code and makes no host call', async () => {
    answerNext('checkAuthSession', { status: 503, body: '{"Message":"Service Unavailable"}' });
    const r = await call('checkAuthSession');
    expect(r.globalResponse).toEqual({
      isValid: false,
      statusCode: FAILURE_CODE,
      message: null,
      executionMessage: null,
    });
    expect(r.data).toBeNull();
    expect(callsAfterHeader()).toEqual([]);
  });

  it('checkAuthSession: IsValid false on status 200 comes back as received', async () => {
    const expired = C('440');
    answerNext('checkAuthSession', json200({ GlobalResponse: { IsValid: false, StatusCode: expired }, Data: null }));
    expect((await call('checkAuthSession')).globalResponse).toEqual({
      isValid: false,
      statusCode: expired,
      message: null,
      executionMessage: null,
    });
  });

  it('checkAuthSession: a stored failure code that is not a text reaches the caller', async () => {
    Configuration.reset({ ...config(), [SESSION_CHECK_FAILURE_KEY]: 0 });
    answerNext('checkAuthSession', { drop: true });
    await expect(call('checkAuthSession')).rejects.toBeInstanceOf(ConfigurationError);
  });

  it('getSignOut: a refusal gives a new response without Data and with the plain message', async () => {
    answerNext(
      'getSignOut',
      json200({
        GlobalResponse: { IsValid: false, StatusCode: C('301'), ExecutionMessage: C('Not signed in') },
        Data: C('x'),
      }),
    );
    expect(await call('getSignOut')).toEqual({ globalResponse: GR(false, 'Not signed in'), data: null });
  });

  it.each(['getOtherBanktList', 'getOtherBankDistrictList', 'getOtherBankBranchList'] as const)(
    '%s: IsValid true without Data gives IsValid true, no Data and the plain message',
    async (name) => {
      answerNext(
        name,
        json200({ GlobalResponse: { IsValid: true, StatusCode: C('200'), ExecutionMessage: C('No list') } }),
      );
      expect(await call(name)).toEqual({ globalResponse: GR(true, 'No list'), data: null });
    },
  );

  it('getEcommerceAccUpdate: an absent message becomes an empty text without a host call', async () => {
    answerNext(
      'getEcommerceAccUpdate',
      json200({ GlobalResponse: { IsValid: true, StatusCode: C('200') }, Data: 'k' }),
    );
    expect(await call('getEcommerceAccUpdate')).toEqual({ globalResponse: GR(true, ''), data: 'k' });
    expect(callsAfterHeader()).toEqual([]);
  });

  it('verifySmsEmailOtp: without IsValid the new status part has none, and Data stays', async () => {
    answerNext(
      'verifySmsEmailOtp',
      json200({ GlobalResponse: { ExecutionMessage: C('Code checked') }, Data: { OTPReferenceCode: 'R-9' } }),
    );
    expect(await call('verifySmsEmailOtp')).toEqual({
      globalResponse: GR(null, 'Code checked'),
      data: { otpReferenceCode: 'R-9' },
    });
  });

  it.each([true, false])(
    'fetchUserEmail with IsValid %s: Email and message decrypted, the rest as received',
    async (v) => {
      const code = C('200');
      answerNext(
        'fetchUserEmail',
        json200({
          GlobalResponse: { IsValid: v, StatusCode: code, Message: 'm', ExecutionMessage: C('Found') },
          Data: { Email: C('rahim@example.com'), RequestReferenceNo: 'RQ-1' },
        }),
      );
      expect(await call('fetchUserEmail')).toEqual({
        globalResponse: { isValid: v, statusCode: code, message: 'm', executionMessage: 'Found' },
        data: { email: 'rahim@example.com', requestReferenceNo: 'RQ-1' },
      });
    },
  );

  it('fetchUserEmail: Data without Email fails the call; no Data decrypts only the message', async () => {
    answerNext('fetchUserEmail', json200({ GlobalResponse: { IsValid: true, ExecutionMessage: C('x') }, Data: {} }));
    await expect(call('fetchUserEmail')).rejects.toBeInstanceOf(ResponseShapeError);
    answerNext('fetchUserEmail', json200({ GlobalResponse: { IsValid: false, ExecutionMessage: C('None') } }));
    expect(await call('fetchUserEmail')).toEqual({ globalResponse: GR(false, 'None'), data: null });
  });
});

describe('the frame', () => {
  it.each([
    ['application/json without a charset is read as UTF-8', 'application/json', 'Café ৳'],
    ['a declared charset is honoured', 'application/json; charset=iso-8859-1', 'CafÃ© à§³'],
    ['no known charset is read as Latin-1', 'text/plain', 'CafÃ© à§³'],
  ])('%s', async (_, contentType, message) => {
    answerNext('getFeesOTP', {
      status: 200,
      contentType,
      body: JSON.stringify({ GlobalResponse: { IsValid: true, ExecutionMessage: 'Café ৳' } }),
    });
    expect((await call('getFeesOTP')).globalResponse?.executionMessage).toBe(message);
  });

  it('two calls at once each build their own headers and return their own answers', async () => {
    answerNext('getFeesOTP', json200({ GlobalResponse: { IsValid: true, ExecutionMessage: 'first' } }));
    answerNext('getCurrencyRate', { status: 500 });
    const [a, b] = await Promise.all([call('getFeesOTP'), call('getCurrencyRate')]);
    expect(a.globalResponse?.executionMessage).toBe('first');
    expect(b.globalResponse?.isValid).toBe(false);
    expect(host.calls.filter(isHeaderCall)).toHaveLength(2);
  });
});
