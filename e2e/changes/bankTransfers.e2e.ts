// Money moves inside the bank as a demo customer: own account to account, account to own card, a saved beneficiary,
// a one-time receiver saved as a beneficiary, a receiver the bank refuses and a wrong OTP; with what the sandbox
// received, the balance change and the result screen.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { animationsDone, gotoModule, launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { textFindings } from '../textCheck';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Every text of a transfer's "Data" in the clear, the flag and the proof as sent. */
function opened(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? plain(v) : v]));
}

async function signIn(page: Page, user: string, password: string): Promise<void> {
  await gotoModule(page);
  await page.getByLabel('Enter User ID').fill(user);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await visible(page.getByRole('button', { name: 'Activate' })).toBe(true);
  await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
  await page.getByRole('button', { name: 'Activate' }).click();
  await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
}

/** The text check on the screen shown now. */
async function readable(page: Page): Promise<void> {
  await animationsDone(page);
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/** The dashboard's "QOR Transfer" tile, then one of its two sub-items. */
async function openTransfer(page: Page, item: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'QOR Transfer', exact: true }).first().click();
  await page.getByRole('button', { name: item }).first().click();
}

const SOURCE = 'Source Account/Card Selection';
const DESTINATION = 'Destination Account/Card Selection';

/** A kind, then a row, in the picker of a section. */
async function pick(page: Page, section: string, kind: 'Account' | 'Card', row: RegExp): Promise<void> {
  const group = page.getByRole('group', { name: section });
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: kind, exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  // The chosen item's title shows capitalised ("Savings account").
  await visible(group.getByRole('button', { name: new RegExp(row.source, 'i') })).toBe(true);
}

/** The "৳ 1,234.56" the source picker shows, as a number. */
async function sourceBalance(page: Page): Promise<number> {
  const text = await page.getByRole('group', { name: SOURCE }).getByText(/^৳ /).textContent();
  return Number((text ?? '').replace(/[৳,\s]/g, ''));
}

async function amountAndRemarks(page: Page, amount: string, remarks: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await page.getByRole('textbox', { name: 'Remarks' }).fill(remarks);
}

/** The OTP field of the transaction OTP dialog. */
const otpField = (page: Page) => page.getByRole('textbox', { name: 'Enter 6 digit OTP' });

async function confirm(page: Page, otp = settings.SANDBOX_OTP): Promise<void> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await visible(otpField(page)).toBe(true);
  await readable(page);
  await otpField(page).fill(otp);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The result screen's title and cells. */
async function result(page: Page, title: string): Promise<string> {
  const heading = page.getByRole('heading', { name: title });
  await visible(heading).toBe(true);
  await readable(page);
  return (await page.locator('table').textContent()) ?? '';
}

const home = (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).click();

