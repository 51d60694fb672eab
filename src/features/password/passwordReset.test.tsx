// The password reset's three screens: the bodies of each request, the references they carry from answer to answer,
// the SMS fill-in and the resend count-down.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PasswordResetVerificationResData } from '../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { enc, FakeHost } from '../../test/fakeHost';
import type { Reply, WireJson } from '../../test/fakeMiddleware';
import { untilOnRealClock } from '../../test/realClock';
import { renderScreen } from '../../test/renderScreen';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { forgetPasswordSetNewRoute } from './forgetPasswordSetNew/route';
import { forgetPasswordValidationRoute } from './forgetPasswordValidation/route';
import { forgetPasswordVerifyRoute } from './forgetPasswordVerify/route';

/**
 * A valid answer. The message is sealed here but the data goes in as given, so the references in
 * these tests travel in plain form and are expected back unchanged.
 */
const ok = (data: WireJson, message = 'OK'): Reply => ({
  GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc(message) },
  Data: data,
});
/**
 * A refusal: IsValid is false and there is no data, so the screens have just the message to work
 * with.
 */
const no = (message: string): Reply => ({
  GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc(message) },
  Data: null,
});
/**
 * The state that step 1 hands to step 2. The e-mail flag is the one field the tests vary, and null
 * stands for an answer that did not carry it.
 */
const reset = (emailOtpRequired: boolean | null): PasswordResetVerificationResData => ({
  resetReferenceCode: 'RST-CIPHER',
  otpReferenceCode: 'OTP-1',
  smsOtpRequired: true,
  emailOtpRequired,
  cardPinRequired: false,
});
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Sets the whole value in one change event, so a second call on the same field replaces the text
 * and does not add to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

beforeEach(() => {
  // Fixes the version the request bodies carry: 3.1.5 is sent as 315, without the dots.
  vi.stubGlobal('__APP_VERSION__', '3.1.5');
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  // Some tests below switch to fake timers, which would otherwise stay on for the tests after
  // them.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('step 1: user id and account or card number', () => {
  it('sends the user id as typed and the number trimmed, and hands the answer on', async () => {
    const f = await renderScreen(forgetPasswordValidationRoute, {
      replies: { forgetPasswordVerify: ok({ ResetReferenceCode: 'R', OTPReferenceCode: 'O', EmailOtpRequired: true }) },
    });
    type('Enter User ID', 'Farzana.Akter ');
    // With its blank this is eight characters, which passes the length check, though seven digits
    // are sent: the check counts the text as typed and the trimming comes later.
    type('Enter Acc/Card No', ' 1234567');
    await tap('Verify');
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/ForgetPasswordVerifyMobileEmailScreen'));
    expect(f.bodiesOf('forgetPasswordVerify')[0]!.Data).toEqual({
      AppVersion: 'enc(315)',
      Username: 'enc(Farzana.Akter )',
      AccountOrCardNo: 'enc(1234567)',
    });
    expect(f.nav.top?.settings.arguments).toMatchObject({ resetReferenceCode: 'R', otpReferenceCode: 'O' });
  });

  // Each row breaks one field and fills the other acceptably, so the message found can come from
  // just one check.
  it.each([
    ['', '12345678', 'User ID required'],
    ['farzana.akter', '1234567', 'Incorrect Account/Card No'],
  ])('user id "%s" with "%s": %s, nothing sent', async (user, number, message) => {
    const f = await renderScreen(forgetPasswordValidationRoute);
    type('Enter User ID', user);
    type('Enter Acc/Card No', number);
    await tap('Verify');
    expect(await screen.findByText(message)).toBeTruthy();
    // The validation has to stop the tap before any request goes out.
    expect(f.requests).toEqual([]);
  });

  it('a 19th character cannot be typed', async () => {
    await renderScreen(forgetPasswordValidationRoute);
    // A change event is not held back by a maxLength attribute, so the cut from 19 to 18
    // characters has to come from the field's own code.
    type('Enter Acc/Card No', '1234567890123456789');
    expect((screen.getByLabelText('Enter Acc/Card No') as HTMLInputElement).value).toBe('123456789012345678');
  });
});

