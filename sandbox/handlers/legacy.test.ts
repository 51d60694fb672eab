/*
 * Tests the older service paths, mainly payments through the Zuzirer platform. The usual path is
 * to request a confirmation page, take the confirmation out of its text, and then send a direct
 * pay or accept a request to pay with an OTP proof. Balances, lists and histories are read
 * afterwards to show what moved. The expected balances start from the same figures in each test,
 * 125430.75 for Nusrat's savings account, so the tests count on fresh demo data every time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { at, field, isValid, items, obj, sandboxPerFile, str, type WireValue } from '../testKit';
import { books } from './payments';
import { zuzirerWorld } from './zuzirer';

const sb = sandboxPerFile();
const { seal, open, openAll: opened, envelope, post, raw } = sb;
// Signs in anew for each test, because some tests let the sessions expire or go on as another
// customer, and an envelope built without arguments belongs to whoever is signed in.
beforeEach(() => sb.signIn('nusrat.jahan'));
const SVC = '/VURUD/IBServices.svc';
const proof = (purpose: string) => sb.proof('nusrat.jahan', purpose);

/** A page of the platform asked for by the signed-in customer; the confirmation its signature page hands back. */
async function pagedFor(amount: string, receiver: string, type = '3', userVid = 'nusrat@qor'): Promise<string> {
  // The confirmation is bound to the amount, the receiver and the request type given here, so a
  // test has to ask for the page with the values it will later pay with.
  const template = opened(
    await post(`${SVC}/GetIDTPRequestTemplate`, {
      Amount: seal(amount),
      DeviceID: seal('a1b2'),
      GlobalRequest: envelope(),
      IP: seal('10.0.2.15'),
      Latitude: seal('23.810300'),
      Longitude: seal('90.412500'),
      MobileNo: seal('01710000101'),
      RandomNo: seal('77'),
      ReceiverVID: seal(receiver),
      RequestTypeId: seal(type),
      UserVID: seal(userVid),
    }),
  );
  // The template text is still sealed after the answer has been opened, hence the extra open. The
  // first number in the confirmation is the request type, as in ZUZIRER-OK-3-1. If the page holds
  // no confirmation, the test fails at this line.
  return /ZUZIRER-OK-\d+-\d+/.exec(open(template, 'IDTPTemplateString'))![0];
}

/** Nusrat's direct payment from her savings account, with the page's confirmation sealed twice as the module does. */
const directPay = (amount: string, receiver: string, confirmation: string, otp = proof('IDTP_TRANSFER')) => ({
  GlobalRequest: envelope(),
  MFSFundTransfer: {
    MFSBeneficiary: {
      BenId: seal('45'),
      UserId: null,
      BenNickName: seal('Rahim'),
      MFSAccount: seal(receiver),
      MFSBenAccountName: seal('Shimul Demo Bank PLC'),
      MFSTypeId: seal('52'),
      MFSBenEmail: null,
      MFSBenNID: null,
    },
    ID: null,
    QORReferenecNo: null,
    SenderID: seal('nusrat@qor'),
    SenderPIN: seal(seal(confirmation)),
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
    ReceiverMobileNo: seal(receiver),
  },
  OTPServiceVerification: otp,
});

describe('the ATM list', () => {
  // Both roots must give the same answer, because the body of this test runs once for each.
  it.each(['/ZEDORAR', '/VURUD'])('is a POST without a body under %s, its one text plain', async (root) => {
    const r = await post(`${root}/IBServices.svc/LoadATMAllInfo_android`);
    expect(Object.keys(r)).toEqual(['LoadATMAllInfo_androidResult']);
    // The result is one string that holds JSON, so it needs a second parse before its fields can
    // be read.
    const doc: WireValue = JSON.parse(str(r, 'LoadATMAllInfo_androidResult'));
    expect(field(doc, 'ATMList')).toHaveLength(3);
    // Comparing the keys as an array also fixes their order.
    expect(Object.keys(obj(doc, 'ATMList', 0))).toEqual(['atm_name', 'atm_address', 'atm_lat', 'atm_lon']);
  });

  it('is not served under another root or in another letter case', async () => {
    // The root and the letter case are part of the address. Other operations in these tests are
    // reached under IBSERVICES.SVC, so the spelling belongs to each operation and cannot be
    // swapped.
    expect((await raw('/IBServices.svc/LoadATMAllInfo_android')).status).toBe(404);
    expect((await raw('/VURUD/IBSERVICES.SVC/LoadATMAllInfo_android')).status).toBe(404);
  });
});

