// The dashboard as a signed-in customer sees it: greeting, accounts in the slider, tabs, and the back key's
// sign-out question.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, withPhone } from './browser';
import { signIn } from './signIn';

/**
 * Shared by the file; the test opens its own phone in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The bodies the page posted, by the last segment of their path. */
function record(page: Page): { name: string; body: Record<string, unknown> }[] {
  // The array is returned at once and keeps filling as the page sends requests, so polls on it see
  // later ones.
  const seen: { name: string; body: Record<string, unknown> }[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    // A path ending in /GetOfferPromos is recorded as "GetOfferPromos". A POST without a body
    // gives null, which becomes {} so that body.Data can be read without a check.
    seen.push({ name: new URL(r.url()).pathname.split('/').pop() ?? '', body: r.postDataJSON() ?? {} });
  });
  return seen;
}

describe('the dashboard', () => {
  it('greets the customer, shows the accounts, switches tabs, and the back key signs out after Yes', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Must come before sign-in, or the dashboard's first requests would be missed.
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await expect.poll(() => page.getByRole('heading', { name: 'Nusrat Jahan' }).isVisible()).toBe(true);
      await expect.poll(() => page.getByText('1101000010101').isVisible()).toBe(true);
      // The banners under the slider ask for theirs once the slider is drawn.
      await expect
        .poll(() => seen.filter((r) => r.name === 'GetOfferPromos').map((r) => r.body.Data))
        .toEqual(expect.arrayContaining([{ ScreenType: 'dashboard_top' }, { ScreenType: 'dashboard_bottom' }]));

      await page.getByRole('button', { name: 'Services' }).click();
      // The pressed state is polled because the tab changes after the click has returned.
      await expect.poll(() => page.getByRole('button', { name: 'Services' }).getAttribute('aria-pressed')).toBe('true');
      await expect
        .poll(() => seen.filter((r) => r.name === 'GetOfferPromos').map((r) => r.body.Data))
        .toContainEqual({ ScreenType: 'services' });

      // On the Services tab the back key asks the question and does not return to the first tab.
      await page.goBack();
      const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect.poll(() => dialog.isVisible()).toBe(false);
      // No closes the question and leaves the customer on the tab where it was asked.
      expect(await page.getByRole('button', { name: 'Services' }).getAttribute('aria-pressed')).toBe('true');

      // A second back must ask again: the earlier No is not remembered.
      await page.goBack();
      await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isVisible(), { timeout: 20_000 }).toBe(true);
      // Checked once Log In is showing, so the app has told the sandbox of the sign-out and not
      // just changed screens.
      expect(seen.some((r) => r.name === 'SignOut')).toBe(true);
    });
  });
});
