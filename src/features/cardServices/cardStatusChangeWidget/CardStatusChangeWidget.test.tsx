/*
 * Drives the block and activate variants of the card status screen through its route, the action
 * being passed as the route argument. Host replies are canned, either as fixed objects or as
 * functions that answer differently on each call, and the connection check is stubbed. The tests
 * follow the whole path from card list to OTP request, dialog and status change, then check the
 * recorded bodies, the snack bar and the top route. Between steps they wait for the loading
 * overlay to go, since the next tap has to reach the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { CardStatusAction } from '../../../core/enums';
import { enc } from '../../../test/fakeHost';
import { transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardStatusChangeWidgetRoute } from './route';

/**
 * The two outcome builders differ in flag and status code; both wrap the message as the host
 * encrypts it, so a message seen on screen has been decrypted on the way.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
const refused = (text: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(text) });
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Of the card's fields just the account number is encrypted; the masked number and the product are
 * plain, and together they make up the radio's name.
 */
const card = (number: string, masked: string, product: string) => ({
  AccountNumber: enc(number),
  AccountName: 'NUSRAT JAHAN',
  AccountType: product,
  CardType: 'DEBIT',
  MaskedCard: masked,
  CardVendor: 'VISA',
});
const byStatus = {
  GlobalResponse: valid(),
  Data: [card('4216680010101234', '421668******1234', 'VISA Platinum Debit')],
};

// Stubbed before each test so that requests do not depend on the machine's real network state.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Index 0 is the screen's own button; the OTP dialog adds another Submit after it.
 */
const submit = () => screen.getAllByRole('button', { name: 'Submit' })[0]!;

/**
 * Waits for Submit to turn on, because the card's number is decrypted asynchronously after the tap
 * and the choice does not count before that.
 */
async function chooseCard() {
  fireEvent.click(screen.getByRole('button', { name: 'Select Card' }));
  fireEvent.click(await screen.findByRole('radio', { name: 'VISA Platinum Debit 421668******1234' }));
  await waitFor(() => expect(submit().hasAttribute('disabled')).toBe(false));
}

