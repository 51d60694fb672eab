/*
 * Runs the account, cheque, card, loan and deposit operations against one sandbox and checks that
 * their answers agree with each other. A test signs a user in, builds a request whose envelope
 * belongs to that session, seals the texts the operation expects encrypted, and reads the answer
 * through the field helpers. Several tests change something and then read it back through another
 * operation, so the order of calls inside a test matters. The expected figures count on unchanged
 * demo data at the start: a loan placed in one test must not reduce the deposits seen by the next.
 */
import { describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str, type WireValue } from '../testKit';

const sb = sandboxPerFile();
const { settings, seal, open, message, envelope, withData, post, raw, signIn, proof } = sb;

const ACCT = '/ROZOAcctService/api';
const ACCOUNTS = `${ACCT}/v1/accountService`;
const CHEQUE = `${ACCT}/chequeService`;

/**
 * Builds a new envelope on each call, so it must be called after signIn. The type is sealed even
 * when it is the empty text.
 */
const byType = (type: string) => ({ GlobalRequest: envelope(), ServiceType: seal(type) });
/**
 * Reads the numbers as they stand in the answer, without decrypting; lists with sealed numbers go
 * through open instead.
 */
const numbers = (list: WireValue | undefined, key = 'AccountNumber') => items(list).map((a) => field(a, key));

describe('the summary the dashboard asks for', () => {
  // Accepts exactly two decimals and commas between groups of three digits: 75,430.75 and 430.75
  // match, while 75430.75 and 1,00,000.00 do not.
  const GROUPED = /^-?\d{1,3}(,\d{3})+\.\d{2}$|^-?\d{1,3}\.\d{2}$/;

  it.each([
    ['nusrat.jahan', ['DEBIT', 'CREDIT']],
    ['tanvir.ahmed', ['DEBIT', 'DEBIT', 'CREDIT']],
    ['farzana.akter', ['DEBIT', 'CREDIT']],
  ])('%s: accounts with the empty card type, then cards %j with theirs', async (userId, cardTypes) => {
    signIn(userId);
    const all = items(await post(`${ACCOUNTS}/GetAccountSummary`, byType('')), 'Data');
    // The empty CardType is what separates accounts from cards; the checks below then hold
    // AccountModule to the same split.
    const accounts = all.filter((a) => field(a, 'CardType') === '');
    const cards = all.filter((a) => field(a, 'CardType') !== '');
    // Needed because every() is true for an empty list, so the next check would pass with no
    // accounts at all.
    expect(accounts.length).toBeGreaterThan(0);
    expect(accounts.every((a) => field(a, 'AccountModule') !== 'CARD' && field(a, 'CardAccountNum') === null)).toBe(
      true,
    );
    // Compares order as well as content, so a card moved within the demo data fails here.
    expect(cards.map((c) => field(c, 'CardType'))).toEqual(cardTypes);
    expect(cards.every((c) => field(c, 'AccountModule') === 'CARD')).toBe(true);
    // The full number is sealed while the mask is plain text; matching the last four digits shows
    // that both describe the same card.
    for (const c of cards) expect(open(c, 'AccountNumber').slice(-4)).toBe(str(c, 'MaskedCard').slice(-4));
    // Rows that are neither ACCOUNT nor CARD, such as deposits, are left out of the format check.
    // The second argument of expect names the account type when a row fails.
    for (const e of [...accounts.filter((a) => field(a, 'AccountModule') === 'ACCOUNT'), ...cards]) {
      expect(field(e, 'AvailableBalance'), str(e, 'AccountType')).toMatch(GROUPED);
    }
  });
});

