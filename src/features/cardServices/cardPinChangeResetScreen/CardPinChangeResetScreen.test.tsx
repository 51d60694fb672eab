/*
 * Drives the card PIN screen through its rendered route, with canned host replies keyed by request
 * name and the connection check stubbed. The tests pick a card from the sheet, fill in the fields,
 * press Submit and then look at messages, recorded request bodies and the navigator's top route.
 * Encrypted values appear as enc(...) text, so a body shows both which fields were encrypted and
 * what they held. The helpers here rely on a card being chosen before Submit can be pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardPinChangeResetScreenRoute } from './route';

/**
 * The success part that replies share: the flag is plain, while the status code and message are
 * wrapped as the host encrypts them.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
/**
 * Reads the text of the snack bar currently held, or undefined when there is none.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
const byStatus = {
  GlobalResponse: valid(),
  Data: [
    {
      AccountNumber: enc('4216680010101234'),
      AccountType: 'VISA Platinum Debit',
      CardType: 'DEBIT',
      MaskedCard: '421668******1234',
      CardVendor: 'VISA',
    },
  ],
};
/**
 * REF-1 has to come back later in the proof sent with the new PIN.
 */
const otp = { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } };

// Stubbed before each test so that requests do not depend on the machine's real network state.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Once the OTP dialog is open there are two Submit buttons; the first is the screen's and the last
 * is the dialog's.
 */
const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0]!;
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Opens the sheet, picks the one listed card and waits for its masked number to show on the
 * selector.
 */
async function chooseCard() {
  fireEvent.click(screen.getByRole('button', { name: 'Select Card: Select Card' }));
  fireEvent.click(await screen.findByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }));
  await screen.findByRole('button', { name: 'Select Card: 421668******1234' });
  // The card counts as chosen once the host has opened its number: Submit turns on then.
  await waitFor(() => expect(submit().hasAttribute('disabled')).toBe(false));
}

describe('CardPinChangeResetScreen', () => {
  // In the fifth row the confirmation has a trailing space: five characters pass the length check,
  // yet '2580' and '2580 ' differ, so the snack bar appears. In the last row five digits pass as
  // well, since the check sets a minimum and no maximum.
  it.each([
    // service, old, new, confirmation: the field messages and the snack bar, and whether the OTP is asked
    ['PIN Generation', '', '12', '12', 2, undefined, false],
    ['PIN Generation', '', '', '', 2, undefined, false],
    ['PIN Generation', '', '2580', '2581', 0, 'New password & confirm password must be same', false],
    ['PIN Change', '12', '2580', '2580', 1, undefined, false],
    ['PIN Change', '1234', '2580', '2580 ', 0, 'New password & confirm password must be same', false],
    ['PIN Generation', '', '25801', '25801', 0, undefined, true],
  ] as const)('%s, old %j, new %j, confirmation %j', async (service, old, pin, again, messages, bar, asked) => {
    const { bodiesOf } = await renderScreen(cardPinChangeResetScreenRoute, {
      replies: { getCardSummaryByStatusList: byStatus, getFeesOTP: otp },
    });
    await chooseCard();
    fireEvent.click(screen.getByRole('radio', { name: service }));
    if (service === 'PIN Change') type('Old PIN', old);
    type('Enter New PIN', pin);
    type('Confirm New PIN', again);
    fireEvent.click(submit());
    // The message appears once for each field that is too short: new PIN '12' with confirmation
    // '12' gives two, and old PIN '12' beside a valid pair gives one.
    await waitFor(() => expect(screen.queryAllByText('4 Digit PIN required')).toHaveLength(messages));
    if (bar) expect(snack()).toBe(bar);
    // A refused submit returns before anything is sent.
    if (asked) await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    expect(bodiesOf('getFeesOTP')).toHaveLength(asked ? 1 : 0);
  });

  it('keeps Submit off until a card is chosen; the expiry takes MM/YY and clears a month above 12', async () => {
    await renderScreen(cardPinChangeResetScreenRoute, { replies: { getCardSummaryByStatusList: byStatus } });
    expect(submit().hasAttribute('disabled')).toBe(true);
    type('MM/YY', '13');
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('');
    // The formatters run in order on the whole text: 0828 is already four digits, then the slash
    // goes in after the month.
    type('MM/YY', '0828');
    expect((screen.getByLabelText('MM/YY') as HTMLInputElement).value).toBe('08/28');
    expect(screen.getByText(/- Simple number sequences/).textContent).not.toContain('Old PIN and new PIN');
    fireEvent.click(screen.getByRole('radio', { name: 'PIN Change' }));
    // The rule text follows the selected service, so the sentence about the old PIN shows up with
    // PIN Change.
    expect(screen.getByText(/- Simple number sequences/).textContent).toContain('Old PIN and new PIN cannot be same');
    await chooseCard();
    expect(submit().hasAttribute('disabled')).toBe(false);
  });

  it('an old PIN typed under PIN Change and left there is never sent by a PIN generation', async () => {
    const { bodiesOf, nav } = await renderScreen(cardPinChangeResetScreenRoute, {
      replies: {
        getCardSummaryByStatusList: byStatus,
        getFeesOTP: otp,
        getCardPINServiceResponse: { GlobalResponse: valid('Your new card PIN has been set.'), Data: null },
      },
    });
    await chooseCard();
    fireEvent.click(screen.getByRole('radio', { name: 'PIN Change' }));
    type('Old PIN', '1234');
    fireEvent.click(screen.getByRole('radio', { name: 'PIN Generation' }));
    // Going back to PIN Generation unmounts the field, but its controller belongs to the screen
    // and outlives it; the request body below shows what is sent then.
    expect(screen.queryByLabelText('Old PIN')).toBeNull();
    type('MM/YY', '0828');
    type('Enter New PIN', '2580');
    type('Confirm New PIN', '2580');
    fireEvent.click(submit());
    const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Card PIN Service)',
      OTPId: 'enc(27)',
      IsOTPForCardMobile: true,
      PreTxn: { DrAccountNo: 'enc(4216680010101234)', DrAccountType: 'enc(CARD)' },
    });
    expect(screen.getByText('Card PIN Generation For')).toBeTruthy();
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(bodiesOf('getCardPINServiceResponse')).toHaveLength(1));
    // Comparing the JSON text pins the order of the keys as well as their values, which an object
    // match would let pass.
    expect(JSON.stringify(bodiesOf('getCardPINServiceResponse')[0]!.Data)).toBe(
      JSON.stringify({
        CardNumber: 'enc(4216680010101234)',
        Reason: 'enc(RESET)',
        CardExpiryDate: 'enc(08/28)',
        NewCardPin: 'enc(2580)',
        OldCardPin: 'enc()',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'enc(Card PIN Service)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Card PIN Reset is Successful',
      message: 'For your security, please do not share your card PIN with anyone.\nQOR will not ask for the card PIN',
    });
  }, 30_000);
});
