// The device activation screen: its texts, the count-down before Resend, and what Activate and Resend send.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLoginData, Browser } from '../../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Replies, WireObject } from '../../../test/fakeMiddleware';
import { untilOnRealClock } from '../../../test/realClock';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { resetOtpCountDown } from '../../../ui/otpInput/otpCountDown';
import { activationKeyRoute } from './route';

/**
 * The sign-in record as it reaches the screen, its values already encrypted by the fake host. Its
 * otpReferenceCode stays null because the reference travels beside it, as the first route
 * argument.
 */
const login = () =>
  AppLoginData.create({
    handle: enc('nusrat.jahan'),
    password: enc('Nusrat@2024'),
    appsVersion: enc('241'),
    appActivationCode: enc('a1b2c3d4e5f60718'),
    fcmId: '',
    otpReferenceCode: null,
    browser: Browser.create({ browserName: enc('Browser::::SDK::::::2026-12-26::x') }),
  });

const ok = (message: string) => ({ IsValid: true, StatusCode: '200', ExecutionMessage: enc(message) });
const refusal = { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: null }, Data: null };
const newReference = { GlobalResponse: ok('OTP sent'), Data: { OTPReferenceCode: 'REF-1002' } };

async function open({ language = 'en' as 'en' | 'bn', replies = {} as Replies } = {}) {
  // The sign-in resets the count-down before it opens the screen.
  resetOtpCountDown();
  // The arguments follow the route's tuple: reference, rows, title, then the pair whose first
  // entry is the login record. The title is fixed text, so it reads the same in both languages.
  const opened = await renderScreen(activationKeyRoute, {
    args: ['REF-1001', [], 'Activate your account', [login(), '']],
    beneath: ['AppLogin'],
    language,
    replies,
  });
  const s = opened.strings;
  // Found by its English name in Bengali runs too, since getByRole throws when nothing matches. It
  // is looked up once, and the screen remounts the input after a refused code, so activate fits
  // one call per opened screen.
  const field = screen.getByRole('textbox', { name: 'Enter 6 digit OTP' });
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const activate = async (code: string) => {
    fireEvent.change(field, { target: { value: code } });
    // The click only starts the work: the screen awaits the sealed reference before it sends.
    // Callers therefore still wait for the request after activate has returned.
    await act(async () => {
      fireEvent.click(button(s.activate));
    });
  };
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
  // Reads the i-th request of an operation and throws if it has not arrived, so wait for the count
  // first.
  const data = (op: 'getApplicationLogin' | 'getApplicationDeviceAdd', i: number) =>
    opened.bodiesOf(op)[i]!.Data as WireObject;
  return { ...opened, button, activate, seconds, data };
}

