// Every QR the module draws scans: the account-information QR, the generated transfer code and the sample code, from
// a screenshot of the whole screen and from the shared image.png, in the dark palette and a light one, read by two
// decoders that take dark modules on a light ground only, as a phone's scanner does. The account QR's dialog is drawn
// above the tabs of the page beneath it, and the selected one of those tabs stands out 3:1.
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { animationsDone, launch, openRoute, withPhone } from './browser';
import { button } from './kit';
import { decodeQr } from './qrDecode';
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

/** Both decoders read the text in the picture. */
const readsAs = (text: string) => ({ jsqr: text, zxing: text });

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
      await expect.poll(() => page.locator('.qor-loader').count(), { timeout: 20_000 }).toBe(0);
      await animationsDone(page);
      const tab = await page.getByRole('tab', { name: 'Transaction' }).boundingBox();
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

      await expect
        .poll(async () => decodeQr(await code.screenshot()), { timeout: 10_000 })
        .toEqual(readsAs(DEPOSIT_TEXT));
      expect(decodeQr(await page.screenshot())).toEqual(readsAs(DEPOSIT_TEXT));

      const download = page.waitForEvent('download', { timeout: 20_000 });
      await button(page, 'Share').click();
      const picture = await download;
      expect(picture.suggestedFilename()).toBe('image.png');
      expect(decodeQr(await readFile((await picture.path())!))).toEqual(readsAs(DEPOSIT_TEXT));
    });
  });
});

describe('the generated transfer code and the sample code', () => {
  it.each([
    ['the dark palette', '0'],
    ['the Bloom palette', '2'],
  ])('scan from the whole screen and from the shared picture in %s', async (_, index) => {
    const prefs = { lanValue: '"en"', DARK_THEME_DEFAULT: 'true', THEME_INDEX: index };
    await withPhone(browser, { prefs }, async ({ page }) => {
      await signIn(page);
      await openRoute(page, '/GeneratedQorQrScreen', 'QRFT-DEMO-0001');
      const code = page.getByRole('img', { name: 'Transfer QR code' });
      await visible(code).toBe(true);
      // The code with its white ground and quiet zone is 200 points square, once the page has slid in.
      await animationsDone(page);
      const box = (await code.boundingBox())!;
      expect(box.width).toBeCloseTo(200, 2);
      expect(box.height).toBeCloseTo(200, 2);
      await expect
        .poll(async () => decodeQr(await page.screenshot()), { timeout: 10_000 })
        .toEqual(readsAs('QRFT-DEMO-0001'));

      // The browser here shares no files: the picture is downloaded.
      const download = page.waitForEvent('download', { timeout: 20_000 });
      await button(page, 'Share').click();
      const picture = await download;
      expect(picture.suggestedFilename()).toBe('image.png');
      expect(decodeQr(await readFile((await picture.path())!))).toEqual(readsAs('QRFT-DEMO-0001'));
      await expect.poll(() => page.locator('.qor-snack-bar').count()).toBe(0);

      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openRoute(page, '/MyQRCodeGenerator');
      await visible(page.getByRole('img', { name: 'QR code' })).toBe(true);
      await expect
        .poll(async () => decodeQr(await page.screenshot()), { timeout: 10_000 })
        .toEqual(readsAs('Name: 20261227000001\nAccount: 12345678\nMobile: QOR'));
    });
  });
});
