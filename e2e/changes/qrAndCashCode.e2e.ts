// A merchant paid by QR through Chromium's fake camera playing a picture of the code (in full and in instalments), a
// code of no merchant refused, and cash by code with a contact picked and the code copied; with what the sandbox
// received. These journeys move money: they start from the seeded bank.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { writeQrVideo } from '../../scripts/qrCamera.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { paisa, paysAsShown } from '../balances';
import { animationsDone, chromiumPath, launch, resetDemoBank, withPhone } from '../browser';
import { button } from '../kit';
import { appUrl } from '../ports';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/** A value sent sealed, opened; one sent plain, as it is. */
const openedValue = (v: string) => {
  // A text that cannot be decrypted counts as sent plain and comes back unchanged. A value sealed
  // with another key would therefore surface as a failed comparison, not as an error from here.
  try {
    return plain(v);
  } catch {
    return v;
  }
};
/**
 * These texts are drawn into the camera's picture and must come back unchanged as the `Payload` of
 * `GetQrDetail`.
 */
const KARIM = '000201010211QR-DEMO-KARIM';
const FOREIGN = '000201010212QR-OTHER-BANK';
/**
 * Permissions are granted by origin, which has no slash at the end, so one is cut off if the
 * address has it.
 */
const ORIGIN = appUrl.replace(/\/$/, '');

let videos: string;
beforeAll(async () => {
  await resetDemoBank();
  videos = mkdtempSync(join(tmpdir(), 'qor-qr-'));
});
afterAll(() => rmSync(videos, { recursive: true, force: true }));

