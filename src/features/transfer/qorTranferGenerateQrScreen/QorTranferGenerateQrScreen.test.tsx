/*
 * Drives the QR generating screen through its real route against canned middleware replies, and
 * checks both the request bodies and what the user sees. The send path must pass an OTP whose
 * reference and typed value travel on as proof; the request path goes straight to generation.
 * Further cases cover answers that bring no code, an amount above the balance, and the shared
 * sending or receiving state being put back on unmount. That state lives outside the screen, so it
 * is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { sendinngOrReceivingProvider } from '../state';
import { qorTranferGenerateQrScreenRoute } from './route';

/**
 * Builds a successful envelope whose code and message are wrapped by enc, unlike MADE below, which
 * carries plain text.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The balance carries a grouping comma; the last test goes over it by 0.01 with 125430.76.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
/**
 * REF-Q has to reappear in the proof sent with the generate request.
 */
const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-Q' } };
// The client opens the whole answer: its texts come in the clear.
const MADE = {
  GlobalResponse: { IsValid: true, ExecutionMessage: 'Your QR code is ready.' },
  Data: { UniqueRef: 'QRFT-9' },
};

/**
 * Overrides are spread last, so a test can replace one answer by its key and keep the others.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getFeesOTP: OTP,
  getQorQRGenerateForFT: MADE,
  ...more,
});

/**
 * Longer than Testing Library's default of one second, as screens and sheets appear after
 * asynchronous work.
 */
const FIND = { timeout: 5000 };

// Loads the screen module up front under its own 60 second limit, so a later import resolves from
// the module cache instead of using up a test's waiting time.
beforeAll(async () => {
  await import('./QorTranferGenerateQrScreen');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  sendinngOrReceivingProvider.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
/**
 * Accepts a pattern because the selector buttons include the current choice in their accessible
 * name, after the fixed prefix.
 */
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));
/**
 * Sets the whole value in one change event, so the screen's handler runs once with the full text.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

describe('QorTranferGenerateQrScreen', { timeout: 40_000 }, () => {
  it('send money: the OTP without a summary, then the code generated with the proof and shown', async () => {
    const { bodiesOf } = await renderScreen(qorTranferGenerateQrScreenRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Generate QOR QR for seamless transfer' })).toBeTruthy();
    await tap(/^Select Source Account: /);
    await choose(/1101000010101 Savings Account/);
    // With the default type the accounts are requested for the source side.
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(source)' });
    await type('Amount', '750');
    await type('Remarks', 'Lunch');
    await tap('Generate QR');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // Compares the complete Data object, so an extra field with a value would fail as well as a
    // missing one.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(GENERATE_FT_QR)',
      OTPType: 'enc(1)',
      OTPId: 'enc(143)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
    });
    // The assertions below read textContent, which joins label and value without a space, hence
    // 'No1101000010101' and 'RemarksLunch'.
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(dialog.textContent).toContain('Sender A/c No1101000010101');
    expect(dialog.textContent).toContain('Total AmountBDT 750.00');
    expect(dialog.textContent).toContain('RemarksLunch');
    await type('Enter 6 digit OTP', '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getQorQRGenerateForFT')).toHaveLength(1));
    // The amount goes out as 750 although the dialog shows BDT 750.00. The proof joins the
    // reference from the OTP answer with the six digits typed by the user.
    expect(bodiesOf('getQorQRGenerateForFT')[0]!.Data).toEqual({
      Type: 'enc(SENDING)',
      AccountNo: 'enc(1101000010101)',
      Amount: 'enc(750)',
      Remarks: 'enc(Lunch)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-Q',
        Purpose: 'enc(GENERATE_FT_QR)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(await screen.findByText('screen /GeneratedQorQrScreen', undefined, FIND)).toBeTruthy();
  });

  // The 900000 asked for is far above the 125,430.75 held, which must not matter because this
  // account receives the money.
  it('request money: the receiving accounts, no OTP and no proof, even for an amount over the balance', async () => {
    const { bodiesOf, nav } = await renderScreen(qorTranferGenerateQrScreenRoute, { replies: replies() });
    await tap(/^Select QR Transfer Type: Send Money/);
    expect(screen.getByText('Sender will scan the QR code to Send money')).toBeTruthy();
    await choose('Receive Money');
    expect(sendinngOrReceivingProvider.read()).toBe('receiving');
    await tap(/^Select Receiver Account: /);
    await choose(/1101000010101 Savings Account/);
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(destination)' });
    // The receiving side shows no balance.
    expect(screen.queryByText('Available Balance')).toBeNull();
    await type('Amount', '900000');
    await tap('Generate QR');
    await waitFor(() => expect(bodiesOf('getQorQRGenerateForFT')).toHaveLength(1));
    // Checked only after the generate request has been seen, so an OTP request made ahead of it
    // would be caught here.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    expect(bodiesOf('getQorQRGenerateForFT')[0]!.Data).toEqual({
      Type: 'enc(RECEIVING)',
      AccountNo: 'enc(1101000010101)',
      Amount: 'enc(900000)',
      Remarks: 'enc()',
    });
    expect(await screen.findByText('screen /GeneratedQorQrScreen', undefined, FIND)).toBeTruthy();
    // The UniqueRef from the answer is handed to the next screen as its route argument.
    expect(nav.top?.settings).toEqual({ name: '/GeneratedQorQrScreen', arguments: 'QRFT-9' });
  });

  // The first two rows are marked valid yet bring no usable reference, one with an empty UniqueRef
  // and one with null Data. They must end like the refused row, with the answer's own message in
  // the snackbar.
  it.each([
    [
      'without its code',
      { GlobalResponse: { IsValid: true, ExecutionMessage: 'No code made' }, Data: { UniqueRef: '' } },
      'No code made',
    ],
    [
      'without data',
      { GlobalResponse: { IsValid: true, ExecutionMessage: 'Nothing came' }, Data: null },
      'Nothing came',
    ],
    [
      'refused',
      { GlobalResponse: { IsValid: false, ExecutionMessage: 'Unknown QR type.' }, Data: null },
      'Unknown QR type.',
    ],
  ])('an answer %s is a failure showing its message; the form stays', async (_, answer, text) => {
    await renderScreen(qorTranferGenerateQrScreenRoute, { replies: replies({ getQorQRGenerateForFT: answer }) });
    await tap(/^Select QR Transfer Type: /);
    await choose('Receive Money');
    await tap(/^Select Receiver Account: /);
    await choose(/1101000010101/);
    await type('Amount', '100');
    await tap('Generate QR');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
    expect(screen.queryByText('screen /GeneratedQorQrScreen')).toBeNull();
    // The button stays usable, so the customer can try again with the same entries.
    expect(screen.getByRole('button', { name: 'Generate QR' }).hasAttribute('disabled')).toBe(false);
  });

  it('send money over the balance asks for no OTP; leaving the screen gives the selector back to paying', async () => {
    const { bodiesOf, view } = await renderScreen(qorTranferGenerateQrScreenRoute, { replies: replies() });
    await tap(/^Select Source Account: /);
    await choose(/1101000010101/);
    // One hundredth above the balance of 125,430.75, the smallest excess with two decimals.
    await type('Amount', '125430.76');
    await tap('Generate QR');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Insufficient Balance'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    // Set by hand because the value is already 'sending' at this point; without this line the
    // final check would pass even if unmounting wrote nothing.
    sendinngOrReceivingProvider.write('receiving');
    view.unmount();
    expect(sendinngOrReceivingProvider.read()).toBe('sending');
  });
});
