/*
 * Drives the OTP dialog as a route on a NavigatorState, mostly under fake timers, and checks what
 * the opener is told, what the field holds and which buttons are enabled. An SMS code enters
 * either through the host's incoming handler or through a stubbed WebOTP credential, and both end
 * in the same field. The count-down and the SMS text live in module-wide providers that outlast a
 * dialog, so they are reset before each test. The last suite opens the dialog through AppHelper
 * instead of pushing the route itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IncomingHandler, setHostChannel } from '../../host/HostChannel';
import { LocalizationContext, resetCatalogueForTests, S } from '../../i18n/S';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { FakeHost } from '../../test/fakeHost';
import { AppHelper } from '../AppHelper';
import type { NameValuePairModel } from '../widgets/NameValuePairModel';
import {
  OTPInputWidget,
  type OTPInputWidgetCallback,
  type OTPInputWidgetProps,
  type OTPInputWidgetState,
} from './OTPInputWidget';
import { progressProvider, progressValueProvider, resetOtpCountDown, smsOTPProvider } from './otpCountDown';

/** A host that keeps the module's handler of its incoming calls. */
class SmsHost extends FakeHost {
  /**
   * Null until a mounted dialog registers its handler. It stays set after the dialog closes, which
   * lets a test send a late call.
   */
  handler: IncomingHandler | null = null;
  constructor() {
    super();
    // Assigned on the instance after super(), so this version is the one found on the object
    // whatever the base class provides.
    Object.assign(this, {
      setIncomingHandler: (h: IncomingHandler | null) => {
        this.handler = h;
      },
    });
  }
  /**
   * Wrapped in act so that the provider write, the re-render and the effect that copies the code
   * into the field are done before the next assertion.
   */
  send(method: string, args: Record<string, unknown>) {
    act(() => this.handler?.(method, args));
  }
}

let host: SmsHost;
let en: S;

beforeAll(async () => {
  en = await S.load({ languageCode: 'en' });
});

/**
 * The tests find buttons by their English labels, so the dialog needs the loaded English texts
 * around it.
 */
const app = (nav: NavigatorState<AnyRoutes>) => (
  <LocalizationContext.Provider value={en}>
    <NavigatorView navigator={nav} />
  </LocalizationContext.Provider>
);
afterAll(() => resetCatalogueForTests());
// Without these resets a test would start at the seconds or the SMS text the one before it left
// behind, not at 120 and an empty string.
beforeEach(() => {
  host = new SmsHost();
  resetOtpCountDown();
  smsOTPProvider.reset();
});
// open() switches to fake timers and does not switch back, so the real ones are restored here,
// even after a failed test.
afterEach(() => {
  vi.useRealTimers();
  setHostChannel(null);
});

/**
 * Puts the three callbacks into one list, so a single comparison checks their order, their number
 * and that no other one ran. The reference goes through JSON.stringify to make an empty one
 * visible as "". The states kept from resendOtp let a test act as the opener and deliver a new
 * reference.
 */
function recorder() {
  const calls: string[] = [];
  const states: OTPInputWidgetState[] = [];
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp, ref) => calls.push(`submit ${otp} ${JSON.stringify(ref)}`),
    resendOtp: (state) => {
      states.push(state);
      calls.push('resend');
    },
    onCancelOTP: () => calls.push('cancel'),
  };
  return { calls, states, callback };
}

/**
 * Fake timers must be in place before the render, because the dialog starts its interval in a
 * mount effect. The payment page is pushed first, so there is a route left to return to when the
 * dialog closes.
 */
function open(props: Partial<OTPInputWidgetProps> = {}) {
  vi.useFakeTimers();
  const r = recorder();
  const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>payment</p> }));
  nav.pushNamed('/payment');
  render(app(nav));
  act(() => {
    void nav.push({
      kind: 'dialog',
      // The given props are spread last, so they override the defaults, including the reference
      // "REF-1".
      build: () => <OTPInputWidget callback={r.callback} rows={[]} otpReferenceCode="REF-1" {...props} />,
    });
  });
  // Looked up once while the dialog is open. After closing, this element is detached, which is why
  // isOpen queries the screen afresh.
  const field = screen.getByRole('textbox', { name: 'Enter 6 digit OTP' }) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
  const isOpen = () => screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' }) !== null;
  return { ...r, nav, field, type, button, seconds, isOpen };
}

