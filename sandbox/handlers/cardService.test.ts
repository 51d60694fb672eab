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

const envelope = () => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(sid),
  RequestReferenceCode: enc('2026122619100345'),
  ClientIPAddress: enc(''),
  Version: 3,
  AppVersion: enc('100'),
});

const ROZO = '/ROZOCardService/cardService';
const IBMW = '/ibmwcardservice/cardService';

async function raw(path: string, body: object) {
  const r = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
}
async function post(path: string, body: object): Promise<Wire> {
  const r = await raw(path, body);
  expect(r.status, `${path}: ${JSON.stringify(r.json)}`).toBe(200);
  return r.json;
}
const withData = (data: object) => ({ GlobalRequest: envelope(), Data: data });
const message = (a: Wire) => dec(a.GlobalResponse.ExecutionMessage);

/** A live OTP reference for the signed-in customer, and its proof as the screens send it. */
const proof = (userId: string, purpose: string, code = settings.SANDBOX_OTP) => ({
  OTPGenerationReferenceCode: issueOtp(sandbox.ctx, userId, purpose).ref,
  Purpose: enc(purpose),
  UserOTPValue: enc(code),
});

const byStatus = (status: string) =>
  post(`${ROZO}/GetCardSummaryByStatus`, withData({ CardType: enc('ALL'), CardStatus: enc(status) }));

describe('cards by status', () => {
  it.each([
    ['nusrat.jahan', 'ACTIVE', ['421668******1234', '540987******5678']],
    ['nusrat.jahan', 'INACTIVE', []],
    ['tanvir.ahmed', 'ACTIVE', ['623521******4321']],
    ['farzana.akter', 'ACTIVE', ['421668******2468']],
  ])('%s, %s cards: the twenty keys, the numbers sealed', async (userId, status, masked) => {
    signIn(userId);
    const a = await byStatus(status);
    expect(a.GlobalResponse.IsValid).toBe(true);
    expect(a.Data.map((c: Wire) => c.MaskedCard)).toEqual(masked);
    for (const c of a.Data) {
      expect(Object.keys(c)).toHaveLength(20);
      expect(dec(c.AccountNumber).slice(-4)).toBe(c.MaskedCard.slice(-4));
      expect(['DEBIT', 'CREDIT', 'PREPAID']).toContain(c.CardType);
    }
  });

  it('an inactive card is activated with its OTP and leaves the inactive list', async () => {
    signIn('tanvir.ahmed');
    const inactive = await byStatus('INACTIVE');
    expect(inactive.Data.map((c: Wire) => c.MaskedCard)).toEqual(['990440******8765']);
    expect(Object.keys(inactive.Data[0]).at(-2)).toBe('AccountOpenDate');
    const number = dec(inactive.Data[0].AccountNumber);

    const change = (code: string) =>
      post(
        `${ROZO}/ChangeCardStatus`,
        withData({
          CardNumber: enc(number),
          Status: 'ACTIVE',
          InvoiceId: '',
          OTPServiceVerification: proof('tanvir.ahmed', 'CARD_ACTIVE', code),
        }),
      );
    const wrong = await change('000000');
    expect(wrong.GlobalResponse.IsValid).toBe(false);
    expect(message(wrong)).toBe('The OTP you entered is incorrect. Please try again.');
    expect((await change(settings.SANDBOX_OTP)).GlobalResponse.IsValid).toBe(true);
    expect((await byStatus('INACTIVE')).Data).toEqual([]);
    expect((await byStatus('ACTIVE')).Data).toHaveLength(2);
  });
});