describe('CardStatusChangeWidget', () => {
  it('blocks: active cards, Submit only once a card is chosen, the OTP for the card, the latest reference, the result', async () => {
    // Numbers the OTP replies, so that the first gives REF-1 and the resend REF-2, and the bodies
    // reveal which reference was used.
    let round = 0;
    const { bodiesOf, nav } = await renderScreen(cardStatusChangeWidgetRoute, {
      args: CardStatusAction.CARD_BLOCK,
      config: { contact_centre: '16247' },
      replies: {
        getCardSummaryByStatusList: byStatus,
        // Given as a function so that each request gets a fresh reply.
        getFeesOTP: () => {
          round += 1;
          return { GlobalResponse: valid(`sent ${round}`), Data: { OTPReferenceCode: `REF-${round}` } };
        },
        getCardStatusChangeResponse: {
          GlobalResponse: valid('Your card 421668******1234 has been blocked.'),
          Data: null,
        },
      },
    });
    expect(screen.getByRole('heading', { name: 'Card Block' })).toBeTruthy();
    expect(screen.getByText('To reactivate or replace your card, please call 16247.')).toBeTruthy();
    expect(submit().hasAttribute('disabled')).toBe(true);
    await chooseCard();
    // Blocking lists active cards: the status asked for is the state a card is in now, not the one
    // it is to get.
    expect(bodiesOf('getCardSummaryByStatusList')[0]!.Data).toEqual({
      CardType: 'enc(ALL)',
      CardStatus: 'enc(ACTIVE)',
    });
    expect(screen.getByText('NUSRAT JAHAN')).toBeTruthy();

    // A double tap sends one OTP request.
    fireEvent.click(submit());
    // This second click comes before anything is awaited, while the first request is still under
    // way.
    fireEvent.click(submit());
    const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    // The JSON text is compared so that the order of the keys is checked too. This first request
    // is not a resend and carries an empty reference.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(CARD_BLOCK)',
        OTPType: 'enc(1)',
        OTPId: 'enc(24)',
        IsOTPForCardMobile: true,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
        PreTxn: {
          DrAccountNo: 'enc(4216680010101234)',
          DrAccountType: 'enc(CARD)',
          CrAccountNo: '',
          Amount: '',
          TxnType: '',
          BeneficiaryId: null,
        },
      }),
    );
    expect(screen.getByText('Card block for')).toBeTruthy();

    // Ends the countdown at once, so Resend can be found without waiting out the real time; act
    // lets React render the change.
    act(() => progressValueProvider.write(0));
    // The loader of the first request has to be gone before Resend is tapped.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference it follows, REF-1, just as the first reply gave it.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(snack()).toBe('sent 2'));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });

    // The field found before the resend is used again, which works because the dialog stays open
    // throughout.
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(bodiesOf('getCardStatusChangeResponse')).toHaveLength(1));
    // The proof carries REF-2, the reference from the resend; sending REF-1 here would pair the
    // code with an outdated request. Status is plain text while the card number is encrypted.
    expect(JSON.stringify(bodiesOf('getCardStatusChangeResponse')[0]!.Data)).toBe(
      JSON.stringify({
        CardNumber: 'enc(4216680010101234)',
        Status: 'BLOCK',
        InvoiceId: '',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(CARD_BLOCK)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    // The result message is the host's own, decrypted, and the title is built from the status
    // word.
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Card BLOCK Successfully',
      message: 'Your card 421668******1234 has been blocked.',
    });
  }, 40_000);

  // Covers the other action's fixed values: title, listed status, OTP purpose and the absent note
  // about calling.
  it('activates: inactive cards, no note; an OTP request without an answer shows its failure', async () => {
    const { bodiesOf } = await renderScreen(cardStatusChangeWidgetRoute, {
      args: CardStatusAction.CARD_ACTIVE,
      replies: { getCardSummaryByStatusList: byStatus, getFeesOTP: transportFailure },
    });
    expect(screen.getByRole('heading', { name: 'Card Active' })).toBeTruthy();
    expect(screen.queryByText(/To reactivate or replace/)).toBeNull();
    await chooseCard();
    expect(bodiesOf('getCardSummaryByStatusList')[0]!.Data).toEqual({
      CardType: 'enc(ALL)',
      CardStatus: 'enc(INACTIVE)',
    });
    fireEvent.click(submit());
    // With no answer at all there is no host message to show, so the general failure text appears
    // and the dialog stays closed.
    await waitFor(() => expect(snack()).toBe('Failed to load information'));
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(CARD_ACTIVE)', OTPId: 'enc(60)' });
    expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull();
  });

  it('a refused change shows the message and keeps the card; a refused list opens no sheet', async () => {
    let lists = 0;
    const { bodiesOf, nav } = await renderScreen(cardStatusChangeWidgetRoute, {
      args: CardStatusAction.CARD_ACTIVE,
      replies: {
        // Refuses the first list and answers the second, so one test covers both the refusal and
        // the retry after it.
        getCardSummaryByStatusList: () => {
          lists += 1;
          return lists === 1 ? { GlobalResponse: refused('You have no inactive card.') } : byStatus;
        },
        getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
        getCardStatusChangeResponse: { GlobalResponse: refused('This card is already active.'), Data: null },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Select Card' }));
    await waitFor(() => expect(snack()).toBe('You have no inactive card.'));
    expect(screen.queryByRole('radio')).toBeNull();
    // The refused list's loader must clear before the selector is tapped again.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    await chooseCard();
    fireEvent.click(submit());
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' }), {
      target: { value: '123456' },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(snack()).toBe('This card is already active.'));
    expect(bodiesOf('getCardStatusChangeResponse')[0]!.Data).toMatchObject({ Status: 'ACTIVE' });
    // A refusal pushes no route: the same screen stays on top with the card still chosen, so the
    // customer can try again.
    expect(nav.routes.at(-1)?.settings.name).toBe('/CardStatusChangeWidget');
    expect(screen.getByText('421668******1234')).toBeTruthy();
  }, 30_000);
});