describe('bodies and answers of their own shape', () => {
  it('reads the bare envelope as the session of the user details, and answers the members at the top level', async () => {
    // The envelope itself is the body here. Wrapping it in GlobalRequest, as most operations want
    // it, is refused with 400 further down.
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
    // The page is made for 250.00 and the payment says 250: amounts are matched by value, not by
    // their text.
    const confirmation = await pagedFor('250.00', 'rahim@shimul');
    const done = opened(await post(`${SVC}/IDTP_DirectPay`, directPay('250', 'rahim@shimul', confirmation)));
    // The status members are the whole answer, with no GlobalResponse around them, and their order
    // is checked as well.
    expect(Object.keys(obj(done))).toEqual(['IsValid', 'StatusCode', 'Message', 'ExecutionMessage']);
    expect(field(done, 'ExecutionMessage')).toMatch(/^250\.00 has been sent to rahim@shimul/);
    const history = opened(
      await post('/VURUD/IBSERVICES.SVC/GetTransactionHistory', {
        FromDate: seal(''),
        GlobalRequest: envelope(),
        ServiceCode: seal('IDTPDirectPay'),
        ToDate: seal(''),
      }),
    );
    // The new payment is listed before the demo row of 5000.00.
    expect(items(history, 'TransctionHistory').map((h) => field(h, 'TransactionAmount'))).toEqual([
      '250.00',
      '5000.00',
    ]);
    // The confirmation sent next has already been spent, yet the answer is 440 and not the
    // confirmation refusal, so the session is checked first.
    sb.ctx.expireAll();
    const expired = opened(await post(`${SVC}/IDTP_DirectPay`, directPay('250', 'rahim@shimul', confirmation)));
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
        ReceiverVID: seal('rahim@shimul'),
        RequestTypeId: seal('3'),
        UserVID: seal('nusrat@qor'),
      }),
    );
    expect(template).toMatchObject({ GlobalResponse: { IsValid: true }, IDTPRequestType: '3' });
    // Opening the answer removes only the outer sealing; the page text has a layer of its own that
    // must be opened separately.
    const page = open(template, 'IDTPTemplateString');
    expect(page).toContain('Confirm 500.00 to rahim@shimul');
    // It leads on to the platform's confirmation page with the confirmation for its request type.
    expect(page).toMatch(/<a href="http:\/\/[^"]+\/__web\/zuzirer\?ref=ZUZIRER-OK-3-\d+">/);
  });

  it('answers a PIN change with a flat status and refuses a confirmation that the page did not give', async () => {
    // In a PIN change the confirmation travels in DeviceId, while VirtualId is sent plain.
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
    // The exact comparison shows that this refusal has two members only, without a StatusCode.
    expect(await change('forged')).toEqual({
      ExecutionMessage: 'The Zuzirer confirmation is not valid.',
      IsValid: false,
    });
    // A confirmation the page gave for another request type confirms no PIN change.
    expect(field(await change('ZUZIRER-OK-1-1'), 'IsValid')).toBe(false);
    // The two confirmations differ only in the request type: 1 is refused and 4 is the one a PIN
    // change takes.
    expect(field(await change('ZUZIRER-OK-4-1'), 'IsValid')).toBe(true);
  });
});

describe('direct pay', () => {
  const pay = async (amount: string, receiver: string, confirmation: string) =>
    opened(await post(`${SVC}/IDTP_DirectPay`, directPay(amount, receiver, confirmation)));

  it('takes only the confirmation of a page made for that amount and receiver, and only once', async () => {
    const for250 = await pagedFor('250.00', 'rahim@shimul');
    // The first text of each row only describes the case and is skipped by the loop. Every row
    // differs in one respect from the payment that succeeds afterwards.
    const cases: [string, string, string, string][] = [
      ['a confirmation no page gave', '250', 'rahim@shimul', 'ZUZIRER-OK-3-1'],
      ['another amount', '300', 'rahim@shimul', for250],
      ['another receiver', '250', 'karim@palash', for250],
      ['a page of another request type', '250', 'rahim@shimul', await pagedFor('', '', '4')],
    ];
    for (const [, amount, receiver, confirmation] of cases) {
      expect(await pay(amount, receiver, confirmation)).toMatchObject({
        IsValid: false,
        ExecutionMessage: 'The Zuzirer confirmation is not valid.',
      });
    }
    // Four refusals have moved no money. They have not used up the confirmation either, since the
    // matching payment right after this still goes through with it.
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(125430.75);
    expect(field(await pay('250', 'rahim@shimul', for250), 'IsValid')).toBe(true);
    expect(await pay('250', 'rahim@shimul', for250)).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'The Zuzirer confirmation is not valid.',
    });
  });

  it("moves the money: into the account of this bank's user, out to the platform for another bank's", async () => {
    // The thousands comma is accepted in the payment, and 1,500 matches the page made for 1500.00.
    expect(field(await pay('1,500', 'farzana@qor', await pagedFor('1500.00', 'farzana@qor')), 'IsValid')).toBe(true);
    // 125430.75 less 1500 leaves 123930.75; the same 1500 arrives in the receiver's account,
    // because farzana@qor is a customer of this bank.
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(123930.75);
    expect(sb.balance('farzana.akter', '1101000030301')).toBe(2301505);
    expect(field(await pay('250.50', 'karim@palash', await pagedFor('250.50', 'karim@palash')), 'IsValid')).toBe(true);
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(123680.25);
    // The books count in hundredths, so 250.50 is 25050. The earlier 1500 is not part of it, as
    // that payment stayed inside the bank.
    expect(books(sb.ctx).get('ZUZIRER')).toBe(25050);
  });

  it('refuses an amount above the balance, a VID the platform does not hold and her own', async () => {
    // The page is made for the same excessive amount, so the confirmation is good and the balance
    // alone is the reason for the refusal.
    expect(await pay('200000', 'rahim@shimul', await pagedFor('200000.00', 'rahim@shimul'))).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'Insufficient balance in the selected account.',
    });
    // Her own VID gets the same answer as one that nobody holds.
    for (const vid of ['nobody@shimul', 'nusrat@qor']) {
      expect(await pay('10', vid, await pagedFor('10.00', vid))).toMatchObject({
        IsValid: false,
        ExecutionMessage: 'No Zuzirer user holds this VID.',
      });
    }
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(125430.75);
  });
});

