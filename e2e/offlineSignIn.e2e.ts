// A sign-in road whose code has not come when the network goes says so: the PIN pad, opened online, signs in offline
// with the offline message, never with nothing.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';
import { visible } from './sent';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('signing in offline', () => {
  it('the PIN pad: six digits and ENTER with the network gone show "Internet connectivity is not available"', async () => {
    const prefs = { lanValue: '"en"', SixDigitLoginPIN: '"PIN-DEMO-NUSRAT-01"', SixDigitLoginPINEnabled: 'true' };
    await withPhone(browser, { prefs }, async ({ context, page }) => {
      await gotoModule(page);
      const enter = page.getByRole('button', { name: 'ENTER', exact: true });
      await visible(enter).toBe(true);
      await context.setOffline(true);
      for (const digit of '246810') await page.getByRole('button', { name: digit, exact: true }).click();
      await enter.click();
      await visible(page.getByText('Internet connectivity is not available')).toBe(true);
    });
  });
});
