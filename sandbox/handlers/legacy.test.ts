import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { resetDemoState } from './demoData';
import { issueOtp } from './otp';
import { zuzirerWorld } from './zuzirer';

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
  sid = sandbox.ctx.openSession('nusrat.jahan').sid;
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const SVC = '/VURUD/IBServices.svc';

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

async function raw(path: string, body?: object) {
  const r = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}
async function post(path: string, body?: object): Promise<Wire> {
  const r = await raw(path, body);
  expect(r.status, JSON.stringify(r.json)).toBe(200);
  return r.json;
}

const proof = (purpose: string) => ({
  OTPGenerationReferenceCode: issueOtp(sandbox.ctx, 'nusrat.jahan', purpose).ref,
  Purpose: enc(purpose),
  UserOTPValue: enc(settings.SANDBOX_OTP),
});

describe('the ATM list', () => {
  it.each(['/ZEDORAR', '/VURUD'])('is a POST without a body under %s, its one text plain', async (root) => {
    const r = await post(`${root}/IBServices.svc/LoadATMAllInfo_android`);
    expect(Object.keys(r)).toEqual(['LoadATMAllInfo_androidResult']);
    const doc = JSON.parse(r.LoadATMAllInfo_androidResult);
    expect(doc.ATMList).toHaveLength(3);
    expect(Object.keys(doc.ATMList[0])).toEqual(['atm_name', 'atm_address', 'atm_lat', 'atm_lon']);
  });

  it('is not served under another root or in another letter case', async () => {
    expect((await raw('/IBServices.svc/LoadATMAllInfo_android')).status).toBe(404);
    expect((await raw('/VURUD/IBSERVICES.SVC/LoadATMAllInfo_android')).status).toBe(404);
  });
});

describe('bodies and answers of their own shape', () => {
  it('reads the bare envelope as the session of the user details, and answers the members at the top level', async () => {
    const r = opened(await post(`${SVC}/IDTP_GetUserDetail`, envelope()));
    expect(Object.keys(r)).toHaveLength(21);
    expect(r).toMatchObject({
      RequestedVirtualID: 'nusrat@qor',
      MobileNo: '01710000101',
      GlobalResponse: { IsValid: true },
    });
    const wrapped = await raw(`${SVC}/IDTP_GetUserDetail`, { GlobalRequest: envelope() });
    expect(wrapped.status).toBe(400);
    expect(wrapped.json.Message).toMatch(/GlobalRequest is not part of the request/);
  });

  it('answers a direct pay with the status part itself, also when the session has expired', async () => {
    const pay = (amount: string) =>
      post(`${SVC}/IDTP_DirectPay`, {
        GlobalRequest: envelope(),
        MFSFundTransfer: {
          MFSBeneficiary: {
            BenId: enc('31'),
            UserId: null,
            BenNickName: enc('Rahim'),
            MFSAccount: enc('rahim@sonali'),
            MFSBenAccountName: enc('Sonali Bank'),
            MFSTypeId: enc('52'),
            MFSBenEmail: null,
            MFSBenNID: null,
          },
          ID: null,
          QORReferenecNo: null,
          SenderID: enc('nusrat@qor'),
          SenderPIN: enc(enc('page')),
          FromAccount: enc('1101000010101'),
          TransferAmount: enc(amount),
          EntryDate: null,
          TransferRemarks: enc('Rent'),
          MFSTypeId: null,
          LogId: null,
          TransferStatus: null,
          MFSReferenecNo: null,
          DeviceId: null,
          SenderMobileNo: enc('01710000101'),
          ReceiverMobileNo: enc('rahim@sonali'),
        },
        OTPServiceVerification: proof('IDTP Direct Pay'),
      }).then(opened);
    expect((await pay('0')).IsValid).toBe(false);
    const done = await pay('250');
    expect(Object.keys(done)).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    expect(done.ExecutionMessage).toMatch(/^250\.00 has been sent to rahim@sonali/);
    const history = opened(
      await post('/VURUD/IBSERVICES.SVC/GetTransactionHistory', {
        FromDate: enc(''),
        GlobalRequest: envelope(),
        ServiceCode: enc('IDTPDirectPay'),
        ToDate: enc(''),
      }),
    );
    expect(history.TransctionHistory.map((h: Wire) => h.TransactionAmount)).toEqual(['250.00', '5000.00']);
    sandbox.ctx.expireAll();
    const expired = await pay('250');
    expect(expired).toMatchObject({ IsValid: false, StatusCode: '440' });
  });

  it('gives the confirmation page still host-encrypted once the answer is decrypted, its result in its text', async () => {
    const template = opened(
      await post(`${SVC}/GetIDTPRequestTemplate`, {
        Amount: enc('500.00'),
        DeviceID: enc('a1b2'),
        GlobalRequest: envelope(),
        IP: enc('10.0.2.15'),
        Latitude: enc('23.810332'),
        Longitude: enc('90.412518'),
        MobileNo: enc('01710000101'),
        RandomNo: enc('77'),
        ReceiverVID: enc('rahim@sonali'),
        RequestTypeId: enc('3'),
        UserVID: enc('nusrat@qor'),
      }),
    );
    expect(template).toMatchObject({ GlobalResponse: { IsValid: true }, IDTPRequestType: '3' });
    const page = dec(template.IDTPTemplateString);
    expect(page).toContain('Confirm 500.00 to rahim@sonali');
    expect(page).toMatch(/&lt;Code&gt;200&lt;\/Code&gt;&lt;Message&gt;ZUZIRER-OK-3-\d+&lt;\/Message&gt;/);
  });

  it('answers a PIN change with a flat status and refuses a confirmation that the page did not give', async () => {
    const change = (deviceId: string) =>
      post(`${SVC}/ChangeIDTPPin`, {
        DeviceId: enc(deviceId),
        VirtualId: 'nusrat@qor',
        GlobalRequest: envelope(),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: enc('refNo'),
          Purpose: enc('purpose'),
          UserOTPValue: enc('userOtp'),
        },
      }).then(opened);
    expect(await change('forged')).toEqual({
      ExecutionMessage: 'The Zuzirer confirmation is not valid.',
      IsValid: false,
    });
    expect((await change('ZUZIRER-OK-4-1')).IsValid).toBe(true);
  });
});

