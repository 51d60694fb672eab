// An existing customer without a user id registers by account, by card and by mobile number, and signs in with
// the new user id; the sandbox's received bodies are checked, and every screen gets the text and axe checks.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { gotoModule, launch, resetDemoBank, screenAtRest, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { button, field } from '../kit';
import { CONTROL_TOKEN_HEADER, controlToken, sandboxUrl } from '../ports';
import { textFindings } from '../textCheck';

const settings = loadSettings();
/**
 * Used where a value is expected to be sealed; it has no fallback, so an error from `hostDecrypt`
 * fails the test.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/** A value that travels sealed in some steps and plain in others, opened where sealed. */
const opened = (v: unknown) => {
  // Falls back to the raw text when opening throws. Because of `String`, a missing value comes
  // back as the word 'undefined' and null as 'null', which shows up in the reference checks as a
  // value of its own.
  try {
    return plain(v);
  } catch {
    return String(v);
  }
};
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  // Comes after the reset, so every page of this run meets the seeded customers.
  browser = await launch();
});
afterAll(async () => {
  // Guards against a browser that was never assigned because the setup failed.
  await browser?.close();
});

/**
 * One recorded request, with just the parts the tests read. The body is cast to this shape and not
 * checked, so a field that was not sent reads as undefined.
 */
interface Sent {
  op: string;
  /**
   * Kept beside `op` because the last part alone does not tell the two services apart:
   * `references` filters on the path, and the card test compares it in full.
   */
  path: string;
  body: { GlobalRequest: Record<string, unknown>; Data: Record<string, unknown> };
}

/** The self-registration and sign-in bodies the page sent, in order; `op` is the last part of the path. */
function record(page: Page): Sent[] {
  // The listener goes on filling this same array after it has been returned. Callers see later
  // requests without asking again, and must empty it in place if they want a fresh start.
  const seen: Sent[] = [];
  // The event fires when the page issues a request, so a try that the server refuses is recorded
  // as well.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() !== 'POST') return;
    // Every other POST is dropped here; an operation under a third path would need its prefix
    // added before a test could find it.
    if (!path.startsWith('/IBMWSELFREG/self_onboard/') && !path.startsWith('/ROZOAcctService/api/Login/')) return;
    // For '/IBMWSELFREG/self_onboard/registrationByCard' the `op` is 'registrationByCard'.
    seen.push({ op: path.split('/').pop()!, path, body: r.postDataJSON() as Sent['body'] });
  });
  return seen;
}

/** The text check of what the page shows now, under the screen's name. */
async function look(page: Page, screen: string, lines: string[]) {
  await screenAtRest(page);
  // Findings are collected, not thrown, so one run reports the faults of all its screens. The test
  // must compare `lines` with an empty list at its end, or they go unnoticed.
  for (const f of await textFindings(page)) lines.push(`${screen}: ${f.kind} "${f.text}" in ${f.within}: ${f.detail}`);
}

async function openRegistration(page: Page, way: string, lines: string[]) {
  await gotoModule(page);
  await button(page, 'Register to QOR Lumo').click();
  // The dialog has to be up before it is checked and before the button for the wanted way is
  // clicked; `way` is that button's label.
  await page.getByRole('heading', { name: 'Choose Registration Method' }).waitFor();
  await look(page, 'registration dialog', lines);
  await button(page, way).click();
}

