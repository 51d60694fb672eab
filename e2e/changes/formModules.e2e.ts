// The form modules as demo customers: Nusrat's Form-C confirmed with the module's OTP, ending on the common result
// screen; Farzana's Form-C on the bill road, its fee paid through the institute bill payment to its receipt; with
// what the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import { button, openTile, submitOtp } from './billSteps';
import { opened, pick, plain, readable, SOURCE } from './transferSteps';

/**
 * Fills in the same form module as two customers whose forms differ in fields and in ending. One
 * submission carries an OTP proof inside its own body; the other carries none and leads to a bill
 * whose payment asks for the OTP. Each test records the page's requests from before sign-in, acts
 * through the shared helpers, and reads the newest body of a name once the screen shows that the
 * step is done. The sandbox is reset once for both, so they share its state.
 */
let browser: Browser;
beforeAll(async () => {
  // This file pays a fee and adds a submission: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Limits a search to the last route element, so that the same words on a screen lying beneath it
 * aren't matched.
 */
const top = (page: Page) => page.locator('.qor-route:last-child');

/**
 * Returns only when the History heading is there, so callers can look for past submissions or
 * press Add New at once.
 */
async function openFormC(page: Page): Promise<void> {
  await openTile(page, 'Form-C', 'Form-C');
  await visible(page.getByRole('heading', { name: 'History', exact: true })).toBe(true);
}

/**
 * The field name becomes an unanchored pattern, so part of the label is enough, but characters
 * special to regular expressions would be read as such. The option is the label shown: 'US Dollar'
 * is picked and 'USD' is sent.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: new RegExp(field) }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * The page's field only opens the dialog; the date goes into the field of the same label inside it
 * and counts after Ok. It must be given as year-month-day: '2025-01-15' here is sent as
 * '15-01-2025'.
 */
async function pickDate(page: Page, label: string, iso: string): Promise<void> {
  await page.getByRole('textbox', { name: label }).click();
  await page.getByRole('dialog').getByLabel(label).fill(iso);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
}

describe('form modules against the sandbox', () => {
  it("Nusrat submits a Form-C with the module's OTP; the form is drawn from the list's own answer", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openFormC(page);
      await visible(page.getByText('FC-2024-000118')).toBe(true);
      await visible(page.getByRole('img', { name: 'Passport Copy' })).toBe(true);
      await readable(page);
      await button(page, 'Add New').click();
      await visible(top(page).getByText('Information', { exact: true })).toBe(true);
      // The list and the form share one answer.
      expect(bodies(seen, 'LoadFormModule')).toHaveLength(1);
      // The service type is sealed when the form is loaded, yet sent in the clear when it is
      // submitted, as the check on SubmitFormModule shows.
      expect(plain(bodies(seen, 'LoadFormModule')[0]!.ServiceType)).toBe('FORM_C');
      await visible(page.getByText('Form-C declares the foreign currency you send abroad.')).toBe(true);

      await button(page, /^Debit Account: Select Account/).click();
      await page.getByRole('radio', { name: /1101000010101 Savings Account/ }).click();
      await page.getByRole('textbox', { name: 'Remitter Name' }).fill('Nusrat Jahan');
      await page.getByRole('textbox', { name: 'Amount (USD)' }).fill('250');
      await choose(page, 'Purpose of Remittance', 'Education');
      await pickDate(page, 'Date of Remittance', '2025-01-15');
      await page.getByRole('radio', { name: 'By courier' }).click();
      await readable(page);
      await button(page, 'Next').click();

      const dialog = page.getByRole('dialog');
      await visible(dialog.getByText('Account No')).toBe(true);
      // The dialog's text is taken before the OTP is submitted, as these rows are shown only while
      // it is open.
      const rows = (await dialog.textContent()) ?? '';
      for (const t of ['1101000010101', 'Amount', '250']) expect(rows).toContain(t);
      const otp = bodies(seen, 'SendOtp').at(-1)!.Data as Record<string, unknown>;
      // Purpose and OTPId are compared as received, while OTPType has to be opened first. The last
      // entry asserts that no PreTxn key exists at all, since this submission moves no money.
      expect([otp.Purpose, otp.OTPId, plain(otp.OTPType), 'PreTxn' in otp]).toEqual(['FORM_C', '150', '1', false]);
      await submitOtp(page);

      await visible(page.getByText('Your Form-C request has been submitted.')).toBe(true);
      await visible(page.getByText('Successful', { exact: true })).toBe(true);
      await readable(page);
      const sent = bodies(seen, 'SubmitFormModule').at(-1)!;
      expect(sent.ServiceType).toBe('FORM_C');
      const data = sent.Data as Record<string, unknown>;
      // Every field with a value under its name in form order, the Label left out, the proof last.
      expect(Object.keys(data)).toEqual([
        'AccountNo',
        'RemitterName',
        'Amount',
        'Purpose',
        'RemittanceDate',
        'Delivery',
        'BranchCode',
        'OTPServiceVerification',
      ]);
      // A partial match is enough here: the keys were checked above, and the OTP proof is checked
      // on its own below.
      expect(opened(data)).toMatchObject({
        AccountNo: '1101000010101',
        RemitterName: 'Nusrat Jahan',
        Amount: '250',
        Purpose: 'EDUCATION',
        RemittanceDate: '15-01-2025',
        Delivery: 'COURIER',
        BranchCode: 'DHANMONDI-0101',
      });
      const proof = data.OTPServiceVerification as Record<string, string>;
      // In the proof the purpose is sealed, unlike in the OTP request, so both values are opened
      // before they are compared.
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['FORM_C', '123456']);
    });
  });

  it("Farzana's Form-C answers with its fee, which she pays on the bill payment to its receipt", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openFormC(page);
      await visible(page.getByText('RM-231204')).toBe(true);
      await button(page, 'Add New').click();
      // Four digits after RM- where six are required, so Next must be refused with the hint.
      // Filling the field again replaces the text, and the form goes on from there.
      await page.getByRole('textbox', { name: 'Remittance Reference' }).fill('RM-2401');
      await button(page, 'Next').click();
      await visible(page.getByText('Enter the reference as RM-NNNNNN')).toBe(true);
      await page.getByRole('textbox', { name: 'Remittance Reference' }).fill('RM-240117');
      await choose(page, 'Currency', 'US Dollar');
      await page.getByRole('radio', { name: 'By courier' }).click();
      await readable(page);
      await button(page, 'Next').click();

      // The bill number is the reference with FCF- in front: RM-240117 becomes FCF-RM-240117. The
      // same number must come back as BillNo in the payment.
      await visible(top(page).getByText('FCF-RM-240117')).toBe(true);
      const sent = bodies(seen, 'SubmitFormModule').at(-1)!;
      expect(sent.ServiceType).toBe('FORM_C');
      // An exact comparison, so an OTP proof in this body would fail the test; on this road the
      // OTP belongs to the payment.
      expect(opened(sent.Data as Record<string, unknown>)).toEqual({
        RemittanceRef: 'RM-240117',
        Currency: 'USD',
        Delivery: 'COURIER',
      });
      await visible(top(page).getByText('Form-C', { exact: true }).first()).toBe(true);
      await pick(page, SOURCE, 'Account', /1102000030302/);
      await readable(page);
      await button(page, 'Payment').click();
      await submitOtp(page);

      await visible(page.getByRole('heading', { name: 'Form-C' })).toBe(true);
      expect((await page.locator('table').textContent()) ?? '').toContain('450');
      const otp = bodies(seen, 'SendOtp').at(-1)!.Data as Record<string, unknown>;
      // The fee has its own purpose and OTP id, different from the FORM_C and 150 of the direct
      // submission.
      expect([otp.Purpose, otp.OTPId]).toEqual(['FORM_C_FEE', '151']);
      const paid = bodies(seen, 'payment').at(-1)!;
      expect(paid.ServiceType).toBe('FORM_C');
      // The body is matched without being opened, so these fields travel in the clear. The fee is
      // sent with two decimals, as '450.00'.
      expect(paid.Data).toMatchObject({
        InstituteId: '8',
        TotalAmount: '450.00',
        DrAccountType: 'account',
        DrAccountNo: '1102000030302',
        BillNo: 'FCF-RM-240117',
      });
    });
  });
});
