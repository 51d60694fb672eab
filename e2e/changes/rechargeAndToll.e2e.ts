// Mobile recharge and the toll wallet as Nusrat: recharges below and from 3,000 taka to numbers picked from the
// contacts, a vehicle registered for the wallet and a wallet top-up, with what the sandbox received and the result.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { paysAsShown, shownFigure } from '../balances';
import { animationsDone, launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { otpField } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn as signInAs } from '../signIn';
import { textFindings } from '../textCheck';

/**
 * Read once when the module loads; the host key in it opens sealed texts and its `SANDBOX_OTP` is
 * what the tests type and later look for in the request.
 */
const settings = loadSettings();
/**
 * `String(v)` lets a caller pass an unknown value without narrowing it first. There is no fallback
 * here: whatever `hostDecrypt` throws reaches the caller, and `either` depends on that.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/** A text sent sealed, opened; one sent as received (an OTP reference), as it is. */
const either = (v: string) => {
  // A throw is the one sign that the text was not sealed. Text sealed under another key would also
  // come back unopened, and would then fail the comparison with the expected plain value.
  try {
    return plain(v);
  } catch {
    return v;
  }
};
let browser: Browser;

beforeAll(async () => {
  // This file moves money and saves a vehicle: it starts from the seeded bank.
  await resetDemoBank();
  // Launched after the reset has finished, so that no page can read or change the bank halfway
  // through it.
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when the reset or the launch failed; the `?.` keeps that first
  // error from being joined by a second one from here.
  await browser?.close();
});

/** Every sealed text of a map opened; booleans and nested maps as they are. */
function opened(data: unknown): Record<string, unknown> {
  // Calls itself for nested maps, so `OTPServiceVerification` inside a transfer is opened in the
  // same pass. Null, numbers and booleans pass through unchanged. An array would come out as a map
  // keyed by index: `['a']` becomes `{ 0: 'a' }`.
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === 'string' ? either(v) : v && typeof v === 'object' ? opened(v) : v,
    ]),
  );
}

/** Nusrat signs in through the shared step. */
const signIn = (page: Page) => signInAs(page, 'nusrat.jahan', 'Nusrat@2024');

