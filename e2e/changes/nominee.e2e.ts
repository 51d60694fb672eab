// The nominee step of an onboarding case against the sandbox: a savings applicant's nominee checked with the register,
// detailed, photographed and addressed, with the bodies the sandbox received; and a loan applicant who skips it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import {
  apply,
  button,
  cameraPicture,
  choose,
  dataOf,
  EN,
  field,
  idle,
  openAsAgent,
  signInAgent,
  typeMobile,
  verify,
} from './onboardingSteps';

/**
 * Checks both ways through the nominee step: filled in for a savings case, where it can't be
 * skipped, and skipped for a loan case. Each test first creates a case by signing in as the agent,
 * applying and verifying the applicant, then jumps straight to the nominee route instead of
 * walking the steps between. The card constants feed the camera step and are later expected in the
 * register request and in the upload. The sandbox is reset before each test, while the browser is
 * shared.
 */
const NOMINEE = { nid: '1985987654321', dob: '02-Mar-1985' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Each test applies as a new customer, so the bank is put back every time and no case is carried
// over from the test before.
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

/** A new case of the product, opened on the nominee's card. */
async function atNominee(page: Page, tab: string, product: string, nid: string, mobile: string): Promise<void> {
  await openAsAgent(page);
  await signInAgent(page);
  await apply(page, tab, product);
  await verify(page, nid, mobile);
  await idle(page);
  // The jump has to wait until the contact screen is gone; leaving while the verification is still
  // finishing could cut off the case it opens.
  await expect.poll(() => page.getByRole('heading', { name: "Borrower's contact information" }).count()).toBe(0);
  await openRoute(page, '/NomineeNID');
  await visible(page.getByRole('heading', { name: 'Nominee Details' })).toBe(true);
}

describe('the nominee step', () => {
  it("a savings applicant's nominee: the register check, the details, the photo and the address, uploaded once", async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await atNominee(page, 'Account', 'Everyday savings', '1990123456780', '01710000502');
      // A nominee is required for the savings account: no SKIP.
      expect(await button(page, 'SKIP').count()).toBe(0);
      // Continue stays disabled while no card picture has been taken.
      expect(await button(page, 'Continue').isDisabled()).toBe(true);
      // The number and birth date are handed over with the front picture, as the card's reading;
      // the number must then show on the screen.
      await cameraPicture(page, 'NID Front side', 'Card front', NOMINEE);
      await visible(page.getByText(`National ID: ${NOMINEE.nid}`)).toBe(true);
      await cameraPicture(page, 'NID Back side', 'Card back');
      await button(page, 'Continue').click();

      await visible(page.getByRole('textbox', { name: 'Name', exact: true })).toBe(true);
      // The name is polled because it isn't typed here: it arrives from the register after the
      // field is already visible.
      await expect.poll(() => field(page, 'Name').inputValue()).toBe('Karim Uddin');
      await visible(page.getByText('MALE', { exact: true })).toBe(true);
      expect(await field(page, 'Date of Birth').inputValue()).toBe('02-Mar-1985');
      // The number is typed as 01711000222 and leaves in its masked form, '(+88) 01711-000-222'.
      await typeMobile(page, 'Mobile Number', '01711000222');
      await choose(page, 'Relationship Type', 'Brother');
      await button(page, 'Continue').click();

      await visible(page.getByRole('heading', { name: 'Capture Nominee Photo' })).toBe(true);
      await cameraPicture(page, 'Capture Nominee Photo', 'Card front');
      await button(page, 'Continue').click();

      // The register's present address fills the nominee's address.
      await visible(page.getByText('Note: To add more than one(1) nominee please contact branch')).toBe(true);
      await expect.poll(() => field(page, 'Village/Town/Road/House/Flat').inputValue()).toBe('House 7, Road 2');
      await visible(page.getByRole('combobox', { name: 'Post Office' }).getByText('Dhanmondi')).toBe(true);
      await field(page, 'Sector/Union Parishad/Block/Others').fill('Dhanmondi R/A');
      // The listener is set before the click, since a response that came back before it existed
      // would never be seen. Awaiting it also ensures that the body is recorded before the checks
      // below.
      const uploaded = page.waitForResponse((r) => r.url().endsWith('/Onboard/UploadOBCustomerNomineeInfo'));
      await button(page, 'Continue').click();
      await uploaded;
      await visible(page.getByRole('heading', { name: 'Nominee Details' })).toBe(false);

      // The register must be asked with exactly the number and date read from the card.
      expect(dataOf(seen, 'GetNidVerification')).toEqual({ Nid: NOMINEE.nid, Dob: NOMINEE.dob });
      expect(bodies(seen, 'UploadOBCustomerNomineeInfo')).toHaveLength(1);
      const sent = dataOf(seen, 'UploadOBCustomerNomineeInfo') as {
        StepperId: string;
        NomineeInfo: Record<string, unknown>;
        Document: { DocType: number; DocImage: string; DocExt: string; DocID: null; DocTypeName: null }[];
      };
      expect(sent.StepperId).toBe('7');
      // The body joins three sources: the register's name and first address line, the mobile and
      // second address line typed here, and codes for the choices, such as '003' for Brother. The
      // parents' names and the share of 100 are sent without being typed in this test.
      expect(sent.NomineeInfo).toEqual({
        Name: 'Karim Uddin',
        FatherName: 'Jalal Uddin',
        MotherName: 'Amena Khatun',
        DOB: '02-Mar-1985',
        Mobile: '(+88) 01711-000-222',
        Relation: '003',
        SharePercent: '100',
        NID: NOMINEE.nid,
        Gender: 'male',
        PreAddress: {
          AdrressLine1: 'House 7, Road 2',
          AdrressLine2: 'Dhanmondi R/A',
          PostCode: '1205',
          Division: '003',
          District: '026',
          UpazillaThana: '016',
          Country: 'BD',
        },
      });
      // Each document is reduced to a row, so the image only has to be non-empty and its long
      // content stays out of the comparison. The order of the three rows counts too.
      expect(sent.Document.map((d) => [d.DocType, d.DocExt, d.DocID, d.DocTypeName, d.DocImage !== ''])).toEqual([
        [6, 'PNG', null, null, true],
        [7, 'PNG', null, null, true],
        [5, 'PNG', null, null, true],
      ]);
    });
  });

  it('a loan applicant skips the nominee: SKIP opens the signature step and nothing of a nominee is sent', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Loan', 'Small loan limit');
      await verify(page, '1995010100011', '01930000505');
      await page.getByRole('checkbox', { name: 'I have read and acknowledged' }).click();
      await button(page, 'Agree').click();
      // The agreement must be gone before the route is opened, so that the jump doesn't overtake
      // the step the Agree click started.
      await expect.poll(() => page.getByRole('button', { name: 'Agree' }).count()).toBe(0);
      await openRoute(page, '/NomineeNID');
      await button(page, 'SKIP').click();
      await visible(page.getByRole('heading', { name: 'Nominee Details' })).toBe(false);
      // Both lists must be empty: skipping may neither ask the register about a nominee nor upload
      // an empty one.
      expect(bodies(seen, 'GetNidVerification')).toEqual([]);
      expect(bodies(seen, 'UploadOBCustomerNomineeInfo')).toEqual([]);
    });
  });
});
