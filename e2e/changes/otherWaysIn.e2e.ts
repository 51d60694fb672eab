// The other ways in against the sandbox: PIN and fingerprint sign-in (Chromium's virtual authenticator), the
// promotion once per version, password change and reset, user id recovery, and the in-app web page in both modes.
import type { Browser, CDPSession, Frame, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import {
  accessibilityViolations,
  animationsDone,
  chromiumPath,
  gotoModule,
  launch,
  openRoute,
  reloadModule,
  resetDemoBank,
  screenAtRest,
  withPhone,
} from '../browser';
import { button, field } from '../kit';
import { appUrl, E2E_APP_PORT, sandboxUrl } from '../ports';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

const settings = loadSettings();
/**
 * Many fields of the request bodies travel encrypted under the host key, so the tests pass them
 * through plain before comparing. String is needed because recorded fields are typed unknown.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/**
 * Shared by the tests of this file except Speak to Me, which launches its own browser. The bank is
 * reset once for the whole file, so the tests that change a password set the old one again before
 * they end.
 */
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * path is the pathname alone, without host or query. data holds the fields as they were sent,
 * still encrypted where the module encrypts them.
 */
type Sent = { path: string; data: Record<string, unknown> };

/** The request bodies the page sent to the sandbox, with their paths. */
function record(page: Page): Sent[] {
  // The array is handed back empty and fills while the page works, so read it after the step that
  // sends. Call record before the module is opened, or the requests made at the start are missed.
  const seen: Sent[] = [];
  page.on('request', (r) => {
    // Only POST requests to the sandbox count; page assets and GET requests stay out, so the
    // length checks in the tests see API calls alone.
    if (r.method() !== 'POST' || !r.url().startsWith(sandboxUrl)) return;
    const body = r.postDataJSON() as { Data?: Record<string, unknown> } | null;
    // A request without a body or without Data is still recorded, with an empty object, so that
    // counting requests stays right.
    seen.push({ path: new URL(r.url()).pathname, data: body?.Data ?? {} });
  });
  return seen;
}
/**
 * The leading slash in tail matters: '/UserIdRecoveryRequest' does not match a path ending in
 * '/VerifyUserIdRecoveryRequest', while the same text without the slash would. The order is the
 * order of sending.
 */
const bodyOf = (seen: Sent[], tail: string) => seen.filter((s) => s.path.endsWith(tail)).map((s) => s.data);

/** Axe and the text check on what the page shows now; the findings are kept for the end of the test. */
function checker(page: Page) {
  // look gathers findings and does not throw, so one bad screen does not hide those after it.
  // Nothing fails until the test compares found with an empty array, which a test using a checker
  // has to do at its end.
  const found: string[] = [];
  return {
    async look(screen: string) {
      // Waiting first means the settled screen is judged; text halfway through a fade would give
      // contrast findings that come and go.
      await animationsDone(page);
      for (const v of await accessibilityViolations(page)) found.push(`${screen}: ${v}`);
      for (const f of await textFindings(page))
        found.push(`${screen}: ${f.kind} "${f.text}" in ${f.within}: ${f.detail}`);
    },
    found,
  };
}

/**
 * Returns a function because expect.poll calls it again and again. The dashboard is recognised by
 * the missing Log In button, and isVisible is also false when nothing has been drawn yet, so poll
 * this only after a sign-in screen has been on view.
 */
const onDashboard = (page: Page) => () =>
  button(page, 'Log In')
    .isVisible()
    .then((v) => !v);

/**
 * Pushes a route through the navigator of the root view, found in React's tree, and keeps the value it is popped with
 * in a global: the in-app web page's result pair, which no address gives back (every other route opens by its
 * address, `openRoute`).
 */
async function pushRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  const pushed = await page.evaluate(
    ([name, argument]) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      // React keeps the root fiber on the container element under a key with a random ending, so
      // the key is found by its prefix.
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { navigator?: unknown } };
      const fibers: Fiber[] = key ? [root[key] as Fiber] : [];
      const w = window as unknown as { __popped?: unknown };
      // A depth-first walk with an explicit stack. The child is pushed after the sibling and so
      // comes off first, which visits parents before their descendants; the first navigator with a
      // pushNamed method wins.
      while (fibers.length > 0) {
        const f = fibers.pop()!;
        const nav = f.memoizedProps?.navigator as { pushNamed?: (n: string, a?: unknown) => Promise<unknown> };
        if (typeof nav?.pushNamed === 'function') {
          // The promise settles when the route is popped, so it is not awaited: evaluate would
          // otherwise hang until the page under test had closed.
          void nav.pushNamed(name, argument).then((r) => {
            // A route popped without a value is stored as null, while undefined means that nothing
            // has been popped yet. The tests tell the two apart.
            w.__popped = r ?? null;
          });
          return true;
        }
        if (f.sibling) fibers.push(f.sibling);
        if (f.child) fibers.push(f.child);
      }
      return false;
    },
    [name, argument] as const,
  );
  // Fails here with the route's name, where the caller would otherwise run into a timeout waiting
  // for a page that was never opened.
  if (!pushed) throw new Error(`no navigator found to open ${name}`);
}
const popped = (page: Page) => page.evaluate(() => (window as unknown as { __popped?: unknown }).__popped);

