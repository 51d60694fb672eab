// Money moves to another customer of the bank: a saved beneficiary with a wrong OTP first, a one-time receiver saved
// as a beneficiary, and a receiver the bank refuses; with what the sandbox received, the balance and the result
// screen.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import {
  amountAndRemarks,
  confirm,
  home,
  opened,
  openTransfer,
  otpField,
  pick,
  plain,
  readable,
  result,
  SOURCE,
  settings,
  sourceBalance,
} from './transferSteps';

/**
 * One browser serves the three tests, and each opens its own phone in it through withPhone. The
 * bank is reset once, before the first test, so what a test moves or saves is still there for the
 * next. That is why the last test reads its starting balance from the screen instead of relying on
 * a seeded figure.
 */
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  // browser is still unset when the reset or the launch failed; the optional call keeps the
  // clean-up from adding an error of its own.
  await browser?.close();
});

describe('transfers inside the bank against the sandbox', () => {
  it('Nusrat, to a saved beneficiary; a wrong OTP keeps the dialog with its message', async () => {
    // The preference is JSON text, so the inner quotes belong to the value. The labels matched
    // below are the English ones.
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTransfer(page, /Other Account\s*or Card/);
      // The saved tab is open without a click, and the steps below rely on that: they choose a
      // beneficiary type straight away.
      await visible(page.getByRole('tab', { name: 'Saved Beneficiary', selected: true })).toBe(true);
      await pick(page, SOURCE, 'Account', /Current Account 1102000010102/);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      // Role names match as substrings regardless of case, so without exact any radio whose name
      // contains "account" would match too.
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
      // The field still on view shows that the refusal left the dialog open. The second try is
      // therefore typed into this same dialog, and confirm is not run again.
      await visible(otpField(page)).toBe(true);
      await otpField(page).fill(settings.SANDBOX_OTP);
      await page.getByRole('button', { name: 'Submit' }).click();
      await result(page, 'Other QOR ACCOUNT Transfer is Successful');
      const sent = bodies(seen, 'fundTransfer');
      // The first request is the refused 000000, the second the accepted code, so sent[1] is the
      // transfer that went through.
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
      // The name appears once the account look-up has answered. It is also the BeneficiaryName
      // expected in the transfer request below, so the form must not be submitted before it shows.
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
      // A one-time receiver goes out with BeneficiaryId 0, where the saved one in the first test
      // has 11. toMatchObject compares just the listed fields, so others may be present.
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
      // The balance belongs to the chosen source account, so it is read after the pick and before
      // anything is sent.
      const before = await sourceBalance(page);
      await page.getByRole('button', { name: 'Select Beneficiary Type' }).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('textbox', { name: 'Receiver Account/Card Number' }).fill('1101000020201');
      await visible(page.getByText('TANVIR AHMED')).toBe(true);
      await amountAndRemarks(page, '100', 'Lunch');
      await confirm(page);
      await result(page, 'Other QOR Transfer Failed');
      await visible(page.getByText(/cannot take credits at present/)).toBe(true);
      // count answers at once without waiting. It can be relied on here because the failure
      // message of the same screen has already been seen.
      expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
      expect(bodies(seen, 'fundTransfer')).toHaveLength(1);
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      // The same account is picked again on a freshly opened form. Two digits allow a difference
      // below 0.005, enough for rounding, while a debit of 100 would fail.
      expect(await sourceBalance(page)).toBeCloseTo(before, 2);
    });
  });
});
