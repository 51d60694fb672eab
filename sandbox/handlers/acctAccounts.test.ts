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
  sandbox.ctx.sessions.clear();
  resetDemoState(sandbox.ctx);
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const signIn = (userId: string) => {
  sid = sandbox.ctx.openSession(userId).sid;
};

const ACCT = '/ROZOAcctService/api';
const ACCOUNTS = `${ACCT}/v1/accountService`;
const CHEQUE = `${ACCT}/chequeService`;

const envelope = () => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(sid),
  RequestReferenceCode: enc('2025030509070345'),
  ClientIPAddress: enc(''),
  Version: 3,
  AppVersion: enc('100'),
});
const withData = (data: object) => ({ GlobalRequest: envelope(), Data: data });
const byType = (type: string) => ({ GlobalRequest: envelope(), ServiceType: enc(type) });

async function raw(path: string, body: unknown) {
  const r = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}
async function post(path: string, body: unknown): Promise<Wire> {
  const r = await raw(path, body);
  expect(r.status, `${path}: ${JSON.stringify(r.json)}`).toBe(200);
  return r.json;
}
const message = (res: Wire) => dec(res.GlobalResponse.ExecutionMessage);
const proof = (userId: string, purpose: string, code = settings.SANDBOX_OTP) => ({
  OTPGenerationReferenceCode: issueOtp(sandbox.ctx, userId, purpose).ref,
  Purpose: enc(purpose),
  UserOTPValue: enc(code),
});
const numbers = (list: Wire[], key = 'AccountNumber') => list.map((a) => a[key]);

describe('the summary the dashboard asks for', () => {
  const GROUPED = /^-?\d{1,3}(,\d{3})+\.\d{2}$|^-?\d{1,3}\.\d{2}$/;

  it.each([
    ['nusrat.jahan', ['DEBIT', 'CREDIT']],
    ['tanvir.ahmed', ['DEBIT', 'DEBIT']],
    ['farzana.akter', ['DEBIT']],
  ])('%s: accounts with the empty card type, then cards %j with theirs', async (userId, cardTypes) => {
    signIn(userId);
    const all = (await post(`${ACCOUNTS}/GetAccountSummary`, byType(''))).Data;
    const accounts = all.filter((a: Wire) => a.CardType === '');
    const cards = all.filter((a: Wire) => a.CardType !== '');
    expect(accounts.length).toBeGreaterThan(0);
    expect(accounts.every((a: Wire) => a.AccountModule !== 'CARD' && a.CardAccountNum === null)).toBe(true);
    expect(cards.map((c: Wire) => c.CardType)).toEqual(cardTypes);
    expect(cards.every((c: Wire) => c.AccountModule === 'CARD')).toBe(true);
    for (const c of cards) expect(dec(c.AccountNumber).slice(-4)).toBe(c.MaskedCard.slice(-4));
    for (const e of [...accounts.filter((a: Wire) => a.AccountModule === 'ACCOUNT'), ...cards]) {
      expect(e.AvailableBalance, e.AccountType).toMatch(GROUPED);
    }
  });
});

describe('the accounts agree across operations', () => {
  it('the summary lists accounts, deposits and cards; the other lists speak of the same accounts', async () => {
    signIn('nusrat.jahan');
    const all = await post(`${ACCOUNTS}/GetAccountSummary`, byType(''));
    const shown = all.Data.map((a: Wire) => (a.AccountModule === 'CARD' ? dec(a.AccountNumber) : a.AccountNumber));
    expect(shown).toEqual([
      '1101000010101',
      '1102000010102',
      '1103000010103',
      '2101000010104',
      '4216680010101234',
      '5409870010105678',
    ]);
    expect(Object.keys(all.Data[0])).toHaveLength(19);
    const accounts = numbers((await post(`${ACCOUNTS}/GetAccountSummary`, byType('ACCOUNTS'))).Data);
    expect(accounts).toEqual(shown.slice(0, 4));

    const leafAccounts = (await post(`${CHEQUE}/GetChequeLeaf`, { GlobalRequest: envelope() })).Data;
    expect(numbers(leafAccounts.Accounts)).toEqual(['1101000010101', '1102000010102']);
    expect(leafAccounts.ChequeLeaf).toEqual([10, 25, 50]);
    const eligible = await post(`${ACCT}/Loan/GetLoanEligibleAccounts`, {
      ...{ GlobalRequest: envelope(), Data: { ProdType: enc('FDR') } },
      ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
    });
    expect(numbers(eligible.Data)).toEqual(['2101000010104']);
    expect(eligible.Data[0].AvailableBalance).toBe('200000.00');

    for (const n of accounts) {
      const details = await post(`${ACCOUNTS}/AccountInfo_Detail`, {
        Data: { AccountNo: enc(n) },
        GlobalRequest: envelope(),
      });
      expect(details.Data.AccountInfoDetailKeyValue.Account_No).toBe(n);
    }
    const statement = await post(`${ACCOUNTS}/GetOwnAccountSummary`, byType('STATEMENT'));
    expect(statement.Data.map((a: Wire) => dec(a.AccountNumber))).toEqual(shown);
  });

  it.each<[string, string, () => object]>([
    ['tanvir.ahmed', `${CHEQUE}/GetChequeBookRequestSummary`, () => withData({ AccountNo: enc('1101000020201') })],
    ['tanvir.ahmed', `${ACCT}/v1/utility/lasttopupinfo`, () => ({ GlobalRequest: envelope() })],
    ['tanvir.ahmed', `${ACCOUNTS}/GetOwnAccountSummary`, () => byType('LOANTAXC')],
    [
      'farzana.akter',
      `${CHEQUE}/ClearingChequeDetails`,
      () => withData({ AccountNo: enc('1102000030302'), ChequeType: enc('OUT') }),
    ],
    [
      'nusrat.jahan',
      `${ACCT}/Loan/GetLoanEligibleAccounts`,
      () => ({
        ...{ GlobalRequest: envelope(), Data: { ProdType: enc('DPS') } },
        ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
      }),
    ],
  ])('%s gets an empty list from %s, with a message', async (userId, path, body) => {
    signIn(userId);
    const res = await post(path, body());
    expect([res.GlobalResponse.IsValid, res.Data]).toEqual([false, []]);
    expect(message(res)).toMatch(/^(No|You have no) /);
  });
});

