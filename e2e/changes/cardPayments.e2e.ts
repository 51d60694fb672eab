// Card bills and card limits as a demo customer: an own credit card paid in taka by its minimum due and in dollars by
// its statement balance, another bank's saved card paid in taka, and a limit change; each with what the sandbox
// received, the result and the figures that moved. Then the screens in every palette.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import bn from '../../src/i18n/bn.json';
import en from '../../src/i18n/en.json';
import { paisa, paysAsShown } from '../balances';
import { animationsDone, gotoModule, launch, resetDemoBank, withPhone } from '../browser';
import { button, otpField } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

/**
 * Loaded once for the whole file: the host key opens what the requests sealed, and `SANDBOX_OTP`
 * is the code typed at each OTP step.
 */
const settings = loadSettings();
/**
 * `String(v)` lets a field typed `unknown` go straight to the decryption. A text that is no host
 * ciphertext makes it throw, which `clear` relies on to tell the two apart.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/**
 * When this names a folder, `readable` writes a picture of each checked screen into it; the checks
 * themselves run either way.
 */
const SHOTS = process.env.E2E_SCREENSHOTS ?? '';
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  // One browser serves the whole file, and each test opens its own phone in it through
  // `withPhone`. The bank is reset before this, so no page can load figures from an earlier run.
  browser = await launch();
});
afterAll(async () => {
  // `browser` is still undefined when the reset or the launch throws; the optional call keeps the
  // teardown from adding a second error to the real one.
  await browser?.close();
});

// Waits on the page itself, not on `expect`: the palette runs share these helpers concurrently.
const WAIT = { timeout: 20_000 };
/** The locator shows. */
const shows = (l: Locator) => l.waitFor({ state: 'visible', ...WAIT });
/** No loader over the screen: it takes taps again. */
const idle = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.qor-loader').length === 0, undefined, WAIT);

/** A text as sent: its clear form where it is host ciphertext, else as it is (sent plain). */
function clear(v: string): string {
  // Decryption is simply tried, because a request mixes sealed and plain texts and nothing in the
  // value marks which is which.
  try {
    return plain(v);
  } catch {
    return v;
  }
}

/** Every text of a request's "Data" in the clear; nulls, flags and the proof's record as sent. */
function opened(data: Record<string, unknown>): Record<string, unknown> {
  // Just the top level is opened. A nested record such as `PreTxn` comes back as sent, so tests
  // that need its texts pass that record through `opened` on its own.
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? clear(v) : v]));
}
/**
 * Takes the newest request of that name, so read it before a later step sends another: after the
 * dollar payment, `CardPayment` here means the second one. If none was sent, `.Data` of undefined
 * throws and the test stops there.
 */
const dataOf = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!.Data as Record<string, unknown>;

/** Signs in on the sign-in screen in the language of the phone's preferences (the palette runs). */
async function signInIn(page: Page, user: string, password: string, t: Record<string, string>): Promise<void> {
  // The labels come from `t`, yet the OTP field is found by one English label in both languages.
  // The waits go through `shows`, since these runs are concurrent.
  await gotoModule(page);
  await page.getByLabel(t.user_id!).fill(user);
  await page.getByLabel(t.password!).fill(password);
  await button(page, t.log_in!).click();
  // The Activate button marks the step after the password; the OTP is typed once that step is on
  // screen.
  await shows(button(page, t.activate!));
  await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
  await button(page, t.activate!).click();
  // Returning only when the Card Payment tile shows means the callers can tap the dashboard at
  // once.
  await shows(button(page, t.card_payment!).first());
}

/**
 * Checks the texts of the screen shown now, after its busy regions have settled and its animations
 * ended. Findings are added to `lines` instead of failing here, so one run reports the troubles of
 * every screen it reached.
 */
async function readable(page: Page, screen: string, lines: string[]): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, WAIT);
  await animationsDone(page);
  for (const f of await textFindings(page)) lines.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
  // Each run of other characters becomes one hyphen, so "dark en, card limit setting" is saved as
  // "dark-en-card-limit-setting.png". The palette and language in the name keep concurrent runs
  // from overwriting each other's pictures.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${screen.replaceAll(/\W+/g, '-')}.png` });
}

