/*
 * Exercises the report service of a running sandbox as three demo customers: statements,
 * downloadable documents, transaction history, notices and expense graphs. Requests carry a
 * customer's envelope and mostly sealed fields, and the answers are judged by validity, row counts
 * and key names. Where an answer issues a document, its address is followed to see that something
 * is really served there. The clock is held at a set moment, because both the life of a document
 * and the months of the graphs are measured from it.
 */
import { describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str, type WireObject } from '../testKit';

/** 26 December 2026, local time. */
const NOW = new Date(2026, 11, 26, 10, 0, 0).getTime();
/**
 * The tests move this clock by fifteen minutes in all, which leaves it on the same day, so the
 * graph tests see December 2026 as the current month whether or not the expiry test ran before
 * them.
 */
const sb = sandboxPerFile({ clock: NOW });
const { settings, seal, message: messageOf, envelopeFor, post } = sb;
const REPORT = '/ROZOReport/api';

/** The document behind an answer's "source_url", fetched from this sandbox. */
const fetchDocument = async (res: WireObject) => {
  // The answer names the document under the configured sandbox address, which is checked first.
  // Then just the path is kept and asked of sb.url, the address this test's own sandbox listens
  // on.
  const url = new URL(str(res, 'Data', 'source_url'));
  expect(str(res, 'Data', 'source_url').startsWith(`${settings.sandboxUrl}/documents/`)).toBe(true);
  return fetch(sb.url + url.pathname);
};

/**
 * Left-out arguments give a request with an empty period and at most ten rows. Month and Year go
 * as plain empty strings, while the other fields are sealed even when empty.
 */
const accountStatement = (userId: string, account: string, from = '', to = '', count = '10') =>
  post(`${REPORT}/statement/getstatement`, {
    Data: {
      AccountOrCardNo: seal(account),
      FromDate: seal(from),
      Month: '',
      NoOfTrx: seal(count),
      StatementType: seal('Statement_Account'),
      ToDate: seal(to),
      Year: '',
    },
    GlobalRequest: envelopeFor(userId),
  });

describe('statements: one address for accounts, certificates and cards', () => {
  // The count is an upper limit, not a promise: asking for 10 gives the 5 rows there are, and
  // asking for 2 cuts the same account to 2. The period narrows it to 3, and an account with
  // nothing to show is still a valid answer.
  it.each([
    ['five rows of a savings account', '1101000010101', '', '', '10', 5],
    ['as many as asked for', '1101000010101', '', '', '2', 2],
    ['only those inside the period', '1101000010101', '15-12-2025', '22-12-2025', '10', 3],
    ['an account without transactions: an empty list', '1103000010103', '', '', '10', 0],
  ])('%s', async (_, account, from, to, count, rows) => {
    const res = await accountStatement('nusrat.jahan', account, from, to, count);
    expect(isValid(res)).toBe(true);
    expect(res.Data).toHaveLength(rows);
  });

  it('an account of another customer, or a period turned round, is refused', async () => {
    expect(messageOf(await accountStatement('nusrat.jahan', '1101000020201'))).toBe(
      'This account is not linked to your profile.',
    );
    // The same two days in the right order give three rows above, so their order alone causes this
    // refusal.
    const backwards = await accountStatement('nusrat.jahan', '1101000010101', '22-12-2025', '15-12-2025');
    expect(isValid(backwards)).toBe(false);
  });

  it.each([
    ['farzana.akter', 2],
    ['tanvir.ahmed', 0],
  ])('the solvency-certificate history of %s: %i rows', async (userId, rows) => {
    // The certificate history shares the statement address and is chosen by StatementType alone;
    // no account is named, so the customer comes from the envelope.
    const res = await post(`${REPORT}/statement/getstatement`, {
      Data: {
        AccountOrCardNo: '',
        FromDate: '',
        Month: '',
        NoOfTrx: '',
        StatementType: seal('SolvencyCertificate'),
        ToDate: '',
        Year: '',
      },
      GlobalRequest: envelopeFor(userId),
    });
    expect(res.Data).toHaveLength(rows);
  });

  it.each([
    ['nusrat.jahan', '5409870010105678', true, 'Statement_CardOffline', 2],
    ['tanvir.ahmed', '6235210020204321', true, 'Statement_CardOnline', 0],
    ['farzana.akter', '4216680030302468', true, 'Statement_CardOnline', 1],
    ['nusrat.jahan', '5409870010119012', true, 'Statement_CardOffline', 2],
    ['tanvir.ahmed', '4929110020207777', true, 'Statement_CardOnline', 2],
  ])('%s: the card statement of %s (sealed: %s), %s: %i rows of 13 keys', async (userId, card, sealed, type, rows) => {
    // Unlike the account statement above, Month and Year are sealed here although they are empty.
    const res = await post(`${REPORT}/statement/getstatement`, {
      Data: {
        AccountOrCardNo: sealed ? seal(card) : card,
        FromDate: seal(''),
        Month: seal(''),
        NoOfTrx: seal('10'),
        StatementType: seal(type),
        ToDate: seal(''),
        Year: seal(''),
      },
      GlobalRequest: envelopeFor(userId),
    });
    expect(isValid(res)).toBe(true);
    expect(res.Data).toHaveLength(rows);
    // For the card with no rows this loop checks nothing; the length check above covers that case.
    for (const row of items(res, 'Data')) expect(Object.keys(obj(row))).toHaveLength(13);
  });
});