describe('cheques', () => {
  const leaves = async () =>
    (
      await post(
        `${CHEQUE}/GetChequeBookLeafDetails`,
        withData({ AccountNo: enc('1102000010102'), ChequeNo: enc('CB-1102-0001') }),
      )
    ).Data;
  const stop = (leaf: string, code = settings.SANDBOX_OTP) =>
    post(
      `${CHEQUE}/StopCheque`,
      withData({
        AccountNo: enc('1102000010102'),
        ChequeLeafNo: enc(leaf),
        ChequeStopReasonCode: enc('LOST'),
        OTPServiceVerification: proof('nusrat.jahan', 'Stop Cheque', code),
      }),
    );

  it('stops an unused leaf with the OTP; a wrong OTP, a used leaf and a leaf of another account are refused', async () => {
    signIn('nusrat.jahan');
    const before = await leaves();
    expect(before.ChequeBookLeafDetails).toHaveLength(10);
    expect(before.ChequeBookLeafDetails.slice(0, 4).map((l: Wire) => l.Status)).toEqual([
      'Paid',
      'Paid',
      'Unused',
      'Stopped',
    ]);
    expect(before.ChequeStopReasons[0]).toEqual({ KeyName: 'Lost', KeyValue: 'LOST' });

    expect(message(await stop('4410003', '000000'))).toBe('The OTP you entered is incorrect. Please try again.');
    const done = await stop('4410003');
    expect([done.GlobalResponse.IsValid, message(done)]).toEqual([true, 'Cheque leaf 4410003 has been stopped.']);
    expect((await leaves()).ChequeBookLeafDetails[2].Status).toBe('Stopped');
    expect(message(await stop('4410001'))).toBe('Cheque leaf 4410001 is already paid.');
    expect(message(await stop('5510002'))).toBe('The cheque leaf was not found for this account.');
  });

  it("a cheque book request appears in the account's cheque books; a leaf count outside the list is refused", async () => {
    signIn('nusrat.jahan');
    const ask = (leaves: number) =>
      post(
        `${CHEQUE}/DoChequeBookRequest`,
        withData({ AccountNo: enc('1101000010101'), BranchCode: enc('QOR002'), NoOfLeaf: leaves, Privilege: '' }),
      );
    expect(message(await ask(0))).toBe('Please select the number of leaves.');
    expect((await ask(25)).GlobalResponse.IsValid).toBe(true);
    const books = (await post(`${CHEQUE}/GetChequeBookRequestSummary`, withData({ AccountNo: enc('1101000010101') })))
      .Data;
    expect(books.map((b: Wire) => [b.ChequeStatus, b.NoOfLeaf, b.PickupBranch])).toEqual([
      ['Delivered', '10', 'Gulshan Avenue Branch'],
      ['Requested', '25', 'Banani Branch'],
    ]);
  });

  it('a clearing cheque type other than IN or OUT is refused with 400, and the sandbox keeps serving', async () => {
    signIn('nusrat.jahan');
    const bad = await raw(
      `${CHEQUE}/ClearingChequeDetails`,
      withData({ AccountNo: enc('1102000010102'), ChequeType: enc('ALL') }),
    );
    expect(bad.status).toBe(400);
    const inward = await post(
      `${CHEQUE}/ClearingChequeDetails`,
      withData({ AccountNo: enc('1102000010102'), ChequeType: enc('IN') }),
    );
    expect(numbers(inward.Data, 'ItemSeqNum')).toEqual(['IS250001', 'IS250002']);
  });
});

