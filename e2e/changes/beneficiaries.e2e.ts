// Saved beneficiaries and wallet transfers as demo customers: adding a bank customer, an other bank's account and
// card and a wallet (from the contacts), a beneficiary's picture, a removal by swipe with its OTP, and wallet
// transfers to a saved wallet and to a picked contact saved on the way; with what the sandbox received.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { paysAsShown, shownFigure } from '../balances';
import { animationsDone, launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { dialogChecked } from '../dialogCheck';
import { button } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';
import { touchable } from '../touch';

/**
 * Read once when the module loads; it supplies both the key that opens sealed fields and the OTP
 * typed into the dialogs.
 */
const settings = loadSettings();
/** A host ciphertext opened; any other value (a plain text, null, a flag) as it is. */
function plain(v: unknown): unknown {
  // Null, flags and nested objects leave here, before hostDecrypt, which is given text alone.
  if (typeof v !== 'string') return v;
  try {
    // A text that cannot be opened makes hostDecrypt throw and is returned unchanged, so one
    // record may mix sealed and plain fields. A match through this function therefore does not
    // tell whether a field was sealed; where that matters, the tests compare the raw value.
    return hostDecrypt(settings.QOR_HOST_KEY, v);
  } catch {
    return v;
  }
}
let browser: Browser;
beforeAll(async () => {
  // The tests rely on seeded rows and ids, such as Nusrat's beneficiary Farzana with id 11, and
  // they add and remove rows, so a second run without the reset would start from a different list.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  // If the reset or the launch failed there is no browser to close, and the optional call lets the
  // first error stand alone.
  await browser?.close();
});

/** A record with every text opened where it was sealed (a plain one stays as it is). */
const opened = (data: unknown): Record<string, unknown> =>
  Object.fromEntries(Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, plain(v)]));
/**
 * Takes the request by its place in sending order, from 0: in the first test 0 is the bank
 * customer, 1 the other bank's account and 2 the card. The fields come back as sent, so callers
 * wrap the result in opened where some are sealed. A request that was never sent makes this throw.
 */
const model = (seen: Sent[], name: string, i = 0) =>
  (bodies(seen, name)[i]!.Data as { BeneficiaryRequestModel: unknown }).BeneficiaryRequestModel;

/**
 * Waits for the animations first, so that the text is judged on a settled screen. Findings are
 * turned into strings before the comparison with an empty list, so a failure prints the kind, the
 * text and the detail of each one.
 */
async function readable(page: Page): Promise<void> {
  await animationsDone(page);
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/** Services, "Beneficiaries", then the list of one kind. */
async function openBeneficiaries(page: Page, kind: 'Account' | 'Card' | 'MFS & Wallet'): Promise<void> {
  // Needs a screen that has the navigation bar, which is why the tests press Home and wait for the
  // welcome text before calling this a second time. The kind is matched exactly and inside the
  // dialog, so a button with the same word on the screen beneath is not taken.
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: 'Beneficiaries', exact: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: kind, exact: true }).click();
}

/** Types the sandbox's OTP into the open OTP dialog and submits it. */
async function confirmOtp(page: Page): Promise<void> {
  // Found by a group whose name contains OTP. Callers that check the dialog's own text must do so
  // before this call, because it ends by submitting the dialog.
  const dialog = page.getByRole('group', { name: /OTP/ });
  await visible(dialog).toBe(true);
  // The text check has to run here, while the dialog is open and before the code is typed.
  await readable(page);
  await dialog.getByRole('textbox', { name: 'Enter 6 digit OTP' }).fill(settings.SANDBOX_OTP);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** The common result screen: its title and message. */
async function resultSays(page: Page, title: string, message: string): Promise<void> {
  // Both texts must be on the screen before the text check runs, or it would judge the screen that
  // is being left.
  await visible(page.getByRole('heading', { name: title })).toBe(true);
  await visible(page.getByText(message)).toBe(true);
  await readable(page);
}

/** A swipe from right to left across the row, as a finger does it. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // The function passed in names the point the finger starts from: 10 pixels inside the right
  // edge, at half the row's height. The box that comes back is then used for the whole movement.
  const box = await touchable(row, (b) => [b.x + b.width - 10, b.y + b.height / 2]);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page receives a run of move events as in a real
  // drag. For a row at x 0 and 360 wide, the pointer starts at 350, goes left 28.8 at a time and
  // ends at 62, which is 80% of the width. The single pixel of y keeps the movement practically
  // horizontal.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 10 - (box.width * 0.8 * i) / 10, y + 1);
  await page.mouse.up();
}

/**
 * Works in two stages: the group's first button opens the choice of kind, and its second opens the
 * rows of that kind. The order matters, since the row is picked from the accounts that the first
 * choice leads to.
 */
async function pickSourceAccount(page: Page, row: RegExp): Promise<void> {
  const group = page.getByRole('group', { name: 'Source Account/Card Selection' });
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Account', exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  // The chosen account's balance, a text starting with the taka sign, must be showing before the
  // caller goes on to amounts and payment.
  await visible(group.getByText(/^৳ /)).toBe(true);
}

/**
 * The button is found by how its name begins, so whatever follows "MFS Type" does not matter. The
 * wallet's name is matched exactly, so a longer name containing it is not chosen.
 */
async function chooseWalletType(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name: /^MFS Type/ })
    .first()
    .click();
  await page.getByRole('radio', { name, exact: true }).click();
}

