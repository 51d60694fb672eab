// The agent's onboarding against the sandbox, from the module started on the agent's sign-in: a new device confirmed
// by its OTP, the password change, the catalogue to a sub-product and to a new loan applicant's agreement, and the
// completed loan customer through "/CompleteKYC" to a drawdown, also one whose answer is lost; with what the
// sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER } from '../../sandbox/control';
import { launch, resetDemoBank, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { controlToken, sandboxUrl } from '../ports';
import { bodies, record, visible } from '../sent';
import {
  AGENT,
  apply,
  button,
  dataOf,
  EN,
  field,
  openAsAgent,
  plain,
  STEP,
  settings,
  signInAgent,
  snackBar,
  submitOtp,
  typeMobile,
  verify,
} from './onboardingSteps';

/**
 * The applicant whose loan case is already complete: verifying this pair in toLoanAccount leads to
 * case OB-2026-004001 instead of an agreement to accept.
 */
const FARZANA = { nid: '1993456789012', mobile: '01930000303' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The tests change what the bank holds: one replaces the agent's password and two draw on the same
// loan. Without a reset the next sign-in with AGENT.password would fail, and a history expected to
// show one "BDT 1023.00" could show two.
beforeEach(() => resetDemoBank());
afterAll(async () => {
  // If launch failed, browser was never assigned; the optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

/**
 * Sets a fault in the sandbox through its control route, which takes the token in a header. fetch
 * resolves on an HTTP error status too, so the caller has to check the status itself.
 */
const fault = (body: unknown) =>
  fetch(`${sandboxUrl}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: JSON.stringify(body),
  });

describe("the agent's way in", () => {
  it('a new device: the sign-in, its OTP and the device added with the reference as it came; the catalogue', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      // The wait is set up before anything is clicked and awaited only after SIGN IN, so the
      // answer cannot slip past between the two. Its body holds the OTP reference that the device
      // request is compared with further down.
      const login = page.waitForResponse((r) => r.url().endsWith('/Onboard/AgentLogin'));
      await openAsAgent(page);
      // Ten digits, where the other mobiles here have eleven. The password is filled in as well,
      // so the number alone is what keeps SIGN IN disabled.
      await typeMobile(page, "Agent's Mobile Number", '0155500014');
      await field(page, 'Enter Password').fill(AGENT.password);
      await visible(page.getByText('Invalid Number')).toBe(true);
      expect(await button(page, 'SIGN IN').isDisabled()).toBe(true);
      await field(page, "Agent's Mobile Number").fill('');
      await typeMobile(page, "Agent's Mobile Number", AGENT.mobile);
      await button(page, 'SIGN IN').click();
      const answer = (await (await login).json()) as { Data: { OTPReferenceCode: string } };
      await submitOtp(page);
      await visible(page.getByRole('heading', { name: 'QOR Product Features' })).toBe(true);
      expect(await page.getByRole('tab').allTextContents()).toEqual(['Account', 'Loan', 'Card']);
      await visible(page.getByText('Rafiq Islam')).toBe(true);
      const signedIn = dataOf(seen, 'AgentLogin');
      expect([plain(signedIn.Handle), plain(signedIn.Password)]).toEqual([AGENT.mobile, AGENT.password]);
      const added = dataOf(seen, 'AgentDeviceAdd');
      // The reference must go back exactly as the sign-in answer gave it, so it is compared
      // without plain. The other two values are only required to be strings here, since their
      // readable form is checked next; toEqual still refuses any extra key.
      expect(added.OTPServiceVerification).toEqual({
        OTPGenerationReferenceCode: answer.Data.OTPReferenceCode,
        Purpose: expect.any(String),
        UserOTPValue: expect.any(String),
      });
      const proof = added.OTPServiceVerification as Record<string, string>;
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['Agent Login', settings.SANDBOX_OTP]);
      expect(dataOf(seen, 'GetOBAllProductsDetails')).toEqual({ CompanyID: '7' });
      // The token is wrapped twice: the result of the inner plain is itself the input of the outer
      // one.
      expect(
        plain(
          plain((bodies(seen, 'GetOBAllProductsDetails')[0]!.GlobalRequest as Record<string, string>).EncryptedToken),
        ),
      ).toBe('0,0,0');
    });
  });

  it('the password change: a mismatch refused, "Yes" sends one, the sign-in alone; the new password signs in', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await button(page, 'Change Password').click();
      await field(page, 'Old Password').fill(AGENT.password);
      await field(page, 'New Password').fill('Agent@2025');
      await field(page, 'Confirm New Password').fill('Agent@2026');
      // The mismatch shows while typing, before Update is pressed, so the single request counted
      // below belongs to the corrected entry.
      await visible(page.getByText('Confirm password does not match')).toBe(true);
      await field(page, 'Confirm New Password').fill('Agent@2025');
      await button(page, 'Update').click();
      await button(page, 'Yes').click();
      await visible(page.getByRole('heading', { name: 'Hello' })).toBe(true);
      expect(bodies(seen, 'ChangeAgentPassword')).toHaveLength(1);
      // Unlike the sign-in's Handle and Password, these three values are compared as they stand,
      // with no plain around them.
      expect(dataOf(seen, 'ChangeAgentPassword')).toEqual({
        Handle: AGENT.mobile,
        NewPassword: 'Agent@2025',
        OldPassword: AGENT.password,
      });
      // Nothing lies beneath the sign-in, and nothing of the agent is kept.
      await expect.poll(() => button(page, /back/i).count(), STEP).toBe(0);
      expect(await field(page, 'Old Password').count()).toBe(0);
      await signInAgent(page, 'Agent@2025', false);
    });
  });
});

describe('the catalogue', () => {
  it('a card with its sub-product, then a new loan applicant offered an amount, to the agreement', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await openAsAgent(page);
      await signInAgent(page);
      await apply(page, 'Card', 'Cards');
      await visible(page.getByRole('heading', { name: 'Prepaid Card' })).toBe(true);
      await button(page, 'Visa Classic Debit').click();
      await visible(page.getByText('You are now applying for')).toBe(true);
      await visible(page.getByText('Visa Classic Debit')).toBe(true);
      // One Cancel leaves the sub-product's form and the next the card list, because apply starts
      // from the catalogue's tabs.
      await button(page, 'Cancel').click();
      await button(page, 'Cancel').click();
      await apply(page, 'Loan', 'Small loan limit');
      await verify(page, '1995010100011', '01930000505');
      await visible(page.getByText('BDT 75,000.00')).toBe(true);
      // The small loan is applied for without choosing a sub-product, and SubProductId then goes
      // as '0', not empty or absent. toMatchObject lets the request carry further fields.
      expect(dataOf(seen, 'VerifyCustomer')).toMatchObject({
        Nid: '1995010100011',
        Mobile: '01930000505',
        Email: '',
        OnboardType: 'LOAN',
        ProductId: '21',
        SubProductId: '0',
      });
      await page.getByRole('checkbox', { name: 'I have read and acknowledged' }).click();
      await button(page, 'Agree').click();
      await expect.poll(() => page.url(), STEP).toBeTruthy();
    });
  });
});

describe('the completed loan customer', () => {
  // Takes a fresh page from the sign-in to the loan account. It returns only once the old "Loan
  // repayment" entry shows, so the history has loaded before a test adds to it.
  async function toLoanAccount(page: Page): Promise<void> {
    await openAsAgent(page);
    await signInAgent(page);
    await apply(page, 'Loan', 'Small loan limit');
    await verify(page, FARZANA.nid, FARZANA.mobile);
    await visible(page.getByText('OB-2026-004001')).toBe(true);
    await button(page, 'Fund Transfer').click();
    await visible(page.getByText('Recent Transactions')).toBe(true);
    await visible(page.getByText('Loan repayment')).toBe(true);
  }

  // Must start on the loan account and stops right after "Yes", without waiting for an outcome,
  // because one caller expects success and the other a failure text. An amount of 1000 gains a
  // charge of 23, so the total confirmed is 1023.
  async function drawdown(page: Page): Promise<void> {
    await button(page, 'New Transfer').click();
    await visible(page.getByText('BDT 47,900.00')).toBe(true);
    await field(page, 'Required Amount').fill('1000');
    await visible(page.getByText('BDT 1,023.00')).toBe(true);
    await button(page, 'Submit').click();
    await visible(page.getByText('Are you sure to transfer? Total: BDT 1023.0')).toBe(true);
    // The dialog can only be checked while it is open, so this has to come before "Yes".
    await dialogChecked(page, 'ConfirmTransfer (LoanRequest)');
    await button(page, 'Yes').click();
  }

  it('"/CompleteKYC" to the loan account, its history, and a drawdown within the limit', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await toLoanAccount(page);
      await button(page, 'New Transfer').click();
      // The amount alone is below the 47,900 on offer. With the charge of 23 that drawdown sees it
      // comes to 47,901, one over, so it is the total that is held against the limit.
      await field(page, 'Required Amount').fill('47878');
      await visible(page.getByText('Amount should not cross the limit')).toBe(true);
      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      await button(page, 'Cancel').click();
      await drawdown(page);
      await visible(page.getByText('Recent Transactions')).toBe(true);
      await expect.poll(() => page.getByText('BDT 1023.00').count(), STEP).toBe(1);
      // Comparing the text pins the key order, the one-decimal string and the null remarks. The
      // amount sent is the total of 1023, not the 1000 entered, and the one-item array also proves
      // a single request.
      expect(bodies(seen, 'ObLoanDisbursed').map((b) => JSON.stringify(b.Data))).toEqual([
        '{"txnAmount":"1023.0","drAcc":"7701000030301","remarks":null}',
      ]);
      // The loan account's reads carry the envelope alone.
      expect(Object.keys(bodies(seen, 'ObAccountInfo')[0]!)).toEqual(['GlobalRequest']);
    });
  });

  it('a drawdown whose answer is lost closes with the failure text; the history shows it paid once', async () => {
    await withPhone(browser, { prefs: EN }, async ({ page }) => {
      const seen = record(page);
      await toLoanAccount(page);
      // Set only after the loan account has loaded and just before the drawdown. The sandbox still
      // carries out the payment and withholds only its answer.
      expect((await fault({ operation: 'getFundTxnDisburse', dropAnswer: true })).status).toBe(200);
      await drawdown(page);
      await visible(snackBar(page).getByText('Failed execute loan reguest')).toBe(true);
      await visible(page.getByText('Recent Transactions')).toBe(true);
      // The payment appears although the screen reported a failure, so that text does not mean
      // that no money moved.
      await expect.poll(() => page.getByText('BDT 1023.00').count(), STEP).toBe(1);
      // The lost answer must not lead to a second request, which could pay the loan out twice.
      expect(bodies(seen, 'ObLoanDisbursed')).toHaveLength(1);
    });
  });
});
