// Reading cheques as Nusrat: the books of her credit card's account with the leaves of one, and the clearing cheques
// of her current account both ways, a cheque's picture on the screen and in its full-screen view, one that is no
// picture and one without; with what the sandbox received, each screen's texts checked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { animationsDone, launch, withPhone } from './browser';
import { dialogChecked } from './dialogCheck';
import { button, idle } from './kit';
import { bodies, record, visible } from './sent';
import { signIn } from './signIn';
import { textFindings } from './textCheck';
import { touchable } from './touch';

/**
 * The key from these settings opens the values the app sealed in its requests, so the tests can
 * compare them in the clear.
 */
const settings = loadSettings();
/**
 * String() is here for the type: the fields of a recorded body arrive as unknown or untyped
 * values. The key must be the one the app sealed with, or nothing comparable comes out.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/**
 * One browser serves both tests; each opens its own phone in it through withPhone.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch() failed, browser is still undefined here, and the ?. keeps a second error from
  // covering the first.
  await browser?.close();
});

/**
 * Waits until nothing is marked busy and the animations are done, then appends what textFindings
 * reports, prefixed with the screen's name. It collects instead of failing, so one run gathers the
 * findings of several screens; the caller must compare the list with [] at the end.
 */
async function readable(page: Page, screen: string, findings: string[]): Promise<void> {
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  for (const f of await textFindings(page))
    findings.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
}

/**
 * Needs a screen that shows the navigation bar, so callers go back from a pushed screen first.
 * first() is needed because a click on a locator that matches several buttons is an error.
 */
async function openTile(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await button(page, name).first().click();
}

/**
 * The order matters: the type decides whether the second picker is labelled "Select Account:" or
 * "Select Card:". The closing idle() lets the screen settle after the choice before the caller
 * looks at the list.
 */
async function chooseAccountOrCard(page: Page, type: 'Account' | 'Card', row: RegExp): Promise<void> {
  await button(page, /^Select Type:/).click();
  await page.getByRole('radio', { name: type, exact: true }).click();
  await button(page, type === 'Account' ? /^Select Account:/ : /^Select Card:/).click();
  await page.getByRole('radio', { name: row }).click();
  await idle(page);
}

/**
 * This is the browser's history step, standing for the phone's back key, not a back button drawn
 * in the page.
 */
const back = (page: Page) => page.goBack();

