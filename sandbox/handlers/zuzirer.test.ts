import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { resetDemoState } from './demoData';
import { issueOtp } from './otp';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
type Wire = any;

let settings: Settings;
let sandbox: Sandbox;
let sid = '';

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetDemoState(sandbox.ctx);
  sandbox.ctx.sessions.clear();
  sid = '';
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const ZUZIRER = '/ROZOZuzirer/api';

const signIn = (userId: string) => {
  sid = sandbox.ctx.openSession(userId).sid;
};
const envelope = () => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(sid),
  RequestReferenceCode: enc('2025030509070345'),
  ClientIPAddress: enc('10.0.2.15'),
  Version: 3,
  AppVersion: enc('100'),
});

function opened(v: Wire): Wire {
  if (typeof v === 'string') return dec(v);
  if (Array.isArray(v)) return v.map(opened);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, opened(e)]));
  return v;
}

async function post(path: string, body: object): Promise<Wire> {
  const r = await fetch(sandbox.url + ZUZIRER + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  expect(r.status).toBe(200);
  return r.json();
}

const check = () => post('/IsExistsZuzirerUser', { GlobalRequest: envelope() });
const proof = (userId: string, purpose: string) => ({
  OTPGenerationReferenceCode: issueOtp(sandbox.ctx, userId, purpose).ref,
  Purpose: enc(purpose),
  UserOTPValue: enc(settings.SANDBOX_OTP),
});

describe('the Zuzirer entry check and profile', () => {
  it.each([
    ['nusrat.jahan', true, { IsDeviceRegisterd: true, ZuzirerVid: 'nusrat@qor', ZuzirerMobileNo: '01710000101' }],
    ['farzana.akter', true, { IsDeviceRegisterd: false, ZuzirerVid: 'farzana@qor', ZuzirerMobileNo: '01930000303' }],
    ['tanvir.ahmed', false, null],
  ])('%s: valid %s with %o', async (userId, valid, data) => {
    signIn(userId);
    const r = await check();
    expect(r.GlobalResponse.IsValid).toBe(valid);
    expect(r.Data).toEqual(data);
  });

  it('answers a registered customer with plain data and an encrypted message, and refuses without a session', async () => {
    expect(dec((await check()).GlobalResponse.StatusCode)).toBe('440');
    signIn('nusrat.jahan');
    const r = await check();
    expect(r.Data).toEqual({ IsDeviceRegisterd: true, ZuzirerVid: 'nusrat@qor', ZuzirerMobileNo: '01710000101' });
    expect(dec(r.GlobalResponse.ExecutionMessage)).toBe('Success');
    const profile = opened(await post('/GetZuzirerUserAccountDetail', { GlobalRequest: envelope() }));
    expect(profile.Data).toMatchObject({ FullName: 'NUSRAT JAHAN', VirtualID: 'nusrat@qor', District: 'Dhaka' });
  });
});

describe('a new and an existing Zuzirer user', () => {
  const create = (vid: string, account: string, otp: object) =>
    post('/CreateZuzirerUser', {
      GlobalRequest: envelope(),
      Data: {
        AccountNo: enc(account),
        MobileNo: enc('01820000202'),
        VirtualId: enc(vid),
        DeviceSignature: enc('ZUZIRER-OK-1-42'),
        Alias: enc('Salary'),
        District: enc('Dhaka'),
        OTPServiceVerification: otp,
      },
    }).then(opened);

  it('registers a customer under a free virtual id after the OTP', async () => {
    signIn('tanvir.ahmed');
    expect((await check()).GlobalResponse.IsValid).toBe(false);
    expect(
      (await create('nusrat@qor', '1101000020201', proof('tanvir.ahmed', 'IDTP Save'))).GlobalResponse.ExecutionMessage,
    ).toMatch(/taken/);
    expect(
      (await create('tanvir@qor', '1101000010101', proof('tanvir.ahmed', 'IDTP Save'))).GlobalResponse.IsValid,
    ).toBe(false);
    const bad = { ...proof('tanvir.ahmed', 'IDTP Save'), UserOTPValue: enc('000000') };
    expect((await create('tanvir@qor', '1101000020201', bad)).GlobalResponse.IsValid).toBe(false);
    expect(
      (await create('tanvir@qor', '1101000020201', proof('tanvir.ahmed', 'IDTP Save'))).GlobalResponse.IsValid,
    ).toBe(true);
    expect((await check()).Data).toEqual({
      IsDeviceRegisterd: false,
      ZuzirerVid: 'tanvir@qor',
      ZuzirerMobileNo: '01820000202',
    });
  });

  it('links a virtual id of the platform when its mobile number matches', async () => {
    signIn('tanvir.ahmed');
    const add = (mobile: string) =>
      post('/AddZuzirerUser', {
        GlobalRequest: envelope(),
        Data: {
          AccountNo: enc('1101000020201'),
          MobileNo: enc(mobile),
          VirtualId: enc('tanvir.a@qor'),
          DeviceSignature: enc('ZUZIRER-OK-1-42'),
          Alias: enc('Home'),
          OTPServiceVerification: proof('tanvir.ahmed', 'IDTP Add'),
        },
      }).then(opened);
    const wrong = await add('01700000000');
    expect(wrong).toMatchObject({ GlobalResponse: { IsValid: false }, ResponseCode: '400' });
    expect(await add('01820000202')).toMatchObject({ GlobalResponse: { IsValid: true }, ResponseCode: '000' });
    expect((await check()).Data.ZuzirerVid).toBe('tanvir.a@qor');
  });
});
