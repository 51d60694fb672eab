// After sign-out the page's heap holds none of the customer's account and card numbers.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * From the first node whose name matches to the snapshot's root, by strong edges: what keeps it, named node by node
 * (for the failure message).
 */
function retainerPath({ snapshot: { meta }, nodes, edges, strings }: HeapSnapshot, pattern: RegExp): string[] {
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [nName, nEdges] = [meta.node_fields.indexOf('name'), meta.node_fields.indexOf('edge_count')];
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  const types = meta.edge_types[0];
  const count = nodes.length / nf;
  const by: { from: number; via: string }[][] = Array.from({ length: count }, () => []);
  for (let i = 0, e = 0; i < count; i++) {
    for (let k = 0; k < nodes[i * nf + nEdges]!; k++, e += ef) {
      const type = types[edges[e + eType]!]!;
      if (type === 'weak') continue;
      const name = type === 'element' || type === 'hidden' ? String(edges[e + eName]) : strings[edges[e + eName]!];
      by[edges[e + eTo]! / nf]!.push({ from: i, via: `${type} ${name}` });
    }
  }
  const fullName = (i: number) => strings[nodes[i * nf + nName]!]!;
  const nameOf = (i: number) => fullName(i).slice(0, 100);
  const start = Array.from({ length: count }, (_, i) => i).find((i) => pattern.test(fullName(i)));
  if (start === undefined) return [];
  const next = new Map<number, { to: number; via: string }>([[start, { to: -1, via: '' }]]);
  for (const queue = [start]; queue.length > 0; ) {
    const at = queue.shift()!;
    if (at === 0) break;
    for (const { from, via } of by[at]!) {
      if (next.has(from)) continue;
      next.set(from, { to: at, via });
      queue.push(from);
    }
  }
  if (!next.has(0)) return [`${nameOf(start)} (no path to the root)`];
  const path: string[] = [];
  for (let at = 0; at !== -1; at = next.get(at)!.to) path.push(`${nameOf(at)} -[${next.get(at)!.via}]->`);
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
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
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