describe('step 2: the SMS OTP, then the e-mail OTP', () => {
  it('the e-mail check and the next screen carry the reference of the SMS check', async () => {
    // The same reply serves both checks. What tells them apart is the reference each request
    // carries: OTP-1 in the first, OTP-2 in the second.
    const f = await renderScreen(forgetPasswordVerifyRoute, {
      args: reset(true),
      replies: { verifySmsEmailOtp: ok({ OTPReferenceCode: 'OTP-2' }) },
    });
    // Looks the button up afresh each time, because the SMS card's Verify is gone once the e-mail
    // card takes its place.
    const verify = () => screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement;
    type('Verify Mobile OTP: Enter 6 digit OTP', '12345');
    expect(verify().disabled).toBe(true);
    type('Verify Mobile OTP: Enter 6 digit OTP', '123456');
    expect(verify().disabled).toBe(false);
    await tap('Verify');
    // The group takes its name from the card's heading, so finding it means that the SMS answer is
    // in and the cards have been swapped.
    expect(await screen.findByRole('group', { name: 'Verify Email OTP' })).toBeTruthy();
    type('Verify Email OTP: Enter 6 digit OTP', '654321');
    await tap('Verify');
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/ForgetPasswordSetNewPasswordScreen'));
    // Comparing the whole list also proves that there were two requests, in this order. Code and
    // media are sealed, while the two references go back as they were received.
    expect(f.bodiesOf('verifySmsEmailOtp').map((b) => b.Data)).toEqual([
      {
        AppVersion: 'enc(315)',
        VerificationCode: 'enc(123456)',
        VerificationMedia: 'enc(SMS)',
        ResetReferenceCode: 'RST-CIPHER',
        OTPReferenceCode: 'OTP-1',
      },
      {
        AppVersion: 'enc(315)',
        VerificationCode: 'enc(654321)',
        VerificationMedia: 'enc(EMAIL)',
        ResetReferenceCode: 'RST-CIPHER',
        OTPReferenceCode: 'OTP-2',
      },
    ]);
    expect(f.nav.top?.settings.arguments).toMatchObject({ otpReferenceCode: 'OTP-2' });
  });

  it.each([
    [false, 'false'],
    [null, 'absent'],
  ] as const)(
    'without the e-mail step (%s) a valid SMS check opens the new-password screen',
    async (emailOtpRequired, _label) => {
      const f = await renderScreen(forgetPasswordVerifyRoute, {
        args: reset(emailOtpRequired),
        replies: { verifySmsEmailOtp: ok({ OTPReferenceCode: 'OTP-2' }) },
      });
      type('Verify Mobile OTP: Enter 6 digit OTP', '123456');
      await tap('Verify');
      await waitFor(() => expect(f.nav.top?.debugName).toBe('/ForgetPasswordSetNewPasswordScreen'));
      // The answer offers OTP-2, yet the state keeps OTP-1: the reference of a check's answer is
      // taken over just on the way to the e-mail step.
      expect(f.nav.top?.settings.arguments).toMatchObject({ otpReferenceCode: 'OTP-1' });
      expect(screen.queryByRole('group', { name: 'Verify Email OTP' })).toBeNull();
    },
  );

  it('the SMS writes its code once, as typed: Verify is enabled and the customer can still correct it', async () => {
    // Only the interval functions are faked. The count-down stands still until the test moves it,
    // while promises and timeouts run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Placed on the prototype and before the render, so it catches the handler that the screen
    // registers when it mounts, whichever host object it uses.
    const incoming = vi.spyOn(FakeHost.prototype, 'setIncomingHandler');
    await renderScreen(forgetPasswordVerifyRoute, { args: reset(false) });
    const field = () => screen.getByLabelText('Verify Mobile OTP: Enter 6 digit OTP') as HTMLInputElement;
    const left = (seconds: number) => screen.getByLabelText(`${seconds} seconds left`);
    await untilOnRealClock(() => expect(incoming).toHaveBeenCalled());
    const calls = incoming.mock.calls as unknown as [(method: string, args: Record<string, unknown>) => void][];
    // The latest registration is the one in force, and its first argument is the screen's handler.
    const handler = calls.at(-1)![0];
    // The text holds one run of six digits, 482913, which codeOfSms picks out.
    act(() => handler!('updateMessage', { message: 'Your QOR OTP is 482913. Do not share it.' }));
    expect(field().value).toBe('482913');
    expect((screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement).disabled).toBe(false);
    // Drops the last digit. Were the fill-in repeated on a redraw, the field would jump back to
    // 482913.
    type('Verify Mobile OTP: Enter 6 digit OTP', '48291');
    // A tick of the count-down redraws the screen: the correction stays.
    expect(left(120)).toBeTruthy();
    // One second is one tick, from 120 to 119, and with it one redraw of the screen.
    act(() => vi.advanceTimersByTime(1000));
    expect(left(119)).toBeTruthy();
    expect(field().value).toBe('48291');
    expect((screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('a refused resend leaves Resend usable and the count-down run out; a delivered one restarts it', async () => {
    // The fake clock also moves along with real time, so waiting for an answer still works while
    // the test can jump ahead through the count.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const f = await renderScreen(forgetPasswordVerifyRoute, {
      args: reset(false),
      replies: { resendSmsEmailOtp: no('Please wait before asking again.') },
    });
    const resend = () => screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement;
    // The SMS count starts with the screen, so Resend is blocked from the outset.
    expect(resend().disabled).toBe(true);
    // Runs all 120 ticks, down to 0. The act makes sure that the resulting updates are drawn
    // before the button is looked at.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    expect(resend().disabled).toBe(false);
    await tap('Resend');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Please wait before asking again.'));
    // A resend names the reset and the media but no OTP reference, since a new one comes with its
    // answer.
    expect(f.bodiesOf('resendSmsEmailOtp')[0]!.Data).toEqual({
      AppVersion: '315',
      VerificationMedia: 'enc(SMS)',
      ResetReferenceCode: 'RST-CIPHER',
    });
    // On the tap the count was held at 120, which blocks the button; the refusal has to bring it
    // back to 0.
    expect(resend().disabled).toBe(false);
    expect(screen.getByLabelText('Count-down over')).toBeTruthy();

    // Changes the answer for the next resend, so one screen goes through the refusal and then the
    // delivery.
    f.reply('resendSmsEmailOtp', ok({ OTPReferenceCode: 'OTP-3' }, 'A new OTP has been sent'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await tap('Resend');
    await waitFor(() => expect(screen.getByLabelText('120 seconds left')).toBeTruthy());
    expect(resend().disabled).toBe(true);
  });
});

describe('step 3: the new password', () => {
  it('sends both passwords sealed with the references as held, and ends on the result screen with Login', async () => {
    // Starts with the reference that the SMS check of step 2 would have left in the state.
    const f = await renderScreen(forgetPasswordSetNewRoute, {
      args: { ...reset(true), otpReferenceCode: 'OTP-2' },
      replies: { passwordResetRequest: ok(null, 'Done') },
    });
    type('Enter New Password', 'Farzana@2025');
    // Differs from the first password in its last digit alone, so it is the comparison of the two
    // fields that refuses.
    type('Confirm New Password', 'Farzana@2026');
    await tap('Submit');
    expect(scaffoldMessenger.current?.bar.text).toBe('New password & confirm password must be same');
    // The mismatch is caught on the screen, before any request is made.
    expect(f.bodiesOf('passwordResetRequest')).toHaveLength(0);
    // Correcting the second field is enough; the first keeps its text after the refusal.
    type('Confirm New Password', 'Farzana@2025');
    await tap('Submit');
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/CommonSuccessFailedScreen'));
    expect(f.bodiesOf('passwordResetRequest')[0]!.Data).toEqual({
      AppVersion: '315',
      ResetReferenceCode: 'RST-CIPHER',
      NewPassword: 'enc(Farzana@2025)',
      ConfirmPassword: 'enc(Farzana@2025)',
      OTPReferenceCode: 'OTP-2',
    });
    expect(f.nav.top?.settings.arguments).toMatchObject({ title: 'Password Reset is Successful', route: 'AppLogin' });
  });
});
