// The account-information QR scans: the code on the screen and the shared image.png, in the dark palette and a light
// one, are read by a QR decoder that takes dark modules on a light ground only, as a phone's scanner does. The dialog
// is drawn above the tabs of the page beneath it, and the selected one of those tabs stands out 3:1.
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { launch, withPhone } from './browser';
import { visible } from './sent';
import { signIn as signInAs } from './signIn';

const _settings = loadSettings();
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Nusrat's fixed deposit, as its details read, in the six lines of the account-information text. */
const DEPOSIT_TEXT = [
  'Account Number : 2101000010104',
  'Account Name : NUSRAT JAHAN',
  'Bank Name : Qorvane Bank PLC',
  'Branch : Gulshan Avenue Branch',
  'Routing Number : 930260101',
  'SWIFT Code : QORVBDDH',
].join('\n');

/** The text of the QR code in a PNG picture, read as its pixels are (a transparent pixel is black); null for none. */
function decode(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height, { inversionAttempts: 'dontInvert' });
  return found?.data ?? null;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** The luminance of the middle of a tab's foot, where the selected one is marked. */
async function footOf(page: Page, name: string): Promise<number> {
  const box = (await page.getByRole('tab', { name }).boundingBox())!;
  const clip = { x: box.x + box.width / 4, y: box.y + box.height - 2, width: box.width / 2, height: 1 };
  const image = PNG.sync.read(await page.screenshot({ clip }));
  let sum = 0;
  for (let i = 0; i < image.width; i++) {
    const [r, g, b] = [image.data[i * 4]!, image.data[i * 4 + 1]!, image.data[i * 4 + 2]!];
    sum += 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  }
  return sum / image.width;
}

/** Nusrat signs in through the shared step. */
const signIn = (page: Page) => signInAs(page, 'nusrat.jahan', 'Nusrat@2024');

describe('the account QR', () => {
  it.each([
    ['the dark palette', '0'],
    ['the Lumo palette', '1'],
  ])('scans on the screen and from the shared picture in %s, and is drawn above the marked tabs', async (_, index) => {
    const prefs = { lanValue: '"en"', DARK_THEME_DEFAULT: 'true', THEME_INDEX: index };
    await withPhone(browser, { prefs }, async ({ page }) => {
      await signIn(page);
      await button(page, 'Accounts').first().click();
      await visible(page.getByRole('heading', { name: 'Account List' })).toBe(true);
      await page.getByText('2101000010104', { exact: true }).filter({ visible: true }).first().click();
      await visible(page.getByRole('heading', { name: 'Account Details' })).toBe(true);
      const qrButton = button(page, 'Account information QR');
      await visible(qrButton).toBe(true);
      const tab = await page.getByRole('tab', { name: 'Transaction' }).boundingBox();
      await expect.poll(() => page.locator('.qor-loader').count(), { timeout: 20_000 }).toBe(0);
      // The selected tab is marked along its foot, 3:1 against the foot of the other.
      const [selected, other] = [await footOf(page, 'Details'), await footOf(page, 'Transaction')];
      expect((Math.max(selected, other) + 0.05) / (Math.min(selected, other) + 0.05)).toBeGreaterThanOrEqual(3);
      await qrButton.click();
      const code = page.getByRole('img', { name: 'Account information QR' });
      await visible(code).toBe(true);

      // Nothing of the page beneath is drawn over the dialog where the tab lies.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.qor-route-dialog') !== null,
        [tab!.x + tab!.width / 2, tab!.y + tab!.height / 2],
      );
      expect(onTop).toBe(true);

      await expect.poll(async () => decode(await code.screenshot()), { timeout: 10_000 }).toBe(DEPOSIT_TEXT);

      const download = page.waitForEvent('download', { timeout: 20_000 });
      await button(page, 'Share').click();
      const picture = await download;
      expect(picture.suggestedFilename()).toBe('image.png');
      expect(decode(await readFile((await picture.path())!))).toBe(DEPOSIT_TEXT);
    });
  });
});
