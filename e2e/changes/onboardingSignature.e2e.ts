// A case whose pictures are stored: the card sent again as it was stored; the signature step with the stored card
// and alternative signatures shown without the tick and both sent; and a new case's signature from the gallery:
// markup, text and a picture of 144 megapixels refused, a 49-megapixel photo compressed off the page's thread.
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SIGNATURE_PNG } from '../../src/host/demoPictures';
import { pngHeader } from '../../src/test/pictureBytes';
import { pictureHeader } from '../../src/ui/pictures/pictureHeader';
import { launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { watchLongTasks } from '../longTasks';
import { bodies, record, visible } from '../sent';
import { button, EN, idle, type SentDocument, STEP, startSavingsCase } from './onboardingSteps';

/**
 * All three refused files must bring up this same text, whichever check turned them away.
 */
const FAILED = 'Failed to load information. Please try again';
/**
 * The seeded customer whose case already holds document types 1, 2, 8 and 9, the pictures the
 * first test compares. The new-case tests use another NID, which must have none.
 */
const RASHED = { nid: '1988030300088', mobile: '01930000909' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The reset before each test lets the last two open a case for the same NID, 1996020200099, and
// both find it new. Without it the third test would meet what the second had uploaded.
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

/**
 * Gives [type, image] pairs in the order they were sent, so a toEqual on the result checks order
 * and number as well as content. A body without a Document list gives an empty array.
 */
const documentsOf = (body: Record<string, unknown>) =>
  ((body.Data as { Document: SentDocument[] }).Document ?? []).map((d) => [d.DocType, d.DocImage]);

describe('a case with stored pictures', () => {
  it('sends the stored card again and, at the signature step, both stored signatures without the tick', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      // The wait is registered before the journey that triggers the response and awaited only
      // afterwards. Registered later, it would miss an answer that had already arrived.
      const verified = page.waitForResponse((r) => r.url().endsWith('/Onboard/VerifyCustomerOTP'));
      await startSavingsCase(page, RASHED.nid, RASHED.mobile);
      // What the sandbox holds, keyed by document type. The uploads are compared with these very
      // strings, so a stored picture that was recompressed or swapped on its way through the page
      // would fail.
      const stored = new Map(
        ((await (await verified).json()) as { Data: { Document: SentDocument[] } }).Data.Document.map((d) => [
          d.DocType,
          d.DocImage,
        ]),
      );
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      await visible(page.getByRole('region', { name: 'Captured Information' }).getByText('03-Mar-1988')).toBe(true);
      // count() reads the page once without retrying, so the absence means something only after
      // idle() and the visible card details above.
      expect(await button(page, 'Update NID information').count()).toBe(0);
      await button(page, 'Next').click();
      await visible(page.getByRole('heading', { name: 'Capture Photo' })).toBe(true);
      await idle(page);
      // Index 0 is the card upload of step 1. The signature upload further down is index 1, so an
      // extra upload in between would break both checks.
      expect(documentsOf(bodies(seen, 'UploadDocument')[0]!)).toEqual([
        [1, stored.get(1)],
        [2, stored.get(2)],
      ]);
      expect((bodies(seen, 'UploadDocument')[0]!.Data as { Nid: string }).Nid).toBe('1988030300088');

      // Goes straight to the signature step of the case just opened, past the steps in between.
      await openRoute(page, '/SignatureCapture');
      await visible(page.getByRole('heading', { name: 'Signature', exact: true })).toBe(true);
      await idle(page);
      expect(await page.getByRole('checkbox').count()).toBe(0);
      await visible(button(page, 'Capture Signature')).toBe(true);
      await button(page, 'Upload').click();
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      const signed = bodies(seen, 'UploadDocument')[1]!;
      expect((signed.Data as { StepperId: string }).StepperId).toBe('8');
      // Both signatures come from storage, since this test picks no file: type 8 first, then type
      // 9.
      expect(documentsOf(signed)).toEqual([
        [8, stored.get(8)],
        [9, stored.get(9)],
      ]);
    });
  });
});

describe('a new case', () => {
  it('takes the card signature from the gallery and sends it alone, compressed', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await startSavingsCase(page, '1996020200099', '01930000709');
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      await openRoute(page, '/SignatureCapture');
      await visible(page.getByRole('heading', { name: 'Signature', exact: true })).toBe(true);
      await idle(page);
      // With no stored signature and no file picked there is nothing to send. The same button is
      // polled below until the picked picture enables it.
      expect(await button(page, 'Upload').isDisabled()).toBe(true);
      await button(page, 'NID Signature').click();
      await visible(page.getByRole('heading', { name: 'Select option' })).toBe(true);
      // The listener has to exist before the click, because the chooser event fires as soon as the
      // gallery opens.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Use gallery').click();
      await (await chooser).setFiles({
        name: 'signature.png',
        mimeType: 'image/png',
        buffer: Buffer.from(DEMO_SIGNATURE_PNG, 'base64'),
      });
      await expect.poll(() => button(page, 'Upload').isEnabled(), STEP).toBe(true);
      await button(page, 'Upload').click();
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      // This case went to the signature step without sending the card, so its first upload is
      // already the signature.
      const sent = documentsOf(bodies(seen, 'UploadDocument')[0]!);
      expect(sent.map(([type]) => type)).toEqual([8]);
      // The file picked was a PNG, while the text sent must start as base64 of a JPEG does. A
      // picture passed on unchanged would fail here.
      expect(String(sent[0]![1]).startsWith('/9j/')).toBe(true);
    });
  });
});

