import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { resetDemoState } from './demoData';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
type Wire = any;

let settings: Settings;
let sandbox: Sandbox;
/** 26 December 2026, local time. */
const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();

beforeAll(async () => {
  settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.ctx.setClock(() => NOW);
  sandbox.ctx.sessions.clear();
  resetDemoState(sandbox.ctx);
});

const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
const REPORT = '/ROZOReport/api';

const envelope = (userId: string) => ({
  ChannelId: 102,
  EncryptedToken: enc(''),
  SID: enc(sandbox.ctx.openSession(userId).sid),
  RequestReferenceCode: enc('2025030509070345'),
  ClientIPAddress: enc('10.0.2.15'),
  Version: 3,
  AppVersion: enc('100'),
});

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
  expect(r.status, JSON.stringify(r.json)).toBe(200);
  return r.json;
}
const messageOf = (res: Wire) => dec(res.GlobalResponse.ExecutionMessage);

/** The document behind an answer's "source_url", fetched from this sandbox. */
const fetchDocument = async (res: Wire) => {
  const url = new URL(res.Data.source_url);
  expect(res.Data.source_url.startsWith(`${settings.sandboxUrl}/documents/`)).toBe(true);
  return fetch(sandbox.url + url.pathname);
};

const accountStatement = (userId: string, account: string, from = '', to = '', count = '10') =>
  post(`${REPORT}/statement/getstatement`, {
    Data: {
      AccountOrCardNo: enc(account),
      FromDate: enc(from),
      Month: '',
      NoOfTrx: enc(count),
      StatementType: enc('Statement_Account'),
      ToDate: enc(to),
      Year: '',
    },
    GlobalRequest: envelope(userId),
  });

describe('statements: one address for accounts, certificates and cards', () => {
  it.each([
    ['five rows of a savings account', '1101000010101', '', '', '10', 5],
    ['as many as asked for', '1101000010101', '', '', '2', 2],
    ['only those inside the period', '1101000010101', '15-12-2025', '22-12-2025', '10', 3],
    ['an account without transactions: an empty list', '1103000010103', '', '', '10', 0],
  ])('%s', async (_, account, from, to, count, rows) => {
    const res = await accountStatement('nusrat.jahan', account, from, to, count);
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(res.Data).toHaveLength(rows);
  });

  it('an account of another customer, or a period turned round, is refused', async () => {
    expect(messageOf(await accountStatement('nusrat.jahan', '1101000020201'))).toBe(
      'This account is not linked to your profile.',
    );
    const backwards = await accountStatement('nusrat.jahan', '1101000010101', '22-12-2025', '15-12-2025');
    expect(backwards.GlobalResponse.IsValid).toBe(false);
  });

  it.each([
    ['farzana.akter', 2],
    ['tanvir.ahmed', 0],
  ])('the solvency-certificate history of %s: %i rows', async (userId, rows) => {
    const res = await post(`${REPORT}/statement/getstatement`, {
      Data: {
        AccountOrCardNo: '',
        FromDate: '',
        Month: '',
        NoOfTrx: '',
        StatementType: enc('SolvencyCertificate'),
        ToDate: '',
        Year: '',
      },
      GlobalRequest: envelope(userId),
    });
    expect(res.Data).toHaveLength(rows);
  });

  it.each([
    ['nusrat.jahan', '5409870010105678', true, 'Statement_CardOffline', 2],
    ['tanvir.ahmed', '6235210020204321', true, 'Statement_CardOnline', 0],
    ['farzana.akter', '4216680030302468', true, 'Statement_CardOnline', 1],
  ])('%s: the card statement of %s (sealed: %s), %s: %i rows of 13 keys', async (userId, card, sealed, type, rows) => {
    const res = await post(`${REPORT}/statement/getstatement`, {
      Data: {
        AccountOrCardNo: sealed ? enc(card) : card,
        FromDate: enc(''),
        Month: enc(''),
        NoOfTrx: enc('10'),
        StatementType: enc(type),
        ToDate: enc(''),
        Year: enc(''),
      },
      GlobalRequest: envelope(userId),
    });
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(res.Data).toHaveLength(rows);
    for (const row of res.Data) expect(Object.keys(row)).toHaveLength(13);
  });
});

