// The card services and the airport services as Nusrat: adding her prepaid card after the hidden digits, blocking
// her debit card and activating it again, changing its PIN, and placing and cancelling an airport Pick & Drop
// request with a ticket picture; with what the sandbox received, each screen's texts checked.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { animationsDone, launch, resetDemoBank, withPhone } from '../browser';
import { button, idle, otpField, snackBar } from '../kit';
import { bodies, record, type Sent, visible } from '../sent';
import { signIn as signInAs } from '../signIn';
import { textFindings } from '../textCheck';

const settings = loadSettings();
/**
 * Fields read through this are sealed in the request; those compared without it are sent plain.
 * The mix differs from request to request, so each check below also pins which form is used.
 */
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  // This file changes the demo bank: it starts from the seeded one.
  await resetDemoBank();
  // Comes after the reset, so no page is open while the bank's data is replaced.
  browser = await launch();
});
afterAll(async () => {
  // The browser is undefined if the setup failed before the launch, and closing must not hide that
  // error.
  await browser?.close();
});

/**
 * The newest request by default, so a check has to come before the next step that sends the same
 * one: `SendOtp` goes out several times in one test.
 */
const dataOf = (seen: Sent[], name: string, at = -1) => bodies(seen, name).at(at)!.Data as Record<string, unknown>;

/** Nusrat signs in through the shared step. */
const signIn = (page: Page) => signInAs(page, 'nusrat.jahan', 'Nusrat@2024');

/** The text check on the screen shown now. */
async function readable(page: Page, screen: string, findings: string[]): Promise<void> {
  // Loading regions have to be gone first, or the check would read placeholders instead of the
  // screen's texts.
  await expect.poll(() => page.locator('[aria-busy="true"]').count(), { timeout: 20_000 }).toBe(0);
  await animationsDone(page);
  // Collected rather than thrown, so the flow runs on; each test asserts once at its end that the
  // list is empty.
  for (const f of await textFindings(page))
    findings.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
}

/** A tile of the built-in menu, found by the dashboard's search. */
async function openTile(page: Page, search: string, tile: string): Promise<void> {
  // Starts from the dashboard, where the Search button is. The tile is looked up inside the result
  // list by its exact name, so a button of the same name elsewhere on the page is not taken.
  await button(page, 'Search').click();
  await page.getByRole('searchbox', { name: 'Search for services...' }).fill(search);
  await page.getByRole('list', { name: 'Search Result' }).getByRole('button', { name: tile, exact: true }).click();
}

async function home(page: Page): Promise<void> {
  // Leaves a result screen and waits for the welcome text, since `openTile` usually comes next and
  // needs the dashboard.
  await button(page, 'Home').click();
  await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
}