describe('transfers inside the bank against the sandbox', () => {
  it('Nusrat, own account to account: the bodies, the result, the balance change and the dashboard read anew', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const summaries = () => bodies(seen, 'GetAccountSummary').length;
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await expect.poll(summaries).toBe(1);
      await openTransfer(page, /Own Account\s*or Card/);
      await visible(page.getByRole('heading', { name: 'Own Account/Card Transfer' })).toBe(true);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      const before = await sourceBalance(page);
      await pick(page, DESTINATION, 'Account', /Current Account 1102000010102/);
      await page.getByRole('button', { name: '5,000', exact: true }).click();
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Rent share');
      await readable(page);
      await confirm(page);

      const table = await result(page, 'Own Account Transfer is Successful');
      expect(table).toContain('BDT 5,000.00');
      expect(table).toContain('1101000010101');
      const [otp] = bodies(seen, 'SendOtp');
      expect(opened(otp!.Data as Record<string, unknown>)).toMatchObject({ Purpose: 'QOR Transfer', OTPId: '34' });
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('QORFT');
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        BeneficiaryId: '0',
        IsSavedAsBeneficiary: false,
        DrAccountNo: '1101000010101',
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '1102000010102',
        CrAccountType: 'ACCOUNT',
        TransferAmount: '5000',
        ServiceCharge: '0.0',
        VAT: '0.0',
        Remarks: 'Rent share',
        PaymentCurrency: 'BDT',
        ClientId: '',
        UniqueIdentificationNo: '',
      });
      await expect.poll(() => page.getByRole('button', { name: 'Invoice' }).isVisible()).toBe(true);
      // The dashboard beneath is not read again while paying; Home starts a fresh one, which reads its accounts.
      expect(summaries()).toBe(1);

      await home(page);
      await expect.poll(summaries).toBe(2);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      expect(await sourceBalance(page)).toBeCloseTo(before - 5000, 2);
    });
  });

  it('Farzana, account to own card: the own-card payment credits the card', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Current Account 1102000030302/);
      const before = await sourceBalance(page);
      await pick(page, DESTINATION, 'Card', /421668\*+2468/);
      await amountAndRemarks(page, '1,250.50', 'Card top up');
      await confirm(page);
      const table = await result(page, 'Own Card Payment is Successful');
      expect(table).toContain('BDT 1,250.50');
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('OWNCARDPAYMENT');
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        DrAccountNo: '1102000030302',
        CrAccountNo: '4216680030302468',
        CrAccountType: 'CARD',
        TransferAmount: '1250.50',
      });
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Current Account 1102000030302/);
      expect(await sourceBalance(page)).toBeCloseTo(before - 1250.5, 2);
    });
  });

  it('Nusrat, own card to account: the charge line follows the card, and the figures shown are the figures sent', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, DESTINATION, 'Account', /Savings Account 1101000010101/);
      await amountAndRemarks(page, '1,000', 'Card to savings');
      await pick(page, SOURCE, 'Card', /540987\*+5678/);
      const before = await sourceBalance(page);
      const charges = page.getByRole('group', { name: 'Charges' });
      await expect.poll(() => charges.textContent()).toBe('Charge: 10.00VAT: 1.50Total: 1011.50');
      await readable(page);
      await confirm(page);
      const table = await result(page, 'Own Account Transfer is Successful');
      expect(table).toContain('BDT 1,011.50');
      expect(table).toContain('540987******5678');
      const [charge] = bodies(seen, 'GetCardServiceCharge');
      expect(opened(charge!.Data as Record<string, unknown>)).toEqual({
        TransactionType: 'FAST_FUND',
        MaskedCard: '540987******5678',
        ProductBin: '540987',
        CardAccountNumber: '9001000010105',
        Amount: '100',
      });
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('FASTFUND');
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        DrAccountNo: '5409870010105678',
        DrAccountType: 'CARD',
        TransferAmount: '1000',
        ServiceCharge: '10.0',
        VAT: '1.5',
        ClientId: 'CIF0010101',
      });
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Card', /540987\*+5678/);
      expect(await sourceBalance(page)).toBeCloseTo(before - 1011.5, 2);
    });
  });

  it('Nusrat, to a saved beneficiary; a wrong OTP keeps the dialog with its message', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTransfer(page, /Other Account\s*or Card/);
      await visible(page.getByRole('tab', { name: 'Saved Beneficiary', selected: true })).toBe(true);
      await pick(page, SOURCE, 'Account', /Current Account 1102000010102/);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('button', { name: 'Select Beneficiary' }).click();
      await visible(page.getByRole('list', { name: 'Select Beneficiary' })).toBe(true);
      await readable(page);
      await page
        .getByRole('list', { name: 'Select Beneficiary' })
        .getByRole('radio', { name: /1101000030301/ })
        .click();
      await amountAndRemarks(page, '750', 'Books');
      await confirm(page, '000000');
      await visible(page.getByText('The OTP you entered is incorrect. Please try again.')).toBe(true);
      await visible(otpField(page)).toBe(true);
      await otpField(page).fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Submit' }).click();
      await result(page, 'Other QOR ACCOUNT Transfer is Successful');
      const sent = bodies(seen, 'fundTransfer');
      expect(sent).toHaveLength(2);
      expect(plain(sent[1]!.ServiceType)).toBe('QORFT');
      expect(opened(sent[1]!.Data as Record<string, unknown>)).toMatchObject({
        BeneficiaryId: '11',
        CrAccountNo: '1101000030301',
        TransferAmount: '750',
        Remarks: 'Books',
      });
      // Both tries carried the same reference.
      const refs = sent.map((b) => b.Data as { OTPServiceVerification: { OTPGenerationReferenceCode: string } });
      expect(refs[0]!.OTPServiceVerification.OTPGenerationReferenceCode).toBe(
        refs[1]!.OTPServiceVerification.OTPGenerationReferenceCode,
      );
    });
  });

  it('Farzana, a one-time receiver saved as a beneficiary shows in the saved tab afterwards', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openTransfer(page, /Other Account\s*or Card/);
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await pick(page, SOURCE, 'Account', /Savings Account 1101000030301/);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('textbox', { name: 'Receiver Account/Card Number' }).fill('1102000010102');
      await visible(page.getByText('NUSRAT JAHAN')).toBe(true);
      await page.getByRole('checkbox', { name: 'Save as Beneficiary' }).check();
      await page.getByRole('textbox', { name: 'Enter Nick Name' }).fill('Nusrat current');
      await amountAndRemarks(page, '2,000', 'Gift');
      await readable(page);
      await confirm(page);
      await result(page, 'Other QOR Transfer is Successful');
      const [lookUp] = bodies(seen, 'GetAccountDetail');
      expect(plain((lookUp!.Data as { AccountNo: string }).AccountNo)).toBe('1102000010102');
      const [ft] = bodies(seen, 'fundTransfer');
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        BeneficiaryId: '0',
        BeneficiaryName: 'NUSRAT JAHAN',
        BeneficiaryNickName: 'Nusrat current',
        IsSavedAsBeneficiary: true,
        CrAccountNo: '1102000010102',
      });
      await home(page);
      await openTransfer(page, /Other Account\s*or Card/);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('button', { name: 'Select Beneficiary' }).click();
      await visible(page.getByRole('list', { name: 'Select Beneficiary' }).getByText('Nusrat current')).toBe(true);
    });
  });

  it('Nusrat, a receiver the bank refuses ends on the result screen as a failure with its message', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTransfer(page, /Other Account\s*or Card/);
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      const before = await sourceBalance(page);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('textbox', { name: 'Receiver Account/Card Number' }).fill('1101000020201');
      await visible(page.getByText('TANVIR AHMED')).toBe(true);
      await amountAndRemarks(page, '100', 'Lunch');
      await confirm(page);
      await result(page, 'Other QOR Transfer Failed');
      await visible(page.getByText(/cannot take credits at present/)).toBe(true);
      expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
      expect(bodies(seen, 'fundTransfer')).toHaveLength(1);
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      expect(await sourceBalance(page)).toBeCloseTo(before, 2);
    });
  });
});
