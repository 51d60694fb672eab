// Keyboard, focus and fingers: a dialog or sheet takes the focus, keeps Tab inside, closes on Escape and gives the
// focus back (the transaction OTP dialog included); every focused control shows a ring that reads 3:1 on what is
// behind it, in every palette; fields keep their names once filled, and small controls take a finger's tap.
import type { Browser, ElementHandle, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { animationsDone, gotoModule, launch, openRoute, withPhone } from './browser';
import { button } from './kit';
import { visible } from './sent';

const settings = loadSettings();
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TOUCH = 48;

/** Whether the focus is inside the dialog or sheet on top. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    return top?.contains(document.activeElement) === true;
  });

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

/** Tab and Shift+Tab several times round: the focus never leaves the dialog. */
async function tabStaysInside(page: Page): Promise<void> {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(page)).toBe(true);
  }
}

// ---- the ring, measured as a scanner of pixels would: the same pixels focused and not ----

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (png: PNG, x: number, y: number) => {
  const i = (y * png.width + x) * 4;
  return 0.2126 * channel(png.data[i]!) + 0.7152 * channel(png.data[i + 1]!) + 0.0722 * channel(png.data[i + 2]!);
};
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Pixels outside the control's box that the ring and its halo may cover. */
const BAND = 7;

/**
 * The share of the places round the control's edge where, within the band outside it, some pixel differs 3:1 between
 * the focused and the unfocused control: the ring reads there on what is behind it.
 */
async function ringShare(page: Page, control: ElementHandle<Element>): Promise<number> {
  // A sheet still sliding in moves the control between its box and the pictures: it is measured once at rest.
  await animationsDone(page);
  const box = (await control.boundingBox())!;
  const viewport = page.viewportSize()!;
  const clip = {
    x: Math.max(0, Math.floor(box.x) - BAND),
    y: Math.max(0, Math.floor(box.y) - BAND),
    width: 0,
    height: 0,
  };
  clip.width = Math.min(viewport.width, Math.ceil(box.x + box.width) + BAND) - clip.x;
  clip.height = Math.min(viewport.height, Math.ceil(box.y + box.height) + BAND) - clip.y;
  // A check box shows its ring by a class its view sets: each picture waits for the frame after the change.
  await twoFrames(page);
  const focused = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await twoFrames(page);
  const plain = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  const left = Math.round(box.x) - clip.x;
  const top = Math.round(box.y) - clip.y;
  const right = left + Math.round(box.width) - 1;
  const bottom = top + Math.round(box.height) - 1;
  const onPage = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x < focused.width && y < focused.height;
  const differs = ([x, y]: [number, number]) => contrast(luminance(focused, x, y), luminance(plain, x, y)) >= 3;
  let places = 0;
  let read = 0;
  // A side at the screen's edge (a full-width row) has its ring off the page: only what the page shows counts.
  const look = (cells: [number, number][]) => {
    const shown = cells.filter(onPage);
    if (shown.length === 0) return;
    places++;
    if (shown.some(differs)) read++;
  };
  // A control that fills a clipping frame has its ring inside its edge: the band is looked for there.
  const inset = await control.evaluate((el: Element) => el.classList.contains('qor-focus-inset'));
  const across = Array.from({ length: BAND }, (_, d) => (inset ? -(d + 1) : d + 1));
  const round = await control.evaluate((el: Element) => {
    const r = Number.parseFloat(getComputedStyle(el).borderTopLeftRadius);
    const { width, height } = el.getBoundingClientRect();
    return r >= Math.min(width, height) / 2 - 1;
  });
  if (round) {
    // A round control's ring follows its circle: the places are taken round it.
    const [cx, cy, rx, ry] = [(left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2];
    for (let a = 0; a < 360; a += 5) {
      const [dx, dy] = [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
      look(across.map((d) => [Math.round(cx + (rx + d) * dx), Math.round(cy + (ry + d) * dy)]));
    }
    return read / places;
  }
  for (let x = left + 4; x <= right - 4; x += 2) {
    look(across.map((d) => [x, top - d]));
    look(across.map((d) => [x, bottom + d]));
  }
  for (let y = top + 4; y <= bottom - 4; y += 2) {
    look(across.map((d) => [left - d, y]));
    look(across.map((d) => [right + d, y]));
  }
  return places === 0 ? 0 : read / places;
}

/** The controls Tab reaches first on the screen, each measured while focused. */
async function ringsOfFirstStops(page: Page, stops: number): Promise<string[]> {
  const faint: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const focused = (await page.evaluateHandle(() => document.activeElement)).asElement();
    // A field shows the ring around its box, a check box around its drawn box; the page itself, with nothing
    // focused, shows none.
    const control = (
      await page.evaluateHandle(() => {
        const el = document.activeElement;
        return el === document.body ? null : (el?.closest('.MuiInputBase-root, .qor-sf-box, .Mui-focusVisible') ?? el);
      })
    ).asElement();
    if (!focused || !control) continue;
    const name = await focusedName(page);
    const share = await ringShare(page, control);
    if (share < 0.9) faint.push(`${name}: ${Math.round(share * 100)} %`);
    // The measure took the focus away: it goes back to where Tab had put it.
    await focused.focus();
  }
  return faint;
}

async function signIn(page: Page, open = true): Promise<void> {
  if (open) await gotoModule(page);
  await page.getByLabel('Enter User ID').fill('nusrat.jahan');
  await page.getByLabel('Enter Password').fill('Nusrat@2024');
  await button(page, 'Log In').click();
  await visible(button(page, 'Activate')).toBe(true);
  await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
  await button(page, 'Activate').click();
  await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
}

describe('keyboard and focus', () => {
  it('a sheet and the OTP dialog take the focus, keep Tab inside, close on Escape and give the focus back', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      const forgot = button(page, 'Forgot ID or Password?');
      await forgot.focus();
      await page.keyboard.press('Enter');
      await visible(page.getByRole('dialog', { name: 'Select Service' })).toBe(true);
      await expect.poll(() => focusInDialog(page)).toBe(true);
      await tabStaysInside(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => focusedName(page)).toBe('Forgot ID or Password?');

      // The transaction OTP dialog of the user id recovery.
      await page.keyboard.press('Enter');
      await visible(button(page, 'Forgot User ID')).toBe(true);
      await button(page, 'Forgot User ID').click();
      await page.getByLabel('Enter Mobile No').fill('01930000303');
      const verify = button(page, 'Verify');
      await verify.focus();
      await page.keyboard.press('Enter');
      const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
      await visible(otp).toBe(true);
      await expect.poll(() => focusInDialog(page)).toBe(true);
      await tabStaysInside(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => otp.count()).toBe(0);
      await expect.poll(() => focusedName(page)).toBe('Verify');
    });
  });

  it.each([
    ['the dark palette', '0'],
    ['the Lumo palette', '1'],
    ['the Bloom palette', '2'],
    ['the Azure palette', '3'],
    ['the Divine palette', '4'],
  ])(
    'in %s every control Tab reaches on the sign-in screen and in its sheet shows a ring that reads',
    async (_, index) => {
      const prefs = { lanValue: '"en"', DARK_THEME_DEFAULT: 'true', THEME_INDEX: index };
      await withPhone(browser, { prefs, checkScreens: false }, async ({ page }) => {
        await gotoModule(page);
        expect(await ringsOfFirstStops(page, 12)).toEqual([]);
        await button(page, 'Forgot ID or Password?').click();
        await visible(page.getByRole('dialog', { name: 'Select Service' })).toBe(true);
        await expect.poll(() => focusInDialog(page)).toBe(true);
        expect(await ringsOfFirstStops(page, 2)).toEqual([]);
      });
    },
  );

  it.each([
    ['the dark palette', '0'],
    ['the Divine palette', '4'],
  ])("in %s the dashboard's controls show a ring that reads, on its header as on its page", async (_, index) => {
    const prefs = { lanValue: '"en"', DARK_THEME_DEFAULT: 'true', THEME_INDEX: index };
    await withPhone(browser, { prefs, checkScreens: false }, async ({ page }) => {
      await signIn(page);
      await expect.poll(() => page.locator('.qor-loader').count(), { timeout: 20_000 }).toBe(0);
      await page.getByRole('button', { name: 'Logout', exact: true }).focus();
      await page.keyboard.press('Shift+Tab');
      expect(await ringsOfFirstStops(page, 14)).toEqual([]);
    });
  });
});