describe('one address, two operations', () => {
  const CARDS = `${ACCOUNTS}/GetCardSummary`;
  const cardsRequest = () => ({
    GlobalRequest: envelope(),
    Data: null,
    SessionRefId: null,
    RequestIP: null,
    ServiceType: enc('CARD_BILL_PAY'),
    RequestRefId: null,
  });

  it('GetCardSummary answers the card list and the transferable cards by the request shape, numbers sealed', async () => {
    signIn('tanvir.ahmed');
    for (const body of [byType('STATEMENT_CARD'), cardsRequest()]) {
      const res = await post(CARDS, body);
      expect(res.Data.map((c: Wire) => dec(c.AccountNumber))).toEqual(['6235210020204321', '9904400020208765']);
      expect(res.Data[0].MaskedCard).toBe('623521******4321');
    }
    expect(sandbox.ctx.lastRequests.has('getCardSummary')).toBe(true);
    expect(sandbox.ctx.lastRequests.has('getTransferableCards')).toBe(true);
  });

  it('a body of neither shape is refused with a message that names the key', async () => {
    signIn('tanvir.ahmed');
    const res = await raw(CARDS, { GlobalRequest: envelope(), ServiceType: 'STATEMENT_CARD' });
    expect(res.status).toBe(400);
    expect(res.json.Message).toMatch(/ServiceType/);
  });
});

describe('loans, deposits and linking an account', () => {
  const loan = (amount: string, tenure = 2) =>
    post(
      `${ACCT}/Loan/CreateLoanRequest`,
      withData({
        ProductType: enc('FDR'),
        LoanAmount: enc(amount),
        NoOfInstallment: tenure * 12,
        Tenure: tenure,
        InstallmentAmount: enc('8000'),
        FundingAccounts: enc('2101000010104'),
        LinkedAccount: enc('1102000010102'),
        OTPServiceVerification: proof('nusrat.jahan', 'Loan Request'),
      }),
    );

  it('a loan against the deposit is limited to its share of the balance and the product tenor', async () => {
    signIn('nusrat.jahan');
    expect(message(await loan('180000.01'))).toBe('The loan amount must be more than 0 and at most 180000.00.');
    expect(message(await loan('50000', 6))).toBe('The tenor must be between 1 and 5 years.');
    const ok = await loan('180000.0');
    expect(ok.GlobalResponse.IsValid).toBe(true);
    expect(ok.Data.TicketNo).toMatch(/^LN\d{10}$/);
  });

  it('a new deposit and a linked account show in the account summary', async () => {
    signIn('nusrat.jahan');
    const created = await post(
      `${ACCOUNTS}/createAccountProduct`,
      withData({
        CreateAccountProductModel: {
          ...{ SourceAccountNo: enc('1101000010101'), AccountProductType: enc('FDR'), Amount: enc('50000') },
          ...{ Tenure: enc('12'), InterestRate: enc('9.0'), MaturityAmount: enc('54500.00') },
          ...{ ProductCode: enc('FDR01'), SubProductCode: enc('A'), TenureType: enc('M') },
          ...{ PaymentMethod: enc('R'), TransferAccount: enc(''), RMCode: enc('') },
        },
        OTPServiceVerification: proof('nusrat.jahan', 'FDR Creation'),
      }),
    );
    expect(created.GlobalResponse.IsValid).toBe(true);
    const data = { AccountNo: enc('1104000010105'), DateOfBirth: enc('14-Feb-1991') };
    expect(
      message(
        await post(`${ACCOUNTS}/SelfAddAccountValidation`, withData({ ...data, DateOfBirth: enc('01-Jan-1990') })),
      ),
    ).toBe('The account number and date of birth do not match our records.');
    expect((await post(`${ACCOUNTS}/SelfAddAccountValidation`, withData(data))).GlobalResponse.IsValid).toBe(true);
    const added = await post(
      `${ACCOUNTS}/SelfAddAccount`,
      withData({
        AccountNo: '1104000010105',
        DateOfBirth: '14-Feb-1991',
        OTPServiceVerification: proof('nusrat.jahan', 'ADD_SELF_ACCOUNT'),
      }),
    );
    expect(added.GlobalResponse.IsValid).toBe(true);
    const after = (await post(`${ACCOUNTS}/GetAccountSummary`, byType('ACCOUNTS'))).Data;
    const summary = numbers(after);
    expect(summary).toContain(created.Data.accNum);
    expect(after[0].AvailableBalance).toBe('75,430.75');
    expect(summary).toContain('1104000010105');
    // Both are accounts to the dashboard, which takes any other card type for a card.
    for (const n of [created.Data.accNum, '1104000010105']) {
      expect(after.find((a: Wire) => a.AccountNumber === n).CardType).toBe('');
    }
  });
});
