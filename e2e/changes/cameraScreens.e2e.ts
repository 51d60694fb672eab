// The in-module camera screens on a phone that reports no camera (none found, or no camera at all in the browser):
// the word in the phone's language and the way back, checked like every screen; a camera that fails to start stays
// silent. The camera screens are the agent's: each opens by its address over the catalogue.
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openRoute, withPhone } from '../browser';
import { visible } from '../sent';
import { openAsAgent, signInAgent } from './onboardingSteps';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The phone's camera: none found, none in the browser at all, or one that cannot start (busy). */
async function phoneCamera(context: BrowserContext, kind: 'none found' | 'no camera API' | 'busy'): Promise<void> {
  await context.addInitScript((kind) => {
    if (kind === 'no camera API') {
      Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
      return;
    }
    const error =
      kind === 'busy' ? ['Could not start video source', 'NotReadableError'] : ['Not found', 'NotFoundError'];
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException(error[0], error[1]));
  }, kind);
}

describe('the camera screens without a camera', () => {
  it.each([
    ['/CaptureNid', 'none found', 'en', 'This device has no camera', 'Back'],
    ['/CapturePicture', 'no camera API', 'bn', 'এই ডিভাইসে কোনো ক্যামেরা নেই', 'পিছনে'],
  ] as const)(
    '%s where the phone has %s says so in %s, and its button goes back',
    async (route, kind, language, text, back) => {
      await withPhone(browser, { prefs: { lanValue: `"${language}"` } }, async ({ context, page }) => {
        await phoneCamera(context, kind);
        await openAsAgent(page, language);
        await signInAgent(page, undefined, true, language);
        const catalogue = page.locator('.qor-route').last();
        const routes = await page.locator('.qor-route').count();
        await openRoute(page, route);
        const word = page.getByRole('status').filter({ hasText: text });
        await visible(word).toBe(true);
        await word.getByRole('button', { name: back, exact: true }).click();
        await visible(word).toBe(false);
        await expect.poll(() => page.locator('.qor-route').count()).toBe(routes);
        await visible(catalogue).toBe(true);
      });
    },
  );

  it('a camera that fails to start leaves the screen without a preview and says nothing', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      await phoneCamera(context, 'busy');
      await openAsAgent(page);
      await signInAgent(page);
      await openRoute(page, '/CaptureNid');
      await visible(page.getByRole('button', { name: 'Take again' })).toBe(true);
      expect(await page.getByText('Please you NID within the frame').isVisible()).toBe(true);
      expect(await page.getByRole('status').filter({ hasText: 'This device has no camera' }).count()).toBe(0);
    });
  });
});
