// A new loan applicant's whole case against the sandbox, as the README walks it: the agreement with the amount
// offered, the card read with the applicant's own number, the photo, the details the register gives, the addresses,
// the facilities, the tax declaration, the nominee skipped, the signature and the terms to the end of the case; with
// what the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import {
  apply,
  button,
  cameraPicture,
  cardBack,
  choose,
  dataOf,
  EN,
  facilities,
  fatca,
  field,
  hostCamera,
  idle,
  livenessPhoto,
  openAsAgent,
  STEP,
  signInAgent,
  verify,
} from './onboardingSteps';

const MIZANUR = { nid: '1995010100011', mobile: '01930000505', read: '1995 0101 00011', dob: '01-Jan-1995' };
const AREAS = ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'];
const DHANMONDI = ['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

async function fillAddress(page: Page, line1: string, line2: string): Promise<void> {
  await field(page, 'Village/Town/Road/House/Flat').fill(line1);
  await field(page, 'Sector/Union Parishad/Block/Others').fill(line2);
  for (const [i, area] of DHANMONDI.entries()) await choose(page, AREAS[i]!, area);
}

describe("a new loan applicant's case", () => {
  it('from the agreement through every step to its end', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Loan', 'Small loan limit');
      await verify(page, MIZANUR.nid, MIZANUR.mobile);

      await visible(page.getByText('BDT 75,000.00')).toBe(true);
      await page.getByRole('checkbox', { name: 'I have read and acknowledged' }).click();
      await button(page, 'Agree').click();

      // Step 1: the card, read with his own number (the host's read keeps the blanks between its groups).
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      await button(page, 'NID Front side').click();
      await hostCamera(page, 'Card front', { nid: MIZANUR.read, dob: MIZANUR.dob });
      await cardBack(page);

      // Step 2: the liveness photo, sent with the number as read.
      await livenessPhoto(page);

      // Step 3: the identity as the register gives it, then his income.
      await visible(page.getByRole('heading', { name: 'Personal Detail' })).toBe(true);
      await expect.poll(() => field(page, 'Customer Name').inputValue(), STEP).toBe('Mizanur Rahman');
      expect(await field(page, 'Date of Birth').inputValue()).toBe(MIZANUR.dob);
      expect(await field(page, 'NID Card Number').inputValue()).toBe(MIZANUR.nid);
      await field(page, "Father's Name (English)").fill('Abdul Latif Mia');
      await page.getByRole('checkbox', { name: /checked the spelling/ }).click();
      await button(page, 'Continue').click();
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
      await idle(page);
      await choose(page, 'Select Profession', 'Teacher');
      await field(page, 'Monthly Income').fill('38000');
      await page.getByRole('checkbox', { name: /I hereby proclaim/ }).click();
      await button(page, 'Continue').click();

      // Step 4: the present address, the permanent one copied from it, the business address typed.
      await visible(page.getByText('Present Address', { exact: true })).toBe(true);
      await idle(page);
      await fillAddress(page, 'House 9, Road 2', 'Block C');
      await button(page, 'Continue').click();
      await visible(page.getByText('Permanent Address', { exact: true })).toBe(true);
      await idle(page);
      await page.getByRole('checkbox', { name: 'Permanent address same as Present address' }).click();
      await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
      await button(page, 'Continue').click();
      await visible(page.getByText('Business Address', { exact: true })).toBe(true);
      await idle(page);
      await fillAddress(page, 'Shop 3, Road 27', 'Dhanmondi');
      await button(page, 'Continue').click();

      // Step 5: the communication address, the purpose and the branch; step 6: the declaration.
      await facilities(page, 'Business');
      await fatca(page);

      // Step 7: no nominee for the loan; step 8: the card's signature; step 9: the terms.
      await button(page, 'SKIP').click();
      await visible(page.getByRole('heading', { name: 'Signature', exact: true })).toBe(true);
      await idle(page);
      await cameraPicture(page, 'NID Signature', 'Signature');
      await expect.poll(() => button(page, 'Upload').isEnabled(), STEP).toBe(true);
      await button(page, 'Upload').click();
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      await page.getByRole('checkbox', { name: /I have read and understood the Terms and Conditions/ }).click();
      await button(page, 'Agree').click();
      await visible(page.getByText(/The application Tracking No:OB-\d+ has been received/)).toBe(true);

      expect(bodies(seen, 'UploadDocument').map((b) => (b.Data as { Nid: string }).Nid)).toEqual([
        MIZANUR.nid,
        MIZANUR.read,
        MIZANUR.read,
      ]);
      expect(dataOf(seen, 'UploadOBCustomerPersonalInfo')).toMatchObject({
        StepperId: '3',
        FatherName: 'Abdul Latif Mia',
        Gender: 'male',
        LoanLimitAmount: '75000',
      });
      expect(bodies(seen, 'UploadOBCustomerNomineeInfo')).toEqual([]);
    });
  });
});
