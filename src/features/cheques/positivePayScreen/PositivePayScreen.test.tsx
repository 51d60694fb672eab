/*
 * Drives the positive pay screen through its rendered controls, with canned middleware replies
 * behind it. The fixture's helpers choose account, book and leaf, the local helpers fill in the
 * date and the texts, and the checks read the recorded request bodies, the snack bar and the route
 * stack. The fields depend on the choices before them, so account, book and leaf come first in
 * every screen test that reaches Next. The connection check is mocked for each test and restored
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import type { WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { ERROR_COLOUR } from '../../../ui/messages/customSnackBar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import {
  chequeReplies,
  chooseAccount,
  chooseBook,
  chooseLeaf,
  click,
  refused,
  snackColour,
  snackShows,
  submitOtp,
  valid,
} from '../chequeScreens.fixture';
import { chequeDay } from './PositivePayScreen';
import { positivePayScreenRoute } from './route';

// The route loads its screen lazily; importing the module here first keeps that load out of the
// first test's own time limit.
beforeAll(async () => {
  await import('./PositivePayScreen');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

const nextButton = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
/**
 * Sets the whole text in one change event and returns the field, so that a caller can read what
 * the screen kept of it. The lookup waits, because the field may not be on the screen yet.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
  return field as HTMLInputElement;
};

/** Picks the day in the date dialog, or only looks at its range when `day` is null. */
async function pickDate(day: string) {
  await click(screen.getByRole('textbox', { name: 'Cheque Book Date' }));
  // The form field and the dialog's input share one label; the selector takes the dialog's date
  // input.
  const field = (await screen.findByLabelText('Cheque Book Date', {
    selector: 'input[type=date]',
  })) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(field, { target: { value: day } });
  });
  await click(screen.getByRole('button', { name: 'Ok' }));
  // The returned input still has its `min` and `max` after Ok, which is how the first test checks
  // the range.
  return field;
}

/**
 * The order matters: books are listed for the chosen account, and leaves are loaded for the chosen
 * book.
 */
const ready = async () => {
  await chooseAccount('1102000010102');
  await chooseBook('CB-1');
  await chooseLeaf('4410002');
};

describe('chequeDay', () => {
  it('writes a picked day with the English month, as it is sent', () => {
    // Months count from zero in a Date, so 2 is March, and day 5 is padded to "05".
    expect(chequeDay(new Date(2026, 2, 5))).toBe('05-Mar-2026');
  });
});

describe('PositivePayScreen', { timeout: 40_000 }, () => {
  it('registers a cheque: the date in range, the name cut at 20, a quick amount sent bare, the OTP on account and leaf', async () => {
    const { bodiesOf, nav } = await renderScreen(positivePayScreenRoute, {
      replies: chequeReplies(['REF-1', 'REF-2'], {
        getPositivePayResponse: { GlobalResponse: valid('Accepted'), Data: null },
      }),
    });
    await ready();
    // The leaf is chosen, but date, name and amount are still empty, and Next waits for all three.
    expect(nextButton().disabled).toBe(true);

    const today = new Date();
    // Built from the local date parts: `toISOString` would give the UTC day, which can differ from
    // the local one around midnight.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const dayField = await pickDate(iso(today));
    expect([dayField.min, dayField.max]).toEqual([iso(today), '2100-01-01']);
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'Cheque Book Date' }) as HTMLInputElement).value).toBe(
        chequeDay(today),
      ),
    );
    // The change event sets the value directly, past the browser's own length limit, so the cut
    // must come from the field's code. "Rahim Traders and " is 18 characters, which leaves room
    // for "So".
    expect((await type('Receiver Name', 'Rahim Traders and Sons Ltd')).value).toBe('Rahim Traders and So');
    expect(nextButton().disabled).toBe(true);
    // The button's label has a comma; the request further down must carry 500000 without it.
    await click(screen.getByRole('button', { name: '500,000' }));
    await waitFor(() => expect(nextButton().disabled).toBe(false));

    await click(nextButton());
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Positive Pay)',
      OTPId: 'enc(51)',
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
    });
    // `textContent` joins the rows without separators, so each label runs straight into its value.
    expect(dialog.textContent).toContain('Acc/Card No1102000010102Leaf No4410002');
    // Writing zero ends the countdown at once, so Resend can be tapped without waiting in real
    // time. The loader's overlay has to be gone before the tap.
    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    await click(await within(dialog).findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    await submitOtp();
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    // The second OTP request was answered with REF-2, so the instruction must carry that reference
    // and not REF-1. The name goes out as cut, and the date as the field shows it.
    expect(bodiesOf('getPositivePayResponse')[0]!.Data).toEqual({
      AccountNo: 'enc(1102000010102)',
      ChequeLeafNo: 'enc(4410002)',
      PreFix: 'enc(CDC)',
      Amount: 'enc(500000)',
      BeneficiaryName: 'enc(Rahim Traders and So)',
      IssueDate: `enc(${chequeDay(today)})`,
      Remarks: 'enc()',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-2',
        Purpose: 'enc(Positive Pay)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Positive Pay Request is Placed',
      message: 'Your positive pay request has been placed successfully',
      buttonType: ButtonType.home,
      route: null,
    });
  });

  // Each of these amounts is non-empty, so Next is enabled and the rule is applied on the tap.
  // "0.00" is a well-formed number and therefore gets the zero message, not the invalid one.
  it.each([
    ['not a number', '12a', 'Invalid Number'],
    ['more than two decimals', '12.345', 'Invalid Number'],
    ['zero', '0.00', 'Can not transfer zero balance'],
  ])('an amount that is %s asks for no OTP and shows the rule', async (_, amount, text) => {
    const { bodiesOf } = await renderScreen(positivePayScreenRoute, { replies: chequeReplies(['REF-1']) });
    await ready();
    await pickDate('2099-12-31');
    await type('Receiver Name', 'Rahim');
    await type('Amount', amount);
    await waitFor(() => expect(nextButton().disabled).toBe(false));
    await click(nextButton());
    await snackShows(text);
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('another book empties the leaf, the date and the name, and keeps the amount', async () => {
    await renderScreen(positivePayScreenRoute, { replies: chequeReplies([]) });
    await ready();
    await pickDate('2099-12-31');
    await type('Receiver Name', 'Rahim');
    await type('Amount', '1500');
    await chooseBook('CB-2');
    // The screen clears date and name when the leaves of a book have come; the amount is not part
    // of that, so 1500 stays.
    expect((screen.getByRole('textbox', { name: 'Cheque Book Date' }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('textbox', { name: 'Receiver Name' }) as HTMLInputElement).value).toBe('');
    expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('1500');
    expect(nextButton().disabled).toBe(true);
  });

  it('a refused OTP request shows its opened message; one without a message shows "Unable to process data"', async () => {
    // The reply is a function that reads `answer` on each request, so the second tap gets a
    // different refusal without a new render.
    let answer: WireJson = { GlobalResponse: refused('You cannot register this cheque now.') };
    await renderScreen(positivePayScreenRoute, { replies: chequeReplies([], { getFeesOTP: () => answer }) });
    await ready();
    await pickDate('2099-12-31');
    await type('Receiver Name', 'Rahim');
    await type('Amount', '1500');
    await click(nextButton());
    await snackShows('You cannot register this cheque now.');
    // Refused again, but with no message to open, so the screen falls back to its general error
    // text.
    answer = { GlobalResponse: { IsValid: false, StatusCode: null, ExecutionMessage: null } };
    await click(nextButton());
    await snackShows('Unable to process data. Please try again');
    expect(snackColour()).toBe(ERROR_COLOUR);
  });
});
