import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { resetDemoState } from './demoData';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
type Wire = any;

let settings: Settings;
let sandbox: Sandbox;

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(() => sandbox.close());

/** What the phone keeps: the token state and the session state, both host ciphertexts once set. */
let token = '';
let sid = '';
beforeEach(() => {
  sandbox.ctx.sessions.clear();
  resetDemoState(sandbox.ctx);
  token = '';
  sid = '';
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const OB = '/ROZO_CUST_ONBOARD/api';
const AGENT = { handle: '01555000141', password: 'Agent@2024', device: 'DEVICE-AGENT-01' };

const envelope = () => ({
  ChannelId: 102,
  EncryptedToken: enc(token),
  SID: enc(sid),
  RequestReferenceCode: enc('2026122619070345'),
  ClientIPAddress: enc(''),
  Version: 3,
  AppVersion: enc('100'),
});

async function raw(path: string, body: string) {
  const r = await fetch(sandbox.url + OB + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body,
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}
async function post(path: string, data?: object): Promise<Wire> {
  const body = data === undefined ? { GlobalRequest: envelope() } : { GlobalRequest: envelope(), Data: data };
  const r = await raw(path, JSON.stringify(body));
  expect(r.status, `${path}: ${JSON.stringify(r.json)}`).toBe(200);
  return r.json;
}
const message = (a: Wire) => dec(a.GlobalResponse.ExecutionMessage);

function login(device = AGENT.device, password = AGENT.password) {
  token = enc('0,0,0');
  return post('/Onboard/AgentLogin', {
    Handle: enc(AGENT.handle),
    Password: enc(password),
    AppsVersion: enc('1.0.0'),
    AppSignature: enc('TestSig0001'),
    AppActivationCode: enc(device),
  });
}

const customer = (nid: string, mobile: string, productId = '11') => ({
  Nid: nid,
  Email: '',
  Mobile: mobile,
  Purpose: 'Tavrin Loan',
  OtpID: '129',
  OnboardType: productId === '21' ? 'LOAN' : 'SAVINGS',
  ProductId: productId,
  SubProductId: '0',
  AppSignature: 'TestSig0001',
});

/** Signs the demo agent in, verifies a customer and keeps the case's token and session as the phone does. */
async function openCase(nid: string, mobile: string, productId = '11'): Promise<Wire> {
  const agent = (await login()).Data;
  token = enc(`0,${AGENT.device},${agent.AgentID}`);
  const c = customer(nid, mobile, productId);
  const otp = await post('/Onboard/VerifyCustomer', c);
  expect(otp.GlobalResponse.IsValid).toBe(true);
  const verified = await post('/Onboard/VerifyCustomerOTP', {
    Nid: c.Nid,
    Mobile: c.Mobile,
    Email: c.Email,
    OnboardType: c.OnboardType,
    ProductId: c.ProductId,
    SubProductId: c.SubProductId,
    OTPServiceVerification: {
      OTPGenerationReferenceCode: dec(otp.Data.OTPReferenceCode),
      Purpose: 'Tavrin Loan',
      UserOTPValue: settings.SANDBOX_OTP,
    },
  });
  expect(verified.GlobalResponse.IsValid, message(verified)).toBe(true);
  const going = verified.Data ?? null;
  const tracker = going ? going.TrackerID : verified.Info.TrackerId;
  token = enc(`${tracker},${AGENT.device},${agent.AgentID}`);
  sid = enc(going ? going.SID : verified.Info.SID);
  return verified;
}

describe('the demo agent', () => {
  it('signs in from a known device; a wrong password or a token of another form is refused', async () => {
    const a = await login();
    expect(a.GlobalResponse.IsValid).toBe(true);
    expect(a.Data).toMatchObject({ AgentID: 41, AgentName: 'Rafiq Islam', MobileNo: AGENT.handle, CompanyID: 7 });
    expect(Object.keys(a)).toEqual(['GlobalResponse', 'Data', 'Info']);
    expect(message(await login(AGENT.device, 'wrong'))).toBe('Invalid mobile number or password. Please try again.');
    token = enc('0,device-1,');
    const other = await post('/Onboard/AgentLogin', {
      Handle: enc(AGENT.handle),
      Password: enc(AGENT.password),
      AppsVersion: enc('1.0.0'),
      AppSignature: enc(''),
      AppActivationCode: enc(AGENT.device),
    });
    expect(message(other)).toBe('INVALID SESSION');
  });

  it('adds a new device with the OTP sent at sign-in, and then signs in from it directly', async () => {
    const first = await login('DEVICE-NEW');
    const ref = first.Data.OTPReferenceCode;
    expect(ref).toMatch(/^OTP\d{10}$/);
    expect(first.Data.AgentID).toBeNull();
    const add = async (otp: string): Promise<Wire> => {
      const data = {
        Handle: enc(AGENT.handle),
        Password: enc(AGENT.password),
        AppsVersion: enc('1.0.0'),
        AppActivationCode: enc('DEVICE-NEW'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: ref,
          Purpose: enc('Agent Login'),
          UserOTPValue: enc(otp),
        },
      };
      const r = await raw(
        '/Onboard/AgentDeviceAdd',
        JSON.stringify({ GlobalRequest: envelope(), Data: data, ServiceType: null }),
      );
      expect(r.status).toBe(200);
      return r.json;
    };
    expect((await add('000000')).GlobalResponse.IsValid).toBe(false);
    expect((await add(settings.SANDBOX_OTP)).Data.AgentID).toBe(41);
    expect((await login('DEVICE-NEW')).Data.OTPReferenceCode).toBeNull();
  });

  it('changes the password, which the next sign-in needs', async () => {
    await login();
    const change = (oldPassword: string) =>
      post('/Onboard/ChangeAgentPassword', {
        Handle: AGENT.handle,
        NewPassword: 'Agent@2025',
        OldPassword: oldPassword,
      });
    expect(message(await change('nope'))).toBe('The current password is not correct.');
    expect((await change(AGENT.password)).GlobalResponse.IsValid).toBe(true);
    expect((await login(AGENT.device, 'Agent@2025')).GlobalResponse.IsValid).toBe(true);
  });
});

describe("a customer's case", () => {
  it('goes through the uploads; the signature step closes it with a tracking number', async () => {
    const v = await openCase('1990123456789', '01710000501');
    expect(v.Data).toMatchObject({ StepperID: 0, NID: '1990123456789', Document: [] });
    expect(v.Info).toBeUndefined();
    const doc = (type: number) => ({ DocID: null, DocType: type, DocTypeName: null, DocImage: 'aGk=', DocExt: 'PNG' });
    const id = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: '15-Jan-1990',
      StepperId: '1',
      Document: [doc(1), doc(2)],
    });
    expect(id.Data.Document.map((d: Wire) => d.DocType)).toEqual([1, 2]);
    const wrongStep = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: null,
      StepperId: '2',
      Document: [doc(8)],
    });
    expect(message(wrongStep)).toBe('Please attach the pictures of this step.');
    const end = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: null,
      StepperId: '8',
      Document: [doc(8)],
    });
    expect(end.Info.TrackingNo).toMatch(/^OB-\d{10}$/);
    expect(end.Info.PersonDetailsModel.Document).toHaveLength(3);
  });

  it('without the case session, or with the token of another case, the uploads answer INVALID SESSION', async () => {
    await openCase('1990123456789', '01710000501');
    const caseSid = sid;
    const fatca = () => post('/Onboard/UploadOBCustomerFATCAInfo', { StepperId: '6', FatcaInfo: null });
    expect(message(await fatca())).toBe('Please answer every question.');
    sid = enc('SID-OTHER');
    const a = await fatca();
    expect(a.GlobalResponse.IsValid).toBe(false);
    expect(message(a)).toBe('INVALID SESSION');
    // The right session with the token of another case.
    sid = caseSid;
    token = enc(`9999,${AGENT.device},41`);
    expect(message(await fatca())).toBe('INVALID SESSION');
  });

  it('the nominee check finds the demo register entry and nothing else', async () => {
    await openCase('1990123456789', '01710000501');
    const found = await post('/Onboard/GetNidVerification', { Nid: '1985987654321', Dob: '02-Mar-1985' });
    expect(found.Data).toMatchObject({ nameEn: 'Karim Uddin', presentAddressModel: { Division: '003' } });
    expect((await post('/Onboard/GetNidVerification', { Nid: '1', Dob: null })).GlobalResponse.IsValid).toBe(false);
  });
});