/** A browser whose camera shows the code. */
async function cameraOn(text: string): Promise<Browser> {
  // Characters other than letters, digits and underscores are dropped to make a file name:
  // `000201010211QR-DEMO-KARIM` becomes `000201010211QRDEMOKARIM.y4m`. Two codes that differ only
  // in punctuation would share a file.
  const file = join(videos, `${text.replaceAll(/\W/g, '')}.y4m`);
  writeQrVideo(text, file);
  // The picture is a launch flag and holds for the whole browser, so the file is written first and
  // a different code needs another browser, which the caller closes. Chromium refuses to run its
  // sandbox as root, so it is switched off for user id 0; where `getuid` does not exist, as on
  // Windows, it stays on.
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

/** Every text of a "Data" in the clear; flags and the proof as sent. */
function opened(data: unknown): Record<string, unknown> {
  // Goes one level deep: strings are opened, while booleans, nulls and nested objects pass through
  // untouched. A nested object such as `PreTxn` has to be given to this function by itself.
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, typeof v === 'string' ? openedValue(v) : v]),
  );
}
/**
 * Takes the latest request of that name unless told otherwise. If none was recorded, the `!` lets
 * the read of `Data` throw, so call it after waiting for something that follows the request.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => opened(bodies(seen, name).at(at)!.Data);

/** The text check on the screen shown now. */
async function readable(page: Page): Promise<void> {
  await animationsDone(page);
  // Turned into short lines so that a failure prints the text at fault and the reason.
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/** The dashboard's scan button, then the camera reads the code and the amount screen opens. */
async function scan(page: Page): Promise<void> {
  // Returns when the scanner opens, not when the code has been read. The caller waits for the
  // outcome, either the merchant's name or the refusal.
  await button(page, 'Scan to pay').click();
  await visible(page.getByRole('heading', { name: 'Scan QR Code' })).toBe(true);
}

const confirmation = (page: Page) => page.getByRole('group', { name: 'Confirm Payment' });

describe('a merchant paid by QR', () => {
  it('Nusrat pays Karim Traders in full with her debit card, then in instalments with her credit card', async () => {
    const browser = await cameraOn(KARIM);
    try {
      await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
        // Granted to the app's origin before the sign-in, so the scanner finds the camera allowed
        // when it opens.
        await context.grantPermissions(['camera'], { origin: ORIGIN });
        const seen = record(page);
        await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

        // In full, below BDT 5,000: neither OTP nor PIN.
        await scan(page);
        await visible(page.getByText('Karim Traders, Dhaka')).toBe(true);
        // Comparing the whole list also checks the count: the camera keeps showing the code, yet
        // by now it has been sent once.
        expect(bodies(seen, 'GetQrDetail').map((b) => plain((b.Data as { Payload: string }).Payload))).toEqual([KARIM]);
        await readable(page);
        await page.getByRole('textbox', { name: 'Amount' }).fill('1,250.50');
        await button(page, /421668\*{6}1234/).click();
        await button(page, 'Submit').click();
        await visible(confirmation(page)).toBe(true);
        // Kept from before the payment, because the amount is needed after the dialog has given
        // way to the result screen. `textContent()` joins labels and values without a space, hence
        // "Paying ToKarim Traders".
        const rows = (await confirmation(page).textContent()) ?? '';
        for (const text of ['Source Card421668******1234', 'Paying ToKarim Traders', 'AmountBDT 1250.50', 'EMINO']) {
          expect(rows).toContain(text);
        }
        await readable(page);
        // The payment is made inside the callback, which returns the amount the customer was
        // shown, in paisa. The pattern takes digits, commas and points after "AmountBDT " and
        // stops at the next label, giving "1250.50".
        await paysAsShown('nusrat.jahan', '4216680010101234', async () => {
          await confirmation(page).getByRole('button', { name: 'Confirm Payment' }).click();
          await visible(page.getByRole('heading', { name: 'QR Payment Successful' })).toBe(true);
          return paisa(/AmountBDT ([\d,.]+)/.exec(rows)![1]!);
        });
        expect((await page.locator('table').textContent()) ?? '').toContain('1,250.50');
        const full = dataOf(seen, 'QRPayment');
        // The amount was typed as 1,250.50 and is sent without the comma. No PIN was asked for at
        // this amount, so `CardPin` goes empty.
        expect(full).toMatchObject({
          BeneficiaryName: 'Karim Traders',
          TransferAmount: '1250.50',
          PaymentType: 'FULL',
          ClientId: 'CIF0010101',
          MerchantPan: '4000001234567',
          CardPin: '',
          CardMaskPan: '421668******1234',
          EMITenure: '',
          QRPayload: KARIM,
          ServiceType: 'QRPAYMENT',
        });
        // `toMatchObject` ignores extra keys, so the absence of a proof needs a check of its own.
        expect('OTPServiceVerification' in full).toBe(false);
        await readable(page);
        await button(page, 'Home').click();
        await visible(button(page, 'Scan to pay')).toBe(true);

        // In instalments: the EMI dialog, the merchant OTP and the card PIN.
        await scan(page);
        await visible(page.getByText('Karim Traders, Dhaka')).toBe(true);
        await page.getByRole('textbox', { name: 'Amount' }).fill('12,000');
        await button(page, /540987\*{6}5678/).click();
        await button(page, 'Submit').click();
        await page.getByRole('checkbox', { name: 'Yes' }).check();
        await page.getByRole('combobox').click();
        await page.getByRole('option', { name: '6 Months' }).click();
        // 9 percent flat on 12,000 is 1,080, which makes 13,080; over 6 months that is 2,180.00
        // each. The same instalment and the rate "9" must appear in the payment request below.
        await visible(page.getByText('EMI Installment Amount 2180.00 Tk')).toBe(true);
        await readable(page);
        await page.getByRole('group', { name: 'EMI' }).getByRole('button', { name: 'Confirm Payment' }).click();
        await visible(page.getByRole('textbox', { name: 'Enter 6 digit OTP' })).toBe(true);
        // The code is requested on leaving the EMI dialog, before the PIN is typed. The mobile
        // number also fills `EmailAddress`, and the plan goes along with the total.
        expect(dataOf(seen, 'SendOtpEMIMarchent')).toMatchObject({
          MobileNumber: '01711000000',
          EmailAddress: '01711000000',
          Purpose: 'QR Payment',
          OTPType: null,
          OTPId: '130',
          IsResent: false,
          Tenor: '6 Months',
          TenorAmount: '2180.00',
          TotalAmount: '12000',
        });
        expect((await confirmation(page).textContent()) ?? '').toContain('EMIYES');
        await readable(page);
        await page.getByRole('textbox', { name: 'Enter 6 digit OTP' }).fill(settings.SANDBOX_OTP);
        await page.getByLabel('Enter 4 digit PIN').fill('5678');
        // Read before the tap, while the dialog is still there to show the amount.
        const total = paisa(/AmountBDT ([\d,.]+)/.exec((await confirmation(page).textContent()) ?? '')![1]!);
        await paysAsShown('nusrat.jahan', '5409870010105678', async () => {
          await confirmation(page).getByRole('button', { name: 'Confirm Payment' }).click();
          await visible(page.getByRole('heading', { name: 'QR Payment Successful' })).toBe(true);
          return total;
        });
        // The merchant's number follows the card: the one ending 1234 paid to 4000001234567, this
        // one pays to 5000001234567. The proof is nested, so `dataOf` leaves it as sent, and these
        // values match because it travels plain here.
        expect(dataOf(seen, 'QRPayment')).toMatchObject({
          TransferAmount: '12000',
          PaymentType: 'EMI',
          MerchantPan: '5000001234567',
          CardPin: '5678',
          CardMaskPan: '540987******5678',
          EMITenure: '6 Months',
          EMIAmount: '2180.00',
          EMIInterestRate: '9',
          OTPServiceVerification: { Purpose: 'QR Payment', UserOTPValue: settings.SANDBOX_OTP },
        });
        await expect.poll(() => button(page, 'Invoice').isVisible()).toBe(true);
      });
    } finally {
      // In `finally`, so that a failed check does not leave this test's browser running.
      await browser.close();
    }
  }, 150_000);

  it("a code of no merchant of the bank is refused with the middleware's message and opens nothing", async () => {
    const browser = await cameraOn(FOREIGN);
    try {
      await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
        await context.grantPermissions(['camera'], { origin: ORIGIN });
        const seen = record(page);
        await signIn(page, 'farzana.akter', 'Farzana@2024');
        await scan(page);
        await visible(page.getByText('This QR code is not supported.')).toBe(true);
        expect(bodies(seen, 'GetQrDetail').map((b) => plain((b.Data as { Payload: string }).Payload))).toEqual([
          FOREIGN,
        ]);
        await readable(page);
        // Read after the refusal is on screen, since a count of zero taken earlier would prove
        // nothing. The name matches as part of a heading, so "QR Payment Successful" would be
        // caught too.
        expect(await page.getByRole('heading', { name: 'QR Payment' }).count()).toBe(0);
      });
    } finally {
      await browser.close();
    }
  }, 90_000);
});