/** Signs in with the password, activating this browser with the sandbox's OTP first. */
async function signInWithPassword(page: Page, user: string, password: string) {
  // The caller has to open the module first, as the password change test does with gotoModule.
  await signIn(page, user, password, { open: false });
  await expect.poll(onDashboard(page), { timeout: 20_000 }).toBe(true);
}

const EN = { lanValue: '"en"' };
/**
 * The in-app web page takes an HTML document as base64 in the same url item that otherwise holds
 * an address.
 */
const base64 = (html: string) => Buffer.from(html, 'utf8').toString('base64');

describe('PIN sign-in', () => {
  it('the pad opens at the start; a wrong PIN says so, the right one reaches the dashboard', async () => {
    // Stored preferences are JSON text: a string carries its inner quotes, a boolean does not. The
    // id given here is the one expected back as PinDeviceId in the sign-in request.
    const prefs = { ...EN, SixDigitLoginPIN: '"PIN-DEMO-NUSRAT-01"', SixDigitLoginPINEnabled: 'true' };
    await withPhone(browser, { prefs, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      await gotoModule(page);
      await page.getByText('Enter PIN').waitFor();
      await c.look('PIN pad');
      for (const k of '111111') await button(page, k).click();
      await button(page, 'ENTER').click();
      await expect.poll(() => page.getByText('Incorrect PIN. Please try again.').isVisible()).toBe(true);
      expect(bodyOf(seen, '/Login/PinLogin')).toHaveLength(1);

      // The reload brings up a fresh pad, so the next digits do not depend on what the failed try
      // left. The recorder hangs on the page object and goes on listening across it.
      await page.reload();
      await page.getByText('Enter PIN').waitFor();
      // Five digits are refused on the screen. The single 0 pressed afterwards completes the same
      // entry, giving 246810, so the pad has to keep its digits after the warning.
      for (const k of '24681') await button(page, k).click();
      await button(page, 'ENTER').click();
      await expect.poll(() => page.getByText('Enter valid 6 digit pin').isVisible()).toBe(true);
      await button(page, '0').click();
      await button(page, 'ENTER').click();
      await expect.poll(onDashboard(page), { timeout: 20_000 }).toBe(true);
      // Skips the wrong 111111. Had the five-digit try been sent as well, it would sit in this
      // second place and the comparison with 246810 would fail.
      const [, right] = bodyOf(seen, '/Login/PinLogin');
      expect(plain(right!.Password)).toBe('246810');
      expect(plain(right!.PinDeviceId)).toBe('PIN-DEMO-NUSRAT-01');
      expect(typeof right!.FcmId).toBe('string');
      expect(c.found).toEqual([]);
    });
  }, 90_000);
});

async function virtualAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The internal transport makes it a platform authenticator, which the credential created in the
  // test asks for. Presence is simulated, so no touch is awaited, and the returned id lets the
  // test switch user verification off and on.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