describe('reading cheques', () => {
  it("Nusrat reads her card account's cheque books and a book's leaves", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before sign-in, because the test later reads the first summary request by
      // its index.
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTile(page, 'Cheque Book History');
      await visible(page.getByText('No data found')).toBe(true);
      // Before anything is chosen the screen already asks once, with an empty account number that
      // is still sent sealed.
      expect(plain((bodies(seen, 'GetChequeBookRequestSummary')[0]!.Data as { AccountNo: string }).AccountNo)).toBe('');

      await chooseAccountOrCard(page, 'Card', /540987\*+5678/);
      const first = button(page, 'Leaf from: 6610001-6610010, ACTIVE');
      await visible(first).toBe(true);
      await visible(button(page, 'Leaf from: 6620001-6620010, Inactive')).toBe(true);
      await readable(page, 'cheque book history', findings);
      await first.click();
      await visible(page.getByRole('heading', { name: 'Cheque Book Leaf Details' })).toBe(true);
      const leaves = page.getByRole('listitem');
      // The book runs from 6610001 to 6610010, both ends included, which makes ten leaves.
      await expect.poll(() => leaves.count()).toBe(10);
      // textContent joins the labels and values of the row without spaces, hence "6610001Amount".
      expect(await leaves.first().textContent()).toBe('No: 6610001Amount: 30,000.00UsedDate: 15-10-2025');
      // at(-1) takes the latest request. Although a card was picked, the leaves are asked for by
      // an account number, 9001000010105, together with the book's own number.
      const asked = bodies(seen, 'GetChequeBookLeafDetails').at(-1)!.Data as Record<string, string>;
      expect([plain(asked.AccountNo), plain(asked.ChequeNo)]).toEqual(['9001000010105', 'CB-9001-0001']);
      await readable(page, 'leaf details', findings);
      await back(page);
      await visible(first).toBe(true);
      // Compared last, so a failure lists the texts of both screens at once.
      expect(findings).toEqual([]);
    });
  }, 180_000);

  it("Nusrat reads her current account's clearing cheques and their pictures", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

      await openTile(page, 'Inward Cheque');
      await visible(page.getByRole('heading', { name: 'Inward Cheques' })).toBe(true);
      await chooseAccountOrCard(page, 'Account', /1102000010102/);
      await visible(button(page, /Cheque No : 7700101/)).toBe(true);
      // The inward cards name the presenting bank.
      expect(await button(page, /Cheque No : 7700101/).textContent()).toContain('Shapla Demo Bank PLC');
      await readable(page, 'inward cheques', findings);
      await back(page);

      await openTile(page, 'Outward Cheque');
      await visible(page.getByRole('heading', { name: 'Outward Cheques' })).toBe(true);
      await chooseAccountOrCard(page, 'Account', /1102000010102/);
      // A function and not a value, so that each poll reads the requests recorded so far. The
      // expected list is exact and ordered: each screen asks once on opening with an empty account
      // and once after the choice, first for IN and then for OUT. A repeated request would make it
      // longer and fail.
      const listed = () =>
        bodies(seen, 'ClearingChequeDetails').map((b) => {
          const d = b.Data as Record<string, string>;
          return [plain(d.AccountNo), plain(d.ChequeType)];
        });
      await expect.poll(listed).toEqual([
        ['', 'IN'],
        ['1102000010102', 'IN'],
        ['', 'OUT'],
        ['1102000010102', 'OUT'],
      ]);
      await button(page, /Cheque No : 5120077/).click();
      await visible(page.getByRole('heading', { name: 'Outward Cheque Details' })).toBe(true);
      const picture = page.getByRole('img', { name: 'Cheque front' });
      await visible(picture).toBe(true);
      // An img element can be visible while its data is broken; a natural width above 0 shows that
      // the browser decoded it.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const image = bodies(seen, 'ClearingChequeImage').at(-1)!.Data as Record<string, string>;
      // The fields are opened in the order of this array, so the expected values below must keep
      // the same order.
      expect(['AccountNo', 'ChequeType', 'ItemSequenceNo', 'TransactionDate'].map((k) => plain(image[k]))).toEqual([
        '1102000010102',
        'OUT',
        'OS250001',
        '06-01-2026',
      ]);
      await visible(page.getByText('Issuing Bank')).toBe(true);
      await readable(page, 'outward cheque details', findings);

      // The full-screen view, turned a quarter clockwise; closed by a tap outside the picture, then by its button.
      for (const close of ['outside', 'button'] as const) {
        await button(page, 'Full screen').click();
        const view = page.getByRole('dialog');
        // Looked up inside the dialog, because the details screen has a picture of the same name.
        const turned = view.getByRole('img', { name: 'Cheque front' });
        await visible(turned).toBe(true);
        await animationsDone(page);
        await readable(page, 'full-screen cheque', findings);
        // Once is enough: both passes open the same dialog.
        if (close === 'outside') await dialogChecked(page, 'FullScreenPicture (InwardOutwardChequeDetailsScreen)');
        // boundingBox measures the element as drawn, rotation included, so it must be read after
        // the animation has ended.
        const box = (await turned.boundingBox())!;
        // Turned: the picture's wide side stands upright.
        expect(box.height).toBeGreaterThan(box.width);
        if (close === 'button') await view.getByRole('button', { name: 'Close' }).click();
        else {
          await touchable(view, () => [5, 5]);
          // Clicks a point of the viewport near the top left corner, whatever element lies there,
          // so it tests the area around the picture and not a named control.
          await page.mouse.click(5, 5);
        }
        await visible(view).toBe(false);
      }
      // The picture was shown on the details screen and opened twice in full screen, yet it was
      // asked for once. The count is taken before the next cheques are opened.
      expect(bodies(seen, 'ClearingChequeImage')).toHaveLength(1);
      await back(page);

      // Data that is no picture and a missing picture have different messages. Each pass ends with
      // a step back, since the next cheque is picked from the list.
      for (const [cheque, text] of [
        ['5120078', 'Not a valid cheque image'],
        ['5120079', 'No cheque image found for this cheque'],
      ] as const) {
        await button(page, new RegExp(`Cheque No : ${cheque}`)).click();
        await visible(page.getByText(text)).toBe(true);
        await readable(page, `outward cheque ${cheque}`, findings);
        await back(page);
      }
      expect(findings).toEqual([]);
    });
  }, 180_000);
});
