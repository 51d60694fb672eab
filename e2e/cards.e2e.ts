// A customer's cards against the sandbox: the primary and supplementary lists, a balance on request, a credit card's
// four pages with its panes, a debit card's details, and the reward points screen. Each checks what the sandbox
// received, and the text check runs on every screen.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, expect, it } from 'vitest';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import bn from '../src/i18n/bn.json';
import en from '../src/i18n/en.json';
import { animationsDone, gotoModule, launch, withPhone } from './browser';
import { button, idle } from './kit';
import { bodies, record, type Sent, visible } from './sent';
import { signIn } from './signIn';
import { textFindings } from './textCheck';

const settings = loadSettings();
/**
 * Card numbers and other sealed fields of a recorded request are opened with the host key before
 * they are compared, so the checks can state plain values. A field sent unsealed, such as
 * CardAccountNo, is compared without it.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/**
 * With the variable unset, `look` takes no pictures; the text check runs either way.
 */
const SHOTS = process.env.E2E_SCREENSHOTS ?? '';
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Takes the newest request of that name unless told otherwise, so call it right after the step
 * that sent it. If none was recorded, reading Data throws and the test fails there.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => bodies(seen, name).at(at)!.Data as Record<string, string>;

/** The text findings of the screen as it shows now, one line each. */
/** `poll` is the running test's own `expect` in a concurrent test, whose polls must not look for the current one. */
async function look(page: Page, screen: string, lines: string[], poll: ExpectStatic = expect): Promise<void> {
  // Loading is waited out before motion: parts that come in late can start animations of their
  // own, and text measured halfway through a fade or slide would give findings that the resting
  // screen does not have.
  await poll.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  // Findings are gathered, not thrown, so one run reports every screen it got to; the caller must
  // end with a check that the list is empty.
  for (const f of await textFindings(page)) lines.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
  // Each run of characters other than ASCII letters, digits and underscores becomes one hyphen:
  // "credit card, basic info" is saved as credit-card-basic-info.png.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${screen.replaceAll(/\W+/g, '-')}.png` });
}

/**
 * One pattern serves both languages. It matches anywhere in the button's name, whatever the case,
 * and the first match in document order is taken.
 */
const back = (page: Page) =>
  page
    .getByRole('button', { name: /back|পিছনে/i })
    .first()
    .click();
/**
 * Exact, because Playwright otherwise accepts any name that contains the text, ignoring case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The value the label stands over, on the panes that put one under the other. */
const under = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[normalize-space()][1]');