describe('biometric sign-in', () => {
  it('with the virtual authenticator: a refused check sends nothing, a passed one signs in by the device id', async () => {
    await withPhone(browser, { prefs: { ...EN, biometricEnabled: 'true' }, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      const { cdp, id } = await virtualAuthenticator(page);
      // Web Authentication takes no IP address as relying party: the module at localhost.
      await gotoModule(page, `http://localhost:${E2E_APP_PORT}/`);
      // IndexedDB and localStorage are kept per origin, so both ids can be written only once the
      // page is open at localhost. Values stored under another address of the module would not be
      // found here.
      await field(page, 'Enter User ID').waitFor();
      // This browser's device id is the one the sandbox knows for Farzana's fingerprint; the credential is made as
      // the profile's switch makes it.
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const req = indexedDB.open('qor-browser-host', 1);
            // Runs only when the database does not exist yet; if the module has already created
            // it, its own store is used. The store has no key path, which is why put is given the
            // key separately.
            req.onupgradeneeded = () => req.result.createObjectStore('device');
            req.onsuccess = () => {
              const tx = req.result.transaction('device', 'readwrite');
              tx.objectStore('device').put('BIO-DEMO-FARZANA-01', 'androidId');
              // Waits for the whole transaction, not just the put, so the id is committed before
              // the page is reloaded.
              tx.oncomplete = () => resolve();
              tx.onerror = () => reject(tx.error);
            };
          }),
      );
      await page.evaluate(async () => {
        const credential = (await navigator.credentials.create({
          publicKey: {
            rp: { name: 'QOR Lumo' },
            user: { id: new Uint8Array(16), name: 'QOR Lumo', displayName: 'QOR Lumo' },
            challenge: crypto.getRandomValues(new Uint8Array(32)),
            pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
            authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
          },
        })) as PublicKeyCredential;
        // Turns the raw id into unpadded base64url. The bytes FB FF, for example, give "+/8=" from
        // btoa, which becomes "-_8".
        const id = btoa(String.fromCharCode(...new Uint8Array(credential.rawId)))
          .replaceAll('+', '-')
          .replaceAll('/', '_')
          .replace(/=+$/, '');
        localStorage.setItem('biometricCredentialId', JSON.stringify(id));
      });
      // The module starts again with the device id and the credential id already stored.
      await page.reload();
      await field(page, 'Enter User ID').waitFor();
      await c.look('sign-in with the fingerprint button');

      // The credential stays in place and only the user check fails, so this exercises a refused
      // fingerprint and not a missing credential.
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: false });
      await button(page, 'Fingerprint login').click();
      await page.getByRole('alertdialog', { name: 'Biometric Failed' }).waitFor();
      expect(await page.getByText('Biometric Authorization Failed').isVisible()).toBe(true);
      await c.look('biometric warning');
      await button(page, 'OK').click();
      expect(bodyOf(seen, '/Login/BioMetricLogin')).toHaveLength(0);

      await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: true });
      await button(page, 'Fingerprint login').click();
      await expect.poll(onDashboard(page), { timeout: 20_000 }).toBe(true);
      // The refused try sent nothing, so the first recorded request is the one that passed.
      const [sent] = bodyOf(seen, '/Login/BioMetricLogin');
      expect(plain(sent!.BioDeviceId)).toBe('BIO-DEMO-FARZANA-01');
      // Only the form is checked, digits alone, so a new app version does not break the test.
      expect(plain(sent!.AppsVersion)).toMatch(/^\d+$/);
      expect(c.found).toEqual([]);
    });
  }, 90_000);
});

describe('the sign-in banner document', () => {
  it('draws the banners and shows the promotion once per version', async () => {
    const prefs = { lanValue: '"en"', SHOW_PROMO: '""' };
    await withPhone(browser, { prefs, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      await gotoModule(page);
      const promotion = page.getByRole('img', { name: 'Promotion' });
      await promotion.waitFor({ timeout: 20_000 });
      expect(await page.getByText('Banking that travels with you').isVisible()).toBe(true);
      // The version is stored as JSON text, hence the inner quotes. It is already there while the
      // promotion is on view, before Close is pressed.
      expect(await page.evaluate(() => localStorage.getItem('SHOW_PROMO'))).toBe('"7"');
      await c.look('promotion');
      await page.getByRole('button', { name: 'Close' }).click();
      await c.look('sign-in with banners');
      await reloadModule(page);
      await page.getByText('Banking that travels with you').waitFor();
      // The answer has been read and whatever a promotion would need fetched: a promotion to show is on screen.
      await page.waitForLoadState('networkidle');
      await screenAtRest(page);
      expect(await promotion.count()).toBe(0);
      // One request for each load: the banner document was asked for again after the reload, so
      // the missing promotion is not due to a request that was never made.
      expect(bodyOf(seen, '/utility/Homepage')).toHaveLength(2);
      expect(c.found).toEqual([]);
    });
  }, 60_000);
});