describe('documents', () => {
  // A missing text field is sent as a sealed empty string, but a missing Params or Currency is
  // sent as null. The refusal cases below rely on this to leave a field out.
  const download = (userId: string, data: Record<string, string | null>) =>
    post(`${REPORT}/download/getdownload`, {
      Data: {
        AccountOrCardNo: seal(data.AccountOrCardNo ?? ''),
        DownloadType: seal(data.DownloadType ?? ''),
        FromDate: seal(data.FromDate ?? ''),
        Month: seal(data.Month ?? ''),
        ToDate: seal(data.ToDate ?? ''),
        Year: seal(data.Year ?? ''),
        Params: data.Params ? seal(data.Params) : null,
        Currency: data.Currency ? seal(data.Currency) : null,
      },
      GlobalRequest: envelopeFor(userId),
    });
  it('an account statement: its address serves a small PDF to a plain GET', async () => {
    const res = await download('nusrat.jahan', {
      AccountOrCardNo: '1101000010101',
      DownloadType: 'AccountStatement',
      FromDate: '01-12-2025',
      ToDate: '24-12-2025',
    });
    expect(isValid(res)).toBe(true);
    // Comparing the key lists with toEqual also fixes their order.
    expect(Object.keys(obj(res, 'Data'))).toEqual(['extension', 'sourceType', 'source', 'source_url']);
    const doc = await fetchDocument(res);
    expect(doc.status).toBe(200);
    expect(doc.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the
    // search for plain text.
    const text = Buffer.from(await doc.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Period: 01-12-2025 to 24-12-2025');
  });

  it('a document is served for fifteen minutes after its download', async () => {
    const res = await download('nusrat.jahan', {
      AccountOrCardNo: '1101000010101',
      DownloadType: 'AccountStatement',
      FromDate: '01-12-2025',
      ToDate: '24-12-2025',
    });
    // The limit is 900,000 ms. At 899,999 ms the document is still served, and one millisecond
    // later it is gone, so the last moment itself no longer counts.
    sb.clock.advance(15 * 60_000 - 1);
    expect((await fetchDocument(res)).status).toBe(200);
    sb.clock.advance(1);
    expect((await fetchDocument(res)).status).toBe(404);
  });

  it('a document the sandbox never issued is not found', async () => {
    expect((await fetch(`${sb.url}/documents/AccountStatement-0000000000.pdf`)).status).toBe(404);
  });

  // Each case is a nearly complete request with one thing wrong: a field missing, fields of
  // another document kind added, days in reverse, or an account or card that may not be used. They
  // are all sent as the same customer, so ownership is judged against that one profile.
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
    [
      "an account statement carrying a card statement's month and year",
      {
        AccountOrCardNo: '1101000010101',
        DownloadType: 'AccountStatement',
        FromDate: '01-12-2025',
        ToDate: '24-12-2025',
        Month: '6',
        Year: '2025',
      },
    ],
    [
      'an account statement whose From day is after its To day',
      {
        AccountOrCardNo: '1101000010101',
        DownloadType: 'AccountStatement',
        FromDate: '24-12-2025',
        ToDate: '01-12-2025',
      },
    ],
    [
      'a solvency certificate whose "Params" name other accounts',
      {
        AccountOrCardNo: '1101000010101',
        DownloadType: 'SolvencyCertificate',
        Params: '1102000010102',
        Currency: 'USD',
      },
    ],
    [
      'a statement of the account the bank holds no documents of',
      {
        AccountOrCardNo: '1103000010103',
        DownloadType: 'AccountStatement',
        FromDate: '01-12-2025',
        ToDate: '24-12-2025',
      },
    ],
  ])('refused: %s', async (_, data) => {
    expect(isValid(await download('nusrat.jahan', data))).toBe(false);
  });

  it.each([
    ['nusrat.jahan', '2101000010104', 'FdrAdvice'],
    ['farzana.akter', '2201000030304', 'DpsAdvice'],
    ['tanvir.ahmed', '1101000020201', 'AccountOpeningAdvice'],
  ])('%s downloads the advice of %s (%s) that its details name', async (userId, account, kind) => {
    // An advice needs no period, month or year; the account and the kind are enough.
    const res = await download(userId, { AccountOrCardNo: account, DownloadType: kind });
    expect(isValid(res)).toBe(true);
    expect((await fetchDocument(res)).status).toBe(200);
  });

  it('a solvency certificate over two accounts, and a tax certificate of "type + number"', async () => {
    // The same comma-separated list goes into both fields. The refusal case above, where Params
    // names a different account, shows that the two have to agree.
    const two = '1101000030301,1102000030302';
    const solvency = await download('farzana.akter', {
      AccountOrCardNo: two,
      DownloadType: 'SolvencyCertificate',
      Params: two,
      Currency: 'USD',
    });
    expect(isValid(solvency)).toBe(true);
    // The account type and the number are joined without a separator, so the sandbox has to accept
    // the number at the end of the text.
    const tds = await download('farzana.akter', {
      AccountOrCardNo: 'Savings Account1101000030301',
      DownloadType: 'TDS',
    });
    expect(isValid(tds)).toBe(true);
  });

  it('a savings certificate by its document id, at the same address', async () => {
    // This body has a DocumentId and no account fields, so it cannot go through the download
    // helper above.
    const sanchayapatra = (id: string) =>
      post(`${REPORT}/download/getdownload`, {
        GlobalRequest: envelopeFor('nusrat.jahan'),
        Data: { DownloadType: seal('Sanchayapatra'), DocumentId: seal(id) },
      });
    const res = await sanchayapatra('SP-0101-2425');
    expect((await fetchDocument(res)).status).toBe(200);
    expect(isValid(await sanchayapatra('SP-0303-2425'))).toBe(false);
  });

  it.each([
    ['QOR', 'QT2512240001', true],
    ['Bill', '0', false],
    ['Lottery', 'X1', false],
  ])('a fee receipt of type %s, transaction %s: valid %s', async (type, id, valid) => {
    // Type and TransactionId travel unsealed here, unlike the fields of getdownload.
    const res = await post(`${REPORT}/download/getreceipt`, {
      GlobalRequest: envelopeFor('tanvir.ahmed'),
      Data: { Type: type, TransactionId: id },
    });
    expect(isValid(res)).toBe(valid);
  });
});

