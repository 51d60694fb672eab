// The mobile number's OTP: Verify with six characters, the SMS fill-in, what Verify and Resend send, and a resend
// that delivers nothing.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { IncomingHandler } from '../../../host/HostChannel';
import { FakeHost } from '../../../test/fakeHost';
import type { Replies, WireJson } from '../../../test/fakeMiddleware';
import { untilOnRealClock } from '../../../test/realClock';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { registrationVerifyMobileOtpRoute } from './route';

/**
 * Expected both as the registration reference in the request data and as its session id.
 */
const REF = 'QOR-AC-REQ-PH-1712000000789';
/**
 * The top-level OTP31 is the code that the first Verify or Resend sends. Account and method are
 * still empty, since they are chosen on the screen that follows.
 */
const info: SelfRegistrationInfo = {
  referenceNo: REF,
  verification: { otpReferenceCode: 'OTP31' },
  operatingSystem: 'Android',
  browser: 'Android',
  mobileNo: '+880 1360-000606',
  registrationBy: '',
  accountNumber: '',
  otpReferenceCode: 'OTP31',
};
/**
 * Data matters for Resend only: the screen takes a resend as delivered when the reply is valid and
 * also has data. Verify succeeds with null.
 */
const reply = (isValid: boolean, message: string, data: WireJson = null) => ({
  GlobalResponse: { IsValid: isValid, StatusCode: isValid ? '200' : '400', Message: null, ExecutionMessage: message },
  Data: data,
});

/**
 * Keeps the handler that the screen registers, so a test can call it and play the part of the host
 * delivering an SMS.
 */
class SmsHost extends FakeHost {
  handler: IncomingHandler | null = null;
  constructor() {
    super();
    // Assigned to the instance after super(), so this version takes precedence over one that
    // FakeHost brings along.
    Object.assign(this, {
      setIncomingHandler: (h: IncomingHandler | null) => {
        this.handler = h;
      },
    });
  }
}

beforeAll(() => import('./RegistrationVerifyMobileOtp'));
beforeEach(() => {
  // Only the interval functions are faked. The count-down moves when a test advances it, while
  // promises and timeouts keep running for real; that is why replies are awaited with
  // untilOnRealClock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the OTP screen above the mobile number step and hands back the host too, so that tests can
 * send messages through it.
 */
async function open(replies: Replies = {}) {
  const host = new SmsHost();
  const opened = await renderScreen(registrationVerifyMobileOtpRoute, {
    args: info,
    beneath: ['AppLogin', '/RegistrationMobileVerificationStepOne'],
    replies,
    host,
  });
  const field = screen.getByRole('textbox', { name: 'Enter 6 digit OTP' }) as HTMLInputElement;
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(button(name));
    });
  // 120,000 ms are 120 ticks of one second, which takes the count from 120 to 0 and so enables
  // Resend.
  const runOut = () => act(() => vi.advanceTimersByTime(120_000));
  return { ...opened, host, field, button, press, runOut };
}