async function changePassword(page: Page, from: string, to: string) {
  await openRoute(page, '/ChangePasswordScreen');
  await field(page, 'Enter Old Password').waitFor();
  await field(page, 'Enter Old Password').fill(from);
  await field(page, 'Enter New Password').fill(to);
  await field(page, 'Confirm New Password').fill(to);
  await button(page, 'Submit').click();
  // Returning only after the success message means the new password is in force, so the next call
  // may use it as the old one. The visible filter keeps a hidden copy of the text from disturbing
  // the wait.
  await page.getByText('Password Change is Successful').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

describe('password change', () => {
  it('a rule breaker is refused on the screen; a good password is changed (and changed back)', async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      await gotoModule(page);
      await signInWithPassword(page, 'tanvir.ahmed', 'Tanvir@2024');
      // The dashboard, and the read-only customer's status sheet over it, come before the profile's way in.
      await page.getByRole('dialog', { name: 'User Status' }).waitFor({ timeout: 20_000 });
      await openRoute(page, '/ChangePasswordScreen');
      await field(page, 'Enter Old Password').waitFor();
      // Opening the screen asks for the password rules. The request may leave after the fields are
      // drawn, so the count is polled.
      await expect.poll(() => bodyOf(seen, '/GetConfiguration').length).toBe(1);
      expect(plain(bodyOf(seen, '/GetConfiguration')[0]!.ConfigName)).toBe('PASSWORD_VALIDATION');
      await field(page, 'Enter Old Password').fill('Tanvir@2024');
      // The same text goes into both new fields, so the refusal comes from the password rules and
      // not from a mismatch.
      await field(page, 'Enter New Password').fill('tanvirahmed');
      await field(page, 'Confirm New Password').fill('tanvirahmed');
      await button(page, 'Submit').click();
      await page.getByText('Invalid Password, Follow New Password Rules').first().waitFor();
      await c.look('change password with a field error');
      // The refused password never left the phone, which also makes the first request recorded
      // below the good change.
      expect(bodyOf(seen, '/Password/ChangeUserPassword')).toHaveLength(0);
      await page.getByRole('button', { name: 'Back' }).click();

      await changePassword(page, 'Tanvir@2024', 'Tanvir@2025');
      await c.look('password changed');
      const [sent] = bodyOf(seen, '/Password/ChangeUserPassword');
      expect([sent!.CurrentPassword, sent!.NewPassword, sent!.ConfirmNewPassword].map(plain)).toEqual([
        'Tanvir@2024',
        'Tanvir@2025',
        'Tanvir@2025',
      ]);
      // Puts the seeded password back, since the bank is reset only before the first test. A run
      // that stops ahead of this line leaves Tanvir@2025 in force until the next reset.
      await changePassword(page, 'Tanvir@2025', 'Tanvir@2024');
      expect(c.found).toEqual([]);
    });
  }, 120_000);
});

/** Farzana's reset: her user id and account, the SMS OTP, then the e-mail OTP, then the new password. */
async function resetPassword(page: Page, seen: Sent[], to: string, c?: ReturnType<typeof checker>) {
  await gotoModule(page);
  await button(page, 'Forgot ID or Password?').click();
  await button(page, 'Forgot Password').click();
  await field(page, 'Enter User ID').waitFor();
  await field(page, 'Enter User ID').fill('farzana.akter');
  await field(page, 'Enter Acc/Card No').fill('1101000030301');
  // The checker is optional: the test passes it for the first reset and leaves it out when
  // resetting back, so the same screens are not examined twice.
  await c?.look('password reset: user id and account');
  await button(page, 'Verify').click();
  // Both steps take the same sandbox OTP, so the field's label is what tells the SMS step from the
  // e-mail step. Waiting for each label keeps a code from being typed into the wrong one.
  const smsField = page.getByLabel('Verify Mobile OTP: Enter 6 digit OTP');
  await smsField.waitFor({ timeout: 20_000 });
  await smsField.fill(settings.SANDBOX_OTP);
  await c?.look('password reset: SMS OTP');
  await button(page, 'Verify').click();
  const emailField = page.getByLabel('Verify Email OTP: Enter 6 digit OTP');
  await emailField.waitFor({ timeout: 20_000 });
  await emailField.fill(settings.SANDBOX_OTP);
  await c?.look('password reset: e-mail OTP');
  await button(page, 'Verify').click();
  await field(page, 'Enter New Password').waitFor({ timeout: 20_000 });
  await field(page, 'Enter New Password').fill(to);
  await field(page, 'Confirm New Password').fill(to);
  await c?.look('password reset: new password');
  await button(page, 'Submit').click();
  await page.getByText('Password Reset is Successful').waitFor({ timeout: 20_000 });
  await c?.look('password reset done');
  // Each list is filtered from everything recorded so far. After a second reset on the same page
  // the earlier requests still come first, so the indexes 0 and 1 belong to the first reset.
  return {
    checks: bodyOf(seen, '/ValidatePasswordResetVerificationCode'),
    start: bodyOf(seen, '/ValidatePasswordResetRequest'),
    final: bodyOf(seen, '/VerifyPasswordResetRequest'),
  };
}

