// Zuzirer payments against the sandbox, as Nusrat: a beneficiary added and paid directly through the platform's page,
// the history's three pages, a request to pay sent, a pending one rejected by a swipe and another accepted on its own
// screen; with what the sandbox received.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn } from '../signIn';
import { touchable } from '../touch';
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
 * The browser is shared by both journeys, while each journey records its own traffic. Nothing else
 * is carried over at this level.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// Each journey changes the demo bank: each starts from the seeded one.
beforeEach(() => resetDemoBank());
afterAll(async () => {
  // The variable stays undefined if the launch failed, and the optional call then lets the
  // teardown pass quietly.
  await browser?.close();
});

/** A menu tile of the Zuzirer menu, from the dashboard. */
async function menuTile(page: Page, name: string): Promise<void> {
  // The tile is on the dashboard, so the caller must be there already; the journeys tap Home
  // before calling this again. Waiting for the menu's heading lets the entry check finish before
  // the tile is looked for.
  await zuzirerTile(page);
  await visible(page.getByRole('heading', { name: 'Bininmoy' })).toBe(true);
  await button(page, name).click();
}

/** A card dragged sideways by its middle, as a finger would: towards the end (right) or the start (left). */
async function swipe(page: Page, card: Locator, towards: 'end' | 'start'): Promise<void> {
  // The callback names the middle of the card, the same point that is pressed below.
  const box = await touchable(card, (b) => [b.x + b.width / 2, b.y + b.height / 2]);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The drag covers 45% of the card's width. On a card 400 wide it starts at 200 and ends at 380
  // towards the end or at 20 towards the start, so the pointer stays on the card throughout.
  const dx = (towards === 'end' ? 1 : -1) * box.width * 0.45;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into two halves of four steps each, so the card receives a run of small moves
  // between press and release. A single jump would give a drag handler almost nothing to follow.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** The OTP dialog's summary, as it reads. */
const otpSummary = (page: Page) => page.getByRole('group', { name: /OTP/ }).innerText();

/** The OTP request's purpose and id, opened. */
const otpAsked = (seen: Sent[]) => {
  // This reads the newest OTP request, so it must be called before the journey asks for another
  // OTP.
  const otp = dataOf(seen, 'SendOtp');
  return [plain(otp.Purpose), plain(otp.OTPId)];
};

describe('beneficiaries, direct pay and the history', () => {
  it('Nusrat adds a Zuzirer beneficiary, pays it through the page, and finds the payment in her history', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await menuTile(page, 'Beneficiary Management');
      await visible(page.getByText('Please swipe to left from right to delete')).toBe(true);
      await visible(page.getByText('rahim@shimul')).toBe(true);
      await button(page, 'Add Beneficiary').click();
      await visible(page.getByRole('heading', { name: 'Add Zuzirer Beneficiary' })).toBe(true);
      // An empty form is submitted first: it shows its messages and stays open, so the fields are
      // filled on the same screen.
      await button(page, 'Submit').click();
      await visible(page.getByText('Field should not be empty.').first()).toBe(true);
      await field(page, 'Set Nickname').fill('Tanvir');
      await field(page, 'Zuzirer VID Number').fill('tanvir.a@zuzirer');
      await field(page, 'Alias Name').fill('tanvir');
      await button(page, 'Submit').click();
      await confirmOtp(page);
      // Back on the list, read anew, with the middleware's message.
      await visible(page.getByRole('heading', { name: 'Zuzirer beneficiaries' })).toBe(true);
      await visible(snackBar(page).getByText('Tanvir has been saved as a beneficiary.')).toBe(true);
      await visible(page.getByText('tanvir.a@zuzirer')).toBe(true);
      expect(otpAsked(seen)).toEqual(['IDTP Add', '5']);
      // The nickname and the alias differ only in their capital letter, which shows where each one
      // goes: "tanvir", the alias, is sent as the account name, while "Tanvir", the nickname,
      // appears in the confirmation and in the picker.
      const saved = dataOf(seen, 'SaveBeneficiary').BeneficiaryRequestModel as Record<string, string>;
      expect(
        [saved.BeneficiaryFor, saved.BeneficiaryType, saved.BeneficiaryAccountNo, saved.BeneficiaryAccountName].map(
          plain,
        ),
      ).toEqual(['IDTP', 'IDTP', 'tanvir.a@zuzirer', 'tanvir']);
      await page.goBack();

      await button(page, 'Direct Pay').click();
      await visible(page.getByRole('heading', { name: 'Zuzirer Direct Pay' })).toBe(true);
      await button(page, /^Select Source Account/).click();
      await page.getByRole('radio', { name: /^1101000010101/ }).click();
      // The whole label is matched, including the prompt shown while no beneficiary is chosen, so
      // this step also proves that none was preselected.
      await button(page, 'Zuzirer Beneficiary: Select Zuzirer Beneficiary').click();
      await page.getByRole('radio', { name: 'tanvir.a@zuzirer Tanvir' }).click();
      await visible(page.getByText('Selected Zuzirer Beneficiary VID')).toBe(true);
      // The amount is typed with a comma and takes three forms: "BDT 1,500.00" in the OTP summary,
      // "1500.00" in the template request and "1500" in the payment itself.
      await field(page, 'Amount').fill('1,500');
      await field(page, 'Remarks').fill('Books');
      await idle(page);
      await button(page, 'Transfer').click();
      await visible(page.getByRole('group', { name: /OTP/ })).toBe(true);
      // innerText puts line breaks or other white space between labels and values, so the pattern
      // accepts any run of it. The order of the rows is still fixed.
      expect(await otpSummary(page)).toMatch(
        /Sender VID\s+nusrat@qor\s+Sender Mobile\s+01710000101\s+Receiver VID\s+tanvir\.a@zuzirer\s+Transfer Amount\s+BDT 1,500\.00\s+Remarks\s+Books/,
      );
      // Here the OTP is confirmed first and the platform's page follows; the payment is sent only
      // after both.
      await confirmOtp(page);
      await throughPage(page, 'Confirm');
      await visible(page.getByText('Zuzirer Transfer is Successful')).toBe(true);
      await visible(page.getByText('1500.00 has been sent to tanvir.a@zuzirer.', { exact: false })).toBe(true);
      expect(otpAsked(seen)).toEqual(['IDTP_TRANSFER', '52']);
      expect(templateAsked(seen)).toMatchObject({
        Amount: '1500.00',
        ReceiverVID: 'tanvir.a@zuzirer',
        RequestTypeId: '3',
        UserVID: 'nusrat@qor',
        MobileNo: '01710000101',
      });
      const paid = last(seen, 'IDTP_DirectPay').MFSFundTransfer as Record<string, unknown>;
      // ReceiverMobileNo carries the beneficiary's VID in this request, not a phone number.
      expect([paid.FromAccount, paid.TransferAmount, paid.TransferRemarks, paid.ReceiverMobileNo].map(plain)).toEqual([
        '1101000010101',
        '1500',
        'Books',
        'tanvir.a@zuzirer',
      ]);
      // The page's value sealed once more: opened twice it is the page's message.
      expect(plain(plain(paid.SenderPIN))).toMatch(/^ZUZIRER-OK-3-\d+$/);

      await button(page, 'Home').click();
      await menuTile(page, 'Transaction History');
      await visible(page.getByRole('heading', { name: 'Zuzirer History' })).toBe(true);
      // The payment just made must be at the top of the list, so only the first entry is looked
      // at.
      const first = page.getByRole('listitem').first();
      await visible(first.getByText('tanvir.a@zuzirer')).toBe(true);
      await visible(first.getByText('1500.00')).toBe(true);
      await page.getByRole('tab', { name: 'RTP Sent' }).click();
      // The text is searched for inside the named panel, so the same words on another of the pages
      // would not satisfy the check.
      await visible(page.getByRole('tabpanel', { name: 'RTP Sent' }).getByText('Movie tickets')).toBe(true);
      // A swipe to the next page moves the bottom bar's selection with it.
      const pages = page.locator('.qor-swipe-pages');
      const box = await touchable(pages, (b) => [b.x + b.width / 2, b.y + b.height / 2]);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over
      // the pages. Scrolling by the full width of the box then moves on by one page.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      // The scroll settles after the wheel call has returned, so the selected tab is polled. The
      // attribute is text, hence "true" as a string.
      await expect
        .poll(() => page.getByRole('tab', { name: 'RTP Received' }).getAttribute('aria-selected'), { timeout: 20_000 })
        .toBe('true');
      await visible(page.getByRole('tabpanel', { name: 'RTP Received' }).getByText('Lunch')).toBe(true);
      // The list must match exactly: one request for each page, in this order. A page loaded a
      // second time would add a fourth code and fail the test.
      const codes = bodies(seen, 'GetTransactionHistory').map((b) => plain(b.ServiceCode));
      expect(codes).toEqual(['IDTPDirectPay', 'IDTPRTPSent', 'IDTPRTPReceived']);
    });
  }, 240_000);
});

