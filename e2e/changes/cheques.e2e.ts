// Cheque services as Nusrat: a cheque book for her current account collected at a branch found by search, a leaf of
// her credit card's account stopped, and a cheque of her current account registered for positive pay; with what the
// sandbox received, each screen's texts checked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { animationsDone, launch, resetDemoBank, withPhone } from '../browser';
import { button, idle, otpField } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { textFindings } from '../textCheck';

/**
 * These settings supply both the key that opens encrypted request fields and the OTP that
 * confirmOtp types, so the run and the sandbox have to agree on them.
 */
const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file changes the demo bank: it starts from the seeded one.
  await resetDemoBank();
  // Launched after the reset, so a failed reset leaves no browser open.
  browser = await launch();
});
afterAll(async () => {
  // The variable is still undefined when the reset or the launch failed; the optional call keeps
  // the clean-up from adding a second error.
  await browser?.close();
});

/**
 * The default -1 takes the latest body of that name, which matters for SendOtp, sent once per OTP
 * flow. It does not wait: call it only after the screen shows that the request went out, because
 * with nothing recorded the "!" checks nothing at run time and reading Data throws.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => bodies(seen, name).at(at)!.Data as Record<string, unknown>;
/**
 * Decrypts the named fields in the order of the keys, so the result compares with a plain array.
 * Fields sent unencrypted, such as NoOfLeaf, must be read directly instead.
 */
const opened = (record: Record<string, unknown>, keys: readonly string[]) => keys.map((k) => plain(record[k]));

/** The references the OTP answers gave, in order. */
function otpReferences(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so the caller keeps this same
  // array and reads it after an OTP screen has appeared. Responses that came before the listener
  // was attached are not replayed.
  const refs: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith('/SendOtp')) return;
    // An answer that is not JSON becomes null and is skipped; without the catch, the rejection
    // inside this async listener would go unhandled.
    const body = (await r.json().catch(() => null)) as { Data?: { OTPReferenceCode?: string } } | null;
    if (body?.Data?.OTPReferenceCode) refs.push(body.Data.OTPReferenceCode);
  });
  return refs;
}

/** The text check on the screen shown now. */
async function readable(page: Page, screen: string, findings: string[]): Promise<void> {
  // Texts are examined only once nothing is marked busy and the animations have ended, so a
  // half-loaded or moving screen yields no false findings. Findings are gathered rather than
  // asserted here, which lets one run report several screens together.
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  for (const f of await textFindings(page))
    findings.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
}

/** A tile of the Services tab's cheque services. */
async function openTile(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  // Playwright refuses to click a locator with several matches, hence first().
  await button(page, name).first().click();
}

async function home(page: Page): Promise<void> {
  await button(page, 'Home').click();
  // Waiting for the greeting ensures the next openTile starts from the home screen, not from the
  // result screen being left.
  await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
}

/** The type, then the row of the item sheet. */
async function chooseAccountOrCard(page: Page, type: 'Account' | 'Card', row: RegExp): Promise<void> {
  // The type goes first because it decides which of the two buttons is looked for next. The
  // patterns stop at the colon since the button's name goes on with its current value, as in
  // "Select Cheque Book: Select Cheque".
  await button(page, /^Select Type:/).click();
  await page.getByRole('radio', { name: type, exact: true }).click();
  await button(page, type === 'Account' ? /^Select Account:/ : /^Select Card:/).click();
  await page.getByRole('radio', { name: row }).click();
  await idle(page);
}

async function choose(page: Page, box: RegExp, row: RegExp): Promise<void> {
  await button(page, box).click();
  await page.getByRole('radio', { name: row }).click();
  await idle(page);
}

