// Step 3's income details against the sandbox, for a known applicant whose case holds an E-TIN certificate and a
// utility bill, under the card that asks for the business figures and the E-TIN: the profession look-up, the stored
// pictures shown and sent, the sections the product shows, and a refusal that keeps the screen; with what the
// sandbox received.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { bodies, record, type Sent, visible } from '../sent';
import { apply, button, field, idle, openAsAgent, STEP, signInAgent, verify } from './onboardingSteps';

const EN = { lanValue: '"en"' };
const dataOf = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!.Data as Record<string, unknown>;
const SOHEL = { nid: '1988112200022', mobile: '01930000808' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

describe('the income details', () => {
  it('a stored certificate and bill are shown and sent; the figures and the E-TIN asked; a refusal stays', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Card', 'Cards');
      await button(page, 'Visa Business Debit').click();
      await verify(page, SOHEL.nid, SOHEL.mobile);
      await expect.poll(() => bodies(seen, 'VerifyCustomerOTP').length, STEP).toBe(1);
      await idle(page);
      // The case's record holds its pictures; the income details open on it as its step 3 would.
      await openRoute(page, '/EmploymentFinance');
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
      await visible(page.getByText('Sample E-Tin.pdf')).toBe(true);
      await visible(page.getByRole('img', { name: 'Upload Utility Bill' })).toBe(true);
      expect(Object.keys(bodies(seen, 'GetOBProfession').at(-1)!)).toEqual(['GlobalRequest']);
      await visible(field(page, 'Stock Amount')).toBe(true);
      await visible(page.getByRole('radio', { name: 'Business' })).toBe(true);
      await page.getByRole('radio', { name: 'Business' }).click();
      await page.getByRole('combobox', { name: 'Select Organization' }).click();
      await page.getByRole('option', { name: 'Retail trade' }).click();
      await field(page, 'Monthly Income').fill('85,000');
      await visible(page.getByText('Invalid Number')).toBe(true);
      await field(page, 'Monthly Income').fill('85000');
      await field(page, 'Stock Amount').fill('900000');
      await field(page, 'Name of the Organization').fill('Rana Traders');
      await page.getByRole('checkbox', { name: /I hereby proclaim/ }).click();
      await button(page, 'Continue').click();
      // The record opened here without the personal details: the middleware asks for the parents.
      await visible(page.getByText("Please enter the parents' names.")).toBe(true);
      await idle(page);
      expect(bodies(seen, 'UploadOBCustomerPersonalInfo')).toHaveLength(1);
      const sent = dataOf(seen, 'UploadOBCustomerPersonalInfo');
      expect(Object.keys(sent)).toEqual([
        'StepperId',
        'Document',
        'FatherName',
        'MotherName',
        'SpouseName',
        'Gender',
        'eTin',
        'Occupation',
        'Profession',
        'Designation',
        'MonthlyIncome',
        'OrganizationName',
        'LoanLimitAmount',
        'AverageMonthlySalesAmount',
        'StockAmount',
        'TotalPaybleAmount',
        'TotalReceivableAmount',
        'AverageMonthlyProfitAmount',
      ]);
      expect(sent).toMatchObject({
        Occupation: '2',
        Profession: '0201',
        MonthlyIncome: '85000',
        StockAmount: '900000',
        AverageMonthlySalesAmount: '0',
        OrganizationName: 'Rana Traders',
        Designation: '',
        eTin: '',
      });
      const documents = sent.Document as { DocType: number; DocImage: string }[];
      expect(documents.map((d) => d.DocType)).toEqual([4, 10]);
      expect(documents.every((d) => d.DocImage.startsWith('iVBORw0KGgo'))).toBe(true);
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
    });
  });
});
