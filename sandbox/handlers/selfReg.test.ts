import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { customerByUserId, resetDemoState } from './demoData';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
type Wire = any;

let settings: Settings;
let sandbox: Sandbox;

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => resetDemoState(sandbox.ctx));

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const SELF_REG = '/IBMWSELFREG/self_onboard';
const REF = 'QOR-AC-REQ-PH-1712000000999';

const envelope = () => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(''),
  RequestReferenceCode: enc('2025030509070345'),
  ClientIPAddress: enc('10.0.2.15'),
  Version: 3,
  AppVersion: enc('100'),
});

async function raw(path: string, body: object) {
  const r = await fetch(sandbox.url + SELF_REG + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}

/** The answer with every text decrypted, as the module reads it. */
function opened(v: Wire): Wire {
  if (typeof v === 'string') return dec(v);
  if (Array.isArray(v)) return v.map(opened);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, opened(e)]));
  return v;
}

async function post(path: string, body: object): Promise<Wire> {
  const r = await raw(path, body);
  expect(r.status, JSON.stringify(r.json)).toBe(200);
  return opened(r.json);
}
const dataFirst = (data: object) => ({ Data: data, GlobalRequest: envelope() });

const verifyAccount = (account: string, birth: string) =>
  post('/selfRegVerifyAccountV2', {
    GlobalRequest: envelope(),
    Data: {
      AccountNumber: enc(account),
      CardNum: null,
      ExpiryDate: null,
      CardPin: null,
      RegistrationBy: enc('Account'),
      DateOfBirth: enc(birth),
      SelfRegistrationReferenceNo: enc(REF),
      UserIPAddress: enc('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    },
  });

const verifyCard = (card: string, expiry: string) =>
  post('/verifyCardInformationV2', {
    GlobalRequest: envelope(),
    Data: {
      AccountNumber: enc(''),
      CardNum: enc(card),
      ExpiryDate: enc(expiry),
      CardPin: null,
      RegistrationBy: enc('Card'),
      DateOfBirth: enc(''),
      SelfRegistrationReferenceNo: enc(REF),
      UserIPAddress: enc('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    },
  });

const otpCheck = (otpRef: string, code: string) =>
  post(
    '/validateSMSEmailOTP',
    dataFirst({
      SelfRegistrationReferenceNo: REF,
      OtpRefNum: otpRef,
      MediaAddress: null,
      OtpValue: code,
      OS: null,
      Browser: null,
      RegistrationType: null,
    }),
  );

const register = (path: string, userName: string, password = 'Nusrat#2025') =>
  post(path, {
    GlobalRequest: envelope(),
    Data: {
      SelfRegistrationReferenceNo: enc(REF),
      UserName: enc(userName),
      UserPassword: enc(password),
      UserPasswordReType: enc(password),
      RegistrationBy: enc('Account'),
    },
  });

describe('self-registration by account', () => {
  it('verifies account and birth date, checks the OTP and the user id, and registers the new sign-in', async () => {
    expect((await verifyAccount('1101000010101', '01-Jan-2000')).GlobalResponse.IsValid).toBe(false);
    const v = await verifyAccount('1101000010101', '15-Jan-1990');
    expect(v.GlobalResponse.IsValid).toBe(true);
    expect(v.Data).toMatchObject({ CbsCustomerName: 'NUSRAT JAHAN', CbsMobileNumber: '017******01', CardNumber: null });

    const name = (userName: string) =>
      post('/validateUsername', dataFirst({ UserName: enc(userName), SelfRegistrationReferenceNo: enc(REF) }));
    expect((await name('nusrat.new')).GlobalResponse.ExecutionMessage).toMatch(/verification/);
    expect((await otpCheck(v.Data.OtpRefNum, '000000')).GlobalResponse.IsValid).toBe(false);
    expect((await otpCheck(v.Data.OtpRefNum, settings.SANDBOX_OTP)).GlobalResponse.IsValid).toBe(true);
    expect((await name('tanvir.ahmed')).GlobalResponse.ExecutionMessage).toMatch(/already taken/);
    expect((await name('9x')).GlobalResponse.IsValid).toBe(false);
    expect((await name('nusrat.new')).GlobalResponse.IsValid).toBe(true);

    expect((await register('/registrationByCard', 'nusrat.new')).GlobalResponse.IsValid).toBe(false);
    expect((await register('/registrationByAccountV2', 'nusrat.new', 'short')).GlobalResponse.IsValid).toBe(false);
    expect((await register('/registrationByAccountV2', 'nusrat.new')).GlobalResponse.IsValid).toBe(true);
    const c = customerByUserId(sandbox.ctx, 'nusrat.new');
    expect(c).toMatchObject({ userId: 'nusrat.jahan', password: 'Nusrat#2025' });
    // The attempt is used up.
    expect((await register('/registrationByAccountV2', 'nusrat.other')).GlobalResponse.IsValid).toBe(false);
  });

  it('a resent OTP replaces the first one', async () => {
    const v = await verifyAccount('1101000020201', '02-Mar-1988');
    const again = await post(
      '/sendOtpBySmsEmail',
      dataFirst({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: v.Data.OtpRefNum,
        MediaAddress: null,
        OtpValue: null,
        OS: null,
        Browser: null,
        RegistrationType: null,
      }),
    );
    expect(again.Data.OtpRefNum).not.toBe(v.Data.OtpRefNum);
    expect((await otpCheck(v.Data.OtpRefNum, settings.SANDBOX_OTP)).GlobalResponse.IsValid).toBe(false);
    expect((await otpCheck(again.Data.OtpRefNum, settings.SANDBOX_OTP)).GlobalResponse.IsValid).toBe(true);
  });
});

describe('self-registration by card', () => {
  it('checks the expiry, then the OTP, then the card PIN', async () => {
    expect((await verifyCard('4216680030302468', '01/30')).GlobalResponse.IsValid).toBe(false);
    const v = await verifyCard('4216680030302468', '09/29');
    expect(v.Data).toMatchObject({ CardNumber: '421668******2468', CbsCustomerName: 'FARZANA AKTER' });
    const pin = (p: string) =>
      post('/verifyCardPIN', {
        GlobalRequest: envelope(),
        Data: { CardPin: enc(p), SelfRegistrationReferenceNo: enc(REF) },
      });
    expect((await pin('2468')).GlobalResponse.IsValid).toBe(false);
    await otpCheck(v.Data.OtpRefNum, settings.SANDBOX_OTP);
    expect((await pin('1111')).GlobalResponse.ExecutionMessage).toBe('The card PIN you entered is incorrect.');
    expect((await pin('2468')).GlobalResponse.IsValid).toBe(true);
    expect((await register('/registrationByAccountV2', 'farzana.new', 'Farzana#2025')).GlobalResponse.IsValid).toBe(
      false,
    );
    expect((await register('/registrationByCard', 'farzana.new', 'Farzana#2025')).GlobalResponse.IsValid).toBe(true);
  });
});

describe('self-registration by mobile number', () => {
  it('sends an OTP to a known number, lists the accounts and registers with one of them', async () => {
    const start = (mobile: string) =>
      post(
        '/validateUserMobile',
        dataFirst({ UserMobileNo: mobile, SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
      );
    expect((await start('01999999999')).GlobalResponse.IsValid).toBe(false);
    const v = await start('01710000101');
    const otpRef = v.Data.OTPReferenceCode;
    const summary = () =>
      post(
        '/selfRegAccountSummary',
        dataFirst({ SelfRegistrationReferenceNo: REF, OS: 'Android', Browser: 'Android' }),
      );
    expect((await summary()).GlobalResponse.IsValid).toBe(false);
    const checked = await post(
      '/selfRegVerifyMobile',
      dataFirst({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: otpRef,
        MediaAddress: '01710000101',
        OtpValue: settings.SANDBOX_OTP,
        OS: 'Android',
        Browser: 'Android',
        RegistrationType: null,
      }),
    );
    expect(checked.GlobalResponse.IsValid).toBe(true);
    const list = await summary();
    expect(list.Data.map((a: Wire) => a.AccountNumber)).toEqual(['1101000010101', '1102000010102', '1103000010103']);
    expect(Object.keys(list.Data[0])).toHaveLength(20);

    const byMobile = (account: string) =>
      post(
        '/registrationByMobile',
        dataFirst({
          UserName: enc('nusrat.mobile'),
          UserPassword: enc('Nusrat#2025'),
          UserPasswordReType: enc('Nusrat#2025'),
          UserMobileNo: enc('01710000101'),
          AccountNumber: enc(account),
          RegistrationBy: enc('Savings Account'),
          SelfRegistrationReferenceNo: enc(REF),
          OperatingSystem: enc('Android'),
          Browser: enc('Android'),
        }),
      );
    expect((await byMobile('1101000020201')).GlobalResponse.IsValid).toBe(false);
    expect((await byMobile('1101000010101')).GlobalResponse.IsValid).toBe(true);
    expect(customerByUserId(sandbox.ctx, 'nusrat.mobile')?.userId).toBe('nusrat.jahan');
  });
});

describe('bad input', () => {
  it('refuses a request that breaks the contract with a 400 naming the key, and keeps serving', async () => {
    const body = {
      GlobalRequest: envelope(),
      Data: { CardPin: '1234', SelfRegistrationReferenceNo: enc(REF) },
    };
    const r = await raw('/verifyCardPIN', body);
    expect(r.status).toBe(400);
    expect(r.json.Message).toMatch(/Data\.CardPin/);
    const plainRef = await raw(
      '/validateUserMobile',
      dataFirst({ UserMobileNo: enc('0171'), SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
    );
    expect(plainRef.status).toBe(400);
    expect((await verifyAccount('1101000010101', '15-Jan-1990')).GlobalResponse.IsValid).toBe(true);
  });

  it('an unknown reference gets a refusal, not an error', async () => {
    expect((await otpCheck('OTP000', '123456')).GlobalResponse.ExecutionMessage).toMatch(/expired/);
  });
});
