/*
 * The tests send card requests to the sandbox as a signed-in demo customer and compare the answers
 * with the bank state behind them. A request is built from sealed fields and an envelope, posted,
 * and read back with open for sealed values or field and str for plain ones. Where money moves,
 * the tests also read the customers' records and the bank's books directly, and check that the
 * bank's total stays the same. Expected figures count from the demo's opening balances, so a test
 * must not depend on payments made by another. Within a test the order of calls matters, since
 * later figures build on earlier steps.
 */
import { describe, expect, it } from 'vitest';
import type { SandboxContext } from '../core';
import { field, isValid, items, type OtpProof, obj, sandboxPerFile, str } from '../testKit';
import { demo } from './demoData';
import { balancePaisa, paisaOf } from './money';
import { issueOtp } from './otp';
import { books } from './payments';

const sb = sandboxPerFile();
/**
 * sid and ctx are deliberately not taken out here: one test assigns sb.sid, and the helpers read
 * sb.ctx at the moment they run.
 */
const { settings, seal, open, message, envelope, withData, post, raw, signIn, proof } = sb;

/**
 * Paths are matched with their letter case. The payment tests write CardService where these
 * constants have cardService, and the last group expects a 404 for cardservice.
 */
const ROZO = '/ROZOCardService/cardService';
const ACCOUNTS = '/ROZOAcctService/api/v1/accountService';
const IBMW = '/ibmwcardservice/cardService';

/**
 * CardType stays at ALL, so the status is the only thing that narrows the list.
 */
const byStatus = (status: string) =>
  post(`${ROZO}/GetCardSummaryByStatus`, withData({ CardType: seal('ALL'), CardStatus: seal(status) }));

describe('cards by status', () => {
  it.each([
    ['nusrat.jahan', 'ACTIVE', ['421668******1234', '540987******5678']],
    ['nusrat.jahan', 'INACTIVE', []],
    ['tanvir.ahmed', 'ACTIVE', ['623521******4321', '492911******7777']],
    ['farzana.akter', 'ACTIVE', ['421668******2468', '552133******9999']],
  ])('%s, %s cards: the twenty keys, the numbers sealed', async (userId, status, masked) => {
    signIn(userId);
    const a = await byStatus(status);
    expect(isValid(a)).toBe(true);
    // toEqual fixes the order of the cards as well as their number. For an empty list this is the
    // real check, because the loop below then has nothing to run on.
    expect(items(a, 'Data').map((c) => field(c, 'MaskedCard'))).toEqual(masked);
    for (const c of items(a, 'Data')) {
      expect(Object.keys(obj(c))).toHaveLength(20);
      // The sealed number and the masked one must belong to the same card: 4216680010101234 and
      // 421668******1234 both end in 1234.
      expect(open(c, 'AccountNumber').slice(-4)).toBe(str(c, 'MaskedCard').slice(-4));
      expect(['DEBIT', 'CREDIT', 'PREPAID']).toContain(field(c, 'CardType'));
    }
  });

  it('an inactive card is activated with its OTP and leaves the inactive list', async () => {
    signIn('tanvir.ahmed');
    const inactive = await byStatus('INACTIVE');
    expect(items(inactive, 'Data').map((c) => field(c, 'MaskedCard'))).toEqual(['990440******8765']);
    // Holds the order of the keys, not just their presence: AccountOpenDate has to be the last but
    // one.
    expect(Object.keys(obj(inactive, 'Data', 0)).at(-2)).toBe('AccountOpenDate');
    const number = open(inactive, 'Data', 0, 'AccountNumber');

    // The proof names the card number as DrAccountNo, so its OTP is asked for this very card. Each
    // call makes its own proof, which lets the wrong code and the right one be tried in turn.
    const change = (code: string) =>
      post(
        `${ROZO}/ChangeCardStatus`,
        withData({
          CardNumber: seal(number),
          Status: 'ACTIVE',
          InvoiceId: '',
          OTPServiceVerification: proof('tanvir.ahmed', 'CARD_ACTIVE', code, { DrAccountNo: number }),
        }),
      );
    const wrong = await change('000000');
    expect(isValid(wrong)).toBe(false);
    expect(message(wrong)).toBe('The OTP you entered is incorrect. Please try again.');
    expect(isValid(await change(settings.SANDBOX_OTP))).toBe(true);
    // Both lists are read again because the card has to move between them: the inactive list goes
    // from one card to none, the active one from two to three.
    expect((await byStatus('INACTIVE')).Data).toEqual([]);
    expect((await byStatus('ACTIVE')).Data).toHaveLength(3);
  });
});

