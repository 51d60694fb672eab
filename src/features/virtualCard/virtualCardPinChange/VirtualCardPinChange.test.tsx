/*
 * Drives the PIN screen through its route with canned replies and checks what the customer sees
 * together with what is sent. Sealed values read as enc(...), so request bodies can be compared as
 * plain text. The OTP reply numbers its references from `round`, which starts again before each
 * test, and the later checks use those numbers to tell which OTP a request was built on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualCardListRespData } from '../../../api/models/cardService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { virtualCardPinChangeRoute } from './route';

const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
const refused = (text: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(text) });
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * The full number serves two checks: it must not appear on the page, and it must reach the PIN
 * update sealed.
 */
const card = VirtualCardListRespData.create({
  nameOnCard: 'NUSRAT JAHAN',
  cardNum: '5123450010101111',
  clientId: 'VC-0010101',
  status: 'ACTIVE',
  cardVendor: 'MASTERCARD',
});
/**
 * Counts the OTP replies within one test: the first brings REF-1, the second REF-2.
 */
let round = 0;
const otp = (): WireJson => {
  round += 1;
  return { GlobalResponse: valid(`OTP ${round} sent`), Data: { OTPReferenceCode: `REF-${round}` } };
};

// The literal REF-1 and REF-2 below hold only if the count starts from 0 in each test. The stubbed
// connection check keeps the outcome independent of the machine's network.
beforeEach(() => {
  round = 0;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * An open OTP dialog has a Submit as well, so the name alone can match twice: the first match is
 * taken as the screen's button, and `code` below takes the last as the dialog's.
 */
const submit = () => fireEvent.click(screen.getAllByRole('button', { name: 'Submit' })[0]!);

describe('VirtualCardPinChange', () => {
  // "246" against "246 " differs only by a blank and is still refused, while "12" twice goes on to
  // the OTP because the screen does not check the length.
  it.each([
    // new PIN, confirmation: the messages under the fields; whether the OTP is asked
    ['', '', ['Field should not be empty.', 'Field should not be empty.'], false],
    ['2468', '', ['Field should not be empty.'], false],
    ['2468', '2469', ['Both PIN should be same'], false],
    ['246', '246 ', ['Both PIN should be same'], false],
    ['12', '12', [], true],
    ['1234', '1234', [], true],
  ])('new %j, confirmation %j', async (pin, again, messages, asked) => {
    const { bodiesOf } = await renderScreen(virtualCardPinChangeRoute, {
      args: card,
      replies: { getFeesOTP: otp },
    });
    await screen.findByLabelText('New PIN');
    type('New PIN', pin);
    type('Confirm PIN', again);
    submit();
    // With a refused entry no dialog will come, so the number of messages is awaited instead. For
    // the valid rows the dialog itself shows that the check has passed.
    if (asked) await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    else
      await waitFor(() =>
        expect(screen.queryAllByText(/Field should not be empty\.|Both PIN should be same/)).toHaveLength(
          messages.length,
        ),
      );
    expect(
      screen.queryAllByText(/Field should not be empty\.|Both PIN should be same/).map((e) => e.textContent),
    ).toEqual(messages);
    // A refused entry must stop before any request leaves, so even one OTP request would fail
    // those rows.
    expect(bodiesOf('getFeesOTP')).toHaveLength(asked ? 1 : 0);
  });

  it('both fields start hidden; each eye shows or hides only its own field', async () => {
    await renderScreen(virtualCardPinChangeRoute, { args: card });
    await waitFor(() => expect(field('New PIN').type).toBe('password'));
    expect(field('Confirm PIN').type).toBe('password');
    expect(field('New PIN').getAttribute('autocomplete')).toBe('off');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show New PIN' })));
    expect([field('New PIN').type, field('Confirm PIN').type]).toEqual(['text', 'password']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show Confirm PIN' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide New PIN' })));
    expect([field('New PIN').type, field('Confirm PIN').type]).toEqual(['password', 'text']);
    expect(document.body.textContent).not.toContain('5123450010101111');
  });

  it('sends the PIN with its OTP; a refusal keeps the entries and Submit asks again on the last reference', async () => {
    // The reply function reads `answer` at each call, so assigning it later turns the refusal into
    // a success on the same rendered screen.
    let answer: WireJson = { GlobalResponse: refused('The OTP is wrong.') };
    const { bodiesOf, nav } = await renderScreen(virtualCardPinChangeRoute, {
      args: card,
      replies: { getFeesOTP: otp, getVirtualCardPinUpdate: () => answer },
    });
    await screen.findByLabelText('New PIN');
    type('New PIN', '2468');
    type('Confirm PIN', '2468');
    submit();
    // Waits until the overlay is empty, so that the next step does not press a button while a
    // dialog or loader still lies above the screen.
    const code = async (value: string) => {
      const box = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
      fireEvent.change(box, { target: { value } });
      fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
      await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    };
    await code('111111');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'VIRTUAL_CARD',
        OTPType: 'enc(1)',
        OTPId: '76',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'FakeSig0001',
        OTPReferenceCode: 'enc()',
      }),
    );
    await waitFor(() => expect(bodiesOf('getVirtualCardPinUpdate')).toHaveLength(1));
    expect(JSON.stringify(bodiesOf('getVirtualCardPinUpdate')[0]!.Data)).toBe(
      JSON.stringify({
        Details: {
          CardNum: 'enc(5123450010101111)',
          ClientId: 'enc(VC-0010101)',
          Pin: 'enc(2468)',
          RePin: 'enc(2468)',
        },
        OtpInfo: { OTPGenerationReferenceCode: 'REF-1', Purpose: 'enc(VIRTUAL_CARD)', UserOTPValue: 'enc(111111)' },
      }),
    );
    await waitFor(() => expect(snack()).toBe('The OTP is wrong.'));
    // A refusal ends before any navigation, and nothing clears the two controllers.
    expect([field('New PIN').value, field('Confirm PIN').value]).toEqual(['2468', '2468']);

    answer = { GlobalResponse: valid('Your virtual card PIN has been set.') };
    submit();
    await code('222222');
    // The second Submit is a new request, not a resend, yet it carries REF-1 from the refused
    // round. Its own reply brings REF-2, and the PIN update must then prove itself with that one.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'REF-1' });
    expect(bodiesOf('getVirtualCardPinUpdate')[1]!.Data).toMatchObject({
      OtpInfo: { OTPGenerationReferenceCode: 'REF-2' },
    });
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Congratulation',
      message: 'Welcome to a new world of privileges',
    });
  }, 30_000);

  it('Cancel returns to the card list', async () => {
    // `beneath` puts the card list under the screen, so that the pop has a route to land on.
    const { nav } = await renderScreen(virtualCardPinChangeRoute, { args: card, beneath: ['/MyVirtualCard'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/MyVirtualCard'));
  });
});
