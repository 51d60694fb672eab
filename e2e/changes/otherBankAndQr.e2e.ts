// Money to other banks, fast fund and QR codes as demo customers: a one-time other-bank transfer, one to a saved
// beneficiary without a branch, a fast fund by BEFTN, a send-money code generated and shared, a request-money code
// scanned and paid and a send-money code scanned and claimed (once), with what the sandbox received and the result.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { paysAsShown, shownFigure } from '../balances';
import { animationsDone, launch, openRoute, resetDemoBank, withPhone } from '../browser';
import { otpField } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/** A text sent sealed, opened; one sent plain, as it is. */
const either = (v: string) => {
  // Whether a text was sealed is decided by whether decryption throws. A match through this helper
  // therefore proves the value but not that it was sealed; where sealing matters the tests call
  // plain, which fails on an unsealed text.
  try {
    return plain(v);
  } catch {
    return v;
  }
};
/**
 * The path is fixed when the module loads because the browser gets it as a launch flag. Tests
 * change what the camera sees by rewriting this one file.
 */
const camera = mkdtempSync(join(tmpdir(), 'qor-camera-'));
const CAMERA_FILE = join(camera, 'code.y4m');
let browser: Browser;

/** The fake camera's picture: the code of the text, black on white, in a 640 x 480 video of two frames. */
function showToCamera(text: string): void {
  const W = 640;
  const H = 480;
  const code = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  // The eight extra modules are the quiet zone, four on each side. For QRFT-DEMO-0001 the code is
  // 21 modules wide: 360 / 29 rounds down to 12 pixels a module, so the code takes 252 pixels,
  // with left = 194 and top = 114.
  const cell = Math.floor(360 / (size + 8));
  const left = Math.floor((W - cell * size) / 2);
  const top = Math.floor((H - cell * size) / 2);
  // The brightness plane, one byte a pixel, starts all white at video level 235; only the dark
  // modules are painted over it, at 16.
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < size; r++)
    for (let c = 0; c < size; c++) {
      // The modules lie row by row in one array, where 1 is dark. Light ones need no work, since
      // the plane is white already.
      if (data[r * size + c] !== 1) continue;
      // Paints one module, a pixel row at a time. With the numbers above, the first row of the top
      // left module covers bytes 114 × 640 + 194 = 73,154 up to, but not including, 73,166.
      for (let dy = 0; dy < cell; dy++)
        y.fill(16, (top + r * cell + dy) * W + left + c * cell, (top + r * cell + dy) * W + left + (c + 1) * cell);
    }
  // In 4:2:0 video each of the two colour planes has half the width and half the height, here 320
  // × 240 each, 153,600 bytes together. The value 128 is neutral, so the picture stays grey-scale.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  // A Y4M frame is its marker line followed by the brightness plane and the two colour planes,
  // with nothing between them. The sizes must agree with W and H in the stream header, or the
  // reader loses its place.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  writeFileSync(
    CAMERA_FILE,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
}

