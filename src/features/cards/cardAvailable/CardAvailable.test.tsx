/*
 * Drives the available-cards screen through `renderScreen` with scripted replies for each request,
 * and checks both what the user sees and which request bodies were sent. The tests follow one
 * path: tap the card, type its hidden digits, confirm the OTP, add the card. Wrong digits or a
 * failed OTP request must stop that path early. The helpers below cover the first two steps and
 * build on each other, since `tryDigits` needs the dialog that `openCheck` opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardAvailableRoute } from './route';

/**
 * The message goes through `enc` here, while the snack bar assertions compare the plain text.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: '200', ExecutionMessage: enc(text) });
/**
 * Gives undefined while no snack bar is up, so a `waitFor` around it keeps trying.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
/** Nusrat's prepaid card: its hidden digits are 001010. */
const PREPAID = {
  NameOnCard: 'NUSRAT JAHAN',
  CardAccount: '9001000010199',
  CardProduct: 'VISA Gold Prepaid',
  AvailableBalance: '15,000.00',
  OutStanding: '0.00',
  CardPan: enc('4216680010109999'),
  MaskedPan: '421668******9999',
  Status: 'ACTIVE',
  CardType: 'PREPAID',
  CardVendor: 'VISA',
  ClientId: 'CL-0010199',
  CardProductBin: '421668',
  Prefix: '4216',
  Dob: '1990-04-12',
};
/**
 * The masked number shows the first six and last four digits of 4216680010109999, which leaves
 * 001010 in the middle as the digits to type.
 */
const cards = { GlobalResponse: valid(), Data: [PREPAID] };