describe('what a card carries', () => {
  it('the card list number brings its details, balance, limits and bill rows; another customer has none of them', async () => {
    signIn('nusrat.jahan');
    const credit = items(await byStatus('ACTIVE'), 'Data').find((c) => field(c, 'CardType') === 'CREDIT');
    // Kept as the ciphertext the list sent and passed on unopened, which shows that the other
    // operations take a number just as the list gives it.
    const pan = field(credit, 'AccountNumber');
    const detail = await post(
      `${ROZO}/GetCardDetailNewUI`,
      withData({ CardPAN: pan, CardAccountNo: field(credit, 'CardAccountNum') }),
    );
    expect(field(detail, 'Data', 'CardUSDDeatil', 'OutstandingAmount')).toBe('60.00');
    const balance = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    // What is left and what is owed add up to 200,000.00. The bill payments further down keep that
    // sum: 189,200.00 and 10,800.00.
    expect(balance.Data).toEqual({ AvailableAmount: '187,700.00', OutstandingAmount: '12,300.00', Currency: 'BDT' });
    const rows = await post(
      `${ROZO}/GetCreditCardAccountDetail`,
      withData({ CardPAN: pan, CardAccountNo: '', ClientId: '' }),
    );
    expect(items(rows, 'Data').map((r) => field(r, 'Currency'))).toEqual(['BDT', 'USD']);
    // The points are asked for by customer code and masked number, not by the full card number.
    // Both are plain in the list, so they are sealed here.
    const points = await post(
      `${ROZO}/GetCardRewardPoints`,
      withData({ ClientId: seal(str(credit, 'CustomerCode')), CardPAN: seal(str(credit, 'MaskedCard')) }),
    );
    expect(field(points, 'Data', 'PointBalance')).toBe(1900);

    signIn('farzana.akter');
    // The same ciphertext is sent in another customer's session. It has to fail on ownership, with
    // the profile message, and not as an unreadable number.
    const foreign = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    expect(isValid(foreign)).toBe(false);
    expect(message(foreign)).toBe('The card was not found in your profile.');
  });

  it.each([
    ['nusrat.jahan', '4216680010101234', '125,430.75'],
    ['nusrat.jahan', '5409870010105678', '187,700.00'],
    ['tanvir.ahmed', '6235210020204321', '8,940.10'],
    ['farzana.akter', '4216680030302468', '2,300,005.00'],
  ])('%s, card %s: balance %s, details and endorsement', async (userId, number, amount) => {
    signIn(userId);
    const pan = seal(number);
    const balance = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: pan }));
    expect(isValid(balance)).toBe(true);
    expect(field(balance, 'Data', 'AvailableAmount')).toBe(amount);
    const detail = await post(`${ROZO}/GetCardDetailNewUI`, withData({ CardPAN: pan, CardAccountNo: null }));
    expect(isValid(detail)).toBe(true);
    expect(Object.keys(obj(detail, 'Data')).slice(0, 3)).toEqual(['Currency', 'CardLimitAmount', 'AvailableAmount']);
    const endorsement = await post(`${ROZO}/GetCardEndorsmentDetail`, withData({ CardPAN: pan, ClientId: null }));
    // Rules out just the one refusal that would mean the card was not recognised. A card without
    // an endorsement may answer with some other message and still pass.
    expect(message(endorsement)).not.toBe('The card was not found in your profile.');
  });

  it.each([
    ['nusrat.jahan', '5409870010105678', '5409870010119012', 'Jun 30, 2025'],
    ['tanvir.ahmed', '4929110020207777', '4929110020218888', 'Nov 30, 2027'],
    ['farzana.akter', '5521330030309999', '5521330030311111', 'Feb 28, 2028'],
  ])(
    '%s: a credit card with dollar figures, an endorsement and points, and a supplementary card with its own',
    async (userId, credit, supplementary, expiry) => {
      signIn(userId);
      const detail = await post(`${ROZO}/GetCardDetailNewUI`, withData({ CardPAN: seal(credit), CardAccountNo: null }));
      // Wants grouped thousands and two decimals: 2,000.00 passes, 2000.00 and 2,000 do not.
      expect(field(detail, 'Data', 'CardUSDDeatil', 'LimitAmount')).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
      const endorsement = await post(
        `${ROZO}/GetCardEndorsmentDetail`,
        withData({ CardPAN: seal(credit), ClientId: null }),
      );
      expect(field(endorsement, 'Data', 'EndorsmentExpiryDate')).toBe(expiry);
      // The main card and the supplementary one come from different lists, card_summary and
      // card_suppli, but must behave alike afterwards: points that are a number, and a balance
      // equal to the one in their list.
      for (const number of [credit, supplementary]) {
        const card = items(
          await post(`${ACCOUNTS}/GetCardSummary`, {
            GlobalRequest: envelope(),
            ServiceType: seal(number === credit ? 'card_summary' : 'card_suppli'),
          }),
          'Data',
        ).find((c) => open(c, 'AccountNumber') === number);
        const points = await post(
          `${ROZO}/GetCardRewardPoints`,
          withData({ ClientId: seal(str(card, 'CustomerCode')), CardPAN: seal(str(card, 'MaskedCard')) }),
        );
        expect(typeof field(points, 'Data', 'PointBalance')).toBe('number');
        const balance = await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: seal(number) }));
        expect(field(balance, 'Data', 'AvailableAmount')).toBe(field(card, 'AvailableBalance'));
      }
    },
  );

  it('the balance of a card not yet active is refused with a message until it is activated', async () => {
    signIn('tanvir.ahmed');
    // A function, because the same question is put twice: before the activation, when it is
    // refused, and after it.
    const balance = () => post(`${ROZO}/GetCardBalance`, withData({ CardPAN: seal('9904400020208765') }));
    const refused = await balance();
    expect(isValid(refused)).toBe(false);
    expect(message(refused)).toBe('The balance of this card cannot be shown until the card is activated.');
    expect(refused.Data).toBeNull();
    // The answer to the activation is not looked at here; the balance shown afterwards is the
    // evidence that it worked.
    await post(
      `${ROZO}/ChangeCardStatus`,
      withData({
        CardNumber: seal('9904400020208765'),
        Status: 'ACTIVE',
        InvoiceId: '',
        OTPServiceVerification: proof('tanvir.ahmed', 'CARD_ACTIVE', undefined, { DrAccountNo: '9904400020208765' }),
      }),
    );
    expect(field(await balance(), 'Data', 'AvailableAmount')).toBe('8,940.10');
  });

  it('a limit change within the highest limits is kept; one above them is refused', async () => {
    signIn('farzana.akter');
    const pan = seal('4216680030302468');
    // Only the international count varies between the two calls, so the refusal at 11 and the
    // success at 6 can come from nothing else.
    const update = (intlCount: string) =>
      post(
        `${ROZO}/ChangeCardTransactionLimit`,
        withData({
          CardPAN: pan,
          IntlTransactionStatus: seal('ON'),
          IntlEcommerceStatus: seal('OFF'),
          ContactlessStatus: seal('OFF'),
          IntlDailyCountLimit: seal(intlCount),
          IntlDailyAmountLimit: seal('250000'),
          PosDailyCountLimit: seal('12'),
          PosPerTxnAmountLimit: seal('50000'),
          OTPServiceVerification: proof('farzana.akter', 'Card Limit Change'),
        }),
      );
    expect(message(await update('11'))).toBe('A limit is above the highest allowed.');
    expect(isValid(await update('6'))).toBe(true);
    // Reads the limits back through their own operation, to show that the change was kept and not
    // merely accepted. The values went in sealed and come back plain.
    const limits = (await post(`${ROZO}/GetCardTransactionProfile`, withData({ CardPAN: pan }))).Data;
    expect(field(limits, 'International')).toMatchObject({ EcommerceStatus: 'OFF', DailyNoOfTxnCurrent: '6' });
    expect(field(limits, 'Pos', 'PerTxnAmountCurrent')).toBe('50000');
    expect(field(limits, 'Contactless', 'ContactlessStatus')).toBe('OFF');
  });
});