/** Sign-in by the new user id on a phone without an activation: the activation OTP, then the dashboard. */
async function signIn(page: Page, seen: Sent[], userId: string, password: string) {
  // Expects the page to be on its way to the login form, and `seen` to be the array that `record`
  // filled for this page.
  await field(page, 'Enter User ID').waitFor();
  await field(page, 'Enter User ID').fill(userId);
  await field(page, 'Enter Password').fill(password);
  await button(page, 'Log In').click();
  // The Activate button is the sign that the password was accepted and the phone is now asked for
  // its code; it gets a longer wait than the other steps.
  await button(page, 'Activate').waitFor({ timeout: 20_000 });
  await field(page, 'Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
  await button(page, 'Activate').click();
  // Polled, since the request may be recorded a moment after the click.
  await expect.poll(() => seen.some((r) => r.op === 'ActivateDevice')).toBe(true);
  // The vanished Log In button stands for having left the login form. `isVisible` answers at once
  // without waiting, hence the poll.
  await expect.poll(() => button(page, 'Log In').isVisible(), { timeout: 20_000 }).toBe(false);
  // The credentials are checked in the request for the activation code. With none recorded, the
  // next line fails on undefined.
  const asked = seen.find((r) => r.op === 'GetActivationCode')!;
  expect(plain(asked.body.Data.Handle)).toBe(userId);
  expect(plain(asked.body.Data.Password)).toBe(password);
}

/** The reference of every self-registration request, opened where it travels sealed. */
const references = (seen: Sent[]) =>
  seen.filter((r) => r.path.startsWith('/IBMWSELFREG/')).map((r) => opened(r.body.Data.SelfRegistrationReferenceNo));

/**
 * Returns the first body of an operation. Where a step is tried twice, as with the card PIN, the
 * later body has to be picked with a filter instead.
 */
const data = (seen: Sent[], op: string) => seen.find((r) => r.op === op)!.body.Data;

describe('self-registration', () => {
  it('by account and birth date, then a sign-in by the new user id', async () => {
    // Lives outside the phone's callback, so that it can be compared after the registration and
    // all request checks have run.
    const lines: string[] = [];
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Attached before the first navigation, so the list holds the registration from its first
      // request.
      const seen = record(page);
      await openRegistration(page, 'With A/C Number', lines);
      await page.getByRole('heading', { name: 'Register with Account' }).waitFor();
      await field(page, 'Account Number').fill('1101000040401');
      await field(page, 'Date of Birth').click();
      await page.getByRole('group', { name: 'Date of Birth' }).waitFor();
      await look(page, 'birth date calendar', lines);
      // The birth date is picked from the coarse to the fine: the year view first, then 1985,
      // October and the day.
      await page.getByRole('button', { name: /switch to year view/ }).click();
      await page.getByRole('radio', { name: '1985' }).click();
      await page.getByRole('radio', { name: 'October' }).click();
      await page.getByRole('gridcell', { name: '10' }).click();
      await button(page, 'OK').click();
      // Waits for the calendar's choice to reach the field; the same text, '10-Oct-1985', is
      // expected in the request below.
      await expect.poll(() => field(page, 'Date of Birth').inputValue()).toBe('10-Oct-1985');
      await look(page, '/RegisterWithAcc', lines);
      await button(page, 'Submit').click();

      await page.getByRole('heading', { name: 'One Time Password' }).first().waitFor();
      await look(page, '/RegisterValidateOtp', lines);
      await field(page, 'Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(page, 'Submit').click();

      await page.getByRole('heading', { name: 'User Account Information' }).waitFor();
      // Waits for the customer's name on top of the heading, since the two need not appear
      // together.
      await expect.poll(() => page.getByText('RAFIQ ISLAM').isVisible()).toBe(true);
      await look(page, '/RegisterSetUserInfo', lines);
      await field(page, 'Enter User ID').fill('rafiq.islam');
      await button(page, 'CHECK').click();
      // After the check the field goes by the name 'User ID verified'. Waiting for it keeps the
      // passwords from being filled before the id is accepted.
      await field(page, 'User ID verified').waitFor();
      await field(page, 'Enter Password').fill('Rafiq#2025');
      await field(page, 'Confirm New Password').fill('Rafiq#2025');
      await button(page, 'Submit').click();

      await page.getByText('Registration Successful').waitFor();
      await look(page, 'result screen', lines);
      await button(page, 'Login').click();
      await signIn(page, seen, 'rafiq.islam', 'Rafiq#2025');

      // The comparison shows which fields travel sealed: those wrapped in `plain` do, while the
      // operating system and browser are compared as sent. The three card fields are null when
      // registering by account.
      const verify = data(seen, 'selfRegVerifyAccountV2');
      expect({
        AccountNumber: plain(verify.AccountNumber),
        CardNum: verify.CardNum,
        ExpiryDate: verify.ExpiryDate,
        CardPin: verify.CardPin,
        RegistrationBy: plain(verify.RegistrationBy),
        DateOfBirth: plain(verify.DateOfBirth),
        OperatingSystem: verify.OperatingSystem,
        Browser: verify.Browser,
      }).toEqual({
        AccountNumber: '1101000040401',
        CardNum: null,
        ExpiryDate: null,
        CardPin: null,
        RegistrationBy: 'Account',
        DateOfBirth: '10-Oct-1985',
        OperatingSystem: 'Android',
        Browser: 'Android',
      });
      // Unlike the user id and password, the OTP is compared here as sent, without opening it.
      expect(data(seen, 'validateSMSEmailOTP')).toMatchObject({ OtpValue: settings.SANDBOX_OTP, MediaAddress: null });
      expect(plain(data(seen, 'validateUsername').UserName)).toBe('rafiq.islam');
      const done = seen.find((r) => r.op === 'registrationByAccountV2')!;
      expect(plain(done.body.Data.UserPassword)).toBe('Rafiq#2025');
      expect(plain(done.body.Data.RegistrationBy)).toBe('Account');
      // One attempt, one reference, plain or sealed as each step sends it.
      expect(new Set(references(seen)).size).toBe(1);
      // Holds for all of them, since the line above has shown that there is just one distinct
      // value; an empty list would have failed there with size 0.
      expect(references(seen)[0]).toMatch(/^QOR-AC-REQ-PH-\d+$/);
    });
    expect(lines).toEqual([]);
  }, 120_000);

  it('by card, expiry and card PIN, then a sign-in by the new user id', async () => {
    const lines: string[] = [];
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await openRegistration(page, 'With Card', lines);
      await page.getByRole('heading', { name: 'Register with Card' }).waitFor();
      await field(page, 'Card Number').fill('4216680050501357');
      // Four keys go in one by one and the field adds the slash: 1230 becomes 12/30, which is also
      // the form sent.
      await field(page, 'Expiry Date').pressSequentially('1230');
      await expect.poll(() => field(page, 'Expiry Date').inputValue()).toBe('12/30');
      await look(page, '/RegisterWithCard', lines);
      await button(page, 'Submit').click();

      // No wait for the heading is needed, as `fill` itself waits for the field to be there.
      await field(page, 'Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(page, 'Submit').click();

      await page.getByText('Card Number: 4216680050501357').waitFor();
      await look(page, '/RegisterCardPin', lines);
      // A wrong PIN first, to see the message and the cleared field; the right one, 1357, follows.
      await field(page, 'Enter 4 digit PIN').fill('1111');
      await button(page, 'Submit').click();
      await page.getByText('The card PIN you entered is incorrect.').waitFor();
      // The second PIN is typed once the field is seen empty. Otherwise a late clearing could wipe
      // it out.
      await expect.poll(() => field(page, 'Enter 4 digit PIN').inputValue()).toBe('');
      await field(page, 'Enter 4 digit PIN').fill('1357');
      await button(page, 'Submit').click();

      await page.getByRole('heading', { name: 'User Account Information' }).waitFor();
      await field(page, 'Enter User ID').fill('shirin.sultana');
      await button(page, 'CHECK').click();
      await field(page, 'User ID verified').waitFor();
      await field(page, 'Enter Password').fill('Shirin#2025');
      await field(page, 'Confirm New Password').fill('Shirin#2025');
      await button(page, 'Submit').click();
      await page.getByText('Registration Successful').waitFor();
      await button(page, 'Login').click();
      await signIn(page, seen, 'shirin.sultana', 'Shirin#2025');

      const verify = data(seen, 'verifyCardInformationV2');
      expect(
        [verify.AccountNumber, verify.CardNum, verify.ExpiryDate, verify.RegistrationBy, verify.DateOfBirth].map(plain),
      ).toEqual(['', '4216680050501357', '12/30', 'Card', '']);
      // The PIN is absent from the card's own verification because it travels in a later request,
      // `verifyCardPIN`.
      expect(verify.CardPin).toBeNull();
      // A filter instead of `data`, which would return the first try alone; both tries must be
      // there, in the order typed.
      const pins = seen.filter((r) => r.op === 'verifyCardPIN').map((r) => plain(r.body.Data.CardPin));
      expect(pins).toEqual(['1111', '1357']);
      // Found by prefix, then held to the exact path, so a registration sent to another way's
      // endpoint shows up as a readable difference.
      const done = seen.find((r) => r.op.startsWith('registrationBy'))!;
      expect(done.path).toBe('/IBMWSELFREG/self_onboard/registrationByCard');
      expect(plain(done.body.Data.UserName)).toBe('shirin.sultana');
      expect(new Set(references(seen)).size).toBe(1);
    });
    expect(lines).toEqual([]);
  }, 120_000);

  it('by mobile number picked from the contacts, choosing a card, then a sign-in by the new user id', async () => {
    const lines: string[] = [];
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await openRegistration(page, 'With Mobile Number', lines);
      await page.getByRole('heading', { name: 'Self Registration' }).waitFor();
      await look(page, '/RegistrationMobileVerificationStepOne', lines);
      await page.getByRole('button', { name: 'Pick from contacts' }).click();
      const sheet = page.getByRole('list', { name: 'Contact List' });
      await sheet.waitFor();
      await look(page, 'contact sheet', lines);
      // The contact is tapped first and its number after that, both inside the sheet.
      await sheet.getByRole('button', { name: 'Kamal Hossain' }).click();
      await sheet.getByRole('button', { name: '+880 1360-000606' }).click();
      // The field keeps the number as the contact has it, with space and dash, and the requests
      // below carry it in that same form.
      await expect.poll(() => field(page, 'Mobile Number').inputValue()).toBe('+880 1360-000606');
      // A refusal first: the middleware's word in the failure dialog, closed to try again.
      const refused = await fetch(`${sandboxUrl}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
        body: JSON.stringify({
          operation: 'getValidateUserMobileResponse',
          status: 200,
          body: JSON.stringify({
            GlobalResponse: {
              IsValid: false,
              StatusCode: '400',
              Message: null,
              ExecutionMessage: 'Mobile number not found',
            },
            Data: null,
          }),
        }),
      });
      // This is the control endpoint's own status: it shows that the fault was taken, and has
      // nothing to do with the 200 planted inside it.
      expect(refused.status).toBe(200);
      await button(page, 'Next').click();
      // Picked by the refusal's text, so another open dialog cannot be mistaken for it.
      const failure = page.getByRole('dialog').filter({ hasText: 'Mobile number not found' });
      await failure.waitFor();
      await dialogChecked(page, 'FailureDialog (RegistrationMobileVerificationStepOne)');
      await failure.getByRole('button', { name: 'Close', exact: true }).click();
      // The dialog must be gone before Next is clicked again, as it could still cover the button.
      await failure.waitFor({ state: 'hidden' });
      // The refused try's reference is not the registration's.
      seen.splice(0);
      await button(page, 'Next').click();

      await page.getByRole('heading', { name: 'Verify Mobile OTP' }).waitFor();
      await look(page, '/RegistrationVerifyMobileOtp', lines);
      await field(page, 'Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
      await button(page, 'Verify').click();

      // The button shows the card masked with exactly six stars; the registration below sends the
      // full number, 5409870060602580.
      const card = page.getByRole('button', { name: /540987\*{6}2580/ });
      await card.waitFor();
      await look(page, '/RegstrationMethodSelectionStepTwo', lines);
      await card.click();
      await button(page, 'Continue').click();

      // The id with a space has to be stopped on the page. `data` returns the first
      // `validateUsername` body and expects 'kamal.hossain' in it, so a request sent for the
      // spaced id would fail that check.
      await field(page, 'User ID').fill('kamal hossain');
      await button(page, 'Verify').click();
      await page.getByText('User ID contains space').waitFor();
      await field(page, 'User ID').fill('kamal.hossain');
      await button(page, 'Verify').click();
      await field(page, 'User ID verified').waitFor();
      await field(page, 'Password').fill('Kamal#2025');
      await field(page, 'Confirm Password').fill('Kamal#2025');
      await look(page, '/RegistrationUserInfoInputStepThree', lines);
      await button(page, 'Submit').click();
      await page.getByText('Your registration is successful').waitFor();
      await look(page, 'result screen', lines);
      await button(page, 'Login').click();
      await signIn(page, seen, 'kamal.hossain', 'Kamal#2025');

      // The early steps of this way are compared as sent, mobile number and user id included; the
      // final registration is opened with `plain`.
      expect(data(seen, 'validateUserMobile')).toMatchObject({
        UserMobileNo: '+880 1360-000606',
        OTPReferenceNumber: '',
      });
      expect(data(seen, 'selfRegVerifyMobile')).toMatchObject({
        MediaAddress: '+880 1360-000606',
        OtpValue: settings.SANDBOX_OTP,
        OS: 'Android',
        Browser: 'Android',
        RegistrationType: null,
      });
      expect(data(seen, 'validateUsername')).toMatchObject({ UserName: 'kamal.hossain' });
      const done = data(seen, 'registrationByMobile');
      // `RegistrationBy` holds a description of the chosen card here, where the other two ways
      // send 'Account' or 'Card'. `AccountNumber` carries the card's number.
      expect(
        ['UserName', 'UserMobileNo', 'AccountNumber', 'RegistrationBy', 'OperatingSystem'].map((k) => plain(done[k])),
      ).toEqual(['kamal.hossain', '+880 1360-000606', '5409870060602580', 'Mastercard Platinum Debit', 'Android']);
      expect(new Set(references(seen)).size).toBe(1);
      // The steps after the first carry the reference as their session id.
      const ref = references(seen)[0]!;
      // `validateUsername` is sure to be among these, since its body was found above. The session
      // id is compared without opening it, so it must travel in plain form even where the
      // reference in the body is sealed.
      for (const r of seen.filter((x) => ['validateUsername', 'selfRegAccountSummary'].includes(x.op))) {
        expect(r.body.GlobalRequest.SID).toBe(ref);
      }
    });
    expect(lines).toEqual([]);
  }, 120_000);
});
