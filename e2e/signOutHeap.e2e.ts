// After sign-out the page's heap holds none of the customer's account and card numbers.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings, projectRoot } from '../scripts/settings.mjs';
import { gotoModule, launch, withPhone } from './browser';

const settings = loadSettings();
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface FixtureCustomer {
  userId: string;
  accounts: { AccountNumber: string }[];
  cards: { AccountNumber: string; CardAccountNum: string | null }[];
}

/** Nusrat's account and card numbers, and the accounts her cards draw on, from the sandbox's demo bank. */
function customerNumbers(): string[] {
  const { customers } = JSON.parse(readFileSync(`${projectRoot}/sandbox/fixtures/customers.json`, 'utf8')) as {
    customers: FixtureCustomer[];
  };
  const nusrat = customers.find((c) => c.userId === 'nusrat.jahan')!;
  const numbers = [
    ...nusrat.accounts.map((a) => a.AccountNumber),
    ...nusrat.cards.flatMap((c) => [c.AccountNumber, c.CardAccountNum ?? '']),
  ];
  return [...new Set(numbers.filter((n) => n !== ''))];
}

/** The strings of the page's heap after a full collection that hold one of the numbers, blanks or dashes between. */
async function customerStrings(context: BrowserContext, page: Page, numbers: string[]): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { strings } = JSON.parse(chunks.join('')) as { strings: string[] };
  const pattern = new RegExp(numbers.map((n) => n.split('').join('[ -]?')).join('|'));
  return strings.filter((s) => pattern.test(s));
}

describe('sign-out', () => {
  it("leaves none of the customer's numbers in the page's heap", async () => {
    const numbers = customerNumbers();
    expect(numbers).toHaveLength(6);
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      // Her numbers are never typed into a selector, so that the test itself keeps none in the page.
      await gotoModule(page);
      await page.getByLabel('Enter User ID').fill('nusrat.jahan');
      await page.getByLabel('Enter Password').fill('Nusrat@2024');
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Activate' }).isVisible()).toBe(true);
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Activate' }).click();
      const slider = page.getByRole('region', { name: 'Accounts and cards' });
      await expect.poll(() => slider.getByRole('group').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
      await slider.getByRole('button', { name: 'View balance' }).first().click();
      await page.getByRole('button', { name: 'Accounts', exact: true }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Account List' }).isVisible()).toBe(true);
      await expect.poll(() => page.getByText(/^\d{13}$/).count()).toBeGreaterThan(0);
      await page.getByRole('button', { name: /back/i }).first().click();
      await expect.poll(() => page.getByText('Welcome to QOR Lumo').isVisible()).toBe(true);

      const signedIn = await customerStrings(context, page, numbers);
      expect(signedIn.length).toBeGreaterThan(0);

      await page.goBack();
      await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isVisible(), { timeout: 20_000 }).toBe(true);
      // The loader's removal and the last frames of the signed-in screens.
      await page.waitForTimeout(1500);

      // What the browser still holds for work of its own (a frame in flight on a busy machine) goes within seconds; what
      // the module keeps stays.
      let left: string[] = [];
      for (let look = 0; look < 4; look++) {
        left = await customerStrings(context, page, numbers);
        if (left.length === 0) break;
        await page.waitForTimeout(2000);
      }
      console.info(
        `customer strings in the heap: ${signedIn.length} signed in, ${left.length} after sign-out${left.length ? `: ${left.slice(0, 5).join(' | ')}` : ''}`,
      );
      expect(left).toEqual([]);
    });
  }, 120_000);
});
