// The OTP step of the account and card road: what Submit and Resend send, where a checked OTP leads, and a resend
// that delivers nothing.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfRegVerifyMobileRequestData } from '../../../api/models/selfReg';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { IncomingHandler } from '../../../host/HostChannel';
import { FakeHost } from '../../../test/fakeHost';
import type { Replies, WireJson } from '../../../test/fakeMiddleware';
import { untilOnRealClock } from '../../../test/realClock';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider, resetOtpCountDown } from '../../../ui/otpInput/otpCountDown';
import { registerValidateOtpRoute } from './route';

const REF = 'QOR-AC-REQ-PH-1712000000123';
/**
 * Builds an accepted reply with the text in both Message, which a resend shows, and
 * ExecutionMessage. A resend also needs data, because the screen treats a reply without it as
 * failed.
 */
const ok = (data: WireJson = null, message = 'OTP verified.') => ({
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: message, ExecutionMessage: message },
  Data: data,
});
/**
 * Message is null in a refusal, so a text seen on the screen must come from ExecutionMessage.
 */
const no = (message: string) => ({
  GlobalResponse: { IsValid: false, StatusCode: '400', Message: null, ExecutionMessage: message },
  Data: null,
});

/**
 * Keeps the incoming handler that gets registered, so that a test can call it as if the host had
 * delivered an SMS.
 */
class SmsHost extends FakeHost {
  handler: IncomingHandler | null = null;
  constructor() {
    super();
    // Assigned after super(), so this instance's function takes precedence over whatever the base
    // class provides under the same name.
    Object.assign(this, {
      setIncomingHandler: (h: IncomingHandler | null) => {
        this.handler = h;
      },
    });
  }
}

beforeAll(() => import('./RegisterValidateOtp'));
beforeEach(() => {
  // Only intervals are faked, so advanceTimersByTime drives the count-down while promises and
  // setTimeout run for real. Testing Library's waitFor polls with setInterval, which is why these
  // tests wait with untilOnRealClock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The count-down lives in shared providers, so without a reset a test would start with what the
  // last one left.
  resetOtpCountDown();
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the step with OTP1 as the reference in force. The default host is made anew on each call,
 * so no handler carries over between tests.
 */
async function open(registrationType: 'Account' | 'Card', replies: Replies, host = new SmsHost()) {
  const args = SelfRegVerifyMobileRequestData.create({
    selfRegistrationReferenceNo: REF,
    otpRefNum: 'OTP1',
    registrationType,
  });
  const opened = await renderScreen(registerValidateOtpRoute, {
    args,
    beneath: ['AppLogin', '/RegisterWithAcc'],
    replies,
    host,
  });
  const field = screen.getByRole('textbox', { name: 'Enter 6 digit OTP' }) as HTMLInputElement;
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(button(name));
    });
  // Moves the faked intervals on by 120 seconds, enough for the count-down to end and Resend to be
  // enabled.
  const runOut = () => act(() => vi.advanceTimersByTime(120_000));
  return { ...opened, field, button, press, runOut, host, args };
}