describe('OTP dialog: typing and submitting', () => {
  // Submit is enabled by any text at all, and the length is checked only on the click. "123"
  // therefore reaches validateOtp, which returns a message, and submit stops before the pop and
  // the callback.
  it('three digits show "Invalid OTP" on Submit and keep the dialog; an empty field cannot be submitted', () => {
    const d = open();
    expect(d.button('Submit').disabled).toBe(true);
    d.type('123');
    fireEvent.click(d.button('Submit'));
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(d.isOpen()).toBe(true);
    expect(d.calls).toEqual([]);
    d.type('');
    expect(d.button('Submit').disabled).toBe(true);
  });

  // The sixth character takes the focus off the field. The empty reference must come back as an
  // empty string, not be replaced by some default.
  it('a valid code closes the dialog, then hands the code and the reference back exactly', () => {
    const d = open({ otpReferenceCode: '' });
    d.type('123456');
    expect(document.activeElement).not.toBe(d.field);
    fireEvent.click(d.button('Submit'));
    expect(d.isOpen()).toBe(false);
    expect(d.calls).toEqual(['submit 123456 ""']);
  });

  // Only an explicit false keeps the dialog open; null or an omitted popOnSubmit closes it.
  it('with popOnSubmit false a valid Submit leaves the dialog in place, under its own label', () => {
    const d = open({ popOnSubmit: false, submitLabel: 'Activate', title: 'Activate your account' });
    d.type('654321');
    fireEvent.click(d.button('Activate'));
    expect(d.isOpen()).toBe(true);
    expect(d.calls).toEqual(['submit 654321 "REF-1"']);
  });

  // The button calls the dialog's cancel directly, while the back key reaches it through the pop
  // scope. Since cancel itself pops the route, the single "cancel" entry also shows that this pop
  // does not report a second time. The inert check makes sure the page beneath can be used again.
  it.each([
    ['Cancel', (d: ReturnType<typeof open>) => fireEvent.click(d.button('Cancel'))],
    ['Escape', (d: ReturnType<typeof open>) => fireEvent.keyDown(d.field, { key: 'Escape' })],
    ['the back key', (d: ReturnType<typeof open>) => act(() => void d.nav.maybePop())],
  ])('%s closes the dialog and tells the opener once, leaving the page beneath live', (_, close) => {
    const d = open();
    close(d);
    expect(d.isOpen()).toBe(false);
    expect(d.calls).toEqual(['cancel']);
    expect(d.nav.routes).toHaveLength(1);
    expect(screen.getByText('payment').closest('[inert]')).toBeNull();
  });
});

describe('OTP dialog: count-down and resend', () => {
  // The steps add up to the full count: 1 + 118 + 1 = 120 seconds. Resend depends on the seconds
  // being exactly 0 and not on the elapsed share, which stands at 0.996 at that moment.
  it('Resend is disabled while the ring counts down and enabled at 0, when the number leaves the ring', () => {
    const d = open();
    const timer = () => screen.getByRole('timer');
    expect(timer().textContent).toBe('120');
    d.seconds(1);
    expect(timer().textContent).toBe('119');
    expect(d.button('Resend').disabled).toBe(true);
    d.seconds(118);
    expect(timer().textContent).toBe('1');
    expect(d.button('Resend').disabled).toBe(true);
    d.seconds(1);
    expect(timer().textContent).toBe('');
    expect(d.button('Resend').disabled).toBe(false);
    expect(progressValueProvider.read()).toBe(0);
    expect(progressProvider.read()).toBeCloseTo(0.996, 10);
    // The interval is cleared when the count runs out, so more time must not take the number below
    // 0.
    d.seconds(5);
    expect(progressValueProvider.read()).toBe(0);
  });

  // Two mounted entries share one count-down. If the covered one ticked as well, the reading after
  // 1 second would be 118 instead of 119, and after 31 seconds 58 instead of 89.
  it('an entry left on a route beneath counts nothing: a dialog above counts one second a second, 58 after 62 s', () => {
    vi.useFakeTimers();
    const r = recorder();
    // The activation screen's own entry, then the dashboard pushed over it, then a payment's OTP dialog.
    const nav = new NavigatorState<AnyRoutes>(() => ({
      build: () => <OTPInputWidget callback={r.callback} rows={[]} otpReferenceCode="ACT-1" />,
    }));
    nav.pushNamed('/ActivationKey');
    render(app(nav));
    act(() => {
      void nav.push({ kind: 'page', build: () => <p>dashboard</p> });
    });
    // The covered entry's interval still fires during these ten seconds, but its tick returns
    // early because its route is not on top, so the count stays at 120.
    act(() => vi.advanceTimersByTime(10_000));
    expect(progressValueProvider.read()).toBe(120);
    resetOtpCountDown();
    act(() => {
      void nav.push({
        kind: 'dialog',
        build: () => <OTPInputWidget callback={r.callback} rows={[]} otpReferenceCode="REF-1" />,
      });
    });
    for (const [after, left] of [
      [1, 119],
      [11, 109],
      [31, 89],
      [62, 58],
    ] as const) {
      // The times in the table are counted from the opening of the dialog, so only the part not
      // yet elapsed is advanced. For 11 the reading is still 119, one second has gone, and 11 - 1
      // = 10 seconds are added.
      act(() => vi.advanceTimersByTime((after - (120 - progressValueProvider.read())) * 1000));
      expect(progressValueProvider.read()).toBe(left);
    }
  });

  // Resend can only be pressed at 0, hence the 120 seconds first. The two typed digits are there
  // to show that the field is emptied, which in turn disables Submit.
  it('Resend empties the field, logs the restart, restarts at 120 and asks the opener once; Submit waits', () => {
    const d = open();
    d.seconds(120);
    d.type('12');
    const log = vi.spyOn(console, 'debug');
    log.mockClear();
    fireEvent.click(d.button('Resend'));
    expect(log.mock.calls).toEqual([['Resend Timer Started']]);
    expect(d.field.value).toBe('');
    expect(progressValueProvider.read()).toBe(120);
    expect(d.calls).toEqual(['resend']);
    expect(d.button('Submit').disabled).toBe(true);
    expect(d.button('Resend').disabled).toBe(true);
    // The old interval was cleared at 0, so a reading of 119 shows that the restart created a new
    // one and that just one is running.
    d.seconds(1);
    expect(progressValueProvider.read()).toBe(119);
  });

  // The dialog keeps the reference in a ref and reads it at the moment of Submit. Setting it
  // causes no re-render, so the call needs no act.
  it('after a resend delivered a new reference, Submit hands back the new one', () => {
    const d = open();
    d.seconds(120);
    fireEvent.click(d.button('Resend'));
    d.states[0]!.setOtpReferenceCode('REF-2');
    d.type('111222');
    fireEvent.click(d.button('Submit'));
    expect(d.calls).toEqual(['resend', 'submit 111222 "REF-2"']);
  });
});

