// A session the middleware ends brings the customer back to the sign-in screen by the next session check, on the
// development server (make start) and on the build alike. Each runs against a sandbox of its own whose sessions
// last a few seconds (SANDBOX_SESSION_SECONDS), beside a module server on a free port that this sandbox admits.
import { rm } from 'node:fs/promises';
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { gotoModule, launch, withPhone } from './browser';
import { button } from './kit';
import { coldDevConfig, E2E_HOST, startServers } from './servers';

const SESSION_SECONDS = 8;
/** The session check's period and a margin for a loaded machine. */
const NEXT_CHECK_MS = 30_000 + 20_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A sandbox and a module server ("dev" or the build's "preview") on free ports; gives the module's address. */
async function servers(kind: 'dev' | 'preview'): Promise<{ url: string; stop: () => Promise<void> }> {
  const cold = kind === 'dev' ? await coldDevConfig() : null;
  try {
    const pair = await startServers({
      settings: { SANDBOX_SESSION_SECONDS: String(SESSION_SECONDS) },
      devConfig: cold?.file,
    });
    const stop = async () => {
      await pair.close();
      if (cold) await rm(cold.dir, { recursive: true, force: true });
    };
    return { url: `http://${E2E_HOST}:${pair.appPort}/`, stop };
  } catch (e) {
    if (cold) await rm(cold.dir, { recursive: true, force: true });
    throw e;
  }
}

describe('a session the middleware ends', () => {
  // Side by side, each with its own servers: most of each is the wait for the next session check.
  it.concurrent.for([
    ['the development server', 'dev'],
    ['the build', 'preview'],
  ] as const)(
    'on %s: the next session check after sign-in finds it ended and shows the sign-in screen',
    { timeout: 120_000 },
    async ([, kind], { expect }) => {
      // The test's own expect: a global poll in a concurrent test fails once another test has ended.
      const visible = (l: Locator) => expect.poll(() => l.isVisible(), { timeout: 20_000 });
      const { url, stop } = await servers(kind);
      try {
        await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
          let checks = 0;
          page.on('request', (r) => {
            if (r.url().endsWith('/ROZOAcctService/api/Login/CheckSession')) checks++;
          });
          // The session check's code comes only once the customer is on the dashboard, as on a slow first start.
          let signedIn = () => {};
          const onDashboard = new Promise<void>((r) => {
            signedIn = r;
          });
          await page.route(/\/sessionCheck[^/]*$/, async (route) => {
            await onDashboard;
            await route.continue();
          });
          await gotoModule(page, url);
          await page.getByLabel('Enter User ID').fill('nusrat.jahan');
          await page.getByLabel('Enter Password').fill('Nusrat@2024');
          await button(page, 'Log In').click();
          await visible(button(page, 'Activate')).toBe(true);
          await page.getByLabel('Enter 6 digit OTP').fill(loadSettings().SANDBOX_OTP);
          await button(page, 'Activate').click();
          await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
          signedIn();
          // The sandbox ends the session SESSION_SECONDS after the sign-in; a check after that answers "440".
          await expect.poll(() => button(page, 'Log In').isVisible(), { timeout: NEXT_CHECK_MS }).toBe(true);
          expect(checks).toBeGreaterThan(0);
          await expect.poll(() => page.getByText('Welcome to QOR Lumo').isVisible()).toBe(false);
        });
      } finally {
        await stop();
      }
    },
  );
});
