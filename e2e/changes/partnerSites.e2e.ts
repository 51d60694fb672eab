// A partner site as a demo customer: the bookings with their states, a cancellation that shows the new status, and a
// purchase on the partner's site that ends on the bank's initiation page, is paid with the partner's OTP and shows
// the partner's result page; with what the sandbox received.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import { button, openTile, submitOtp } from './billSteps';
import { opened, pick, plain, readable, SOURCE } from './transferSteps';

let browser: Browser;
beforeAll(async () => {
  // This file moves money and cancels a booking: it starts from the seeded bank.
  await resetDemoBank();
  // Launched after the reset, so a reset that fails leaves no browser to close; `browser` is then
  // undefined, which the `?.` in afterAll allows for.
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Opened screens stack up as `.qor-route` siblings, and the last one is on top. Checks are scoped
 * to it because a screen beneath stays in the document and may hold the same heading or button.
 */
const top = (page: Page) => page.locator('.qor-route:last-child');
const frame = (page: Page) => page.frameLocator('.qor-route:last-child iframe');
/**
 * Matches by contained text, so a bill number must not be the beginning of another one in the
 * list: two matches would make `textContent()` throw.
 */
const card = (page: Page, billNo: string) => page.getByRole('listitem').filter({ hasText: billNo });

async function openShohoz(page: Page): Promise<void> {
  await openTile(page, 'SHOHOZ', 'SHOHOZ');
  await visible(page.getByRole('heading', { name: 'Ticketing' })).toBe(true);
  // Waiting for a known booking means the list is drawn when this returns. The tests then read
  // `count()` and `textContent()`, and `count()` does not wait. The cancelled booking stays
  // listed, so this also holds for the second test, which runs on the same bank.
  await visible(card(page, 'SHZ-1001')).toBe(true);
}

describe('a partner site against the sandbox', () => {
  it('Nusrat cancels a booking: the list read again shows it cancelled; one not cancellable offers no control', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before the sign-in, so later checks can count requests from the beginning
      // of the session.
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openShohoz(page);
      await readable(page);
      expect(await card(page, 'SHZ-1001').textContent()).toContain('BDT 1,562.50');
      expect(
        await card(page, 'SHZ-1002')
          .getByRole('button', { name: /Cancel Booking/ })
          .count(),
      ).toBe(0);
      expect(await card(page, 'SHZ-0990').getByText('Cancelled').count()).toBe(1);
      const read = bodies(seen, 'getbills').at(-1)!.Data as Record<string, string>;
      expect(plain(read.ClientId)).toBe('SHOHOZ');

      await button(page, 'Cancel Booking SHZ-1001').click();
      await visible(page.getByRole('dialog').getByText('Are you sure you want to cancel this?')).toBe(true);
      await readable(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      await visible(page.getByText('Cancelled successfully')).toBe(true);
      // Looked for inside the card, because SHZ-0990 already shows "Cancelled" and would satisfy a
      // search of the whole page.
      await visible(card(page, 'SHZ-1001').getByText('Cancelled')).toBe(true);
      expect(
        await card(page, 'SHZ-1001')
          .getByRole('button', { name: /Cancel Booking/ })
          .count(),
      ).toBe(0);
      // The service code stands beside `Data` in the request while the bill number is inside it;
      // both are sealed and opened here by `plain`.
      const cancel = bodies(seen, 'cancelbill').at(-1)!;
      expect([plain(cancel.ServiceType), plain((cancel.Data as Record<string, string>).BillNo)]).toEqual([
        'SHOHOZ',
        'SHZ-1001',
      ]);
      // The list was read again after the cancellation.
      expect(bodies(seen, 'getbills')).toHaveLength(2);
    });
  });

  it('Nusrat buys a ticket on the partner site and pays it with the OTP; the partner result page shows', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openShohoz(page);
      await button(page, 'Purchase New').click();
      await visible(top(page).getByRole('heading', { name: 'Purchase New' })).toBe(true);
      await visible(frame(page).getByRole('heading', { name: 'Shohoz Tickets' })).toBe(true);
      // The start address goes with the client code plain.
      expect(bodies(seen, 'getbill').at(-1)!.ServiceType).toBe('SHOHOZ');
      // The partner's page is a document of its own inside the iframe, so its links are reached
      // through `frame`, not `top`.
      await frame(page).getByRole('link', { name: 'Buy Dhaka to Sylhet, Green Line 07:30' }).click();

      await visible(top(page).getByRole('heading', { name: 'Payment', exact: true })).toBe(true);
      // The last `getbill` is now the one for the address the partner redirected to. Unlike the
      // request for the start address, its service code is sealed, hence `plain` here and none
      // above.
      const redirect = bodies(seen, 'getbill').at(-1)!;
      const marked = new URL(String((redirect.Data as Record<string, string>).MicrositeRedirectUrl));
      expect([marked.pathname, marked.searchParams.get('bill'), plain(redirect.ServiceType)]).toEqual([
        '/microsite/initiate_transaction',
        'SHZ-2001',
        'SHOHOZ',
      ]);
      // The parts add up to the total: 1200.00 + 40.00 + 10.00 = 1250.00. With `exact`, an
      // element's whole text must match, so a part cannot be found inside a longer figure.
      for (const t of ['৳ 1250.00', 'Shohoz Tickets', 'SHZ-2001', '1200.00', '40.00', '10.00']) {
        await visible(top(page).getByText(t, { exact: true })).toBe(true);
      }
      // The payment took the web page's place: no partner page is left beneath it.
      expect(await page.locator('iframe').count()).toBe(0);
      await pick(page, SOURCE, 'Account', /Savings Account 1101000010101/);
      await readable(page);
      await top(page).getByRole('button', { name: 'Submit', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await visible(dialog.getByText('Shohoz Tickets')).toBe(true);
      expect(await dialog.textContent()).toContain('1,250.00');
      await readable(page);
      await submitOtp(page);

      await visible(frame(page).getByRole('heading', { name: 'Payment received: SHZ-2001' })).toBe(true);
      await visible(top(page).getByRole('heading', { name: 'SHOHOZ', exact: true })).toBe(true);
      // `'PreTxn' in otp` tests for the key itself, so a `PreTxn` sent as null would fail too.
      const otp = bodies(seen, 'SendOtp').at(-1)!.Data as Record<string, unknown>;
      expect([plain(otp.Purpose), plain(otp.OTPId), otp.IsResent, 'PreTxn' in otp]).toEqual([
        'SHOHOZ',
        '99',
        false,
        false,
      ]);
      const paid = opened(bodies(seen, 'payment').at(-1)!.Data as Record<string, unknown>);
      expect(paid).toMatchObject({
        BillNo: 'SHZ-2001',
        ClientId: 'SHOHOZ',
        DrAccountNo: '1101000010101',
        DrAccountType: 'account',
        TotalAmount: '1250.00',
      });
      // The proof is a nested object whose fields are still sealed after `opened`, so they are
      // opened one at a time.
      const proof = paid.OTPServiceVerification as Record<string, string>;
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['SHOHOZ', '123456']);

      // Back from the result page: the bookings under it.
      await top(page).getByRole('button', { name: 'Back' }).click();
      // One step back reaches the bookings, which shows that the payment screen did not stay
      // between them and the result page.
      await visible(top(page).getByRole('heading', { name: 'Ticketing' })).toBe(true);
    });
  });
});
