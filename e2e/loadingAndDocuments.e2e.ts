// What only a browser shows: the sign-in screen fetching the next screens' code once it is drawn and the customer
// idle, loaders that are never an empty grey, receipts opened from the sandbox or refused with the failure text,
// and no favicon request.
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';
import { control, sandboxUrl } from './ports';
import { signIn } from './signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, text: string) =>
  expect.poll(() => page.getByText(text, { exact: true }).first().isVisible(), { timeout: 20_000 });

/** Every full-screen loader that came up: false where it showed grey without its animation in any frame. */
async function watchLoaders(page: Page): Promise<() => Promise<boolean[]>> {
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { __qorLoaders: boolean[] }).__qorLoaders = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          const loader = n.matches('.qor-loader') ? n : n.querySelector('.qor-loader');
          if (!loader) continue;
          // Looked at in every frame it shows: grey only with its animation's canvas, a loader still waiting for it
          // stays transparent.
          const at = seen.push(true) - 1;
          const look = () => {
            if (!loader.isConnected) return;
            const grey = getComputedStyle(loader).backgroundColor !== 'rgba(0, 0, 0, 0)';
            if (grey && loader.querySelector('canvas') === null) seen[at] = false;
            requestAnimationFrame(look);
          };
          look();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __qorLoaders: boolean[] }).__qorLoaders);
}

describe('no blank screens', () => {
  it('the sign-in screen fetches the dashboard and the loader after its first paint; no loader is an empty grey', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const loaders = await watchLoaders(page);
      await gotoModule(page);
      await visible(page, 'Explore QOR Lumo').toBe(true);
      const fetched = () =>
        page.evaluate(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
          const started = (part: string) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes(part))
              .map((e) => e.startTime - paint);
          return {
            dashboard: started('/DashboardView-'),
            activation: started('/ActivationKey-'),
            drawer: started('/lottieCanvas.worker-'),
            animation: started('/ic_qor_loader.json'),
          };
        });
      await expect
        .poll(async () => Object.values(await fetched()).every((t) => t.length > 0), { timeout: 10_000 })
        .toBe(true);
      // Each was asked for after the first paint, never with the start.
      for (const times of Object.values(await fetched())) expect(times.every((t) => t > 0)).toBe(true);

      await signIn(page, 'nusrat.jahan', 'Nusrat@2024', { open: false });
      const shown = await loaders();
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).not.toContain(false);
    });
  }, 90_000);

  it('asks for no favicon', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const missing: string[] = [];
      page.on('console', (m: ConsoleMessage) => {
        if (m.type() === 'error' && m.text().startsWith('Failed to load resource')) missing.push(m.location().url);
      });
      await gotoModule(page);
      await visible(page, 'Explore QOR Lumo').toBe(true);
      // The page has loaded and nothing is on its way: a favicon would have been asked for.
      await page.waitForLoadState('networkidle');
      expect(missing.filter((u) => new URL(u).pathname === '/favicon.ico')).toEqual([]);
      expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('data:,');
    });
  }, 60_000);
});

describe('receipts', () => {
  it("opens a receipt of the sandbox's own; one whose address cannot be opened shows the failure text", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      await gotoModule(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024', { open: false });
      await page.getByRole('button', { name: 'Transfer History', exact: true }).click();
      await expect.poll(() => page.getByText('Source:').count(), { timeout: 20_000 }).toBe(2);
      const download = page.getByRole('button', { name: 'Download' }).first();

      // The sandbox's receipt: the development host opens its plain http address outside the module.
      const opened: string[] = [];
      context.on('request', (r) => {
        if (r.url().includes('/documents/') || r.url().startsWith('http://127.0.0.1:9/')) opened.push(r.url());
      });
      const asked = context.waitForEvent('request', (r) => r.url().startsWith(`${sandboxUrl}/documents/`));
      await download.click();
      expect((await asked).url()).toMatch(/\/documents\/Receipt-[^/]+\.pdf$/);

      // A receipt whose address is elsewhere cannot be opened.
      const body = {
        GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: 'Done' },
        Data: { extension: 'pdf', sourceType: 'url', source: 'x.pdf', source_url: 'http://127.0.0.1:9/x.pdf' },
      };
      const fault = await control('/__sandbox/fault', {
        operation: 'getFeesDownloadInvoice',
        status: 200,
        body: JSON.stringify(body),
      });
      expect(fault.status).toBe(200);
      const answered = page.waitForResponse((r) => r.url().endsWith('/download/getreceipt'));
      // The first download's loader takes every tap until it has gone.
      await page.waitForFunction(() => !document.querySelector('.qor-overlay'), undefined, { timeout: 20_000 });
      await download.click();
      expect((await answered).status()).toBe(200);
      await visible(page, 'Unable to download report. Please try again').toBe(true);
      // The browser's document viewer may ask for the receipt twice; nothing asked for the refused address.
      expect([...new Set(opened)]).toEqual([(await asked).url()]);
    });
  }, 120_000);
});