describe('look-ups', () => {
  it('products of the agent company; professions, branches, purposes and relations', async () => {
    await login();
    const products = await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '7' });
    expect(products.Data.map((g: Wire) => g.TypeId)).toEqual(['1', '2', '3']);
    expect((await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '99' })).GlobalResponse.IsValid).toBe(false);
    for (const [path, key] of [
      ['/Lookup/GetOBProfession', 'Code'],
      ['/Lookup/GetQorBranchList', 'branchCode'],
      ['/Lookup/GetPurpose', 'purposeCode'],
      ['/Lookup/GetRelation', 'relationCode'],
    ] as const) {
      const a = await post(path);
      expect(a.GlobalResponse.IsValid, path).toBe(true);
      expect(a.Data.length, path).toBeGreaterThan(0);
      expect(typeof a.Data[0][key], path).toBe('string');
    }
  });

  it('each area level by its parent code, padded or not; an unknown parent gives an empty list', async () => {
    await login();
    expect((await post('/Lookup/GetDivision', { CbsType: 'CBS' })).Data).toContainEqual({ Name: 'Dhaka', Code: '3' });
    const districts = await post('/Lookup/GetDistrict', { CbsType: 'CBS', DivCode: '003' });
    expect(districts.Data).toEqual([
      { Name: 'Dhaka', Code: '26' },
      { Name: 'Gazipur', Code: '33' },
    ]);
    expect((await post('/Lookup/GetThana', { CbsType: 'CBS', DistCode: '026' })).Data[0]).toEqual({
      Name: 'Dhanmondi',
      Code: '16',
    });
    expect((await post('/Lookup/GetPost', { CbsType: 'CBS', ThanaCode: '016' })).Data).toEqual([
      { Name: 'Dhanmondi', Code: '1205' },
    ]);
    expect((await post('/Lookup/GetPost', { CbsType: 'CBS', ThanaCode: '0' })).Data).toEqual([]);
    const bad = await post('/Lookup/GetThana', { CbsType: 'CBS', DistCode: 'x' });
    expect([bad.GlobalResponse.IsValid, bad.Data]).toEqual([false, []]);
  });
});