describe('what a card carries', () => {
  it('the card list number brings its details, balance, limits and bill rows; another customer has none of them', async () => {
    signIn('nusrat.jahan');
    const credit = (await byStatus('ACTIVE')).Data.find((c: Wire) => c.CardType === 'CREDIT');
    const pan = credit.AccountNumber;
    const detail = await post(
      `${ROZO}/GetCardDetailNewUI`,
      withData({ CardPAN: pan, CardAccountNo: credit.CardAccountNum }),
    );
    expect(detail.Data.CardUSDDeatil.OutstandingAmount).toBe('60.00');
    const balance = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    expect(balance.Data).toEqual({ AvailableAmount: '187,700.00', OutstandingAmount: '12,300.00', Currency: 'BDT' });
    const rows = await post(
      `${ROZO}/GetCreditCardAccountDetail`,
      withData({ CardPAN: pan, CardAccountNo: '', ClientId: '' }),
    );
    expect(rows.Data.map((r: Wire) => r.Currency)).toEqual(['BDT', 'USD']);
    const points = await post(
      `${ROZO}/GetCardRewardPoints`,
      withData({ ClientId: enc(credit.CustomerCode), CardPAN: enc(credit.MaskedCard) }),
    );
    expect(points.Data.PointBalance).toBe(1900);

    signIn('farzana.akter');
    const foreign = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    expect(foreign.GlobalResponse.IsValid).toBe(false);
    expect(message(foreign)).toBe('The card was not found in your profile.');
  });

  it.each([
    ['nusrat.jahan', '4216680010101234', '125,430.75'],
    ['nusrat.jahan', '5409870010105678', '187,700.00'],
    ['tanvir.ahmed', '6235210020204321', '8,940.10'],
    ['farzana.akter', '4216680030302468', '2,300,005.00'],
  ])('%s, card %s: balance %s, details and endorsement', async (userId, number, amount) => {
    signIn(userId);
    const pan = enc(number);
    const balance = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    expect(balance.GlobalResponse.IsValid).toBe(true);
    expect(balance.Data.AvailableAmount).toBe(amount);
    const detail = await post(`${ROZO}/GetCardDetailNewUI`, withData({ CardPAN: pan, CardAccountNo: null }));
    expect(detail.GlobalResponse.IsValid).toBe(true);
    expect(Object.keys(detail.Data).slice(0, 3)).toEqual(['Currency', 'CardLimitAmount', 'AvailableAmount']);
    const endorsement = await post(`${ROZO}/GetCardEndorsmentDetail`, withData({ CardPAN: pan, ClientId: null }));
    expect(message(endorsement)).not.toBe('The card was not found in your profile.');
  });

  it('the balance of a card not yet active is refused with a message until it is activated', async () => {
    signIn('tanvir.ahmed');
    const balance = () => post(`${ROZO}/GetCardBalance`, withData({ CardPAN: enc('9904400020208765') }));
    const refused = await balance();
    expect(refused.GlobalResponse.IsValid).toBe(false);
    expect(message(refused)).toBe('The balance of this card cannot be shown until the card is activated.');
    expect(refused.Data).toBeNull();
    await post(
      `${ROZO}/ChangeCardStatus`,
      withData({
        CardNumber: enc('9904400020208765'),
        Status: 'ACTIVE',
        InvoiceId: '',
        OTPServiceVerification: proof('tanvir.ahmed', 'CARD_ACTIVE'),
      }),
    );
    expect((await balance()).Data.AvailableAmount).toBe('8,940.10');
  });

  it('a limit change within the highest limits is kept; one above them is refused', async () => {
    signIn('farzana.akter');
    const pan = enc('4216680030302468');
    const update = (intlCount: string) =>
      post(
        `${ROZO}/ChangeCardTransactionLimit`,
        withData({
          CardPAN: pan,
          IntlTransactionStatus: enc('ON'),
          IntlEcommerceStatus: enc('OFF'),
          ContactlessStatus: enc('OFF'),
          IntlDailyCountLimit: enc(intlCount),
          IntlDailyAmountLimit: enc('250000'),
          PosDailyCountLimit: enc('12'),
          PosPerTxnAmountLimit: enc('50000'),
          OTPServiceVerification: proof('farzana.akter', 'CARD_LIMIT'),
        }),
      );
    expect(message(await update('11'))).toBe('A limit is above the highest allowed.');
    expect((await update('6')).GlobalResponse.IsValid).toBe(true);
    const limits = (await post(`${ROZO}/GetCardTransactionProfile`, withData({ CardPAN: pan }))).Data;
    expect(limits.International).toMatchObject({ EcommerceStatus: 'OFF', DailyNoOfTxnCurrent: '6' });
    expect(limits.Pos.PerTxnAmountCurrent).toBe('50000');
    expect(limits.Contactless.ContactlessStatus).toBe('OFF');
  });
});