describe('requests to pay', () => {
  const list = async () =>
    opened(await post(`${SVC}/IDTP_GetRequestToPay`, { GlobalRequest: envelope() })).IDTPGetRequestToPayList as Wire[];

  it('lists the pending requests and takes one off once it is accepted', async () => {
    const pending = await list();
    expect(pending.map((r) => r.RequestToPayID)).toEqual(['RTP0001', 'RTP0002']);
    const r = pending[0];
    const answer = opened(
      await post(`${SVC}/IDTP_AcceptRejectRTP`, {
        GlobalRequest: envelope(),
        IDTPGetRequestToPay: {
          RequestToPayID: enc(r.RequestToPayID),
          DebitAccount: enc(r.DebitAccountNo),
          SenderIDTPID: enc(r.SenderIDTPID),
          SenderMobileNo: enc(r.SenderMobileNo),
          ReceiverIDTPID: enc(r.ReceiverIDTPID),
          ReferenceNo: enc(r.ReferenceNo),
          RequestAmount: enc(r.RequestAmount),
          Purpose: enc(r.Purpose),
          RequestDateTime: enc(r.RequestDateTime),
          ExpiryDateTime: enc(r.ExpiryDateTime),
          RequestProcessStatus: enc(r.RequestProcessStatus),
          Location: enc(r.Location),
          SenderIP: null,
          SenderPIN: null,
          DeviceId: null,
          ReceiverMobileNo: enc(r.ReceiverMobileNo),
          DebitAccountNo: enc(r.DebitAccountNo),
        },
        OTPServiceVerification: proof('ACCEPT_RTP'),
      }),
    );
    expect(answer.GlobalResponse).toMatchObject({ IsValid: true, ExecutionMessage: 'You have paid rahim@sonali.' });
    expect((await list()).map((x) => x.RequestToPayID)).toEqual(['RTP0002']);
  });

  it('gives an empty list to a customer without pending requests', async () => {
    for (const r of zuzirerWorld(sandbox.ctx).requestsToPay) r.RequestProcessStatus = 'Rejected';
    const answer = opened(await post(`${SVC}/IDTP_GetRequestToPay`, { GlobalRequest: envelope() }));
    expect(answer).toMatchObject({
      GlobalResponse: { IsValid: true },
      IDTPGetRequestToPayList: [],
      ResponseCode: '000',
    });
  });
});

describe('default accounts', () => {
  it('changes the default named by the platform code and reads it back', async () => {
    const set = (account: string, code: string) =>
      post(`${SVC}/SetIDTPDefaultAccount`, {
        AccountNo: enc(account),
        ChangeType: enc(code),
        GlobalRequest: envelope(),
      }).then(opened);
    expect((await set('1101000020201', '2')).GlobalResponse.IsValid).toBe(false);
    expect(await set('1103000010103', '2')).toMatchObject({
      GlobalResponse: { IsValid: true },
      AccountNo: '1103000010103',
    });
    const d = opened(await post(`${SVC}/GetIDTPDefaultAccount`, { GlobalRequest: envelope() }));
    expect(d).toMatchObject({
      DefaultCRAccount: '1103000010103',
      DefaultDRAccount: '1101000010101',
      DefaultRTPReceivingFI: '1102000010102',
    });
  });
});
