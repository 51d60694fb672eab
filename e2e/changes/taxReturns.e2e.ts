// Tax returns: Nusrat submits the acknowledgement receipt of 2025-2026 with both pages (the gallery and the camera)
// through the OTP with a resend, and finds it in her summary; Farzana changes the year after choosing a document
// type; Tanvir's information is refused. Checked against what the sandbox received, each screen's texts checked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { launch, resetDemoBank, screenAtRest, withPhone } from '../browser';
import { button, snackBar } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

/**
 * Walks three customers through the tax return screens, giving each a separate withPhone session
 * in one shared browser. The requests captured by `record` are read back through `dataOf`, and
 * `plain` opens the encrypted values so they can be compared with what was typed or shown. The
 * first test collects text findings through `readable` as it moves along and asserts them at its
 * end. The bank is reset once, before both tests, and the first test adds a return to it, so its
 * expected rows hold only when it starts from the seeded state.
 */
const settings = loadSettings();
/**
 * `String(v)` turns null into the text "null", so a value that may be null has to be sorted out
 * before it is passed here.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file adds a tax return: it starts from the seeded bank.
  await resetDemoBank();
  // The first flag replaces the camera with a generated video stream, the second answers the
  // permission prompt by itself. Without them the capture step would need real hardware and
  // someone to allow it.
  browser = await launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
});
afterAll(async () => {
  // `browser` is still undefined when the reset or the launch failed; the optional call keeps the
  // teardown from adding a second error.
  await browser?.close();
});

/**
 * Gives one entry per recorded request, so an index tells a first send from a resend and the
 * length counts the calls.
 */
const dataOf = (seen: Sent[], name: string) => bodies(seen, name).map((b) => b.Data as Record<string, unknown>);
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Hidden text boxes of the same name are dropped, since a locator that matches two elements makes
 * Playwright refuse to act.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** The text check on what the screen shows now; findings are kept for the end of the test. */
async function readable(page: Page, screen: string, findings: string[]): Promise<void> {
  // The check measures what is on screen at that moment, so the screen has to come to rest first.
  await screenAtRest(page);
  for (const f of await textFindings(page)) {
    // Findings inside a snack bar are left out; the rest are stored with the screen's name, which
    // tells in the final assertion where they came from.
    if (!f.within.startsWith('snack bar')) findings.push(`${screen}: ${f.kind} "${f.text}" in ${f.within}`);
  }
}

/** The summary, through the dashboard's search. */
async function openSummary(page: Page): Promise<void> {
  await button(page, 'Search').click();
  await page.getByRole('searchbox', { name: 'Search for services...' }).fill('tax return');
  await page
    .getByRole('list', { name: 'Search Result' })
    .getByRole('button', { name: 'Tax Return Ack.', exact: true })
    .click();
  // Waiting for the heading means callers can use the summary's buttons at once, but its rows may
  // still be loading.
  await visible(page.getByRole('heading', { name: 'Tax Return Submit' })).toBe(true);
}

/**
 * `allTextContents` does not wait and gives an empty array when no row is there yet, so callers
 * poll it. Label and value come out joined without a space, as in "Fiscal Year2024-2025".
 */
const submittedRows = (page: Page) =>
  page.getByRole('list', { name: 'Submitted List' }).getByRole('listitem').allTextContents();

/**
 * Waits for the option to appear and then to vanish, so the sheet is closed before the caller
 * touches the screen beneath. It needs a customer who is offered years.
 */
async function chooseYear(page: Page, year: string): Promise<void> {
  await button(page, /^Assessment Year/).click();
  await visible(radio(page, year)).toBe(true);
  await radio(page, year).click();
  await visible(radio(page, year)).toBe(false);
}

async function chooseDocumentType(page: Page, type: string): Promise<void> {
  await button(page, /^Select Document Type:/).click();
  await visible(radio(page, type)).toBe(true);
  await radio(page, type).click();
  await visible(radio(page, type)).toBe(false);
}