describe('OTP dialog: SMS fill-in', () => {
  // The handler writes the code to the SMS provider and marks it as arrived; an effect then passes
  // it through the same change function as typing, which is what enables Submit.
  it('an "updateMessage" with a code fills the field and enables Submit', () => {
    const d = open();
    host.send('updateMessage', { message: '482913' });
    expect(d.field.value).toBe('482913');
    expect(d.button('Submit').disabled).toBe(false);
  });

  // An empty message is stored but not copied, so the typed "12" survives. After closing, the
  // handler is still registered yet returns before writing, which the provider's empty text
  // confirms.
  it('an empty message, another call, or a call after the dialog closed change nothing visible', () => {
    const d = open();
    d.type('12');
    host.send('updateMessage', { message: '' });
    host.send('somethingElse', { message: '999999' });
    expect(d.field.value).toBe('12');
    fireEvent.click(d.button('Cancel'));
    host.send('updateMessage', { message: '777777' });
    expect(smsOTPProvider.read()).toBe('');
  });

  it('takes the code the browser read from an SMS (WebOTP) and stops asking when closed', async () => {
    let signal: AbortSignal | undefined;
    const get = vi.fn((o: { signal?: AbortSignal }) => {
      signal = o.signal;
      return Promise.resolve({ code: '246810' });
    });
    // The dialog asks for WebOTP only if the window has OTPCredential and navigator.credentials
    // exists, so both are put in place before it opens.
    vi.stubGlobal('OTPCredential', class {});
    // It has to be configurable, or the deletion at the end of the test would fail.
    Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
    try {
      const d = open();
      // Gives the resolved credential promise a turn to run, so its code has reached the field
      // before the checks.
      await act(async () => {});
      expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
      expect(d.field.value).toBe('246810');
      expect(d.button('Submit').disabled).toBe(false);
      fireEvent.click(d.button('Cancel'));
      expect(signal?.aborted).toBe(true);
    } finally {
      // Done in finally so that a failed assertion does not leave the browser interface in place
      // for later tests.
      vi.unstubAllGlobals();
      Reflect.deleteProperty(navigator, 'credentials');
    }
  });

  it('asks the browser for one-time-code autofill', () => {
    const d = open();
    expect(d.field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(d.field.getAttribute('inputmode')).toBe('numeric');
    expect(d.field.maxLength).toBe(6);
  });
});

describe('OTP dialog: summary rows', () => {
  // Of the four rows only "Amount" and "To" get a divider: "Remarks" is empty and "Fee" is last,
  // which makes two.
  it('a row with an empty value takes no room and no divider follows it', () => {
    const rows: NameValuePairModel[] = [
      { name: 'Amount', value: 'BDT 500.00' },
      { name: 'Remarks', value: '' },
      { name: 'To', value: '0011' },
      { name: 'Fee', value: 'BDT 5.00' },
    ];
    open({ rows });
    expect(screen.queryByText('Remarks')).toBeNull();
    expect(screen.getByText('BDT 500.00')).toBeTruthy();
    // after "Amount" and after "To"; none after the empty row or the last one
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });
});

describe('AppHelper.showOTPInputDialog', () => {
  it('returns at once and shows the dialog with the rows and the sent-to message', async () => {
    const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>payment</p> }));
    nav.pushNamed('/payment');
    render(app(nav));
    const r = recorder();
    // Starts as a value the call cannot leave behind, so undefined afterwards proves that it
    // returned, without a promise, while the dialog was still open.
    let returned: unknown = 'pending';
    act(() => {
      returned = new AppHelper({ navigator: nav, route: null }).showOTPInputDialog(
        r.callback,
        [{ name: 'Amount', value: 'BDT 10.00' }],
        'REF-9',
        { otpSentToMessage: 'OTP has been sent to your registered Mobile Number' },
      );
    });
    expect(returned).toBeUndefined();
    expect(await screen.findByText('OTP has been sent to your registered Mobile Number')).toBeTruthy();
    expect(screen.getByText('BDT 10.00')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'One time password (OTP)' })).toBeTruthy();
  });
});
