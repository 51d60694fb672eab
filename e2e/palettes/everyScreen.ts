// Every built screen in each of the five palettes and both languages: axe, the text check and the layout check on
// each one, at 412 × 915 and again at 360 × 800, and in Bengali the check for English left on the screen. The light
// palettes in Bengali and the dark one in English open every route that has a screen (routeMatrix.ts) on phones
// signed in as Nusrat, whose lists are filled; every combination walks Tanvir's sign-in journey up to the OTP dialog,
// and the others a few more screens too. Each palette has files of its own beside this one, which run side by side:
// `<palette>.e2e.ts` runs the journeys in its two languages, and each `<palette>.routes.<n>.e2e.ts` opens its share
// of the routes, dealt round by their count among the palette's route files (another file takes a share at once).
import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect as expectOf, it } from 'vitest';
import { loadSettings } from '../../scripts/settings.mjs';
import bn from '../../src/i18n/bn.json';
import en from '../../src/i18n/en.json';
import { englishLeft, ownTextIn } from '../bengaliCheck';
import { accessibilityViolations, gotoModule, launch, openRoute, screenAtRest, withPhone } from '../browser';
import { goes, shows } from '../kit';
import { ELLIPSIS_ALLOWED, layoutFindings, PHONES } from '../layoutCheck';
import { type Catalogue, DEMO_MERCHANT, routeShare, shares } from '../routeMatrix';
import { openEveryRoute, routesByName } from '../routeMatrixWalk';
import { type TextFinding, textFindings } from '../textCheck';

const settings = loadSettings();

const PALETTES = [
  { palette: 'dark', page: 'rgb(24, 24, 24)' },
  { palette: 'lumo', page: 'rgb(255, 255, 255)' },
  { palette: 'bloom', page: 'rgb(255, 255, 255)' },
  { palette: 'azure', page: 'rgb(255, 255, 255)' },
  { palette: 'devine', page: 'rgb(255, 255, 255)' },
] as const;
const LANGUAGES = ['en', 'bn'] as const;
const TEST_PATH = expectOf.getState().testPath ?? '';
/** The palette of the file that runs this one, and the route file's number (none in the journeys' file). */
const [FILE_PALETTE, FILE_PART, FILE_SHARD] = basename(TEST_PATH, '.e2e.ts').split('.');
/** The numbers of the palette's route files, in order. */
const ROUTE_FILES = readdirSync(dirname(TEST_PATH))
  .map((f) => new RegExp(`^${FILE_PALETTE}\\.routes\\.(\\d+)\\.e2e\\.ts$`).exec(f)?.[1])
  .filter((n): n is string => n !== undefined)
  .sort((a, b) => Number(a) - Number(b));
/** The phones that share a route file's routes, side by side. */
const MATRIX_PHONES = 3;
const COMBINATIONS = PALETTES.flatMap(({ palette, page }, index) =>
  LANGUAGES.map((language) => [palette, language, index, page] as const),
).filter(([palette]) => palette === FILE_PALETTE);
/** Whether the palette opens every route in this language. */
const walksEveryRoute = (palette: string, language: string) => (palette === 'dark') === (language === 'en');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Once no loader, route or snack bar animation is running and the fonts are in. */
async function settled(page: Page): Promise<void> {
  await screenAtRest(page);
}

interface Seen extends TextFinding {
  readonly screen: string;
}

/** One line per finding: kind, screen, text and what is wrong. */
function findingLine(f: Seen | { screen: string; kind: 'axe'; detail: string }): string {
  return 'text' in f
    ? `${f.kind} | ${f.screen} | "${f.text}" in ${f.within} | ${f.detail}`
    : `axe | ${f.screen} | ${f.detail}`;
}