async function confirmOtp(page: Page): Promise<void> {
  // Filling waits for the field to appear, so callers may come here straight from the form's
  // Submit.
  await otpField(page).fill(settings.SANDBOX_OTP);
  // Submit is searched for within the OTP group because the forms have a Submit button of their
  // own.
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

/** "dd-MM-yyyy" and the date field's "yyyy-MM-dd" of the day `n` days from now. */
function dayIn(n: number): { shown: string; field: string } {
  // Works in the machine's local time. Months count from 0, hence the added 1, and single digits
  // are padded: 4 February gives 04-02 in `shown` and 02-04 in `field`, each with the year.
  const d = new Date(Date.now() + n * 86_400_000);
  const two = (v: number) => String(v).padStart(2, '0');
  return {
    shown: `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
    field: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
  };
}

/** A ticket picture: a 64 by 64 red PNG, which the module sends compressed, as a JPEG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeUlEQVR4nO3PQQkAMAzAwMqpfxWTNRF7HINABFzm7H7dcEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFj13vDoEA84tnsQAAAABJRU5ErkJggg==',
  'base64',
);

// The bank is reset once for both tests. The first changes the debit card, while the second books
// with the credit card, so neither needs the other to have run.
describe('card services and airport services', () => {
  it('Nusrat adds her prepaid card, blocks and activates her debit card, changes its PIN', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page);

      // Add her prepaid card from the card list: one wrong set of digits, then the right ones.
      await button(page, 'Cards').first().click();
      await button(page, 'Add Card').click();
      const prepaid = button(page, 'VISA Gold Prepaid 421668******9999');
      await visible(prepaid).toBe(true);
      // The body holds nothing but `GlobalRequest`; there is no `Data`, so `dataOf` would give
      // undefined here.
      expect(Object.keys(bodies(seen, 'GetAvailableCards').at(-1)!)).toEqual(['GlobalRequest']);
      await readable(page, 'available cards', findings);
      await prepaid.click();
      const digits = page.getByRole('textbox', { name: 'Enter missing 6 digits of your Card Number' });
      // Six digits, so the length is right and the refusal is about the number itself.
      await digits.fill('123456');
      await button(page, 'Submit').click();
      await visible(page.getByText('Invalid Missing Numbers. Try again')).toBe(true);
      await readable(page, 'card number check', findings);
      // The masked 421668******9999 with 001010 in the gap makes 4216680010109999, the number that
      // the OTP request and `AddSelfCard` must carry. The field is still there after the refusal,
      // so it is simply filled again.
      await digits.fill('001010');
      await button(page, 'Submit').click();
      await visible(otpField(page)).toBe(true);
      // Read before the code is submitted, and here the purpose is sent plain; the activation
      // further down seals it.
      const addOtp = dataOf(seen, 'SendOtp');
      expect(addOtp).toMatchObject({
        Purpose: 'ADD_SELF_CARD',
        OTPId: '10',
        IsOTPForCardMobile: true,
        IsResent: false,
      });
      expect(plain((addOtp.PreTxn as Record<string, string>).DrAccountNo)).toBe('4216680010109999');
      await confirmOtp(page);
      await visible(snackBar(page).getByText('The card 421668******9999 has been added to your profile.')).toBe(true);
      const added = dataOf(seen, 'AddSelfCard');
      // Just the card number is sealed; the client id and the proof are compared as sent. The
      // reference code can be any text, but the purpose must be the one the OTP was asked for.
      expect([plain(added.CardPAN), added.ClientId, added.OTPServiceVerification]).toEqual([
        '4216680010109999',
        'CL-0010199',
        {
          OTPGenerationReferenceCode: expect.any(String),
          Purpose: 'ADD_SELF_CARD',
          UserOTPValue: settings.SANDBOX_OTP,
        },
      ]);
      await visible(page.getByRole('heading', { name: 'Card', exact: true })).toBe(true);
      // Adding a card ends on the card list and not on a result screen with a Home button, so the
      // way to the dashboard is the browser's back.
      await page.goBack();
      await idle(page);

      // Block her VISA debit card.
      await openTile(page, 'card block', 'Card Block');
      await visible(page.getByRole('heading', { name: 'Card Block' })).toBe(true);
      await visible(
        page.getByText(`To reactivate or replace your card, please call ${settings.QOR_CONTACT_CENTRE}.`),
      ).toBe(true);
      // Submit stays disabled until a card is chosen; the same rule is checked on the PIN screen.
      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      await button(page, 'Select Card').click();
      await page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }).click();
      // Both values are sealed, so this checks that the request has exactly these two fields, and
      // the next line opens the one that matters.
      expect(dataOf(seen, 'GetCardSummaryByStatus')).toEqual({
        CardType: expect.any(String),
        CardStatus: expect.any(String),
      });
      // Blocking lists the active cards and activation the inactive ones, which is why the same
      // card can be chosen on both screens, one after the other.
      expect(plain(dataOf(seen, 'GetCardSummaryByStatus').CardStatus)).toBe('ACTIVE');
      await visible(page.getByText('NUSRAT JAHAN', { exact: true })).toBe(true);
      await readable(page, 'card block', findings);
      await button(page, 'Submit').click();
      await visible(otpField(page)).toBe(true);
      await visible(page.getByText('Card block for')).toBe(true);
      await readable(page, 'card block OTP', findings);
      await confirmOtp(page);
      // The title carries the status word that was sent: BLOCK here, ACTIVE after the activation.
      await visible(page.getByRole('heading', { name: 'Card BLOCK Successfully' })).toBe(true);
      const block = dataOf(seen, 'ChangeCardStatus');
      // The number is sealed while the status goes plain.
      expect([plain(block.CardNumber), block.Status, block.InvoiceId]).toEqual(['4216680010101234', 'BLOCK', '']);
      await readable(page, 'card block result', findings);
      await home(page);

      // The blocked card is offered for activation now.
      await openTile(page, 'activation', 'Card Activation');
      await visible(page.getByRole('heading', { name: 'Card Active' })).toBe(true);
      // Counted after the heading shows, so the screen is there. The note about calling the
      // contact centre belongs to blocking and must be absent here.
      expect(await page.getByText(/To reactivate or replace/).count()).toBe(0);
      await button(page, 'Select Card').click();
      await page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }).click();
      // The second request of this name: its status proves that the list was asked for again and
      // not kept from the block screen.
      expect(plain(dataOf(seen, 'GetCardSummaryByStatus').CardStatus)).toBe('INACTIVE');
      await button(page, 'Submit').click();
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Card ACTIVE Successfully' })).toBe(true);
      expect(dataOf(seen, 'ChangeCardStatus').Status).toBe('ACTIVE');
      // The newest OTP request, the one for the activation; its purpose has to be opened before it
      // can be compared.
      expect(plain(dataOf(seen, 'SendOtp').Purpose)).toBe('CARD_ACTIVE');
      await home(page);

      // Change its PIN from 1234 to 2580.
      await openTile(page, 'pin generation', 'PIN Generation');
      await visible(page.getByRole('heading', { name: 'Card PIN Service' })).toBe(true);
      expect(await button(page, 'Submit').isDisabled()).toBe(true);
      // The button's name is its label followed by its value, and "Select Card" is also the text
      // shown while nothing is chosen.
      await button(page, 'Select Card: Select Card').click();
      await page.getByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }).click();
      await page.getByRole('radio', { name: 'PIN Change' }).check();
      // Typed key by key so that the field can format as it goes: 0828 becomes 08/28, and the
      // request carries it with the slash.
      await page.getByLabel('MM/YY').pressSequentially('0828');
      await expect.poll(() => page.getByLabel('MM/YY').inputValue()).toBe('08/28');
      await page.getByRole('textbox', { name: 'Old PIN', exact: true }).fill('1234');
      // One digit short on purpose, with the confirmation already complete: the Submit below must
      // be refused with the four digit message. Afterwards this field alone needs correcting for
      // the two to match.
      await page.getByRole('textbox', { name: 'Enter New PIN', exact: true }).fill('258');
      await page.getByRole('textbox', { name: 'Confirm New PIN', exact: true }).fill('2580');
      await button(page, 'Submit').click();
      await visible(page.getByText('4 Digit PIN required')).toBe(true);
      await page.getByRole('textbox', { name: 'Enter New PIN', exact: true }).fill('2580');
      await readable(page, 'card PIN', findings);
      await button(page, 'Submit').click();
      await visible(page.getByText('Card PIN Change For')).toBe(true);
      await confirmOtp(page);
      await visible(page.getByRole('heading', { name: 'Card PIN Change is Successful' })).toBe(true);
      const pin = dataOf(seen, 'CardPinChangeReset');
      // Every one of these fields is sealed, the old and the new PIN included; the order of the
      // names gives the order of the expected values.
      expect(['CardNumber', 'Reason', 'CardExpiryDate', 'NewCardPin', 'OldCardPin'].map((k) => plain(pin[k]))).toEqual([
        '4216680010101234',
        'CHANGE',
        '08/28',
        '2580',
        '1234',
      ]);
      await readable(page, 'card PIN result', findings);
      expect(findings).toEqual([]);
    });
  }, 240_000);

  // Goes through one request from the list to its cancellation; the steps build on each other, as
  // the request cancelled at the end is the one placed here.
  it('Nusrat places an airport Pick & Drop request with a ticket picture and cancels it', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page);

      await openTile(page, 'pick', 'Airport Pick & Drop');
      await visible(page.getByRole('heading', { name: 'Airport Pick & Drop' })).toBe(true);
      await visible(page.getByText('Request Received')).toBe(true);
      // The seeded bank has a single request that can be cancelled. The one placed below joins it,
      // which is why the cancel button is later taken with `first()`.
      expect(await button(page, /^Cancel /).count()).toBe(1);
      await readable(page, 'airport list', findings);

      await button(page, 'New Request').click();
      await visible(page.getByRole('heading', { name: 'Terms And Conditions' })).toBe(true);
      await visible(page.getByText('This service is applicable for international flights only.')).toBe(true);
      await readable(page, 'airport terms', findings);
      await page.getByRole('checkbox').check();
      await button(page, 'Next').click();

      // Counted from today, so the journey lies ahead whenever the test runs. It is computed once
      // and used for both dates, the request and the list, so they agree even if midnight passes
      // meanwhile.
      const travel = dayIn(10);
      await visible(page.getByRole('textbox', { name: 'Enter Flight Number' })).toBe(true);
      await readable(page, 'airport form', findings);
      await button(page, 'Card Selection: Select Card').click();
      await page.getByRole('radio', { name: 'Mastercard World Credit 540987******5678' }).click();
      // The same card request as on the payment screens, with a service type of its own.
      expect(plain(bodies(seen, 'GetCardSummary').at(-1)!.ServiceType)).toBe('pick_and_drop');
      await page.getByRole('textbox', { name: 'Enter Pickup Address' }).fill('House 12, Road 5, Dhanmondi, Dhaka');
      // The visible box opens a dialog that holds a native date input. Such an input takes
      // "yyyy-MM-dd" whatever the screen shows, hence `field` here and `shown` in the checks.
      const date = async (label: string) => {
        await page.getByRole('textbox', { name: label }).click();
        await page.locator('input[type="date"]').fill(travel.field);
        await button(page, 'Ok').click();
      };
      // The same dialog pattern with a native time input, which takes hours and minutes as
      // "06:30".
      const time = async (label: string, value: string) => {
        await page.getByRole('textbox', { name: label }).click();
        await page.locator('input[type="time"]').fill(value);
        await button(page, 'Ok').click();
      };
      // For the short lists, where the wanted entry is tapped directly; the airlines have a search
      // box of their own and are handled separately.
      const choose = async (label: string, value: string) => {
        await page.getByRole('textbox', { name: label }).click();
        await button(page, value).click();
      };
      await date('Date of Departure');
      await time('Time of Pickup', '06:30');
      await page.getByRole('textbox', { name: 'Enter Flight Number' }).fill('EK585');
      await date('Flight Date');
      await time('Flight Time', '10:05');
      await page.getByRole('textbox', { name: 'Select Airlines' }).click();
      // Part of the name in small letters is enough to find the airline, so the search ignores
      // case.
      await page.getByRole('textbox', { name: 'Search' }).fill('emir');
      await button(page, 'Emirates').click();
      await choose('Select Country', 'United Arab Emirates');
      await choose('Number of Person', '2');
      await choose('Select Vehicle', 'Sedan');
      await button(page, 'Submit').click();

      await visible(page.getByRole('heading', { name: 'Airport Pick & Drop Details' })).toBe(true);
      await visible(page.getByText('Selected Card', { exact: true })).toBe(true);
      // The number can be on the page more than once, hidden copies included, so the check takes
      // the first one that shows.
      await visible(page.getByText('540987******5678').filter({ visible: true }).first()).toBe(true);
      // Sent without a picture first: the request must be held back with a message, and no OTP is
      // asked for yet.
      await button(page, 'Submit').click();
      await visible(snackBar(page).getByText('Please upload ticket image')).toBe(true);
      // The wait is set up before the taps and not awaited here. The event fires during the second
      // tap, and a listener added after it would miss it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload Ticket').click();
      await button(page, 'Use gallery').click();
      // The picture is handed over from memory, so the test needs no file on disk.
      await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PICTURE });
      await visible(page.getByRole('img', { name: 'Ticket' })).toBe(true);
      await readable(page, 'airport ticket', findings);
      await button(page, 'Submit').click();
      await visible(otpField(page)).toBe(true);
      const otp = dataOf(seen, 'SendOtp');
      // Unlike the OTP request for adding a card, this one has no `PreTxn`; `in` checks that the
      // key itself is missing, which a comparison with undefined would not prove.
      expect([plain(otp.Purpose), plain(otp.OTPId), otp.IsOTPForCardMobile, 'PreTxn' in otp]).toEqual([
        'Airprot Pick & Drop',
        '98',
        false,
        false,
      ]);
      await confirmOtp(page);
      await visible(page.getByText('Your Pick & Drop Request Placed Successfully')).toBe(true);
      const placed = dataOf(seen, 'AddAirportPicknDrop');
      // The exact number of fields, since the match further down would let an extra one pass.
      expect(Object.keys(placed)).toHaveLength(22);
      // The card number is opened first; the journey's details below are compared as sent.
      expect(plain(placed.CardNo)).toBe('5409870010105678');
      // The reporting date and time repeat the departure date and the pickup time, 06:30. The
      // luggage count goes out as "0" because the test leaves it alone, and the type is JPEG
      // although a PNG was chosen.
      expect(placed).toMatchObject({
        DepartureDate: travel.shown,
        PickupTime: '06:30',
        FlightNo: 'EK585',
        Airline: 'Emirates',
        Country: 'United Arab Emirates',
        TotalPerson: '2',
        TotalLuggage: '0',
        VehicleType: 'Sedan',
        ContentType: 'JPEG',
        Status: null,
        StatusId: null,
        ReportingDate: travel.shown,
        ReportingTime: '06:30',
        ServiceType: 'D',
      });
      // The picture went compressed, as JPEG.
      expect(String(placed.ScannedTicket).startsWith('/9j/')).toBe(true);
      // The proof repeats the purpose of the OTP request, sealed in this nested record.
      expect(plain((placed.OTPServiceVerification as Record<string, string>).Purpose)).toBe('Airprot Pick & Drop');
      await home(page);

      // The new request heads the list, open: cancel it with a reason of the list.
      await openTile(page, 'pick', 'Airport Pick & Drop');
      await visible(page.getByText(travel.shown)).toBe(true);
      // Counted before the cancellation, so that one more request afterwards proves the list was
      // loaded again.
      const lists = bodies(seen, 'GeAirportPicknDropSummary').length;
      // Request ids begin with "APD-" and are part of the button's name.
      await button(page, /^Cancel APD-/)
        .first()
        .click();
      // Tapping a reason sends the cancellation straight away, with no OTP in between.
      await button(page, 'Travel plan cancelled').click();
      await visible(snackBar(page).getByText('Your request has been cancelled.')).toBe(true);
      const cancel = bodies(seen, 'CancelAirportPicknDrop').at(-1)!;
      // Compares the keys in their order as well: `Data` first, then `GlobalRequest`.
      expect(Object.keys(cancel)).toEqual(['Data', 'GlobalRequest']);
      const { Id, Reason } = cancel.Data as Record<string, string>;
      // The sandbox gives out the id, so its beginning is checked and not the whole of it; both
      // fields are sealed.
      expect([plain(Id).startsWith('APD-'), plain(Reason)]).toEqual([true, 'Travel plan cancelled']);
      // Polled, because the list is requested again only after the cancellation has been answered.
      await expect.poll(() => bodies(seen, 'GeAirportPicknDropSummary').length).toBe(lists + 1);
      await visible(page.getByText('Cancelled').first()).toBe(true);
      expect(findings).toEqual([]);
    });
  }, 240_000);
});