/** A 64×64 red PNG. */
function redSquare(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR4nO3PQQkAMAzAwMqpfxWTNRF7HINABFzm7H7dcEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFj13vDoEA84tnsQAAAABJRU5ErkJggg==',
    'base64',
  );
}

describe('tax returns', () => {
  it('Nusrat submits both pages through the OTP with a resend, and finds the return in her summary', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Recording starts before the sign-in, so no request of the session is missed.
      const seen = record(page);
      const findings: string[] = [];
      const otpAnswers: Record<string, unknown>[] = [];
      // The answer's body is read asynchronously, so an entry can arrive here later than the
      // request shows up in `seen`. Code that needs an answer has to wait for this array, not for
      // the request.
      page.on('response', async (r) => {
        if (r.url().endsWith('/SendOtp')) otpAnswers.push((await r.json()) as Record<string, unknown>);
      });
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openSummary(page);
      // Two papers of 2024-2025, in the middleware's order.
      await expect
        .poll(() => submittedRows(page), { timeout: 20_000 })
        .toEqual([
          'Fiscal Year2024-2025Return Submission Date12-Jan-2025',
          'Fiscal Year2024-2025Return Submission Date28-Nov-2024',
        ]);
      await readable(page, 'summary', findings);

      await button(page, 'New Return Submit').click();
      await visible(button(page, /^Assessment Year/)).toBe(true);
      // Opened by hand instead of through `chooseYear`, because the text check has to run while
      // the sheet is still open.
      await button(page, /^Assessment Year/).click();
      await visible(radio(page, '2025-2026')).toBe(true);
      await readable(page, 'year sheet', findings);
      await radio(page, '2025-2026').click();
      await visible(field(page, 'TIN Number')).toBe(true);
      // The test never types the TIN: the field appears already filled once the year is chosen.
      expect(await field(page, 'TIN Number').inputValue()).toBe('512345678901');
      await chooseDocumentType(page, 'Acknowledgment Receipt');
      await field(page, 'Circle').fill('Circle-52');
      // Circle is filled but Zone is still empty, so the form may not go on yet.
      expect(await button(page, 'Next').isDisabled()).toBe(true);
      await field(page, 'Zone').fill('Zone-11');
      await readable(page, 'selection', findings);
      await button(page, 'Next').click();

      await visible(page.getByRole('heading', { name: 'Tax Return Submit Details' })).toBe(true);
      await field(page, 'Certificate/Receipt No (If there is any)').fill('AR-2025-600101');
      await field(page, 'Return Submission Date').click();
      const picker = page.getByRole('dialog');
      // The picker takes the ISO form and the field shows another: 2025-11-20 becomes 20-Nov-2025,
      // which is also the text expected later in `SubmissionDate`.
      await picker.getByLabel('Return Submission Date').fill('2025-11-20');
      await picker.getByRole('button', { name: 'Ok' }).click();
      await expect.poll(() => field(page, 'Return Submission Date').inputValue()).toBe('20-Nov-2025');

      // The front page from the gallery, the back page from the camera.
      await button(page, 'Receipt (Front)').click();
      await visible(button(page, 'Select from Gallery')).toBe(true);
      await readable(page, 'picture source sheet', findings);
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // forever on a click not yet made, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Select from Gallery').click();
      await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: redSquare() });
      await visible(page.getByRole('img', { name: 'Receipt (Front)' })).toBe(true);
      await button(page, 'Receipt (Back)').click();
      await button(page, 'Capture Image').click();
      const shutter = button(page, 'Take picture');
      // The shutter may stay disabled while the camera stream starts, so it gets up to 20 seconds.
      await expect.poll(() => shutter.isEnabled(), { timeout: 20_000 }).toBe(true);
      await shutter.click();
      await visible(page.getByRole('img', { name: 'Receipt (Back)' })).toBe(true);

      await button(page, 'Terms & Conditions').click();
      await visible(page.getByRole('heading', { name: 'TERMS & CONDITION' })).toBe(true);
      await readable(page, 'terms sheet', findings);
      await button(page, 'Close').click();
      // The terms sheet must be gone before the checkbox on the screen below is ticked.
      await visible(page.getByRole('heading', { name: 'TERMS & CONDITION' })).toBe(false);
      await page.getByRole('checkbox').check();
      await readable(page, 'upload', findings);

      // The count-down runs on the page's clock, which the test moves on to reach Resend.
      await page.clock.install();
      await button(page, 'Submit').click();
      const otpField = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
      await visible(otpField).toBe(true);
      for (const text of ['Document Type', 'Assessment Year', 'TIN Number', '512345678901']) {
        await visible(page.getByRole('dialog').getByText(text, { exact: true })).toBe(true);
      }
      const [asked] = dataOf(seen, 'SendOtp');
      // These three travel encrypted, while the two flags checked next are plain booleans.
      expect([asked!.Purpose, asked!.OTPType, asked!.OTPId].map(plain)).toEqual(['Tax_Return', '1', '100']);
      expect([asked!.IsOTPForCardMobile, asked!.IsResent, plain(asked!.OTPReferenceCode)]).toEqual([false, false, '']);
      const summary = asked!.PreTxn as Record<string, unknown>;
      // Comparing the key arrays fixes the order of the fields as well as their names.
      expect(Object.keys(summary)).toEqual([
        'DrAccountNo',
        'DrAccountType',
        'CrAccountNo',
        'Amount',
        'TxnType',
        'BeneficiaryId',
      ]);
      // Null is kept apart from the decryption, which proves that `BeneficiaryId` is sent as a
      // bare null and not as encrypted text.
      expect(Object.values(summary).map((v) => (v === null ? null : plain(v)))).toEqual(['', '', '', '', '', null]);
      await readable(page, 'OTP dialog', findings);

      // Fires the timers due within 121 seconds without really waiting. This works because the
      // clock was installed before Submit opened the dialog, so the count-down was started on the
      // controlled clock.
      await page.clock.runFor(121_000);
      const resend = page.getByRole('dialog').getByRole('button', { name: 'Resend' });
      await expect.poll(() => resend.isEnabled(), { timeout: 20_000 }).toBe(true);
      await resend.click();
      // The click returns before the request is necessarily recorded, hence the poll before index
      // 1 is read.
      await expect.poll(() => dataOf(seen, 'SendOtp').length, { timeout: 20_000 }).toBe(2);
      const again = dataOf(seen, 'SendOtp')[1]!;
      // The resend has to hand back the reference code of the first answer exactly as received, so
      // the two are compared without decrypting.
      const first = (otpAnswers[0]!.Data as { OTPReferenceCode: string }).OTPReferenceCode;
      expect([again.IsResent, again.OTPReferenceCode]).toEqual([true, first]);
      // The second answer is needed further down for the proof, and its body may still be being
      // read.
      await expect.poll(() => otpAnswers.length, { timeout: 20_000 }).toBe(2);
      // The overlay would catch the click on Submit, so it has to disappear first.
      await expect.poll(() => page.locator('.qor-overlay').count(), { timeout: 20_000 }).toBe(0);

      await otpField.fill(settings.SANDBOX_OTP);
      await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
      await expect.poll(() => snackBar(page).textContent()).toBe('Your tax return has been submitted.');

      const [sent] = dataOf(seen, 'AddTaxReturn');
      expect(Object.keys(sent!)).toEqual([
        'TaxYear',
        'DocumentType',
        'TIN',
        'TaxCircle',
        'TaxZone',
        'ReceiptNo',
        'SubmissionDate',
        'FrontPage',
        'FrontContentType',
        'BackPage',
        'BackContentType',
        'OTPServiceVerification',
      ]);
      // Unlike the OTP request, these fields are compared as sent, without `plain`. The front page
      // was chosen as a PNG, yet its content type is jpg because the page is compressed before
      // sending.
      expect(sent).toMatchObject({
        TaxYear: '2025-2026',
        DocumentType: 'Acknowledgment Receipt',
        TIN: '512345678901',
        TaxCircle: 'Circle-52',
        TaxZone: 'Zone-11',
        ReceiptNo: 'AR-2025-600101',
        SubmissionDate: '20-Nov-2025',
        FrontContentType: 'jpg',
        BackContentType: 'jpg',
      });
      // Both pages as the shared compression sends them: JPEG.
      for (const page of [sent!.FrontPage, sent!.BackPage]) expect(String(page)).toMatch(/^\/9j\//);
      const proof = sent!.OTPServiceVerification as Record<string, unknown>;
      // After a resend the proof must carry the code of the second answer; an app that held on to
      // the first one would fail here.
      const latest = (otpAnswers[1]!.Data as { OTPReferenceCode: string }).OTPReferenceCode;
      expect(proof.OTPGenerationReferenceCode).toBe(latest);
      expect([plain(proof.Purpose), plain(proof.UserOTPValue)]).toEqual(['Tax_Return', settings.SANDBOX_OTP]);

      // Back on the summary the new return heads the list.
      await openSummary(page);
      await expect
        .poll(() => submittedRows(page), { timeout: 20_000 })
        .toEqual([
          'Fiscal Year2025-2026Return Submission Date20-Nov-2025',
          'Fiscal Year2024-2025Return Submission Date12-Jan-2025',
          'Fiscal Year2024-2025Return Submission Date28-Nov-2024',
        ]);
      // Asserted last, so a text finding does not cut the flow short. If an earlier expectation
      // fails, the findings gathered so far are not reported.
      expect(findings).toEqual([]);
    });
  }, 240_000);

  it('Farzana changes the year after choosing a document type; Tanvir is refused', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openSummary(page);
      await button(page, 'New Return Submit').click();
      await chooseYear(page, '2025-2026');
      await chooseDocumentType(page, 'Tax Certificate');
      await chooseYear(page, '2024-2025');
      // One request for each year chosen, 2025-2026 and then 2024-2025; picking the document type
      // in between adds none.
      expect(dataOf(seen, 'GetTaxReturnInfo')).toHaveLength(2);
      // The new year's list has the type: it stays chosen, marked at its row.
      await expect.poll(() => button(page, /^Select Document Type:/).textContent()).toBe('Tax Certificate');
      // The sheet is opened just to look at the marked row; `goBack` then closes the sheet and
      // leaves the form in place.
      await button(page, /^Select Document Type:/).click();
      await expect.poll(() => radio(page, 'Tax Certificate').getAttribute('aria-checked')).toBe('true');
      await page.goBack();
      await visible(radio(page, 'Tax Certificate')).toBe(false);
      await field(page, 'Circle').fill('Circle-7');
      await field(page, 'Zone').fill('Zone-3');
      await button(page, 'Next').click();
      // The count that follows does not wait, so without this a screen not yet drawn would also
      // give zero.
      await visible(page.getByRole('heading', { name: 'Tax Return Submit Details' })).toBe(true);
      // No back page for a certificate.
      expect(await button(page, 'Receipt (Back)').count()).toBe(0);
      await page.goBack();
      await visible(field(page, 'Circle')).toBe(true);
      // Going back from the details has to keep what was entered, both the circle and the changed
      // year.
      expect(await field(page, 'Circle').inputValue()).toBe('Circle-7');
      await expect.poll(() => button(page, /^Assessment Year/).textContent()).toContain('2024-2025');
    });

    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024', { readOnly: true });
      await openSummary(page);
      await visible(page.getByText('No tax return has been submitted yet.')).toBe(true);
      await button(page, 'New Return Submit').click();
      // `chooseYear` cannot be used here: it waits for a year to appear, and for this customer
      // none does.
      await button(page, /^Assessment Year/).click();
      await expect
        .poll(() => snackBar(page).textContent(), { timeout: 20_000 })
        .toBe('Tax return submission is not available for your profile.');
      // Read after the refusal is shown, so zero means that no years were offered and not that the
      // answer is still on its way.
      expect(await page.getByRole('radio').count()).toBe(0);
    });
  }, 180_000);
});
