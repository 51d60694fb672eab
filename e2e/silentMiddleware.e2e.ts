// A middleware that accepts the sign-in and never answers: after the request bound the customer sees the failure,
// the loader has come down and Log In works again.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BOUND_SECONDS = 3;

/** The configuration asset as served, with a short request bound. */
async function shortBound(page: Page): Promise<void> {
  await page.route('**/assets/cfg/configurations.json', async (route) => {
    const response = await route.fetch();
    const json = { ...((await response.json()) as Record<string, unknown>), request_timeout_seconds: BOUND_SECONDS };
    await route.fulfill({ response, json });
  });
}

describe('a middleware that never answers', () => {
  it('Log In: the failure shows and the screen is usable again once the bound has passed', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await shortBound(page);
      // Accepted and never answered; this page's requests only, so other tests keep their sandbox.
      let held = 0;
      await page.route('**/ROZOAcctService/api/Login/GetActivationCode', () => {
        held++;
      });
      await gotoModule(page);
      await page.getByLabel('Enter User ID').fill('nusrat.jahan');
      await page.getByLabel('Enter Password').fill('Nusrat@2024');
      const loader = page.getByRole('progressbar', { name: 'Processing ...' });

      const t0 = Date.now();
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect.poll(() => held).toBe(1);
      expect(await loader.count()).toBe(1);
      await expect.poll(() => page.getByText('Failed to load information').isVisible(), { timeout: 20_000 }).toBe(true);
      await expect.poll(() => loader.count(), { timeout: 5_000 }).toBe(0);
      const usable = Date.now() - t0;
      console.info(`time to a usable screen against a silent middleware: ${usable} ms (bound ${BOUND_SECONDS} s)`);
      expect(usable).toBeGreaterThanOrEqual(BOUND_SECONDS * 1000);
      expect(usable).toBeLessThan(BOUND_SECONDS * 1000 + 5_000);

      // Usable again: the refused password is dropped, and Log In sends a new request.
      await page.getByLabel('Enter Password').fill('Nusrat@2024');
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect.poll(() => held).toBe(2);
    });
  }, 60_000);
});