/** A photo of width × height pixels: a smooth gradient, quick to write, as heavy to decode as any photo. */
function photoPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel: red, green, blue, alpha. Red follows x and green follows y; at x =
      // 3500 of 7000 red is 127.5, which the byte buffer stores as 127.
      const i = (y * width + x) * 4;
      png.data[i] = (x * 255) / width;
      png.data[i + 1] = (y * 255) / height;
      png.data[i + 2] = 128;
      png.data[i + 3] = 255;
    }
  }
  // Colour type 2 writes RGB without the alpha channel, and deflate level 1 trades file size for
  // speed.
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 1 });
}

describe("a new case's pictures from the gallery", () => {
  it('refuses markup, text and 144 megapixels with the failure text; a 49-megapixel photo goes compressed', async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      await startSavingsCase(page, '1996020200099', '01930000709');
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      await openRoute(page, '/SignatureCapture');
      await visible(page.getByRole('heading', { name: 'Signature', exact: true })).toBe(true);
      await idle(page);
      // One pick from the gallery, used for refused and accepted files alike. It starts from the
      // "NID Signature" button, so that button has to be back after a refusal.
      const pick = async (name: string, mimeType: string, buffer: Buffer) => {
        await button(page, 'NID Signature').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('dialog', { name: 'Select option' }).getByRole('button', { name: 'Use gallery' }).click();
        await (await chooser).setFiles({ name, mimeType, buffer });
      };
      // The failure text of this pick: a bar not yet marked as seen.
      const failed = page.locator('.qor-snack-bar:not([data-seen])').getByText(FAILED);
      // The second row has the name and type of a PNG but holds text, so only its content can give
      // it away. The third is built from a header of 12,000 × 12,000 = 144 million pixels.
      for (const [name, mimeType, buffer] of [
        [
          'signature.svg',
          'image/svg+xml',
          Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
        ],
        ['signature.png', 'image/png', Buffer.from('Dear customer, your statement is attached.\n')],
        ['signature.png', 'image/png', Buffer.from(pngHeader(12_000, 12_000))],
      ] as const) {
        // Marks the bars left by earlier picks, so their text can't satisfy the wait for this one.
        // In the first round the list may be empty, which evaluateAll accepts.
        await page.locator('.qor-snack-bar').evaluateAll((bars) => {
          for (const bar of bars) bar.setAttribute('data-seen', '');
        });
        // The watch starts before the pick, and the function it returns is called once the page is
        // idle, so the whole handling of the file falls inside the measured span.
        const longest = await watchLongTasks(page);
        await pick(name, mimeType, buffer);
        await visible(failed).toBe(true);
        await idle(page);
        expect(await page.getByRole('img', { name: 'NID Signature' }).count(), name).toBe(0);
        expect(await button(page, 'Upload').isDisabled(), name).toBe(true);
        expect(await longest(), name).toBeLessThan(100);
      }

      // The photo is built in the test's own process before the watch starts, so making its 7000 ×
      // 7000 = 49 million pixels doesn't count against the page.
      const photo = photoPng(7000, 7000);
      const longest = await watchLongTasks(page);
      await pick('signature.png', 'image/png', photo);
      await expect.poll(() => button(page, 'Upload').isEnabled(), STEP).toBe(true);
      expect(await longest()).toBeLessThan(100);
      await idle(page);
      await button(page, 'Upload').click();
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      // The first upload on record has to be the photo's: had a refused file been sent, it would
      // stand at index 0 instead.
      const sent = documentsOf(bodies(seen, 'UploadDocument')[0]!);
      expect(sent.map(([type]) => type)).toEqual([8]);
      const jpeg = Buffer.from(String(sent[0]![1]), 'base64');
      // The square photo comes out with both sides cut from 7000 to 1920, its proportions kept.
      // The sent text is decoded as it stands, so it must be bare base64 with no data prefix.
      expect(pictureHeader(new Uint8Array(jpeg))).toEqual({
        kind: 'raster',
        type: 'image/jpeg',
        width: 1920,
        height: 1920,
      });
    });
  }, 120_000);
});
