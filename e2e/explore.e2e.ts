// Explore as a guest and as a signed-in customer: the locators with their map links, the menu search opening the
// exchange rates, and a card offer's details; what the sandbox received on the way, and the text and axe checks of
// each screen.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessibilityViolations, animationsDone, gotoModule, launch, openRoute, withPhone } from './browser';
import { signIn } from './signIn';
import { textFindings } from './textCheck';

/**
 * Set in beforeAll and shared by every test below, so nothing may read it while the describe block
 * is being collected. Each test gets its own page from withPhone.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and teardown would
  // otherwise add a second error on top of the real one.
  await browser?.close();
});

interface Sent {
  readonly name: string;
  readonly path: string;
  /** The raw body; null when the request had none. */
  readonly raw: string | null;
}

/** What the page posted to the sandbox, by the last segment of its path. */
function record(page: Page): Sent[] {
  // The caller gets this same array and the listener goes on pushing to it, so a poll over it sees
  // later requests. Entries stand in sending order, which is why an index such as [1] means the
  // second request of that name.
  const seen: Sent[] = [];
  // Requests sent before this registration are lost, so record has to run before gotoModule or
  // signIn. A request is noted when it is issued, whether or not an answer follows.
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    const path = new URL(r.url()).pathname;
    // For '/VURUD/IBServices.svc/LoadATMAllInfo_android' the name is 'LoadATMAllInfo_android'. A
    // path ending in a slash gives an empty name.
    seen.push({ name: path.split('/').pop() ?? '', path, raw: r.postData() });
  });
  return seen;
}

/**
 * A request without a body comes out as null in spite of the declared type, so reading a field of
 * it throws. A body that is not JSON makes the whole call throw.
 */
const bodies = (seen: Sent[], name: string) =>
  seen.filter((r) => r.name === name).map((r) => JSON.parse(r.raw ?? 'null') as Record<string, unknown>);
/**
 * Returns an unfinished assertion: the caller must add the matcher and await it, or nothing is
 * checked. The exact name keeps 'Explore QOR' from matching 'Explore QOR Lumo', and first() avoids
 * the strict mode error when several elements match.
 */
const visible = (p: Page, name: string, role: 'heading' | 'button' = 'heading') =>
  expect.poll(() => p.getByRole(role, { name, exact: true }).first().isVisible(), { timeout: 20_000 });

/** No text below its contrast, no serious axe finding, on the screen shown now. */
async function looksRight(page: Page, screen: string): Promise<void> {
  // Must come first: text caught halfway through a fade would be measured in a passing colour.
  await animationsDone(page);
  const findings = await textFindings(page);
  // The findings become strings compared with an empty list, so a failure prints the screen, the
  // text and its place at once.
  expect(findings.map((f) => `${screen}: ${f.kind} "${f.text}" in ${f.within}: ${f.detail}`)).toEqual([]);
  expect(await accessibilityViolations(page)).toEqual([]);
}