describe('the onboarding loan account', () => {
  it('a completed customer: the summary, the account with its charges, the history and a drawdown', async () => {
    const v = await openCase('1993456789012', '01930000303', '21');
    expect(v.Data).toBeNull();
    expect(v.Info).toMatchObject({ TrackerId: 4001, TrackingNo: 'OB-2026-004001' });
    expect(v.Info.PersonDetailsModel).toMatchObject({ Name: 'Farzana Akter', NID: '1993456789012' });
    const info = await post('/OBTxn/ObAccountInfo');
    expect(info.Data).toMatchObject({ accNo: '7701000030301', limitAmt: '50000', availableBalance: '-47900.00' });
    expect(info.Info).toEqual({ ChargeAmount: '20', VatAmount: '3' });
    expect((await post('/OBTxn/ObTxnHistory')).Data).toHaveLength(1);
    const draw = (amount: string) =>
      post('/OBTxn/ObLoanDisbursed', { txnAmount: amount, drAcc: '7701000030301', remarks: null });
    expect(message(await draw('60000.0'))).toBe('The amount is more than the available limit.');
    expect((await draw('1023.0')).Data).toMatchObject({ resCode: '000' });
    expect((await post('/OBTxn/ObAccountInfo')).Data.availableBalance).toBe('-46877.00');
    expect((await post('/OBTxn/ObTxnHistory')).Data[0]).toMatchObject({ withdrawal: '1023.00', branchCodee: '3' });
  });

  it('a new customer has no loan account', async () => {
    await openCase('1990123456789', '01710000501');
    const a = await post('/OBTxn/ObAccountInfo');
    expect([a.GlobalResponse.IsValid, message(a)]).toEqual([false, 'No loan account was found for this customer.']);
  });
});

describe('malformed requests', () => {
  it('are refused with a 400 that names the key, and the sandbox keeps serving', async () => {
    token = enc('0,0,0');
    const missing = await raw('/Onboard/AgentDeviceAdd', JSON.stringify({ GlobalRequest: envelope(), Data: {} }));
    expect(missing).toEqual({ status: 400, json: { Message: 'Data.Handle is missing' } });
    const plainPassword = await raw(
      '/Onboard/AgentLogin',
      JSON.stringify({
        GlobalRequest: envelope(),
        Data: {
          Handle: enc('x'),
          Password: 'p',
          AppsVersion: enc(''),
          AppSignature: enc(''),
          AppActivationCode: enc(''),
        },
      }),
    );
    expect(plainPassword.status).toBe(400);
    expect(plainPassword.json.Message).toBe('Data.Password must be a host ciphertext');
    expect((await raw('/Lookup/GetDivision', 'not json')).status).toBe(400);
    expect((await login()).GlobalResponse.IsValid).toBe(true);
  });
});