describe('adding an own card', () => {
  it('the offered card is added with its OTP and joins the card list; a customer with nothing to add gets an empty list', async () => {
    signIn('nusrat.jahan');
    const offered = (await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() })).Data;
    expect(offered).toHaveLength(1);
    const otp = issueOtp(sandbox.ctx, 'nusrat.jahan', 'ADD_SELF_CARD').ref;
    const added = await post(
      `${ROZO}/AddSelfCard`,
      withData({
        CardPAN: offered[0].CardPan,
        ClientId: offered[0].ClientId,
        OTPServiceVerification: {
          OTPGenerationReferenceCode: otp,
          Purpose: 'ADD_SELF_CARD',
          UserOTPValue: settings.SANDBOX_OTP,
        },
      }),
    );
    expect(added.GlobalResponse.IsValid).toBe(true);
    expect((await byStatus('ACTIVE')).Data.map((c: Wire) => c.MaskedCard)).toContain('421668******9999');
    expect((await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() })).Data).toEqual([]);

    signIn('farzana.akter');
    const none = await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() });
    expect(none.GlobalResponse.IsValid).toBe(true);
    expect(none.Data).toEqual([]);
  });
});

describe('virtual cards', () => {
  it('created, activated with its OTP, given a PIN, then shown whole behind that PIN', async () => {
    signIn('nusrat.jahan');
    const created = await post(`${IBMW}/createVirtualCard`, {
      Data: {
        AcctNum: enc('1101000010101'),
        Details: {
          CardType: { Id: enc('1') },
          CustomerCode: enc('CIF0010101'),
          EmailId: enc('nusrat.jahan@example.com'),
          IbAcctTypeId: enc('1'),
          MobileNum: enc('01710000101'),
          NameOnCard: enc('NUSRAT JAHAN'),
          ProductType: { Id: enc('1') },
        },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      },
      GlobalRequest: envelope(),
    });
    const { cardPan, cardClientId } = created.Data;
    const card = { CardNum: enc(cardPan), ClientId: enc(cardClientId) };
    const detail = () =>
      post(`${IBMW}/getVirtualCardDetails`, {
        Data: { ...card, Pin: enc('2468'), RePin: enc('2468') },
        GlobalRequest: envelope(),
      });
    expect(dec((await detail()).GlobalResponse.ExecutionMessage)).toBe('Please activate the card first.');

    const activated = await post(
      `${IBMW}/activateVirtualCard`,
      withData({
        Details: { CardNum: card.CardNum, CustomerCode: card.ClientId },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      }),
    );
    expect(activated.GlobalResponse.IsValid).toBe(true);
    const pin = await post(`${IBMW}/virtualCardPinSetup`, {
      Data: {
        Details: { ...card, Pin: enc('2468'), RePin: enc('2468') },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      },
      GlobalRequest: envelope(),
    });
    expect(pin.GlobalResponse.IsValid).toBe(true);
    const shown = await detail();
    expect(dec(shown.Data.CardNum)).toBe(cardPan);
    expect(dec(shown.Data.Status)).toBe('ACTIVE');
    expect(dec(shown.Data.Cvv)).toMatch(/^\d{3}$/);

    const list = (await post(`${IBMW}/getVirtualCard`, { GlobalRequest: envelope() })).Data;
    expect(list.map((v: Wire) => v.CardNum)).toContain(cardPan);
    expect(list[0]).not.toHaveProperty('pin');
  });

  it('a customer without virtual cards gets an empty list', async () => {
    signIn('tanvir.ahmed');
    const a = await post(`${IBMW}/getVirtualCard`, { GlobalRequest: envelope() });
    expect(a.GlobalResponse.IsValid).toBe(true);
    expect(a.Data).toEqual([]);
  });
});

describe('refusals', () => {
  it('a malformed request is answered 400 naming its key, and the sandbox goes on serving', async () => {
    signIn('nusrat.jahan');
    const bad = await raw(`${ROZO}/GetCardBalance`, withData({ CardPAN: '4216680010101234' }));
    expect(bad).toEqual({ status: 400, json: { Message: 'Data.CardPAN must be a host ciphertext' } });
    const plain = await raw(`${ROZO}/GetCardTransactionProfile`, withData({ CardPAN: '4216680010101234' }));
    expect(plain).toEqual({ status: 400, json: { Message: 'Data.CardPAN must be a host ciphertext' } });
    const misspelt = await raw('/ROZOCardService/cardservice/GetCardBalance', withData({ CardPAN: enc('x') }));
    expect(misspelt.status).toBe(404);
    expect(
      (await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: enc('4216680010101234') }))).GlobalResponse.IsValid,
    ).toBe(true);
  });

  it('without a live session every card operation answers 440', async () => {
    sid = 'SID-GONE';
    const a = await post(`${IBMW}/getCardType`, { GlobalRequest: envelope() });
    expect(a.GlobalResponse.IsValid).toBe(false);
    expect(dec(a.GlobalResponse.StatusCode)).toBe('440');
  });
});