describe('paying a card bill', () => {
  const NUSRAT_SB = '1101000010101';
  const NUSRAT_CREDIT = '5409870010105678';
  const FARZANA_CREDIT = '5521330030309999';

  interface Bill {
    service?: string;
    from?: string;
    card?: string;
    crType?: string;
    beneficiary?: { id: string; name: string; nickName: string };
    amount?: string;
    currency?: string;
    /** A proof as it is, or whose OTP (of its user and code) was asked for this very payment. */
    otp?: OtpProof | { user: string; code?: string };
  }

  // Builds a payment that is good as it stands, so a test names only what it changes. Defaults are
  // worked out from left to right, and crType reads service, so service has to stay before it. An
  // otp with a user is turned into a proof for exactly this account, card and amount, 1500.0 taka
  // being 150000 paisa; any other otp is sent as it is.
  const pay = ({
    service = 'OWNCARDPAYMENT',
    from = NUSRAT_SB,
    card = NUSRAT_CREDIT,
    crType = service === 'OWNCARDPAYMENT' ? 'destination' : 'CARD',
    beneficiary = { id: '0', name: '', nickName: '' },
    amount = '1500.0',
    currency = 'BDT',
    otp = { user: 'nusrat.jahan' },
  }: Bill = {}) =>
    post('/ROZOCardService/CardService/CardPayment', {
      GlobalRequest: envelope(),
      Data: {
        BeneficiaryId: seal(beneficiary.id),
        BeneficiaryName: seal(beneficiary.name),
        BeneficiaryNickName: seal(beneficiary.nickName),
        DrAccountNo: seal(from),
        DrAccountType: seal('source'),
        CrAccountNo: seal(card),
        CrAccountType: seal(crType),
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: seal(amount),
        ServiceCharge: seal(''),
        VAT: seal(''),
        Remarks: seal(''),
        PaymentCurrency: seal(currency),
        BeneficiaryBankCode: null,
        ClientId: seal(''),
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification:
          'user' in otp
            ? proof(otp.user, 'Card Bill Pay', otp.code, {
                DrAccountNo: from,
                CrAccountNo: card,
                Amount: paisaOf(amount),
              })
            : otp,
      },
      ServiceType: service,
    });

  // Reads the customer's record in the sandbox state, not an answer, so a balance is checked where
  // it is kept. Accounts and cards are searched together.
  const record = (userId: string, number: string) => {
    const c = demo(sb.ctx).customers.get(userId)!;
    return [...c.accounts, ...c.cards].find((a) => a.AccountNumber === number)!;
  };
  // Rows come in a fixed order that the tests rely on when they destructure: taka first, then
  // dollars where the card has a dollar side.
  const billRows = async (card: string) =>
    items(
      await post(
        `${ROZO}/GetCreditCardAccountDetail`,
        withData({ CardPAN: seal(card), CardAccountNo: '', ClientId: '' }),
      ),
      'Data',
    ).map((r) => obj(r));

  /** Every balance of the bank in paisa, a debit card counted with its account, and the bank's own books. */
  function everyBalance(): number {
    // Adds the available and the current balance of each record. A payment moves both, so the
    // books, which take the amount once, are counted twice. A bill of BDT 5,445.00 takes 544,500
    // paisa from each of the account's two balances and puts 544,500 in a book, which leaves the
    // sum unchanged.
    let sum = 0;
    for (const c of demo(sb.ctx).customers.values()) {
      for (const r of [...c.accounts, ...c.cards]) {
        // A debit card shows the money of its account, so counting both would double it. One whose
        // account is not among the customer's own is still counted.
        if (r.CardType === 'DEBIT' && c.accounts.some((a) => a.AccountNumber === r.CardAccountNum)) continue;
        sum += (balancePaisa(r.AvailableBalance) ?? 0) + (balancePaisa(r.CurrentBalance) ?? 0);
      }
    }
    return sum + 2 * [...books(sb.ctx).values()].reduce((a, b) => a + b, 0);
  }

  it('an own credit card in taka: the account pays, what is owed and what is due go down, what is left goes up', async () => {
    signIn('nusrat.jahan');
    // The refused attempt must leave no trace: the figures below are those of one payment, not
    // two.
    const wrong = await pay({ otp: { user: 'nusrat.jahan', code: '000000' } });
    expect(message(wrong)).toBe('The OTP you entered is incorrect. Please try again.');
    const paid = await pay({ otp: { user: 'nusrat.jahan' } });
    expect(isValid(paid)).toBe(true);
    expect(field(paid, 'Data', 'IsFTSuccess')).toBe(true);
    expect(str(paid, 'Data', 'TransactionId')).toMatch(/^TXN\d+$/);
    // 125,430.75 less 1,500.00. On the card the same 1,500.00 brings the debt from 12,300.00 to
    // 10,800.00 and what is left from 187,700.00 to 189,200.00.
    expect(record('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('123,930.75');
    expect(record('nusrat.jahan', NUSRAT_CREDIT)).toMatchObject({
      CurrentBalance: '-10,800.00',
      AvailableBalance: '189,200.00',
    });
    const [taka, dollars] = await billRows(NUSRAT_CREDIT);
    // The minimum due stops at 0.00 instead of turning negative when the payment is larger than
    // it.
    expect(taka).toMatchObject({
      OutstandingAmount: '10,800.00',
      AvailableAmount: '189,200.00',
      MinDueAmount: '0.00',
      StatementOutsandingAmount: '8,300.00',
    });
    // The dollar side stays as it was: a payment in taka settles the taka debt alone.
    expect(dollars).toMatchObject({ OutstandingAmount: '60.00', MinDueAmount: '5.00' });
  });

  it('an own card in dollars: the taka equivalent at the card payment rate leaves the account, the dollar side is paid', async () => {
    signIn('nusrat.jahan');
    const before = everyBalance();
    const paid = await pay({ amount: '45.0', currency: 'USD', otp: { user: 'nusrat.jahan' } });
    expect(isValid(paid)).toBe(true);
    expect(message(paid)).toBe('USD 45.00 has been paid to the card (BDT 5,445.00).');
    // 45 dollars at 121.00 are 5,445 taka.
    expect(record('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('119,985.75');
    // Still the opening figure, because the card's taka debt is untouched by a payment in dollars.
    expect(record('nusrat.jahan', NUSRAT_CREDIT)).toMatchObject({ CurrentBalance: '-12,300.00' });
    const [, dollars] = await billRows(NUSRAT_CREDIT);
    // 60.00 owed less 45.00 leaves 15.00, and the 45.00 is added to what is available. The minimum
    // due of 5.00 is covered and ends at 0.00.
    expect(dollars).toMatchObject({
      OutstandingAmount: '15.00',
      AvailableAmount: '1,985.00',
      MinDueAmount: '0.00',
      StatementOutsandingAmount: '0.00',
    });
    // The taka paid for dollars wait in a book of their own, in paisa: 5,445.00 is 544500. Without
    // that entry the total compared on the next line would fall short.
    expect(books(sb.ctx).get('CARD_DOLLARS')).toBe(544500);
    expect(everyBalance()).toBe(before);
  });

  // Within the own-transfer profile the payments count under: at least BDT 10.00 each, twenty a day.
  it.each([
    ['nine cents', '0.09', 1, '10.89'],
    ['half a dollar', '0.5', 1, '60.50'],
    ['twenty payments of nine cents', '0.09', 20, '217.80'],
  ])('dollars to the paisa: %s at 121.00 costs BDT %s in all', async (_, amount, times, taka) => {
    signIn('nusrat.jahan');
    const before = everyBalance();
    // Paying one by one shows up rounding that a single payment could hide: nine cents cost 10.89,
    // and twenty such payments 217.80. Rounded to whole taka they would come to 220.00.
    for (let i = 0; i < times; i++) {
      expect(isValid(await pay({ amount, currency: 'USD', otp: { user: 'nusrat.jahan' } }))).toBe(true);
    }
    const cost = Number(taka) * 100;
    // 12_543_075 is the opening balance of 125,430.75 in paisa. After twenty payments of nine
    // cents 21,780 paisa are gone and 12,521,295 remain.
    expect(balancePaisa(record('nusrat.jahan', NUSRAT_SB).AvailableBalance)).toBe(12_543_075 - cost);
    expect(books(sb.ctx).get('CARD_DOLLARS')).toBe(cost);
    expect(everyBalance()).toBe(before);
  });

  it('a saved card of another customer, and one of another bank (taka only), each as saved', async () => {
    signIn('nusrat.jahan');
    const before = everyBalance();
    const farzana = { id: '20', name: 'FARZANA AKTER', nickName: 'Farzana credit card' };
    const qor = await pay({
      service: 'OWNBANKBENCARDPAYMENT',
      card: FARZANA_CREDIT,
      beneficiary: farzana,
      amount: '2180.25',
    });
    expect(isValid(qor)).toBe(true);
    // The payment reaches the other customer's card: 2,180.25 brings a debt of 42,180.25 down to
    // an even 40,000.00.
    expect(record('farzana.akter', FARZANA_CREDIT)).toMatchObject({
      CurrentBalance: '-40,000.00',
      AvailableBalance: '460,000.00',
    });
    const hijol = { id: '14', name: 'NUSRAT JAHAN', nickName: 'Hijol credit card' };
    const other = { service: 'OTHERBANKBENCARDPAYMENT', card: '4479500011112222', beneficiary: hijol };
    // The same beneficiary is tried in dollars first. The refusal must cost nothing, which the
    // final balance confirms.
    const dollars = await pay({ ...other, currency: 'USD', otp: { user: 'nusrat.jahan' } });
    expect(message(dollars)).toBe('Only BDT payment is acceptable.');
    expect(isValid(await pay({ ...other, amount: '1000.0', otp: { user: 'nusrat.jahan' } }))).toBe(true);
    expect(books(sb.ctx).get('OTHER_BANKS')).toBe(100000);
    // 125,430.75 less 2,180.25 and 1,000.00. The card of the other bank has no record here, so its
    // 1,000.00 sits in the OTHER_BANKS book.
    expect(record('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('122,250.50');
    expect(everyBalance()).toBe(before);
  });

  // Each case departs from a good payment in one respect and carries a matching OTP, so the
  // refusal comes from the rule it names. Farzana's card is saved under id 20, hence the refusal
  // under 12; id 12 with its own number gets past that check and fails on being a debit card.
  // 125430.76 is one paisa more than the account holds.
  it.each<[string, Bill, string]>([
    [
      'a card that is no saved beneficiary',
      { service: 'OWNBANKBENCARDPAYMENT', card: FARZANA_CREDIT },
      'The card is not one of your saved card beneficiaries.',
    ],
    [
      'a saved card under another id',
      { service: 'OWNBANKBENCARDPAYMENT', card: FARZANA_CREDIT, beneficiary: { id: '12', name: '', nickName: '' } },
      'The card is not one of your saved card beneficiaries.',
    ],
    [
      'a saved debit card',
      { service: 'OWNBANKBENCARDPAYMENT', card: '6235210020204321', beneficiary: { id: '12', name: '', nickName: '' } },
      'The card is not a credit card of this bank.',
    ],
    ['an own debit card', { card: '4216680010101234' }, 'The card to pay is not one of your credit cards.'],
    ['more than the account holds', { amount: '125430.76' }, 'Insufficient balance in the selected account.'],
    ['an amount of nothing', { amount: '0.0' }, 'Please enter a valid amount.'],
    ['a currency of neither kind', { currency: 'EUR' }, 'The payment currency is not valid.'],
  ])('%s is refused and moves nothing', async (_, bill, refusal) => {
    signIn('nusrat.jahan');
    const answer = await pay({ ...bill, otp: { user: 'nusrat.jahan' } });
    expect(isValid(answer)).toBe(false);
    expect(message(answer)).toBe(refusal);
    expect(record('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('125,430.75');
  });

  // The mode stops payments, not card service as a whole: this same customer activates a card in
  // the tests above.
  it('a customer in read-only mode pays nothing', async () => {
    signIn('tanvir.ahmed');
    const answer = await pay({
      from: '1101000020201',
      card: '4929110020207777',
      otp: { user: 'tanvir.ahmed' },
    });
    expect(message(answer)).toMatch(/Read-Only mode/);
  });

  it('an own prepaid card, once added, is topped up: one taka row of what it holds, then the payment credits it', async () => {
    signIn('nusrat.jahan');
    // The card has to be offered and added before it can be topped up. Its number and client id go
    // back just as the offer sent them.
    const offered = await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() });
    const card = obj(offered, 'Data', 0);
    const added = await post(
      `${ROZO}/AddSelfCard`,
      withData({
        CardPAN: str(card, 'CardPan'),
        ClientId: str(card, 'ClientId'),
        // Adding an own card sends its proof as typed.
        OTPServiceVerification: {
          OTPGenerationReferenceCode: issueOtp(sb.ctx, 'nusrat.jahan', 'ADD_SELF_CARD')!.ref,
          Purpose: 'ADD_SELF_CARD',
          UserOTPValue: settings.SANDBOX_OTP,
        },
      }),
    );
    expect(isValid(added)).toBe(true);
    const number = open(card, 'CardPan');
    // Read after the card was added, since the customer has no such record before that.
    const before = record('nusrat.jahan', number).AvailableBalance;
    // more must be empty: a prepaid card has no dollar row, and its single row shows what it holds
    // and nothing owed.
    const [row, ...more] = await billRows(number);
    expect(more).toEqual([]);
    expect(row).toMatchObject({ OutstandingAmount: '0.00', AvailableAmount: before, Currency: 'BDT' });
    expect(isValid(await pay({ card: number, amount: '500.0' }))).toBe(true);
    // A top-up raises what the card holds: 500.0 taka are 50000 paisa more.
    expect(balancePaisa(record('nusrat.jahan', number).AvailableBalance)).toBe(balancePaisa(before)! + 50000);
  });

  it('the card payment list holds the credit and prepaid cards only', async () => {
    signIn('nusrat.jahan');
    const list = await post(`${ACCOUNTS}/GetCardSummary`, {
      GlobalRequest: envelope(),
      ServiceType: seal('card_payment'),
    });
    // The debit card ending in 1234 is missing from the list although it is active. No prepaid
    // card shows either, because this customer has yet to add hers.
    expect(items(list, 'Data').map((c) => field(c, 'MaskedCard'))).toEqual(['540987******5678']);
  });
});

describe('adding an own card', () => {
  it('the offered card is added with its OTP and joins the card list; a customer with nothing to add gets an empty list', async () => {
    signIn('nusrat.jahan');
    const offered = (await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() })).Data;
    // Exactly one card is on offer, which is why index 0 is enough below.
    expect(offered).toHaveLength(1);
    const otp = issueOtp(sb.ctx, 'nusrat.jahan', 'ADD_SELF_CARD')!.ref;
    const added = await post(
      `${ROZO}/AddSelfCard`,
      withData({
        CardPAN: field(offered, 0, 'CardPan'),
        ClientId: field(offered, 0, 'ClientId'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: otp,
          Purpose: 'ADD_SELF_CARD',
          UserOTPValue: settings.SANDBOX_OTP,
        },
      }),
    );
    expect(isValid(added)).toBe(true);
    expect(items(await byStatus('ACTIVE'), 'Data').map((c) => field(c, 'MaskedCard'))).toContain('421668******9999');
    // Once added, the card must leave the offer, or it could be added a second time.
    expect((await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() })).Data).toEqual([]);

    signIn('farzana.akter');
    const none = await post(`${ROZO}/GetAvailableCards`, { GlobalRequest: envelope() });
    // Having nothing to add is a success with an empty list, not a refusal.
    expect(isValid(none)).toBe(true);
    expect(none.Data).toEqual([]);
  });
});

describe('virtual cards', () => {
  // The steps build on one another: the number and client id from the creation are used in each
  // later request, and the details open only after both activation and PIN.
  it('created, activated with its OTP, given a PIN, then shown whole behind that PIN', async () => {
    signIn('nusrat.jahan');
    const created = await post(`${IBMW}/createVirtualCard`, {
      Data: {
        AcctNum: seal('1101000010101'),
        Details: {
          CardType: { Id: seal('1') },
          CustomerCode: seal('CIF0010101'),
          EmailId: seal('nusrat.jahan@example.com'),
          IbAcctTypeId: seal('1'),
          MobileNum: seal('01710000101'),
          NameOnCard: seal('NUSRAT JAHAN'),
          ProductType: { Id: seal('1') },
        },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      },
      GlobalRequest: envelope(),
    });
    const cardPan = str(created, 'Data', 'cardPan');
    // The creation answers in plain text, so both values are sealed here once and reused. The
    // activation sends the client id under the key CustomerCode.
    const card = { CardNum: seal(cardPan), ClientId: seal(str(created, 'Data', 'cardClientId')) };
    // Asked once before the activation and once after the PIN is set, with the same request, so
    // the different answers come from the state of the card.
    const detail = () =>
      post(`${IBMW}/getVirtualCardDetails`, {
        Data: { ...card, Pin: seal('2468'), RePin: seal('2468') },
        GlobalRequest: envelope(),
      });
    expect(message(await detail())).toBe('Please activate the card first.');

    const activated = await post(
      `${IBMW}/activateVirtualCard`,
      withData({
        Details: { CardNum: card.CardNum, CustomerCode: card.ClientId },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      }),
    );
    expect(isValid(activated)).toBe(true);
    const pin = await post(`${IBMW}/virtualCardPinSetup`, {
      Data: {
        Details: { ...card, Pin: seal('2468'), RePin: seal('2468') },
        OtpInfo: proof('nusrat.jahan', 'VIRTUAL_CARD'),
      },
      GlobalRequest: envelope(),
    });
    expect(isValid(pin)).toBe(true);
    const shown = await detail();
    expect(open(shown, 'Data', 'CardNum')).toBe(cardPan);
    expect(open(shown, 'Data', 'Status')).toBe('ACTIVE');
    expect(open(shown, 'Data', 'Cvv')).toMatch(/^\d{3}$/);

    const list = (await post(`${IBMW}/getVirtualCard`, { GlobalRequest: envelope() })).Data;
    expect(items(list).map((v) => field(v, 'CardNum'))).toContain(cardPan);
    // Checks that the key itself is absent, so a PIN sent as null would fail too.
    expect(field(list, 0)).not.toHaveProperty('pin');
    // The list leaves the CVV and the expiry to the details behind the PIN.
    expect(new Set(items(list).flatMap((v) => [field(v, 'Cvv'), field(v, 'ExpDate')]))).toEqual(new Set(['']));
  });

  it('a customer without virtual cards gets an empty list', async () => {
    signIn('tanvir.ahmed');
    const a = await post(`${IBMW}/getVirtualCard`, { GlobalRequest: envelope() });
    // An empty list is a normal answer, so it has to be valid.
    expect(isValid(a)).toBe(true);
    expect(a.Data).toEqual([]);
  });
});

/** Every balance of the bank in paisa: the customers' accounts and cards (a debit card counted with its account) and the bank's own books. */
function bankTotal(ctx: SandboxContext): number {
  // Counts the available balance alone, and so each book once, unlike everyBalance above, which
  // adds two balances per record and doubles the books.
  let total = [...books(ctx).values()].reduce((a, b) => a + b, 0);
  for (const c of demo(ctx).customers.values()) {
    for (const r of [...c.accounts, ...c.cards]) {
      // The card repeats the balance of its account. Counted as well, a purchase of 1,250.50 would
      // lower the total by 2,501.00 while the merchants' book rises by 1,250.50.
      if (r.CardType === 'DEBIT' && c.accounts.some((a) => a.AccountNumber === r.CardAccountNum)) continue;
      total += balancePaisa(r.AvailableBalance) ?? 0;
    }
  }
  return total;
}

/**
 * The same lookup as in the bill payment group, placed here for the QR and cash code tests. The
 * record is read afresh on each call, so it shows the balance after the latest request.
 */
const record = (userId: string, number: string) =>
  [...demo(sb.ctx).customers.get(userId)!.accounts, ...demo(sb.ctx).customers.get(userId)!.cards].find(
    (r) => r.AccountNumber === number,
  )!;

describe('merchant QR payments', () => {
  const KARIM = '000201010211QR-DEMO-KARIM';
  // emi holds the tenor, the size of one instalment and the rate, in that order; pay spreads them
  // over three fields of the request.
  interface QrPay {
    qr?: string;
    qrCodeId?: string;
    amount: string;
    masked?: string;
    clientId?: string;
    merchantPan?: string;
    pin?: string;
    type?: 'FULL' | 'EMI';
    emi?: [string, string, string];
    otp?: object;
  }
  // Without options beyond the amount this is a payment in full with Nusrat's debit card at Karim
  // Traders. The card is named by its masked number and client id, not by its full number. The OTP
  // key is left out altogether when no proof is given.
  const pay = (o: QrPay) =>
    post('/ibmwcardservice/CardService/QRPayment', {
      GlobalRequest: envelope(),
      Data: {
        BeneficiaryName: seal('Karim Traders'),
        TransferAmount: seal(o.amount),
        UniqueIdentificationNo: 'DEVICE-1',
        PaymentCurrency: seal('050'),
        ClientId: seal(o.clientId ?? 'CIF0010101'),
        PaymentType: seal(o.type ?? 'FULL'),
        ...(o.otp ? { OTPServiceVerification: o.otp } : {}),
        QRCodeId: seal(o.qrCodeId ?? 'QR-1001'),
        MerchantPan: seal(o.merchantPan ?? '4000001234567'),
        RetailerName: seal('Karim Traders'),
        CardPin: seal(o.pin ?? ''),
        Instrname: seal('Karim Traders'),
        MerchantAddress: seal('Mirpur 10, Dhaka'),
        MerchantData: seal('Mirpur 10, Dhaka'),
        SecondaryId: seal('NA'),
        SenderData: seal('NA'),
        SenderRRN: seal('NA'),
        CardMaskPan: o.masked ?? '421668******1234',
        TerminalId: seal('T-1001'),
        EMITenure: seal(o.emi?.[0] ?? ''),
        EMIAmount: seal(o.emi?.[1] ?? ''),
        EMIInterestRate: seal(o.emi?.[2] ?? ''),
        QRPayload: seal(o.qr ?? KARIM),
        ServiceType: seal('QRPAYMENT'),
      },
      ServiceType: seal('QRPAYMENT'),
    });
  // Asks for one OTP and returns a function that makes proofs from it, so several attempts can
  // share a single reference. The total goes into the request, and a payment of another total is
  // refused with it.
  const merchantOtp = async (total: string) => {
    const res = await post(
      '/ROZOAcctService/api/SendOtpEMIMarchent',
      withData({
        MobileNumber: seal('01711000000'),
        EmailAddress: seal('01711000000'),
        Purpose: seal('QR Payment'),
        OTPType: null,
        OTPId: seal('130'),
        IsResent: false,
        MerchantId: seal('M-77'),
        MerchantName: seal('Karim Traders'),
        AppsReferenceCode: seal(''),
        OTPReferenceCode: seal(''),
        TenorAmount: seal('2180.00'),
        Tenor: seal('6 Months'),
        TotalAmount: seal(total),
      }),
    );
    const reference = str(res, 'Data', 'OTPReferenceCode');
    return (code = settings.SANDBOX_OTP) => ({
      OTPGenerationReferenceCode: reference,
      Purpose: 'QR Payment',
      UserOTPValue: code,
    });
  };

  it('reads a merchant code with the cards that may pay it; a code of no merchant is refused', async () => {
    signIn('nusrat.jahan');
    const read = await post(`${ROZO}/GetQrDetail`, withData({ Payload: seal('000201010211QR-DEMO-PHARMA') }));
    expect(open(read, 'Data', 'MerchantName')).toBe('Shapla Pharmacy');
    expect(open(read, 'Data', 'Ext2TagValue', 0, 'KeyName')).toBe('01:Bill Number');
    // Both of her active cards are listed, debit and credit, in the order of her card list.
    expect(items(read, 'Data', 'Cards').map((c) => open(c, 'MaskedCard'))).toEqual([
      '421668******1234',
      '540987******5678',
    ]);
    const foreign = await post(`${ROZO}/GetQrDetail`, withData({ Payload: seal('000201010212QR-OTHER-BANK') }));
    expect(isValid(foreign)).toBe(false);
    expect(message(foreign)).toBe('This QR code is not supported.');
  });

  it('the EMI status prices each tenor for the amount; a merchant without EMI says so', async () => {
    signIn('nusrat.jahan');
    const status = await post(
      `${IBMW}/GetMerchantEMIStatus`,
      withData({ Amount: seal('12000'), MerchantId: seal('M-77') }),
    );
    // The second size is that of the instalment payment below: 12,000 at a rate of 9 is 13,080,
    // and a sixth of that is 2,180.00.
    expect(items(status, 'Data', 'emiTenure').map((t) => open(t, 'EmiSize'))).toEqual([
      '4000.00',
      '2180.00',
      '1120.00',
    ]);
    // The request itself goes through for a merchant without EMI; the status 0 and the message
    // carry the news.
    const none = await post(
      `${IBMW}/GetMerchantEMIStatus`,
      withData({ Amount: seal('12000'), MerchantId: seal('M-99') }),
    );
    expect(open(none, 'Data', 'emiStatus')).toBe('0');
    expect(open(none, 'GlobalResponse', 'ExecutionMessage')).toBe('EMI is not available for this merchant.');
  });

  it("a payment in full takes the exact figure from the card's account to the merchants' book", async () => {
    signIn('nusrat.jahan');
    const before = bankTotal(sb.ctx);
    const paid = await pay({ amount: '1250.50' });
    expect(isValid(paid)).toBe(true);
    expect(message(paid)).toBe('BDT 1,250.50 has been paid to Karim Traders.');
    expect(field(paid, 'Data', 'IsFTSuccess')).toBe(true);
    expect(str(paid, 'Data', 'TransactionId')).toMatch(/^TXN/);
    // 125,430.75 - 1,250.50
    expect(record('nusrat.jahan', '1101000010101')).toMatchObject({ AvailableBalance: '124,180.25' });
    // The debit card has to follow its account to the same figure, since a payment by card is a
    // payment from that account.
    expect(record('nusrat.jahan', '4216680010101234')).toMatchObject({ AvailableBalance: '124,180.25' });
    expect(books(sb.ctx).get('MERCHANTS')).toBe(125_050);
    expect(bankTotal(sb.ctx)).toBe(before);
  });

  it('an instalment payment needs the card PIN, the merchant OTP of that total and a tenor of the merchant', async () => {
    signIn('nusrat.jahan');
    const before = bankTotal(sb.ctx);
    const credit = { masked: '540987******5678', merchantPan: '5000001234567', type: 'EMI' as const };
    const otp = await merchantOtp('12000');
    // The attempts run one after another on the same OTP, each with one thing wrong: no PIN, a
    // tenor the merchant lacks, another total, a debit card. The other figures fit the case, so
    // 13,000 at a rate of 9 over six months is sent as 2,361.67.
    const refusals = [
      await pay({ ...credit, amount: '12000', emi: ['6 Months', '2180.00', '9'], otp: otp() }),
      await pay({ ...credit, amount: '12000', pin: '5678', emi: ['9 Months', '1453.33', '9'], otp: otp() }),
      await pay({ ...credit, amount: '13000', pin: '5678', emi: ['6 Months', '2361.67', '9'], otp: otp() }),
      await pay({ amount: '12000', pin: '1234', type: 'EMI', emi: ['6 Months', '2180.00', '9'], otp: otp() }),
    ];
    expect(refusals.map(message)).toEqual([
      'Please enter the card PIN.',
      "Please choose one of the merchant's tenors.",
      'The OTP was sent for another transaction. Please request a new one.',
      'Instalments are offered for credit cards only.',
    ]);
    // Uses the reference of the four refused attempts, so a refusal must not use up the OTP.
    const paid = await pay({ ...credit, amount: '12000', pin: '5678', emi: ['6 Months', '2180.00', '9'], otp: otp() });
    expect(isValid(paid)).toBe(true);
    // The whole 12,000.00 is taken from the card at once, without interest: 187,700.00 falls to
    // 175,700.00 and the debt grows from 12,300.00 to 24,300.00.
    expect(record('nusrat.jahan', '5409870010105678')).toMatchObject({
      AvailableBalance: '175,700.00',
      CurrentBalance: '-24,300.00',
    });
    expect(bankTotal(sb.ctx)).toBe(before);
  });

  it.each([
    [
      'a card the merchant has no account for',
      { merchantPan: '5000001234567' },
      'This merchant does not take this card.',
    ],
    ['a wrong card PIN', { amount: '6000', pin: '0000' }, 'The card PIN is incorrect.'],
    [
      'a card of another customer',
      { masked: '421668******2468', clientId: 'CIF0030303' },
      'The card was not found in your profile.',
    ],
    ['more than the account holds', { amount: '200000', pin: '1234' }, 'Insufficient balance in the selected account.'],
    ["another merchant's code", { qr: '000201010211QR-DEMO-PHARMA' }, 'The merchant was not found.'],
  ])('%s is refused and moves nothing', async (_case, o, text) => {
    signIn('nusrat.jahan');
    // The case is spread last, so an amount of its own replaces the 900. In the last case the
    // payload is the pharmacy's while the code id and the other details remain those of Karim
    // Traders.
    const res = await pay({ amount: '900', ...o });
    expect(isValid(res)).toBe(false);
    expect(message(res)).toBe(text);
    expect(record('nusrat.jahan', '1101000010101')).toMatchObject({ AvailableBalance: '125,430.75' });
    // The book may have no entry before a first payment, and that counts as zero.
    expect(books(sb.ctx).get('MERCHANTS') ?? 0).toBe(0);
  });
});

describe('cash by code', () => {
  // The card number is sent as DrAccountNo and also named in the proof, but the money leaves the
  // account behind the card.
  const generate = (userId: string, card: string, amount: string) =>
    post(
      `${ROZO}/CashByCode`,
      withData({
        DrAccountNo: seal(card),
        Amount: seal(amount),
        BenMobileNo: seal('01711000000'),
        BenName: seal('Karim'),
        BenAddress: seal('Mirpur, Dhaka'),
        OTPServiceVerification: proof(userId, 'Cash By Code', undefined, { DrAccountNo: card }),
      }),
    );

  it("a code takes its amount from the card's account into the book of cash waiting for the ATM", async () => {
    signIn('farzana.akter');
    const before = bankTotal(sb.ctx);
    const res = await generate('farzana.akter', '4216680030302468', '1500');
    expect(isValid(res)).toBe(true);
    expect(open(res, 'Data', 'Code')).toMatch(/^\d{40}$/);
    // Both balances fall by 1,500.00: the available one from 2,300,005.00, the current one from
    // 2,310,005.00.
    expect(record('farzana.akter', '1101000030301')).toMatchObject({
      AvailableBalance: '2,298,505.00',
      CurrentBalance: '2,308,505.00',
    });
    expect(books(sb.ctx).get('CASH_CODES')).toBe(150_000);
    expect(bankTotal(sb.ctx)).toBe(before);
  });

  it("the limit profile holds: a sum outside its range, past the day's total or past the day's count is refused", async () => {
    signIn('nusrat.jahan');
    // Nusrat made four codes (BDT 45,000) earlier today: one more of at most 5,000 is left.
    const refused = [
      await generate('nusrat.jahan', '4216680010101234', '20500'),
      await generate('nusrat.jahan', '4216680010101234', '5500'),
    ];
    // 20,500 fails on the range of a single code. 5,500 is within it but would bring the day from
    // 45,000 to 50,500, past the 50,000 allowed.
    expect(refused.map(message)).toEqual([
      'The amount of a code must be from BDT 500.00 to BDT 20,000.00.',
      'This code would pass your daily cash code limit.',
    ]);
    // Reaches the day's total of 50,000 exactly, which is still allowed.
    expect(isValid(await generate('nusrat.jahan', '4216680010101234', '5000'))).toBe(true);
    // 500 would pass the day's total as well, yet the answer speaks of the count, so the count is
    // checked before the total.
    const fifth = await generate('nusrat.jahan', '4216680010101234', '500');
    expect(message(fifth)).toBe('You have generated as many cash codes as a day allows.');
    // Just the one accepted code was paid for: 125,430.75 less 5,000.00.
    expect(record('nusrat.jahan', '1101000010101')).toMatchObject({ AvailableBalance: '120,430.75' });
    // The limit screen must agree with the refusals: five codes made, none remaining.
    const limit = await post('/DODOVOV/api/transaction/GetTransactionLimit', withData({ ProfileId: seal('21') }));
    expect(field(limit, 'Data', 'NumberOfRemainingTransaction')).toBe('0');
  });
});

describe('refusals', () => {
  it('a malformed request is answered 400 naming its key, and the sandbox goes on serving', async () => {
    signIn('nusrat.jahan');
    // The number is sent unsealed on purpose. raw is used because the test needs the HTTP status
    // along with the body.
    const bad = await raw(`${ROZO}/GetCardBalance`, withData({ CardPAN: '4216680010101234' }));
    expect(bad).toEqual({ status: 400, json: { Message: 'Data.CardPAN must be a host ciphertext' } });
    const plain = await raw(`${ROZO}/GetCardTransactionProfile`, withData({ CardPAN: '4216680010101234' }));
    expect(plain).toEqual({ status: 400, json: { Message: 'Data.CardPAN must be a host ciphertext' } });
    const misspelt = await raw('/ROZOCardService/cardservice/GetCardBalance', withData({ CardPAN: seal('x') }));
    expect(misspelt.status).toBe(404);
    // The same request with its number sealed succeeds, so the earlier failures left nothing
    // broken behind.
    expect(isValid(await post(`${ROZO}/GetCardBalance`, withData({ CardPAN: seal('4216680010101234') })))).toBe(true);
  });

  it('without a live session every card operation answers 440', async () => {
    // Replaces the session id instead of signing in, so the request arrives with an id that no
    // session has. The 440 is read from the sealed status inside the answer.
    sb.sid = 'SID-GONE';
    const a = await post(`${IBMW}/getCardType`, { GlobalRequest: envelope() });
    expect(isValid(a)).toBe(false);
    expect(open(a, 'GlobalResponse', 'StatusCode')).toBe('440');
  });
});