describe('history and notifications', () => {
  // The two dates are plain empty strings and just the code is sealed, so a test gets its rows
  // without any narrowing by period.
  const history = (userId: string, code: string) =>
    post(`${REPORT}/History/TransactionHistory`, {
      GlobalRequest: envelopeFor(userId),
      Data: { DateFrom: '', DateTo: '', HistoryFor: seal(code) },
    });

  it.each([
    ['nusrat.jahan', 'QOR', 1],
    ['tanvir.ahmed', 'QOR', 0],
    ['farzana.akter', 'FEES', 1],
  ])('%s, %s: %i entries', async (userId, code, count) => {
    const res = await history(userId, code);
    expect(isValid(res)).toBe(true);
    expect(res.Data).toHaveLength(count);
  });

  // The ids are compared as a list, so their order counts too. An empty list stands for a known
  // code without rows, which is valid; a code the sandbox does not know is refused in a later
  // test.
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
    expect(isValid(res)).toBe(true);
    expect(items(res, 'Data').map((r) => field(r, 'TransactionId'))).toEqual(ids);
    for (const r of items(res, 'Data')) {
      // The names are compared in order, so adding, dropping or moving a key in the answer breaks
      // this test.
      expect(Object.keys(obj(r))).toEqual([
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
      // These two patterns also show that the values are unsealed: an amount with two decimals and
      // no thousands commas, and an account number of exactly 13 digits.
      expect(field(r, 'TotalAmount')).toMatch(/^\d+\.\d{2}$/);
      expect(field(r, 'FromAccountNo')).toMatch(/^\d{13}$/);
      // Whatever the history code, the receipt is asked for with type Bill and the row's own id,
      // so an id shown in the history must be known to the receipt service as well.
      const receipt = await post(`${REPORT}/download/getreceipt`, {
        GlobalRequest: envelopeFor(userId),
        Data: { Type: 'Bill', TransactionId: field(r, 'TransactionId') },
      });
      expect(isValid(receipt)).toBe(true);
      expect((await fetchDocument(receipt)).status).toBe(200);
    }
  });

  it('every code the history offers has rows for some customer', async () => {
    const codes = ['BEFTN', 'NPSB', 'RTGS', 'QOR', 'MFS', 'OWN_CARD_PAYMENT', 'CARD_PAYMENT'];
    codes.push('CARD_PAYMENT_OTHERBANK', 'TOPUP', 'UTILITY', 'DONATION', 'FEES', 'INSURANCE', 'DISTRIBUTOR');
    for (const code of codes) {
      // The three customers are asked at once, and one of them having rows is enough. The code is
      // given as the assertion's message, so a failure names the code that came back empty.
      const counts = await Promise.all(
        ['nusrat.jahan', 'tanvir.ahmed', 'farzana.akter'].map(
          async (u) => items(await history(u, code), 'Data').length,
        ),
      );
      expect(Math.max(...counts), code).toBeGreaterThan(0);
    }
  });

  it('an unknown history code is refused', async () => {
    expect(isValid(await history('nusrat.jahan', 'LOTTERY'))).toBe(false);
  });

  it.each([
    ['nusrat.jahan', 2],
    ['tanvir.ahmed', 0],
  ])('the notices of %s: %i', async (userId, count) => {
    const res = await post(`${REPORT}/History/GetUserNotification`, { GlobalRequest: envelopeFor(userId) });
    // The length check needs a real list, so a customer without notices must get an empty one, not
    // null.
    expect(field(res, 'Data', 'PromotionData')).toHaveLength(count);
  });
});

