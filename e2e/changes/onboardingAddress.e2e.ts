// Step 4 of an applicant resumed with addresses on record, reached through the stored pictures of steps 1 and 2 and
// the recorded details of step 3: the present address from the record, the permanent address ticked "Same as
// Present" and back, the business address copied from the present one, and the whole step sent; with what the
// sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, type Sent, visible } from '../sent';
import { apply, button, dataOf, EN, field, idle, openAsAgent, STEP, signInAgent, verify } from './onboardingSteps';

const LAILA = { nid: '1990051500033', mobile: '01930000919' };
const LINE1 = 'Village/Town/Road/House/Flat';
const LINE2 = 'Sector/Union Parishad/Block/Others';
const AREAS = ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

/** What the four selectors show once their look-ups have answered. */
async function shownAreas(page: Page, expected: string[]): Promise<void> {
  for (const [i, name] of AREAS.entries())
    await expect.poll(() => page.getByRole('combobox', { name }).textContent(), STEP).toBe(expected[i]);
}

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const lastSent = (seen: Sent[], name: string) => bodies(seen, name).at(-1)?.Data as Record<string, string> | undefined;

describe('the address step', () => {
  it('a resumed applicant from step 3 to the other facilities: each screen opens on the record and sends what it shows', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Account', 'Everyday savings');
      await verify(page, LAILA.nid, LAILA.mobile);
      await visible(page.getByText('Step 1 of 10')).toBe(true);
      await idle(page);
      await button(page, 'Next').click();
      await visible(page.getByText('Step 2 of 10')).toBe(true);
      await idle(page);
      await button(page, 'Submit').click();
      await heading(page, 'Personal Detail').toBe(true);
      await idle(page);
      await expect.poll(() => field(page, 'Customer Name').inputValue(), STEP).toBe('Laila Parvin');
      // A form that opens filled takes a change before its button.
      await field(page, "Mother's Name (English)").fill('');
      await field(page, "Mother's Name (English)").fill('Rokeya Begum');
      await page.getByRole('checkbox', { name: /checked the spelling/ }).click();
      await button(page, 'Continue').click();
      await heading(page, 'Income Information').toBe(true);
      await expect.poll(() => field(page, 'Monthly Income').inputValue(), STEP).toBe('45000');
      await field(page, 'Monthly Income').fill('');
      await field(page, 'Monthly Income').fill('45000');
      await page.getByRole('checkbox', { name: /I hereby proclaim/ }).click();
      await button(page, 'Continue').click();

      // Step 4: the present address as the record holds it, its codes as given.
      await heading(page, 'Present Address').toBe(true);
      await idle(page);
      await expect.poll(() => field(page, LINE1).inputValue(), STEP).toBe('House 12, Road 5');
      await shownAreas(page, ['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi']);
      expect(lastSent(seen, 'GetDistrict')).toEqual({ CbsType: 'CBS', DivCode: '3' });
      await field(page, LINE2).fill('Dhanmondi R/A');
      await button(page, 'Continue').click();

      // The permanent address of the record; "Same as Present" copies the present one, unticked it comes back.
      await heading(page, 'Permanent Address').toBe(true);
      await expect.poll(() => field(page, LINE1).inputValue(), STEP).toBe('Village: Mithamoin');
      await shownAreas(page, ['Sylhet', 'Sylhet', 'Sylhet Sadar', 'Sylhet Sadar']);
      const same = page.getByRole('checkbox', { name: 'Permanent address same as Present address' });
      await same.click();
      await expect.poll(() => field(page, LINE2).inputValue(), STEP).toBe('Dhanmondi R/A');
      await shownAreas(page, ['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi']);
      await same.click();
      await expect.poll(() => field(page, LINE1).inputValue(), STEP).toBe('Village: Mithamoin');
      await shownAreas(page, ['Sylhet', 'Sylhet', 'Sylhet Sadar', 'Sylhet Sadar']);
      await button(page, 'Continue').click();

      // The business address of the record; "Present" copies the present address.
      await heading(page, 'Business Address').toBe(true);
      await expect.poll(() => field(page, LINE1).inputValue(), STEP).toBe('Dhanmondi Demo School');
      await button(page, 'Present').click();
      await expect.poll(() => field(page, LINE1).inputValue(), STEP).toBe('House 12, Road 5');
      await button(page, 'Continue').click();
      await heading(page, 'Account Related & Other Facilities').toBe(true);
      expect(bodies(seen, 'UploadOBCustomerAddressInfo')).toHaveLength(1);
      const present = {
        AdrressLine1: 'House 12, Road 5',
        AdrressLine2: 'Dhanmondi R/A',
        PostCode: '1205',
        Division: '3',
        District: '26',
        UpazillaThana: '16',
        Country: 'BD',
      };
      expect(dataOf(seen, 'UploadOBCustomerAddressInfo')).toEqual({
        StepperId: '4',
        PresentAddress: present,
        PermanentAddress: {
          AdrressLine1: 'Village: Mithamoin',
          AdrressLine2: 'Union: Laxmipur',
          PostCode: '3100',
          Division: '6',
          District: '91',
          UpazillaThana: '62',
          Country: 'BD',
        },
        OfficeAddress: present,
      });
    });
  });
});
