// After sign-out the page's heap holds none of the customer's account and card numbers.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type HeapSnapshotJson, readHeapSnapshot, shortestPaths } from '../scripts/heapSnapshot';
import { projectRoot } from '../scripts/settings.mjs';
import { launch, screenAtRest, withPhone } from './browser';
import { signIn } from './signIn';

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

/**
 * From the first node whose name matches to the snapshot's root, by strong edges: what keeps it, named node by node
 * (for the failure message).
 */
function retainerPath(json: HeapSnapshotJson, pattern: RegExp): string[] {
  const heap = readHeapSnapshot(json);
  const nameOf = (n: number) => heap.name(n).slice(0, 100);
  const start = Array.from({ length: heap.count }, (_, n) => n).find((n) => pattern.test(heap.name(n)));
  if (start === undefined) return [];
  const { parent, via } = shortestPaths(heap);
  if (parent[start] === -1) return [`${nameOf(start)} (no path to the root)`];
  const path = [nameOf(start)];
  for (let at = start; at !== 0; at = parent[at]!)
    path.unshift(`${nameOf(parent[at]!)} -[${via[at]!.type} ${via[at]!.name}]->`);
  return path;
}

/**
 * The strings of the page's heap after a full collection that hold one of the numbers, blanks or dashes between, and
 * what keeps the first of them.
 */
async function customerStrings(
  context: BrowserContext,
  page: Page,
  numbers: string[],
): Promise<{ found: string[]; keptBy: string[] }> {
  const cdp = await context.newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const heap = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const pattern = new RegExp(numbers.map((n) => n.split('').join('[ -]?')).join('|'));
  const found = heap.strings.filter((s) => pattern.test(s));
  return { found, keptBy: found.length > 0 ? retainerPath(heap, pattern) : [] };
}

describe('sign-out', () => {
  it("leaves none of the customer's numbers in the page's heap", async () => {
    const numbers = customerNumbers();
    expect(numbers).toHaveLength(6);
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      // Her numbers are never typed into a selector, so that the test itself keeps none in the page.
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      const slider = page.getByRole('region', { name: 'Accounts and cards' });
      await expect.poll(() => slider.getByRole('group').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
      await slider.getByRole('button', { name: 'View balance' }).first().click();
      await page.getByRole('button', { name: 'Accounts', exact: true }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Account List' }).isVisible()).toBe(true);
      await expect.poll(() => page.getByText(/^\d{13}$/).count()).toBeGreaterThan(0);
      await page
        .getByRole('button', { name: /back|পিছনে/i })
        .first()
        .click();
      await expect.poll(() => page.getByText('Welcome to QOR Lumo').isVisible()).toBe(true);

      const { found: signedIn } = await customerStrings(context, page, numbers);
      expect(signedIn.length).toBeGreaterThan(0);

      await page.goBack();
      await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isVisible(), { timeout: 20_000 }).toBe(true);
      // The loader's removal and the last frames of the signed-in screens.
      await screenAtRest(page);

      const left = await customerStrings(context, page, numbers);
      console.info(
        `customer strings in the heap: ${signedIn.length} signed in, ${left.found.length} after sign-out${left.found.length ? `: ${left.found.slice(0, 5).join(' | ')}\nkept by:\n  ${left.keptBy.join('\n  ')}` : ''}`,
      );
      expect(left.found).toEqual([]);
    });
  }, 120_000);
});