describe('the accounts agree across operations', () => {
  it('the summary lists accounts, deposits and cards; the other lists speak of the same accounts', async () => {
    signIn('nusrat.jahan');
    const all = await post(`${ACCOUNTS}/GetAccountSummary`, byType(''));
    // In this answer only the card numbers are sealed; account and deposit numbers are plain and
    // are read directly.
    const shown = items(all, 'Data').map((a) =>
      field(a, 'AccountModule') === 'CARD' ? open(a, 'AccountNumber') : field(a, 'AccountNumber'),
    );
    expect(shown).toEqual([
      '1101000010101',
      '1102000010102',
      '1103000010103',
      '2101000010104',
      '4216680010101234',
      '5409870010105678',
    ]);
    // Pins the number of keys in a row, so a key added to or dropped from the summary must be
    // changed here too.
    expect(Object.keys(obj(all, 'Data', 0))).toHaveLength(19);
    const accounts = numbers((await post(`${ACCOUNTS}/GetAccountSummary`, byType('ACCOUNTS'))).Data);
    // The ACCOUNTS type gives the first four rows, the deposit included, and leaves the two cards
    // out.
    expect(accounts).toEqual(shown.slice(0, 4));

    const leafAccounts = (await post(`${CHEQUE}/GetChequeLeaf`, { GlobalRequest: envelope() })).Data;
    // Only two of the four accounts can have cheques; the foreign currency account and the deposit
    // are missing from this list.
    expect(numbers(field(leafAccounts, 'Accounts'))).toEqual(['1101000010101', '1102000010102']);
    // These are the leaf counts a cheque book request may name; the request test below relies on
    // 25 being in the list and 0 not.
    expect(field(leafAccounts, 'ChequeLeaf')).toEqual([10, 25, 50]);
    const eligible = await post(`${ACCT}/Loan/GetLoanEligibleAccounts`, {
      ...{ GlobalRequest: envelope(), Data: { ProdType: seal('FDR') } },
      ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
    });
    expect(numbers(eligible.Data)).toEqual(['2101000010104']);
    // The loan list writes balances without commas, unlike the summary, so the two texts cannot be
    // compared directly.
    expect(field(eligible, 'Data', 0, 'AvailableBalance')).toBe('200000.00');

    for (const n of accounts) {
      const details = await post(`${ACCOUNTS}/AccountInfo_Detail`, {
        Data: { AccountNo: seal(str(n)) },
        GlobalRequest: envelope(),
      });
      // The foreign currency account is the one the bank holds nothing of: every detail reads "NA".
      expect(field(details, 'Data', 'AccountInfoDetailKeyValue', 'Account_No')).toBe(n === '1103000010103' ? 'NA' : n);
    }
    const statement = await post(`${ACCOUNTS}/GetOwnAccountSummary`, byType('STATEMENT'));
    // Here the numbers of accounts and cards alike are sealed, so each one is opened before the
    // comparison with the summary.
    expect(items(statement, 'Data').map((a) => open(a, 'AccountNumber'))).toEqual(shown);
  });

  // The bodies are functions because the table is built while tests are collected, before signIn
  // has run; calling them inside the test gives the envelope the right session.
  it.each<[string, string, () => object]>([
    ['farzana.akter', `${CHEQUE}/GetChequeBookRequestSummary`, () => withData({ AccountNo: seal('1101000030301') })],
    ['tanvir.ahmed', `${ACCT}/v1/utility/lasttopupinfo`, () => ({ GlobalRequest: envelope() })],
    ['tanvir.ahmed', `${ACCOUNTS}/GetOwnAccountSummary`, () => byType('LOANTAXC')],
    [
      'farzana.akter',
      `${CHEQUE}/ClearingChequeDetails`,
      () => withData({ AccountNo: seal('1102000030302'), ChequeType: seal('OUT') }),
    ],
    [
      'nusrat.jahan',
      `${ACCT}/Loan/GetLoanEligibleAccounts`,
      () => ({
        ...{ GlobalRequest: envelope(), Data: { ProdType: seal('DPS') } },
        ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
      }),
    ],
  ])('%s gets an empty list from %s, with a message', async (userId, path, body) => {
    signIn(userId);
    const res = await post(path, body());
    // An empty result is reported as not valid, yet Data is still an empty list and not null, so a
    // reader can loop over it.
    expect([isValid(res), res.Data]).toEqual([false, []]);
    expect(message(res)).toMatch(/^(No|You have no) /);
  });
});

