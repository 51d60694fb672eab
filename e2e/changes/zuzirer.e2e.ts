// Zuzirer against the sandbox: the entry check from the dashboard's tile for a newcomer (the add-VID form, a new
// registration through the platform's page), a customer whose device is not registered, and a registered one's
// menu (PIN reset and change, default accounts, a further account, the profile); with what the sandbox received.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, visible } from '../sent';
import { signIn } from '../signIn';
import {
  button,
  confirmOtp,
  dataOf,
  EN,
  field,
  grantPosition,
  idle,
  last,
  plain,
  snackBar,
  templateAsked,
  throughPage,
  zuzirerTile,
} from './zuzirerSteps';

/**
 * One browser is launched for the whole file and each test passes it to withPhone. It is the only
 * variable the tests share, so a test can be run alone or moved without preparing another one
 * first.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Each journey changes the demo bank: each starts from the seeded one.
beforeEach(() => resetDemoBank());
afterAll(async () => {
  // When launch rejects in beforeAll, browser is still undefined here. The optional call keeps the
  // teardown from adding a TypeError on top of the real cause.
  await browser?.close();
});

describe('a newcomer to Zuzirer', () => {
  it('Tanvir registers a new VID: a taken one refused, a free one checked, the page confirmed, the OTP, the menu', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      // The position has to be granted before the tile is tapped, because the road to the
      // platform's page needs it. The last test of this file shows that road stopping at a dialog
      // without it.
      await grantPosition(context);
      // Recording starts before the sign-in, so seen holds the traffic of the whole journey. The
      // helpers last, dataOf and templateAsked pick the newest body of a given name, so each must
      // be read before the same call is made again.
      const seen = record(page);
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024', { readOnly: true });
      await zuzirerTile(page);
      await button(page, 'New Registration').click();
      await visible(page.getByRole('heading', { name: 'Zuzirer Registration' })).toBe(true);
      expect(await button(page, 'Submit').isDisabled()).toBe(true);

      // The label is matched by its beginning only, as the button's name may go on after these
      // words. A string passed to button would have to match the whole name.
      await button(page, /^Select default A\/C/).click();
      await page.getByRole('radio', { name: /^1101000020201/ }).click();
      await field(page, 'Set Alias for this account').fill('Salary');
      await field(page, 'Mobile Number').fill('01820000202');
      await field(page, 'Zuzirer VID').fill('nusrat');
      await button(page, 'Check the availability of the Zuzirer VID').click();
      await visible(snackBar(page).getByText('This Zuzirer ID is already in use. Please try another one.')).toBe(true);
      // The form was still locked before the check, and a refused VID must leave it locked.
      // Looking only after the message has appeared makes sure the answer has already been
      // handled.
      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      // The VID is typed without its ending and sent with it: "nusrat" becomes "nusrat@zuzirer".
      // The account number is sealed on its own inside the model, so it is opened with plain
      // before comparing.
      expect(
        plain(
          (dataOf(seen, 'validateBeneficiary').BeneficiaryRequestModel as Record<string, string>).BeneficiaryAccountNo,
        ),
      ).toBe('nusrat@zuzirer');

      await field(page, 'Zuzirer VID').fill('tanvir.ahmed');
      await button(page, 'Check the availability of the Zuzirer VID').click();
      await visible(snackBar(page).getByText('Zuzirer VID is available')).toBe(true);
      await idle(page);
      // The first district offered is taken, whatever it is, and its name is read back from the
      // button's label. A label "Select District: X" leaves "X", which is compared below with the
      // district sent, so the test does not depend on the list's contents.
      await button(page, /^Select District/).click();
      await page.getByRole('radio').first().click();
      const district = (await button(page, /^Select District: /).getAttribute('aria-label'))!.replace(
        'Select District: ',
        '',
      );
      // Playwright's click waits until the button is enabled. If the free VID or the chosen
      // district did not unlock the form, the test would time out here.
      await button(page, 'Submit').click();

      await throughPage(page, 'Confirm');
      // The position set as 23.8103 and 90.4125 goes out as text with six decimals, 23.810300 and
      // 90.412500. toMatchObject checks just the values named here, so the request may hold
      // others.
      expect(templateAsked(seen)).toMatchObject({
        Amount: '',
        Latitude: '23.810300',
        Longitude: '90.412500',
        MobileNo: '01820000202',
        ReceiverVID: '',
        RequestTypeId: '1',
        UserVID: 'tanvir.ahmed@zuzirer',
      });
      // For a registration the OTP comes after the platform's page. Direct pay, in the payments
      // journeys, asks for it before the page, so the two steps cannot be swapped between the
      // flows.
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Bininmoy' })).toBe(true);
      const otp = dataOf(seen, 'SendOtp');
      expect([plain(otp.Purpose), plain(otp.OTPId)]).toEqual(['IDTP Save', '6']);
      const created = dataOf(seen, 'CreateZuzirerUser');
      // Comparing the key list as an array fixes the fields and their order: an extra, missing or
      // moved field fails the test. The values are checked separately below.
      expect(Object.keys(created)).toEqual([
        'AccountNo',
        'MobileNo',
        'VirtualId',
        'DeviceSignature',
        'Alias',
        'District',
        'OTPServiceVerification',
      ]);
      expect(
        [created.AccountNo, created.MobileNo, created.VirtualId, created.Alias, created.District].map(plain),
      ).toEqual(['1101000020201', '01820000202', 'tanvir.ahmed@zuzirer', 'Salary', district]);
      // The page's message, sealed by the module when it read the signature page, sent as it came.
      expect(plain(created.DeviceSignature)).toMatch(/^ZUZIRER-OK-1-\d+$/);

      // The menu opened after a registration passes "1" to the device registration.
      await button(page, 'Device Registration').click();
      // A string name is matched exactly by button, so "Register" finds neither "New Registration"
      // nor "Device Registration".
      await button(page, 'Register').click();
      await throughPage(page, 'Confirm');
      await visible(snackBar(page).getByText('Your device has been registered with Zuzirer.')).toBe(true);
      // This is the second template request of the journey, and templateAsked reads the newest.
      // The entry check of an unregistered device sends "2" for the same registration, as
      // Farzana's test shows, so the way in decides the value.
      expect(templateAsked(seen).RequestTypeId).toBe('1');
      // The VID is compared as it stands, without plain, because this field travels unsealed,
      // unlike VirtualId in the registration above.
      expect(last(seen, 'IDTP_DeviceRegistration').IDTPVirtualId).toBe('tanvir.ahmed@zuzirer');
    });
  }, 180_000);

  it("Tanvir adds the VID he holds: the form in the entry check's dialog, the page, the OTP, the menu", async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024', { readOnly: true });
      await zuzirerTile(page);
      const form = page.getByRole('dialog');
      await form.getByRole('button', { name: 'Add Id', exact: true }).click();
      // The form is sent empty first to bring up its messages. More than one field can show the
      // same text, and Playwright refuses a locator that matches several elements, hence first().
      await visible(form.getByText('Field should not be empty.').first()).toBe(true);
      // The spaces around the VID are there on purpose: " tanvir.a " must reach the sandbox as
      // "tanvir.a@zuzirer", trimmed and with its ending added.
      await form.getByLabel('Zuzirer VID', { exact: true }).fill(' tanvir.a ');
      await form.getByLabel('Zuzirer Mobile No', { exact: true }).fill('01820000202');
      await form.getByRole('button', { name: /^Select default A\/C/ }).click();
      // The account is looked for on the page and not inside form, so the step does not depend on
      // the picker being drawn within the form's dialog.
      await page.getByRole('radio', { name: /^1101000020201/ }).click();
      await form.getByLabel('Set Alias for this account', { exact: true }).fill('Salary');
      await form.getByRole('button', { name: 'Add Id', exact: true }).click();
      await throughPage(page, 'Confirm');
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Bininmoy' })).toBe(true);
      const added = dataOf(seen, 'AddZuzirerUser');
      expect([added.VirtualId, added.MobileNo, added.AccountNo, added.Alias].map(plain)).toEqual([
        'tanvir.a@zuzirer',
        '01820000202',
        '1101000020201',
        'Salary',
      ]);
      // Adding a held VID is confirmed under its own purpose, "IDTP Add", where a new registration
      // uses "IDTP Save". The purpose is read here from the proof sent with the request itself.
      expect(plain((added.OTPServiceVerification as Record<string, string>).Purpose)).toBe('IDTP Add');
    });
  }, 120_000);
});

describe('a device not registered', () => {
  it('Farzana registers her phone from the entry check; the next tap opens the menu', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await zuzirerTile(page);
      await visible(page.getByText('Register this device for your Zuzirer Account')).toBe(true);
      await button(page, 'Register').click();
      // Declined on the platform: the signature page's failure, and nothing registered.
      await throughPage(page, 'Decline');
      await visible(snackBar(page).getByText('Signature refused')).toBe(true);
      // The failure message is awaited first, so the declined attempt has run its course when the
      // list is found empty. Using bodies matters here: last assumes there is at least one body.
      expect(bodies(seen, 'IDTP_DeviceRegistration')).toEqual([]);
      await idle(page);
      // The entry check is still open after the refusal, so the customer can try again without
      // tapping the tile.
      await button(page, 'Register').click();
      await throughPage(page, 'Confirm');
      await visible(snackBar(page).getByText('Your device has been registered with Zuzirer.')).toBe(true);
      // Registering from the entry check ends on the dashboard and not in the menu. That is why
      // the tile is tapped once more below, and the menu then opens directly.
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      expect(templateAsked(seen)).toMatchObject({
        RequestTypeId: '2',
        UserVID: 'farzana@qor',
        MobileNo: '01930000303',
      });
      const registered = last(seen, 'IDTP_DeviceRegistration');
      expect(registered.IDTPVirtualId).toBe('farzana@qor');
      // The number inside the page's message repeats the RequestTypeId of the template: "2" here
      // gives ZUZIRER-OK-2- and digits. The other journeys follow the same pattern with 1, 3 and
      // 4, which ties each message to its own request.
      expect(plain(registered.DeviceId)).toMatch(/^ZUZIRER-OK-2-\d+$/);
      await zuzirerTile(page);
      await visible(page.getByRole('heading', { name: 'Bininmoy' })).toBe(true);
    });
  }, 120_000);
});

describe('a registered customer', () => {
  it('Nusrat resets her PIN, changes it through the page, and sees her profile', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await zuzirerTile(page);
      await button(page, 'User Profile').click();
      await visible(page.getByText('House 12, Road 5')).toBe(true);
      await visible(page.getByText('nusrat@qor')).toBe(true);
      // Going back returns to the Zuzirer menu, where the next tile is tapped. The Home button
      // would lead to the dashboard instead.
      await page.goBack();

      await button(page, 'Pin Management').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Reset PIN', exact: true }).click();
      await visible(page.getByText('PIN Reset Successfully')).toBe(true);
      // The temporary PIN is checked for its length only, six digits, so the test holds whichever
      // PIN the sandbox gives out.
      await visible(page.getByText(/^Your temporary pin is \d{6}\.Change it from PIN Change menu\./)).toBe(true);
      expect(Object.keys(last(seen, 'ResetIDTPPin'))).toContain('EncryptedToken');
      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);

      await zuzirerTile(page);
      await button(page, 'Pin Management').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Change PIN', exact: true }).click();
      // Once the page is confirmed the change goes straight to its result, with no OTP step
      // between.
      await throughPage(page, 'Confirm');
      await visible(page.getByText('PIN Change Successful')).toBe(true);
      await visible(page.getByText('Your Zuzirer PIN has been changed.')).toBe(true);
      expect(templateAsked(seen)).toMatchObject({ RequestTypeId: '4', UserVID: 'nusrat@qor' });
      const changed = last(seen, 'ChangeIDTPPin');
      expect(changed.VirtualId).toBe('nusrat@qor');
      expect(plain(changed.DeviceId)).toMatch(/^ZUZIRER-OK-4-\d+$/);
      // Although no OTP was entered, the body still carries this proof. Its three fields hold the
      // fixed words below, each sealed, and the test pins them exactly.
      const proof = changed.OTPServiceVerification as Record<string, string>;
      expect([proof.OTPGenerationReferenceCode, proof.Purpose, proof.UserOTPValue].map(plain)).toEqual([
        'refNo',
        'purpose',
        'userOtp',
      ]);
    });
  }, 120_000);

  it('Nusrat links her current account for credits and requests to pay, then makes it her default debit account', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await zuzirerTile(page);
      await button(page, 'Account Management').click();
      await visible(page.getByRole('heading', { name: 'Zuzirer Account Setting' })).toBe(true);
      await button(page, 'Add Account').click();
      await visible(page.getByRole('heading', { name: 'Add Account Settings' })).toBe(true);
      // Both buttons are called "Add Account": the first opened this form, this one submits it.
      // Waiting for the form's heading in between keeps this tap from landing on the previous
      // screen. Sent without an account, the form answers with a message.
      await button(page, 'Add Account').click();
      await visible(snackBar(page).getByText('Select Source Account/Card')).toBe(true);
      await button(page, /^Select Source Account/).click();
      await page.getByRole('radio', { name: /^1102000010102/ }).click();
      await field(page, 'Set Alias for this account').fill('Bills');
      await page.getByRole('checkbox', { name: 'As Receiving RTP Account' }).check();
      await page.getByRole('checkbox', { name: 'As Credit Account' }).check();
      await idle(page);
      await button(page, 'Add Account').click();
      await throughPage(page, 'Confirm');
      await visible(page.getByText('Zuzirer account added successfully')).toBe(true);
      expect(templateAsked(seen)).toMatchObject({ RequestTypeId: '1', UserVID: 'nusrat@qor' });
      const linked = last(seen, 'AddIDTPAccount');
      // Two of the roles were ticked and the debit one was not, so the flags read "0" for debit
      // and "1" for credit and for requests to pay. The field names are read in the exact spelling
      // they are sent with, including the one that starts with a small letter.
      expect(
        [
          linked.AccountNo,
          linked.IsFIDefaultDebitAccount,
          linked.isGlobalDefaultCreditAccount,
          linked.IsGlobalDefaultRTPAccount,
        ].map(plain),
      ).toEqual(['1102000010102', '0', '1', '1']);
      // The page's value sealed once more: opened twice it is the page's message.
      expect(plain(plain(linked.DeviceId))).toMatch(/^ZUZIRER-OK-1-\d+$/);
      await button(page, 'Home').click();

      await zuzirerTile(page);
      await button(page, 'Account Management').click();
      const rows = page.getByRole('listitem');
      // The rows are told apart by position. The first and third already show the new account
      // because of the two boxes ticked; the second is the debit default, still on 1101000010101
      // until it is updated below.
      await visible(rows.nth(0).getByText('1102000010102')).toBe(true);
      await visible(rows.nth(1).getByText('1101000010101')).toBe(true);
      await visible(rows.nth(2).getByText('1102000010102')).toBe(true);
      await button(page, 'UPDATE Default Debit A/C').click();
      await page.getByRole('radio', { name: /^1102000010102/ }).click();
      await visible(rows.nth(1).getByText('1102000010102')).toBe(true);
      // The row has already changed on screen, so the request is certain to have been recorded.
      // ChangeType "3" goes with the debit default.
      const set = last(seen, 'SetIDTPDefaultAccount');
      expect([set.AccountNo, set.ChangeType].map(plain)).toEqual(['1102000010102', '3']);
    });
  }, 120_000);

  it('without the position the page road stops at its dialog and sends nothing', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      // Permissions are cleared instead of calling grantPosition, which is the only difference in
      // preparation from the PIN change above.
      await context.clearPermissions();
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await zuzirerTile(page);
      await button(page, 'Pin Management').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Change PIN', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await visible(dialog.getByRole('heading', { name: /^Location permissions are/ })).toBe(true);
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await visible(page.getByRole('heading', { name: 'Bininmoy' })).toBe(true);
      // The template request opens the road to the platform's page, so its absence shows that the
      // position is asked for before anything is sent to the sandbox for the PIN change.
      expect(bodies(seen, 'GetIDTPRequestTemplate')).toEqual([]);
    });
  }, 90_000);
});
