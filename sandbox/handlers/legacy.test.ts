import { beforeEach, describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str, type WireValue } from '../testKit';
import { zuzirerWorld } from './zuzirer';

const sb = sandboxPerFile();
const { seal, open, openAll: opened, envelope, post, raw } = sb;
beforeEach(() => sb.signIn('nusrat.jahan'));
const SVC = '/VURUD/IBServices.svc';
const proof = (purpose: string) => sb.proof('nusrat.jahan', purpose);

describe('the ATM list', () => {
  it.each(['/ZEDORAR', '/VURUD'])('is a POST without a body under %s, its one text plain', async (root) => {
    const r = await post(`${root}/IBServices.svc/LoadATMAllInfo_android`);
    expect(Object.keys(r)).toEqual(['LoadATMAllInfo_androidResult']);
    const doc: WireValue = JSON.parse(str(r, 'LoadATMAllInfo_androidResult'));
    expect(field(doc, 'ATMList')).toHaveLength(3);
    expect(Object.keys(obj(doc, 'ATMList', 0))).toEqual(['atm_name', 'atm_address', 'atm_lat', 'atm_lon']);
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
    expect(field(wrapped.json, 'Message')).toMatch(/GlobalRequest is not part of the request/);
  });

  it('answers a direct pay with the status part itself, also when the session has expired', async () => {
    const pay = (amount: string) =>
      post(`${SVC}/IDTP_DirectPay`, {
        GlobalRequest: envelope(),
        MFSFundTransfer: {
          MFSBeneficiary: {
            BenId: seal('31'),
            UserId: null,
            BenNickName: seal('Rahim'),
            MFSAccount: seal('rahim@sonali'),
            MFSBenAccountName: seal('Sonali Bank'),
            MFSTypeId: seal('52'),
            MFSBenEmail: null,
            MFSBenNID: null,
          },
          ID: null,
          QORReferenecNo: null,
          SenderID: seal('nusrat@qor'),
          SenderPIN: seal(seal('page')),
          FromAccount: seal('1101000010101'),
          TransferAmount: seal(amount),
          EntryDate: null,
          TransferRemarks: seal('Rent'),
          MFSTypeId: null,
          LogId: null,
          TransferStatus: null,
          MFSReferenecNo: null,
          DeviceId: null,
          SenderMobileNo: seal('01710000101'),
          ReceiverMobileNo: seal('rahim@sonali'),
        },
        OTPServiceVerification: proof('IDTP_TRANSFER'),
      }).then(opened);
    expect(field(await pay('0'), 'IsValid')).toBe(false);
    const done = await pay('250');
    expect(Object.keys(obj(done))).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    expect(field(done, 'ExecutionMessage')).toMatch(/^250\.00 has been sent to rahim@sonali/);
    const history = opened(
      await post('/VURUD/IBSERVICES.SVC/GetTransactionHistory', {
        FromDate: seal(''),
        GlobalRequest: envelope(),
        ServiceCode: seal('IDTPDirectPay'),
        ToDate: seal(''),
      }),
    );
    expect(items(history, 'TransctionHistory').map((h) => field(h, 'TransactionAmount'))).toEqual([
      '250.00',
      '5000.00',
    ]);
    sb.ctx.expireAll();
    const expired = await pay('250');
    expect(expired).toMatchObject({ IsValid: false, StatusCode: '440' });
  });

  it('gives the confirmation page still host-encrypted once the answer is decrypted, its result in its text', async () => {
    const template = opened(
      await post(`${SVC}/GetIDTPRequestTemplate`, {
        Amount: seal('500.00'),
        DeviceID: seal('a1b2'),
        GlobalRequest: envelope(),
        IP: seal('10.0.2.15'),
        Latitude: seal('23.810332'),
        Longitude: seal('90.412518'),
        MobileNo: seal('01710000101'),
        RandomNo: seal('77'),
        ReceiverVID: seal('rahim@sonali'),
        RequestTypeId: seal('3'),
        UserVID: seal('nusrat@qor'),
      }),
    );
    expect(template).toMatchObject({ GlobalResponse: { IsValid: true }, IDTPRequestType: '3' });
    const page = open(template, 'IDTPTemplateString');
    expect(page).toContain('Confirm 500.00 to rahim@sonali');
    // It leads on to the platform's confirmation page with the confirmation for its request type.
    expect(page).toMatch(/<a href="http:\/\/[^"]+\/__web\/zuzirer\?ref=ZUZIRER-OK-3-\d+">/);
  });

  it('answers a PIN change with a flat status and refuses a confirmation that the page did not give', async () => {
    const change = (deviceId: string) =>
      post(`${SVC}/ChangeIDTPPin`, {
        DeviceId: seal(deviceId),
        VirtualId: 'nusrat@qor',
        GlobalRequest: envelope(),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: seal('refNo'),
          Purpose: seal('purpose'),
          UserOTPValue: seal('userOtp'),
        },
      }).then(opened);
    expect(await change('forged')).toEqual({
      ExecutionMessage: 'The Zuzirer confirmation is not valid.',
      IsValid: false,
    });
    // A confirmation the page gave for another request type confirms no PIN change.
    expect(field(await change('ZUZIRER-OK-1-1'), 'IsValid')).toBe(false);
    expect(field(await change('ZUZIRER-OK-4-1'), 'IsValid')).toBe(true);
  });
});