/** The address the host was asked to open, caught before it leaves the machine. */
async function opened(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait starts before the tap and is left unawaited, because the page event could otherwise
  // fire unheard. Awaiting it here would block, as the tap has not happened yet.
  const popup = page.context().waitForEvent('page');
  await tap();
  const p = await popup;
  // A new page can report about:blank until its navigation commits, so the real address is waited
  // for.
  if (p.url() === 'about:blank') await p.waitForURL((u) => u.href !== 'about:blank');
  const url = p.url();
  await p.close();
  return url;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();

describe('explore', () => {
  it('a guest explores: branches filtered with a map link, ATMs from a POST without a body, agents', async () => {
    // The stored language carries its own quotes: the value is the JSON text of a string, not the
    // bare letters.
    await withPhone(browser, { prefs: { lanValue: '"en"' }, checkScreens: false }, async ({ page }) => {
      // Routed on the context because the map opens in a new page, which a route set on this page
      // would not cover.
      await page.context().route('https://maps.example/**', (r) => r.fulfill({ status: 200, body: 'map' }));
      const seen = record(page);
      await gotoModule(page);
      await page.getByRole('button', { name: 'Explore QOR Lumo' }).click();
      await visible(page, 'Explore QOR').toBe(true);
      await visible(page, 'Contact & Support').toBe(true);
      // The request may leave after the heading shows, hence the poll, and other promo requests
      // may be in the list too, hence containment rather than equality.
      await expect
        .poll(() => bodies(seen, 'GetOfferPromos').map((b) => b.Data))
        .toContainEqual({ ScreenType: 'explore_qor' });
      await looksRight(page, 'ExploreGuestView');

      await page.getByRole('button', { name: 'Branch Location', exact: true }).click();
      await expect.poll(() => page.getByText('Gulshan Avenue Branch').isVisible(), { timeout: 20_000 }).toBe(true);
      const [branches] = bodies(seen, 'GetBranches');
      expect(Object.keys(branches!)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
      // Comparing the serialised text also fixes the order of the fields, which toEqual on objects
      // would ignore.
      expect(JSON.stringify(branches!.Data)).toBe('{"BankId":"","DistrictId":"","BankType":"OWN"}');
      expect(branches!.ServiceType).toBe('');
      await looksRight(page, 'BranchInfoView');
      await page.getByRole('searchbox', { name: 'Search QOR Branch...' }).fill('CHATTOGRAM');
      await expect.poll(() => page.getByRole('listitem').count()).toBe(1);
      expect(await page.getByRole('listitem').textContent()).toContain('GEC Circle Branch');
      const map = await opened(page, () =>
        page.getByRole('button', { name: 'Directions to GEC Circle Branch' }).click(),
      );
      // The %2C is the encoded comma between the two coordinates. The final zeros of 22.3590 and
      // 91.8210 must survive, and they would be lost if the values were printed as numbers.
      expect(map).toBe('https://maps.example/maps/search/?api=1&query=22.3590%2C91.8210');
      await page.getByRole('searchbox', { name: 'Search QOR Branch...' }).fill('sylhet');
      await expect.poll(() => page.getByText('Not available').isVisible()).toBe(true);
      await back(page);

      await page.getByRole('button', { name: 'ATM Location', exact: true }).click();
      await expect.poll(() => page.getByText('Agrabad ATM').isVisible(), { timeout: 20_000 }).toBe(true);
      // Filtered by hand because bodies would turn a missing body and the JSON text null into the
      // same value. The one-element expectation below also proves a single request.
      const atm = seen.filter((r) => r.name === 'LoadATMAllInfo_android');
      expect(atm.map((r) => [r.path, r.raw])).toEqual([['/VURUD/IBServices.svc/LoadATMAllInfo_android', null]]);
      await looksRight(page, 'AtmInfoView');
      await back(page);

      await page.getByRole('button', { name: 'Agent Banking', exact: true }).click();
      await expect.poll(() => page.getByText('Savar Bazar Agent Outlet').isVisible(), { timeout: 20_000 }).toBe(true);
      // Index 1 is the second GetBranches request; the branch locator sent the first.
      expect(JSON.stringify(bodies(seen, 'GetBranches')[1]!.Data)).toBe(
        '{"BankId":"","DistrictId":"","BankType":"AGENTBANK"}',
      );
      await back(page);

      await page.getByRole('button', { name: 'Support', exact: true }).click();
      await visible(page, '24x7 QOR Support Center').toBe(true);
      await looksRight(page, 'SupportView');
      await back(page);

      // Back on the guest screen returns to sign-in: the browser host has no activity to finish.
      await back(page);
      await visible(page, 'Log In', 'button').toBe(true);
    });
  });

  it('each opening of a locator asks again: after a request that never answered, and at once after going back', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' }, checkScreens: false }, async ({ page }) => {
      let asked = 0;
      // The first list request stalls: no answer ever comes.
      await page.route(/\/LoadATMAllInfo_android$/, async (route) => {
        asked++;
        // The first request is neither continued nor fulfilled, so it stays pending; later ones go
        // through.
        if (asked > 1) await route.continue();
      });
      await gotoModule(page);
      await page.getByRole('button', { name: 'Explore QOR Lumo' }).click();
      const atm = page.getByRole('button', { name: 'ATM Location', exact: true });
      await atm.click();
      // Going back before the request has been sent would leave the stalled case untested.
      await expect.poll(() => asked).toBe(1);
      await back(page);
      await atm.click();
      await expect.poll(() => page.getByText('Agrabad ATM').isVisible(), { timeout: 20_000 }).toBe(true);
      expect(asked).toBe(2);
      await back(page);
      await atm.click();
      // The count is checked before the text, since a list kept from the previous opening could
      // show the ATM without a new request.
      await expect.poll(() => asked).toBe(3);
      await expect.poll(() => page.getByText('Agrabad ATM').isVisible(), { timeout: 20_000 }).toBe(true);
    });
  });

  it('a customer finds the exchange rates by the menu search, sees the Explore tab, and opens an offer', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' }, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

      await page.getByRole('navigation').getByRole('button', { name: 'Explore QOR', exact: true }).click();
      await visible(page, 'Knowledge Point').toBe(true);
      await looksRight(page, 'DashboardView, Explore');
      await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('searchbox', { name: 'Search for services...' });
      await expect.poll(() => field.isVisible()).toBe(true);
      await field.fill('exchange');
      const results = page.getByRole('list', { name: 'Search Result' });
      await expect.poll(() => results.getByRole('button').allTextContents()).toEqual(['Exchange Rate']);
      await expect
        .poll(() => bodies(seen, 'GetOfferPromos').map((b) => b.Data))
        .toContainEqual({ ScreenType: 'dashboard_search' });
      await looksRight(page, 'DashboardSearch');

      await results.getByRole('button', { name: 'Exchange Rate' }).click();
      await visible(page, 'Currency Exchange Rate').toBe(true);
      const table = page.getByRole('list', { name: 'Currency Exchange Rate' });
      // The heading row is a list item too: five items are one heading and four currencies.
      await expect.poll(() => table.getByRole('listitem').count(), { timeout: 20_000 }).toBe(5);
      expect(await table.getByRole('listitem').nth(0).textContent()).toBe('CurrencyBuyingSelling');
      // textContent joins the cells without a separator: USD, 119.75 and 122.50.
      expect(await table.getByRole('listitem').nth(1).textContent()).toBe('USD119.75122.50');
      expect(bodies(seen, 'CurrencyConversionRate').map((b) => Object.keys(b))).toEqual([['GlobalRequest']]);
      await looksRight(page, 'CurrencyRateView');
      await back(page);
      // The search kept its text and results.
      expect(await field.inputValue()).toBe('exchange');

      // Card offers, which no menu opens: the catalogue asked with the envelope alone, tabs by position.
      await openRoute(page, '/CardOfferCategoryListScreen');
      await visible(page, 'Card Offer').toBe(true);
      await expect.poll(() => page.getByRole('button', { name: 'Dining' }).isVisible(), { timeout: 20_000 }).toBe(true);
      const summaries = () => bodies(seen, 'OfferSummary');
      expect(summaries().map((b) => Object.keys(b))).toEqual([['GlobalRequest']]);
      await page.getByRole('button', { name: 'EMI', exact: true }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Electronics' }).isVisible()).toBe(true);
      // Changing the tab sends nothing: the count is still one once the EMI categories are
      // visible.
      expect(summaries()).toHaveLength(1);
      await looksRight(page, 'CardOfferCategoryListScreen, EMI');

      await page.getByRole('button', { name: 'Electronics' }).click();
      await expect.poll(() => page.getByText('Digital Point').isVisible(), { timeout: 20_000 }).toBe(true);
      // The second OfferSummary request, sent by choosing a category. Unlike the first it carries
      // Data, placed before the envelope.
      const merchants = summaries()[1]!;
      expect(Object.keys(merchants)).toEqual(['Data', 'GlobalRequest']);
      expect(JSON.stringify(merchants.Data)).toBe('{"MerchantId":"21","ParentCategory":"Electronics"}');
      await looksRight(page, 'CardOfferCategoryWiseMerchantListScreen');
      await back(page);

      await page.getByRole('button', { name: 'Offer 1', exact: true }).first().click();
      await expect.poll(() => page.getByText('Other terms and conditions of the bank apply.').isVisible()).toBe(true);
      // Counted only after the terms text is visible, because zero would also hold before the
      // description is rendered.
      expect(await page.locator('.qor-offer-description script').count()).toBe(0);
      await looksRight(page, 'CardOfferPromoDetailsScreen');
    });
  });
});