describe('cheques', () => {
  // Asks again on each call, so the test can compare the leaves before and after a stop.
  const leaves = async () =>
    (
      await post(
        `${CHEQUE}/GetChequeBookLeafDetails`,
        withData({ AccountNo: seal('1102000010102'), ChequeNo: seal('CB-1102-0001') }),
      )
    ).Data;
  // The code defaults to the sandbox's configured OTP; passing another one makes the proof wrong
  // while the rest of the request stays right.
  const stop = (leaf: string, code = settings.SANDBOX_OTP) =>
    post(
      `${CHEQUE}/StopCheque`,
      withData({
        AccountNo: seal('1102000010102'),
        ChequeLeafNo: seal(leaf),
        ChequeStopReasonCode: seal('LOST'),
        OTPServiceVerification: proof('nusrat.jahan', 'Stop Cheque', code),
      }),
    );

  it('stops an unused leaf with the OTP; a wrong OTP, a used leaf and a leaf of another account are refused', async () => {
    signIn('nusrat.jahan');
    const before = await leaves();
    expect(field(before, 'ChequeBookLeafDetails')).toHaveLength(10);
    expect(
      items(before, 'ChequeBookLeafDetails')
        .slice(0, 4)
        .map((l) => field(l, 'Status')),
    ).toEqual(['Paid', 'Paid', 'Unused', 'Stopped']);
    expect(field(before, 'ChequeStopReasons', 0)).toEqual({ KeyName: 'Lost', KeyValue: 'LOST' });

    // The wrong code comes first on purpose: the same leaf is stopped successfully right after,
    // which shows that the refusal left it unused.
    expect(message(await stop('4410003', '000000'))).toBe('The OTP you entered is incorrect. Please try again.');
    const done = await stop('4410003');
    expect([isValid(done), message(done)]).toEqual([true, 'Cheque leaf 4410003 has been stopped.']);
    // Index 2 is leaf 4410003, the one listed as Unused before the stop.
    expect(field(await leaves(), 'ChequeBookLeafDetails', 2, 'Status')).toBe('Stopped');
    expect(message(await stop('4410001'))).toBe('Cheque leaf 4410001 is already paid.');
    // This leaf number is refused as not found, not as used, so the answer does not tell whose
    // leaf it is.
    expect(message(await stop('5510002'))).toBe('The cheque leaf was not found for this account.');
  });

  it("a cheque book request appears in the account's cheque books; a leaf count outside the list is refused", async () => {
    signIn('nusrat.jahan');
    // The leaf count travels as a plain number, while the account and branch are sealed texts.
    const ask = (leaves: number) =>
      post(
        `${CHEQUE}/DoChequeBookRequest`,
        withData({ AccountNo: seal('1101000010101'), BranchCode: seal('QOR002'), NoOfLeaf: leaves, Privilege: '' }),
      );
    expect(message(await ask(0))).toBe('Please select the number of leaves.');
    expect(isValid(await ask(25))).toBe(true);
    const books = items(
      await post(`${CHEQUE}/GetChequeBookRequestSummary`, withData({ AccountNo: seal('1101000010101') })),
      'Data',
    );
    // The new book comes after the delivered one. The count sent as the number 25 comes back as
    // text, and branch code QOR002 comes back as a branch name.
    expect(books.map((b) => ['ChequeStatus', 'NoOfLeaf', 'PickupBranch'].map((key) => field(b, key)))).toEqual([
      ['Delivered', '10', 'Gulshan Avenue Branch'],
      ['Requested', '25', 'Banani Branch'],
    ]);
  });

  it("a card's account has cheque books whose leaves are stopped like an account's", async () => {
    signIn('nusrat.jahan');
    // This number belongs to the account behind a card and does not appear in the account summary,
    // yet the cheque operations accept it like any other.
    const books = items(
      await post(`${CHEQUE}/GetChequeBookRequestSummary`, withData({ AccountNo: seal('9001000010105') })),
      'Data',
    );
    expect(books.map((b) => [field(b, 'ChequeBookNo'), field(b, 'ChequeStatus')])).toEqual([
      ['CB-9001-0001', 'ACTIVE'],
      ['CB-9001-0002', 'Inactive'],
    ]);
    const leaves = items(
      (
        await post(
          `${CHEQUE}/GetChequeBookLeafDetails`,
          withData({ AccountNo: seal('9001000010105'), ChequeNo: seal('CB-9001-0001') }),
        )
      ).Data,
      'ChequeBookLeafDetails',
    );
    // The status words differ from those of an ordinary account, where a spent leaf reads Paid and
    // not Used. The stopped and the unused leaf have N/A as their amount, so the field cannot be
    // parsed as a number without a check.
    expect(leaves.slice(0, 4).map((l) => [field(l, 'Status'), field(l, 'ChequeAmount')])).toEqual([
      ['Used', '30,000.00'],
      ['Stopped', 'N/A'],
      ['Positive Pay', '12,000.00'],
      ['Unused', 'N/A'],
    ]);
    const stopped = await post(
      `${CHEQUE}/StopCheque`,
      withData({
        AccountNo: seal('9001000010105'),
        ChequeLeafNo: seal('6610004'),
        ChequeStopReasonCode: seal('STOLEN'),
        OTPServiceVerification: proof('nusrat.jahan', 'Stop Cheque'),
      }),
    );
    expect([isValid(stopped), message(stopped)]).toEqual([true, 'Cheque leaf 6610004 has been stopped.']);
  });

  // Covers three contents a client must tell apart: real image bytes, valid base64 that is no
  // image, and an empty text. A PNG file begins with one non-text byte followed by the letters
  // PNG, hence the slice from 1 to 4.
  it.each([
    [
      'IS250001',
      'a picture',
      (image: string) => expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG'),
    ],
    [
      'OS250002',
      'text that is no picture',
      (image: string) => expect(Buffer.from(image, 'base64').toString()).toBe('This is not a picture.'),
    ],
    ['OS250003', 'nothing', (image: string) => expect(image).toBe('')],
  ])('the front of clearing cheque %s is %s', async (seq, _what, check) => {
    signIn('nusrat.jahan');
    // The sequence number's prefix picks the list to search: IS for inward cheques, anything else
    // for outward ones. A wrong pick would leave find without a match.
    const cheque = items(
      await post(
        `${CHEQUE}/ClearingChequeDetails`,
        withData({ AccountNo: seal('1102000010102'), ChequeType: seal(seq.startsWith('IS') ? 'IN' : 'OUT') }),
      ),
      'Data',
    ).find((q) => field(q, 'ItemSeqNum') === seq)!;
    // The account, type and date are taken from the listed cheque, so the test also shows that the
    // list's own values are enough to ask for its image.
    const image = await post(
      `${CHEQUE}/ClearingChequeImage`,
      withData({
        AccountNo: seal(str(cheque, 'AccountNum')),
        ChequeType: seal(str(cheque, 'ChequeType')),
        ItemSequenceNo: seal(seq),
        TransactionDate: seal(str(cheque, 'TranDate')),
      }),
    );
    check(str(image, 'Data', 'ChequeFronImage'));
  });

  it('a clearing cheque type other than IN or OUT is refused with 400, and the sandbox keeps serving', async () => {
    signIn('nusrat.jahan');
    // raw is used because this check needs the HTTP status and not only the answer's body.
    const bad = await raw(
      `${CHEQUE}/ClearingChequeDetails`,
      withData({ AccountNo: seal('1102000010102'), ChequeType: seal('ALL') }),
    );
    expect(bad.status).toBe(400);
    const inward = await post(
      `${CHEQUE}/ClearingChequeDetails`,
      withData({ AccountNo: seal('1102000010102'), ChequeType: seal('IN') }),
    );
    expect(numbers(inward.Data, 'ItemSeqNum')).toEqual(['IS250001', 'IS250002']);
  });
});