describe('registration by account or card: the OTP step', () => {
  it.each([
    ['Account', '/RegisterSetUserInfo'],
    ['Card', '/RegisterCardPin'],
  ] as const)('a checked OTP of the %s road takes the place of the OTP screen by %s', async (type, next) => {
    const f = await open(type, { getValidateSMSEmailOTP: ok() });
    fireEvent.change(f.field, { target: { value: '123456' } });
    await f.press('Submit');
    // Three routes, not four: the next screen has replaced the OTP screen, so going back does not
    // lead to a used OTP.
    await untilOnRealClock(() =>
      expect(f.nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', '/RegisterWithAcc', next]),
    );
    // The fields the screen does not pass travel as null, RegistrationType among them, even though
    // the argument holds one.
    expect(JSON.stringify(f.bodiesOf('getValidateSMSEmailOTP')[0]!.Data)).toBe(
      JSON.stringify({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: 'OTP1',
        MediaAddress: null,
        OtpValue: '123456',
        OS: null,
        Browser: null,
        RegistrationType: null,
      }),
    );
    // toBe asks for the very same object, since the next step gets the attempt just as this one
    // received it.
    expect(f.nav.routes.at(-1)!.settings.arguments).toBe(f.args);
  });

  it('a refused OTP keeps the screen with its message', async () => {
    const f = await open('Account', { getValidateSMSEmailOTP: no('The OTP you entered is incorrect.') });
    fireEvent.change(f.field, { target: { value: '000000' } });
    await f.press('Submit');
    // Waits for the request first, so the check of the route below cannot pass just because
    // nothing has happened yet.
    await untilOnRealClock(() => expect(f.bodiesOf('getValidateSMSEmailOTP')).toHaveLength(1));
    await untilOnRealClock(() => expect(scaffoldMessenger.current?.bar.text).toBe('The OTP you entered is incorrect.'));
    expect(f.nav.routes.at(-1)!.debugName).toBe('/RegisterValidateOtp');
  });

  it('Resend waits for the count-down; the next Submit carries the reference the resend delivered', async () => {
    const f = await open('Account', {
      getSendOtpBySmsEmail: ok({ OtpRefNum: 'OTP2' }, 'A new OTP has been sent.'),
      getValidateSMSEmailOTP: ok(),
    });
    expect(f.button('Resend').disabled).toBe(true);
    f.runOut();
    await f.press('Resend');
    await untilOnRealClock(() => expect(scaffoldMessenger.current?.bar.text).toBe('A new OTP has been sent.'));
    // The resend request itself still names OTP1; its reply is what brings OTP2.
    expect(JSON.stringify(f.bodiesOf('getSendOtpBySmsEmail')[0]!.Data)).toBe(
      JSON.stringify({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: 'OTP1',
        MediaAddress: null,
        OtpValue: null,
        OS: null,
        Browser: null,
        RegistrationType: null,
      }),
    );
    fireEvent.change(f.field, { target: { value: '123456' } });
    await f.press('Submit');
    await untilOnRealClock(() => expect(f.bodiesOf('getValidateSMSEmailOTP')).toHaveLength(1));
    expect((f.bodiesOf('getValidateSMSEmailOTP')[0]!.Data as { OtpRefNum: string }).OtpRefNum).toBe('OTP2');
  });

  it.each([
    ['refused', false],
    ['offline', true],
  ])('a %s resend leaves Resend usable again', async (_, offline) => {
    const f = await open('Account', { getSendOtpBySmsEmail: no('Your registration request has expired.') });
    f.runOut();
    // Set after the screen is open, so the connection is lost just for the resend. Nothing is sent
    // then, hence 0 bodies below against 1 for a refusal.
    if (offline) vi.mocked(ConnectionStatusSingleton.checkConnection).mockResolvedValue(false);
    await f.press('Resend');
    await untilOnRealClock(() => expect(progressValueProvider.read()).toBe(0));
    expect(f.button('Resend').disabled).toBe(false);
    expect(f.bodiesOf('getSendOtpBySmsEmail')).toHaveLength(offline ? 0 : 1);
  });

  it('an SMS from the host fills the code in once and enables Submit', async () => {
    const f = await open('Account', {});
    expect(f.button('Submit').disabled).toBe(true);
    // With no handler registered the optional call does nothing, and the wait below then fails.
    act(() => f.host.handler?.('updateMessage', { message: '654321' }));
    await untilOnRealClock(() => expect(f.field.value).toBe('654321'));
    expect(f.button('Submit').disabled).toBe(false);
    // The customer can still correct it; a later redraw does not put it back.
    fireEvent.change(f.field, { target: { value: '65432' } });
    // Lets 3 seconds of interval time pass; the five digits must outlast the redraws in it.
    act(() => vi.advanceTimersByTime(3000));
    expect(f.field.value).toBe('65432');
  });
});