describe("a customer's cards", () => {
  it("Nusrat: both lists, a balance, her credit card's four pages and her debit card's details", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      // Recording starts before sign-in, so the list also holds what the first screens send; later
      // checks therefore look at the newest request or at a difference in counts.
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

      await button(page, 'Cards').first().click();
      await visible(page.getByRole('heading', { name: 'Card', exact: true })).toBe(true);
      // A locator is looked up afresh at each use, so this one still finds the card after the list
      // has been redrawn or come back to.
      const credit = button(page, 'Mastercard World Credit 540987******5678');
      await visible(credit).toBe(true);
      await visible(button(page, 'VISA Platinum Debit 421668******1234')).toBe(true);
      await look(page, 'card list', findings);
      // The lists share one operation, and the sealed ServiceType tells them apart: card_summary
      // for primary, card_suppli for supplementary, STATEMENT_CARD on the reward points screen. It
      // stands beside Data, not in it, hence no `dataOf`.
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('card_summary');

      // The balance chip of the Mastercard: the number goes back as the list sent it, the amount comes grouped.
      const listed = bodies(seen, 'GetCardSummary').length;
      // The row is found through its card's button, since the balance buttons of different cards
      // share one name. Once answered, the chip's name is the amount itself.
      await page.getByRole('listitem').filter({ has: credit }).getByRole('button', { name: 'View balance' }).click();
      await visible(button(page, '187,700.00')).toBe(true);
      expect(plain(dataOf(seen, 'GetCardBalance').CardPAN)).toBe('5409870010105678');
      await idle(page);

      await tab(page, 'Supplementary').click();
      await visible(button(page, 'Mastercard World Credit Supplementary 540987******9012')).toBe(true);
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('card_suppli');
      await look(page, 'supplementary cards', findings);
      // Two requests are expected on top of `listed`: one from opening the supplementary tab and
      // one from this return. Asking for a balance must add none.
      await tab(page, 'Primary').click();
      await visible(credit).toBe(true);
      // The primary list is asked for again, every balance hidden.
      expect(bodies(seen, 'GetCardSummary')).toHaveLength(listed + 2);
      await idle(page);

      // The credit card: its details asked for with the number as the list sent it and its card account.
      await credit.click();
      await visible(page.getByRole('heading', { name: 'Card Details' })).toBe(true);
      // Comparing the key lists checks their order too: this request puts GlobalRequest first,
      // while the statement requests further down put Data first.
      expect(Object.keys(bodies(seen, 'GetCardDetailNewUI').at(-1)!)).toEqual(['GlobalRequest', 'Data']);
      const detail = dataOf(seen, 'GetCardDetailNewUI');
      expect([plain(detail.CardPAN), detail.CardAccountNo]).toEqual(['5409870010105678', '9001000010105']);
      await visible(page.getByRole('list', { name: 'Basic Info' })).toBe(true);
      await visible(page.getByText('Statement Date', { exact: true })).toBe(true);
      await visible(page.getByText('BDT 200,000.00')).toBe(true);
      await visible(button(page, 'Bill Payment')).toBe(true);
      await look(page, 'credit card, basic info', findings);

      await tab(page, 'BDT').click();
      // `textContent` reads the value once and does not retry a wrong one, so the value has to be
      // on show before it is compared.
      await visible(under(page, 'Current Outstanding')).toBe(true);
      expect(await under(page, 'Current Outstanding').textContent()).toBe('BDT 12,300.00');
      expect(await under(page, 'Due Date').textContent()).toBe('25-12-2026');
      await look(page, 'credit card, taka', findings);
      await tab(page, 'USD').click();
      // The pane's region is awaited, not the label: "Current Outstanding" stands on the taka pane
      // as well, so waiting for it could be satisfied by the pane being left.
      await visible(page.getByRole('region', { name: 'USD' })).toBe(true);
      expect(await under(page, 'Current Outstanding').textContent()).toBe('USD 60.00');
      await look(page, 'credit card, dollars', findings);
      await tab(page, 'Limit').click();
      await visible(page.getByText('International Transaction Facility')).toBe(true);
      // Foreign e-commerce is off on her Mastercard: no travel quota.
      await visible(page.getByText('Inactive', { exact: true })).toBe(true);
      // An absence is counted once, without polling. It means something only because "Inactive"
      // has already shown that the pane is filled.
      expect(await page.getByText('Travel Quota').count()).toBe(0);
      await look(page, 'credit card, limits', findings);

      // Transactions: the online list, then the offline one; the same request but the type.
      await page.getByRole('tab', { name: 'Transactions' }).click();
      await visible(page.getByText('BOOKING.COM AMSTERDAM')).toBe(true);
      await visible(page.getByText('BDT 28,900.00')).toBe(true);
      await look(page, 'credit card, online transactions', findings);
      await tab(page, 'Offline').click();
      await visible(page.getByText('PAYMENT RECEIVED THANK YOU')).toBe(true);
      await visible(page.getByText('Deposit', { exact: true })).toBe(true);
      // Both requests are checked together, in the order sent: the online list came with the
      // Transactions tab, the offline one with its own tab.
      const statements = bodies(seen, 'getstatement');
      expect(statements.map((b) => Object.keys(b))).toEqual([
        ['Data', 'GlobalRequest'],
        ['Data', 'GlobalRequest'],
      ]);
      // Each Data field is opened before the comparison, so the two requests must hold exactly
      // these seven fields and differ in StatementType alone. A field added to the request fails
      // here.
      expect(
        statements.map((b) =>
          Object.fromEntries(Object.entries(b.Data as Record<string, string>).map(([k, v]) => [k, plain(v)])),
        ),
      ).toEqual(
        ['Statement_CardOnline', 'Statement_CardOffline'].map((StatementType) => ({
          AccountOrCardNo: '5409870010105678',
          FromDate: '',
          Month: '',
          NoOfTrx: '10',
          StatementType,
          ToDate: '',
          Year: '',
        })),
      );
      await look(page, 'credit card, offline transactions', findings);

      // Reward points, and the rewards programme's page opened outside the module.
      await page.getByRole('tab', { name: 'Reward Point' }).click();
      await visible(under(page, 'Available Points')).toBe(true);
      expect(await under(page, 'Available Points').textContent()).toBe('1900');
      const reward = dataOf(seen, 'GetCardRewardPoints');
      // Reward points are asked for with the masked number, unlike the balance and the details,
      // which send it in full.
      expect([plain(reward.ClientId), plain(reward.CardPAN)]).toEqual(['CIF0010101', '540987******5678']);
      await look(page, 'credit card, reward points', findings);
      // The route is set on the context because the site opens in a page of its own, which a route
      // on this page would not cover. It must stand before the tap, so that the stub answers and
      // the real site is not called.
      await context.route(`${settings.QOR_REWARDS_URL}**`, (r) =>
        r.fulfill({ contentType: 'text/html', body: 'Pointora' }),
      );
      // The wait begins before the tap and is awaited after it; begun later, it could miss a page
      // that opens at once.
      const opened = context.waitForEvent('page', { timeout: 20_000 });
      await button(page, 'VISIT POINTORA ONLINE').click();
      const site = await opened;
      // A new page can report a blank address until its navigation commits, hence the poll.
      await expect.poll(() => site.url()).toBe(settings.QOR_REWARDS_URL);
      await site.close();

      // The endorsement: nothing sealed in the request, the expired date in red.
      await page.getByRole('tab', { name: 'Endorsement' }).click();
      await visible(page.getByRole('heading', { name: 'Passport Endorsement' })).toBe(true);
      await visible(under(page, 'Endorsement Expiry date')).toBe(true);
      const endorsement = dataOf(seen, 'GetCardEndorsmentDetail');
      // ClientId is compared as sent, whereas the reward points request needs it opened first. The
      // card number is the full one again.
      expect(endorsement.ClientId).toBe('CIF0010101');
      expect(plain(endorsement.CardPAN)).toBe('5409870010105678');
      expect(await under(page, 'Endorsement Amount').textContent()).toBe('8,000.00');
      expect(await under(page, 'Endorsement Expiry date').getAttribute('data-expired')).toBe('true');
      expect(await under(page, 'Passport Expiry Date').getAttribute('data-expired')).toBeNull();
      // The two computed colours are compared with each other and not with a fixed red, so a
      // change of shade in the palette does not break the check.
      const red = await under(page, 'Endorsement Expiry date').evaluate((e) => getComputedStyle(e).color);
      const normal = await under(page, 'Passport Expiry Date').evaluate((e) => getComputedStyle(e).color);
      expect(red).not.toBe(normal);
      await look(page, 'credit card, endorsement', findings);

      // "Bill Payment" leads to the own card payment with the card on show and its figures.
      await button(page, 'Bill Payment').click();
      await visible(page.getByRole('heading', { name: 'Own Card Bill Payment' })).toBe(true);
      await visible(button(page, 'Card Selection: 540987******5678')).toBe(true);
      await visible(page.getByText('BDT +12,300.00')).toBe(true);
      expect(plain(dataOf(seen, 'GetCreditCardAccountDetail').CardPAN)).toBe('5409870010105678');
      await idle(page);
      await back(page);
      await visible(page.getByRole('heading', { name: 'Card Details' })).toBe(true);

      // Her debit card: its basic rows alone, no payment button.
      await back(page);
      await visible(credit).toBe(true);
      await idle(page);
      await button(page, 'VISA Platinum Debit 421668******1234').click();
      await visible(page.getByRole('list', { name: 'Basic Info' })).toBe(true);
      expect(plain(dataOf(seen, 'GetCardDetailNewUI').CardPAN)).toBe('4216680010101234');
      // A debit card has the "Basic Info" list but no tab of that name. Both absences are read
      // after the list has shown, so they judge a loaded screen.
      expect(await page.getByRole('tab', { name: 'Basic Info' }).count()).toBe(0);
      expect(await button(page, 'Bill Payment').count()).toBe(0);
      await visible(page.getByText('BDT 125,430.75')).toBe(true);
      await look(page, 'debit card, details', findings);

      expect(findings).toEqual([]);
    });
  }, 180_000);

  it('Tanvir: a card not yet active shows the refusal, never 0.00; the reward points screen', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024');
      // He is in read-only mode: the notice sheet opens by itself.
      await visible(page.getByText('User Status')).toBe(true);
      // The browser's back closes the sheet and leaves the dashboard in place; the sheet must be
      // gone before the next tap.
      await page.goBack();
      await visible(page.getByText('User Status')).toBe(false);

      await button(page, 'Cards').first().click();
      const taka = button(page, 'TakaPay Debit 990440******8765');
      await visible(taka).toBe(true);
      await page.getByRole('listitem').filter({ has: taka }).getByRole('button', { name: 'View balance' }).click();
      await visible(page.getByText('The balance of this card cannot be shown until the card is activated.')).toBe(true);
      expect(plain(dataOf(seen, 'GetCardBalance').CardPAN)).toBe('9904400020208765');
      // After a refusal the chip keeps its name, so the customer can ask again; an answered one
      // would carry the amount, as Nusrat's does.
      expect(
        await page.getByRole('listitem').filter({ has: taka }).getByRole('button', { name: 'View balance' }).count(),
      ).toBe(1);
      expect(await page.getByText('0.00', { exact: true }).count()).toBe(0);
      await back(page);

      await button(page, 'Reward Points').first().click();
      await visible(page.getByText('Select card for information')).toBe(true);
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('STATEMENT_CARD');
      await look(page, 'reward points, no card', findings);
      await page.getByRole('combobox', { name: 'Select Card' }).click();
      await page.getByRole('option', { name: /492911\*{6}7777/ }).click();
      await visible(under(page, 'Available Points')).toBe(true);
      expect(await under(page, 'Available Points').textContent()).toBe('900');
      expect(plain(dataOf(seen, 'GetCardRewardPoints').CardPAN)).toBe('492911******7777');
      await look(page, 'reward points, a card', findings);
      expect(findings).toEqual([]);
    });
  }, 120_000);
});