describe('requests to pay', () => {
  it('Nusrat asks Karim for money, rejects his waiting request by a swipe and accepts Rahim’s on its own screen', async () => {
    await withPhone(browser, { prefs: EN }, async ({ context, page }) => {
      await grantPosition(context);
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await menuTile(page, 'Request to Pay');
      await visible(page.getByRole('heading', { name: 'Zuzirer RTP Request' })).toBe(true);
      await button(page, 'RTP Receiver: Select RTP Receiver').click();
      await page.getByRole('radio', { name: 'karim@palash Karim' }).click();
      await field(page, 'Amount').fill('2,000');
      await field(page, 'Remarks').fill('Trip');
      await idle(page);
      await button(page, 'Submit').click();
      await visible(page.getByRole('group', { name: /OTP/ })).toBe(true);
      expect(await otpSummary(page)).toMatch(/RTP Receiver VID\s+karim@palash\s+Request Amount\s+BDT 2,000\.00/);
      await confirmOtp(page);
      await visible(page.getByText('Zuzirer RTP Request Successful')).toBe(true);
      await visible(
        page.getByText('Your Zuzirer RTP Request Sent Succesfully to karim@palash.', { exact: false }),
      ).toBe(true);
      expect(otpAsked(seen)).toEqual(['Create RTP', '48']);
      const asked = last(seen, 'IDTP_CreateRTP').IDTPCreateRTP as Record<string, unknown>;
      // The values are compared by position and not by name, so adding a field or changing their
      // order in the body breaks this check. The typed "2,000" is sent as "2000".
      expect(Object.values(asked).map(plain)).toEqual([
        '2000',
        'Trip',
        'karim@palash',
        'nusrat@qor',
        '01710000101',
        '',
      ]);
      await button(page, 'Home').click();

      await menuTile(page, 'Pending RTP');
      await visible(page.getByText('Swipe to Accept or Reject Request')).toBe(true);
      // The card is found by its sender, so its place in the list does not matter. The locator is
      // resolved anew at each use and can serve again after the cancelled swipe.
      const karim = page.getByRole('listitem').filter({ hasText: 'Sender VID: karim@palash' });
      await visible(karim).toBe(true);
      await swipe(page, karim, 'start');
      const question = page.getByRole('dialog');
      await visible(question.getByText('Are you sure you want to reject this request?')).toBe(true);
      // Cancelling must leave the request waiting: the card has to be there still, and the same
      // swipe has to bring the question back.
      await question.getByRole('button', { name: 'Cancel', exact: true }).click();
      await visible(karim).toBe(true);
      await swipe(page, karim, 'start');
      await page.getByRole('dialog').getByRole('button', { name: 'Reject', exact: true }).click();
      await visible(page.getByRole('group', { name: /OTP/ })).toBe(true);
      // The amount reads "1200" in this summary, without the currency and decimals that the
      // accepting summary shows.
      expect(await otpSummary(page)).toMatch(/RTP Request Rejecting To\s+karim@palash\s+Amount\s+1200/);
      await confirmOtp(page);
      await visible(page.getByText('Zuzirer RTP Request Reject Successful')).toBe(true);
      await visible(page.getByText('Zuzirer RTP Request Reject Succesfully for karim@palash')).toBe(true);
      expect(otpAsked(seen)).toEqual(['REJECT_RTP', '14']);
      const rejected = last(seen, 'IDTP_AcceptRejectRTP');
      const back = rejected.IDTPGetRequestToPay as Record<string, unknown>;
      // Only the request's id is opened. The other three are compared unopened because they must
      // be null, and plain would turn null into the text "null" before trying to decrypt it.
      expect([plain(back.RequestToPayID), back.DebitAccount, back.DebitAccountNo, back.SenderPIN]).toEqual([
        'RTP0002',
        null,
        null,
        null,
      ]);
      await button(page, 'Home').click();

      await menuTile(page, 'Pending RTP');
      const rahim = page.getByRole('listitem').filter({ hasText: 'Sender VID: rahim@shimul' });
      await visible(rahim).toBe(true);
      // One entry left means that the rejected request is gone from the list as read anew. The
      // count is polled because the list may still be changing.
      await expect.poll(() => page.getByRole('listitem').count()).toBe(1);
      // A swipe towards the end asks to accept. Accepting leads on to a screen of its own, where
      // the account is chosen, while rejecting goes straight from the question to the OTP.
      await swipe(page, rahim, 'end');
      await page.getByRole('dialog').getByRole('button', { name: 'Accept', exact: true }).click();
      await visible(page.getByRole('heading', { name: 'Zuzirer Accept RTP' })).toBe(true);
      await button(page, /^Select Source Account/).click();
      // The request names the account it debits: the picker offers that one alone.
      await expect.poll(() => page.getByRole('radio').count()).toBe(1);
      await page.getByRole('radio', { name: /^1101000010101/ }).click();
      await idle(page);
      await button(page, 'Transfer').click();
      await visible(page.getByRole('group', { name: /OTP/ })).toBe(true);
      // Neither the amount nor the remark was entered in this journey: 750.00 comes with the
      // request, and the screen supplies "ACCEPT RTP".
      expect(await otpSummary(page)).toMatch(
        /Receiver VID\s+rahim@shimul\s+Transfer Amount\s+BDT 750\.00\s+Remarks\s+ACCEPT RTP/,
      );
      await confirmOtp(page);
      await throughPage(page, 'Confirm');
      await visible(page.getByText('RTP Accept Successful')).toBe(true);
      await visible(page.getByText('You have paid rahim@shimul.')).toBe(true);
      expect(otpAsked(seen)).toEqual(['ACCEPT_RTP', '13']);
      expect(templateAsked(seen)).toMatchObject({ Amount: '750.00', ReceiverVID: 'rahim@shimul', RequestTypeId: '3' });
      // Rejecting and accepting use the same call, so two bodies are recorded by now and last
      // returns the accepting one.
      const accepted = last(seen, 'IDTP_AcceptRejectRTP').IDTPGetRequestToPay as Record<string, unknown>;
      expect([accepted.RequestToPayID, accepted.DebitAccount, accepted.DebitAccountNo].map(plain)).toEqual([
        'RTP0001',
        '1101000010101',
        '1101000010101',
      ]);
      // The platform's page was confirmed for this payment too, yet SenderPIN stays null here,
      // unlike in a direct pay, where it carries the page's message. It is therefore compared
      // without plain.
      expect(accepted.SenderPIN).toBeNull();
    });
  }, 240_000);
});
