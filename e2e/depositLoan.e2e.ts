// A loan against deposits as Farzana against the sandbox: two FDRs pledged (one balance with paisa), the amount at its
// cap, two years, the link account, the summary, the terms and the OTP, then the ticket copied; a DPS loan above the
// bank's share of the schemes, which the sandbox refuses and the terms screen keeps; and Nusrat's loan, after which
// the system back opens the dashboard, never the terms of the loan placed. What the sandbox received is checked in
// the clear.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openRoute, withPhone } from './browser';
import { button, idle, plain, settings, textCheck } from './changes/accountSteps';
import { appUrl } from './ports';
import { bodies, record, type Sent, visible } from './sent';
import { signIn } from './signIn';

const ORIGIN = appUrl.replace(/\/$/, '');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const last = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!;
/** A text sent sealed, opened; one sent as received (the OTP reference), as it is. */
const either = (v: string) => {
  try {
    return plain(v);
  } catch {
    return v;
  }
};
/** The request's texts opened; its numbers and nulls as sent. */
const opened = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? either(v) : v]));

async function choose(page: Page, field: RegExp, row: string | RegExp) {
  await page.getByRole('button', { name: field }).first().click();
  await page.getByRole('radio', { name: row }).click();
  await expect.poll(() => page.getByRole('radio').count(), { timeout: 20_000 }).toBe(0);
}

/** The type loaded and the deposits ticked in this order; Next to the calculator. */
async function pledge(page: Page, type: string, numbers: readonly string[], findings: string[]) {
  await openRoute(page, '/FdrDpsListForLoan');
  await visible(page.getByRole('heading', { name: 'Loan Againts FDR & DPS' })).toBe(true);
  await choose(page, /^Select Account Type/, type);
  for (const n of numbers) {
    const tile = page.getByRole('checkbox', { name: `A/C No : ${n}` });
    await visible(tile).toBe(true);
    await tile.click();
  }
  await idle(page);
  await textCheck(page, `${type} deposits`, findings);
  await button(page, 'Next').click();
  await visible(page.getByRole('slider', { name: 'Loan Amount' })).toBe(true);
}

/** The amount at its cap, the tenor a step up, the link account; Next to the summary. */
async function calculate(page: Page, findings: string[], link = /^1101000030301/) {
  await idle(page);
  await page.getByRole('slider', { name: 'Loan Amount' }).focus();
  await page.keyboard.press('End');
  await page.getByRole('slider', { name: 'Tenor' }).focus();
  await page.keyboard.press('ArrowRight');
  await visible(page.getByText('Selected Tenor : 2 years')).toBe(true);
  await choose(page, /^Select Linked Account/, link);
  await idle(page);
  await textCheck(page, 'calculator', findings);
  await button(page, 'Next').click();
  await visible(page.getByRole('list', { name: 'Lien Accounts List' })).toBe(true);
}

