// One account's documents against the sandbox: account and card statements, and one certificate of each kind. Each
// checks what the sandbox received and which document the host opened.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import { back, button, dataOf, idle, nextDocument, pickDay, plain, plainData, textCheck } from './accountSteps';

let browser: Browser;
// The bank is reset once for the file, not before each test, so the second journey meets whatever
// the first one left there.
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when the reset or the launch throws; the optional call keeps
  // the clean-up from adding a second error.
  await browser?.close();
});

describe('one account in depth', () => {
  it('Nusrat downloads a card statement by month and year and then an account statement', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      const seen = record(page);
      // Text findings from each screen gather here and are asserted at the end, so one bad label
      // does not stop the journey and a failure lists them together.
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await button(page, 'Statement').first().click();
      await visible(page.getByRole('heading', { name: 'Statement' })).toBe(true);

      await button(page, /^Select Type:/).click();
      await page.getByRole('radio', { name: 'Card' }).click();
      await button(page, /^Select Card:/).click();
      // The list shows the card with its middle masked, so the pattern accepts any number of
      // stars; the request below must still carry all sixteen digits.
      await page.getByRole('radio', { name: /421668\*+1234/ }).click();
      await button(page, /^Statement Month:/).click();
      await page.getByRole('radio', { name: 'June' }).click();
      // A month without a year must bring up the prompt for both. The same button is pressed again
      // once the year is set.
      await button(page, 'Download').click();
      await visible(page.getByText('Select Statement Month & Year')).toBe(true);
      await button(page, /^Statement Year:/).click();
      // Last year's June is over on whatever day the test runs, while this year's may still lie
      // ahead. A run in 2026 picks 2025.
      const year = String(new Date().getFullYear() - 1);
      await page.getByRole('radio', { name: year }).click();
      await textCheck(page, 'card statement', findings);
      // The wait is set up before the press and awaited after it, because a request sent before
      // the wait exists would be missed.
      const card = nextDocument(context);
      await button(page, 'Download').click();
      expect((await card).url()).toMatch(/\/documents\/CardStatement-[^/]+\.pdf$/);
      // dataOf takes the latest getdownload body and plainData opens its sealed values, passing
      // null through. June arrives as '6' without a leading zero, and unused dates are sealed
      // empty text while Params and Currency are real nulls.
      expect(plainData(dataOf(seen, 'getdownload'))).toEqual({
        AccountOrCardNo: '4216680010101234',
        DownloadType: 'CardStatement',
        FromDate: '',
        Month: '6',
        ToDate: '',
        Year: year,
        Params: null,
        Currency: null,
      });

      await idle(page);
      await button(page, /^Select Type:/).click();
      await page.getByRole('radio', { name: 'Account' }).click();
      await button(page, /^Select Account:/).click();
      await page.getByRole('radio', { name: /1101000010101/ }).click();
      // pickDay fills a native date input, which takes year-month-day; the request turns it round,
      // so 2025-12-01 is sent as 01-12-2025.
      await pickDay(page, button(page, 'From Date: Select Date'), 'From Date', '2025-12-01');
      await pickDay(page, button(page, 'To Date: Select Date'), 'To Date', '2025-12-24');
      await textCheck(page, 'account statement', findings);
      const account = nextDocument(context);
      await button(page, 'Download').click();
      expect((await account).url()).toMatch(/\/documents\/AccountStatement-[^/]+\.pdf$/);
      // The card statement's month and year stay with the card.
      expect(plainData(dataOf(seen, 'getdownload'))).toEqual({
        AccountOrCardNo: '1101000010101',
        DownloadType: 'AccountStatement',
        FromDate: '01-12-2025',
        Month: '',
        ToDate: '24-12-2025',
        Year: '',
        Params: null,
        Currency: null,
      });
      // The whole list is compared, not just its last entry: switching from card to account must
      // not ask for the accounts a second time.
      expect(bodies(seen, 'GetOwnAccountSummary').map((b) => plain(b.ServiceType))).toEqual(['STATEMENT']);
      expect(findings).toEqual([]);
    });
  }, 150_000);

  it('Nusrat downloads one certificate of each kind', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      // Each call starts where the Services button is in reach, which is why a certificate ends
      // with back before the next one opens. The menu name and the heading are separate arguments
      // because they differ: 'Loan Tax Deduction' leads to 'Loan Deduction'.
      const openCertificate = async (name: string, heading: string) => {
        await button(page, 'Services').click();
        await button(page, 'Certificates').first().click();
        await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
        await visible(page.getByRole('heading', { name: heading })).toBe(true);
        await idle(page);
      };
      // The kind becomes part of the expected address, so 'TDS' needs a path like
      // /documents/TDS-x.pdf. Waiting for idle at the end leaves the screen ready for the next
      // step.
      const download = async (row: Locator, kind: string) => {
        const opened = nextDocument(context);
        await row.click();
        expect((await opened).url()).toMatch(new RegExp(`/documents/${kind}-[^/]+\\.pdf$`));
        await idle(page);
      };

      await openCertificate('Account Tax Deduction', 'Tax Deduction Certificate');
      await visible(page.getByRole('list', { name: 'Accounts' })).toBe(true);
      await textCheck(page, 'tax certificate', findings);
      await download(
        page.getByRole('list', { name: 'Accounts' }).getByRole('button', { name: 'Download' }).first(),
        'TDS',
      );
      // This certificate sends the account's type joined to its number with no space, while the
      // loan certificate below sends the number alone.
      expect(plainData(dataOf(seen, 'getdownload'))).toMatchObject({
        AccountOrCardNo: 'Savings Account1101000010101',
        DownloadType: 'TDS',
      });
      await back(page);

      await openCertificate('Loan Tax Deduction', 'Loan Deduction');
      await textCheck(page, 'loan certificate', findings);
      await download(
        page.getByRole('list', { name: 'Accounts' }).getByRole('button', { name: 'Download' }).first(),
        'LOANTAXC',
      );
      expect(plainData(dataOf(seen, 'getdownload'))).toMatchObject({
        AccountOrCardNo: '1101000010101',
        DownloadType: 'LOANTAXC',
      });
      await back(page);

      await openCertificate('Solvency', 'Solvency Certificate');
      // The expected request lists the two numbers in the order they are ticked here, so keep both
      // in step.
      await page.getByRole('checkbox', { name: 'Account 1102000010102' }).check();
      await page.getByRole('checkbox', { name: 'Account 1101000010101' }).check();
      await textCheck(page, 'solvency certificate', findings);
      // This press opens the currency sheet instead of a document, so the download helper waits
      // until a currency is chosen.
      await button(page, 'Download').click();
      const sheet = page.getByRole('list', { name: 'Currency' });
      await visible(sheet).toBe(true);
      await page.getByRole('textbox', { name: 'Search' }).fill('us');
      // The filter ignores case, as 'us' must find 'USD'. Polling gives the list time to shrink to
      // that one entry.
      await expect.poll(() => sheet.getByRole('button').allTextContents()).toEqual(['USD']);
      await textCheck(page, 'currency sheet', findings);
      await download(sheet.getByRole('button', { name: 'USD' }), 'SolvencyCertificate');
      expect(plain(bodies(seen, 'GetCurrencyList').at(-1)!.ServiceType)).toBe('SOLVENCY');
      // Unlike the statements, this request fills Params, with the same account list, and
      // Currency.
      expect(plainData(dataOf(seen, 'getdownload'))).toEqual({
        AccountOrCardNo: '1102000010102,1101000010101',
        DownloadType: 'SolvencyCertificate',
        FromDate: '',
        Month: '',
        ToDate: '',
        Year: '',
        Params: '1102000010102,1101000010101',
        Currency: 'USD',
      });
      await back(page);

      await openCertificate('Sanchayapatra', 'Sanchayapatra Certificate');
      await visible(page.getByText('2024-2025', { exact: true })).toBe(true);
      await textCheck(page, 'savings certificates', findings);
      // The year pressed differs from the one checked above, so the DocumentId must come from the
      // chosen row: 2023-2024 gives SP-0101-2324.
      await download(button(page, 'Download 2023-2024'), 'Sanchayapatra');
      const last = bodies(seen, 'getdownload').at(-1)!;
      // Object.keys keeps the order of the body, so this also checks that GlobalRequest comes
      // before Data.
      expect(Object.keys(last)).toEqual(['GlobalRequest', 'Data']);
      expect(plainData(last.Data as Record<string, string>)).toEqual({
        DownloadType: 'Sanchayapatra',
        DocumentId: 'SP-0101-2324',
      });
      expect(findings).toEqual([]);
    });
  }, 180_000);
});
