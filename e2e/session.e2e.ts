/*
 * Counts the CheckSession requests of a page where nobody has signed in, and expects none. The
 * page's clock is moved by hand, so the check's period passes without a real wait.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // Unset when the launch failed; the optional call keeps that error the only one.
  await browser?.close();
});

/**
 * Counts from the call on, so it comes before the page opens; the returned function reads the
 * running total.
 */
function countChecks(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/ROZOAcctService/api/Login/CheckSession')) n++;
  });
  return () => n;
}

async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    // An own property hides the document's inherited getter; configurable lets a second call
    // define it again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('session check', () => {
  it('before sign-in nothing is asked: the language screen stays through three ticks and a return to the foreground', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const checks = countChecks(page);
      // Installed before the page loads, so that its timers run on this clock.
      await page.clock.install();
      await gotoModule(page);
      await page.getByRole('button', { name: 'Switch Language' }).click();
      const screen = page.getByRole('heading', { name: 'Choose Your Language' });
      await expect.poll(() => screen.isVisible()).toBe(true);
      // With a 30 s period, 95 s covers the ticks at 30, 60 and 90 s.
      await page.clock.runFor(95_000);
      await returnToForeground(page);
      // The screen is still there when the customer leaves it: no check closed it.
      await page.getByRole('radio', { name: 'বাংলা' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'আপনার ভাষা নির্বাচন করুন' }).isVisible()).toBe(true);
      await page.getByRole('button', { name: 'সম্পন্ন' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane ব্যাংক পিএলসি' }).isVisible()).toBe(true);
      expect(checks()).toBe(0);
    });
  });
});