/** The terms agreed and the OTP typed. */
async function confirm(page: Page, findings: string[]) {
  await button(page, 'Confirm').click();
  await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
  await textCheck(page, 'terms', findings);
  await page.getByRole('checkbox').click();
  await button(page, 'Agree').click();
  const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
  await visible(otp).toBe(true);
  await otp.fill(settings.SANDBOX_OTP);
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

describe('a loan against deposits', () => {
  it('Farzana pledges two FDRs for the most she may borrow over two years and copies the ticket', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await pledge(page, 'FDR', ['2101000030306', '2101000030305'], findings);
      expect(opened(last(seen, 'GetLoanEligibleAccounts').Data as Record<string, unknown>)).toEqual({
        ProdType: 'FDR',
      });
      expect(last(seen, 'GetLoanEligibleAccounts')).toMatchObject({
        SessionRefId: null,
        RequestIP: null,
        ServiceType: null,
        RequestRefId: null,
      });

      // 90 % of 4,25,437.65: the last step stops at the paisa below 3,82,893.885.
      await calculate(page, findings);
      const rows = (await page.locator('dl').textContent()) ?? '';
      for (const row of [
        'Total Loan Amount৳ 3,82,893.88',
        'Installment৳ 17,668.61',
        'Interest Rate10%',
        'Total Pay৳ 4,24,046.64',
        'Tenor Months24',
        'Linked Account1101000030301',
      ]) {
        expect(rows).toContain(row);
      }
      await textCheck(page, 'summary', findings);

      await confirm(page, findings);
      const ticket = page.getByText(/^Ticket ID : LN\d+$/);
      await visible(ticket).toBe(true);
      await textCheck(page, 'result', findings);
      expect(opened(last(seen, 'SendOtp').Data as Record<string, unknown>)).toMatchObject({
        Purpose: 'LOAN',
        OTPType: '1',
        OTPId: '139',
        IsResent: false,
      });
      expect(last(seen, 'SendOtp').Data).not.toHaveProperty('PreTxn');
      const sent = last(seen, 'CreateLoanRequest') as { GlobalRequest: { SID: string }; Data: Record<string, unknown> };
      const proof = sent.Data.OTPServiceVerification as Record<string, string>;
      expect({ ...opened(sent.Data), OTPServiceVerification: opened(proof) }).toEqual({
        ProductType: 'FDR',
        LoanAmount: '382893.88',
        NoOfInstallment: 24,
        Tenure: 2,
        InstallmentAmount: expect.stringMatching(/^17668\.6098876859\d*$/),
        FundingAccounts: '2101000030306,2101000030305',
        LinkedAccount: '1101000030301',
        OTPServiceVerification: expect.objectContaining({ Purpose: 'LOAN', UserOTPValue: settings.SANDBOX_OTP }),
      });
      // The installment is the double's own text: the engine's power function decides its last digits. The envelope
      // is the host's, of the signed-in session.
      expect(plain(sent.GlobalRequest.SID)).not.toBe('');
      expect(Object.keys(sent.Data)).not.toContain('InstallmentText');

      const number = ((await ticket.textContent()) ?? '').replace('Ticket ID : ', '');
      await button(page, 'Copy').click();
      await visible(page.getByText('Ticked ID copied!')).toBe(true);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
      expect(findings).toEqual([]);
      await button(page, 'Home').click();
      await visible(button(page, 'Scan to pay')).toBe(true);
    });
  }, 120_000);

  it("after the ticket the system back opens the dashboard, as Home does: the placed loan's terms are gone", async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await pledge(page, 'FDR', ['2101000010104'], findings);
      await calculate(page, findings, /^1101000010101/);
      await confirm(page, findings);
      await visible(page.getByText(/^Ticket ID : LN\d+$/)).toBe(true);
      await idle(page);
      await page.goBack();
      await visible(button(page, 'Scan to pay')).toBe(true);
      await idle(page);
      expect(await page.getByRole('heading', { name: 'Terms And Conditions' }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Agree' }).count()).toBe(0);
      expect(bodies(seen, 'CreateLoanRequest')).toHaveLength(1);
      expect(findings).toEqual([]);
    });
  }, 120_000);

  it('a DPS loan above 80 % of the schemes is refused: its message shows and the terms stay', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await pledge(page, 'DPS', ['2201000030304', '2201000030307'], findings);
      await calculate(page, findings);
      await confirm(page, findings);
      await visible(page.getByText('The loan amount must be more than 0 and at most 96400.00.')).toBe(true);
      await idle(page);
      expect(await page.getByRole('heading', { name: 'Terms And Conditions' }).isVisible()).toBe(true);
      expect(opened(last(seen, 'CreateLoanRequest').Data as Record<string, unknown>)).toMatchObject({
        ProductType: 'DPS',
        LoanAmount: '108450.0',
        FundingAccounts: '2201000030304,2201000030307',
      });
      expect(bodies(seen, 'CreateLoanRequest')).toHaveLength(1);
      expect(findings).toEqual([]);
    });
  }, 120_000);
});