describe('registration by mobile number: the OTP', () => {
  it('the sixth character enables Verify, deleting one disables it again', async () => {
    const f = await open();
    expect(f.button('Verify').disabled).toBe(true);
    fireEvent.change(f.field, { target: { value: '12345' } });
    expect(f.button('Verify').disabled).toBe(true);
    fireEvent.change(f.field, { target: { value: '123456' } });
    expect(f.button('Verify').disabled).toBe(false);
    // '12346' is the code with its fifth character deleted. The length drops back to five, and
    // that alone disables Verify.
    fireEvent.change(f.field, { target: { value: '12346' } });
    expect(f.button('Verify').disabled).toBe(true);
  });

  it('an SMS from the host fills the code in once and enables Verify; the customer can still correct it', async () => {
    const f = await open();
    // The call comes from outside React's events, so act is needed to render the new state. Had
    // the screen registered no handler, nothing would happen here and the next expectation would
    // fail.
    act(() => f.host.handler?.('updateMessage', { message: '654321' }));
    expect(f.field.value).toBe('654321');
    expect(f.button('Verify').disabled).toBe(false);
    fireEvent.change(f.field, { target: { value: '65432' } });
    // Five ticks render the screen again five seconds on; the delivered code must not return over
    // the customer's correction.
    act(() => vi.advanceTimersByTime(5000));
    expect(f.field.value).toBe('65432');
  });

  it('Verify sends every value plain and takes the place of the OTP screen by the account choice', async () => {
    const f = await open({ getSelfRegVerifyMobileResponse: reply(true, 'Mobile number verified.') });
    fireEvent.change(f.field, { target: { value: '123456' } });
    await f.press('Verify');
    // The OTP route is missing from the list because it was replaced, so going back from the
    // account choice leads to the mobile number step.
    await untilOnRealClock(() =>
      expect(f.nav.routes.map((r) => r.debugName)).toEqual([
        'AppLogin',
        '/RegistrationMobileVerificationStepOne',
        '/RegstrationMethodSelectionStepTwo',
      ]),
    );
    const body = f.bodiesOf('getSelfRegVerifyMobileResponse')[0]!;
    // The screen itself hands over only the reference, the OTP reference, the number and the code.
    // OS, Browser and the null RegistrationType are added by the request function.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: 'OTP31',
        MediaAddress: '+880 1360-000606',
        OtpValue: '123456',
        OS: 'Android',
        Browser: 'Android',
        RegistrationType: null,
      }),
    );
    expect((body.GlobalRequest as { SID: string }).SID).toBe(REF);
  });

  it('a refused OTP shows its message and keeps the screen', async () => {
    const f = await open({ getSelfRegVerifyMobileResponse: reply(false, 'The OTP you entered is incorrect.') });
    // Six zeros satisfy the length rule, so the request is sent and the refusal comes from the
    // reply.
    fireEvent.change(f.field, { target: { value: '000000' } });
    await f.press('Verify');
    await untilOnRealClock(() => expect(scaffoldMessenger.current?.bar.text).toBe('The OTP you entered is incorrect.'));
    expect(f.nav.routes.at(-1)!.debugName).toBe('/RegistrationVerifyMobileOtp');
  });

  it('Resend only at zero; a resend that delivers a reference restarts the count and the next Verify carries it', async () => {
    const f = await open({
      getValidateUserMobileResponse: reply(true, 'OTP sent', { OTPReferenceCode: 'OTP32' }),
      getSelfRegVerifyMobileResponse: reply(true, 'Mobile number verified.'),
    });
    // The count has just started at 120, so nothing can be resent yet.
    expect(f.button('Resend').disabled).toBe(true);
    f.runOut();
    await f.press('Resend');
    await untilOnRealClock(() => expect(f.bodiesOf('getValidateUserMobileResponse')).toHaveLength(1));
    // The ring starts empty again once the answer is read.
    await untilOnRealClock(() =>
      expect(screen.getByRole('progressbar', { name: 'Time elapsed' }).getAttribute('aria-valuenow')).toBe('0'),
    );
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('120');
    // One tick from 120 to 119 proves that a new interval is running and that the number wasn't
    // just reset.
    act(() => vi.advanceTimersByTime(1000));
    // A new count-down runs.
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('119');
    expect(f.button('Resend').disabled).toBe(true);
    // The resend names the reference it replaces, so it still carries OTP31.
    expect(JSON.stringify(f.bodiesOf('getValidateUserMobileResponse')[0]!.Data)).toBe(
      JSON.stringify({
        UserMobileNo: '+880 1360-000606',
        SelfRegistrationReferenceNo: REF,
        OTPReferenceNumber: 'OTP31',
      }),
    );
    fireEvent.change(f.field, { target: { value: '123456' } });
    await f.press('Verify');
    await untilOnRealClock(() => expect(f.bodiesOf('getSelfRegVerifyMobileResponse')).toHaveLength(1));
    // OTP32 came with the resend's reply. A Verify that still used the route argument would send
    // OTP31 here.
    expect((f.bodiesOf('getSelfRegVerifyMobileResponse')[0]!.Data as { OtpRefNum: string }).OtpRefNum).toBe('OTP32');
    await untilOnRealClock(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/RegstrationMethodSelectionStepTwo'));
    // The next screen must receive the replaced reference as well, not the one this screen was
    // opened with.
    expect((f.nav.routes.at(-1)!.settings.arguments as SelfRegistrationInfo).otpReferenceCode).toBe('OTP32');
  });

  // In the offline row the prepared reply is never reached; the connection check ends the attempt
  // first and another message appears.
  it.each([
    ['refused', false],
    ['offline', true],
  ])('a %s resend leaves Resend usable again', async (_, offline) => {
    const f = await open({ getValidateUserMobileResponse: reply(false, 'Your registration request has expired.') });
    f.runOut();
    // Switched only now, right before the press, so that opening the screen and running out the
    // count happen online.
    if (offline) vi.mocked(ConnectionStatusSingleton.checkConnection).mockResolvedValue(false);
    await f.press('Resend');
    await untilOnRealClock(() => expect(f.button('Resend').disabled).toBe(false));
    await untilOnRealClock(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe(
        offline ? 'Internet connectivity is not available' : 'Your registration request has expired.',
      ),
    );
  });
});