describe('requests to pay', () => {
  const list = async () =>
    items(opened(await post(`${SVC}/IDTP_GetRequestToPay`, { GlobalRequest: envelope() })), 'IDTPGetRequestToPayList');

  /** The accept or reject of a pending request, with the OTP proof given. */
  const decide = async (r: WireValue, otp: object) => {
    // Copies a field of the listed request into the decision, sealed if it is text. Anything else
    // becomes null, so a request that names no debit account is sent back without one.
    const v = (k: string) => {
      const t = at(r, k);
      return typeof t === 'string' ? seal(t) : null;
    };
    return opened(
      await post(`${SVC}/IDTP_AcceptRejectRTP`, {
        GlobalRequest: envelope(),
        IDTPGetRequestToPay: {
          RequestToPayID: v('RequestToPayID'),
          DebitAccount: v('DebitAccountNo'),
          SenderIDTPID: v('SenderIDTPID'),
          SenderMobileNo: v('SenderMobileNo'),
          ReceiverIDTPID: v('ReceiverIDTPID'),
          ReferenceNo: v('ReferenceNo'),
          RequestAmount: v('RequestAmount'),
          Purpose: v('Purpose'),
          RequestDateTime: v('RequestDateTime'),
          ExpiryDateTime: v('ExpiryDateTime'),
          RequestProcessStatus: v('RequestProcessStatus'),
          Location: v('Location'),
          SenderIP: null,
          SenderPIN: null,
          DeviceId: null,
          ReceiverMobileNo: v('ReceiverMobileNo'),
          DebitAccountNo: v('DebitAccountNo'),
        },
        OTPServiceVerification: otp,
      }),
    );
  };

  it('lists the pending requests and takes one off once it is accepted on its page, paid from the account it names', async () => {
    const pending = await list();
    expect(pending.map((r) => field(r, 'RequestToPayID'))).toEqual(['RTP0001', 'RTP0002']);
    // No page has been asked for yet, so even a good OTP proof is not enough to accept.
    expect((await decide(pending[0]!, proof('ACCEPT_RTP'))).GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'The Zuzirer confirmation is not valid.',
    });
    // The confirmation returned is not used: the decision sends SenderPIN as null. Having asked
    // for the page with this amount and receiver is what lets the next accept through.
    await pagedFor('750.00', 'rahim@shimul');
    const answer = await decide(pending[0]!, proof('ACCEPT_RTP'));
    expect(answer.GlobalResponse).toMatchObject({ IsValid: true, ExecutionMessage: 'You have paid rahim@shimul.' });
    expect((await list()).map((x) => field(x, 'RequestToPayID'))).toEqual(['RTP0002']);
    // 125430.75 less the 750 of the accepted request.
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(124680.75);
  });

  it('a request naming no account is paid from the default debit account; one naming its own takes no other', async () => {
    const [first, second] = await list();
    // Only the debit account is changed, so the request no longer agrees with the account that the
    // bank holds for it.
    const moved = { ...(first as object), DebitAccountNo: '1102000010102' };
    await pagedFor('750.00', 'rahim@shimul');
    expect((await decide(moved, proof('ACCEPT_RTP'))).GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'This request to pay names another account.',
    });
    await pagedFor('1200.00', 'karim@palash');
    expect(isValid(await decide(second!, proof('ACCEPT_RTP')))).toBe(true);
    // Only the second request was paid: 125430.75 less 1200. The refused first one took nothing
    // from this account.
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(124230.75);
  });

  it('an OTP asked for rejecting a request never pays it, whatever the proof names', async () => {
    const r = (await list())[0]!;
    // The same proof is used twice, first under a false purpose and then unchanged.
    const rejection = sb.proof('nusrat.jahan', 'REJECT_RTP');
    await pagedFor('750.00', 'rahim@shimul');
    // The purpose written into the proof does not count; the OTP stays bound to the one it was
    // requested for, so it cannot be relabelled from rejecting to accepting.
    const paid = await decide(r, { ...rejection, Purpose: seal('ACCEPT_RTP') });
    expect(paid.GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'The OTP has expired or is not valid. Please request a new one.',
    });
    expect((await list()).map((x) => field(x, 'RequestToPayID'))).toEqual(['RTP0001', 'RTP0002']);
    // The failed accept has neither touched the request nor spent the OTP, so the rejection still
    // succeeds with it.
    const rejected = await decide(r, rejection);
    expect(rejected.GlobalResponse).toMatchObject({
      IsValid: true,
      ExecutionMessage: 'The request to pay has been rejected.',
    });
  });

  it("a request to pay to this bank's user waits in their list; accepted, it pays the requester", async () => {
    // In a request to pay, the sender is the one who wants the money and the receiver is the one
    // who pays.
    const ask = (payer: string) =>
      post(`${SVC}/IDTP_CreateRTP`, {
        GlobalRequest: envelope(),
        IDTPCreateRTP: {
          RequestAmount: seal('1500'),
          Purpose: seal('Rent share'),
          ReceiverIDTPID: seal(payer),
          SenderIDTPID: seal('nusrat@qor'),
          SenderMobileNo: seal('01710000101'),
          SenderPIN: seal(''),
        },
        OTPServiceVerification: proof('Create RTP'),
      }).then((r) => opened(r));
    expect((await ask('nobody@shimul')).GlobalResponse).toMatchObject({
      IsValid: false,
      ExecutionMessage: 'No Zuzirer user holds this VID.',
    });
    expect(isValid(await ask('farzana@qor'))).toBe(true);

    // From here on envelopes belong to the payer, so the list read next is hers.
    sb.signIn('farzana.akter');
    const theirs = await list();
    // The 300 is a demo request; the new one follows it, its amount written as 1500.00 although it
    // was asked as 1500. It names no debit account, so accepting it falls back to the payer's
    // default.
    expect(
      theirs.map((r) => [field(r, 'SenderIDTPID'), field(r, 'RequestAmount'), field(r, 'DebitAccountNo')]),
    ).toEqual([
      ['nusrat@qor', '300', '1101000030301'],
      ['nusrat@qor', '1500.00', null],
    ]);
    // The page runs in the direction of the payment: the requester is now the receiver and the
    // payer's own VID is the user.
    await pagedFor('1500.00', 'nusrat@qor', '3', 'farzana@qor');
    expect(isValid(await decide(theirs[1]!, sb.proof('farzana.akter', 'ACCEPT_RTP')))).toBe(true);
    // The payer goes from 2300005 to 2298505 and the requester from 125430.75 to 126930.75, a move
    // of 1500 on both sides.
    expect(sb.balance('farzana.akter', '1101000030301')).toBe(2298505);
    expect(sb.balance('nusrat.jahan', '1101000010101')).toBe(126930.75);

    sb.signIn('nusrat.jahan');
    const sent = opened(
      await post('/VURUD/IBSERVICES.SVC/GetTransactionHistory', {
        FromDate: seal(''),
        GlobalRequest: envelope(),
        ServiceCode: seal('IDTPRTPSent'),
        ToDate: seal(''),
      }),
    );
    // Seen from the requester, the newest request comes first and has become Accepted, while the
    // older demo request is still Pending.
    expect(
      items(sent, 'TransctionHistory').map((h) => [field(h, 'ReceiverID'), field(h, 'TransactionStatus')]),
    ).toEqual([
      ['farzana@qor', 'Accepted'],
      ['farzana@qor', 'Pending'],
    ]);
  });

  it('gives an empty list to a customer without pending requests', async () => {
    // Changes the sandbox's own data directly, because going through the service would need a
    // proof for each request.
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
    // The sealed code tells which default is to change; the reading below shows that 2 stands for
    // the crediting account.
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
    // Read back by a separate request, which proves that the change was stored and not merely
    // echoed. The debit and request-to-pay defaults must stay on the old account.
    const d = opened(await post(`${SVC}/GetIDTPDefaultAccount`, { GlobalRequest: envelope() }));
    expect(d).toMatchObject({
      DefaultCRAccount: '1103000010103',
      DefaultDRAccount: '1101000010101',
      DefaultRTPReceivingFI: '1101000010101',
    });
  });
});
