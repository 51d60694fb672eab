// The Profile tab and what it changes, as the demo customers: the palette, biometric sign-in (Chromium's virtual
// authenticator), a new photo on the dashboard, the e-commerce accounts, the mode switch and the e-mail check, each
// ending where the customer expects and checked against what the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { accessibilityViolations, launch, openRoute, resetDemoBank, screenAtRest, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { appUrl } from '../ports';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn as signInAs } from '../signIn';
import { textFindings } from '../textCheck';

const settings = loadSettings();
/**
 * `String(v)` satisfies the type of a field read as unknown; a missing field would reach the
 * decryption as the text "undefined".
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the recording afresh at each call, so it can stand inside `expect.poll` and see requests
 * that arrive later. Repeated requests are told apart by index: `[0]` is the first of that name,
 * `[1]` the second.
 */
const data = (seen: Sent[], name: string) => bodies(seen, name).map((b) => b.Data as Record<string, unknown>);

/** The text check on what the screen shows now. */
async function readable(page: Page, screen: string): Promise<void> {
  await screenAtRest(page);
  // Findings inside a snack bar are left out, since such a message lies over the screen for a
  // while and is not part of it. The rest are printed in the failure message together with the
  // screen's name.
  const findings = (await textFindings(page)).filter((f) => !f.within.startsWith('snack bar'));
  expect(findings, `${screen}: ${JSON.stringify(findings)}`).toEqual([]);
}

/**
 * Signs in, activating the profile when it is asked to (a profile signed in before is not); a customer in read-only
 * mode first gets the notice sheet, which is closed.
 */
const signIn = (page: Page, user: string, password: string, readOnly = false, url = appUrl) =>
  signInAs(page, user, password, { open: url, activation: 'if asked', readOnly });

/**
 * Returns once "Settings" shows. The photo upload below waits for the same text as its sign that
 * the customer is back on this tab.
 */
async function profileTab(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await visible(page.getByText('Settings', { exact: true })).toBe(true);
}