describe('password reset', () => {
  it('the customer who needs both OTPs resets with the SMS, then the e-mail code (and resets back)', async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      const { checks, start, final } = await resetPassword(page, seen, 'Farzana@2025', c);
      expect(plain(start[0]!.Username)).toBe('farzana.akter');
      expect(plain(start[0]!.AccountOrCardNo)).toBe('1101000030301');
      expect(checks.map((b) => plain(b.VerificationMedia))).toEqual(['SMS', 'EMAIL']);
      // The e-mail check and the final request carry the reference of the SMS check's answer.
      expect(checks[1]!.OTPReferenceCode).not.toBe(checks[0]!.OTPReferenceCode);
      expect(final[0]!.OTPReferenceCode).toBe(checks[1]!.OTPReferenceCode);
      // Unlike the OTP reference, which changes after the SMS check, the reset reference stays the
      // same from the first check to the final request.
      expect(final[0]!.ResetReferenceCode).toBe(checks[0]!.ResetReferenceCode);
      expect(plain(final[0]!.NewPassword)).toBe('Farzana@2025');
      await resetPassword(page, seen, 'Farzana@2024');
      expect(c.found).toEqual([]);
    });
  }, 150_000);
});

describe('user id recovery', () => {
  it('recovers the user id from the mobile number and the OTP', async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      const seen = record(page);
      const c = checker(page);
      await gotoModule(page);
      await button(page, 'Forgot ID or Password?').click();
      await button(page, 'Forgot User ID').click();
      await field(page, 'Enter Mobile No').waitFor();
      // One digit short, ten where the number used below has eleven, so the screen refuses it and
      // no request may go out.
      await field(page, 'Enter Mobile No').fill('0193000030');
      await button(page, 'Verify').click();
      await page.getByText('Valid mobile no is required').waitFor();
      await c.look('user id recovery with a field error');
      expect(bodyOf(seen, '/UserIdRecoveryRequest')).toHaveLength(0);
      await field(page, 'Enter Mobile No').fill('01930000303');
      await button(page, 'Verify').click();
      await page.getByLabel('Enter 6 digit OTP').waitFor({ timeout: 20_000 });
      await c.look('user id recovery OTP');
      await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(page, 'Submit').click();
      await page.getByText('User ID Recovery Successful').waitFor({ timeout: 20_000 });
      expect(await page.getByText('User ID: farzana.akter').isVisible()).toBe(true);
      await c.look('user id recovered');
      const [ask] = bodyOf(seen, '/UserIdRecoveryRequest');
      const [verify] = bodyOf(seen, '/VerifyUserIdRecoveryRequest');
      expect(plain(ask!.MobileNo)).toBe('01930000303');
      expect(plain(ask!.OTPReferenceCode)).toBe('');
      expect(plain(verify!.VerificationCode)).toBe(settings.SANDBOX_OTP);
      expect(plain(verify!.OTPReferenceCode)).toMatch(/^OTP/);
      expect(c.found).toEqual([]);
    });
  }, 90_000);
});

