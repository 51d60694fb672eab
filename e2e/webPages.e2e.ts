// The pages the module shows in its in-app web page: the sign-in banner's "Explore offers", the Explore menu's FAQ,
// the self-registration start page, the card offers and every bank page the configuration names. In development each
// is a demo page of the sandbox, and none ends on the refusal. The pages the middleware hands in as text (the Zuzirer
// page, a partner's result page) read in every palette.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { templatePage } from '../sandbox/handlers/legacy';
import { resultPage } from '../sandbox/handlers/paybills';
import { gotoModule, launch, openRoute, withPhone } from './browser';
import { appUrl, sandboxUrl } from './ports';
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

/**
 * The least contrast of the frame's texts with what is drawn behind them: the page's own background, or, where the
 * page sets none, what the module shows behind its frame.
 */
async function frameContrast(page: Page, title: string): Promise<number> {
  const frameElement = page.locator(`iframe[title="${title}"]`);
  const behind = await frameElement.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'transparent' && !/, 0\)$/.test(c)) return c;
    }
    return 'rgb(255, 255, 255)';
  });
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame "${title}"`);
  return frame.evaluate((behind) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (c: string) => c !== 'transparent' && (rgb(c)[3] ?? 1) > 0;
    const lum = (c: string) => {
      const [r = 0, g = 0, b = 0] = rgb(c).map((v) => v / 255);
      const l = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * l(r) + 0.7152 * l(g) + 0.0722 * l(b);
    };
    const ratios = [...document.querySelectorAll('h1, h2, p')].map((el) => {
      let ground = behind;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (opaque(c)) {
          ground = c;
          break;
        }
      }
      const [a, b] = [lum(getComputedStyle(el).color), lum(ground)];
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
    return ratios.length === 0 ? 0 : Math.min(...ratios);
  }, behind);
}

describe('a page handed in as text', () => {
  // As the module hands them to its web page: Base64 of the document.
  const documents = [
    ['Zuzirer', Buffer.from(templatePage(sandboxUrl, 'ZUZIRER-OK-3-1', '1500.00', 'rahim@qor')).toString('base64')],
    ['SHOHOZ', resultPage('Payment received: SHZ-2001', ['Paid BDT 1,250.00'])],
  ] as const;

  it.each(['dark', 'lumo', 'bloom', 'azure', 'devine'].map((name, index) => [name, index] as const))(
    'the Zuzirer page and a partner result page read in the %s palette',
    async (_name, index) => {
      const prefs = { lanValue: '"en"', THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true' };
      await withPhone(browser, { prefs, checkScreens: false }, async ({ page }) => {
        await gotoModule(page);
        for (const [title, url] of documents) {
          await openRoute(page, '/MicrositeContent', [{ url, flag: false }, title, title]);
          await visible(page.frameLocator(`iframe[title="${title}"]`).getByRole('heading').first()).toBe(true);
          expect(await frameContrast(page, title)).toBeGreaterThanOrEqual(4.5);
          await back(page);
        }
      });
    },
  );
});
