// The pages the module shows in its in-app web page: the sign-in banner's "Explore offers", the Explore menu's FAQ,
// the self-registration start page, the card offers and every bank page the configuration names. In development each
// is a demo page of the sandbox, and none ends on the refusal.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, openRoute, withPhone } from './browser';
import { appUrl } from './ports';
import { visible } from './sent';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const REFUSED = 'This page cannot be shown in the app.';

/** The in-app web page shows the page whose heading is given, and no refusal. */
async function shows(page: Page, heading: string): Promise<void> {
  await visible(page.frameLocator('.qor-route:last-child iframe').getByRole('heading', { name: heading })).toBe(true);
  expect(await page.getByText(REFUSED).count()).toBe(0);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

describe('the in-app web page', () => {
  it('shows the sign-in banner\'s "Explore offers", the FAQ, the self-registration page and the card offers', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      await page.getByRole('button', { name: 'Explore offers', exact: true }).click();
      await shows(page, 'Explore offers');
      await back(page);

      await page.getByRole('button', { name: 'Explore QOR Lumo' }).click();
      await page.getByRole('button', { name: 'FAQ', exact: true }).click();
      await shows(page, 'FAQ');
      await back(page);
      // Explore closes itself once the host has said it finishes no activity: the sign-in screen shows after that.
      await back(page);
      await visible(page.getByRole('button', { name: 'Log In', exact: true })).toBe(true);

      await openRoute(page, '/CardOfferWebviewScreen');
      await shows(page, 'Card offers');
      await back(page);

      await openRoute(page, '/MicrositeRegistration');
      await shows(page, 'QOR Self-Registration');
    });
  });

  it('shows each bank page the configuration names for it', async () => {
    const config = (await (await fetch(`${appUrl}assets/cfg/configurations.json`)).json()) as Record<string, string>;
    const pages = [
      ['QOR e-Loan', `${config.eloan_url}/loanapp/Home/OTP?mobileno=01710000101`],
      ['Universal Pension Registration', `${config.pension_url}/Public/Registration`],
      ['A-Challan', `${config.achallan_url}/acs/general/sales#/home/dashboard`],
      ['Card offers', `${config.website_url}/card-offers/`],
      ['FAQ', `${config.mobile_web_url}/VURUD/html/faq.html`],
    ] as const;
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      for (const [heading, url] of pages) {
        await openRoute(page, '/MicrositeContent', [{ url, flag: false }, '', heading]);
        await shows(page, heading);
        await back(page);
        await visible(page.getByRole('button', { name: 'Log In', exact: true })).toBe(true);
      }
    });
  });
});
