// One account in depth against the sandbox: details with the advice and the QR share, the mini statement for a
// period, and adding an own account with its OTP. Each checks what the sandbox received and which document the host
// opened. Its statements and certificates are in accountDocuments.e2e.ts.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import {
  back,
  button,
  dataOf,
  idle,
  nextDocument,
  pickDay,
  plain,
  plainData,
  settings,
  textCheck,
} from './accountSteps';

let browser: Browser;
// The last journey adds an account to the customer; without the reset, a later run could start
// with that account already there.
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('one account in depth', () => {
  it('Nusrat: a deposit from the slider with its advice and QR, then a savings account with its mini statement for a period', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

      // The slider's deposit page opens its details.
      const slider = page.getByRole('region', { name: 'Accounts and cards' });
      // The slider's pages are found by the account number in their text, so the test does not
      // depend on where the deposit stands.
      const deposit = slider.getByRole('group').filter({ hasText: '2101000010104' }).first();
      // count() answers at once without waiting, so it is polled until the slider has loaded its
      // accounts.
      await expect.poll(() => deposit.count(), { timeout: 20_000 }).toBeGreaterThan(0);
      // The label has the form '3 / 5'; the part before the slash names the button that moves the
      // slider to that page. The exact match there keeps '1' from also finding '10'.
      const position = (await deposit.getAttribute('aria-label'))!.split(' / ')[0]!;
      await slider.getByRole('button', { name: position, exact: true }).click();
      // The carousel keeps scaling its pages: the tap goes to the page without waiting for it to rest.
      await deposit.getByRole('button', { name: 'Fixed Deposit 2101000010104' }).dispatchEvent('click');
      await visible(page.getByRole('heading', { name: 'Account Details' })).toBe(true);
      await visible(page.getByText('Download Advice', { exact: true })).toBe(true);
      await idle(page);
      await textCheck(page, 'details', findings);
      const details = bodies(seen, 'AccountInfo_Detail').at(-1)!;
      // The keys are compared as an ordered list: Data must come before GlobalRequest.
      expect(Object.keys(details)).toEqual(['Data', 'GlobalRequest']);
      expect(plainData(details.Data as Record<string, string>)).toEqual({ AccountNo: '2101000010104' });

      // The advice: "Data" first, every value sealed, the sandbox's own document opened.
      const advice = nextDocument(context);
      await button(page, 'Download').click();
      expect((await advice).url()).toMatch(/\/documents\/FdrAdvice-[^/]+\.pdf$/);
      expect(Object.keys(bodies(seen, 'getdownload').at(-1)!)).toEqual(['Data', 'GlobalRequest']);
      // An advice covers no period, yet the date, month and year fields are still sent as sealed
      // empty text; Params and Currency stay null.
      expect(plainData(dataOf(seen, 'getdownload'))).toEqual({
        AccountOrCardNo: '2101000010104',
        DownloadType: 'FdrAdvice',
        FromDate: '',
        Month: '',
        ToDate: '',
        Year: '',
        Params: null,
        Currency: null,
      });

      // The account-information QR: Share hands the picture over, here as a download of image.png.
      await idle(page);
      await button(page, 'Account information QR').click();
      await visible(page.getByRole('img', { name: 'Account information QR' })).toBe(true);
      // H is the highest of the four error correction levels of a QR code.
      expect(
        await page.getByRole('img', { name: 'Account information QR' }).getAttribute('data-error-correction'),
      ).toBe('H');
      await textCheck(page, 'QR dialog', findings);
      // Reads the key names of both storages, sorted so that their order cannot cause a
      // difference. The first reading has to be taken before Share is pressed.
      const stored = () => page.evaluate(() => [Object.keys(localStorage).sort(), Object.keys(sessionStorage).sort()]);
      const storedBefore = await stored();
      const picture = page.waitForEvent('download', { timeout: 20_000 });
      await button(page, 'Share').click();
      // Awaiting the download first means the second storage reading happens after the picture was
      // handed over.
      expect((await picture).suggestedFilename()).toBe('image.png');
      // The picture lives in memory only.
      expect(await stored()).toEqual(storedBefore);
      await button(page, 'Close').click();
      await back(page);

      // A savings account from the account list: its mini statement, then a period of December.
      await button(page, 'Accounts').first().click();
      await visible(page.getByRole('heading', { name: 'Account List' })).toBe(true);
      // The number may also stand in elements that are not on show, so the hidden ones are
      // filtered out before the first match is tapped.
      await page.getByText('1101000010101', { exact: true }).filter({ visible: true }).first().click();
      await visible(page.getByRole('heading', { name: 'Account Details' })).toBe(true);
      await idle(page);
      await page.getByRole('tab', { name: 'Transaction' }).click();
      await visible(page.getByRole('list', { name: 'Mini statement' })).toBe(true);
      await textCheck(page, 'mini statement', findings);
      const first = bodies(seen, 'getstatement').at(-1)!;
      expect(Object.keys(first)).toEqual(['Data', 'GlobalRequest']);
      // The order of the seven fields is part of the check, which is why the keys are compared as
      // a list and not sorted.
      expect(Object.keys(first.Data as object)).toEqual([
        'AccountOrCardNo',
        'FromDate',
        'Month',
        'NoOfTrx',
        'StatementType',
        'ToDate',
        'Year',
      ]);
      const d = first.Data as Record<string, string>;
      // Month and Year are compared as they were sent, while the other five values are opened with
      // plain first. That is why plainData, which would try to decrypt all seven, is not used
      // here.
      expect([
        plain(d.AccountOrCardNo),
        plain(d.FromDate),
        d.Month,
        plain(d.NoOfTrx),
        plain(d.StatementType),
        plain(d.ToDate),
        d.Year,
      ]).toEqual(['1101000010101', '', '', '10', 'Statement_Account', '', '']);

      await button(page, 'Account Statement').click();
      await visible(page.getByText('Select From & To Date')).toBe(true);
      await textCheck(page, 'statement sheet', findings);
      await pickDay(page, button(page, 'From Date: Select Date'), 'From Date', '2025-12-15');
      await pickDay(page, button(page, 'To Date: Select Date'), 'To Date', '2025-12-22');
      // Counted just before View, because the tab has already sent a getstatement of its own.
      // Polling for count + 1 makes sure that dataOf below reads the new request and not the
      // earlier one.
      const count = bodies(seen, 'getstatement').length;
      await button(page, 'View').click();
      await expect.poll(() => bodies(seen, 'getstatement').length).toBe(count + 1);
      const period = dataOf(seen, 'getstatement');
      expect([plain(period.FromDate), plain(period.ToDate)]).toEqual(['15-12-2025', '22-12-2025']);
      // Three entries of the seeded bank fall between 15 and 22 December. The list is redrawn
      // after the answer arrives, so the count is polled.
      await expect.poll(() => page.getByRole('list', { name: 'Mini statement' }).getByRole('listitem').count()).toBe(3);

      // Download of a period: the account statement of those days.
      await button(page, 'Account Statement').click();
      // The reopened sheet must have forgotten the earlier days: the button is found by 'Select
      // Date', the name it carries while no day is chosen.
      await pickDay(page, button(page, 'From Date: Select Date'), 'From Date', '2025-12-01');
      await pickDay(page, button(page, 'To Date: Select Date'), 'To Date', '2025-12-24');
      const statement = nextDocument(context);
      await button(page, 'Download').click();
      expect((await statement).url()).toMatch(/\/documents\/AccountStatement-[^/]+\.pdf$/);
      // The sheet's Download must send the days picked just now, 1 to 24 December, and not the 15
      // to 22 December used for View.
      expect(plainData(dataOf(seen, 'getdownload'))).toMatchObject({
        AccountOrCardNo: '1101000010101',
        DownloadType: 'AccountStatement',
        FromDate: '01-12-2025',
        ToDate: '24-12-2025',
        Month: '',
        Year: '',
      });
      expect(findings).toEqual([]);
    });
  }, 180_000);

  it('Nusrat adds her own account with a transaction OTP', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await button(page, 'Accounts').first().click();
      await visible(page.getByRole('heading', { name: 'Account List' })).toBe(true);
      await button(page, 'Add Account').click();
      await visible(page.getByRole('heading', { name: 'Add Account' })).toBe(true);
      await page.getByRole('textbox', { name: 'Account Number' }).fill('1104000010105');
      await page.getByRole('textbox', { name: 'Date of Birth' }).click();
      // The label matches the text box as well as the picker's own field, so the match is narrowed
      // to the native date input.
      const day = page.getByLabel('Date of Birth', { exact: true }).and(page.locator('input[type="date"]'));
      await visible(day).toBe(true);
      await day.fill('1991-02-14');
      await button(page, 'Ok').click();
      // The picker takes 1991-02-14 and the box shows 14-Feb-1991. The requests below carry the
      // date in the form shown.
      await expect.poll(() => page.getByRole('textbox', { name: 'Date of Birth' }).inputValue()).toBe('14-Feb-1991');
      await textCheck(page, 'add account', findings);
      await button(page, 'Submit').click();
      const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
      await visible(otp).toBe(true);
      await textCheck(page, 'add account OTP', findings);

      // dataOf does not wait and fails when no such body was recorded. The visible OTP box shows
      // that validation and SendOtp have already gone out.
      expect(plainData(dataOf(seen, 'SelfAddAccountValidation'))).toEqual({
        AccountNo: '1104000010105',
        DateOfBirth: '14-Feb-1991',
      });
      const sent = dataOf(seen, 'SendOtp') as Record<string, unknown>;
      // IsResent travels as a bare boolean, so it is compared directly while the three texts are
      // opened first.
      expect([plain(sent.Purpose), plain(sent.OTPId), plain(sent.OTPType), sent.IsResent]).toEqual([
        'ADD_SELF_ACCOUNT',
        '41',
        '1',
        false,
      ]);

      await otp.fill(settings.SANDBOX_OTP);
      // The search is limited to the dialog because the form beneath has a Submit button too.
      await page.getByRole('dialog').getByRole('button', { name: 'Submit', exact: true }).click();
      // Reaching the welcome text means the account request was sent, so its body can be read
      // next.
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      const added = dataOf(seen, 'SelfAddAccount') as Record<string, unknown>;
      // These two values are compared as sent, unlike in the validation request, where they were
      // sealed.
      expect([added.AccountNo, added.DateOfBirth]).toEqual(['1104000010105', '14-Feb-1991']);
      // The proof is an object nested in the body, so its fields are opened one by one; Purpose
      // must match the one the OTP was requested for.
      const proof = added.OTPServiceVerification as Record<string, string>;
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['ADD_SELF_ACCOUNT', settings.SANDBOX_OTP]);
      expect(findings).toEqual([]);
    });
  }, 150_000);
});
