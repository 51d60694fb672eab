// Money moves between a demo customer's own accounts and cards: own account to account, account to own card and own
// card to account; with what the sandbox received, the balance change and the result screen. Transfers to other
// customers are in otherCustomerTransfers.e2e.ts.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paysAsShown } from '../balances';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import {
  amountAndRemarks,
  confirm,
  DESTINATION,
  home,
  opened,
  openTransfer,
  pick,
  plain,
  readable,
  result,
  SOURCE,
  sourceBalance,
} from './transferSteps';

/**
 * Shared by the three tests and assigned in beforeAll, so it is undefined until the bank has been
 * reset and the launch has succeeded.
 */
let browser: Browser;
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a beforeAll that threw before the launch: the teardown then does
  // nothing instead of adding a second error.
  await browser?.close();
});

describe('transfers inside the bank against the sandbox', () => {
  it('Nusrat, own account to account: the bodies, the result, the balance change and the dashboard read anew', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before the sign-in, so the dashboard's first GetAccountSummary is among
      // the recorded requests.
      const seen = record(page);
      // A function, not a number: the recorded requests grow as the page works, so each poll has
      // to count them again.
      const summaries = () => bodies(seen, 'GetAccountSummary').length;
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      // Fixes the starting count at one. The later checks, still one after paying and two after
      // Home, mean nothing unless the first reading has already happened.
      await expect.poll(summaries).toBe(1);
      await openTransfer(page, /Own Account\s*or Card/);
      await visible(page.getByRole('heading', { name: 'Own Account/Card Transfer' })).toBe(true);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      // Read after the source is chosen and before anything is paid; the last line of the test
      // compares the balance shown then with this one.
      const before = await sourceBalance(page);
      await pick(page, DESTINATION, 'Account', /Current Account 1102000010102/);
      // Without exact, Playwright matches part of a name, so a button such as "15,000" would fit
      // as well.
      await page.getByRole('button', { name: '5,000', exact: true }).click();
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Rent share');
      await readable(page);
      await paysAsShown('nusrat.jahan', '1101000010101', () => confirm(page));

      const table = await result(page, 'Own Account Transfer is Successful');
      expect(table).toContain('BDT 5,000.00');
      expect(table).toContain('1101000010101');
      const [otp] = bodies(seen, 'SendOtp');
      expect(opened(otp!.Data as Record<string, unknown>)).toMatchObject({ Purpose: 'QOR Transfer', OTPId: '34' });
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('QORFT');
      // The 5,000 on the button travels as '5000', without the comma. ClientId and
      // UniqueIdentificationNo are the text 'null', not a null value, and a real null would fail
      // here. Fields not listed are ignored by toMatchObject.
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        BeneficiaryId: '0',
        IsSavedAsBeneficiary: false,
        DrAccountNo: '1101000010101',
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '1102000010102',
        CrAccountType: 'ACCOUNT',
        TransferAmount: '5000',
        ServiceCharge: '0.0',
        VAT: '0.0',
        Remarks: 'Rent share',
        PaymentCurrency: 'BDT',
        ClientId: 'null',
        UniqueIdentificationNo: 'null',
      });
      await expect.poll(() => page.getByRole('button', { name: 'Invoice' }).isVisible()).toBe(true);
      // The dashboard beneath is not read again while paying; Home starts a fresh one, which reads its accounts.
      expect(summaries()).toBe(1);

      await home(page);
      // The second summary must have been asked for before the transfer is opened again and its
      // balance compared.
      await expect.poll(summaries).toBe(2);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      // Two digits of closeness mean a difference below 0.005: floating-point remainders pass,
      // while a balance off by 0.01 fails.
      expect(await sourceBalance(page)).toBeCloseTo(before - 5000, 2);
    });
  });

  it('Farzana, account to own card: the own-card payment credits the card', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Current Account 1102000030302/);
      const before = await sourceBalance(page);
      // The picker shows the card masked, with its first six and last four digits; the transfer
      // body further down carries the full 4216680030302468.
      await pick(page, DESTINATION, 'Card', /421668\*+2468/);
      await amountAndRemarks(page, '1,250.50', 'Card top up');
      await paysAsShown('farzana.akter', '1102000030302', () => confirm(page));
      const table = await result(page, 'Own Card Payment is Successful');
      expect(table).toContain('BDT 1,250.50');
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('OWNCARDPAYMENT');
      // The typed 1,250.50 loses its comma but keeps its last zero, so '1250.5' would fail.
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        DrAccountNo: '1102000030302',
        CrAccountNo: '4216680030302468',
        CrAccountType: 'CARD',
        TransferAmount: '1250.50',
      });
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Account', /Current Account 1102000030302/);
      // The expected fall is the amount alone: 1,250.50 with no charge added, unlike the
      // card-to-account test.
      expect(await sourceBalance(page)).toBeCloseTo(before - 1250.5, 2);
    });
  });

  it('Nusrat, own card to account: the charge line follows the card, and the figures shown are the figures sent', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, DESTINATION, 'Account', /Savings Account 1101000010101/);
      await amountAndRemarks(page, '1,000', 'Card to savings');
      // The source comes last here, after the destination and the amount, so the charge line has
      // to appear in answer to the card being chosen.
      await pick(page, SOURCE, 'Card', /540987\*+5678/);
      const before = await sourceBalance(page);
      const charges = page.getByRole('group', { name: 'Charges' });
      // Polled because the charge is asked for by a request. On 1,000 it is 10.00 plus 1.50 VAT,
      // which makes 1011.50. The text has no spaces between the three parts because textContent
      // joins the elements as they stand.
      await expect.poll(() => charges.textContent()).toBe('Charge: 10.00VAT: 1.50Total: 1011.50');
      await readable(page);
      await paysAsShown('nusrat.jahan', '5409870010105678', () => confirm(page));
      const table = await result(page, 'Own Account Transfer is Successful');
      expect(table).toContain('BDT 1,011.50');
      expect(table).toContain('540987******5678');
      const [charge] = bodies(seen, 'GetCardServiceCharge');
      // toEqual, unlike toMatchObject, also fails on an extra field, so a full card number added
      // to this request would be noticed.
      expect(opened(charge!.Data as Record<string, unknown>)).toEqual({
        TransactionType: 'FAST_FUND',
        MaskedCard: '540987******5678',
        ProductBin: '540987',
        CardAccountNumber: '9001000010105',
        Amount: '100',
      });
      const [ft] = bodies(seen, 'fundTransfer');
      expect(plain(ft!.ServiceType)).toBe('FASTFUND');
      // The amount goes without its charges, which have fields of their own: 1000, 10.0 and 1.5
      // add up to the 1,011.50 of the result. ClientId holds a real value for a card, where the
      // account transfer sends the text 'null'.
      expect(opened(ft!.Data as Record<string, unknown>)).toMatchObject({
        DrAccountNo: '5409870010105678',
        DrAccountType: 'CARD',
        TransferAmount: '1000',
        ServiceCharge: '10.0',
        VAT: '1.5',
        ClientId: 'CIF0010101',
      });
      await home(page);
      await openTransfer(page, /Own Account\s*or Card/);
      await pick(page, SOURCE, 'Card', /540987\*+5678/);
      // The card's figure falls by the total, 1,000 + 10 + 1.50, and not by the amount typed.
      expect(await sourceBalance(page)).toBeCloseTo(before - 1011.5, 2);
    });
  });
});
