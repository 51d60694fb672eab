// Step 3 of a known applicant's case against the sandbox, reached through the stored card pictures of step 1 and a
// live face on step 2, under the card that asks for the business figures and the E-TIN: the personal details as
// the middleware recorded them, the record the two screens send, and the record that comes back; with what the
// sandbox received.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, type Sent, visible } from '../sent';
import { apply, button, field, hostLiveness, idle, openAsAgent, STEP, signInAgent, verify } from './onboardingSteps';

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

describe('the personal and income details', () => {
  it('a known applicant from step 1 to the address: the record as recorded, corrected and sent', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Card', 'Cards');
      await button(page, 'Visa Business Debit').click();
      await verify(page, SOHEL.nid, SOHEL.mobile);
      // Step 1 holds the case's stored card.
      await visible(page.getByText('Step 1 of 10')).toBe(true);
      await idle(page);
      await button(page, 'Next').click();
      await visible(page.getByText('Step 2 of 10')).toBe(true);
      await idle(page);
      // The card's upload leaves the photo step without its picture: a live face is taken.
      await button(page, 'Capture Photo').click();
      await hostLiveness(page, 'Live face (score 92.50)');
      await expect.poll(() => button(page, 'Submit').isEnabled(), STEP).toBe(true);
      await button(page, 'Submit').click();
      await visible(page.getByRole('heading', { name: 'Personal Detail' })).toBe(true);
      await idle(page);
      expect(bodies(seen, 'UploadDocument')).toHaveLength(2);

      await expect.poll(() => field(page, 'Customer Name').inputValue(), STEP).toBe('Sohel Rana');
      expect(await field(page, 'Date of Birth').inputValue()).toBe('22-Nov-1988');
      expect(await field(page, 'NID Card Number').inputValue()).toBe(SOHEL.nid);
      await visible(page.getByText('MALE', { exact: true })).toBe(true);
      await field(page, "Mother's Name (English)").fill('');
      await visible(page.getByText('Field should not be empty.')).toBe(true);
      await field(page, "Mother's Name (English)").fill('Nurjahan Khatun');
      await page.getByRole('checkbox', { name: /checked the spelling/ }).click();
      await button(page, 'Continue').click();

      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
      await expect.poll(() => field(page, 'Name of the Organization').inputValue(), STEP).toBe('Rana Traders');
      await expect(page.getByRole('radio', { name: 'Business' }).isChecked()).resolves.toBe(true);
      await visible(page.getByRole('combobox', { name: 'Select Organization' }).getByText('Retail trade')).toBe(true);
      await visible(page.getByText('Sample E-Tin.pdf')).toBe(true);
      await field(page, 'Monthly Income').fill('90000');
      await page.getByRole('checkbox', { name: /I hereby proclaim/ }).click();
      await button(page, 'Continue').click();
      // The address step comes next, whichever screen it shows by now.
      await expect.poll(() => bodies(seen, 'UploadOBCustomerPersonalInfo').length, STEP).toBe(1);
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(false);
      await idle(page);
      expect(bodies(seen, 'UploadOBCustomerPersonalInfo')).toHaveLength(1);
      const sent = dataOf(seen, 'UploadOBCustomerPersonalInfo');
      const documents = sent.Document as { DocType: number; DocImage: string }[];
      expect(documents.map((d) => d.DocType)).toEqual([4, 10]);
      expect({ ...sent, Document: null }).toEqual({
        StepperId: '3',
        Document: null,
        FatherName: 'Abul Kashem',
        MotherName: 'Nurjahan Khatun',
        SpouseName: 'Shirin Akter',
        Gender: 'male',
        eTin: '123456789012',
        Occupation: '2',
        Profession: '0201',
        Designation: 'Proprietor',
        MonthlyIncome: '90000',
        OrganizationName: 'Rana Traders',
        LoanLimitAmount: '0',
        AverageMonthlySalesAmount: '400000',
        StockAmount: '900000',
        TotalPaybleAmount: '120000',
        TotalReceivableAmount: '80000',
        AverageMonthlyProfitAmount: '60000',
      });
    });
  });
});