describe('the in-app web page', () => {
  it("URL mode shows an allowed page and refuses another; HTML mode returns the signature page's result pair", async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      const c = checker(page);
      await gotoModule(page);
      await field(page, 'Enter User ID').waitFor();
      // The first item carries the address to show and the third the title, by which the iframe is
      // found below. pushRoute is used here because the test wants to see what the route is popped
      // with.
      await pushRoute(page, '/MicrositeContent', [{ url: `${sandboxUrl}/__web/partner`, flag: false }, '', 'Partner']);
      const frame = page.frameLocator('iframe[title="Partner"]');
      await frame.getByText('Demo partner shop').waitFor({ timeout: 20_000 });
      await c.look('web page: partner');
      await page.getByRole('button', { name: 'Back' }).click();
      // null, and not undefined, shows that Back really closed the route and that it returned no
      // result.
      await expect.poll(() => popped(page)).toBeNull();

      await openRoute(page, '/MicrositeContent', [{ url: 'https://elsewhere.example/', flag: false }, '', 'Elsewhere']);
      await page.getByText('This page cannot be shown in the app.').waitFor();
      // The refusal text stands in place of the page: no iframe is created, so the address is not
      // loaded in one.
      expect(await page.locator('iframe').count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).click();

      const html = `<html><body><h1>Confirm</h1><a href="${sandboxUrl}/zuzirerredirect/api/signature?ref=1">Sign</a></body></html>`;
      const encoded = Buffer.from(html, 'utf8').toString('base64');
      await page.evaluate(() => {
        // Clears the null left by the first page, so that what is read below can only come from
        // the route pushed next.
        (window as unknown as { __popped?: unknown }).__popped = undefined;
      });
      await pushRoute(page, '/MicrositeContent', [{ url: encoded, flag: false }, 'Zuzirer', 'Zuzirer']);
      const doc = page.frameLocator('iframe[title="Zuzirer"]');
      await doc.getByText('Confirm').waitFor({ timeout: 20_000 });
      await c.look('web page: HTML document');
      await doc.getByRole('link', { name: 'Sign' }).click();
      // Neither undefined nor null passes, so this waits until the signature page has closed the
      // route with its pair. The code arrives as readable text, the value encrypted.
      await expect.poll(() => popped(page), { timeout: 20_000 }).toBeTruthy();
      const [code, value] = (await popped(page)) as [string, string];
      expect(code).toBe('200');
      expect(plain(value)).toBe('SIG-DEMO-0001');
      expect(c.found).toEqual([]);
    });
  }, 90_000);
});