/** The texts read well (the phone runs axe on every screen by itself). */
async function checked(page: Page): Promise<void> {
  // The text is read after the animations have ended, so that a half-shown screen is not judged.
  await animationsDone(page);
  // Each finding is turned into one line before the comparison, so a failed check prints the kind,
  // the text and the detail of every finding on that screen.
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/**
 * The accessible name of the source picker, shared by the recharge form and the wallet transfer;
 * every lookup of that group goes through it.
 */
const SOURCE = 'Source Account/Card Selection';

async function pickSourceAccount(page: Page): Promise<void> {
  // `first()` is needed where the name matches more than one group: Playwright refuses to act on a
  // locator with several matches.
  const group = page.getByRole('group', { name: SOURCE }).first();
  // The group's first button opens the choice between account and card, its second the list for
  // that choice. The kind is therefore picked first.
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Account', exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: /Savings Account 1101000010101/ }).click();
  // Waits for a text starting with the taka sign inside the group, so the caller does not go on to
  // the amount before the chosen account shows its figure.
  await visible(group.getByText(/^৳ /)).toBe(true);
}

async function typeOtp(page: Page): Promise<void> {
  // The callers click and come straight here, so this wait covers the time until the OTP step
  // appears. The text check runs before the code is filled in, while the step is still on screen.
  await visible(otpField(page)).toBe(true);
  await checked(page);
  await otpField(page).fill(settings.SANDBOX_OTP);
  // Submit is looked up inside the OTP group, so a button of the same name elsewhere on the page
  // cannot be hit.
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

async function result(page: Page, title: string): Promise<string> {
  // The heading doubles as the check that the payment went through: with another title the wait
  // fails and no table is read. The returned string is the text of all cells run together, fit for
  // `toContain` but not for an exact comparison.
  await visible(page.getByRole('heading', { name: title })).toBe(true);
  await checked(page);
  return (await page.locator('table').textContent()) ?? '';
}

/** From the Mobile Recharge tile: the contact, its number where it has several, the operator and the type. */
async function rechargeTo(page: Page, contact: string, number: string | null, operator: string, type: string) {
  await page.getByRole('button', { name: 'Mobile Recharge', exact: true }).first().click();
  await visible(page.getByRole('heading', { name: 'Recent Contacts' })).toBe(true);
  await checked(page);
  // The contact is used as a pattern, so the button's name may hold more than the contact's own. A
  // name with characters special to regular expressions would need escaping.
  await page.getByRole('button', { name: new RegExp(contact) }).click();
  // Null means that no number dialog is expected after the contact; a number given here must match
  // the dialog's button exactly, spaces and dash included.
  if (number) await page.getByRole('dialog').getByRole('button', { name: number, exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Choose Operator' })).toBe(true);
  await page.getByRole('button', { name: operator, exact: true }).click();
  await page.getByRole('button', { name: type, exact: true }).click();
  // Returns once the source picker is visible, which is where `confirmRecharge` and the card test
  // take over.
  await visible(page.getByRole('group', { name: SOURCE }).first()).toBe(true);
}

async function confirmRecharge(page: Page, amount: string): Promise<void> {
  await pickSourceAccount(page);
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  // The confirmation is looked up as a group, not as a dialog. After Confirm nothing is awaited,
  // because what follows depends on the amount: the result at 250 taka, the OTP at 3,500.
  const dialog = page.getByRole('group', { name: 'Recharge confirmation' });
  await visible(dialog).toBe(true);
  await checked(page);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Takes the latest body, so earlier calls of the same operation do not matter. If none was sent
 * the value is undefined, and the caller's first property read fails the test.
 */
const last = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!;

describe('mobile recharge and the toll wallet against the sandbox', () => {
  it('a recharge below 3,000 taka to a contact goes without an OTP', async () => {
    // The inner quotes are part of the stored preference value. The lookups below use English
    // names, so they depend on this setting.
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before the sign-in, so no later request can be missed.
      const seen = record(page);
      await signIn(page);
      await rechargeTo(page, 'Kamal Hossain', null, 'Grameenphone', 'Skitto');
      await page.getByRole('tab', { name: 'Internet' }).click();
      await visible(page.getByRole('list', { name: 'Internet' })).toBe(true);
      await checked(page);
      // Back to the Amount tab, because `confirmRecharge` fills the Amount field.
      await page.getByRole('tab', { name: 'Amount' }).click();
      await confirmRecharge(page, '250');
      const table = await result(page, 'Top Up Transfer is Successful');
      expect(table).toContain('BDT 250.00');
      // Checked after the success heading has appeared, when the recharge is complete and an OTP
      // request would already have been recorded.
      expect(bodies(seen, 'SendOtp')).toHaveLength(0);
      const ft = last(seen, 'fundTransfer');
      expect(ft.ServiceType).toBe('TOPUP');
      // The amount travels as the bare text '250', while the result table shows 'BDT 250.00'. The
      // contact's number stands both as the credited account and as the mobile number.
      expect(opened(ft.Data)).toMatchObject({
        BeneficiaryName: 'Kamal Hossain',
        CrAccountNo: '01360000606',
        MobileNo: '01360000606',
        TransferAmount: '250',
        OperatorId: '1',
        ConnectionType: 'Skitto',
        IsSavedAsBeneficiary: true,
        OTPServiceVerification: { OTPGenerationReferenceCode: '', Purpose: 'TOPUP', UserOTPValue: '' },
      });
      expect(opened(last(seen, 'topupbundle').Data)).toEqual({ OperatorId: '1', PaymentType: 'Skitto' });
    });
  });

  it('a recharge of 3,500 taka to a contact of two numbers is confirmed by its OTP', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      // This contact needs the number argument. The picked '+880 1650-000505' is expected in the
      // transfer as '01650000505': without the +88, the space and the dash.
      await rechargeTo(page, 'Shirin Sultana', '+880 1650-000505', 'Robi', 'Postpaid');
      // The whole payment runs inside the callback, which hands back the shown figure after the
      // success heading, so the transfer is finished by then.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        await confirmRecharge(page, '3500');
        await visible(otpField(page)).toBe(true);
        // Read before the OTP is submitted, while the step that shows the total is still open.
        const shown = await shownFigure(page, 'Total Amount');
        await typeOtp(page);
        await result(page, 'Top Up Transfer is Successful');
        return shown;
      });
      const otp = last(seen, 'SendOtp');
      expect(opened(otp.Data)).toMatchObject({ Purpose: 'TOPUP', OTPId: '35' });
      // `PreTxn` is compared with `toEqual`, so an additional field with a value would fail here,
      // unlike in the looser match above.
      expect(opened((otp.Data as { PreTxn: unknown }).PreTxn)).toEqual({
        DrAccountNo: '1101000010101',
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '',
        Amount: '3500',
        TxnType: 'TOPUP',
        BeneficiaryId: null,
      });
      const data = opened(last(seen, 'fundTransfer').Data);
      expect(data).toMatchObject({ CrAccountNo: '01650000505', TransferAmount: '3500', OperatorId: '3' });
      expect((data.OTPServiceVerification as Record<string, unknown>).UserOTPValue).toBe(settings.SANDBOX_OTP);
    });
  });

  it('a recharge of 3,500 taka by card shows its charge and VAT, and the card pays exactly that', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await rechargeTo(page, 'Shirin Sultana', '+880 1650-000505', 'Robi', 'Postpaid');
      // The steps of `pickSourceAccount` are written out here because that helper picks Account
      // and a fixed savings account.
      const group = page.getByRole('group', { name: SOURCE }).first();
      await group.getByRole('button').first().click();
      await page.getByRole('radio', { name: 'Card', exact: true }).click();
      await group.getByRole('button').nth(1).click();
      // The list shows the card masked; the pattern fixes the first six and last four digits of
      // 5409870010105678 and accepts any number of stars between.
      await page.getByRole('radio', { name: /540987\*+5678/ }).click();
      await visible(group.getByText(/^৳ /)).toBe(true);
      await page.getByRole('textbox', { name: 'Amount' }).fill('3500');
      // 3,500 with the card's 1 % (35.00) and its 15 % VAT (5.25).
      await paysAsShown('nusrat.jahan', '5409870010105678', async () => {
        await page.getByRole('button', { name: 'Transfer', exact: true }).click();
        const dialog = page.getByRole('group', { name: 'Recharge confirmation' });
        await visible(dialog).toBe(true);
        await checked(page);
        await dialog.getByRole('button', { name: 'Confirm' }).click();
        await visible(otpField(page)).toBe(true);
        const shown = await shownFigure(page, 'Total Amount');
        // The figure is in hundredths of a taka: 3,500.00 + 35.00 + 5.25 = 3,540.25, hence
        // 354,025.
        expect(shown).toBe(354_025);
        await typeOtp(page);
        await result(page, 'Top Up Transfer is Successful');
        return shown;
      });
      expect(opened(last(seen, 'fundTransfer').Data)).toMatchObject({ ServiceCharge: '35.0', VAT: '5.25' });
    });
  });

  it('a vehicle registered for the wallet with its OTP, then listed', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await openRoute(page, '/EkPassTypeChoose');
      await page.getByRole('button', { name: /With ekPass Wallet/ }).click();
      await visible(page.getByRole('heading', { name: 'Car Registration' })).toBe(true);
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill('01911000111');
      await page.getByRole('textbox', { name: 'Nick Name' }).fill('Office Truck');
      await page.getByRole('textbox', { name: 'NID Card Number' }).fill('1990123456789');
      for (const [picker, row] of [
        ['City', 'KHULNA METRO'],
        ['Category', 'GHA (Jeep)'],
        ['Type', 'Jeep'],
      ] as const) {
        // The caret and the colon tie the pattern to the picker's own label, whatever value
        // follows it.
        await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
        await page.getByRole('radio', { name: row }).click();
      }
      await page.getByRole('textbox', { name: 'Label' }).fill('Truck');
      // Typed key by key, so the field can format as it goes: 167788 has to read 16-7788
      // afterwards.
      await page.getByRole('textbox', { name: 'Last 6 digit (ex: XX-XXXX)' }).pressSequentially('167788');
      expect(await page.getByRole('textbox', { name: 'Last 6 digit (ex: XX-XXXX)' }).inputValue()).toBe('16-7788');
      await page.getByRole('textbox', { name: 'Chassis number' }).fill('99112233');
      await checked(page);
      await page.getByRole('button', { name: 'Confirm & Save' }).click();
      await typeOtp(page);
      const done = page.getByRole('dialog', { name: 'Beneficiary Added' });
      await visible(done).toBe(true);
      await dialogChecked(page, 'ResultDialog (AddVehicleWidget)');
      await done.getByRole('button', { name: 'OK' }).click();
      await visible(page.getByRole('heading', { name: 'Choose Registration Type' })).toBe(true);
      expect(opened(last(seen, 'SendOtp').Data)).toMatchObject({ Purpose: 'EKPASS_VEHICLE_REG', OTPId: '105' });
      const saved = last(seen, 'SaveBeneficiary').Data as { BeneficiaryRequestModel: Record<string, unknown> };
      // The account number is put together from the form: city 'KHULNA METRO', 'GHA' from the
      // category and the six digits with their dash. The Label field ends up as the nick name, and
      // the Nick Name field as the account name. The values are compared as sent, without opening
      // them.
      expect(saved.BeneficiaryRequestModel).toMatchObject({
        BeneficiaryFor: 'EKPASS',
        BeneficiaryType: 'Jeep',
        BeneficiaryAccountNo: 'KHULNA METRO-GHA-16-7788',
        BeneficiaryAccountNickName: 'Truck',
        BeneficiaryAccountName: 'Office Truck',
        BeneficiaryMobileNo: '01911000111',
        BeneficiaryId: '',
        BeneficiaryStatus: 'Manual',
        BeneficiaryNID: '1990123456789',
      });
      // The list is opened afresh, so the vehicle has to come from what was saved; it appears
      // under its label 'Truck'.
      await openRoute(page, '/EkpassBeneficiarySelection');
      await visible(page.getByRole('listitem', { name: 'Truck' })).toBe(true);
    });
  });

  it('a toll wallet top-up of a saved vehicle with its OTP', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page);
      await openRoute(page, '/EkpassBeneficiarySelection');
      await visible(page.getByRole('listitem', { name: 'Office Jeep' })).toBe(true);
      // Typed in lower case on purpose of the match: 'jeep' must still leave 'Office Jeep' in the
      // list for the next click.
      await page.getByRole('searchbox', { name: 'Search beneficiary...' }).fill('jeep');
      await checked(page);
      await page.getByRole('listitem', { name: 'Office Jeep' }).getByRole('button', { name: 'Transfer' }).click();
      await visible(page.getByRole('heading', { name: 'ekPass Transfer' })).toBe(true);
      await pickSourceAccount(page);
      await page.getByRole('textbox', { name: 'Amount' }).fill('1,200');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Toll');
      await checked(page);
      // Declared outside because the callback's return value is taken by the shown figure.
      let table = '';
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        await page.getByRole('button', { name: 'Transfer', exact: true }).click();
        await visible(otpField(page)).toBe(true);
        const shown = await shownFigure(page, 'Transfer Amount');
        await typeOtp(page);
        table = await result(page, 'ekPass Transfer Successful');
        return shown;
      });
      expect(table).toContain('BDT 1,200.00');
      expect(opened(last(seen, 'SendOtp').Data)).toMatchObject({ Purpose: 'EKPASS_PAYMENT', OTPId: '126' });
      const paid = last(seen, 'payment');
      expect(paid.ServiceType).toBe('EKPASS');
      // The comma typed in '1,200' is gone from the request, which carries '1200', while the
      // result table shows it again as 'BDT 1,200.00'.
      expect(paid.Data).toMatchObject({
        BillNo: '61',
        TotalAmount: '1200',
        DrAccountType: 'ACCOUNT',
        DrAccountNo: '1101000010101',
      });
    });
  });
});