describe('requests to pay', () => {
  const list = async () =>
    items(opened(await post(`${SVC}/IDTP_GetRequestToPay`, { GlobalRequest: envelope() })), 'IDTPGetRequestToPayList');

  /** The accept or reject of a pending request, with the OTP proof given. */
  const decide = async (r: WireValue, otp: object) =>
    opened(
      await post(`${SVC}/IDTP_AcceptRejectRTP`, {
        GlobalRequest: envelope(),
        IDTPGetRequestToPay: {
          RequestToPayID: seal(str(r, 'RequestToPayID')),
          DebitAccount: seal(str(r, 'DebitAccountNo')),
          SenderIDTPID: seal(str(r, 'SenderIDTPID')),
          SenderMobileNo: seal(str(r, 'SenderMobileNo')),
          ReceiverIDTPID: seal(str(r, 'ReceiverIDTPID')),
          ReferenceNo: seal(str(r, 'ReferenceNo')),
          RequestAmount: seal(str(r, 'RequestAmount')),
          Purpose: seal(str(r, 'Purpose')),
          RequestDateTime: seal(str(r, 'RequestDateTime')),
          ExpiryDateTime: seal(str(r, 'ExpiryDateTime')),
          RequestProcessStatus: seal(str(r, 'RequestProcessStatus')),
          Location: seal(str(r, 'Location')),
          SenderIP: null,
          SenderPIN: null,
          DeviceId: null,
          ReceiverMobileNo: seal(str(r, 'ReceiverMobileNo')),
          DebitAccountNo: seal(str(r, 'DebitAccountNo')),
        },
        OTPServiceVerification: otp,
      }),
    );

  it('lists the pending requests and takes one off once it is accepted', async () => {
    const pending = await list();
    expect(pending.map((r) => field(r, 'RequestToPayID'))).toEqual(['RTP0001', 'RTP0002']);
    const answer = await decide(pending[0]!, proof('ACCEPT_RTP'));
    expect(answer.GlobalResponse).toMatchObject({ IsValid: true, ExecutionMessage: 'You have paid rahim@sonali.' });
    expect((await list()).map((x) => field(x, 'RequestToPayID'))).toEqual(['RTP0002']);
  });

  it('an OTP asked for rejecting a request never pays it, whatever the proof names', async () => {
    const r = (await list())[0]!;
    const rejection = sb.proof('nusrat.jahan', 'REJECT_RTP');
    const paid = await decide(r, { ...rejection, Purpose: seal('ACCEPT_RTP') });
    expect(paid.GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'The OTP has expired or is not valid. Please request a new one.',
    });
    expect((await list()).map((x) => field(x, 'RequestToPayID'))).toEqual(['RTP0001', 'RTP0002']);
    const rejected = await decide(r, rejection);
    expect(rejected.GlobalResponse).toMatchObject({
      IsValid: true,
      ExecutionMessage: 'The request to pay has been rejected.',
    });
  });

  it('gives an empty list to a customer without pending requests', async () => {
    for (const r of zuzirerWorld(sb.ctx).requestsToPay) r.RequestProcessStatus = 'Rejected';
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
        AccountNo: seal(account),
        ChangeType: seal(code),
        GlobalRequest: envelope(),
      }).then(opened);
    expect(isValid(await set('1101000020201', '2'))).toBe(false);
    expect(await set('1103000010103', '2')).toMatchObject({
      GlobalResponse: { IsValid: true },
      AccountNo: '1103000010103',
    });
    const d = opened(await post(`${SVC}/GetIDTPDefaultAccount`, { GlobalRequest: envelope() }));
    expect(d).toMatchObject({
      DefaultCRAccount: '1103000010103',
      DefaultDRAccount: '1101000010101',
      DefaultRTPReceivingFI: '1101000010101',
    });
  });
});