// The reset runs once for the file and not before each test, because the last test claims the code
// that an earlier one generated. The tests share one bank and depend on their order.
beforeAll(async () => {
  // This file changes demo customers: it starts from the seeded bank.
  await resetDemoBank();
  // Gives the camera a valid video before any page can open it. The scanning tests write their own
  // code again, so they don't rely on this one.
  showToCamera('QRFT-DEMO-0001');
  // Chromium flags: a fake camera in place of a real one, the permission prompt answered by
  // itself, and the video file as the camera's picture.
  browser = await launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${CAMERA_FILE}`,
  ]);
});
afterAll(async () => {
  await browser?.close();
  // Comes after the browser is closed, so the video isn't removed while a page may still be
  // reading it. With force, a directory already gone is no error.
  rmSync(camera, { recursive: true, force: true });
});

/**
 * Opens each string of a request body at every depth, so expectations can be written in plain
 * values. Numbers, booleans and null pass unchanged, while an array would come back as an object
 * keyed by index.
 */
function opened(data: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === 'string' ? either(v) : v && typeof v === 'object' ? opened(v) : v,
    ]),
  );
}

/**
 * Animations must end first, or text could be measured halfway through a transition. Findings are
 * turned into strings and compared with an empty list, so a failure prints what was found and
 * where.
 */
async function readable(page: Page): Promise<void> {
  await animationsDone(page);
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

const SOURCE = 'Source Account/Card Selection';

/**
 * The group's first button opens the choice of kind and its second the list of accounts, which is
 * why the kind is picked first. The closing wait for an amount in taka keeps the caller from going
 * on before the account's figure is shown.
 */
async function pickSourceAccount(page: Page, row: RegExp): Promise<void> {
  const group = page.getByRole('group', { name: SOURCE });
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: 'Account', exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  await visible(group.getByText(/^৳ /)).toBe(true);
}

/** The button, then the OTP: what the dialog showed the source pays, in paisa (the total and a platform charge). */
async function confirm(page: Page, button: string): Promise<number> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await visible(otpField(page)).toBe(true);
  await readable(page);
  // The dialog's text and figures are read before the OTP is submitted, while the dialog is sure
  // to be open.
  const text = (await page.getByRole('dialog', { name: /OTP/ }).textContent()) ?? '';
  // Not every dialog has both lines, and one that is missing counts as 0. For the NPSB transfer
  // the sum must be 250,000 + 1,500 = 251,500 paisa.
  const platform = text.includes('Platform Charge') ? await shownFigure(page, 'Platform Charge (Inc. VAT)') : 0;
  const total = text.includes('Total Amount') ? await shownFigure(page, 'Total Amount') : 0;
  await otpField(page).fill(settings.SANDBOX_OTP);
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
  return total + platform;
}

/**
 * Waits for the title before reading, so the text can't come from the form. Playwright's
 * textContent insists on a single match, so the result page must hold exactly one table.
 */
async function result(page: Page, title: string): Promise<string> {
  await visible(page.getByRole('heading', { name: title })).toBe(true);
  await readable(page);
  return (await page.locator('table').textContent()) ?? '';
}

/** The dashboard's "Other Bank Transfer" tile, then its "Other Bank" item. */
async function openOtherBank(page: Page): Promise<void> {
  // Takes the first match because Playwright refuses to click a locator that matches several
  // elements.
  await page.getByRole('button', { name: 'Other Bank Transfer', exact: true }).first().click();
  await page.getByRole('button', { name: 'Other Bank', exact: true }).first().click();
  await visible(page.getByRole('heading', { name: 'Other Bank Transfer' })).toBe(true);
}

/**
 * The latest request of that name. The exclamation mark only quiets the type checker: if none was
 * sent, this is undefined and reading its Data throws, which fails the test.
 */
const last = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!;

describe('other-bank, fast fund and QR transfers against the sandbox', () => {
  it('Nusrat, one time to another bank over NPSB: the look-ups, the 25 keys and the result', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openOtherBank(page);
      await page.getByRole('tab', { name: 'One Time Transfer' }).click();
      await pickSourceAccount(page, /Savings Account 1101000010101/);
      await page.getByRole('textbox', { name: 'Enter account name' }).fill('Rahim Store');
      await page.getByRole('textbox', { name: 'Enter account number' }).fill('2060777888999');
      await page.getByRole('button', { name: /^Receiver Bank Name: / }).click();
      // The blanks and the small letter are deliberate: the search has to ignore both to offer
      // "Bokul Demo Bank PLC".
      await page.getByRole('textbox', { name: 'Select Bank' }).fill(' bokul ');
      await page.getByRole('radio', { name: 'Bokul Demo Bank PLC' }).click();
      await page.getByRole('button', { name: /^Receiver Branch Name: / }).click();
      await page.getByRole('radio', { name: 'Zindabazar Branch' }).click();
      // The routing number of the chosen branch, shown on the form. The same number is expected in
      // the transfer request as CrAccontRoutingNo.
      await visible(page.getByText('915910042')).toBe(true);
      await page.getByRole('button', { name: /^Transfer Type: / }).click();
      await visible(page.getByRole('radio', { name: 'RTGS' })).toBe(true);
      await readable(page);
      // RTGS is listed but can't be chosen, here before an amount is entered. isDisabled reads the
      // state once the radio is there, hence the wait for it above.
      expect(await page.getByRole('radio', { name: 'RTGS' }).isDisabled()).toBe(true);
      await page.getByRole('radio', { name: 'NPSB' }).click();
      // Typed with a grouping comma, which must be gone from the requests: both the OTP request
      // and the transfer carry 2500.
      await page.getByRole('textbox', { name: 'Amount' }).fill('2,500');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Stock');
      await readable(page);
      // 2,500 and NPSB's platform charge, a fixed 15.00.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        // The callback hands the paid sum in paisa back to paysAsShown. Fixing it at 251,500 as
        // well catches a dialog that shows a wrong charge.
        const paid = await confirm(page, 'Transfer');
        expect(paid).toBe(251_500);
        return paid;
      });
      const table = await result(page, 'Other Bank Account Transfer is Successful');
      expect(table).toContain('BDT 2,500.00');

      // The look-ups name BEFTN although the transfer goes by NPSB: bank and branch are chosen
      // before the transfer type.
      expect(last(seen, 'GetBanks')).toMatchObject({ ServiceType: 'BEFTN' });
      expect(last(seen, 'GetBranches')).toMatchObject({
        Data: { BankId: 'BDB', DistrictId: '0', BankType: '' },
        ServiceType: 'BEFTN',
      });
      // toEqual allows no further keys. A one-time receiver has an empty BeneficiaryId in this
      // look-up, but "0" in the transfer itself.
      expect(opened(last(seen, 'GetFundTransferServices').Data)).toEqual({
        TransferType: 'OTHER_BANK',
        BeneficiaryId: '',
        BankCode: 'BDB',
        DrAccountType: 'ACCOUNT',
      });
      const otp = last(seen, 'SendOtp');
      expect(opened(otp.Data)).toMatchObject({ Purpose: 'OTHER_BANK_TRANSFER', OTPId: '12' });
      // PreTxn describes the transfer the OTP is meant for and is nested inside Data, so it is
      // taken out and opened by itself.
      expect(opened((otp.Data as { PreTxn: unknown }).PreTxn)).toMatchObject({ TxnType: 'NPSB', Amount: '2500' });
      const ft = last(seen, 'fundTransfer');
      // Object.keys keeps insertion order, so this checks the order of the outer fields as well as
      // their names.
      expect(Object.keys(ft)).toEqual(['ServiceType', 'GlobalRequest', 'Data']);
      // Uses plain and not either, so a service type sent unsealed would throw here.
      expect(plain(ft.ServiceType)).toBe('NPSB');
      const data = ft.Data as Record<string, unknown>;
      // The count catches a key added or dropped, which the toMatchObject below would let pass
      // when the key isn't among those it lists.
      expect(Object.keys(data)).toHaveLength(25);
      expect(opened(data)).toMatchObject({
        CrAccountNo: '2060777888999',
        TransferAmount: '2500',
        CrAccountBranchId: '10202',
        BeneficiaryId: '0',
        Email: '',
        DrAccountType: 'ACCOUNT',
        CrAccountBankId: '102',
        BeneficiaryName: 'Rahim Store',
        CrAccontBranchCode: 'BDB002',
        CrAccountBankCode: 'BDB',
        DrAccountNo: '1101000010101',
        IsSavedAsBeneficiary: false,
        CrAccontRoutingNo: '915910042',
        BeneficiaryBankCode: 'BDB',
      });
      // Compared as it was sent, without opening: this field travels unsealed. The check above
      // can't tell, since opened gives "0" in both cases.
      expect(data.BeneficiaryId).toBe('0');
    });
  });

  it('Nusrat, to a saved beneficiary without a branch: the branch once, then BEFTN', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openOtherBank(page);
      await pickSourceAccount(page, /Savings Account 1101000010101/);
      await page.getByRole('button', { name: /^Beneficiary: / }).click();
      await page.getByRole('radio', { name: /3010555666777 Salma/ }).click();
      await page.getByRole('button', { name: /^Transfer Type: / }).click();
      await page.getByRole('radio', { name: 'BEFTN' }).click();
      await page.getByRole('textbox', { name: 'Amount' }).fill('1200');
      // Submitted on purpose before a branch is chosen. The form must ask for the missing field
      // itself, and the count below shows that no OTP was requested meanwhile.
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      await visible(page.getByText('Field required')).toBe(true);
      expect(bodies(seen, 'SendOtp')).toHaveLength(0);
      await page.getByRole('button', { name: /^Receiver Branch Name: / }).click();
      await page.getByRole('radio', { name: 'Motijheel Branch' }).click();
      await readable(page);
      // The result page is awaited inside the callback, so the transfer has succeeded before
      // paysAsShown goes on.
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        const paid = await confirm(page, 'Transfer');
        await result(page, 'Other Bank Account Transfer is Successful');
        return paid;
      });
      const ft = last(seen, 'fundTransfer');
      expect(plain(ft.ServiceType)).toBe('BEFTN');
      // The beneficiary's id and account come from the saved entry, while the branch id, branch
      // code and routing number belong to the Motijheel Branch chosen on the form.
      expect(opened(ft.Data)).toMatchObject({
        CrAccountNo: '3010555666777',
        BeneficiaryId: '41',
        CrAccountBranchId: '10101',
        CrAccontBranchCode: 'SDB001',
        CrAccontRoutingNo: '910270011',
        CrAccountBankId: '101',
      });
      expect(opened((last(seen, 'SendOtp').Data as { PreTxn: unknown }).PreTxn)).toMatchObject({ BeneficiaryId: '41' });
    });
  });

  it('Nusrat, fast fund from her credit card to a beneficiary at another bank: "BEFTN" with the card charge', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await page
        .getByRole('button', { name: /Fast Fund/ })
        .first()
        .click();
      await visible(page.getByRole('heading', { name: 'Fast Fund (Card to A/C)' })).toBe(true);
      await page.getByRole('button', { name: /^Transfer From: / }).click();
      // The pattern accepts any number of stars between the visible digits, so it holds however
      // long the mask is.
      await page.getByRole('radio', { name: /540987\*+5678/ }).click();
      // The card's figure, grouped the South Asian way: 1,87,700 is 187,700. Waiting for it makes
      // sure the card's details have loaded before the form is filled.
      await visible(page.getByText('BDT 1,87,700.00')).toBe(true);
      await page.getByRole('radio', { name: 'Other Bank Account' }).click();
      await page.getByRole('button', { name: /^Transfer To: / }).click();
      await page.getByRole('radio', { name: /2050111222333 Karim Traders/ }).click();
      await page.getByRole('textbox', { name: 'Amount' }).fill('1000');
      await readable(page);
      await paysAsShown('nusrat.jahan', '5409870010105678', () => confirm(page, 'Submit'));
      const table = await result(page, 'Fast Fund Transfer is Successful');
      // The amount with the card charge: 1,000 + 10.00 service charge + 1.50 VAT = 1,011.50. The
      // two parts are checked separately in the transfer request below.
      expect(table).toContain('BDT 1,011.50');
      expect(table).toContain('540987******5678');
      expect(opened((last(seen, 'SendOtp').Data as { PreTxn: unknown }).PreTxn)).toMatchObject({
        DrAccountNo: '5409870010105678',
        // The card's own type, as the card list gave it.
        DrAccountType: 'Mastercard World Credit',
        TxnType: 'BEFTN',
      });
      const ft = last(seen, 'fundTransfer');
      expect(plain(ft.ServiceType)).toBe('BEFTN');
      // DrAccountType is the general "CARD" here, while the OTP request for the same transfer
      // carries the card's own type. The full card number is sent, although the result page shows
      // it masked.
      expect(opened(ft.Data)).toMatchObject({
        BeneficiaryId: '13',
        DrAccountNo: '5409870010105678',
        DrAccountType: 'CARD',
        CrAccountNo: '2050111222333',
        CrAccountType: 'ACCOUNT',
        ServiceCharge: '10.0',
        VAT: '1.5',
        ClientId: 'CIF0010101',
      });
    });
  });

  // Filled by the next test and used by the last one, so those two can't be run apart or in
  // another order.
  let sendingCode = '';

  it('Farzana, a send-money code: the OTP, the code of the reference alone, and its picture shared', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      // The page's share sheet tells the test what it was handed.
      await context.addInitScript(() => {
        const w = window as unknown as { __shared?: { name: string; type: string; text: string }[] };
        w.__shared = [];
        // canShare agrees to whatever it is asked, and share resolves without opening anything, so
        // the page goes through a share that succeeds. Missing fields are noted as empty strings
        // and would show up in the comparison.
        Object.assign(navigator, {
          canShare: () => true,
          share: async (d: ShareData) => {
            const f = d.files?.[0];
            w.__shared?.push({ name: f?.name ?? '', type: f?.type ?? '', text: d.text ?? '' });
          },
        });
      });
      const seen = record(page);
      // Registered before the journey begins, so the answer can't slip by; it is awaited after the
      // OTP has been confirmed.
      const made = page.waitForResponse((r) => r.url().endsWith('/GenerateFTQr'));
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openRoute(page, '/QorTranferGenerateQrScreen');
      await visible(page.getByRole('heading', { name: 'Generate QOR QR for seamless transfer' })).toBe(true);
      await page.getByRole('button', { name: /^Select Source Account: / }).click();
      await page.getByRole('radio', { name: /1101000030301/ }).click();
      await page.getByRole('textbox', { name: 'Amount' }).fill('300');
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Tea');
      await readable(page);
      await confirm(page, 'Generate QR');
      const answer = (await (await made).json()) as { Data: { UniqueRef: string } };
      // The reference arrives sealed. It is opened and kept because the last test has to draw the
      // same code for the camera.
      sendingCode = plain(answer.Data.UniqueRef);
      expect(sendingCode).toMatch(/^QRFT/);
      await visible(page.getByRole('img', { name: 'Transfer QR code' })).toBe(true);
      await readable(page);
      expect(opened(last(seen, 'SendOtp').Data)).toMatchObject({ Purpose: 'GENERATE_FT_QR', OTPId: '143' });
      // Unlike the transfers, the OTP for generating a code describes no transaction, so the key
      // must be absent altogether.
      expect((last(seen, 'SendOtp').Data as Record<string, unknown>).PreTxn).toBeUndefined();
      const generated = last(seen, 'GenerateFTQr').Data as Record<string, unknown>;
      expect(opened(generated)).toMatchObject({
        Type: 'SENDING',
        AccountNo: '1101000030301',
        Amount: '300',
        Remarks: 'Tea',
      });
      await page.getByRole('button', { name: 'Share' }).click();
      // Polled because the page hands over the picture asynchronously after the tap. The
      // comparison also fails if the sheet was called twice.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
        .toEqual([{ name: 'image.png', type: 'image/png', text: 'Scan this QR code' }]);
      // The back key leaves the code for the dashboard.
      await page.goBack();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
    });
  });

  it('Nusrat, a request-money code scanned by the fake camera and paid with the OTP', async () => {
    // Written before the page opens the camera. It also makes this test independent of what an
    // earlier one left in the file.
    showToCamera('QRFT-DEMO-0001');
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openRoute(page, '/QorTransferScanQr');
      await visible(page.getByRole('heading', { name: 'QOR QR for seamless transfer' })).toBe(true);
      // Compared without opening, so the scanned reference must go out unsealed and as the only
      // key.
      expect(last(seen, 'GetFTQrDetail').Data).toEqual({ UniqueRef: 'QRFT-DEMO-0001' });
      await visible(page.getByText('BDT 1,200.00')).toBe(true);
      await page.getByRole('button', { name: /^Select Source Account: / }).click();
      await page.getByRole('radio', { name: /1101000010101/ }).click();
      await readable(page);
      // Declared outside because the callback's return value is taken up by the paid sum.
      let table = '';
      await paysAsShown('nusrat.jahan', '1101000010101', async () => {
        const paid = await confirm(page, 'Send Money');
        table = await result(page, 'Send Money is Successful');
        return paid;
      });
      expect(table).toContain('BDT 1,200.00');
      // For the OTP the two sides are named: Nusrat's account pays, and the account that made the
      // request, Farzana's, receives.
      expect(opened((last(seen, 'SendOtp').Data as { PreTxn: unknown }).PreTxn)).toMatchObject({
        DrAccountNo: '1101000010101',
        DrAccountType: 'Account',
        CrAccountNo: '1101000030301',
        TxnType: 'QORQRFT',
      });
      const ft = last(seen, 'fundTransfer');
      // The service type reads QORFTQR, while the OTP request's TxnType reads QORQRFT. They are
      // two different values and each must be sent exactly so.
      expect(plain(ft.ServiceType)).toBe('QORFTQR');
      // In the transfer itself both account fields hold the account picked on this page. The other
      // side appears only through the code in UniqueIdentificationNo.
      expect(opened(ft.Data)).toMatchObject({
        DrAccountNo: '1101000010101',
        CrAccountNo: '1101000010101',
        TransferAmount: '1200.00',
        UniqueIdentificationNo: 'QRFT-DEMO-0001',
      });
    });
  });

  it("Nusrat, Farzana's send-money code claimed without an OTP, and honoured once", async () => {
    // Fails at once if the generating test didn't get as far as a code, instead of leaving a scan
    // that can never succeed.
    expect(sendingCode).not.toBe('');
    showToCamera(sendingCode);
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openRoute(page, '/QorTransferScanQr');
      await visible(page.getByRole('button', { name: 'Receive Money' })).toBe(true);
      await page.getByRole('button', { name: /^Select Receiver Account: / }).click();
      await page.getByRole('radio', { name: /1101000010101/ }).click();
      await readable(page);
      await page.getByRole('button', { name: 'Receive Money' }).click();
      await result(page, 'Receive Money is Successful');
      // Receiving needs no OTP, so none may be requested. The transfer below still carries the OTP
      // block, with its reference and value left empty.
      expect(bodies(seen, 'SendOtp')).toHaveLength(0);
      const ft = last(seen, 'fundTransfer');
      // The amount is the 300 Farzana entered, now with two decimals; it comes with the code, as
      // this page is given no amount.
      expect(opened(ft.Data)).toMatchObject({
        DrAccountNo: '1101000010101',
        CrAccountNo: '1101000010101',
        TransferAmount: '300.00',
        UniqueIdentificationNo: sendingCode,
        OTPServiceVerification: { OTPGenerationReferenceCode: '', Purpose: 'QOR Transfer', UserOTPValue: '' },
      });
      // The same picture again: the code is used.
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      // The camera file hasn't changed since the claim, so opening the scanner again reads the
      // same code.
      await openRoute(page, '/QorTransferScanQr');
      // The refusal appears on scanning alone, before an account is chosen or a button pressed.
      await visible(page.getByText('This QR code has already been used.')).toBe(true);
    });
  });
});