describe('expense graphs', () => {
  it('six months up to the current one, oldest first, with plain decimal figures', async () => {
    const res = await post(`${REPORT}/Graph/GetMonthlyTrxGraph`, { GlobalRequest: envelopeFor('nusrat.jahan') });
    const months = items(res, 'Data', 'MonthWiseGraph');
    // December is the clock's month, and five months back from it is July, which gives the six
    // labels in rising order.
    expect(months.map((m) => `${field(m, 'MonthName')} ${field(m, 'Year')}`)).toEqual([
      'Jul 2026',
      'Aug 2026',
      'Sep 2026',
      'Oct 2026',
      'Nov 2026',
      'Dec 2026',
    ]);
    // The current month of the fixture: 5000 + 12511.50 + 1000 + 500 + 15000 + 2340.
    expect(field(months.at(-1), 'TotalAmount')).toBe('36351.50');
    expect(field(res, 'Data', 'Timeline')).toBe("Jul'2026-Dec'2026");
    expect(field(res, 'Data', 'FT')).toBe('34500.00');
  });

  it('a customer without spending gets an empty chart', async () => {
    const res = await post(`${REPORT}/Graph/GetMonthlyTrxGraph`, { GlobalRequest: envelopeFor('tanvir.ahmed') });
    // The chart is empty rather than six months of zeros, yet the total is still sent as a
    // formatted amount.
    expect(field(res, 'Data', 'MonthWiseGraph')).toEqual([]);
    expect(field(res, 'Data', 'TotalAmount')).toBe('0.00');
  });

  it("Farzana's October is a month without spending: every figure zero, still valid", async () => {
    const res = await post(`${REPORT}/Graph/GetCategorizeTrxGraph`, {
      Data: { Month: seal('10'), Year: seal('2026') },
      GlobalRequest: envelopeFor('farzana.akter'),
    });
    // A month without spending inside the window is a valid answer with zeros, unlike a month
    // outside it, which the next test shows to be refused.
    expect(isValid(res)).toBe(true);
    expect(obj(res, 'Data')).toMatchObject({ TotalAmount: '0.00', FT: '0.00', Fees: '0.00', Utility: '0.00' });
  });

  // The months on offer are those of the six-month graph: July 2026 is the earliest accepted and
  // June falls just outside. Month 13 does not exist and is refused in the same way.
  it.each([
    ['12', '2026', true],
    ['7', '2026', true],
    ['6', '2026', false],
    ['13', '2026', false],
  ])('the categories of month %s/%s: valid %s', async (month, year, valid) => {
    const res = await post(`${REPORT}/Graph/GetCategorizeTrxGraph`, {
      Data: { Month: seal(month), Year: seal(year) },
      GlobalRequest: envelopeFor('nusrat.jahan'),
    });
    expect(isValid(res)).toBe(valid);
    // The key order is looked at for accepted months alone, since a refused answer need not carry
    // any figures.
    if (valid) expect(Object.keys(obj(res, 'Data'))[0]).toBe('TotalAmount');
  });
});