// The bank is reset once for the whole block, so what one test saves or removes is still so for
// the tests after it. Each test has a phone of its own and signs in again.
describe('saved beneficiaries and wallet transfers against the sandbox', () => {
  it('Farzana adds a customer of the bank, an account and a card at other banks', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openBeneficiaries(page, 'Account');
      await visible(page.getByRole('heading', { name: 'Account Beneficiary List' })).toBe(true);
      // A seeded row: seeing it shows that the list has loaded before its text is checked.
      await visible(button(page, 'Delete Nusrat')).toBe(true);
      await readable(page);

      // A customer of the bank: the holder's name comes with the 13th digit.
      await button(page, 'Add Beneficiary').click();
      await visible(page.getByRole('heading', { name: 'Add QOR Beneficiary' })).toBe(true);
      await button(page, /^Select Beneficiary Type/).click();
      await page.getByRole('radio', { name: 'Account', exact: true }).click();
      await page.getByRole('textbox', { name: 'Enter Valid QOR Account' }).fill('1101000020201');
      // This name is not typed but looked up from the account number, and the request below must
      // carry it as BeneficiaryAccountName, so Save has to wait for it.
      await visible(page.getByText('TANVIR AHMED')).toBe(true);
      await page.getByRole('textbox', { name: 'Beneficiary Nick Name' }).fill('Tanvir');
      await readable(page);
      await button(page, 'Save').click();
      await confirmOtp(page);
      await resultSays(page, 'Account Beneficiary Added', 'Beneficiary Added Successfully');
      // Both names are sent: the nickname as typed and the holder's name as looked up.
      // BankAccountOrCardNumber must be a real null, which plain lets through untouched.
      expect(opened(model(seen, 'SaveBeneficiary'))).toMatchObject({
        BeneficiaryFor: 'QORACCOUNT',
        BeneficiaryType: 'Account',
        BeneficiaryAccountNo: '1101000020201',
        BeneficiaryAccountNickName: 'Tanvir',
        BeneficiaryAccountName: 'TANVIR AHMED',
        BankAccountOrCardNumber: null,
      });
      // ServiceType lies beside Data and not inside the model, so it is opened on its own.
      expect(plain(bodies(seen, 'SaveBeneficiary')[0]!.ServiceType)).toBe('QORACCOUNT');
      // The purpose and the OTPId belong together and differ by action: 42 goes with adding a bank
      // account here, 19 with a removal and 15 with a wallet transfer in the tests below.
      expect(opened(bodies(seen, 'SendOtp')[0]!.Data)).toMatchObject({
        Purpose: 'Add QOR Account Beneficiary',
        OTPId: '42',
      });

      // An account at another bank, from the list's "Other Bank" tab; the new one is in the first tab's list.
      await button(page, 'Home').click();
      // The welcome text shows that the dashboard is back, so the navigation bar is pressed on the
      // right screen.
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openBeneficiaries(page, 'Account');
      // The list now holds the nickname saved a moment ago, which shows that the save reached the
      // sandbox and not just the result screen.
      await visible(button(page, 'Delete Tanvir')).toBe(true);
      await page.getByRole('tab', { name: 'Other Bank' }).click();
      await visible(button(page, 'Delete Kadam Textiles')).toBe(true);
      await button(page, 'Add Beneficiary').click();
      await visible(page.getByRole('heading', { name: 'Add Other A/C Beneficiary' })).toBe(true);
      await page.getByRole('textbox', { name: 'Enter Valid Account No' }).fill('2050999888777');
      // For another bank's account the name is typed by hand. The form has this one name, and it
      // is also what the request carries as the nickname.
      await page.getByRole('textbox', { name: 'Beneficiary Name' }).fill('BOKUL MART');
      await button(page, /^Receiver Bank Name/).click();
      await page.getByRole('radio', { name: 'Bokul Demo Bank PLC' }).click();
      // The bank is chosen before the branch, and the branch in turn brings up the routing number.
      await button(page, /^Receiver Branch Name/).click();
      await page.getByRole('radio', { name: 'Zindabazar Branch' }).click();
      // The routing number is shown, not typed, and goes into the request as BeneficiaryRoutingNo;
      // saving before it appears could send the form without it.
      await visible(page.getByText('915910042')).toBe(true);
      await readable(page);
      await button(page, 'Save').click();
      await confirmOtp(page);
      await resultSays(page, 'Beneficiary Added', 'Beneficiary Added Successfully');
      // The second SaveBeneficiary of this test, hence index 1. The type is 'ACCOUNT' in capitals
      // here and 'Account' for the bank's own customers; the comparison is case-sensitive, so the
      // two must stay different.
      expect(opened(model(seen, 'SaveBeneficiary', 1))).toMatchObject({
        BeneficiaryFor: 'OTHERBANKACCOUNT',
        BeneficiaryType: 'ACCOUNT',
        BeneficiaryAccountNo: '2050999888777',
        BeneficiaryAccountNickName: 'BOKUL MART',
        BeneficiaryBankId: '102',
        BeneficiaryBankCode: 'BDB',
        BeneficiaryBranchId: '10202',
        BeneficiaryRoutingNo: '915910042',
      });

      // A card at another bank, from the card list's "Other Card" tab.
      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openBeneficiaries(page, 'Card');
      await visible(page.getByRole('heading', { name: 'Card Beneficiary List' })).toBe(true);
      await page.getByRole('tab', { name: 'Other Card' }).click();
      await visible(button(page, 'Delete Shapla credit card')).toBe(true);
      await button(page, 'Add Beneficiary').click();
      await page.getByRole('textbox', { name: 'Enter Valid Card No' }).fill('5213720099990001');
      await page.getByRole('textbox', { name: 'Beneficiary Name' }).fill('FARZANA AKTER');
      // A card takes two names, the holder's and a nickname. The nickname is what the request and
      // the list show afterwards, as "Delete Bokul card".
      await page.getByRole('textbox', { name: 'Nick Name' }).fill('Bokul card');
      await button(page, /^Receiver Bank Name/).click();
      await page.getByRole('radio', { name: 'Bokul Demo Bank PLC' }).click();
      await readable(page);
      await button(page, 'Save').click();
      // The dialog shows the number masked: 5213720099990001 becomes 521372******0001, the first
      // six and the last four digits. Checked before confirmOtp, which submits the dialog.
      await visible(page.getByRole('group', { name: /OTP/ }).getByText('521372******0001')).toBe(true);
      await confirmOtp(page);
      await resultSays(page, 'Beneficiary Added', 'Beneficiary Added Successfully');
      expect(opened(model(seen, 'SaveBeneficiary', 2))).toMatchObject({
        BeneficiaryFor: 'OBCARD',
        BeneficiaryType: 'CARD',
        BeneficiaryAccountNickName: 'Bokul card',
        BeneficiaryBranchId: '',
      });
      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openBeneficiaries(page, 'Card');
      await page.getByRole('tab', { name: 'Other Card' }).click();
      // The list is opened afresh from the dashboard, so the new card must come from what was
      // saved and not from the form just left.
      await visible(button(page, 'Delete Bokul card')).toBe(true);
    });
  }, 180_000);

  it('Nusrat gives a beneficiary a picture and removes one by a swipe with its OTP', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openBeneficiaries(page, 'Account');
      await button(page, 'Photo of Farzana').click();
      await visible(page.getByRole('heading', { name: 'Beneficiary Photo' })).toBe(true);
      await readable(page);
      // The wait is set up before the clicks and awaited after them. Awaiting it here would block
      // for ever, as nothing has opened the chooser yet, and starting it after the clicks could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Beneficiary Photo').click();
      await button(page, 'Use gallery').click();
      await (await chooser).setFiles({ name: 'farzana.png', mimeType: 'image/png', buffer: redSquare() });
      await button(page, 'Done').click();
      const upload = button(page, 'Upload');
      // The button is disabled until the chosen picture is ready, so the click waits up to 20
      // seconds for it.
      await expect.poll(() => upload.isEnabled(), { timeout: 20_000 }).toBe(true);
      await upload.click();
      await visible(page.getByText('Photo uploaded successfully')).toBe(true);
      const [sent] = bodies(seen, 'uploadBeneficiaryImage');
      const data = sent!.Data as Record<string, string>;
      // The two spellings, Beneficiary and Beneficary, are the keys as the request has them;
      // changing either here would read undefined. The id 11 is the same one the removal below
      // must send.
      expect([data.BeneficiaryId, data.BeneficaryType]).toEqual(['11', 'Account']);
      // The bytes FF D8 FF open a JPEG file. The file handed in was a PNG, so this shows that the
      // app converted the picture before sending it.
      expect(Buffer.from(data.BeneficiaryImage!, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      // The picture must also appear in Farzana's own row, as a JPEG data URL and exactly once;
      // polled because the row changes after the upload.
      await expect.poll(() => button(page, 'Photo of Farzana').locator('img[src^="data:image/jpeg"]').count()).toBe(1);

      // The removal: a swipe, "Yes", the OTP, and the list as the sandbox holds it.
      // The upload's loader has gone, as a customer sees it go before swiping.
      await page.waitForFunction(() => !document.querySelector('.qor-loader'), undefined, { timeout: 10_000 });
      // The pattern is tied to the start of the name, so "Photo of Farzana" and "Delete Farzana"
      // in the same row do not match it.
      await swipeLeft(page, button(page, /^Farzana/));
      await visible(page.getByText('Are you sure you want to delete this beneficiary?')).toBe(true);
      await readable(page);
      await button(page, 'Yes').click();
      await confirmOtp(page);
      await visible(page.getByText('Farzana has been removed from your beneficiaries.')).toBe(true);
      // Farzana was the one entry in this list, so after the removal it must be empty.
      await visible(page.getByText('No Beneficiary found')).toBe(true);
      expect(opened(model(seen, 'DeleteBeneficiary'))).toMatchObject({
        BeneficiaryFor: 'QORACCOUNT',
        BeneficiaryType: 'Account',
        BeneficiaryAccountNo: '1101000030301',
        BeneficiaryId: '11',
      });
      // Compared without plain, so this value has to travel as readable text; a sealed one would
      // fail. The ServiceType of the save in the first test goes through plain instead.
      expect(bodies(seen, 'DeleteBeneficiary')[0]!.ServiceType).toBe('QORACCOUNT');
      // The newest SendOtp is taken, so an earlier one in the same session would not be mistaken
      // for the removal's.
      expect(opened(bodies(seen, 'SendOtp').at(-1)!.Data)).toMatchObject({
        Purpose: 'Remove Beneficiary',
        OTPId: '19',
      });
    });
  }, 180_000);

  it('Nusrat saves a wallet from the contacts and pays a saved wallet', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openBeneficiaries(page, 'MFS & Wallet');
      await visible(page.getByRole('heading', { name: 'MFS Beneficiary List' })).toBe(true);
      await visible(button(page, 'Delete Rafiq')).toBe(true);
      await button(page, 'Add Beneficiary').click();
      await visible(page.getByRole('heading', { name: 'Add Beneficiary' })).toBe(true);
      await chooseWalletType(page, 'Doel Pay');
      await button(page, 'Pick from contacts').click();
      const sheet = page.getByRole('list', { name: 'Contact List' });
      await visible(sheet).toBe(true);
      await readable(page);
      // The spaces and capitals are deliberate input: "  MITU " must still find Mitu Rahman, so
      // the search has to trim and to ignore case.
      await page.getByRole('textbox', { name: 'Search Contacts' }).fill('  MITU ');
      await sheet.getByRole('button', { name: 'Mitu Rahman' }).click();
      // A contact is picked in two taps, first the person and then one of the numbers.
      await sheet.getByRole('button', { name: '01710000299' }).click();
      // The nickname is filled in from the contact and arrives after the tap, so it is polled
      // before the form is submitted.
      await expect.poll(() => page.getByRole('textbox', { name: 'Nick Name' }).inputValue()).toBe('Mitu Rahman');
      await readable(page);
      await button(page, 'Submit').click();
      // The wallet is chosen as "Doel Pay" but appears in the OTP dialog by its code, DOELPAY,
      // which is also what the requests carry.
      await visible(page.getByRole('group', { name: /OTP/ }).getByText('DOELPAY Account No')).toBe(true);
      await confirmOtp(page);
      await resultSays(page, 'MFS Beneficiary Added', 'Mitu Rahman has been saved as a beneficiary.');
      // The model is compared without opened: a wallet's fields must travel as readable text. The
      // one number picked fills both the account and the mobile field.
      expect(model(seen, 'SaveBeneficiary')).toMatchObject({
        BeneficiaryFor: 'DOELPAY',
        BeneficiaryType: 'DOELPAY',
        BeneficiaryAccountNo: '01710000299',
        BeneficiaryMobileNo: '01710000299',
        BeneficiaryAccountNickName: 'Mitu Rahman',
      });
      expect(bodies(seen, 'SaveBeneficiary')[0]!.ServiceType).toBe('DOELPAY');

      // The saved wallet screen hands a wallet to the transfer, which starts with it chosen.
      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openRoute(page, '/MfsBeneficiarySelectionWidget');
      await visible(page.getByRole('heading', { name: 'MFS Beneficiary' })).toBe(true);
      await page.getByRole('textbox', { name: 'Search beneficiary' }).fill('mitu');
      // Rafiq was in the list before, so his absence proves that the search has taken effect and
      // that "mitu" matches regardless of case.
      await visible(button(page, 'Transfer to Rafiq')).toBe(false);
      await readable(page);
      await button(page, 'Transfer to Mitu Rahman').click();
      await visible(page.getByRole('heading', { name: 'MFS Transfer' })).toBe(true);
      // The transfer must start with the wallet handed over, shown by its number; the test does
      // not choose it again.
      await visible(button(page, 'Beneficiary: 01710000299')).toBe(true);
      await pickSourceAccount(page, /Savings Account 1101000010101/);
      await page.getByRole('textbox', { name: 'Amount' }).fill('750');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Eid gift');
      await readable(page);
      // The callback pays and returns the total that the OTP dialog showed, which paysAsShown
      // holds against the fall in the account's balance. The total has to be read before
      // confirmOtp submits the dialog, and the success heading awaited before returning, so that
      // the balance is compared after the payment.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        await button(page, 'Transfer').click();
        // Matched exactly because the dialog may also hold the label "DOELPAY Account No", and two
        // matches would make the locator fail.
        await visible(page.getByRole('group', { name: /OTP/ }).getByText('DOELPAY', { exact: true })).toBe(true);
        const shown = await shownFigure(page, 'Total Amount');
        await confirmOtp(page);
        await visible(page.getByRole('heading', { name: 'DOELPAY Transfer Successful' })).toBe(true);
        return shown;
      });
      await readable(page);
      const [ft] = bodies(seen, 'fundTransfer');
      expect(ft!.ServiceType).toBe('DOELPAY');
      // No charge applies to this transfer, so both charge fields are '0.0' and the total equals
      // the 750 typed. IsSavedAsBeneficiary is true because the wallet was saved earlier in the
      // test.
      expect(ft!.Data).toMatchObject({
        BeneficiaryName: 'Mitu Rahman',
        DrAccountNo: '1101000010101',
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '01710000299',
        TransferAmount: '750',
        ServiceCharge: '0.0',
        VAT: '0.0',
        Remarks: 'Eid gift',
        MobileNo: '01710000299',
        IsSavedAsBeneficiary: true,
      });
      // The id is given when the wallet is saved, so the test sets a lower bound instead of a
      // fixed value. The '0' of a one-time transfer or a missing id, which becomes NaN, would
      // fail.
      expect(Number((ft!.Data as { BeneficiaryId: string }).BeneficiaryId)).toBeGreaterThan(19);
      const otp = opened(bodies(seen, 'SendOtp').at(-1)!.Data);
      expect(otp).toMatchObject({ Purpose: 'MFS_TRANSFER', OTPId: '15' });
      // PreTxn is a nested object, which opened leaves as it is, so it is read from the raw body.
      // Its BeneficiaryId is the wallet's number and not the id checked just above.
      expect((bodies(seen, 'SendOtp').at(-1)!.Data as { PreTxn: { BeneficiaryId: string } }).PreTxn.BeneficiaryId).toBe(
        '01710000299',
      );
    });
  }, 180_000);

  it('Farzana pays a picked contact one time and saves it; a short Rocket number is refused first', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await button(page, 'MFS Transfer').first().click();
      await visible(page.getByRole('heading', { name: 'MFS Transfer' })).toBe(true);
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await pickSourceAccount(page, /1101000030301/);
      await chooseWalletType(page, 'Rocket');
      // Eleven digits, one short: the contact picked below has the same number with a final 1,
      // which makes twelve.
      await page.getByRole('textbox', { name: 'Mobile Number' }).fill('01911000444');
      await page.getByRole('textbox', { name: 'Nick Name' }).fill('Rahim');
      await page.getByRole('textbox', { name: 'Amount' }).fill('1,000');
      await button(page, 'Transfer').click();
      await visible(page.getByText('Please enter correct Rocket number')).toBe(true);
      // The refusal has to come from the form itself, before an OTP is asked for.
      expect(bodies(seen, 'SendOtp')).toHaveLength(0);

      // The contact replaces both the short number and the nickname "Rahim" typed above. The
      // amount is not typed again: the refusal must have left it in the form, since '1000' is
      // expected in the transfer.
      await button(page, 'Pick from contacts').click();
      const sheet = page.getByRole('list', { name: 'Contact List' });
      await sheet.getByRole('button', { name: 'Rahim Uddin' }).click();
      await sheet.getByRole('button', { name: '019110004441' }).click();
      await page.getByRole('checkbox', { name: 'Save as Beneficiary' }).check();
      await readable(page);
      // As in the Doel Pay transfer, the figure is read while the OTP dialog is open and returned
      // once the success heading is there.
      await paysAsShown('farzana.akter', '1101000030301', async () => {
        await button(page, 'Transfer').click();
        await visible(page.getByRole('group', { name: /OTP/ }).getByText('019110004441')).toBe(true);
        const shown = await shownFigure(page, 'Total Amount');
        await confirmOtp(page);
        await visible(page.getByRole('heading', { name: 'Rocket Transfer Successful' })).toBe(true);
        return shown;
      });
      await readable(page);
      const [ft] = bodies(seen, 'fundTransfer');
      expect(ft!.ServiceType).toBe('ROCKET');
      // The wallet is not saved yet when it is paid, so its id is '0', while the flag asks for it
      // to be saved. The name is the contact's full one.
      expect(ft!.Data).toMatchObject({
        BeneficiaryId: '0',
        BeneficiaryName: 'Rahim Uddin',
        CrAccountNo: '019110004441',
        TransferAmount: '1000',
        MobileNo: '019110004441',
        IsSavedAsBeneficiary: true,
      });
      await button(page, 'Home').click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await openBeneficiaries(page, 'MFS & Wallet');
      await visible(button(page, 'Delete Rahim Uddin')).toBe(true);

      // Removed again from the wallet transfer's own list, by its delete button, "Yes" and the OTP: the middleware's
      // word in a dialog.
      await openRoute(page, '/MfsBeneficiarySelectionWidget');
      // This list offers a delete button, so no swipe is needed; the question and the OTP that
      // follow are the same as for the swipe.
      await button(page, 'Delete Rahim Uddin').click();
      await visible(page.getByText('Are you sure you want to delete this beneficiary?')).toBe(true);
      await button(page, 'Yes').click();
      await confirmOtp(page);
      const result = page.getByRole('dialog', { name: 'Delete Beneficiary' });
      await visible(result).toBe(true);
      await dialogChecked(page, 'DeleteResult (MfsBeneficiarySelectionWidget)');
      // The outcome is a dialog here and not a text on the screen, so it has to be closed before
      // the list beneath is looked at.
      await result.getByRole('button', { name: 'OK', exact: true }).click();
      // visible polls, so the row may take a moment to go after OK.
      await visible(button(page, 'Delete Rahim Uddin')).toBe(false);
    });
  }, 180_000);
});

/** A 64×64 red PNG. */
function redSquare(): Buffer {
  // Kept as text in the source, so the upload test needs no picture file on disk.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR4nO3PQQkAMAzAwMqpfxWTNRF7HINABFzm7H7dcEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFj13vDoEA84tnsQAAAABJRU5ErkJggg==',
    'base64',
  );
}
