// Bills as a demo customer: a university fee with a picture field paid in part, a Universal Pension instalment, a
// donation and an external donation's partner page; with what the sandbox received and the result screen.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { paysAsShown, shownFigure } from '../balances';
import { animationsDone, launch, resetDemoBank, withPhone } from '../browser';
import { otpField } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn as signInAs } from '../signIn';
import { textFindings } from '../textCheck';
import { button, openTile } from './billSteps';

const settings = loadSettings();
/**
 * There is no fallback for readable text as in the beneficiary tests, so this is used where a
 * field is expected to be sealed; fields sent as readable text are compared directly.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file moves money: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR4nO3PQQkAMAzAwMqpfxWTNRF7HINABFzm7H7dcEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFj13vDoEA84tnsQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Takes the newest request of that name unless told otherwise, since a journey may send the same
 * one more than once. It throws if none was sent.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => bodies(seen, name).at(at)!.Data as Record<string, unknown>;
const SOURCE = 'Source Account/Card Selection';

/** Nusrat signs in through the shared step. */
const signIn = (page: Page) => signInAs(page, 'nusrat.jahan', 'Nusrat@2024');

/** The text check on the screen shown now (the phone runs the accessibility checks on every screen itself). */
async function checked(page: Page, screen: string): Promise<void> {
  // Waits for three things in order: nothing marked busy for up to 20 seconds, the animations
  // over, then the text check. Text on a screen still loading or moving would be judged too early.
  // The screen's name goes into each finding, so a failure tells where it was.
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  const findings = (await textFindings(page)).map((f) => `${screen}: ${f.kind} "${f.text}" (${f.detail})`);
  expect(findings).toEqual([]);
}

/** A kind, then a row, in the source picker. */
async function pickSource(page: Page, row: RegExp): Promise<void> {
  // The group's first button chooses the kind and its second the row, so the kind has to be
  // settled first.
  const group = page.getByRole('group', { name: SOURCE });
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Account', exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  // Confirms that the choice has landed in the group. The pattern is rebuilt to ignore case, so
  // the button may write the account's name in other capitals than the row did.
  await visible(group.getByRole('button', { name: new RegExp(row.source, 'i') })).toBe(true);
}

/**
 * Pays by the button and the OTP from Nusrat's savings account, whose balance in the sandbox falls by the total the
 * OTP dialog showed; the result's table.
 */
async function paysShown(page: Page, pay: string, title: string, row = 'Total Amount'): Promise<string> {
  // Filled inside the callback, whose return value is already taken by the figure shown, so the
  // table's text gets out through this variable.
  let table = '';
  // The account is fixed, so callers must have picked 1101000010101 as the source, or the balance
  // compared would be the wrong one.
  await paysAsShown('nusrat.jahan', '1101000010101', async () => {
    await button(page, pay).click();
    await visible(otpField(page)).toBe(true);
    // Read while the OTP dialog is open and before it is submitted. The row names the dialog line
    // that holds the total: the pension passes 'Transfer Amount', the others keep the default.
    const shown = await shownFigure(page, row);
    await otpField(page).fill(settings.SANDBOX_OTP);
    // Looked for inside the dialog, because the donation's own pay button is called Submit too.
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    table = await result(page, title);
    return shown;
  });
  return table;
}

/**
 * Waits for the heading before reading, so the table belongs to the result and not to the screen
 * being left. The locator is strict: the page must hold exactly one table.
 */
async function result(page: Page, title: string): Promise<string> {
  await visible(page.getByRole('heading', { name: title })).toBe(true);
  await checked(page, title);
  return (await page.locator('table').textContent()) ?? '';
}

