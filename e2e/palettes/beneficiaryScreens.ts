// The beneficiary and wallet screens in each of the five palettes and both languages, with Tanvir's saved
// beneficiaries: axe and the text check on each one, and the layout check at 412 and 360 points wide. Each palette
// has a file of its own beside this one (`<palette>.beneficiaries.e2e.ts`), which runs its two languages; the files
// run side by side.
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect as expectOf, it } from 'vitest';
import { loadSettings } from '../../scripts/settings.mjs';
import bn from '../../src/i18n/bn.json';
import en from '../../src/i18n/en.json';
import { ownTextIn } from '../bengaliCheck';
import { accessibilityViolations, animationsDone, gotoModule, launch, openRoute, withPhone } from '../browser';
import { goes, shows } from '../kit';
import { ELLIPSIS_ALLOWED, layoutFindings, PHONES } from '../layoutCheck';
import { textFindings } from '../textCheck';

const settings = loadSettings();
/**
 * The order matters: a palette's place in this list is what the test stores as THEME_INDEX, so
 * azure is 3.
 */
const PALETTES = ['dark', 'lumo', 'bloom', 'azure', 'devine'] as const;
const LANGUAGES = ['en', 'bn'] as const;
/** The palette of the file that runs this one. */
const FILE_PALETTE = basename(expectOf.getState().testPath ?? '').split('.')[0];
/**
 * The filter comes after the numbering, so a palette keeps its place in the full list:
 * azure.beneficiaries.e2e.ts gives azure, en, 3 and azure, bn, 3. A file whose first name part is
 * not in the list gets no combinations.
 */
const COMBINATIONS = PALETTES.flatMap((palette, index) =>
  LANGUAGES.map((language) => [palette, language, index] as const),
).filter(([palette]) => palette === FILE_PALETTE);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The order counts: content replaces the loaders first, then the fonts arrive and can change the
 * width of the text, and the animations are waited for last. The fonts promise is mapped to
 * undefined because its own value is a browser object of no use outside the page.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"], .qor-loader'), undefined, {
    timeout: 20_000,
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await animationsDone(page);
}

