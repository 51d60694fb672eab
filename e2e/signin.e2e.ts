import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { animationsDone, gotoModule, launch, reloadModule, withPhone } from './browser';
import { control, sandboxUrl } from './ports';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The sign-in bodies the page sent to the sandbox, by path. */
function record(page: Page): { path: string; data: Record<string, unknown> }[] {
  const seen: { path: string; data: Record<string, unknown> }[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (!path.startsWith('/ROZOAcctService/api/Login/') || r.method() !== 'POST') return;
    seen.push({ path, data: (r.postDataJSON() as { Data?: Record<string, unknown> }).Data ?? {} });
  });
  return seen;
}

async function signIn(page: Page, user: string, password: string) {
  await page.getByLabel('Enter User ID').fill(user);
  await page.getByLabel('Enter Password').fill(password);
  // A new profile starts with the box unticked: the next start brings the user id back only when it is ticked.
  await page.getByLabel('Remember me').check();
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** The session ids the page's requests carried (other browser tests keep their own sessions). */
function sessionIds(page: Page): Set<string> {
  const ids = new Set<string>();
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().startsWith(sandboxUrl)) return;
    const sid = (r.postDataJSON() as { GlobalRequest?: { SID?: string } } | null)?.GlobalRequest?.SID;
    if (sid) ids.add(plain(sid));
  });
  return ids;
}

describe('password sign-in', () => {
  it('a new profile activates with the OTP, then signs in by the activation; the sandbox ending the session returns to sign-in', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const sessions = sessionIds(page);
      await gotoModule(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await expect.poll(() => page.getByRole('button', { name: 'Activate' }).isVisible()).toBe(true);
      // On a narrow phone the code's two buttons give up some of their width: side by side, within the margins
      // that the Resend button above them keeps.
      await page.setViewportSize({ width: 320, height: 700 });
      await animationsDone(page);
      const box = async (name: string) => (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      const [resend, cancel, activate] = [await box('Resend'), await box('Cancel'), await box('Activate')];
      expect(activate.y).toBe(cancel.y);
      expect(cancel.x).toBeGreaterThanOrEqual(resend.x);
      expect(activate.x + activate.width).toBeLessThanOrEqual(320 - resend.x);
      await page.setViewportSize({ width: 393, height: 851 });
      const ask = seen.find((r) => r.path.endsWith('/GetActivationCode'))!;
      expect(plain(ask.data.Handle)).toBe('nusrat.jahan');
      expect(ask.data.OTPReferenceCode).toBeNull();
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Activate' }).click();
      await expect.poll(() => seen.some((r) => r.path.endsWith('/ActivateDevice'))).toBe(true);
      const act = seen.find((r) => r.path.endsWith('/ActivateDevice'))!;
      expect(act.data.AppActivationCode).toBe(settings.SANDBOX_OTP);
      expect(plain(act.data.OTPReferenceCode)).toMatch(/^OTP/);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('ENCRYPTED_TOKEN') ?? '')).not.toBe('');

      // Again from the start: the stored activation signs in directly, in a session of its own.
      await reloadModule(page);
      // "Remember me" brings the user id back.
      await expect.poll(() => page.getByLabel('Enter User ID').inputValue()).toBe('nusrat.jahan');
      // The first session's requests may still be reported up to here; only the new page's count from now on.
      sessions.clear();
      await page.getByLabel('Enter Password').fill('Nusrat@2024');
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isEnabled()).toBe(true);
      await page.getByRole('button', { name: 'Log In' }).click();
      await expect.poll(() => seen.some((r) => r.path.endsWith('/LoginWithActivation'))).toBe(true);
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(false);

      // The sandbox ends this phone's session: the next check takes the customer back to the sign-in screen.
      await expect.poll(() => [...sessions].some((sid) => sid.startsWith('SID'))).toBe(true);
      expect((await control('/__sandbox/expire-sessions', { sessionIds: [...sessions] })).ok).toBe(true);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect.poll(() => page.getByRole('button', { name: 'Log In' }).isVisible(), { timeout: 40_000 }).toBe(true);
    });
  }, 90_000);

  it('a "301" answer forgets the stored activation: the next Log In asks for a new code', async () => {
    await withPhone(
      browser,
      { prefs: { lanValue: '"en"', ENCRYPTED_TOKEN: JSON.stringify('not-a-known-activation') } },
      async ({ page }) => {
        const seen = record(page);
        await gotoModule(page);
        await signIn(page, 'tanvir.ahmed', 'Tanvir@2024');
        await expect
          .poll(() => page.getByText('This device is no longer activated', { exact: false }).isVisible())
          .toBe(true);
        // The message may show before the stored activation is written over.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('ENCRYPTED_TOKEN'))).toBe('""');
        // The refused password is dropped, the user id kept.
        await expect.poll(() => page.getByLabel('Enter Password').inputValue()).toBe('');
        expect(await page.getByLabel('Enter User ID').inputValue()).toBe('tanvir.ahmed');
        await page.getByLabel('Enter Password').fill('Tanvir@2024');
        await page.getByRole('button', { name: 'Log In' }).click();
        await expect
          .poll(() => seen.map((r) => r.path.split('/').pop()))
          .toEqual(['LoginWithActivation', 'GetActivationCode']);
      },
    );
  }, 60_000);
});

describe('a profile photo far beyond what a phone uploads', () => {
  it('a sign-in answer with a 5 MB photo opens the dashboard with the fallback picture', async () => {
    // A JPEG's first bytes, then 5 MB more: the photo's Base64 text, wrapped once more as the sign-in sends it.
    const bytes = Buffer.alloc(5 * 1024 * 1024, 0x41);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    const wrapped = Buffer.from(bytes.toString('base64'), 'utf8').toString('base64');
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await page.route('**/ROZOAcctService/api/Login/ActivateDevice', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { Data: Record<string, unknown> };
        json.Data.ProfileImage = wrapped;
        json.Data.ProfileThumbnail = wrapped;
        await route.fulfill({ response, json });
      });
      await gotoModule(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await expect.poll(() => page.getByRole('button', { name: 'Activate' }).isVisible()).toBe(true);
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Activate' }).click();
      await expect
        .poll(() => page.getByRole('heading', { name: 'Nusrat Jahan' }).isVisible(), { timeout: 20_000 })
        .toBe(true);
      await expect.poll(() => page.locator('.qor-profile-picture .qor-error-picture').count()).toBe(1);
      expect(await page.getByText('Something went wrong', { exact: false }).count()).toBe(0);
    });
  }, 60_000);
});
