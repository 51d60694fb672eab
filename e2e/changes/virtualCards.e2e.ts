// Virtual cards as Nusrat: applying for a debit virtual card on her account, viewing her active card behind its PIN,
// activating her new UnionPay card and setting its PIN; with what the sandbox received, each screen's texts checked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { animationsDone, launch, resetDemoBank, withPhone } from '../browser';
import { button, idle, otpField, snackBar } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn as signInAs } from '../signIn';
import { textFindings } from '../textCheck';

/**
 * Exercises the virtual card screens in two sessions of the same customer, both on the bank reset
 * once before them. Each step is checked twice: on the screen, and in the recorded request that
 * `dataOf` picks out and `plain` or `sealed` decrypts. The first test adds a card to the bank and
 * the second changes the UnionPay card from not activated to usable with a PIN, so the second
 * one's steps build on each other in order. Text findings are gathered by `readable` and asserted
 * at the end of each test.
 */
const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file changes the demo bank: it starts from the seeded one.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Takes the latest request of that name unless told otherwise. It does not wait and throws when
 * there is none, so the caller must first wait for something that follows the request.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => bodies(seen, name).at(at)!.Data as Record<string, unknown>;
/**
 * Despite its name it returns the decrypted values. It works on flat records: a nested object
 * would be turned into "[object Object]" before decryption, so nested Ids are picked out by the
 * callers.
 */
const sealed = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, plain(v)]));

/** Nusrat signs in through the shared step. */
const signIn = (page: Page) => signInAs(page, 'nusrat.jahan', 'Nusrat@2024');

/** The text check on the screen shown now. */
async function readable(page: Page, screen: string, findings: string[]): Promise<void> {
  // Loading has to end before the animations are waited for, because content that arrives late can
  // start new ones.
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  for (const f of await textFindings(page))
    findings.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
}

/** One of the two entries of the dashboard's Virtual Card tile, found by the dashboard's search. */
async function openVirtualCard(page: Page, entry: 'New Virtual Card' | 'My Virtual Card'): Promise<void> {
  await button(page, 'Search').click();
  await page.getByRole('searchbox', { name: 'Search for services...' }).fill('virtual');
  await page
    .getByRole('list', { name: 'Search Result' })
    .getByRole('button', { name: 'Virtual Card', exact: true })
    .click();
  // The tile does not open a screen itself but a dialog with the two entries, so the button is
  // looked for inside that dialog.
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

async function choose(page: Page, box: string, option: string | RegExp): Promise<void> {
  await page.getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: option }).click();
  // Lets the option list finish closing before the next box is clicked.
  await animationsDone(page);
}

