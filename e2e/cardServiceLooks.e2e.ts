// The card service and airport screens in every palette, the languages in turn: the text check on each screen and
// its sheets and dialogs, its messages shown. Nothing is changed in the demo bank: no OTP is asked for. The palettes
// are walked side by side, each on a phone of its own.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import bn from '../src/i18n/bn.json';
import en from '../src/i18n/en.json';
import { ownTextIn } from './bengaliCheck';
import { animationsDone, gotoModule, launch, withPhone } from './browser';
import { button } from './kit';
import { textFindings } from './textCheck';

const settings = loadSettings();
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PALETTES = ['dark', 'lumo', 'bloom', 'azure', 'devine'] as const;
/** The page background of each palette, which tells that the palette is the one chosen. */
const PAGES = [
  'rgb(24, 24, 24)',
  'rgb(255, 255, 255)',
  'rgb(255, 255, 255)',
  'rgb(255, 255, 255)',
  'rgb(255, 255, 255)',
];

/** The palette each phone walks, by its index in PALETTES. */
const PHONES = PALETTES.map((palette, index) => ({ palettes: palette, indexes: [index] }));

describe('the card service and airport screens in every palette', () => {
  it.concurrent.for(PHONES)('Nusrat, $palettes on one phone', { timeout: 600_000 }, async ({ indexes }, { expect }) => {
    // The test's own expect: a global poll in a concurrent test fails once another test has ended.
    const visible = (l: Locator) => expect.poll(() => l.isVisible(), { timeout: 20_000 });
    await withPhone(browser, {}, async ({ page }) => {
      const findings: string[] = [];
      let activated = false;
      for (const index of indexes) {
        const palette = PALETTES[index];
        const language = index % 2 === 0 ? 'en' : 'bn';
        const t: Record<string, string> = language === 'en' ? en : bn;
        const seen = async (screen: string) => {
          await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
          await animationsDone(page);
          for (const f of await textFindings(page)) {
            findings.push(`${palette} ${language}, ${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
          }
        };
        const openTile = async (tile: string) => {
          await button(page, ownTextIn(language, 'search')).click();
          await page.getByRole('searchbox').fill(tile);
          await page.getByRole('list').getByRole('button', { name: tile, exact: true }).first().click();
        };
        const home = async () => {
          await gotoModule(page);
          await signIn();
        };
        const signIn = async () => {
          await page.getByLabel(t.user_id!).fill('nusrat.jahan');
          await page.getByLabel(t.password!).fill('Nusrat@2024');
          await button(page, t.log_in!).click();
          if (!activated) {
            await visible(button(page, t.activate!)).toBe(true);
            await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
            await button(page, t.activate!).click();
            activated = true;
          }
          await visible(button(page, ownTextIn(language, 'search'))).toBe(true);
        };

        await gotoModule(page);
        await page.evaluate(
          ([theme, lan]) => {
            localStorage.setItem('THEME_INDEX', theme);
            localStorage.setItem('DARK_THEME_DEFAULT', 'true');
            localStorage.setItem('lanValue', JSON.stringify(lan));
          },
          [String(index), language] as const,
        );
        await gotoModule(page);
        await expect
          .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.qor-page')!).backgroundColor))
          .toBe(PAGES[index]);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
        await signIn();

        // Adding a card: the list and the check dialog with its error line.
        await button(page, t.cards!).first().click();
        await button(page, 'Add Card').click();
        await button(page, 'VISA Gold Prepaid 421668******9999').click();
        await page.getByRole('textbox', { name: t.mask_card_detail! }).fill('999999');
        await page.getByRole('group', { name: t.mask_card_title! }).getByRole('button', { name: t.submit! }).click();
        await visible(page.getByText('Invalid Missing Numbers. Try again')).toBe(true);
        await seen('card number check');
        await button(page, t.cancel!).click();
        await seen('available cards');
        await home();

        // Blocking: the sheet of cards, then the screen with the card chosen.
        await openTile(t.card_block!);
        await button(page, t.select_card!).click();
        await visible(page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' })).toBe(true);
        await seen('card block sheet');
        await page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }).click();
        await visible(page.getByText('NUSRAT JAHAN', { exact: true })).toBe(true);
        await seen('card block');
        await home();

        // The PIN screen with its field messages.
        await openTile(t.pin_generation!);
        await button(page, 'Select Card: Select Card').click();
        await page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }).click();
        await page.getByRole('radio', { name: 'PIN Change' }).check();
        await button(page, t.submit!).click();
        await visible(page.getByText('4 Digit PIN required').first()).toBe(true);
        await seen('card PIN, refused');
        await home();

        // The airport list and its reason sheet, the terms, the form with its messages.
        await openTile(t.airport_meet_greet!);
        await visible(page.getByText('Confirmed').first()).toBe(true);
        await seen('airport list');
        await button(page, /^(Cancel|বাতিল করুন) AMG-2063$/).click();
        await visible(page.getByRole('heading', { name: 'Select Cancel Reason' })).toBe(true);
        await seen('airport reason sheet');
        await page.goBack();
        await button(page, 'New Request').click();
        await page.getByRole('checkbox').check();
        await seen('airport terms');
        await button(page, t.next!).click();
        await visible(page.getByRole('textbox', { name: 'Number of Luggage' })).toBe(true);
        await button(page, t.submit!).click();
        await visible(page.getByText(t.fieldShouldNotBeEmpty!).first()).toBe(true);
        await seen('airport form, refused');
      }
      expect(findings).toEqual([]);
    });
  });
});
