/*
 * Starts the module in a browser page and checks what the start leaves on screen and in
 * localStorage, then how the language screen and the back key behave. The tests share one browser,
 * while each works on the page withPhone hands to its callback, with the stored values it needs
 * given as prefs. Routes and init scripts go in before gotoModule, because they have to be in
 * place when the module loads. What appears or is written some time after a step is polled, and
 * what an earlier poll has already settled is read once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch failed, browser was never assigned; the optional call keeps the clean-up from adding
  // a second error to the real one.
  await browser?.close();
});

const pageBackground = (page: Page) =>
  page.evaluate(() => {
    // Gives null while the page element is not there yet, so a poll tries again instead of failing
    // on a missing element.
    const el = document.querySelector('.qor-page');
    return el ? getComputedStyle(el).backgroundColor : null;
  });
/**
 * A gradient is part of the computed background-image, where colours are written as rgb(...), so
 * callers look for that form and not for a hex value.
 */
const buttonGradient = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((el) => getComputedStyle(el).backgroundImage);
/**
 * The callback runs in the page and cannot see this scope, so the key is passed as an argument.
 * The raw string comes back: the language keeps its JSON quotes ('"en"'), while the palette flag
 * is plain 'true'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('start-up', () => {
  it('a first start shows the dark palette and English, and remembers the palette as chosen', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      await gotoModule(page);
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
      await expect.poll(() => pageBackground(page)).toBe('rgb(24, 24, 24)');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      // No prefs were given, so a value under this key can only come from the start itself.
      await expect.poll(() => stored(page, 'DARK_THEME_DEFAULT')).toBe('true');
    });
  });

  it('restores the azure palette from the stored index', async () => {
    // Index 3 takes effect here because DARK_THEME_DEFAULT is stored beside it; the next test
    // stores the same index alone and gets the dark palette.
    await withPhone(browser, { prefs: { THEME_INDEX: '3', DARK_THEME_DEFAULT: 'true' } }, async ({ page }) => {
      await gotoModule(page);
      // The computed value also holds the direction and the other stops, so one colour is looked
      // for inside it. Once it is there the palette has been applied, and the background can be
      // read without polling.
      await expect.poll(() => buttonGradient(page, 'Switch Language')).toContain('rgb(61, 49, 155)');
      expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    });
  });

  it('starts dark when the palette was never chosen, whatever the stored index', async () => {
    await withPhone(browser, { prefs: { THEME_INDEX: '3' } }, async ({ page }) => {
      await gotoModule(page);
      await expect.poll(() => stored(page, 'DARK_THEME_DEFAULT')).toBe('true');
      await expect.poll(() => pageBackground(page)).toBe('rgb(24, 24, 24)');
    });
  });

  it('starts in Bengali when that was the saved language, its table and font fetched with the start', async () => {
    await withPhone(browser, { prefs: { lanValue: '"bn"' } }, async ({ page }) => {
      // Whether the Bengali font was ready when the first Bengali text reached the page.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so the observer is in place before
        // any text is drawn. It watches the document because the body does not exist yet at that
        // moment.
        new MutationObserver((_, observer) => {
          if (!/[\u0980-\u09FF]/.test(document.body?.textContent ?? '')) return;
          // Stops at the first Bengali text, so a font that arrives later cannot turn a recorded
          // false into true.
          observer.disconnect();
          const w = window as unknown as { fontAtFirstBengaliFrame: boolean };
          // check() starts no load: it gives false while a face needed for the sample text is
          // still unloaded.
          w.fontAtFirstBengaliFrame = document.fonts.check('700 16px "Noto Sans Bengali"', 'বাংলা');
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await gotoModule(page);
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane ব্যাংক পিএলসি' }).isVisible()).toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
      expect(await page.title()).toBe('Qorvane ব্যাংক পিএলসি');
      // If no Bengali text was ever seen the flag stays undefined, which fails here as well.
      expect(
        await page.evaluate(() => (window as unknown as { fontAtFirstBengaliFrame?: boolean }).fontAtFirstBengaliFrame),
      ).toBe(true);
      // Both times count from the same navigation start, so they can be compared: a table
      // requested at 120 ms with a first paint at 300 ms passes.
      const [fcp, table] = await page.evaluate(() => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        performance.getEntriesByType('resource').find((e) => /\/bn-[^/]*\.json$/.test(e.name))?.startTime,
      ]);
      expect(table).toBeLessThan(fcp!);
    });
  });

  it('still shows the start page without the configuration asset', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      // Answered by the route itself, and registered before the module opens so that the very
      // first request gets the 404.
      await page.route('**/assets/cfg/configurations.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
      await gotoModule(page);
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    });
  });
});

describe('language switch', () => {
  it('switches every text at once, stores the choice on Done, and keeps screens beneath mounted', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      await page.getByRole('button', { name: 'Switch Language' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Choose Your Language' }).isVisible()).toBe(true);
      expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');

      await page.getByRole('radio', { name: 'বাংলা' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'আপনার ভাষা নির্বাচন করুন' }).isVisible()).toBe(true);
      // The screen already reads Bengali while the stored value is still English: choosing a
      // language only shows it, and Done is what writes it.
      expect(await stored(page, 'lanValue')).toBe('"en"');
      // The Bengali text is drawn with the module's own Bengali font.
      await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Bengali"', 'বাংলা'))).toBe(true);
      const fontRequests = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => /noto-sans-bengali/.test(n)),
      );
      // Without this check an empty list would let the loop below pass with nothing compared.
      expect(fontRequests.length).toBeGreaterThan(0);
      for (const url of fontRequests) expect(new URL(url).origin).toBe(new URL(page.url()).origin);

      await page.getByRole('button', { name: 'সম্পন্ন' }).click();
      await expect.poll(() => stored(page, 'lanValue')).toBe('"bn"');
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane ব্যাংক পিএলসি' }).isVisible()).toBe(true);
    });
  });

  it('the back key leaves the screen without storing the language', async () => {
    await withPhone(browser, { prefs: { lanValue: '"bn"' } }, async ({ page }) => {
      await gotoModule(page);
      await page.getByRole('button', { name: 'ভাষা পরিবর্তন করুন' }).click();
      await expect.poll(() => page.getByRole('radio', { name: 'বাংলা' }).getAttribute('aria-checked')).toBe('true');
      await page.getByRole('radio', { name: 'English' }).click();
      await page.goBack();
      // The chosen English stays in effect on the running page although the stored value is still
      // Bengali.
      await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
      expect(await stored(page, 'lanValue')).toBe('"bn"');
      // One step closed the language screen and this one reaches the blank page from before the
      // module, so the screen had added a single history entry.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  });

  it('on the first screen the back key leaves the module, also after a screen closed itself', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await gotoModule(page);
      // A locator looks the element up anew on each call, so this one still works after the
      // language screen has come and gone.
      const start = page.getByRole('heading', { name: 'Qorvane Bank PLC' });
      await expect.poll(() => start.isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Switch Language' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => start.isVisible()).toBe(true);
      // Nothing is left to go back to inside the module: the step back leaves it.
      await expect.poll(() => page.evaluate(() => history.state)).toEqual({ qorBase: true });
      // Taken only after the poll above: a step back while the closed screen's entry is still
      // being removed could land inside the module.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  });
});