describe('cash by code', () => {
  it('Farzana sends BDT 1,500 from her debit card to a contact and copies the code', async () => {
    const browser = await launch();
    try {
      await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
        // The page needs to write to the clipboard for its copy button, and the test needs to read
        // it back to compare.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
        const seen = record(page);
        await signIn(page, 'farzana.akter', 'Farzana@2024');
        await button(page, 'Cash By Code').first().click();
        await visible(page.getByRole('heading', { name: 'Cash By Code' })).toBe(true);
        await expect.poll(() => bodies(seen, 'GetTransactionLimit').length).toBe(1);
        expect(plain((bodies(seen, 'GetTransactionLimit')[0]!.Data as { ProfileId: string }).ProfileId)).toBe('21');
        await readable(page);

        await button(page, 'Choose Card').click();
        await page.getByRole('radio', { name: /421668\*{6}2468/ }).click();
        // The card list is asked for under its own service code, sealed, and outside `Data`. It
        // has been sent by now, as a card from it was just chosen.
        expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('cash_by_code');
        await button(page, 'Select Amount').click();
        await page.getByRole('radio', { name: '1500', exact: true }).click();
        await button(page, 'Pick from contacts').click();
        await button(page, 'Shirin Sultana').click();
        await button(page, '01650000505').click();
        // Polled, because the name is filled in once the contact's number has been picked. The
        // mobile number is then read without a further wait.
        await expect
          .poll(() => page.getByRole('textbox', { name: 'Beneficiary Name' }).inputValue())
          .toBe('Shirin Sultana');
        expect(await page.getByRole('textbox', { name: 'Beneficiary Mobile Number' }).inputValue()).toBe('01650000505');
        await page.getByRole('textbox', { name: 'Beneficiary Address' }).fill('Mirpur 2, Dhaka');
        await readable(page);

        await button(page, 'Agree & Next').click();
        const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
        await visible(otp).toBe(true);
        expect(dataOf(seen, 'SendOtp')).toMatchObject({
          Purpose: 'Cash By Code',
          OTPType: '1',
          OTPId: '26',
          IsOTPForCardMobile: true,
          IsResent: false,
        });
        // `PreTxn` is nested and so opened separately. `toEqual` fixes its full set of fields: the
        // card is named, but the amount is still empty although 1500 has been chosen.
        const preTxn = bodies(seen, 'SendOtp').at(-1)!.Data as { PreTxn: Record<string, unknown> };
        expect(opened(preTxn.PreTxn)).toEqual({
          DrAccountNo: '4216680030302468',
          DrAccountType: 'CARD',
          CrAccountNo: '',
          Amount: '',
          TxnType: '',
          BeneficiaryId: null,
        });
        await readable(page);
        // This button belongs to the screen with the code, so its appearance below marks the end
        // of the payment.
        const copy = button(page, 'Copy');
        // The card falls by the amount the code's screen shows.
        await paysAsShown('farzana.akter', '4216680030302468', async () => {
          await otp.fill(settings.SANDBOX_OTP);
          await button(page, 'Submit').click();
          await visible(copy).toBe(true);
          // The last `main` is the screen on top. Its text holds "Amount1500", from which the
          // pattern takes "1500".
          return paisa(/Amount([\d,.]+)/.exec((await page.locator('main').last().textContent()) ?? '')![1]!);
        });
        const sent = bodies(seen, 'CashByCode').at(-1)!.Data as Record<string, unknown>;
        expect(opened(sent)).toMatchObject({
          DrAccountNo: '4216680030302468',
          Amount: '1500',
          BenMobileNo: '01650000505',
          BenName: 'Shirin Sultana',
          BenAddress: 'Mirpur 2, Dhaka',
        });
        // The pattern is anchored at both ends, so it finds an element whose whole text is 40
        // digits, not a longer text containing them.
        const code = ((await page.getByText(/^\d{40}$/).textContent()) ?? '').trim();
        expect(code).toMatch(/^\d{40}$/);
        for (const row of ['Card Number421668******2468', 'Beneficiary Mobile Number01650000505', 'Amount1500']) {
          expect((await page.locator('main').last().textContent()) ?? '').toContain(row);
        }
        await readable(page);
        await copy.click();
        // The dialog is named by the code itself, so a shortened or different code would not be
        // found. The clipboard is compared as well, because the dialog alone does not prove that
        // the copy was made.
        await visible(page.getByRole('alertdialog', { name: code })).toBe(true);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
        await button(page, 'OK').click();
        await button(page, 'Home').click();
        await visible(button(page, 'Scan to pay')).toBe(true);
      });
    } finally {
      await browser.close();
    }
  }, 120_000);
});