describe('names and fingers', () => {
  it('"Explore offers", the inbox filters, the net-banking switch and the remarks take a finger; filled fields keep their names', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      // The banner's pill keeps its drawn size; a tap within the touch target's height around its middle still hits it.
      const offers = button(page, 'Explore offers');
      await visible(offers).toBe(true);
      const pill = (await offers.boundingBox())!;
      const hits = await page.evaluate(
        ({ x, y, half }) =>
          [y - half, y + half].map((at) => document.elementFromPoint(x, at)?.closest('button')?.textContent ?? ''),
        { x: pill.x + pill.width / 2, y: pill.y + pill.height / 2, half: TOUCH / 2 - 1 },
      );
      expect(hits).toEqual(['Explore offers', 'Explore offers']);

      await signIn(page, false);

      await openRoute(page, '/InboxMessageList');
      for (const name of ['Filter Details', 'Filter Transactions']) {
        await visible(button(page, name)).toBe(true);
        expect((await button(page, name).boundingBox())!.height).toBeGreaterThanOrEqual(TOUCH);
      }
      await page.getByRole('button', { name: 'Back' }).last().click();

      await openRoute(page, '/EnableUserAccountsEcommerceStatusScreen', true);
      const toggle = page.getByRole('switch', { name: 'Net Banking Profile' });
      await visible(toggle).toBe(true);
      const row = toggle.locator('xpath=ancestor::label[1]');
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(TOUCH);
      await page.getByRole('button', { name: 'Back' }).last().click();

      await openRoute(page, '/OwnAccountCardTransfer');
      const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
      const remarks = page.getByRole('textbox', { name: 'Remarks', exact: true });
      await visible(amount).toBe(true);
      const caption = (text: string) => page.locator('[data-field-caption]').filter({ hasText: text });
      expect(await caption('Amount').isVisible()).toBe(false);
      await amount.fill('1500');
      await remarks.fill('Rent');
      expect(await caption('Amount').isVisible()).toBe(true);
      expect(await caption('Remarks').isVisible()).toBe(true);
      const field = remarks.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]');
      expect((await field.boundingBox())!.height).toBeGreaterThanOrEqual(TOUCH);
    });
  });
});
