/*
 * Drives the e-mail confirmation screen through its route against canned replies and checks both
 * the request bodies it sends and the texts it shows. The main path runs from the address lookup
 * over the code request and the OTP dialog to the recording and the sign-out. The connection check
 * is stubbed and snack bars are watched by a spy. The Correct/Incorrect choice is shared state
 * outside the component, so it has to be reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { emailCorrectState } from '../state';
import { updateProfileEmailRoute } from './route';

/**
 * The message travels wrapped by enc while the tests look for plain text, so a match also shows
 * that the text was opened on its way to the screen.
 */
const valid = (message = 'ok') => ({ IsValid: true, StatusCode: '200', ExecutionMessage: enc(message) });
const CHECKED = {
  GlobalResponse: valid(),
  Data: { Email: enc('tanvir.ahmed@example.com'), RequestReferenceNo: 'REQ-77' },
};

/**
 * The overrides are spread last: replies({ fetchUserEmail: httpStatus(500) }) replaces that one
 * answer and keeps the other three.
 */
const replies = (over: Replies = {}): Replies => ({
  fetchUserEmail: CHECKED,
  sendEmailVerificationCode: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'OTP-REF-1' } },
  addUserEmail: { GlobalResponse: valid('E-mail address recorded'), Data: null },
  getSignOut: { GlobalResponse: valid() },
  ...over,
});

/**
 * Looked up anew on each call, so that disabled reflects the latest render.
 */
const update = () => screen.getByRole('button', { name: 'Update' }) as HTMLButtonElement;
let snacks: MockInstance<typeof scaffoldMessenger.showSnackBar>;
const snackTexts = () => snacks.mock.calls.map(([bar]) => bar.text);

/**
 * The code field exists only once the code request has been answered and the dialog is open, hence
 * the waiting findByRole.
 */
async function typeCode(code: string) {
  const field = await screen.findByRole('textbox', { name: /OTP|code/i });
  fireEvent.change(field, { target: { value: code } });
}

beforeEach(() => {
  // The spy records the calls and still runs the real showSnackBar.
  snacks = vi.spyOn(scaffoldMessenger, 'showSnackBar');
  // submitForm asks for the connection first and sends nothing when the answer is false.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The "Incorrect" test leaves false behind, which would hide the password field from the next
  // test.
  emailCorrectState.reset();
});

describe('UpdateProfileEmail', () => {
  it('"Correct": the code request seals the address and the empty reference; the recording carries the first reference', async () => {
    const { bodiesOf, nav } = await renderScreen(updateProfileEmailRoute, { replies: replies() });
    expect(await screen.findByText('tanvir.ahmed@example.com')).toBeTruthy();
    // The lookup sends no Data; the customer is not named in the body by this screen.
    expect(Object.keys(bodiesOf('fetchUserEmail')[0]!)).toEqual(['GlobalRequest']);
    expect(update().disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: 'Tanvir@2024' } });
    expect(update().disabled).toBe(false);
    fireEvent.click(update());
    await waitFor(() => expect(bodiesOf('sendEmailVerificationCode')).toHaveLength(1));
    const first = bodiesOf('sendEmailVerificationCode')[0]!;
    expect(Object.keys(first)).toEqual(['GlobalRequest', 'Data']);
    // The reference is still '' before the first code has arrived, and sealing '' gives enc().
    expect(first.Data).toEqual({
      Email: 'enc(tanvir.ahmed@example.com)',
      RequestReferenceNo: 'REQ-77',
      IsResent: false,
      OTPReferenceCode: 'enc()',
    });
    expect(await screen.findByText('OTP has been sent to your registered Email Address')).toBeTruthy();
    await typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('addUserEmail')).toHaveLength(1));
    // Here the address goes out unsealed, unlike in the code request; the password, the purpose
    // and the typed code are sealed. OTP-REF-1 comes from the reply to the code request.
    expect(bodiesOf('addUserEmail')[0]!.Data).toEqual({
      Email: 'tanvir.ahmed@example.com',
      RequestReferenceNo: 'REQ-77',
      Password: 'enc(Tanvir@2024)',
      IsCorrectEmail: true,
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'OTP-REF-1',
        Purpose: 'enc(EMAIL_ADD)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(await screen.findByText('E-mail address recorded')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(bodiesOf('getSignOut')).toHaveLength(1));
    // The whole stack is compared, so the login must have replaced the profile screen and not
    // merely cover it.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['AppLogin']));
  });

  it('"Incorrect" hides and empties the password, enables Update, and records the sealed empty password', async () => {
    const { bodiesOf } = await renderScreen(updateProfileEmailRoute, { replies: replies() });
    await screen.findByText('tanvir.ahmed@example.com');
    // Something is typed first, so that the sealed empty password below shows it was dropped.
    fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Incorrect' }));
    expect(screen.queryByPlaceholderText('Enter password')).toBeNull();
    expect(update().disabled).toBe(false);
    fireEvent.click(update());
    await typeCode('654321');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('addUserEmail')).toHaveLength(1));
    expect(bodiesOf('addUserEmail')[0]!.Data).toMatchObject({ Password: 'enc()', IsCorrectEmail: false });
    expect(emailCorrectState.read()).toBe(false);
  });

  it('a resend carries "IsResent" true and the first reference, and names the e-mail address', async () => {
    const { bodiesOf } = await renderScreen(updateProfileEmailRoute, { replies: replies() });
    await screen.findByText('tanvir.ahmed@example.com');
    fireEvent.click(screen.getByRole('radio', { name: 'Incorrect' }));
    fireEvent.click(update());
    await screen.findByText('OTP has been sent to your registered Email Address');
    // The count-down is module state shared with the dialog; writing 0 ends it at once and makes
    // Resend available without waiting.
    const { progressValueProvider } = await import('../../../ui/otpInput/otpCountDown');
    act(() => progressValueProvider.write(0));
    fireEvent.click(await screen.findByRole('button', { name: /Resend/i }));
    await waitFor(() => expect(bodiesOf('sendEmailVerificationCode')).toHaveLength(2));
    expect(bodiesOf('sendEmailVerificationCode')[1]!.Data).toMatchObject({
      IsResent: true,
      OTPReferenceCode: 'OTP-REF-1',
    });
    // The first send hands this text to the dialog, and only a resend puts it in a snack bar, so
    // the spy tells the two apart.
    await waitFor(() => expect(snackTexts()).toContain('OTP has been sent to your registered Email Address'));
  });

  // One case ends in the query's error branch and the other in a reply with IsValid false. Neither
  // yields an address, so Update has nothing to send.
  it.each([
    ['a failed check', httpStatus(500), 'Failed to load information'],
    [
      'a refused check',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No address on file') } },
      'No address on file',
    ],
  ])('%s shows its text and keeps Update disabled', async (_, answer, text) => {
    await renderScreen(updateProfileEmailRoute, { replies: replies({ fetchUserEmail: answer }) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(update().disabled).toBe(true);
  });
});