describe('documents', () => {
  const download = (userId: string, data: Record<string, string | null>) =>
    post(`${REPORT}/download/getdownload`, {
      Data: {
        AccountOrCardNo: enc(data.AccountOrCardNo ?? ''),
        DownloadType: enc(data.DownloadType ?? ''),
        FromDate: enc(data.FromDate ?? ''),
        Month: enc(data.Month ?? ''),
        ToDate: enc(data.ToDate ?? ''),
        Year: enc(data.Year ?? ''),
        Params: data.Params ? enc(data.Params) : null,
        Currency: data.Currency ? enc(data.Currency) : null,
      },
      GlobalRequest: envelope(userId),
    });
  it('an account statement: its address serves a small PDF to a plain GET', async () => {
    const res = await download('nusrat.jahan', {
      AccountOrCardNo: '1101000010101',
      DownloadType: 'AccountStatement',
      FromDate: '01-12-2025',
      ToDate: '24-12-2025',
    });
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(Object.keys(res.Data)).toEqual(['extension', 'sourceType', 'source', 'source_url']);
    const doc = await fetchDocument(res);
    expect(doc.status).toBe(200);
    expect(doc.headers.get('content-type')).toBe('application/pdf');
    const text = Buffer.from(await doc.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Period: 01-12-2025 to 24-12-2025');
  });

  it('a document the sandbox never issued is not found', async () => {
    expect((await fetch(`${sandbox.url}/documents/AccountStatement-0000000000.pdf`)).status).toBe(404);
  });

  it.each([
    ['a statement without its period', { AccountOrCardNo: '1101000010101', DownloadType: 'AccountStatement' }],
    [
      'a card statement of another customer',
      { AccountOrCardNo: '4216680030302468', DownloadType: 'CardStatement', Month: '11', Year: '2025' },
    ],
    [
      'a solvency certificate without currency',
      { AccountOrCardNo: '1101000010101', DownloadType: 'SolvencyCertificate', Params: '1101000010101' },
    ],
  ])('refused: %s', async (_, data) => {
    expect((await download('nusrat.jahan', data)).GlobalResponse.IsValid).toBe(false);
  });

  it('a solvency certificate over two accounts, and a tax certificate of "type + number"', async () => {
    const two = '1101000030301,1102000030302';
    const solvency = await download('farzana.akter', {
      AccountOrCardNo: two,
      DownloadType: 'SolvencyCertificate',
      Params: two,
      Currency: 'USD',
    });
    expect(solvency.GlobalResponse.IsValid).toBe(true);
    const tds = await download('farzana.akter', {
      AccountOrCardNo: 'Savings Account1101000030301',
      DownloadType: 'TDS',
    });
    expect(tds.GlobalResponse.IsValid).toBe(true);
  });

  it('a savings certificate by its document id, at the same address', async () => {
    const sanchayapatra = (id: string) =>
      post(`${REPORT}/download/getdownload`, {
        GlobalRequest: envelope('nusrat.jahan'),
        Data: { DownloadType: enc('Sanchayapatra'), DocumentId: enc(id) },
      });
    const res = await sanchayapatra('SP-0101-2425');
    expect((await fetchDocument(res)).status).toBe(200);
    expect((await sanchayapatra('SP-0303-2425')).GlobalResponse.IsValid).toBe(false);
  });

  it.each([
    ['QOR', 'QT2512240001', true],
    ['Bill', '0', false],
    ['Lottery', 'X1', false],
  ])('a fee receipt of type %s, transaction %s: valid %s', async (type, id, valid) => {
    const res = await post(`${REPORT}/download/getreceipt`, {
      GlobalRequest: envelope('tanvir.ahmed'),
      Data: { Type: type, TransactionId: id },
    });
    expect(res.GlobalResponse.IsValid).toBe(valid);
  });
});

describe('history and notifications', () => {
  const history = (userId: string, code: string) =>
    post(`${REPORT}/History/TransactionHistory`, {
      GlobalRequest: envelope(userId),
      Data: { DateFrom: '', DateTo: '', HistoryFor: enc(code) },
    });

  it.each([
    ['nusrat.jahan', 'QOR', 1],
    ['tanvir.ahmed', 'QOR', 0],
    ['farzana.akter', 'FEES', 1],
  ])('%s, %s: %i entries', async (userId, code, count) => {
    const res = await history(userId, code);
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(res.Data).toHaveLength(count);
  });

  it.each([
    ['nusrat.jahan', 'BEFTN', ['BF2612190007', 'BF2612020003']],
    ['nusrat.jahan', 'OWN_CARD_PAYMENT', ['CP2612100011']],
    ['nusrat.jahan', 'CARD_PAYMENT_OTHERBANK', []],
    ['tanvir.ahmed', 'INSURANCE', ['IN2612010001']],
    ['tanvir.ahmed', 'DISTRIBUTOR', []],
    ['farzana.akter', 'DISTRIBUTOR', ['DS2612220005']],
    ['farzana.akter', 'TOPUP', []],
  ])('%s, %s: the rows in the sixteen keys, nothing sealed, each with its receipt', async (userId, code, ids) => {
    const res = await history(userId, code);
    expect(res.GlobalResponse.IsValid).toBe(true);
    expect(res.Data.map((r: Wire) => r.TransactionId)).toEqual(ids);
    for (const r of res.Data) {
      expect(Object.keys(r)).toEqual([
        'FromAccountNo',
        'ToAccountNo',
        'TransactionAmount',
        'Charge',
        'VAT',
        'TotalAmount',
        'TransactionDate',
        'BeneficiaryName',
        'Bank',
        'Branch',
        'TransactionId',
        'TxnRefNo',
        'Currency',
        'Remarks',
        'BankImage',
        'BeneficiaryImage',
      ]);
      expect(r.TotalAmount).toMatch(/^\d+\.\d{2}$/);
      expect(r.FromAccountNo).toMatch(/^\d{13}$/);
      const receipt = await post(`${REPORT}/download/getreceipt`, {
        GlobalRequest: envelope(userId),
        Data: { Type: 'Bill', TransactionId: r.TransactionId },
      });
      expect(receipt.GlobalResponse.IsValid).toBe(true);
      expect((await fetchDocument(receipt)).status).toBe(200);
    }
  });

  it('every code the history offers has rows for some customer', async () => {
    const codes = ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS', 'OWN_CARD_PAYMENT', 'CARD_PAYMENT'];
    codes.push('CARD_PAYMENT_OTHERBANK', 'TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR');
    for (const code of codes) {
      const counts = await Promise.all(
        ['nusrat.jahan', 'tanvir.ahmed', 'farzana.akter'].map(async (u) => (await history(u, code)).Data.length),
      );
      expect(Math.max(...counts), code).toBeGreaterThan(0);
    }
  });

  it('an unknown history code is refused', async () => {
    expect((await history('nusrat.jahan', 'LOTTERY')).GlobalResponse.IsValid).toBe(false);
  });

  it.each([
    ['nusrat.jahan', 2],
    ['tanvir.ahmed', 0],
  ])('the notices of %s: %i', async (userId, count) => {
    const res = await post(`${REPORT}/History/GetUserNotification`, { GlobalRequest: envelope(userId) });
    expect(res.Data.PromotionData).toHaveLength(count);
  });
});

describe('expense graphs', () => {
  it('six months up to the current one, oldest first, with plain decimal figures', async () => {
    const res = await post(`${REPORT}/Graph/GetMonthlyTrxGraph`, { GlobalRequest: envelope('nusrat.jahan') });
    const months = res.Data.MonthWiseGraph;
    expect(months.map((m: Wire) => `${m.MonthName} ${m.Year}`)).toEqual([
      'Jul 2026',
      'Aug 2026',
      'Sep 2026',
      'Oct 2026',
      'Nov 2026',
      'Dec 2026',
    ]);
    // The current month of the fixture: 5000 + 12511.50 + 1000 + 500 + 15000 + 2340.
    expect(months.at(-1).TotalAmount).toBe('36351.50');
    expect(res.Data.Timeline).toBe('Jul 2026 - Dec 2026');
    expect(res.Data.FT).toBe('34500.00');
  });

  it('a customer without spending gets an empty chart', async () => {
    const res = await post(`${REPORT}/Graph/GetMonthlyTrxGraph`, { GlobalRequest: envelope('tanvir.ahmed') });
    expect(res.Data.MonthWiseGraph).toEqual([]);
    expect(res.Data.TotalAmount).toBe('0.00');
  });

  it.each([
    ['12', '2026', true],
    ['7', '2026', true],
    ['6', '2026', false],
    ['13', '2026', false],
  ])('the categories of month %s/%s: valid %s', async (month, year, valid) => {
    const res = await post(`${REPORT}/Graph/GetCategorizeTrxGraph`, {
      Data: { Month: enc(month), Year: enc(year) },
      GlobalRequest: envelope('nusrat.jahan'),
    });
    expect(res.GlobalResponse.IsValid).toBe(valid);
    if (valid) expect(Object.keys(res.Data)[0]).toBe('TotalAmount');
  });
});
