// A whole savings case against the sandbox, its first half: the demo agent signs in, verifies Rahima Khatun, takes
// her card and her liveness photo, fills her personal and income details and her present address, copies it to the
// permanent and business addresses, and arrives at the other facilities (caseJourneyEnd.e2e.ts goes on from there to
// "/SuccessKYC"); with the bodies the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { bodies, record, visible } from '../sent';
import {
  apply,
  button,
  cardBack,
  choose,
  dataOf,
  EN,
  field,
  hostCamera,
  idle,
  livenessPhoto,
  openAsAgent,
  STEP,
  signInAgent,
  verify,
} from './onboardingSteps';

const RAHIMA = { nid: '1992030400011', mobile: '01930000707', dob: '04-Mar-1992' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

/** The two lines and the four areas of an address form, from the division down. */
async function fillAddress(page: Page, line1: string, line2: string, areas: readonly string[]): Promise<void> {
  await field(page, 'Village/Town/Road/House/Flat').fill(line1);
  await field(page, 'Sector/Union Parishad/Block/Others').fill(line2);
  const levels = ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'];
  for (const [i, area] of areas.entries()) await choose(page, levels[i]!, area);
}

const DHANMONDI = ['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi'];

describe('a whole savings case, the first half', () => {
  it('from the sign-in through the card, the photo, the details and the addresses to the other facilities', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Account', 'Everyday savings');
      await verify(page, RAHIMA.nid, RAHIMA.mobile);

      // Step 1: the card, its front read with her number and birth date.
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      await button(page, 'NID Front side').click();
      await hostCamera(page, 'Card front', { nid: RAHIMA.nid, dob: RAHIMA.dob });
      // The card's reading, opened to be put right and left as it was.
      await button(page, 'Update NID information').click();
      const update = page.getByRole('dialog', { name: 'Update NID information' });
      await visible(update).toBe(true);
      await dialogChecked(page, 'UpdateNidInfoWidget (UpdateNidInfoWidget)');
      await update.getByRole('button', { name: 'Cancel', exact: true }).click();
      await visible(update).toBe(false);
      await cardBack(page);

      // Step 2: the liveness photo.
      await livenessPhoto(page);

      // Step 3: the personal details as the middleware knows them, then her income.
      await visible(page.getByRole('heading', { name: 'Personal Detail' })).toBe(true);
      await expect.poll(() => field(page, 'Customer Name').inputValue(), STEP).toBe('Rahima Khatun');
      await field(page, "Mother's Name (English)").fill('Hosneara Khatun');
      await page.getByRole('checkbox', { name: /checked the spelling/ }).click();
      await button(page, 'Continue').click();
      await visible(page.getByRole('heading', { name: 'Income Information' })).toBe(true);
      await idle(page);
      await choose(page, 'Select Profession', 'Teacher');
      await field(page, 'Monthly Income').fill('45000');
      await page.getByRole('checkbox', { name: /I hereby proclaim/ }).click();
      await button(page, 'Continue').click();

      // Step 4: the present, permanent and business addresses.
      await visible(page.getByText('Present Address', { exact: true })).toBe(true);
      await idle(page);
      await fillAddress(page, 'House 511, Road 7', 'Block B', DHANMONDI);
      await button(page, 'Continue').click();
      // The permanent address copied from the present one, the business address from the permanent one: the
      // copies pass their checks as they stand, their look-ups already answered for the screens beneath.
      await visible(page.getByText('Permanent Address', { exact: true })).toBe(true);
      await idle(page);
      await page.getByRole('checkbox', { name: 'Permanent address same as Present address' }).click();
      await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
      expect(await page.getByText('Field should not be empty.').count()).toBe(0);
      await button(page, 'Continue').click();
      await visible(page.getByText('Business Address', { exact: true })).toBe(true);
      await idle(page);
      await button(page, 'Permanent').click();
      await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
      expect(await page.getByText('Field should not be empty.').count()).toBe(0);
      await button(page, 'Continue').click();

      await visible(page.getByRole('heading', { name: 'Account Related & Other Facilities' })).toBe(true);
      await idle(page);
      expect(bodies(seen, 'UploadDocument').map((b) => (b.Data as { StepperId: string }).StepperId)).toEqual([
        '1',
        '2',
      ]);
      expect(dataOf(seen, 'UploadDocument', 0)).toMatchObject({ Nid: RAHIMA.nid, Dob: RAHIMA.dob, StepperId: '1' });
      expect(dataOf(seen, 'UploadOBCustomerPersonalInfo')).toMatchObject({
        StepperId: '3',
        MotherName: 'Hosneara Khatun',
        Gender: 'female',
        Profession: '0101',
        MonthlyIncome: '45000',
      });
      expect(bodies(seen, 'UploadOBCustomerAddressInfo')).toHaveLength(1);
      const place = {
        AdrressLine1: 'House 511, Road 7',
        AdrressLine2: 'Block B',
        PostCode: '1205',
        Division: '003',
        District: '026',
        UpazillaThana: '016',
        Country: 'BD',
      };
      expect(dataOf(seen, 'UploadOBCustomerAddressInfo')).toEqual({
        StepperId: '4',
        PresentAddress: place,
        PermanentAddress: place,
        OfficeAddress: place,
      });
    });
  });
});