/** A menu tile by its title, which the tile may break between its words. */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.split(' ').join('\\s*')}$`) }).first();

/** The Home tab's Card Limit Setting tile, in its cards section. */
async function openCardLimits(page: Page, t: Record<string, string> = en): Promise<void> {
  // `tile` joins the words of the title with optional white space, so "Card Limit Setting" also
  // matches a name read as "Card LimitSetting" where a line break swallowed the space.
  await tile(page, t.card_limit_setting!).click();
}

/** The dashboard's Card Payment tile, then one of its three entries. */
async function openCardPayment(page: Page, entry: string): Promise<void> {
  // The tile is looked up in English, so this helper fits English phones; the palette runs tap the
  // translated tiles themselves. `first()` is there because Playwright refuses to click a locator
  // that matches several elements.
  await button(page, en.card_payment!).first().click();
  await button(page, entry).first().click();
}

/** A row of the sheet the box opens. */
async function pick(page: Page, box: RegExp, row: RegExp): Promise<void> {
  // Waiting on both sides matters: a loader left from the step before would take the tap, and the
  // chosen row may start requests whose figures the caller reads next.
  await idle(page);
  await button(page, box).click();
  await page.getByRole('radio', { name: row }).click();
  await idle(page);
}

/**
 * Goes from the filled form through the OTP and returns the summary's text. It does not wait for
 * the outcome: the caller follows with `result`, which does.
 */
async function confirmWithOtp(page: Page): Promise<string> {
  await button(page, 'Confirm Payment').click();
  await visible(otpField(page)).toBe(true);
  // The summary is read before the code is submitted, while the OTP group is sure to be on screen.
  const summary = (await page.getByRole('group', { name: /OTP/ }).textContent()) ?? '';
  await otpField(page).fill(settings.SANDBOX_OTP);
  await button(page, 'Submit').click();
  return summary;
}

/** The figure of the OTP summary's "Payment Amount" in taka, in paisa. */
function paymentAmount(summary: string): number {
  // `textContent` joins a label and its value without a gap, hence the optional spaces: "Payment
  // AmountBDT 1,000.50" yields "1,000.50". A summary in dollars does not match, so the dollar
  // payment takes its figure from the form instead.
  const m = /Payment Amount\s*BDT\s*([\d,]+(?:\.\d+)?)/.exec(summary);
  // Fails with a readable message here; otherwise a missing amount would surface as a null access
  // on the next line.
  expect(m, 'the summary shows the payment amount in taka').not.toBeNull();
  return paisa(m![1]!);
}

/** The result screen's table once its title shows. */
async function result(page: Page, title: string): Promise<string> {
  // The heading comes first because the table is read once, without polling: this way it is the
  // result's table and not one from a screen still leaving.
  await visible(page.getByRole('heading', { name: title })).toBe(true);
  return (await page.locator('table').textContent()) ?? '';
}

/** The "৳ 1,234.56" the source account picker shows, as a number. */
async function sourceBalance(page: Page): Promise<number> {
  // The picker must already hold an account, since the figure is read from inside its button.
  const text = await page
    .getByRole('button', { name: /^Select Source Account:/ })
    .getByText(/^৳ /)
    .textContent();
  // Taka sign, thousands commas and spaces go before the conversion: "৳ 1,234.56" becomes 1234.56.
  // Number would give NaN with the comma left in.
  return Number((text ?? '').replace(/[৳,\s]/g, ''));
}

/**
 * Returns right after the tap, without waiting for the dashboard; the next click waits for its own
 * tile.
 */
const home = (page: Page) => button(page, 'Home').click();

// The bank is reset once for the file, not per test, so payments pile up. Account balances are
// therefore compared with one read at the start of the test, while the card's own figures
// (12,300.00 and 60.00) rest on the seeded data and hold for its first payment only.
describe('card bills and limits against the sandbox', () => {
  it('Nusrat pays her credit card in taka by the minimum due, then in dollars by the statement balance', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before the sign-in, so `seen` holds the requests of the whole visit.
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openCardPayment(page, 'Own Card');
      await visible(page.getByRole('heading', { name: 'Own Card Bill Payment' })).toBe(true);
      await pick(page, /^Select Source Account:/, /1101000010101/);
      // The starting point for both payments: 490 and then 5445 taka are taken off this figure
      // below.
      const before = await sourceBalance(page);
      await pick(page, /^Card Selection:/, /540987\*+5678/);
      await visible(page.getByText('BDT +12,300.00')).toBe(true);
      await visible(page.getByText('USD +60.00')).toBe(true);
      // `ServiceType` sits beside `Data` in the body, so `dataOf` cannot reach it. It tells which
      // screen asks for the cards: the limit screen sends `card_credit_prepaid` in the same
      // request.
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('card_payment');
      // The screen shows the number masked, while the request carries it in full; `toEqual` also
      // fails on any further field.
      expect(opened(dataOf(seen, 'GetCreditCardAccountDetail'))).toEqual({
        CardPAN: '5409870010105678',
        CardAccountNo: '',
        ClientId: '',
      });
      await pick(page, /^Select Payment Standard:/, /^Minimum Due$/);
      // Choosing the standard fills the amount in by itself. It is polled because the field
      // changes some time after the tap.
      await expect.poll(() => page.getByRole('textbox', { name: 'Amount' }).inputValue()).toBe('490.00');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('December bill');

      // Declared outside the callback, which can return just the amount; the texts are checked
      // after the payment has gone through.
      let summary = '';
      let table = '';
      // The callback makes the payment and returns the amount the screen showed, in paisa: the
      // figure by which the account has to fall.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        summary = await confirmWithOtp(page);
        table = await result(page, 'Own Card Bill Payment is Successful');
        return paymentAmount(summary);
      });
      for (const text of ['540987******5678', 'BDT 490.00', 'Minimum Due', 'December bill']) {
        expect(summary).toContain(text);
      }
      expect(table).toContain('BDT 490.00');
      expect(table).toContain('1101000010101');
      expect(opened(dataOf(seen, 'SendOtp'))).toMatchObject({
        Purpose: 'Card Bill Pay',
        OTPType: '1',
        OTPId: '4',
        IsOTPForCardMobile: false,
        IsResent: false,
        OTPReferenceCode: '',
      });
      // The amount travels with its trailing zeros cut to one decimal: 490.00 on the screen is
      // "490.0" here and in `TransferAmount`.
      expect(opened(dataOf(seen, 'SendOtp').PreTxn as Record<string, unknown>)).toEqual({
        DrAccountNo: '1101000010101',
        DrAccountType: 'source',
        CrAccountNo: '5409870010105678',
        Amount: '490.0',
        TxnType: 'Bill Payment',
        BeneficiaryId: null,
      });
      // The first `CardPayment` of the visit, the one in taka; the dollar payment is read further
      // down as the newest.
      const [payment] = bodies(seen, 'CardPayment');
      // This `ServiceType` is sent plain and compared as it is, unlike the sealed one of
      // `GetCardSummary`.
      expect(payment!.ServiceType).toBe('OWNCARDPAYMENT');
      const sent = opened(payment!.Data as Record<string, unknown>);
      // The match below names 14 fields; the count of 22 catches a field added to the request or
      // dropped from it.
      expect(Object.keys(sent)).toHaveLength(22);
      expect(sent).toMatchObject({
        BeneficiaryId: '0',
        BeneficiaryName: '',
        DrAccountNo: '1101000010101',
        DrAccountType: 'source',
        CrAccountNo: '5409870010105678',
        CrAccountType: 'destination',
        CrAccountBankCode: null,
        TransferAmount: '490.0',
        ServiceCharge: '',
        VAT: '',
        Remarks: '',
        PaymentCurrency: 'BDT',
        ClientId: '',
        IsSavedAsBeneficiary: false,
      });
      await expect.poll(() => button(page, 'Invoice').isVisible()).toBe(true);

      // Paid in dollars: the taka equivalent at the card payment rate leaves the account.
      await home(page);
      await openCardPayment(page, 'Own Card');
      await pick(page, /^Select Source Account:/, /1101000010101/);
      // Subtracting decimals leaves tiny binary remainders, so the balances are compared to within
      // half a paisa.
      expect(await sourceBalance(page)).toBeCloseTo(before - 490, 2);
      await pick(page, /^Card Selection:/, /540987\*+5678/);
      // What the taka payment left owed and due.
      await visible(page.getByText('BDT +11,810.00')).toBe(true);
      // The rate line appears with the currency and starts at 0.0, as no amount is chosen yet. The
      // statement balance of 45.00 dollars then gives 45 × 121 = 5445.0 taka.
      await pick(page, /^Select Payment Currency:/, /^USD$/);
      await visible(page.getByText('Equivalent BDT amount is 0.0 (@ 121.0)')).toBe(true);
      await pick(page, /^Select Payment Standard:/, /^Statement Balance$/);
      const equivalent = page.getByText('Equivalent BDT amount is 5445.0 (@ 121.0)');
      await visible(equivalent).toBe(true);
      let dollars = '';
      // Paid in dollars, the account falls by the taka equivalent the screen showed.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        // Read before the confirmation, while the form still shows the line. The pattern takes
        // "5445.0" from "is 5445.0 (@ 121.0)"; the bracket after it keeps the rate out.
        const shown = paisa(/is ([\d.]+) \(/.exec((await equivalent.textContent()) ?? '')![1]!);
        // The summary names dollars, so the amount the account must fall by is `shown` and not a
        // figure taken from here.
        expect(await confirmWithOtp(page)).toContain('USD 45.00');
        dollars = await result(page, 'Own Card Bill Payment is Successful');
        return shown;
      });
      expect(dollars).toContain('USD 45.00');
      expect(opened(dataOf(seen, 'CardPayment'))).toMatchObject({ TransferAmount: '45.0', PaymentCurrency: 'USD' });
      await home(page);
      await openCardPayment(page, 'Own Card');
      await pick(page, /^Select Source Account:/, /1101000010101/);
      // Both payments together: 490 for the minimum due and 5445 for the 45 dollars, 5935 taka
      // less than at the start.
      expect(await sourceBalance(page)).toBeCloseTo(before - 490 - 5445, 2);
      // Of the 60.00 dollars owed, 45.00 were paid, which leaves the 15.00 expected next.
      await pick(page, /^Card Selection:/, /540987\*+5678/);
      await visible(page.getByText('USD +15.00')).toBe(true);
    });
  }, 180_000);

  it("Nusrat pays another bank's saved card in taka only; the rest of her saved cards are another customer's", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openCardPayment(page, 'Other Bank Card');
      await visible(page.getByRole('heading', { name: 'Other Bank Card Bill Payment' })).toBe(true);
      // Another account than in the test before, so the two tests do not touch the same balance.
      await pick(page, /^Select Source Account:/, /1102000010102/);
      const before = await sourceBalance(page);
      await pick(page, /^Select Card Beneficiary:/, /4479500011112222/);
      // The filter sits one level deeper than usual, in `BeneficiaryRequestModel`, so that record
      // is opened by itself. `OBCARD` asks for other banks' cards; the QOR Card entry sends
      // `QORCARD`.
      expect(opened(dataOf(seen, 'GetBeneficiary').BeneficiaryRequestModel as Record<string, unknown>)).toEqual({
        BeneficiaryFor: 'OBCARD',
      });
      await visible(page.getByText('-Only BDT payment is acceptable')).toBe(true);
      // The currency box is locked on BDT here. At the end of the test the same box is enabled for
      // a card under QOR Card, which shows that the lock belongs to this entry.
      await expect.poll(() => button(page, 'Select Payment Currency: BDT').isDisabled()).toBe(true);
      // One typed amount in three forms: "1000.5" in the field, "BDT 1,000.50" in the summary and
      // the result, "1000.5" again in the request.
      await page.getByRole('textbox', { name: 'Amount' }).fill('1000.5');
      let summary = '';
      let table = '';
      await paysAsShown('nusrat.jahan', '1102000010102', async () => {
        summary = await confirmWithOtp(page);
        table = await result(page, 'Other Bank Card Bill Payment is Successful');
        return paymentAmount(summary);
      });
      expect(summary).toContain('4479500011112222');
      expect(summary).toContain('BDT 1,000.50');
      expect(table).toContain('BDT 1,000.50');
      const [payment] = bodies(seen, 'CardPayment');
      // The service type follows the kind of card: a saved card of another bank here,
      // `OWNCARDPAYMENT` for her own.
      expect(payment!.ServiceType).toBe('OTHERBANKBENCARDPAYMENT');
      expect(opened(payment!.Data as Record<string, unknown>)).toMatchObject({
        BeneficiaryId: '14',
        BeneficiaryName: 'NUSRAT JAHAN',
        BeneficiaryNickName: 'Hijol credit card',
        CrAccountNo: '4479500011112222',
        CrAccountType: 'CARD',
        TransferAmount: '1000.5',
        PaymentCurrency: 'BDT',
      });
      await home(page);
      // Nothing is paid on this visit: it reads the new balance and the other list of saved cards.
      await openCardPayment(page, 'QOR Card');
      await pick(page, /^Select Source Account:/, /1102000010102/);
      expect(await sourceBalance(page)).toBeCloseTo(before - 1000.5, 2);
      await pick(page, /^Select Card Beneficiary:/, /5521330030309999/);
      expect(opened(dataOf(seen, 'GetBeneficiary').BeneficiaryRequestModel as Record<string, unknown>)).toEqual({
        BeneficiaryFor: 'QORCARD',
      });
      // The card bank's picture, from the middleware's own origin, which the content policy allows.
      await visible(page.locator('img[src$="/__demo/banks/qor.svg"]')).toBe(true);
      await expect.poll(() => button(page, 'Select Payment Currency: BDT').isEnabled()).toBe(true);
    });
  }, 120_000);

  it('Nusrat changes the limits of her credit card: capped, confirmed by the OTP, kept by the sandbox', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openCardLimits(page);
      await visible(page.getByRole('heading', { name: 'Card Limit Setting' })).toBe(true);
      // Without a card there is nothing to update, so the button starts disabled.
      await expect.poll(() => button(page, 'Update').isDisabled()).toBe(true);
      await pick(page, /^Card Selection:/, /540987\*+5678/);
      await visible(page.getByText('Note : Tap to pay is switched off')).toBe(true);
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('card_credit_prepaid');
      const count = page.getByRole('textbox', { name: 'No of POS Transaction [DAILY]' });
      // The field brings a number over the limit down to the highest allowed: 900 typed becomes
      // 20, and 20 is what the summary and the request carry.
      await count.fill('900');
      await expect.poll(() => count.inputValue()).toBe('20');
      // The note above says tap to pay is off, so one tap turns it on; the request must then say
      // `ON`.
      await page.getByRole('switch', { name: 'Contactless Transaction' }).click();
      await button(page, 'Update').click();
      await visible(otpField(page)).toBe(true);
      // The steps of `confirmWithOtp` are written out because the form is sent with Update. Labels
      // and values run together in the text, hence "Card No540987" without a space.
      const summary = (await page.getByRole('group', { name: /OTP/ }).textContent()) ?? '';
      expect(summary).toContain('Card No540987******5678');
      expect(summary).toContain('Contactless StatusON');
      expect(summary).toContain('POS Daily Count Limit20');
      expect(opened(dataOf(seen, 'SendOtp'))).toMatchObject({ Purpose: 'Card Limit Change', OTPId: '25' });
      await otpField(page).fill(settings.SANDBOX_OTP);
      await button(page, 'Submit').click();
      await visible(page.getByRole('heading', { name: 'Card Limit Updated' })).toBe(true);
      await visible(page.getByText('Your Card Limit Update Request Placed Successfully')).toBe(true);
      // Kept as sent, because the next check compares the sealed number itself; it is opened only
      // afterwards.
      const sent = dataOf(seen, 'ChangeCardTransactionLimit');
      // The number goes back as the card list sealed it.
      expect(sent.CardPAN).toBe(
        (bodies(seen, 'GetCardTransactionProfile').at(-1)!.Data as { CardPAN: string }).CardPAN,
      );
      // The whole set of limits goes out, not just the two edits: the international limits of 3
      // and 500 were not touched by the test.
      expect(opened(sent)).toMatchObject({
        CardPAN: '5409870010105678',
        IntlTransactionStatus: 'ON',
        IntlEcommerceStatus: 'OFF',
        ContactlessStatus: 'ON',
        IntlDailyCountLimit: '3',
        IntlDailyAmountLimit: '500',
        PosDailyCountLimit: '20',
        PosPerTxnAmountLimit: '50000',
      });
      // The sandbox keeps the change: the next visit shows it.
      await home(page);
      await openCardLimits(page);
      await pick(page, /^Card Selection:/, /540987\*+5678/);
      await visible(page.getByText('Current : 20')).toBe(true);
      await expect.poll(() => page.getByRole('switch', { name: 'Contactless Transaction' }).isChecked()).toBe(true);
      // The list holds her credit and prepaid cards: her debit card is not offered.
      await idle(page);
      // The box is opened by hand, as `pick` would choose a row and close the sheet before its
      // rows could be checked.
      await button(page, /^Card Selection:/).click();
      // Seeing a row that must be there proves the sheet is filled; without this wait, a count of
      // zero for the debit card could just mean an empty sheet.
      await visible(page.getByRole('radio', { name: /540987\*+5678/ })).toBe(true);
      expect(await page.getByRole('radio', { name: /421668\*+1234/ }).count()).toBe(0);
    });
  }, 120_000);
});

/**
 * The position counts: the index goes into the phone as `THEME_INDEX`, so reordering this list
 * would put the wrong palette name on a run. It also picks the language: dark is 0 and English,
 * lumo 1 and Bangla, devine 4 and English.
 */
const PALETTES = ['dark', 'lumo', 'bloom', 'azure', 'devine'] as const;
// Each palette once, the languages in turn.
const LOOKS = PALETTES.map((palette, index) => [palette, index % 2 === 0 ? 'en' : 'bn', index] as const);

// The runs share the browser and the customer, which works because each has its own phone and none
// submits a payment or a limit. Each uses the `expect` handed to its test, so a failure is counted
// against the right run.
describe('the card bill and limit screens in every palette', () => {
  it.concurrent.for(LOOKS)('%s palette, %s', { timeout: 180_000 }, async ([palette, language, index], { expect }) => {
    const t: Record<string, string> = language === 'en' ? en : bn;
    // Preferences are stored as text, and the language as JSON, so its quotes are part of the
    // value.
    const prefs = { THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true', lanValue: JSON.stringify(language) };
    await withPhone(browser, { prefs }, async ({ page }) => {
      const findings: string[] = [];
      // Puts the palette and the language in front of the screen's name, so a finding says where
      // it was seen.
      const seen = (screen: string) => readable(page, `${palette} ${language}, ${screen}`, findings);
      await signInIn(page, 'farzana.akter', 'Farzana@2024', t);
      await button(page, t.card_payment!).first().click();
      await button(page, t.own_card!).first().click();
      await shows(page.getByRole('heading', { name: t.own_card_bill_payment! }));
      await seen('own card bill payment');
      // The label becomes part of a pattern, so it must hold no characters with a special meaning
      // there.
      await pick(page, new RegExp(`^${t.source_account_selection}:`), /1102000030302/);
      await pick(page, new RegExp(`^${t.card_selection}:`), /552133\*+9999/);
      await shows(page.getByText('BDT +42,180.25'));
      await seen('own card bill payment, the card details');
      // Opened without `pick`, because the sheet has to stay open for its own text check.
      await button(page, new RegExp(`^${t.select_payment_standard}:`)).click();
      await shows(page.getByRole('radio', { name: 'Minimum Due' }));
      await seen('payment standard sheet');
      // Choosing a row closes the sheet, so that the back button of the screen can be tapped next.
      await page.getByRole('radio', { name: 'Minimum Due' }).click();
      await page
        .getByRole('button', { name: /back|পিছনে/i })
        .first()
        .click();

      await button(page, t.card_payment!).first().click();
      await button(page, t.qor_card!).first().click();
      await pick(page, new RegExp(`^${t.select_card_beneficiary}:`), /5409870010105678/);
      await shows(page.getByText('Selected Card Number'));
      await seen('QOR card bill payment, a saved card');
      await page
        .getByRole('button', { name: /back|পিছনে/i })
        .first()
        .click();

      await openCardLimits(page, t);
      await pick(page, new RegExp(`^${t.card_selection}:`), /552133\*+9999/);
      // This name is matched in English in both languages, as are the card figures and "Minimum
      // Due" above.
      await shows(page.getByRole('group', { name: 'Contactless Transaction' }));
      await seen('card limit setting');
      // A single check at the end: a failure prints the findings of all the screens together.
      expect(findings).toEqual([]);
    });
  });
});
