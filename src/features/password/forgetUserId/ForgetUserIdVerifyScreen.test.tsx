// User id recovery: the mobile check, one OTP dialog whose resend carries the newest reference, and the result.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { forgetUserIdRoute } from './route';

/**
 * A valid answer to the mobile check. The reference goes in through enc and comes back in a later
 * request as enc(OTP-A), so the tests can follow it from answer to request.
 */
const sent = (ref: string): Reply => ({
  GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('An OTP has been sent') },
  Data: { OTPReferenceCode: enc(ref) },
});
/** The loader of the last request has gone: the screen takes taps again. */
const loaderGone = () => waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull());
/**
 * The async act lets the promises and state updates started by the click settle as far as they
 * can; whatever takes longer still needs a wait in the test.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // With the connection reported as up, the requests get through to the fake middleware.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
// The provider is shared by the whole module, so the 0 written by one test would otherwise still
// stand in the next.
afterEach(() => progressValueProvider.reset());

/**
 * Takes the screen as far as the open OTP dialog, trying a refused number on the way. The caller's
 * replies are spread last and so win over the default one.
 */
async function openDialog(replies: Record<string, Reply>) {
  const f = await renderScreen(forgetUserIdRoute, { replies: { getVerifyMobileNoUserId: sent('OTP-A'), ...replies } });
  fireEvent.change(screen.getByLabelText('Enter Mobile No'), { target: { value: ' 01930000303' } });
  await tap('Verify');
  // The check counts the field as typed: " 01930000303" is 12 characters, refused.
  expect(await screen.findByText('Valid mobile no is required')).toBeTruthy();
  fireEvent.change(screen.getByLabelText('Enter Mobile No'), { target: { value: '01930000303' } });
  await tap('Verify');
  await screen.findByLabelText('Enter 6 digit OTP');
  return f;
}

describe('user id recovery', () => {
  it('a resend keeps one dialog and the recovery carries the newest reference', async () => {
    const f = await openDialog({
      getRecoverUserIdResponse: {
        GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Recovered') },
        Data: { UserId: enc('farzana.akter') },
      },
    });
    expect(f.bodiesOf('getVerifyMobileNoUserId')[0]!.Data).toEqual({
      MobileNo: 'enc(01930000303)',
      OTPReferenceCode: 'enc()',
    });
    // From here on the middleware answers with OTP-B while the screen still holds OTP-A. The
    // resend therefore has to send the old reference and store the new one.
    f.reply('getVerifyMobileNoUserId', sent('OTP-B'));
    // Ends the count-down at once, so that Resend can be tapped without waiting out the seconds.
    act(() => progressValueProvider.write(0));
    await loaderGone();
    await tap('Resend');
    // Two in all, the accepted check and the resend: the number refused at the start sent nothing.
    await waitFor(() => expect(f.bodiesOf('getVerifyMobileNoUserId')).toHaveLength(2));
    expect(f.bodiesOf('getVerifyMobileNoUserId')[1]!.Data).toEqual({
      MobileNo: 'enc(01930000303)',
      OTPReferenceCode: 'enc(OTP-A)',
    });
    // Once the resend's answer is in, still one dialog.
    await loaderGone();
    expect(screen.getAllByLabelText('Enter 6 digit OTP')).toHaveLength(1);
    fireEvent.change(screen.getByLabelText('Enter 6 digit OTP'), { target: { value: '123456' } });
    await tap('Submit');
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/CommonSuccessFailedScreen'));
    // OTP-B shows that the recovery used the reference of the resend's answer, not the one the
    // dialog was opened with.
    expect(f.bodiesOf('getRecoverUserIdResponse')[0]!.Data).toEqual({
      MobileNo: 'enc(01930000303)',
      OTPReferenceCode: 'enc(OTP-B)',
      VerificationCode: 'enc(123456)',
    });
    expect(f.nav.top?.settings.arguments).toMatchObject({
      title: 'User ID Recovery Successful',
      message:
        'Your User ID has been successfully recovered. Please note down your User ID for future reference \nUser ID: farzana.akter',
      route: 'AppLogin',
    });
  });

  it('a refused resend shows its message and leaves Resend usable', async () => {
    const f = await openDialog({});
    f.reply('getVerifyMobileNoUserId', {
      GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Too many requests.') },
      Data: null,
    });
    // The count has to be over before the resend, just as in the test above.
    act(() => progressValueProvider.write(0));
    await loaderGone();
    await tap('Resend');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Too many requests.'));
    // The refusal ends in releaseResend, which writes 0, so no new count stands between the
    // customer and another try.
    expect(progressValueProvider.read()).toBe(0);
    expect((screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