beforeEach(() => {
  // Reports a connection in each test, so that no result depends on the network of the machine.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

const digits = () => screen.getByRole('textbox', { name: 'Enter missing 6 digits of your Card Number' });
/**
 * Several buttons may be called Submit while dialogs are open; the last in document order is taken
 * as the one of the topmost dialog.
 */
const dialogSubmit = () => screen.getAllByRole('button', { name: 'Submit' }).at(-1)!;

async function openCheck() {
  // The tile's accessible name is product and masked number joined. The heading has to be awaited
  // because the card number is decrypted before the dialog opens.
  fireEvent.click(await screen.findByRole('button', { name: 'VISA Gold Prepaid 421668******9999' }));
  await screen.findByRole('heading', { name: 'Card Number Verification' });
}

/**
 * Runs without awaiting, so several tries can follow each other in a plain loop.
 */
function tryDigits(text: string) {
  fireEvent.change(digits(), { target: { value: text } });
  fireEvent.click(dialogSubmit());
}

describe('CardAvailable', () => {
  it('shows the empty picture for an answer without cards, and no card face', async () => {
    await renderScreen(cardAvailableRoute, {
      replies: { getAvailableCards: { GlobalResponse: valid(), Data: [] } },
    });
    await waitFor(() => expect(document.querySelector('.qor-empty-view')).not.toBeNull());
    expect(screen.queryByRole('list', { name: 'Available Cards' })).toBeNull();
  });

  // Up to three wrong tries leave the dialog open with the error line; the fourth closes it and
  // raises the snack bar. The second case ends on different digits, so the count does not depend
  // on repeating the same ones.
  it.each([
    // typed digits in turn, the error line after the last one, whether the dialog is still open
    [['001011'], 'Invalid Missing Numbers. Try again', true],
    [['001011', '001011', '123456'], 'Invalid Missing Numbers. Try again', true],
    [['001011', '001011', '001011', '001011'], null, false],
  ])('wrong digits %j: error %j, dialog open %s, nothing sent', async (tries, error, open) => {
    const { bodiesOf } = await renderScreen(cardAvailableRoute, { replies: { getAvailableCards: cards } });
    await openCheck();
    for (const t of tries) tryDigits(t);
    if (error) expect((await screen.findByRole('alert')).textContent).toBe(error);
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Card Number Verification' }) !== null).toBe(open),
    );
    if (!open) expect(snack()).toBe('Provided invalid value. Please try again.');
    // The OTP request is the first one after the check, so no body here means the wrong digits
    // were turned down within the app.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('keeps Submit off below six digits; a new dialog after four wrong tries starts again at none', async () => {
    await renderScreen(cardAvailableRoute, { replies: { getAvailableCards: cards } });
    await openCheck();
    fireEvent.change(digits(), { target: { value: '00101' } });
    expect(dialogSubmit().hasAttribute('disabled')).toBe(true);
    for (let i = 0; i < 4; i++) tryDigits('999999');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Card Number Verification' })).toBeNull());
    await openCheck();
    expect(screen.queryByRole('alert')).toBeNull();
    // If the count outlived the dialog, four earlier tries and these three would be past the
    // limit. The heading still being there proves that the new dialog counts from none.
    for (let i = 0; i < 3; i++) tryDigits('999999');
    expect(screen.getByRole('heading', { name: 'Card Number Verification' })).toBeTruthy();
  });

  it('the right digits ask the OTP for the sealed number; the add carries the newest reference and closes the screen', async () => {
    let round = 0;
    const { bodiesOf, nav } = await renderScreen(cardAvailableRoute, {
      beneath: ['/DashboardView', '/CardListInfo'],
      replies: {
        getAvailableCards: cards,
        // A function as reply gives each request its own reference, REF-1 and then REF-2, so the
        // later assertions can tell which one was carried on.
        getFeesOTP: () => {
          round += 1;
          return { GlobalResponse: valid(`sent ${round}`), Data: { OTPReferenceCode: `REF-${round}` } };
        },
        addSelfCard: { GlobalResponse: valid('The card 421668******9999 has been added to your profile.'), Data: null },
      },
    });
    await openCheck();
    tryDigits('001010');
    const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // Comparing the JSON text pins the order of the keys as well as their values, which `toEqual`
    // would not do.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'ADD_SELF_CARD',
        OTPType: 'enc(1)',
        OTPId: '10',
        IsOTPForCardMobile: true,
        IsResent: false,
        AppsReferenceCode: 'FakeSig0001',
        OTPReferenceCode: '',
        PreTxn: {
          DrAccountNo: 'enc(4216680010109999)',
          DrAccountType: 'enc(CARD)',
          CrAccountNo: null,
          Amount: '0',
          TxnType: '',
          BeneficiaryId: null,
        },
      }),
    );
    // The number in the clear is never written into the page.
    expect(document.body.textContent).not.toContain('4216680010109999');

    // Puts the countdown at its end so that Resend appears without waiting out the real time;
    // `act` lets the dialog render the change.
    act(() => progressValueProvider.write(0));
    // The loader lies in the overlay while a request runs, so the test waits for it to go before
    // touching the dialog again.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference it replaces, REF-1; the answer to it brings REF-2.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });

    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(bodiesOf('addSelfCard')).toHaveLength(1));
    // REF-2 shows that the proof is built from the resent OTP and not from the first. The typed
    // OTP stands in the clear, unlike the card number.
    expect(bodiesOf('addSelfCard')[0]!.Data).toEqual({
      CardPAN: 'enc(4216680010109999)',
      ClientId: 'CL-0010199',
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2', Purpose: 'ADD_SELF_CARD', UserOTPValue: '123456' },
    });
    await waitFor(() => expect(snack()).toBe('The card 421668******9999 has been added to your profile.'));
    // Only the screen itself is popped: the two routes beneath it remain, in their order.
    await waitFor(() => expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView', '/CardListInfo']));
  }, 40_000);

  // A refusal and a request without any answer must end alike: the screen shows its own text, not
  // the middleware's "Too many OTPs".
  it.each([
    ['refused', { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Too many OTPs') } }],
    ['unanswered', transportFailure],
  ])('an OTP request %s shows "Unable to process data" and opens no dialog', async (_, reply) => {
    await renderScreen(cardAvailableRoute, { replies: { getAvailableCards: cards, getFeesOTP: reply } });
    await openCheck();
    tryDigits('001010');
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
    expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull();
  });
});