/** The frame of the in-app web page under its title, as the module's page sees it and from inside. */
async function webFrame(page: Page, title: string): Promise<Frame> {
  // A real Frame is needed because a frame locator cannot evaluate code inside the document. The
  // frame is looked up anew on each call, so a caller never holds on to one from before.
  const frame = await (await page.locator(`iframe[title="${title}"]`).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame "${title}"`);
  return frame;
}

/** What each side reads of the other: "read" or "refused". */
type Reads = { document: string; storage: string };

describe('a document handed in as text', () => {
  it("never runs with the module's origin: reloaded, it reads nothing of the module and the module nothing of it", async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      await gotoModule(page);
      await field(page, 'Enter User ID').waitFor();
      // What a page of the module's origin would read: the module's own storage.
      expect(await page.evaluate(() => localStorage.getItem('lanValue'))).toBe('"en"');
      const html = '<html><body><h1>Reloading page</h1><p>A page that loads itself again.</p></body></html>';
      await openRoute(page, '/MicrositeContent', [{ url: base64(html), flag: false }, 'Zuzirer', 'Zuzirer']);
      const heading = page.frameLocator('iframe[title="Zuzirer"]').getByRole('heading', { name: 'Reloading page' });
      await heading.waitFor({ timeout: 20_000 });
      // The load listener has to be in place before the reload starts, or the event could be
      // missed. The promise is parked on window because evaluate would wait for it if it were
      // returned.
      await page.evaluate(() => {
        const frame = document.querySelector('iframe[title="Zuzirer"]')!;
        (window as unknown as { __reloaded?: Promise<void> }).__reloaded = new Promise((loaded) =>
          frame.addEventListener('load', () => loaded(), { once: true }),
        );
      });
      // The page reloads itself, as a refresh of its own does.
      await (await webFrame(page, 'Zuzirer')).evaluate(() => void setTimeout(() => location.reload(), 0));
      // evaluate waits for the parked promise, so the test goes on only after the second load; the
      // reads below then concern the reloaded document.
      await page.evaluate(() => (window as unknown as { __reloaded?: Promise<void> }).__reloaded);
      await heading.waitFor();

      const inside = await (await webFrame(page, 'Zuzirer')).evaluate((): Reads => {
        // Reaching into another origin throws, and that is turned into "refused"; a read that
        // succeeds gives "read" whatever its value.
        const tried = (read: () => unknown) => {
          try {
            read();
            return 'read';
          } catch {
            return 'refused';
          }
        };
        return {
          document: tried(() => parent.document.body.innerHTML.length),
          storage: tried(() => [parent.localStorage.getItem('lanValue'), localStorage.getItem('lanValue')]),
        };
      });
      const fromModule = await page.evaluate((): Reads => {
        const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Zuzirer"]')!;
        // The helper is repeated because evaluate sends only the function's own source to the
        // browser, so nothing defined outside it can be used.
        const tried = (read: () => unknown) => {
          try {
            read();
            return 'read';
          } catch {
            return 'refused';
          }
        };
        return {
          document: tried(() => frame.contentWindow!.document.body.innerHTML.length),
          storage: tried(() => frame.contentWindow!.localStorage.length),
        };
      });
      // All four results are compared at once, so a failure shows every direction and not merely
      // the first that went wrong.
      expect({ inside, fromModule }).toEqual({
        inside: { document: 'refused', storage: 'refused' },
        fromModule: { document: 'refused', storage: 'refused' },
      });
    });
  }, 60_000);

  it('closes with a result only from the signature page: a page that posts one on its own is not heard', async () => {
    await withPhone(browser, { prefs: EN, checkScreens: false }, async ({ page }) => {
      await gotoModule(page);
      await field(page, 'Enter User ID').waitFor();
      // The link leads to the partner page, which the module does allow, so the page's origin
      // alone cannot be the reason its message is ignored.
      const html = `<html><body><h1>Confirm</h1><a href="${sandboxUrl}/__web/partner">Partner</a></body></html>`;
      await page.evaluate(() => {
        (window as unknown as { __popped?: unknown }).__popped = undefined;
      });
      await pushRoute(page, '/MicrositeContent', [{ url: base64(html), flag: false }, 'Zuzirer', 'Zuzirer']);
      const doc = page.frameLocator('iframe[title="Zuzirer"]');
      await doc.getByRole('link', { name: 'Partner' }).click({ timeout: 20_000 });
      await doc.getByText('Demo partner shop').waitFor({ timeout: 20_000 });
      // A page of an allowed origin posts a result of its own, then leads on to the signature page.
      const forged =
        '<head><body><p>&lt;Code&gt;200&lt;/Code&gt;</p><p>&lt;Message&gt;FORGED&lt;/Message&gt;</p></body></head>';
      await (await webFrame(page, 'Zuzirer')).evaluate(
        ([message, to]) => {
          // The message mimics a genuine result with code 200, and the target '*' delivers it
          // whatever the parent's origin, so it does reach the module's window.
          parent.postMessage({ qorWebView: 'HTMLOUT', message }, '*');
          // The timeout lets evaluate return before the navigation tears down the document it runs
          // in.
          setTimeout(() => location.assign(to), 0);
        },
        [forged, `${sandboxUrl}/zuzirerredirect/api/signature?ref=1`] as const,
      );
      // The forged message is posted before the frame moves on. Had it been heard, the route would
      // have closed with it first and the pair below would not hold the signature page's value.
      await expect.poll(() => popped(page), { timeout: 20_000 }).toBeTruthy();
      const [code, value] = (await popped(page)) as [string, string];
      expect([code, plain(value)]).toEqual(['200', 'SIG-DEMO-0001']);
    });
  }, 60_000);
});

describe('Speak to Me', () => {
  it('asks for the microphone, then opens the avatar page with the microphone for that page only', async () => {
    // A browser with a stand-in microphone.
    const withMic = await chromium.launch({
      executablePath: chromiumPath(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    // The clean-up at the end of the file closes only the shared browser, so this one is closed
    // here even when the test fails.
    try {
      await withPhone(withMic, { prefs: EN, checkScreens: false }, async ({ context, page }) => {
        await context.grantPermissions(['microphone'], { origin: appUrl.replace(/\/$/, '') });
        const c = checker(page);
        await gotoModule(page);
        await button(page, 'Speak to Me').click();
        const frame = page.locator('iframe[title="Speak with Avatar"]');
        await frame.waitFor({ timeout: 20_000 });
        // The allow attribute is what hands a permission on to a framed page: the microphone goes
        // to the sandbox's address only and the camera to nobody.
        expect(await frame.getAttribute('allow')).toContain(`microphone ${sandboxUrl}`);
        expect(await frame.getAttribute('allow')).toContain("camera 'none'");
        await page.frameLocator('iframe[title="Speak with Avatar"]').getByText('Demo partner shop').waitFor();
        await c.look('avatar page');
        expect(c.found).toEqual([]);
      });
    } finally {
      await withMic.close();
    }
  }, 60_000);
});