/**
 * Anchored at the start only, because a row's accessible name continues with its badge, such as
 * "Enabled". The title goes into the pattern unescaped, so one with brackets or a question mark
 * would need escaping. The locator is looked up again at each use and so follows a redrawn badge.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

describe('the Profile tab', () => {
  it('Nusrat: a palette for the whole module, a new photo on the dashboard, the e-commerce accounts', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await profileTab(page);
      await readable(page, 'Profile tab');
      // Polled, because the badge may change after the row is first drawn.
      await expect.poll(() => row(page, 'Net Banking Profile').textContent()).toContain('Enabled');

      // Takes the colour the browser computed, not a class name, so it proves that the palette
      // reached the page. The `!` means a page without `.qor-page` throws instead of giving an
      // empty colour.
      const background = () =>
        page.evaluate(() => getComputedStyle(document.querySelector('.qor-page')!).backgroundColor);
      const before = await background();
      await page.getByRole('radio', { name: /Oasis/ }).click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('THEME_INDEX'))).toBe('1');
      // Compared with the colour before the tap, not with a fixed value, so the palette's shades
      // can change without touching this test.
      await expect.poll(background).not.toBe(before);
      await readable(page, 'Profile tab, Oasis');

      // A picture from the gallery, cropped, uploaded and shown in the header at once.
      await page.getByRole('button', { name: 'Profile Photo' }).click();
      await visible(page.getByRole('heading', { name: 'Profile Photo' })).toBe(true);
      // The wait is started without `await` before the clicks that open the chooser. Awaited here
      // it would block, as nothing has been clicked yet; started after the clicks it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Profile Photo' }).click();
      await page.getByRole('button', { name: 'Use gallery' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: redSquare() });
      await page.getByRole('button', { name: 'Done' }).click();
      const upload = page.getByRole('button', { name: 'Upload', exact: true });
      // The button stays disabled until the cropped picture is ready, which can take a while on a
      // slow machine, hence the longer limit.
      await expect.poll(() => upload.isEnabled(), { timeout: 20_000 }).toBe(true);
      await upload.click();
      await visible(page.getByText('Settings', { exact: true })).toBe(true);
      const sent = data(seen, 'UpdateUserProfile');
      // One request in all: choosing Oasis sent no profile update. The palette is kept in the
      // browser as `THEME_INDEX`, and the photo's request still carries the theme "lumo".
      expect(sent).toHaveLength(1);
      expect(sent[0]!.Theme).toBe('lumo');
      const uploaded = String(sent[0]!.ProfileImage);
      // FF D8 FF are the bytes a JPEG begins with. The file chosen was a PNG, so this shows that
      // the app encoded the picture again before sending it.
      expect(Buffer.from(uploaded, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      await expect
        .poll(() => page.locator('header img[src^="data:image/jpeg"]').count(), { timeout: 20_000 })
        .toBeGreaterThan(0);

      // Net banking: on for her first account; check the third and update.
      await row(page, 'Net Banking Profile').click();
      await visible(page.getByText('List of Accounts')).toBe(true);
      await expect.poll(() => bodies(seen, 'GetUserEcomAccounts').length).toBe(1);
      const third = page.getByRole('checkbox', { name: '1103000010103' });
      await visible(third).toBe(true);
      // `isChecked()` gives the state at that moment, so it comes after the wait for the third
      // account, when the list is drawn.
      expect(await page.getByRole('checkbox', { name: '1101000010101' }).isChecked()).toBe(true);
      await readable(page, '/EnableUserAccountsEcommerceStatusScreen');
      await third.check();
      await page.getByRole('button', { name: 'Update' }).click();
      // The wait is for `EnableEcommerce`, and the account request is then read without one, so
      // this relies on the accounts being sent no later than the switch. The selection goes as one
      // comma-separated text holding the account already on and the one just ticked.
      await expect.poll(() => data(seen, 'EnableEcommerce').length).toBe(1);
      expect(data(seen, 'AddRemoveUserEcomAccount')).toEqual([
        { IsAllAccountSelected: false, SelectedAccounts: '1101000010101,1103000010103' },
      ]);
      expect(data(seen, 'EnableEcommerce')).toEqual([{ Enable: true }]);
      await visible(page.getByRole('heading', { name: 'Net Banking Profile' })).toBe(true);
      // More than one button can match "home" with screens stacked, and the last in the document
      // belongs to the one on top.
      await page.getByRole('button', { name: /home/i }).last().click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
    });
  }, 150_000);

  it('Farzana: biometric sign-in switched on for this device and off again with the virtual authenticator', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page, context }) => {
      // The virtual authenticator is driven over the DevTools protocol, which ties this test to
      // Chromium. It is added before the sign-in, so it is there whenever the page asks for a
      // credential.
      const cdp = await context.newCDPSession(page);
      await cdp.send('WebAuthn.enable');
      // "internal" makes it a platform authenticator, like a phone's own fingerprint reader. With
      // the user verified and presence simulated it answers at once, so no prompt waits for a
      // hand.
      await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified: true,
          automaticPresenceSimulation: true,
        },
      });
      const seen = record(page);
      // Web Authentication takes a domain, not an address, as the relying party.
      await signIn(page, 'farzana.akter', 'Farzana@2024', false, appUrl.replace('127.0.0.1', 'localhost'));
      await profileTab(page);
      expect(await accessibilityViolations(page)).toEqual([]);
      const bio = row(page, 'Biometric ID');
      // The middleware has it on for Farzana, so the badge is lit; this browser's own switch has never been set.
      await expect.poll(() => bio.textContent()).toContain('Enabled');
      // The first tap finds no `biometricEnabled` in this browser, which counts as off, so it asks
      // for `Enable: true` even though the badge already reads "Enabled".
      await bio.click();
      await expect.poll(() => data(seen, 'EnableBiometric').length, { timeout: 20_000 }).toBe(1);
      const first = data(seen, 'EnableBiometric')[0]!;
      // The tap asks for the opposite of the device's switch, not of the badge.
      expect(first.Enable).toBe(true);
      expect(plain(first.DeviceUniqueId)).not.toBe('');
      // The stored switch must be "true" before the second tap. The tap asks for its opposite, so
      // tapping earlier could send `Enable: true` again.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('biometricEnabled'))).toBe('true');
      await expect.poll(() => bio.textContent()).toContain('Enabled');
      await bio.click();
      await expect.poll(() => data(seen, 'EnableBiometric').length, { timeout: 20_000 }).toBe(2);
      expect(data(seen, 'EnableBiometric')[1]!.Enable).toBe(false);
      // "deactivated" in the answer puts the session's flag out: the badge follows the device's switch alone.
      await expect.poll(() => bio.textContent()).toContain('Disabled');
    });
  }, 120_000);

  it('Tanvir: the e-mail check with its e-mailed code, then the mode switch, each ending on the sign-in', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024', true);
      await profileTab(page);
      await expect.poll(() => row(page, 'Email Verification Status').textContent()).toContain('not verified');
      await row(page, 'Email Verification Status').click();
      await visible(page.getByRole('heading', { name: 'Verify Profile Email' })).toBe(true);
      await visible(page.getByText('tanvir.ahmed@example.com')).toBe(true);
      await readable(page, '/UpdateProfileEmail');
      // The field is taken with `last()` because an earlier screen may leave a password field with
      // the same placeholder in the document.
      await page.getByPlaceholder('Enter password').last().fill('Tanvir@2024');
      await page.getByRole('button', { name: 'Update' }).click();
      await visible(page.getByText('OTP has been sent to your registered Email Address')).toBe(true);
      const code = data(seen, 'SendEmailVerificationCode')[0]!;
      expect(plain(code.Email)).toBe('tanvir.ahmed@example.com');
      expect([code.IsResent, plain(code.OTPReferenceCode)]).toEqual([false, '']);
      await page.getByLabel(/OTP/).last().fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Submit' }).click();
      await visible(page.getByRole('button', { name: 'Back to Login' })).toBe(true);
      await dialogChecked(page, 'SuccessMsgDialog (UpdateProfileEmail)');
      // The address and its flag travel as they are, while the password is sealed and has to be
      // opened before it is compared.
      const recorded = data(seen, 'AddUserEmail')[0]!;
      expect(recorded.Email).toBe('tanvir.ahmed@example.com');
      expect(recorded.IsCorrectEmail).toBe(true);
      expect(plain(recorded.Password)).toBe('Tanvir@2024');
      // The proof ties the code to its purpose: `EMAIL_ADD` together with the code typed above,
      // both sealed inside a nested object.
      const proof = recorded.OTPServiceVerification as Record<string, unknown>;
      expect(plain(proof.Purpose)).toBe('EMAIL_ADD');
      expect(plain(proof.UserOTPValue)).toBe(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Back to Login' }).click();
      await visible(page.getByRole('button', { name: 'Log In' })).toBe(true);
      // Polled, since the sign-in screen can show before the sign-out request is recorded. The
      // count runs over the whole test, so the second sign-out below is awaited as 2.
      await expect.poll(() => bodies(seen, 'SignOut').length).toBe(1);

      // Signed in again: the address is verified now; the mode switch with a card and its PIN.
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024', true);
      await profileTab(page);
      await expect.poll(() => row(page, 'Email Verification Status').textContent()).not.toContain('not verified');
      await row(page, 'User Profile Status').click();
      await visible(page.getByText('Switch Profile to Transaction Mode')).toBe(true);
      await page.getByRole('button', { name: /Choose Card/ }).click();
      // The list shows the card masked: 623521, six stars, 4321. The request must carry the full
      // number 6235210020204321, which the check below opens.
      await page.getByText('623521******4321').click();
      await page.getByPlaceholder('Enter 4 digit PIN').fill('4321');
      await readable(page, '/SwitchProfileMode');
      await page.getByRole('button', { name: 'Submit' }).click();
      await visible(page.getByRole('button', { name: 'Back to Login' })).toBe(true);
      await dialogChecked(page, 'OutcomeDialog (SwitchProfileMode)');
      // `Enable: true` asks for transaction mode. The switch back further down is the second
      // request of this name, index 1, and carries false.
      const switched = data(seen, 'ChangeModeOfOperation')[0]!;
      expect(plain(switched.CardNumber)).toBe('6235210020204321');
      expect(plain(switched.CardPin)).toBe('4321');
      expect(switched.Enable).toBe(true);
      await page.getByRole('button', { name: 'Back to Login' }).click();
      await visible(page.getByRole('button', { name: 'Log In' })).toBe(true);
      await expect.poll(() => bodies(seen, 'SignOut').length).toBe(2);

      // Transaction mode now; switch back to read-only so the demo customer is as seeded.
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024');
      await profileTab(page);
      // The badge confirms that the first switch took hold. The sign-in before it also leaves out
      // the read-only flag, as no notice sheet is expected in transaction mode.
      await expect.poll(() => row(page, 'User Profile Status').textContent()).toContain('Transaction');
      await row(page, 'User Profile Status').click();
      await visible(page.getByText('Switch Profile to Read-Only Mode')).toBe(true);
      await page.getByRole('button', { name: /Choose Card/ }).click();
      await page.getByText('623521******4321').click();
      await page.getByPlaceholder('Enter 4 digit PIN').fill('4321');
      await page.getByRole('button', { name: 'Submit' }).click();
      await visible(page.getByRole('button', { name: 'Back to Login' })).toBe(true);
      expect(data(seen, 'ChangeModeOfOperation')[1]!.Enable).toBe(false);
    });
  }, 180_000);

  it('the screens no menu opens: activity log, notices, inbox, sample QR', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      // Each route is paired with what proves that it opened. The locators can be made before
      // their screens exist, because a locator searches only when it is used. `as const` keeps the
      // pairs typed as a string and a locator instead of an array of either.
      for (const [route, shows] of [
        ['/ActivityLogScreen', page.getByRole('heading', { name: 'Activity Log' })],
        ['/NotificationList', page.getByRole('heading').first()],
        ['/InboxMessageList', page.getByPlaceholder('Search...')],
        ['/MyQRCodeGenerator', page.getByRole('img', { name: 'QR code' })],
      ] as const) {
        await openRoute(page, route);
        await visible(shows).toBe(true);
        await readable(page, route);
        // Going back before the next route keeps the screens from piling up, so a check does not
        // find something on the screen opened before.
        await page.goBack();
      }
      // Exactly one request each for the whole visit: opening the screen reads its list once, and
      // returning to the dashboard does not read it again.
      expect(bodies(seen, 'GetUserActivityTracker')).toHaveLength(1);
      expect(bodies(seen, 'GetUserNotification')).toHaveLength(1);
    });
  }, 120_000);
});

/** A 64×64 red PNG. */
function redSquare(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR4nO3PQQkAMAzAwMqpfxWTNRF7HINABFzm7H7dcEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFj13vDoEA84tnsQAAAABJRU5ErkJggg==',
    'base64',
  );
}