describe('bills against the sandbox', () => {
  it('Nusrat pays part of a university fee whose form asks for a date, a semester and a photo', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await openTile(page, 'Tuition', 'Tuition Fees');
      await visible(page.getByRole('heading', { name: 'Tuition Fees Payment' })).toBe(true);
      await button(page, 'Kadam Demo University').click();
      await visible(page.getByRole('textbox', { name: 'Registration No' })).toBe(true);
      await checked(page, 'bill form');
      await page.getByRole('textbox', { name: 'Registration No' }).fill('20240117');
      await page.getByRole('textbox', { name: 'Date of Birth' }).click();
      await page.getByRole('dialog').getByLabel('Date of Birth').fill('2001-05-14');
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await visible(page.getByRole('textbox', { name: 'Date of Birth' })).toBe(true);
      // The date is typed in the input's ISO form, 2001-05-14, and the form shows it day first,
      // 14-05-2001, which is also how it is sent.
      expect(await page.getByRole('textbox', { name: 'Date of Birth' }).inputValue()).toBe('14-05-2001');
      await page.getByRole('radio', { name: 'Spring 2025' }).click();
      // Set up before the clicks that open the chooser and awaited after them, so the event can be
      // neither missed nor waited for too early.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Student Photo Upload Image').click();
      await button(page, 'Use gallery').click();
      await (await chooser).setFiles({ name: 'student.png', mimeType: 'image/png', buffer: PICTURE });
      await button(page, 'Done').click();
      // The preview shows that the form has taken the photo; pressing Next earlier could send it
      // without one.
      await visible(page.getByRole('img', { name: 'Upload Image' })).toBe(true);
      await button(page, 'Next').click();

      await visible(page.getByText('Farhan Akter')).toBe(true);
      // The student's name comes with the answer to getbill, so by now the request has been
      // recorded.
      const inquiry = bodies(seen, 'getbill').at(-1)!;
      expect(inquiry.ServiceType).toBe('KDU_FEES');
      const form = inquiry.Data as Record<string, string>;
      // The optional mobile number, never touched, is not sent; the rest go sealed.
      expect(Object.keys(form)).toEqual(['RegistrationNo', 'DateOfBirth', 'Semester', 'StudentPhoto']);
      // The semester is sent as a code, SPRING-2025, and not as the label "Spring 2025" that was
      // tapped.
      expect([plain(form.RegistrationNo), plain(form.DateOfBirth), plain(form.Semester)]).toEqual([
        '20240117',
        '14-05-2001',
        'SPRING-2025',
      ]);
      await pickSource(page, /Savings Account 1101000010101/);
      await page.getByRole('textbox', { name: 'Amount' }).fill('1,500');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Spring part');
      await checked(page, 'bill payment');
      const table = await paysShown(page, 'Payment', 'Tuition Fees Payment');
      expect(table).toContain('1101000010101');
      const otp = dataOf(seen, 'SendOtp');
      // Compared without plain: this bill's OTP request carries readable text, while the pension
      // and the donation seal Purpose and OTPId. The typed 1,500 goes without its comma.
      expect([otp.Purpose, otp.OTPId, (otp.PreTxn as Record<string, unknown>).Amount]).toEqual([
        'UNIVERSITY_FEES',
        '41',
        '1500',
      ]);
      const paid = dataOf(seen, 'payment');
      // The account type is 'account' in small letters here and 'ACCOUNT' for the pension and the
      // donation; the comparison is case-sensitive.
      expect(paid).toMatchObject({
        InstituteId: 'INS-102',
        TotalAmount: '1500',
        DrAccountType: 'account',
        DrAccountNo: '1101000010101',
        RegistrationNo: '20240117',
        Remarks: 'Spring part',
      });
      expect(bodies(seen, 'payment').at(-1)!.ServiceType).toBe('KDU_FEES');
    });
  });

  it('Nusrat pays two due instalments, their fine and one more of her pension', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await openTile(page, 'Pension', 'Pension Scheme');
      await button(page, 'Payment').click();
      await visible(page.getByRole('heading', { name: 'Universal Pension' })).toBe(true);
      await visible(page.getByText('December instalment').or(page.getByText('PID-90001').first())).toBe(true);
      await checked(page, 'pension look-up');
      await page.getByRole('textbox', { name: 'Enter Universal Pension ID' }).fill('PID-90001');
      await button(page, 'Next').click();

      await visible(page.getByText('Installment No 2')).toBe(true);
      expect(plain(dataOf(seen, 'getbill').BillNo)).toBe('PID-90001');
      // The two due instalments are shown at first; this adds the third, and the total must follow
      // to 3,050.00 before anything is paid.
      await button(page, 'More installments').click();
      await visible(page.getByText('Installment No 3')).toBe(true);
      await visible(page.getByText('BDT 3,050.00')).toBe(true);
      await pickSource(page, /Savings Account 1101000010101/);
      await checked(page, 'pension payment');
      const table = await paysShown(page, 'Payment', 'Pension Scheme Payment is Successful', 'Transfer Amount');
      expect(table).toContain('BDT 3,050.00');
      const otp = dataOf(seen, 'SendOtp');
      // Purpose and OTPId are sealed, but the amount inside PreTxn is readable text. It is written
      // '3050.0', with one decimal, where the university fee sends '1500'.
      expect([plain(otp.Purpose), plain(otp.OTPId), (otp.PreTxn as Record<string, unknown>).Amount]).toEqual([
        'UNIVERSAL_PENSION',
        '125',
        '3050.0',
      ]);
      const paid = dataOf(seen, 'payment');
      expect([plain(paid.BillNo), plain(paid.BillAmount), plain(paid.DrAccountType)]).toEqual([
        'PID-90001',
        '3050.0',
        'ACCOUNT',
      ]);
      expect(plain(bodies(seen, 'payment').at(-1)!.ServiceType)).toBe('PENSION');
    });
  });

  it('Nusrat donates to an orphanage, and opens the online relief foundation in the in-app page', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await openTile(page, 'Donation', 'Donation');
      await visible(page.getByRole('heading', { name: 'Donation' })).toBe(true);
      await checked(page, 'donation list');
      await button(page, 'Demo Relief Foundation (online)').click();
      // The partner's page is an iframe in the last route, so its heading has to be looked for
      // inside that frame.
      await visible(
        page.frameLocator('.qor-route:last-child iframe').getByRole('heading', { name: 'Demo Relief Foundation' }),
      ).toBe(true);
      // Kept to the last route, so that a Back button on a screen beneath cannot be matched. It
      // leads back to the list, where the orphanage is chosen next.
      await page.locator('.qor-route:last-child').getByRole('button', { name: 'Back' }).click();
      await button(page, 'Shishu Demo Orphanage').click();
      await visible(page.getByText('Donating To')).toBe(true);
      await pickSource(page, /Savings Account 1101000010101/);
      await page.getByRole('textbox', { name: 'Amount' }).fill('500');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Eid gift');
      await checked(page, 'donation');
      const table = await paysShown(page, 'Submit', 'Donation transferred Successfully');
      expect(table).toContain('500');
      const otp = dataOf(seen, 'SendOtp');
      expect([plain(otp.Purpose), plain(otp.OTPId)]).toEqual(['Orphanage Donation', '61']);
      const ft = bodies(seen, 'fundTransfer').at(-1)!;
      expect(plain(ft.ServiceType)).toBe('ORPHANAGE');
      const d = ft.Data as Record<string, string>;
      // Everything compared for the donation is sealed, ServiceType included, so each value is
      // opened before the comparison.
      expect([plain(d.CrAccountNo), plain(d.TransferAmount), plain(d.DrAccountType)]).toEqual(['42', '500', 'ACCOUNT']);
    });
  });
});
