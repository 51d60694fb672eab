/*
 * Drives the module in a real browser while the sandbox plays the push service, and checks the
 * cards that messages open. Each test takes a fresh profile with its own device token and posts
 * messages for that token to the sandbox. A message to a running module needs the page's event
 * stream answered first, so those tests await it before sending; a launch message is sent before
 * the page opens and is kept until then. The browser is shared by the tests, while cards and
 * tokens belong to one profile.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';
import { dialogChecked } from './dialogCheck';
import { CONTROL_TOKEN_HEADER, controlToken, sandboxUrl } from './ports';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Inline data, so the card's picture loads without a request and its src can be compared character
 * by character.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const OFFER = 'https://offers.qorvane.example/cashback';

/**
 * Passed on unchanged to the sandbox: the first two are sent here to a page that is already
 * listening, the last before any page exists.
 */
type As = 'foreground' | 'tap' | 'launch';

/**
 * A delivered message answers with delivered, the number of streams reached, and one held for a
 * later start with kept. The status is checked here, so a refused send fails at once instead of as
 * a card that never shows.
 */
async function send(
  token: string,
  as: As,
  data: Record<string, string>,
): Promise<{ delivered?: number; kept?: number }> {
  const res = await fetch(`${sandboxUrl}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: JSON.stringify({ token, as, data }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { delivered?: number };
}

/** The module's push stream has been answered: from then on the sandbox delivers to it. */
const listening = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === '/__push/events');
/**
 * Like listening, this must be called before the navigation that causes the request: a response
 * that came earlier is not seen, and the wait would time out.
 */
const initialAsked = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === '/__push/initial');

/** A fresh browser profile whose device token the test knows, closed afterwards whether the body passed or failed. */
function phone(body: (p: { token: string; context: BrowserContext; page: Page }) => Promise<void>): Promise<void> {
  // A random token keeps one test's messages from reaching another's page. The stored preference
  // is JSON, so the string is saved with its quotes.
  const token = `e2e-${randomUUID()}`;
  return withPhone(browser, { prefs: { qorPushToken: JSON.stringify(token) } }, ({ context, page }) =>
    body({ token, context, page }),
  );
}

const firstScreen = (page: Page) => page.getByRole('heading', { name: 'Qorvane Bank PLC' });
const dialogs = (page: Page) => page.getByRole('dialog');

describe('push messages', () => {
  it('a foreground message opens a card; Read More opens the link and keeps it; cards stack and close', async () => {
    await phone(async ({ token, context, page }) => {
      await context.grantPermissions(['notifications']);
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      // Set on the context and not on the page, because Read More opens a new page and its request
      // has to be answered here too.
      await context.route('https://offers.qorvane.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' }),
      );
      // The wait starts before the navigation and is awaited after it; sending any earlier could
      // find no stream, and delivered would not be 1.
      const stream = listening(page);
      await gotoModule(page);
      await expect.poll(() => firstScreen(page).isVisible()).toBe(true);
      await expect.poll(() => lines).toContain('User granted permission');
      await stream;

      const cashBack = { image: PNG, title: 'Cash back', message: '5% on groceries', link: OFFER };
      expect(await send(token, 'foreground', cashBack)).toEqual({ ok: true, delivered: 1 });
      const card = dialogs(page);
      await expect.poll(() => card.getByRole('heading', { name: 'Cash back' }).isVisible()).toBe(true);
      expect(await card.getByText('5% on groceries').isVisible()).toBe(true);
      expect(await card.locator('img').getAttribute('src')).toBe(PNG);
      // boundingBox measures the picture as drawn, in CSS pixels, so this checks the card's layout
      // and not the size of the image data.
      expect((await card.locator('img').boundingBox())!.height).toBeGreaterThanOrEqual(300);
      await dialogChecked(page, 'PushNotificationCard (pushHandlers)');

      // Waiting begins before the click, or the new page could open unnoticed.
      const opened = context.waitForEvent('page');
      await card.getByRole('button', { name: 'Read More' }).click();
      expect((await opened).url()).toBe(OFFER);
      expect(await dialogs(page).count()).toBe(1);

      const notice = { title: 'Branch notice', message: 'Closed on Friday' };
      expect(await send(token, 'foreground', notice)).toEqual({ ok: true, delivered: 1 });
      await expect.poll(() => dialogs(page).count()).toBe(2);
      // The locator is resolved anew at each use: once the second card closes, last() means the
      // first one.
      const top = dialogs(page).last();
      expect(await top.getByRole('heading', { name: 'Branch notice' }).isVisible()).toBe(true);
      expect(await top.getByRole('button', { name: 'Read More' }).count()).toBe(0);

      await top.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => dialogs(page).count()).toBe(1);
      // A point near the window's corner, outside the card: pressing there closes the remaining
      // card without its button.
      await page.mouse.click(8, 8);
      await expect.poll(() => dialogs(page).count()).toBe(0);
      expect(await firstScreen(page).isVisible()).toBe(true);
    });
  });

  it('a tapped notification of the running module opens its card', async () => {
    await phone(async ({ token, page }) => {
      const stream = listening(page);
      await gotoModule(page);
      await stream;

      const due = { title: 'Card payment due', message: 'Pay by the 15th' };
      expect(await send(token, 'tap', due)).toEqual({ ok: true, delivered: 1 });
      await expect.poll(() => dialogs(page).getByRole('heading', { name: 'Card payment due' }).isVisible()).toBe(true);
      await dialogs(page).getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => dialogs(page).count()).toBe(0);
    });
  });

  it('the notification that started the module shows its card once the first screen is drawn, and only once', async () => {
    await phone(async ({ token, page }) => {
      // No page is open yet, so the message is kept and not delivered.
      expect(await send(token, 'launch', { title: 'Welcome back', message: 'Your statement is ready' })).toEqual({
        ok: true,
        kept: 1,
      });
      await gotoModule(page);
      await expect.poll(() => dialogs(page).getByRole('heading', { name: 'Welcome back' }).isVisible()).toBe(true);
      expect(await firstScreen(page).isVisible()).toBe(true);
      expect(await dialogs(page).count()).toBe(1);

      // After a restart the push source has nothing left to start with; the module listens again.
      const asked = initialAsked(page);
      // Both waits are set before the reload, so they catch the new page's requests and not those
      // of the first load.
      const stream = listening(page);
      await page.reload();
      expect(await (await asked).json()).toEqual({ message: null });
      await stream;
      // The stream of the page before the reload may not be closed yet: it may be counted too.
      expect((await send(token, 'foreground', { title: 'Probe', message: 'wired' })).delivered).toBeGreaterThanOrEqual(
        1,
      );
      // Seeing the probe proves the reloaded page is listening; a count of one then proves that
      // the welcome card did not come back with it.
      await expect.poll(() => dialogs(page).getByRole('heading', { name: 'Probe' }).isVisible()).toBe(true);
      expect(await dialogs(page).count()).toBe(1);
    });
  });
});