async function confirmOtp(page: Page): Promise<void> {
  await otpField(page).fill(settings.SANDBOX_OTP);
  // Limited to the OTP group, because a screen such as the PIN form has a Submit button of its
  // own.
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

async function home(page: Page): Promise<void> {
  await button(page, 'Home').click();
  // Waits for the dashboard, since `openVirtualCard` starts from its search.
  await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
}

describe('virtual cards', () => {
  it('Nusrat applies for a debit virtual card on her account', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page);

      await openVirtualCard(page, 'New Virtual Card');
      await visible(page.getByRole('combobox', { name: 'Select Card Type' })).toBe(true);
      expect(await button(page, 'Next').isDisabled()).toBe(true);
      // The request has no `Data` at all, so it is read through `bodies` and not through `dataOf`.
      expect(Object.keys(bodies(seen, 'getCardType').at(-1)!)).toEqual(['GlobalRequest']);
      await choose(page, 'Select Card Type', 'Mastercard Virtual');
      await choose(page, 'Select Product Type', 'DEBIT');
      // `dataOf` reads at once, so the page has to settle before the promotion request is looked
      // up.
      await idle(page);
      expect(sealed({ type: (dataOf(seen, 'getCardPromotion').CardType as { Id: string }).Id })).toEqual({ type: '1' });
      // The selector skips the placeholder, so this passes when the real promotion picture is
      // there.
      await visible(page.locator('.qor-promotion img:not([data-placeholder])')).toBe(true);
      // Card type and product are chosen, but Next stays disabled until an account is chosen too.
      expect(await button(page, 'Next').isDisabled()).toBe(true);
      // Anchored at the start, so the account number has to come first in the option while
      // anything may follow it.
      await choose(page, 'Select Account', /^1101000010101/);
      await readable(page, 'new virtual card', findings);
      await button(page, 'Next').click();

      await visible(page.getByRole('heading', { name: 'TERMS & CONDITIONS OF QOR VIRTUAL DEBIT CARD' })).toBe(true);
      expect(await button(page, 'Next').isDisabled()).toBe(true);
      await page.getByRole('checkbox').check();
      await readable(page, 'virtual card terms', findings);
      await button(page, 'Next').click();

      await visible(page.getByText('Name will display on card')).toBe(true);
      const asked = dataOf(seen, 'getCustomerDetails');
      // The DEBIT picked by name two screens earlier travels as Id 1, together with the chosen
      // account.
      expect([plain(asked.AcctNum), plain((asked.ProductType as { Id: string }).Id)]).toEqual(['1101000010101', '1']);
      await visible(page.getByText('1990123456789')).toBe(true);
      await readable(page, 'virtual card applicant', findings);
      await button(page, 'Next').click();
      await visible(otpField(page)).toBe(true);
      const otp = dataOf(seen, 'SendOtp');
      expect([otp.Purpose, otp.OTPType, otp.OTPId].map((v) => plain(v))).toEqual(['VIRTUAL_CARD', '1', '76']);
      // `in` tests that the key is absent, which a comparison with undefined could not tell from a
      // key sent without a value.
      expect([otp.IsOTPForCardMobile, otp.IsResent, 'PreTxn' in otp]).toEqual([false, false, false]);
      await confirmOtp(page);

      await visible(page.getByText('Virtual card created successfully')).toBe(true);
      await visible(page.getByText('Your virtual card has been created.')).toBe(true);
      const created = dataOf(seen, 'createVirtualCard');
      const details = created.Details as Record<string, unknown>;
      expect(plain(created.AcctNum)).toBe('1101000010101');
      // The array comparison also holds the fields to this order.
      expect(Object.keys(details)).toEqual([
        'CardType',
        'CustomerCode',
        'EmailId',
        'IbAcctTypeId',
        'MobileNum',
        'NameOnCard',
        'ProductType',
      ]);
      // The two Ids sit one level down and are encrypted there, so each is opened by itself.
      expect([
        plain((details.CardType as { Id: string }).Id),
        plain(details.CustomerCode),
        plain(details.NameOnCard),
        plain((details.ProductType as { Id: string }).Id),
      ]).toEqual(['1', 'CIF0010101', 'NUSRAT JAHAN', '1']);
      const proof = created.OtpInfo as Record<string, unknown>;
      // Checks that a reference code is sent, without comparing it to the one the OTP answer gave.
      expect(proof.OTPGenerationReferenceCode).toEqual(expect.any(String));
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['VIRTUAL_CARD', settings.SANDBOX_OTP]);
      await readable(page, 'virtual card result', findings);
      await home(page);

      // The new card is in her list, not yet activated.
      await openVirtualCard(page, 'My Virtual Card');
      // Two seeded cards and the one just created make three.
      await expect.poll(() => page.getByRole('article').count(), { timeout: 20_000 }).toBe(3);
      expect(findings).toEqual([]);
    });
  });

  it('Nusrat views her card behind its PIN, activates her new card and sets its PIN', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page);
      await openVirtualCard(page, 'My Virtual Card');
      // Locators are looked up anew at each use, so the card filters built on this one still work
      // after leaving the list and coming back.
      const cards = page.getByRole('listitem');
      // The first test may have added a third card; asking for at least two lets this test pass
      // with or without it.
      await expect.poll(() => page.getByRole('article').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      // The list shows no number, CVV or expiry in the clear.
      expect(await page.getByRole('list', { name: 'My Virtual Card' }).innerText()).not.toMatch(/0010|318|12\/29/);
      await readable(page, 'my virtual cards', findings);

      // A wrong PIN is shown and the field comes back empty; the right one opens the card.
      const mastercard = cards.filter({
        has: page.getByRole('article', { name: /Mastercard virtual card 512345\*+1111/ }),
      });
      // The card is recognised by its masked name: the first six digits, stars, then the last
      // four.
      await mastercard.getByRole('button', { name: 'View Card' }).click();
      await page.getByLabel('Enter Pin').fill('1111');
      await button(page, 'Confirm').click();
      await visible(snackBar(page).getByText('The card PIN is incorrect.')).toBe(true);
      // The PIN is typed once but sent as both `Pin` and `RePin`, and the card goes by its full
      // number although the list masks it.
      expect(sealed(dataOf(seen, 'getVirtualCardDetails'))).toEqual({
        CardNum: '5123450010101111',
        ClientId: 'VC-0010101',
        Pin: '1111',
        RePin: '1111',
      });
      // The failed attempt has to finish before the card is opened again.
      await idle(page);
      await mastercard.getByRole('button', { name: 'View Card' }).click();
      // Checked before the next fill, which would replace a leftover PIN and hide it.
      await expect.poll(() => page.getByLabel('Enter Pin').inputValue()).toBe('');
      await page.getByLabel('Enter Pin').fill('4455');
      await readable(page, 'virtual card PIN', findings);
      await button(page, 'Confirm').click();
      const sheet = page.getByRole('dialog');
      // The CVV and expiry that the list was not allowed to show may appear here, after the right
      // PIN.
      await visible(sheet.getByText('CVV 318')).toBe(true);
      await visible(sheet.getByText('Expiry 12/29')).toBe(true);
      await readable(page, 'virtual card details', findings);
      await page.keyboard.press('Escape');
      // An open dialog would still cover the list, so Escape has to have taken effect before the
      // next card is used.
      await expect.poll(() => page.getByRole('dialog').count(), { timeout: 20_000 }).toBe(0);

      // Activate the UnionPay card.
      const unionpay = cards.filter({
        has: page.getByRole('article', { name: /UnionPay virtual card 625094\*+2222/ }),
      });
      await unionpay.getByRole('button', { name: 'Activate' }).click();
      await visible(page.getByText('Your Card is Ready')).toBe(true);
      await readable(page, 'virtual card activation', findings);
      await button(page, 'Active Now').click();
      await visible(otpField(page)).toBe(true);
      const otp = dataOf(seen, 'SendOtp');
      // In this request `Purpose` and `OTPId` are compared as sent and just `OTPType` is
      // decrypted, whereas the application's request has all three passed through `plain`.
      expect([otp.Purpose, plain(otp.OTPType), otp.OTPId, otp.IsResent]).toEqual(['VIRTUAL_CARD', '1', '76', false]);
      await confirmOtp(page);
      // The message may be shown in more than one place, and `first` keeps the locator from
      // failing on that.
      await visible(page.getByText('Virtual card activated successfully').first()).toBe(true);
      const activation = bodies(seen, 'activateVirtualCard').at(-1)!;
      expect(Object.keys(activation)).toEqual(['GlobalRequest', 'Data']);
      const activated = activation.Data as { Details: Record<string, unknown>; OtpInfo: Record<string, unknown> };
      // `CustomerCode` holds the card's client code here, VC-0010102, while in the application the
      // same field name holds the customer's own, CIF0010101.
      expect(sealed(activated.Details)).toEqual({ CardNum: '6250940010102222', CustomerCode: 'VC-0010102' });
      expect(activated.OtpInfo.OTPGenerationReferenceCode).toEqual(expect.any(String));
      expect([plain(activated.OtpInfo.Purpose), plain(activated.OtpInfo.UserOTPValue)]).toEqual([
        'VIRTUAL_CARD',
        settings.SANDBOX_OTP,
      ]);
      await readable(page, 'virtual card activation result', findings);
      await home(page);

      // Set its PIN: two different PINs are refused on the screen, then the same one twice.
      await openVirtualCard(page, 'My Virtual Card');
      await unionpay.getByRole('button', { name: 'Set PIN' }).click();
      await visible(page.getByLabel('New PIN', { exact: true })).toBe(true);
      // Counts are taken beforehand because the activation has already sent an OTP. `bodies` is
      // used since there may be no PIN request yet, and `dataOf` would throw on that.
      const pinUpdates = bodies(seen, 'virtualCardPinSetup').length;
      const otps = bodies(seen, 'SendOtp').length;
      await page.getByLabel('New PIN', { exact: true }).fill('2468');
      await page.getByLabel('Confirm PIN', { exact: true }).fill('2467');
      await button(page, 'Submit').click();
      await visible(page.getByText('Both PIN should be same')).toBe(true);
      // The count is unchanged, so the mismatch between 2468 and 2467 was stopped on the screen
      // before an OTP was asked for.
      expect(bodies(seen, 'SendOtp')).toHaveLength(otps);
      // Just the second field is corrected; the first still holds 2468, so the two now agree.
      await page.getByLabel('Confirm PIN', { exact: true }).fill('2468');
      await readable(page, 'virtual card PIN setting', findings);
      await button(page, 'Submit').click();
      await visible(otpField(page)).toBe(true);
      await confirmOtp(page);
      await visible(page.getByText('Welcome to a new world of privileges')).toBe(true);
      // Exactly one PIN request for the whole attempt, so the refused try sent none.
      expect(bodies(seen, 'virtualCardPinSetup')).toHaveLength(pinUpdates + 1);
      const set = dataOf(seen, 'virtualCardPinSetup') as { Details: Record<string, unknown> };
      expect(sealed(set.Details)).toEqual({
        CardNum: '6250940010102222',
        ClientId: 'VC-0010102',
        Pin: '2468',
        RePin: '2468',
      });
      await home(page);

      // The new PIN opens the card.
      await openVirtualCard(page, 'My Virtual Card');
      await unionpay.getByRole('button', { name: 'View Card' }).click();
      await page.getByLabel('Enter Pin').fill('2468');
      await button(page, 'Confirm').click();
      // The CVV of this card is not fixed in the test; three digits are enough to show that the
      // PIN 2468 opened it.
      await visible(page.getByRole('dialog').getByText(/^CVV \d{3}$/)).toBe(true);
      expect(findings).toEqual([]);
    });
  });
});