describe('one address, two operations', () => {
  const CARDS = `${ACCOUNTS}/GetCardSummary`;
  // Differs from byType in its additional keys, sent as null; that shape, not the address, selects
  // the transferable cards.
  const cardsRequest = () => ({
    GlobalRequest: envelope(),
    Data: null,
    SessionRefId: null,
    RequestIP: null,
    ServiceType: seal('CARD_BILL_PAY'),
    RequestRefId: null,
  });

  it('GetCardSummary answers the card list and the transferable cards by the request shape, numbers sealed', async () => {
    signIn('tanvir.ahmed');
    // Both shapes must give the same three cards in the same order, so the answers alone cannot
    // tell which operation ran.
    for (const body of [byType('STATEMENT_CARD'), cardsRequest()]) {
      const res = await post(CARDS, body);
      expect(items(res, 'Data').map((c) => open(c, 'AccountNumber'))).toEqual([
        '6235210020204321',
        '9904400020208765',
        '4929110020207777',
      ]);
      // The mask keeps the first six and last four digits: 6235210020204321 becomes 623521, six
      // stars, 4321.
      expect(field(res, 'Data', 0, 'MaskedCard')).toBe('623521******4321');
    }
    // Requests are recorded by operation name, so finding both names proves that the two bodies
    // reached two different operations.
    expect(sb.ctx.lastRequests.has('getCardSummary')).toBe(true);
    expect(sb.ctx.lastRequests.has('getTransferableCards')).toBe(true);
  });

  // The supplementary cards are absent from the summary lists, and the airport types leave out
  // debit cards: of Tanvir's three cards only the last, his credit card, remains.
  it.each([
    ['nusrat.jahan', 'card_summary', ['4216680010101234', '5409870010105678']],
    ['nusrat.jahan', 'card_suppli', ['5409870010119012']],
    ['tanvir.ahmed', 'card_suppli', ['4929110020218888']],
    ['farzana.akter', 'card_suppli', ['5521330030311111']],
    ['nusrat.jahan', 'pick_and_drop', ['5409870010105678']],
    ['tanvir.ahmed', 'meet_and_greet', ['4929110020207777']],
  ])(
    '%s, "%s": the primary cards, the supplementary ones or the credit cards of the airport services',
    async (userId, type, cards) => {
      signIn(userId);
      const res = await post(CARDS, byType(type));
      expect(items(res, 'Data').map((c) => open(c, 'AccountNumber'))).toEqual(cards);
    },
  );

  it('a body of neither shape is refused with a message that names the key', async () => {
    signIn('tanvir.ahmed');
    // The type is sent in plain text where a sealed one is expected, and the keys of the other
    // shape are missing, so neither declaration fits.
    const res = await raw(CARDS, { GlobalRequest: envelope(), ServiceType: 'STATEMENT_CARD' });
    expect(res.status).toBe(400);
    expect(field(res.json, 'Message')).toMatch(/ServiceType/);
  });
});