async function confirmOtp(page: Page): Promise<void> {
  await otpField(page).fill(settings.SANDBOX_OTP);
  // Submit is looked for inside the OTP group, so a button of the same name elsewhere on the
  // screen cannot be pressed.
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

describe('cheque services', () => {
  it('Nusrat orders a cheque book, stops a leaf of her card account and registers a cheque for positive pay', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // Both recorders are attached before the sign-in, so that no request or OTP answer of the
      // journey is missed.
      const seen = record(page);
      const references = otpReferences(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');

      // A book of 25 leaves for her current account, collected at the branch found by "moti".
      await openTile(page, 'Cheque Book Request');
      await visible(page.getByRole('heading', { name: 'Cheque Book Request' })).toBe(true);
      await idle(page);
      // The whole body is checked, not its Data: this request carries GlobalRequest and nothing
      // else.
      expect(Object.keys(bodies(seen, 'GetChequeLeaf').at(-1)!)).toEqual(['GlobalRequest']);
      expect(await button(page, 'Place Request').isDisabled()).toBe(true);
      await choose(page, /^Select Account:/, /^1102000010102/);
      await choose(page, /^Select Cheque Book Leaf:/, /^25$/);
      await button(page, /^Select Branch:/).click();
      await page.getByRole('textbox', { name: 'Search Branch' }).fill('moti');
      await visible(page.getByRole('radio', { name: 'Motijheel Branch' })).toBe(true);
      expect(await page.getByRole('radio').count()).toBe(1);
      await readable(page, 'branch sheet', findings);
      await page.getByRole('radio', { name: 'Motijheel Branch' }).click();
      // Compared as text, so the order of the keys counts too, which toEqual would ignore.
      expect(JSON.stringify(dataOf(seen, 'GetBranches'))).toBe('{"BankId":"","DistrictId":"","BankType":"OWN"}');
      await readable(page, 'cheque book request', findings);
      await button(page, 'Place Request').click();
      const confirmation = page.getByRole('dialog', { name: 'Cheque Book Request Confirmation' });
      await visible(confirmation.getByText('Motijheel Branch')).toBe(true);
      await readable(page, 'cheque book confirmation', findings);
      await confirmation.getByRole('button', { name: 'Confirm' }).click();
      await visible(page.getByRole('heading', { name: 'Cheque Book Request is Placed' })).toBe(true);
      const ordered = dataOf(seen, 'DoChequeBookRequest');
      // The account and branch are opened first; the leaf count is compared as sent and must be
      // the number 25, not a string.
      expect([...opened(ordered, ['AccountNo', 'BranchCode']), ordered.NoOfLeaf, ordered.Privilege]).toEqual([
        '1102000010102',
        'QOR004',
        25,
        '',
      ]);
      // The confirmation dialog alone places this order. The check works only at this point,
      // because the recording accumulates and the next two flows do ask for an OTP.
      expect(bodies(seen, 'SendOtp')).toHaveLength(0);
      await readable(page, 'cheque book result', findings);
      await home(page);

      // A leaf of her credit card's cheque book, stopped as stolen.
      await openTile(page, 'Stop Cheque');
      // Pressed before any account or card is chosen, the cheque book button brings up the "Select
      // Acc/Card" prompt instead of a list of books.
      await visible(button(page, 'Select Cheque Book: Select Cheque')).toBe(true);
      await button(page, 'Select Cheque Book: Select Cheque').click();
      await visible(page.getByText('Select Acc/Card')).toBe(true);
      await chooseAccountOrCard(page, 'Card', /540987\*+5678/);
      await choose(page, /^Select Cheque Book:/, /^Cheque Book CB-9001-0001 /);
      // The card is picked by its masked number, yet the request names the account behind it.
      expect(opened(dataOf(seen, 'GetChequeBookRequestSummary'), ['AccountNo'])).toEqual(['9001000010105']);
      await button(page, /^Select Cheque Book Leaf:/).click();
      // A leaf without an amount shows none; a used one shows its amount.
      await visible(page.getByRole('radio', { name: 'Leaf No : 6610004 (Unused)', exact: true })).toBe(true);
      await visible(page.getByRole('radio', { name: 'Leaf No : 6610001 (Used), Amount : 30,000.00' })).toBe(true);
      await readable(page, 'leaf sheet', findings);
      await page.getByRole('radio', { name: 'Leaf No : 6610004 (Unused)', exact: true }).click();
      await choose(page, /^Select Stop Cheque Reason:/, /^Stolen$/);
      await readable(page, 'stop cheque', findings);
      await button(page, 'Next').click();
      await visible(otpField(page)).toBe(true);
      await visible(page.getByText('Cheque Book No')).toBe(true);
      const stopOtp = dataOf(seen, 'SendOtp');
      expect([...opened(stopOtp, ['Purpose', 'OTPId']), stopOtp.OTPReferenceCode]).toEqual(['Stop Cheque', '55', '']);
      await readable(page, 'stop cheque OTP', findings);
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Stop Cheque Request Placed' })).toBe(true);
      const stop = dataOf(seen, 'StopCheque');
      expect(opened(stop, ['AccountNo', 'ChequeLeafNo', 'ChequeStopReasonCode'])).toEqual([
        '9001000010105',
        '6610004',
        'STOLEN',
      ]);
      const stopProof = stop.OTPServiceVerification as Record<string, unknown>;
      // The stop request must carry the reference from the sandbox's own OTP answer, tying the
      // typed code to that one request.
      expect(stopProof.OTPGenerationReferenceCode).toBe(references.at(-1));
      expect(opened(stopProof, ['Purpose', 'UserOTPValue'])).toEqual(['Stop Cheque', settings.SANDBOX_OTP]);
      await home(page);

      // A cheque of her current account's second book, for 500,000 taka by its quick amount.
      await openTile(page, 'Positive Pay');
      await visible(page.getByRole('heading', { name: 'Positive Pay' })).toBe(true);
      await chooseAccountOrCard(page, 'Account', /1102000010102/);
      await choose(page, /^Select Cheque Book:/, /^Cheque Book CB-1102-0002 /);
      await choose(page, /^Select Cheque Book Leaf:/, /^Leaf No : 4420004 /);
      await page.getByRole('textbox', { name: 'Cheque Book Date' }).click();
      // Ten days is 10 × 86,400,000 ms. Counting from now keeps the cheque date in the future
      // whenever the test runs; the getters below use the local time zone.
      const inTen = new Date(Date.now() + 10 * 86_400_000);
      const two = (n: number) => String(n).padStart(2, '0');
      // The label matches more than one element once the picker is open, so the last is filled. It
      // takes year-month-day: 5 March 2031 is typed as "2031-03-05" and shown as "05-Mar-2031".
      await page
        .getByLabel('Cheque Book Date', { exact: true })
        .last()
        .fill(`${inTen.getFullYear()}-${two(inTen.getMonth() + 1)}-${two(inTen.getDate())}`);
      await button(page, 'Ok').click();
      // The fixed locale keeps the month's short name English on any machine.
      const month = inTen.toLocaleString('en-US', { month: 'short' });
      const day = `${two(inTen.getDate())}-${month}-${inTen.getFullYear()}`;
      await expect.poll(() => page.getByRole('textbox', { name: 'Cheque Book Date' }).inputValue()).toBe(day);
      await page.getByRole('textbox', { name: 'Receiver Name' }).fill('Karim Traders');
      await button(page, '500,000').click();
      await readable(page, 'positive pay', findings);
      await button(page, 'Next').click();
      await visible(otpField(page)).toBe(true);
      expect(opened(dataOf(seen, 'SendOtp'), ['Purpose', 'OTPId'])).toEqual(['Positive Pay', '51']);
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Positive Pay Request is Placed' })).toBe(true);
      const registered = dataOf(seen, 'DoPositivePay');
      // The quick amount labelled "500,000" is sent without its comma, and the issue date is the
      // very text the box showed.
      expect(
        opened(registered, [
          'AccountNo',
          'ChequeLeafNo',
          'PreFix',
          'Amount',
          'BeneficiaryName',
          'IssueDate',
          'Remarks',
        ]),
      ).toEqual(['1102000010102', '4420004', 'CDC', '500000', 'Karim Traders', day, '']);
      // Two OTPs have been answered by now, so the last reference is this flow's and not the stop
      // cheque's.
      expect((registered.OTPServiceVerification as Record<string, unknown>).OTPGenerationReferenceCode).toBe(
        references.at(-1),
      );
      await readable(page, 'positive pay result', findings);
      await home(page);

      // The leaf registered shows so in the book's leaves.
      await openTile(page, 'Cheque Book History');
      await chooseAccountOrCard(page, 'Account', /1102000010102/);
      // The book is found by its range of 25 leaves, 4420001 to 4420025, which holds the
      // registered 4420004.
      await button(page, /^Leaf from: 4420001-4420025/).click();
      await visible(page.getByRole('heading', { name: 'Cheque Book Leaf Details' })).toBe(true);
      // The status is sought within that leaf's own row, so the same words elsewhere on the screen
      // do not count.
      await visible(page.getByRole('listitem').filter({ hasText: 'No: 4420004' }).getByText('Positive Pay')).toBe(true);
      // Asserted last, so a failure lists the findings of all the screens read above.
      expect(findings).toEqual([]);
    });
  }, 240_000);
});
