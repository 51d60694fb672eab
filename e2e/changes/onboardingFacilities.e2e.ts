// Steps 5 and 6 of an applicant whose case holds tax answers: the purpose and branch chosen, their codes sent padded,
// the other facilities' answer prefilling the tax declaration, and nothing sent before the tick; with what the
// sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { apply, button, dataOf, EN, idle, openAsAgent, STEP, signInAgent, verify } from './onboardingSteps';

const LAILA = { nid: '1990051500033', mobile: '01930000919' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
beforeEach(() => resetDemoBank());
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns the pending expectation, so each caller adds toBe(true) or toBe(false) and awaits it.
 * The exact match keeps a longer heading containing the same words from passing.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/**
 * The options are looked up only after the click has opened the list. The exact name matters for a
 * short one like "Select", which could otherwise match a longer option.
 */
async function choose(page: Page, selector: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: selector }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('other facilities and the tax declaration', () => {
  it('the choices sent with their codes padded; the tax answers from the answer; the tick before Continue', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Account', 'Everyday savings');
      await verify(page, LAILA.nid, LAILA.mobile);
      // The jump to step 5 below skips the steps between and relies on the record this
      // verification leaves, so the request must have gone out and the page settled first.
      await expect.poll(() => bodies(seen, 'VerifyCustomerOTP').length, STEP).toBe(1);
      await idle(page);
      // The case's record as the verification leaves it: its pictures; step 5 opens on it.
      await openRoute(page, '/OtherFacilities');
      await heading(page, 'Account Related & Other Facilities').toBe(true);
      await idle(page);
      expect(await button(page, 'Continue').isDisabled()).toBe(true);
      await choose(page, 'Purpose of Opening Account', 'Salary');
      // Picking "Select" counts as no branch: the field reports itself empty, and Continue stays
      // disabled although the purpose is already chosen.
      await choose(page, 'Preferred Branch', 'Select');
      await visible(page.getByText('Field should not be empty.')).toBe(true);
      expect(await button(page, 'Continue').isDisabled()).toBe(true);
      await choose(page, 'Preferred Branch', 'Banani Branch');
      await page.getByRole('radio', { name: 'Business Address' }).click();
      await page.getByRole('switch', { name: 'Debit Card' }).click();
      await button(page, 'Continue').click();
      await heading(page, 'FATCA Declaration').toBe(true);
      expect(bodies(seen, 'UploadOBCustomerOtherInfo')).toHaveLength(1);
      // The codes go as three-character strings, so "Salary" and "Banani Branch" are each '002'
      // and a bare 2 would fail. DrCardYN is 'Y' from the switch turned on above, while
      // SmsBankingYN is 'Y' without the test touching it.
      expect(dataOf(seen, 'UploadOBCustomerOtherInfo')).toEqual({
        StepperId: '5',
        OtherInfoModel: {
          OfficeAddress: '3',
          ExistingCustomerYN: 'N',
          ExistingAccount: '',
          Purpose: '002',
          PreferredBranch: '002',
          CardType: '',
          DrCardYN: 'Y',
          EstatementYN: 'N',
          SmsBankingYN: 'Y',
          ChequeBookYN: 'N',
          IBYN: 'N',
          CommunicationAddress: '3',
        },
      });

      // The case's green card answer came back with step 5; nothing goes without the tick.
      await idle(page);
      // On before any click here, so the answer can only come from the case. It is polled because
      // the switch may be set after the heading shows.
      await expect.poll(() => page.getByRole('switch', { name: /Green Card/ }).isChecked(), STEP).toBe(true);
      // Prefilled answers are not enough: the acknowledgement has to be ticked by hand.
      expect(await button(page, 'Continue').isDisabled()).toBe(true);
      await page.getByRole('switch', { name: /stayed in U.S./ }).click();
      await page.getByRole('checkbox', { name: /I hereby acknowledge/ }).click();
      await button(page, 'Continue').click();
      // The click returns before the request is out, so the count is polled before the body is
      // read.
      await expect.poll(() => bodies(seen, 'UploadOBCustomerFATCAInfo').length, STEP).toBe(1);
      await heading(page, 'FATCA Declaration').toBe(false);
      // The two 'Y' answers have different sources: USResidentYN from the switch clicked above,
      // USGreenCardYN from the case. The untouched four must go as an explicit 'N'.
      expect(dataOf(seen, 'UploadOBCustomerFATCAInfo')).toEqual({
        StepperId: '6',
        FatcaInfo: {
          USResidentYN: 'Y',
          USCitizenYN: 'N',
          USGreenCardYN: 'Y',
          USAddressYN: 'N',
          USGrantedAuthorityYN: 'N',
          USReceivedPaymentYN: 'N',
        },
      });
    });
  });
});