/**
 * The order matters: a palette's place here is stored as THEME_INDEX and also picks the language.
 * Lumo, at 1, runs in "bn"; bloom, at 2, runs in "en".
 */
const PALETTES = ['dark', 'lumo', 'bloom', 'azure', 'devine'] as const;
// Each palette once, the languages in turn.
const LOOKS = PALETTES.map((palette, index) => [palette, index % 2 === 0 ? 'en' : 'bn', index] as const);

describe('the card screens in every palette', () => {
  it.concurrent.for(LOOKS)('%s palette, %s', { timeout: 180_000 }, async ([palette, language, index], { expect }) => {
    const t: Record<string, string> = language === 'en' ? en : bn;
    // These are written to localStorage before the module's scripts run, so the first load already
    // has the palette and language. The language is stored as JSON text, quotes included ("bn"
    // with its quotes), the index as a bare number.
    const prefs = { THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true', lanValue: JSON.stringify(language) };
    // The test's own expect: a global poll in a concurrent test fails once another test has ended.
    const visible = (l: Locator) => expect.poll(() => l.isVisible(), { timeout: 20_000 });
    // Stands in for the imported `idle`, for the same reason as `visible` above: it must poll with
    // this test's own expect.
    const idle = (page: Page) => expect.poll(() => page.locator('.qor-loader').count(), { timeout: 20_000 }).toBe(0);
    await withPhone(browser, { prefs }, async ({ page }) => {
      const findings: string[] = [];
      // The last argument replaces `look`'s default, the global expect.
      const seen = (screen: string) => look(page, `${palette} ${language}, ${screen}`, findings, expect);
      await gotoModule(page);
      await page.getByLabel(t.user_id!).fill('farzana.akter');
      await page.getByLabel(t.password!).fill('Farzana@2024');
      await button(page, t.log_in!).click();
      // Each phone is a fresh profile, so activation by OTP is expected in every run and not
      // treated as optional.
      await visible(button(page, t.activate!)).toBe(true);
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(page, t.activate!).click();

      await visible(button(page, t.cards!).first()).toBe(true);
      await button(page, t.cards!).first().click();
      const credit = button(page, 'Mastercard Titanium Credit 552133******9999');
      await visible(credit).toBe(true);
      await seen('card list');
      await tab(page, t.supplementary!).click();
      await visible(button(page, 'Mastercard Titanium Credit Supplementary 552133******1111')).toBe(true);
      await seen('supplementary cards');
      await tab(page, t.primary!).click();
      await visible(credit).toBe(true);
      // Returning to the primary tab asks for the list again, so the loader is waited out before
      // the card is tapped.
      await idle(page);
      await credit.click();
      await visible(page.getByRole('list', { name: 'Basic Info' })).toBe(true);
      await seen('basic info');
      // The currency tabs are named from the language's texts, while "Limit" is looked for under
      // the same name in both languages.
      for (const pane of [t.currency_bdt!, t.currency_usd!, 'Limit']) {
        await tab(page, pane).click();
        await visible(page.getByRole('region', { name: pane })).toBe(true);
        await seen(`pane ${pane}`);
      }
      // The locators in this table are made before their tabs are opened, which is harmless: each
      // is looked up only when `visible` polls it.
      for (const [item, shown] of [
        ['Transactions', page.getByText('EMIRATES.COM')],
        ['Reward Point', page.getByText('11670')],
        ['Endorsement', page.getByText('B07654321')],
      ] as const) {
        await page.getByRole('tab', { name: item }).click();
        await visible(shown).toBe(true);
        await seen(item);
      }
      // Two steps back, from the details to the list and from there to the dashboard, where the
      // reward points button is.
      await back(page);
      await visible(credit).toBe(true);
      await back(page);
      await button(page, t.reward_points!).first().click();
      await page.getByRole('combobox', { name: t.select_card! }).click();
      await page.getByRole('option', { name: /552133\*{6}9999/ }).click();
      // The same total as on the card's own Reward Point tab: the two screens must agree.
      await visible(page.getByText('11670')).toBe(true);
      await seen('reward points');
      expect(findings).toEqual([]);
    });
  });
});