// The screen's code loaded once here, it comes up at once in every test.
beforeAll(() => import('./ActivationKey'));
beforeEach(() => {
  // Only the interval functions are faked: timeouts and promises keep running while a test moves
  // the count-down by hand. A wait polling with setInterval would stand still, so requests are
  // awaited with untilOnRealClock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

describe('device activation: texts', () => {
  // role, English text, Bengali text (null where only the English one is fixed)
  const texts: [string, string, string | null][] = [
    ['heading', 'QOR Lumo', 'QOR Lumo'],
    // the heading the sign-in hands over
    ['heading', 'Activate your account', 'Activate your account'],
    ['button', 'Activate', null],
    ['button', 'Cancel', 'বাতিল করুন'],
    ['button', 'Resend', null],
  ];
  const lines: [string, string | null][] = [
    [
      'OTP has been sent to your registered Mobile Number or Email Address',
      'আপনার নিবন্ধিত মোবাইল নম্বরে অথবা ইমেইল অ্যাড্রেসে OTP পাঠানো হয়েছে',
    ],
    ["Didn't receive OTP?", null],
    [
      "If you do not have the activation code please use 'Resend' button, If you already have the key then input that code",
      null,
    ],
  ];

  it.each(['en', 'bn'] as const)('shows its texts in %s', async (language) => {
    await open({ language });
    // The comma after T keeps a .tsx parser from reading the type parameter as a JSX tag.
    const pick = <T,>(en: T, bn: T | null) => (language === 'en' ? en : bn);
    for (const [role, en, bn] of texts) {
      const name = pick(en, bn);
      if (name !== null) expect(screen.getByRole(role, { name }), `${role} "${name}"`).toBeTruthy();
    }
    for (const [en, bn] of lines) {
      const text = pick(en, bn);
      if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('device activation: Activate and Resend', () => {
  it('Activate sends the typed code plain with the credentials of the sign-in, AppsVersion unchanged', async () => {
    const f = await open({ replies: { getApplicationDeviceAdd: refusal } });
    await f.activate('482913');
    await untilOnRealClock(() => expect(f.bodiesOf('getApplicationDeviceAdd')).toHaveLength(1));
    const sent = f.data('getApplicationDeviceAdd', 0);
    // Password and version must be the login record's own ciphertexts, not encrypted a second
    // time, while the typed code takes the place of the record's encrypted activation code.
    expect([sent.Password, sent.AppsVersion, sent.AppActivationCode]).toEqual([
      enc('Nusrat@2024'),
      enc('241'),
      '482913',
    ]);
  });

  it('Resend waits for the 120 seconds, then asks again with the current reference; Activate sends the new one', async () => {
    const f = await open({ replies: { getApplicationLogin: newReference, getApplicationDeviceAdd: refusal } });
    // Asked anew at each step, and the timer element must outlast the count: at 0 its text is
    // empty, but getByRole still has to find it.
    const ring = () => screen.getByRole('timer').textContent;
    expect([ring(), f.button('Resend').disabled]).toEqual(['120', true]);
    f.seconds(1);
    expect([ring(), f.button('Resend').disabled]).toEqual(['119', true]);
    // 1 + 118 seconds leave 120 - 119 = 1, the last second in which Resend is still disabled; one
    // more tick empties the ring and frees the button.
    f.seconds(118);
    expect([ring(), f.button('Resend').disabled]).toEqual(['1', true]);
    f.seconds(1);
    expect([ring(), f.button('Resend').disabled]).toEqual(['', false]);
    await act(async () => {
      fireEvent.click(f.button('Resend'));
    });
    await untilOnRealClock(() => expect(f.bodiesOf('getApplicationLogin')).toHaveLength(1));
    // Being the first request at all, it also shows that opening the screen and counting down send
    // nothing.
    expect(f.requests[0]!.path).toBe('/ROZOAcctService/api/Login/GetActivationCode');
    const again = f.data('getApplicationLogin', 0);
    expect([again.Handle, again.AppsVersion, again.OTPReferenceCode]).toEqual([
      enc('nusrat.jahan'),
      enc('241'),
      enc('REF-1001'),
    ]);
    await untilOnRealClock(() => expect(scaffoldMessenger.current?.bar.text).toBe('OTP sent'));
    expect([ring(), f.button('Resend').disabled]).toEqual(['120', true]);
    await f.activate('482913');
    await untilOnRealClock(() => expect(f.bodiesOf('getApplicationDeviceAdd')).toHaveLength(1));
    // The route argument is still REF-1001; the screen keeps the replacing reference in a ref,
    // which is what Activate reads.
    expect(f.data('getApplicationDeviceAdd', 0).OTPReferenceCode).toBe(enc('REF-1002'));
  });

  it.each([
    ['en', 'Failed to load information. Please try again'],
    ['bn', 'তথ্য লোড করতে ব্যর্থ হয়েছে. অনুগ্রহপূর্বক আবার চেষ্টা করুন'],
  ] as const)('a refused Resend (%s) shows "%s"', async (language, text) => {
    const f = await open({ language, replies: { getApplicationLogin: refusal } });
    // Resend is disabled until the full count has run, and a click on a disabled button would send
    // nothing.
    f.seconds(120);
    await act(async () => {
      fireEvent.click(f.button(f.strings.resend));
    });
    await untilOnRealClock(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
  });
});
