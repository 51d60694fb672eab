// Where the money went and how much may go, as a demo customer sees it: the Home tab's six-month chart, one month
// by category stepped back across the turn of a year, and the transaction limits; with what the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { animationsDone, launch, screenAtRest, withPhone } from './browser';
import { bodies, record, visible } from './sent';
import { signIn } from './signIn';
import { textFindings } from './textCheck';
import { touchable } from './touch';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** No loader left, the fonts in: then the texts are looked at. */
async function readable(page: Page): Promise<string[]> {
  await screenAtRest(page);
  return (await textFindings(page)).map((f) => `${f.kind} "${f.text}" in ${f.within}: ${f.detail}`);
}

const expenses = (page: Page) => page.getByRole('region', { name: 'Your Expenses' });

describe('spending and limits', () => {
  it("Nusrat's Home tab: the six-month chart, the average, the period and the category tiles", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      const block = expenses(page);
      await block.scrollIntoViewIfNeeded();
      await visible(block.getByText('Avg. Txn Amount')).toBe(true);
      expect(bodies(seen, 'GetMonthlyTrxGraph').map((b) => Object.keys(b))).toEqual([['GlobalRequest']]);

      // The chart's six months end with the current one: 36,351.50 spent so far this month.
      const now = new Date();
      const label = `${MONTHS[now.getMonth()]!.slice(0, 3)}-${String(now.getFullYear()).slice(2)}`;
      const chart = block.getByRole('img', { name: /Monthly spending/ });
      await expect.poll(() => chart.getAttribute('aria-label')).toContain(`${label}: ৳ 36,351.50`);
      expect(await chart.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0)).toBe(true);
      await chart.hover();

      // 1,53,326.50 over six months; Fund Transfer 34,500 of it.
      await visible(block.getByText('৳ 25,554.42')).toBe(true);
      await visible(block.getByText('Date', { exact: true })).toBe(true);
      await visible(block.getByText(/^[A-Z][a-z]{2}, \d{4} - [A-Z][a-z]{2}, \d{4}$/)).toBe(true);
      const tiles: [string, string][] = [
        ['Fund Transfer', '৳ 34,500.00'],
        ['Card Payment', '৳ 71,700.00'],
        ['Fees Payment', '৳ 0.00'],
      ];
      for (const [tile, amount] of tiles) {
        await visible(block.getByText(tile, { exact: true })).toBe(true);
        await visible(block.getByText(amount, { exact: true })).toBe(true);
      }
      expect(await readable(page)).toEqual([]);
    });
  }, 120_000);

  it('one month by category, stepped back across the turn of the year and forward again', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      const now = new Date();
      const month = now.getMonth() + 1;
      const year = now.getFullYear();
      await expenses(page).getByRole('button', { name: 'View Month Wise' }).click();
      await visible(page.getByRole('heading', { name: 'Your Monthly Expenses' })).toBe(true);
      const bar = page.getByRole('status').filter({ hasText: / - \d{4}$/ });
      await expect.poll(() => bar.textContent()).toBe(`${MONTHS[month - 1]} - ${year}`);
      const sent = () =>
        bodies(seen, 'GetCategorizeTrxGraph').map((b) => {
          const d = b.Data as { Month: string; Year: string };
          return [Object.keys(b).join(), plain(d.Month), plain(d.Year)];
        });
      expect(sent()).toEqual([['Data,GlobalRequest', String(month), String(year)]]);

      // This month's shares of 36,351.50.
      for (const share of ['13.75%', '2.75%', '41.26%', '0.00%', '1.38%', '6.44%']) {
        await visible(page.getByText(share, { exact: true }).first()).toBe(true);
      }
      await visible(page.getByText('৳ 15,000.00', { exact: true })).toBe(true);
      const next = page.getByRole('button', { name: 'Next month', includeHidden: true });
      expect(await next.isVisible()).toBe(false);
      // The section under the pointer is drawn larger; off every section, the ring is as it was.
      // The month's loader goes 500 ms after its answer; until then it takes the pointer.
      await expect.poll(() => page.locator('.qor-loader').count(), { timeout: 20_000 }).toBe(0);
      // The page has come to rest: a box measured while it slides in is not where the ring ends up.
      await animationsDone(page);
      const ring = page.getByRole('img', { name: /Spending by category/ });
      const reach = (b: { width: number; height: number }) => (Math.min(b.width, b.height) / 2) * 0.65;
      const angle = (133 * Math.PI) / 180; // Card Payment, 41.26 % from 16.50 % of the way round
      const onSection = (b: { x: number; y: number; width: number; height: number }): [number, number] => [
        b.x + b.width / 2 + Math.sin(angle) * reach(b),
        b.y + b.height / 2 - Math.cos(angle) * reach(b),
      ];
      const box = await touchable(ring, onSection);
      const drawn = () => ring.evaluate((c: HTMLCanvasElement) => c.toDataURL());
      const before = await drawn();
      await page.mouse.move(...onSection(box));
      await expect.poll(drawn).not.toBe(before);
      await page.mouse.move(box.x + 2, box.y + 2);
      await expect.poll(drawn).toBe(before);
      expect(await readable(page)).toEqual([]);

      // Back month by month to December of last year: each step asks for its month.
      const previous = page.getByRole('button', { name: 'Previous month' });
      for (let m = month - 1; m >= 0; m--) {
        await previous.click();
        const shown = m === 0 ? `December - ${year - 1}` : `${MONTHS[m - 1]} - ${year}`;
        await expect.poll(() => bar.textContent()).toBe(shown);
        await page.waitForFunction(() => !document.querySelector('.qor-overlay'), undefined, {
          timeout: 20_000,
        });
      }
      await expect.poll(() => sent().at(-1)).toEqual(['Data,GlobalRequest', '12', String(year - 1)]);
      expect(sent()).toHaveLength(month + 1);
      expect(await next.isVisible()).toBe(true);

      await next.click();
      await expect.poll(() => bar.textContent()).toBe(`January - ${year}`);
      await expect.poll(() => sent().at(-1)).toEqual(['Data,GlobalRequest', '1', String(year)]);
    });
  }, 180_000);

  it('the transaction limits: the profiles once, a profile chosen, its allowance left and its bar', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await page.getByRole('button', { name: 'Services', exact: true }).click();
      await page.getByRole('button', { name: 'Transaction Limit', exact: true }).first().click();
      await visible(page.getByRole('heading', { name: 'Transactions Limits' })).toBe(true);
      // The screen asks at once for the empty id, sealed; the refusal shows the picture alone.
      await expect.poll(() => bodies(seen, 'GetTransactionLimit').length).toBe(1);
      const limitIds = () =>
        bodies(seen, 'GetTransactionLimit').map((b) => plain((b.Data as { ProfileId: string }).ProfileId));
      expect(limitIds()).toEqual(['']);
      expect(bodies(seen, 'GetTransactionLimit')[0]!.Data).not.toEqual({ ProfileId: '' });
      expect(await page.getByText('No limit data found').count()).toBe(0);

      const picker = page.getByRole('button', { name: /^Transaction Type:/ });
      const choose = async (name: string) => {
        await picker.click();
        const sheet = page.getByRole('radiogroup', { name: 'Select Transaction Type' });
        await visible(sheet).toBe(true);
        await sheet.getByRole('radio', { name }).click();
        await visible(sheet).toBe(false);
      };
      await choose('Cash by Code');
      expect(bodies(seen, 'GetTransactionProfiles')).toEqual([{ GlobalRequest: expect.any(Object) }]);
      await expect.poll(limitIds).toEqual(['', '21']);
      await visible(page.getByRole('heading', { name: 'Cash by Code' })).toBe(true);
      await visible(page.getByText('1 out of 5 transaction remaining')).toBe(true);
      await visible(page.getByText('5000.0 tk out of 50000.0 tk remaining')).toBe(true);
      await visible(page.getByText('BDT 20,000.00', { exact: true })).toBe(true);
      const usage = page.getByRole('progressbar');
      expect(await usage.getAttribute('aria-valuenow')).toBe('90');
      expect(await readable(page)).toEqual([]);

      // The list is not asked for again; another profile shows its own usage.
      await choose('Mobile Wallet Transfer');
      await visible(page.getByText('3 out of 10 transaction remaining')).toBe(true);
      await visible(page.getByText('17500.0 tk out of 50000.0 tk remaining')).toBe(true);
      expect(await usage.getAttribute('aria-valuenow')).toBe('70');
      expect(bodies(seen, 'GetTransactionProfiles')).toHaveLength(1);
      expect(limitIds()).toEqual(['', '21', '13']);
    });
  }, 120_000);

  // The default palette is looked at above; each other one here, concurrently.
  it.concurrent.for([1, 2, 3, 4])(
    'palette %i: the block, the month view and the limit card read',
    { timeout: 180_000 },
    async (index, { expect }) => {
      const prefs = { THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true', lanValue: '"en"' };
      await withPhone(browser, { prefs }, async ({ page }) => {
        const found: string[] = [];
        const look = async (screen: string) => {
          for (const f of await readable(page)) found.push(`${screen}: ${f}`);
        };
        await signIn(page, 'farzana.akter', 'Farzana@2024');
        const block = expenses(page);
        await block.scrollIntoViewIfNeeded();
        await expect.poll(() => block.getByText('Avg. Txn Amount').isVisible(), { timeout: 20_000 }).toBe(true);
        await look('Your Expenses');
        await block.getByRole('button', { name: 'View Month Wise' }).click();
        await expect
          .poll(() => page.getByRole('heading', { name: 'Your Monthly Expenses' }).isVisible(), { timeout: 20_000 })
          .toBe(true);
        await look('month view');
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByRole('button', { name: 'Services', exact: true }).click();
        await page.getByRole('button', { name: 'Transaction Limit', exact: true }).first().click();
        await page.getByRole('button', { name: /^Transaction Type:/ }).click();
        await page.getByRole('radio', { name: 'Own Account Transfer' }).click();
        await expect
          .poll(() => page.getByText('18 out of 20 transaction remaining').isVisible(), { timeout: 20_000 })
          .toBe(true);
        await look('limits');
        expect(found).toEqual([]);
      });
    },
  );
});