describe('the beneficiary and wallet screens in every palette and language', () => {
  // The two languages run at the same time, so each uses the expect of its own test context; the
  // imported one goes by expectOf to keep them apart.
  it.concurrent.for(COMBINATIONS)('%s palette, %s', { timeout: 180_000 }, async ([, language, index], { expect }) => {
    const t: Record<string, string> = language === 'en' ? en : bn;
    // The stored language carries its own quotation marks, "bn" with them included, while the
    // theme index is a plain number in text.
    const prefs = { THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true', lanValue: JSON.stringify(language) };
    // Findings are gathered and judged once at the end, so one run reports all the screens it
    // reached instead of stopping at the first bad one.
    const lines: string[] = [];
    await withPhone(browser, { prefs, checkScreens: false, viewport: PHONES.wide }, async ({ page }) => {
      // Text and accessibility are checked once, at the wide size; the layout is checked at each
      // size. The last round leaves the phone wide for the next screen, and what it finds a second
      // time is dropped with the other duplicates at the end.
      const look = async (screen: string) => {
        await settled(page);
        for (const f of await textFindings(page)) lines.push(`${f.kind} | ${screen} | "${f.text}" | ${f.detail}`);
        for (const v of await accessibilityViolations(page)) lines.push(`axe | ${screen} | ${v}`);
        // Drawn whole on both phones.
        for (const size of [PHONES.wide, PHONES.narrow, PHONES.wide]) {
          await page.setViewportSize(size);
          await settled(page);
          for (const f of await layoutFindings(page, ELLIPSIS_ALLOWED))
            lines.push(`${f.kind} | ${screen} | "${f.text}" at ${size.width} | ${f.detail}`);
        }
      };
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      const heading = (name: string) => page.getByRole('heading', { name, exact: true });

      await gotoModule(page);
      await page.getByLabel(t.user_id!).fill('tanvir.ahmed');
      await page.getByLabel(t.password!).fill('Tanvir@2024');
      await button(t.log_in!).click();
      await shows(button(t.activate!));
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(t.activate!).click();
      // Tanvir is in read-only mode: its notice opens by itself.
      await shows(page.getByText('User Status'));
      // The notice lies over the dashboard and has to be gone before the first route is opened.
      await page.goBack();
      await goes(page.getByText('User Status'));

      // The third entry names the delete button of one saved beneficiary, in the test's language.
      // Where it is given, the list must have its rows before the look, or an empty list would be
      // checked; the screens with null are ready with their heading.
      for (const [route, title, ready] of [
        [
          '/AccountBeneficiary',
          `Account ${t.list_beneficiary}`,
          ownTextIn(language, 'deleteNamed', { name: 'Nusrat' }),
        ],
        [
          '/CardBeneficiary',
          `Card ${t.list_beneficiary}`,
          ownTextIn(language, 'deleteNamed', { name: 'Farzana card' }),
        ],
        ['/MFSBeneficiary', `MFS ${t.list_beneficiary}`, ownTextIn(language, 'deleteNamed', { name: 'Brother' })],
        ['/MfsBeneficiarySelectionWidget', 'MFS Beneficiary', ownTextIn(language, 'deleteNamed', { name: 'Brother' })],
        ['/AddQorBeneficiaryScreen', 'Add QOR Beneficiary', null],
        ['/AddOtherBankAccountScreen', 'Add Other A/C Beneficiary', null],
        ['/AddOtherBankCardScreen', 'Add Other Card Beneficiary', null],
        ['/MfsBeneficiaryAddWidget', 'Add Beneficiary', null],
        ['/MFSTransfer', t.mfs_onetime_beneficiary_transfer!, null],
        ['/AppbarTestView', 'Gradient Status Bar', null],
      ] as const) {
        await openRoute(page, route);
        await shows(heading(title));
        if (ready) await shows(button(ready));
        await look(route);
        await page.goBack();
        // Waiting for the old heading to go keeps the next round from starting while this screen
        // is still leaving.
        await goes(heading(title));
      }
      // A removal asks first, then for its OTP; cancelled there, the beneficiary stays.
      await openRoute(page, '/AccountBeneficiary');
      // A locator looks the button up anew at each use, so the same one can tell after the
      // cancelling that the row is still there.
      const remove = button(ownTextIn(language, 'deleteNamed', { name: 'Nusrat' }));
      await shows(remove);
      await remove.click();
      const dialog = page.getByRole('dialog');
      await shows(dialog.getByRole('button', { name: 'Yes', exact: true }));
      await look('/AccountBeneficiary, ConfirmDelete (swipeToDelete)');
      await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
      await shows(page.getByRole('textbox', { name: 'Enter 6 digit OTP' }));
      await look('OTP dialog, a beneficiary removed, OTPInputWidget (BeneficiaryList)');
      // Stopping at the OTP also matters to the other language's test, which runs beside this one
      // as the same customer and looks for the same row.
      await dialog.getByRole('button', { name: t.cancel!, exact: true }).click();
      await goes(page.getByRole('dialog'));
      await shows(remove);
      await page.goBack();
      await openRoute(page, '/MFSTransfer');
      // The round above saw this route only as it opens; its second tab needs a look of its own,
      // and the checkbox tells that the tab's form is drawn.
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await shows(page.getByRole('checkbox'));
      await look('/MFSTransfer, One Time Transfer');
      await page.goBack();
      await openRoute(page, '/BeneficiaryImageUpload', '');
      await shows(heading(t.beneficiary_photo!));
      await look('/BeneficiaryImageUpload');
    });
    // The length is compared instead of the list so that the message can carry the findings, one
    // to a line.
    const found = [...new Set(lines)];
    expect(found.length, `findings:\n${found.join('\n')}\n`).toBe(0);
  });
});