/** What the checks found on the screens looked at, and the look at a screen in the combination's language. */
function checksIn(language: (typeof LANGUAGES)[number]) {
  const lines: string[] = [];
  const layoutAt = async (page: Page, screen: string, width: number) => {
    for (const f of await layoutFindings(page, ELLIPSIS_ALLOWED))
      lines.push(`${f.kind} | ${screen} | "${f.text}" at ${width} | ${f.detail}`);
  };
  const lookOn = (page: Page) => async (screen: string) => {
    await settled(page);
    for (const f of await textFindings(page)) {
      // A snack bar stays over the screens that follow: it is reported once, on its own.
      lines.push(findingLine({ ...f, screen: f.within.startsWith('snack bar') ? 'snack bar' : screen }));
    }
    for (const v of await accessibilityViolations(page)) lines.push(findingLine({ screen, kind: 'axe', detail: v }));
    if (language === 'bn') {
      for (const f of await englishLeft(page, screen))
        lines.push(`english | ${screen} | "${f.text}" (${f.as}) ${f.why}`);
    }
    await layoutAt(page, screen, PHONES.wide.width);
    // The same screen on the narrower phone, then back.
    await page.setViewportSize(PHONES.narrow);
    await settled(page);
    await layoutAt(page, screen, PHONES.narrow.width);
    await page.setViewportSize(PHONES.wide);
    await settled(page);
  };
  return { lines, lookOn };
}

/** The phone of a combination: its palette and language seeded, the wider phone's screen. */
const phoneIn = (language: string, index: number) => ({
  prefs: { THEME_INDEX: String(index), DARK_THEME_DEFAULT: 'true', lanValue: JSON.stringify(language) },
  checkScreens: false,
  viewport: PHONES.wide,
});

const nusratsHome = (page: Page) => page.getByRole('heading', { name: 'Nusrat Jahan' });

/** Nusrat signed in on a phone, on her dashboard's Home tab. */
async function nusratSignedIn(page: Page, t: Record<string, string>): Promise<void> {
  await gotoModule(page);
  await page.getByLabel(t.user_id!).fill('nusrat.jahan');
  await page.getByLabel(t.password!).fill('Nusrat@2024');
  await page.getByRole('button', { name: t.log_in!, exact: true }).click();
  await shows(page.getByRole('button', { name: t.activate!, exact: true }));
  await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
  await page.getByRole('button', { name: t.activate!, exact: true }).click();
  await shows(nusratsHome(page));
}

const catalogueOf = (language: string): Record<string, string> => (language === 'en' ? en : bn);

if (FILE_PART === 'routes') {
  describe('every route in the palette', () => {
    const walking = COMBINATIONS.filter(([palette, language]) => walksEveryRoute(palette, language));
    it.for(walking)(
      `%s palette, %s: route file ${FILE_SHARD}`,
      { timeout: 420_000 },
      async ([, language, index], { expect }) => {
        const t = catalogueOf(language);
        const { lines, lookOn } = checksIn(language);
        const dealt = routeShare(routesByName(t as Catalogue), ROUTE_FILES.indexOf(FILE_SHARD!), ROUTE_FILES.length);
        // E2E_ROUTES (names with commas between) narrows the walk to those routes, while a screen is worked on.
        const only = process.env.E2E_ROUTES?.split(',').map((r) => r.trim());
        const mine = only ? dealt.filter((r) => only.includes(r.name)) : dealt;
        expect(mine.length > 0 || only !== undefined).toBe(true);
        // Nusrat's phones open their shares side by side; each ends before the test reports.
        const walks = await Promise.allSettled(
          shares(mine, MATRIX_PHONES)
            .filter((share) => share.length > 0)
            .map((share) =>
              withPhone(browser, phoneIn(language, index), async ({ page }) => {
                await nusratSignedIn(page, t);
                await openEveryRoute(page, lookOn(page), 'Nusrat Jahan', share, { t: t as Catalogue, language });
              }),
            ),
        );
        // What the checks found is reported with a walk that stopped, as far as it went.
        const stopped = walks.flatMap((w) => (w.status === 'rejected' ? [String(w.reason)] : []));
        const found = [...new Set(lines)];
        expect(found.length + stopped.length, `${stopped.join('\n')}\nfindings:\n${found.join('\n')}\n`).toBe(0);
      },
    );
  });
}

