// A whole savings case against the sandbox, its second half (caseJourneyStart.e2e.ts is the first): Tahmina Akter's
// case, resumed with her nominee on record, from the other facilities through the tax declaration, the nominee, the
// signature and the terms to "/SuccessKYC"; with the bodies the sandbox received.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessibilityViolations, launch, openRoute, resetDemoBank, screenAtRest, withPhone } from '../browser';
import { ELLIPSIS_ALLOWED, layoutFindings, PHONES } from '../layoutCheck';
import { bodies, record, visible } from '../sent';
import {
  apply,
  button,
  cameraPicture,
  dataOf,
  EN,
  facilities,
  fatca,
  field,
  idle,
  openAsAgent,
  STEP,
  signInAgent,
  verify,
} from './onboardingSteps';

const TAHMINA = { nid: '1987050600033', mobile: '01930000929' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

describe('a whole savings case, the second half', () => {
  it('from the other facilities through a resumed nominee, the signature and the terms to "/SuccessKYC"', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Account', 'Everyday savings');
      await verify(page, TAHMINA.nid, TAHMINA.mobile);
      await visible(page.getByRole('heading', { name: 'Image of NID or Smart Card' })).toBe(true);
      await idle(page);
      // Steps 1 to 4 are the first half's; the case goes on at step 5.
      await openRoute(page, '/OtherFacilities');

      // Step 5: the communication address, the purpose and the branch.
      await facilities(page, 'Savings');

      // Step 6: no tie to the United States, and the declaration.
      await fatca(page);

      // Step 7: her nominee as the case holds him; the card and photo shown again, no edit icon.
      await visible(page.getByText('National ID: 1985987654321')).toBe(true);
      await visible(page.getByText('Date of Birth: 02-Mar-1985')).toBe(true);
      expect(await button(page, 'Update NID information').count()).toBe(0);
      await button(page, 'Continue').click();
      await expect.poll(() => field(page, 'Mobile Number').inputValue(), STEP).toBe('(+88) 01711-000-222');
      await visible(page.getByRole('combobox', { name: 'Relationship Type' }).getByText('Brother')).toBe(true);
      await field(page, "Father's Name (English)").fill('Jalal Uddin Ahmed');
      await button(page, 'Continue').click();
      await visible(page.getByRole('heading', { name: 'Capture Nominee Photo' })).toBe(true);
      await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
      await button(page, 'Continue').click();
      await expect.poll(() => field(page, 'Sector/Union Parishad/Block/Others').inputValue(), STEP).toBe('Gulshan 2');
      await idle(page);
      await field(page, 'Village/Town/Road/House/Flat').fill('Flat 4B, House 12, Road 90');
      await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
      await button(page, 'Continue').click();

      // Step 8: the signature as on the card.
      await visible(page.getByRole('heading', { name: 'Signature', exact: true })).toBe(true);
      await idle(page);
      await cameraPicture(page, 'NID Signature', 'Signature');
      await expect.poll(() => button(page, 'Upload').isEnabled(), STEP).toBe(true);
      await button(page, 'Upload').click();

      // Step 9: the terms, then the end of the case.
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      await page.getByRole('checkbox', { name: /I have read and understood the Terms and Conditions/ }).click();
      await button(page, 'Agree').click();
      await visible(page.getByText(/The application Tracking No:OB-\d+ has been received/)).toBe(true);
      await visible(button(page, 'Home')).toBe(true);
      // The tracking number, as long as the sandbox's references, breaks within its row on the narrower phone: the
      // body does not overflow sideways (which would leave it a scrolling region with nothing to focus).
      await page.setViewportSize(PHONES.narrow);
      await screenAtRest(page);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(await layoutFindings(page, ELLIPSIS_ALLOWED)).toEqual([]);

      expect(dataOf(seen, 'UploadOBCustomerOtherInfo')).toMatchObject({ StepperId: '5' });
      expect(dataOf(seen, 'UploadOBCustomerFATCAInfo')).toMatchObject({ StepperId: '6' });
      expect(bodies(seen, 'GetNidVerification').map((b) => b.Data)).toEqual([
        { Nid: '1985987654321', Dob: '02-Mar-1985' },
      ]);
      expect(bodies(seen, 'UploadOBCustomerNomineeInfo')).toHaveLength(1);
      const nominee = dataOf(seen, 'UploadOBCustomerNomineeInfo') as {
        NomineeInfo: Record<string, unknown>;
        Document: { DocType: number; DocImage: string }[];
      };
      expect(nominee.NomineeInfo).toMatchObject({
        Name: 'Karim Uddin',
        FatherName: 'Jalal Uddin Ahmed',
        Mobile: '(+88) 01711-000-222',
        Relation: '003',
        PreAddress: {
          AdrressLine1: 'Flat 4B, House 12, Road 90',
          AdrressLine2: 'Gulshan 2',
          PostCode: '1212',
          Division: '003',
          District: '026',
          UpazillaThana: '026',
          Country: 'BD',
        },
      });
      expect(nominee.Document.map((d) => [d.DocType, d.DocImage.startsWith('iVBORw0KGgo')])).toEqual([
        [6, true],
        [7, true],
        [5, true],
      ]);
      expect(dataOf(seen, 'UploadDocument')).toMatchObject({ StepperId: '8', Nid: TAHMINA.nid });
    });
  });
});