describe('loans, deposits and linking an account', () => {
  // Instalments are monthly, so the default tenure of 2 years gives 24. The amount is a parameter
  // in text form because the tests depend on its exact decimals.
  const loan = (amount: string, tenure = 2) =>
    post(
      `${ACCT}/Loan/CreateLoanRequest`,
      withData({
        ProductType: seal('FDR'),
        LoanAmount: seal(amount),
        NoOfInstallment: tenure * 12,
        Tenure: tenure,
        InstallmentAmount: seal('8000'),
        FundingAccounts: seal('2101000010104'),
        LinkedAccount: seal('1102000010102'),
        OTPServiceVerification: proof('nusrat.jahan', 'LOAN'),
      }),
    );

  it('a loan against the deposit is limited to its share of the balance and the product tenor', async () => {
    signIn('nusrat.jahan');
    // The deposit holds 200,000.00 and lends 90 % of it, which is 180,000.00; this amount is one
    // paisa over.
    expect(message(await loan('180000.01'))).toBe('The loan amount must be more than 0 and at most 180000.00.');
    // The amount is well within the limit here, so only the tenor of 6 years can cause the
    // refusal.
    expect(message(await loan('50000', 6))).toBe('The tenor must be between 1 and 5 years.');
    // The limit itself is allowed, and an amount with a single decimal is accepted.
    const ok = await loan('180000.0');
    expect(isValid(ok)).toBe(true);
    expect(field(ok, 'Data', 'TicketNo')).toMatch(/^LN\d{40}$/);
  });

  it('Farzana pledges FDRs (one balance with paisa) or DPSs; a DPS loan is held to 80 % of its deposits', async () => {
    signIn('farzana.akter');
    const eligible = (type: string) =>
      post(`${ACCT}/Loan/GetLoanEligibleAccounts`, {
        ...{ GlobalRequest: envelope(), Data: { ProdType: seal(type) } },
        ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
      });
    // Pairs each number with its balance, so a balance shown against the wrong deposit fails too.
    const balances = async (type: string) =>
      items((await eligible(type)).Data).map((a) => [field(a, 'AccountNumber'), field(a, 'AvailableBalance')]);
    expect(await balances('FDR')).toEqual([
      ['2101000030305', '125437.65'],
      ['2101000030306', '300000.00'],
    ]);
    expect(await balances('DPS')).toEqual([
      ['2201000030304', '84000.00'],
      ['2201000030307', '36500.00'],
    ]);
    // Several deposits go in one sealed text, separated by commas, and their balances are added
    // before the share is taken. The DPS amount used below, 108,450, is exactly 90 % of 120,500,
    // so it would pass if the FDR share were applied to DPS deposits.
    const request = (type: string, accounts: string, amount: string) =>
      post(
        `${ACCT}/Loan/CreateLoanRequest`,
        withData({
          ProductType: seal(type),
          LoanAmount: seal(amount),
          NoOfInstallment: 12,
          Tenure: 1,
          InstallmentAmount: seal('1000.0'),
          FundingAccounts: seal(accounts),
          LinkedAccount: seal('1101000030301'),
          OTPServiceVerification: proof('farzana.akter', 'LOAN'),
        }),
      );
    // 90 % of 4,25,437.65 is 3,82,893.885: the paisa below it goes through.
    expect(isValid(await request('FDR', '2101000030305,2101000030306', '382893.88'))).toBe(true);
    // 80 % of 1,20,500.00 is 96,400.00.
    expect(message(await request('DPS', '2201000030304,2201000030307', '108450.0'))).toBe(
      'The loan amount must be more than 0 and at most 96400.00.',
    );
    // The account exists and belongs to the user, but it is a DPS and the request is for an FDR
    // loan, so it does not count as security.
    expect(message(await request('FDR', '2201000030304', '1000.0'))).toBe(
      'Please select the deposits to take as security.',
    );
  });

  it('a deposit counts once: listed twice it is refused, its liens hold the loans on it within its share, an amount goes to the paisa', async () => {
    signIn('farzana.akter');
    const place = (accounts: string, amount: string) =>
      post(
        `${ACCT}/Loan/CreateLoanRequest`,
        withData({
          ProductType: seal('FDR'),
          LoanAmount: seal(amount),
          NoOfInstallment: 12,
          Tenure: 1,
          InstallmentAmount: seal('1000.0'),
          FundingAccounts: seal(accounts),
          LinkedAccount: seal('1101000030301'),
          OTPServiceVerification: proof('farzana.akter', 'LOAN'),
        }),
      );
    // Lists what can still be pledged: the balance shown is what remains after the liens of
    // earlier loans, and a deposit with nothing left disappears.
    const fdrs = async () =>
      items(
        (
          await post(`${ACCT}/Loan/GetLoanEligibleAccounts`, {
            ...{ GlobalRequest: envelope(), Data: { ProdType: seal('FDR') } },
            ...{ SessionRefId: null, RequestIP: null, ServiceType: null, RequestRefId: null },
          })
        ).Data,
      ).map((a) => [field(a, 'AccountNumber'), field(a, 'AvailableBalance')]);
    const ONE = '2101000030306';
    // Counted four times, the deposit would lend 1,080,000, so the 1,000,000 asked for below would
    // pass if repeats were added up.
    const twice = 'Each deposit may be taken as security only once.';
    // 3,00,000.00 lends at most 2,70,000.00, however often the deposit is listed.
    expect(message(await place(`${ONE},${ONE},${ONE},${ONE}`, '1000000'))).toBe(twice);
    // The repeats are not next to each other here, so comparing neighbours alone would miss them.
    expect(message(await place(`${ONE},2101000030305,${ONE}`, '270000'))).toBe(twice);
    // The amount is below the limit but has a third decimal; it is refused with the range message
    // and not rounded up to 270,000.
    expect(message(await place(ONE, '269999.999'))).toBe('The loan amount must be more than 0 and at most 270000.00.');
    // A first loan of 1,00,000 holds 1,11,111.12 of the deposit; a second one gets what the rest lends.
    expect(isValid(await place(ONE, '100000'))).toBe(true);
    // The lien is the loan divided by 0.9, rounded up: 100,000 holds 111,111.12, and 300,000 less
    // that leaves 188,888.88.
    expect(await fdrs()).toEqual([
      ['2101000030305', '125437.65'],
      [ONE, '188888.88'],
    ]);
    // The limit is rounded down: 90 % of 188,888.88 is 169,999.992, so 169,999.99 is the most that
    // can be lent.
    expect(message(await place(ONE, '170000'))).toBe('The loan amount must be more than 0 and at most 169999.99.');
    // Dividing this loan by 0.9 and rounding up gives 188,888.88, exactly what was left, so no
    // stray paisa remains on the deposit.
    expect(isValid(await place(ONE, '169999.99'))).toBe(true);
    // Held whole, the deposit takes no more loans, nor leaves the other's share bigger.
    expect(await fdrs()).toEqual([['2101000030305', '125437.65']]);
    expect(message(await place(ONE, '0.01'))).toBe('The loan amount must be more than 0 and at most 0.00.');
    // A fully held deposit may still be listed but adds nothing: 90 % of 125,437.65 is
    // 112,893.885, cut to 112,893.88.
    expect(message(await place(`2101000030305,${ONE}`, '112893.89'))).toBe(
      'The loan amount must be more than 0 and at most 112893.88.',
    );
    expect(isValid(await place(`2101000030305,${ONE}`, '112893.88'))).toBe(true);
    // The last loan holds 125,437.65 after rounding up, the whole of the other deposit, so neither
    // can be pledged again.
    expect(await fdrs()).toEqual([]);
  });

  it('a new deposit and a linked account show in the account summary', async () => {
    signIn('nusrat.jahan');
    // The proof is bound to the debited account and the amount, the latter in hundredths: 50,000
    // becomes 5,000,000. The undefined argument keeps the default code.
    const created = await post(
      `${ACCOUNTS}/createAccountProduct`,
      withData({
        CreateAccountProductModel: {
          ...{ SourceAccountNo: seal('1101000010101'), AccountProductType: seal('FDR'), Amount: seal('50000') },
          ...{ Tenure: seal('12'), InterestRate: seal('9.0'), MaturityAmount: seal('54500.00') },
          ...{ ProductCode: seal('FDR01'), SubProductCode: seal('A'), TenureType: seal('M') },
          ...{ PaymentMethod: seal('R'), TransferAccount: seal(''), RMCode: seal('') },
        },
        OTPServiceVerification: proof('nusrat.jahan', 'FDR Creation', undefined, {
          DrAccountNo: '1101000010101',
          Amount: 5_000_000,
        }),
      }),
    );
    expect(isValid(created)).toBe(true);
    const data = { AccountNo: seal('1104000010105'), DateOfBirth: seal('14-Feb-1991') };
    // The later DateOfBirth overrides the one spread from data, so only the birth date is wrong in
    // this request.
    expect(
      message(
        await post(`${ACCOUNTS}/SelfAddAccountValidation`, withData({ ...data, DateOfBirth: seal('01-Jan-1990') })),
      ),
    ).toBe('The account number and date of birth do not match our records.');
    expect(isValid(await post(`${ACCOUNTS}/SelfAddAccountValidation`, withData(data)))).toBe(true);
    // Unlike the validation before it, this operation takes the account number and birth date as
    // plain text.
    const added = await post(
      `${ACCOUNTS}/SelfAddAccount`,
      withData({
        AccountNo: '1104000010105',
        DateOfBirth: '14-Feb-1991',
        OTPServiceVerification: proof('nusrat.jahan', 'ADD_SELF_ACCOUNT'),
      }),
    );
    expect(isValid(added)).toBe(true);
    const after = (await post(`${ACCOUNTS}/GetAccountSummary`, byType('ACCOUNTS'))).Data;
    const summary = numbers(after);
    // The new deposit's number is made by the sandbox, so it is read from the answer and not
    // written into the test.
    expect(summary).toContain(field(created, 'Data', 'accNum'));
    // Row 0 is the source account; its balance is what remains after 50,000 moved into the
    // deposit, so the opening must debit as well as create.
    expect(field(after, 0, 'AvailableBalance')).toBe('75,430.75');
    expect(summary).toContain('1104000010105');
    // Both are accounts to the dashboard, which takes any other card type for a card.
    for (const n of [field(created, 'Data', 'accNum'), '1104000010105']) {
      const row = items(after).find((a) => field(a, 'AccountNumber') === n);
      expect(field(row, 'CardType')).toBe('');
    }
  });
});