if (FILE_PART === undefined) {
  describe('every screen in every palette and language', () => {
    // `for` in place of `each`: each combination runs concurrently and needs its own test context.
    it.concurrent.for(COMBINATIONS)(
      '%s palette, %s',
      { timeout: 420_000 },
      async ([palette, language, index, pageBackground], { expect }) => {
        const everyRoute = walksEveryRoute(palette, language);
        const t = catalogueOf(language);
        // The promotion of the sign-in's banners shows once per version: this phone has not seen it.
        const phone = { ...phoneIn(language, index), prefs: { ...phoneIn(language, index).prefs, SHOW_PROMO: '"0"' } };
        const { lines, lookOn } = checksIn(language);
        await withPhone(browser, phone, async ({ page }) => {
          const look = lookOn(page);
          const button = (name: string) => page.getByRole('button', { name, exact: true });
          const dialog = page.getByRole('dialog').last();
          const snackBar = page.locator('.qor-snack-bar').last();
          const tile = (name: string) => page.getByRole('button', { name, exact: true }).first();
          const back = () =>
            page
              .getByRole('button', { name: /back|পিছনে/i })
              .first()
              .click();

          await gotoModule(page);
          await shows(page.getByRole('img', { name: ownTextIn(language, 'promotion') }));
          await look('AppLogin, PromoPicture (loginDialogs)');
          await dialog.getByRole('button', { name: t.close!, exact: true }).click();
          await goes(page.getByRole('dialog'));
          await shows(button(t.log_in!));
          // The seeded palette and language are the ones the start chose.
          await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
          await expect
            .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.qor-page')!).backgroundColor))
            .toBe(pageBackground);
          // The title stays painted through its gradient once the seeded palette has replaced the first frame's.
          expect(
            await page.evaluate(() => getComputedStyle(document.querySelector('.qor-page h2')!).backgroundClip),
          ).toBe('text');
          await look('AppLogin');
          // The fingerprint button warns while biometric sign-in is off; the forgotten id's sheet; the registration.
          await button(ownTextIn(language, 'fingerprintLogin')).click();
          await shows(page.getByRole('alertdialog', { name: t.biometric_failed! }));
          await look('AppLogin, Warning (loginDialogs)');
          await page.getByRole('alertdialog').getByRole('button').click();
          await goes(page.getByRole('dialog'));
          await button(t.forgot_id_or_password!).click();
          await shows(dialog.getByRole('heading', { name: 'Select Service' }));
          await look('AppLogin, selectForgetResetUserId (AppLogin)');
          await page.goBack();
          await goes(page.getByRole('dialog'));
          await button(t.register_to_qor_lumo!).click();
          await shows(dialog.getByRole('button', { name: 'With Card', exact: true }));
          await look('AppLogin, RegistrationMethod (AppLogin)');
          await page.goBack();
          await goes(page.getByRole('dialog'));

          await button(t.switch_language!).click();
          await shows(page.getByRole('heading', { name: t.choice_your_language! }));
          await look('/LanguageSwitch');
          await page.goBack();
          await shows(button(t.log_in!));

          // A user id of its own: the wrong tries of all the runs together would rest one.
          await page.getByLabel(t.user_id!).fill(`nobody.${palette}.${language}`);
          await page.getByLabel(t.password!).fill('Nobody@2024');
          await button(t.log_in!).click();
          await shows(snackBar);
          await look('AppLogin, refused sign-in');

          await page.getByLabel(t.user_id!).fill('tanvir.ahmed');
          await page.getByLabel(t.password!).fill('Tanvir@2024');
          await button(t.log_in!).click();
          await shows(button(t.activate!));
          await look('/ActivationKey');
          await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
          await button(t.activate!).click();

          // Tanvir is in read-only mode: the notice sheet opens by itself.
          await shows(dialog.getByText('User Status'));
          await look('/DashboardView, ReadOnlyNotice (ReadOnlyNotice)');
          await page.goBack();
          await goes(page.getByText('User Status'));
          await shows(page.getByRole('heading', { name: 'Tanvir Ahmed' }));
          await look('/DashboardView, Home');

          await page.getByRole('button', { name: /Read Only/ }).click();
          await shows(page.getByRole('dialog', { name: 'Read-Only Profile' }));
          await look('/DashboardView, ReadOnlyDialog (ReadOnlyDialog)');
          await dialog.getByRole('button', { name: t.close! }).click();
          await goes(page.getByRole('dialog'));

          // His TakaPay card is not active: its balance is refused.
          const slider = page.getByRole('region', { name: ownTextIn(language, 'accountsAndCards') });
          const card = slider.getByRole('group').filter({ hasText: '990440******8765' }).first();
          const position = (await card.getAttribute('aria-label'))!.split(' / ')[0]!;
          await slider.getByRole('button', { name: position, exact: true }).click();
          await card.getByRole('button', { name: t.tap_for_balance!, exact: true }).click();
          await shows(snackBar);
          await look('/DashboardView, Home, refused card balance');

          await tile(t.other_bank_transfer!).click();
          await shows(dialog.getByRole('button', { name: t.zuzirer!, exact: true }));
          await look('/DashboardView, SubItemSheet (DashboardCommon)');
          // He has no Zuzirer VID: the entry check shows the add-VID form in its dialog.
          await dialog.getByRole('button', { name: t.zuzirer!, exact: true }).click();
          await shows(dialog.getByRole('button', { name: t.add_id!, exact: true }));
          await look('AddnewIdtp, EmbeddedScreen (DashboardCommon)');
          await page.goBack();
          await goes(page.getByRole('dialog'));

          await page.goBack();
          await shows(page.getByRole('dialog', { name: 'Are you sure?' }));
          await look('/DashboardView, SignOutQuestion (signOut)');
          await dialog.getByRole('button', { name: t.no!, exact: true }).click();
          await goes(page.getByRole('dialog'));

          await tile(t.accounts!).click();
          await shows(page.getByRole('heading', { name: t.account_list! }));
          await look('/AccountListScreen');
          await back();

          await tile(t.transfer_history!).click();
          await shows(page.getByRole('heading', { name: t.transfer_history! }));
          await look('/AccountHistory');
          await page.getByRole('tab', { name: 'MFS', exact: true }).click();
          await shows(page.getByText('1101000020201').filter({ visible: true }));
          await look('/AccountHistory, MFS');
          await back();
          await shows(page.getByRole('heading', { name: 'Tanvir Ahmed' }));

          for (const [tab, screen] of [
            [t.services!, '/DashboardView, Services'],
            [t.explore_guest!, '/DashboardView, Explore'],
            [t.profile!, '/DashboardView, Profile'],
          ] as const) {
            await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
            await shows(page.getByRole('tabpanel', { name: tab }));
            await look(screen);
          }
          // A route name the table does not know.
          await openRoute(page, '/NoSuchScreen');
          await shows(button('GO HOME'));
          await look('unknown-route screen');
          await back();

          // From his account to his credit card, up to the OTP dialog with its summary rows; cancelled there.
          await openRoute(page, '/OwnAccountCardTransfer');
          for (const [section, kind, row] of [
            [t.source_selection_level!, t.account!, /Savings Account 1101000020201/i],
            [t.destination_selection_level!, t.card!, /492911\*+7777/],
          ] as const) {
            const group = page.getByRole('group', { name: section });
            await group.getByRole('button').first().click();
            await shows(page.getByRole('radio', { name: kind, exact: true }));
            if (section === t.source_selection_level) await look('/OwnAccountCardTransfer, showRowSheet (radioSheet)');
            await page.getByRole('radio', { name: kind, exact: true }).click();
            await group.getByRole('button').nth(1).click();
            await page.getByRole('radio', { name: row }).click();
            await shows(group.getByRole('button', { name: row }));
          }
          await page.getByRole('textbox', { name: 'Amount' }).fill('500');
          await button(t.transfer!).click();
          await shows(page.getByRole('textbox', { name: 'Enter 6 digit OTP' }));
          await look('OTP dialog, own account to card, OTPInputWidget (payFlow)');
          await dialog.getByRole('button', { name: t.cancel!, exact: true }).click();
          await goes(page.getByRole('textbox', { name: 'Enter 6 digit OTP' }));
          await page.goBack();

          if (everyRoute) return;

          await openRoute(page, '/OTPValidation');
          await shows(page.getByRole('timer'));
          await look('/OTPValidation');
          await page.goBack();
          await goes(page.getByRole('timer'));

          for (const [route, heading] of [
            ['/OtherBankTransferScreen', t.other_bank_transfer!],
            ['/FastFundTransfer', 'Fast Fund (Card to A/C)'],
            ['/QorTranferGenerateQrScreen', 'Generate QOR QR for seamless transfer'],
          ] as const) {
            await openRoute(page, route);
            await shows(page.getByRole('heading', { name: heading }));
            await look(route);
            await page.goBack();
            await goes(page.getByRole('heading', { name: heading }));
          }
          // The virtual cards: the application's first step, and his card list, which is empty.
          for (const [route, shown] of [
            ['/VirtualCardView', page.getByRole('combobox', { name: 'Select Card Type' })],
            ['/MyVirtualCard', button(t.apply_now!)],
          ] as const) {
            await openRoute(page, route);
            await shows(shown);
            await look(route);
            await page.goBack();
            await goes(shown);
          }
          await openRoute(page, '/GeneratedQorQrScreen', 'QRFT-DEMO-0001');
          await shows(page.getByRole('img', { name: ownTextIn(language, 'transferQrCode') }));
          await look('/GeneratedQorQrScreen');
          // Its back key opens the dashboard alone, a new one, whose read-only sheet opens by itself again.
          await page.goBack();
          await goes(page.getByRole('img', { name: ownTextIn(language, 'transferQrCode') }));
          await shows(dialog.getByText('User Status'));
          await page.goBack();
          await goes(page.getByText('User Status'));
          // Scan to pay (no camera in this browser), a merchant's amount and card with its two dialogs, cash by code.
          await openRoute(page, '/ScanToPayScreen');
          await shows(page.getByRole('status').filter({ hasText: ownTextIn(language, 'cameraUnavailable') }));
          await look('/ScanToPayScreen');
          await page.goBack();
          await openRoute(page, '/QrPaymentCardScreent', DEMO_MERCHANT);
          await shows(page.getByRole('textbox', { name: 'Amount' }));
          await page.getByRole('textbox', { name: 'Amount' }).fill('6000');
          await page.getByRole('textbox', { name: 'Enter Bill Number' }).fill('INV-1');
          await page.getByRole('button', { name: /492911\*{6}7777/ }).click();
          await look('/QrPaymentCardScreent');
          await button(t.submit!).click();
          await page.getByRole('checkbox', { name: t.yes! }).check();
          await shows(page.getByRole('combobox'));
          await look('/QrPaymentCardScreent, QrPaymentEmiDiologScreen (QrPaymentCardScreent)');
          await dialog.getByRole('button', { name: t.cancel! }).click();
          await goes(page.getByRole('dialog'));
          await page.getByRole('textbox', { name: 'Amount' }).fill('900');
          await button(t.submit!).click();
          await shows(page.getByRole('group', { name: t.confirm_payment! }));
          await look('/QrPaymentCardScreent, QrPaymentOtpDialogScreen (payFlow)');
          await dialog.getByRole('button', { name: t.cancel! }).click();
          await goes(page.getByRole('dialog'));
          await page.goBack();
          await openRoute(page, '/CashByCodeRequest');
          await shows(button(t.choose_card!));
          await look('/CashByCodeRequest');
          await page.goBack();
          await openRoute(page, '/CashByCodeGeneratedScreen', ['01820000202', '623521******4321', '1500', '58213947']);
          await shows(page.getByText('58213947'));
          await look('/CashByCodeGeneratedScreen');
          await page.goBack();

          for (const [isSuccess, title, message, buttonName] of [
            [true, t.success!, t.add_account_success!, 'home'],
            [false, t.failed!, t.failed_process!, 'login'],
          ] as const) {
            await openRoute(page, '/CommonSuccessFailedScreen', {
              isSuccess,
              title,
              message,
              buttonType: { name: buttonName, index: buttonName === 'home' ? 0 : 1 },
              route: null,
            });
            await shows(page.getByRole('heading', { name: title }));
            await look(`/CommonSuccessFailedScreen, ${isSuccess ? 'success' : 'failure'}`);
          }
        });
        const found = [...new Set(lines)];
        expect(found.length, `findings:\n${found.join('\n')}\n`).toBe(0);
      },
    );
  });
}