describe('the deposit opening demo', () => {
  // Amount and tenure are left null, so the answer holds all the plans of the scheme and not the
  // figures for one choice.
  const figures = (cbs: string, code: string, sub: string) =>
    post(
      `${ACCOUNTS}/loadAccountProductInfoV2`,
      withData({
        ProdType: seal('DPS'),
        ProductCode: seal(code),
        SubProductCode: seal(sub),
        CbsType: seal(cbs),
        Amount: null,
        Tenure: null,
        TenureType: null,
      }),
    );

  it('offers both windows of each deposit type, and link accounts with and without nominees', async () => {
    signIn('farzana.akter');
    for (const type of ['FDR', 'DPS']) {
      const windows = items(
        await post(`${ACCOUNTS}/loadAccountProductBanking`, withData({ ProdType: seal(type) })),
        'Data',
      );
      // The same scheme type is offered under two values of CbsType, and later requests must send
      // the one that was chosen.
      expect(windows.map((w) => field(w, 'CbsType'))).toEqual(['CBS', 'ICBS']);
    }
    const link = await post(`${ACCOUNTS}/loadLinkAccount`, withData({ ProdType: seal('DPS'), CbsType: seal('ICBS') }));
    // The demo data has one account of each kind, so a client can be tried with nominees switched
    // on and off.
    expect(
      items(field(link, 'Data', 'AccountList')).map((a) => [field(a, 'AccountNo'), field(a, 'IsNomineeEnabled')]),
    ).toEqual([
      ['1101000030301', false],
      ['1102000030302', true],
    ]);
    expect(items(field(link, 'Data', 'ProductList')).map((p) => field(p, 'ProductName'))).toEqual([
      'Mudaraba Monthly Savings Scheme',
    ]);
  });

  it('a scheme whose amounts carry decimals, and one with no rows and a message', async () => {
    signIn('nusrat.jahan');
    const smart = items(field(await figures('CBS', 'DPS02', 'S'), 'Data', 'AccInfoList'));
    // Each text joins an amount and a tenor with a colon. Two amounts and two tenors give four
    // rows, ordered by amount first, and the amounts keep their decimals.
    expect(smart.map((r) => field(r, 'AmountVsTenor'))).toEqual(['1500.50:3', '1500.50:5', '2500.75:3', '2500.75:5']);
    const none = await figures('CBS', 'DPS03', 'L');
    // A scheme without plans is still a valid answer, unlike the empty account lists above, so a
    // client must look at the list itself and show the message.
    expect([isValid(none), field(none, 'Data', 'AccInfoList'), message(none)]).toEqual([
      true,
      [],
      'No instalment plan is offered for this scheme now.',
    ]);
  });
});
