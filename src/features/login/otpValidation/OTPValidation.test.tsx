// The stand-alone OTP screen: its texts, the 30-second count that closes it, the code dialog, Cancel and Submit.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { otpValidationRoute } from './route';

/**
 * Renders the route and returns the harness with small helpers; each one queries the screen or the
 * route stack when called, so a test can repeat it after every step.
 */
async function open(language: 'en' | 'bn' = 'en') {
  const opened = await renderScreen(otpValidationRoute, { language });
  const s = opened.strings;
  const names = () => opened.nav.routes.map((r) => r.debugName);
  // Moves the faked interval clock n seconds on inside act, so React has applied those ticks
  // before the next expectation.
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
  const time = () => screen.getByRole('timer').textContent;
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.click(button(name));
    });
  };
  return { ...opened, s, names, seconds, time, button, tap };
}

// The screen's code loaded once here, it comes up at once in every test.
beforeAll(() => import('./OTPValidation'));
// Only the interval functions are faked: the count moves by hand, while promises and setTimeout
// keep running in real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('OTP validation screen: texts', () => {
  it.each([
    [
      'en',
      {
        title: 'Qorvane Bank PLC',
        otp: 'One time password (OTP)',
        lines: [
          'Please authenticate by entering the OTP that has been sent to your Mobile Number',
          'OTP has been sent to your registered Mobile Number',
          'The validation of the code will expire in 00:30',
        ],
        buttons: ['Cancel', 'Submit'],
      },
    ],
    [
      'bn',
      {
        title: 'Qorvane ব্যাংক পিএলসি',
        otp: 'ওয়ান টাইম পাসওয়ার্ড (OTP)',
        lines: ['আপনার নিবন্ধিত মোবাইল নম্বরে OTP পাঠানো হয়েছে', 'কোডের বৈধতার মেয়াদ শেষ হবে 00:30'],
        buttons: ['বাতিল করুন', 'সাবমিট করুন'],
      },
    ],
  ] as const)('shows its texts in %s', async (language, t) => {
    const f = await open(language);
    expect(screen.getByRole('heading', { level: 1, name: t.title })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: t.otp })).toBeTruthy();
    // textContent joins a paragraph with the timer span inside it, which is why "expire in 00:30"
    // can be matched as one line.
    const paragraphs = [...document.querySelectorAll('p')].map((p) => p.textContent);
    for (const line of t.lines) expect(paragraphs).toContain(line);
    // The name goes along as the message, so a failure tells which button was disabled.
    for (const name of t.buttons) expect(f.button(name).disabled, name).toBe(false);
    expect(screen.getAllByRole('textbox')).toHaveLength(6);
  });
});

describe('OTP validation screen: the count', () => {
  it('counts 00:30 down to 00:00 and closes at the next tick; nothing else to tap comes up', async () => {
    const f = await open();
    const buttons = () => screen.getAllByRole('button').map((b) => [b.textContent, (b as HTMLButtonElement).disabled]);
    // Labels and disabled states are kept from the start and compared again at 00:00, which
    // catches a button that is added, removed, enabled or disabled by the count.
    const atStart = buttons();
    expect(f.time()).toBe('00:30');
    f.seconds(1);
    expect(f.time()).toBe('00:29');
    // 1 + 28 = 29 seconds have gone, which leaves 30 - 29 = 1.
    f.seconds(28);
    expect(f.time()).toBe('00:01');
    f.seconds(1);
    expect(f.time()).toBe('00:00');
    expect(buttons()).toEqual(atStart);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    expect(f.names()).toEqual(['/DashboardView', '/OTPValidation']);
    // This is the 31st tick: the 30th brought the count to zero, and only a tick that starts from
    // zero closes the screen.
    f.seconds(1);
    expect(f.names()).toEqual(['/DashboardView']);
  });

  it('six digits show "Code entered is " and the code under "Verification Code"', async () => {
    await open();
    // Every box gets its own change event; entries() counts from 0 while the box labels count from
    // 1.
    for (const [i, d] of ['4', '8', '2', '9', '1', '3'].entries()) {
      fireEvent.change(screen.getByRole('textbox', { name: `OTP digit ${i + 1}` }), { target: { value: d } });
    }
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.querySelector('h2')?.textContent).toBe('Verification Code');
    expect(dialog.querySelector('p')?.textContent).toBe('Code entered is 482913');
  });

  it('Submit with empty boxes puts "/SignInAgent" in its place and stops the count', async () => {
    const f = await open();
    f.seconds(5);
    await f.tap('Submit');
    expect(f.names()).toEqual(['/DashboardView', '/SignInAgent']);
    // Sixty seconds is well past the 25 that were left, and the replacing screen must still be on
    // top.
    f.seconds(60);
    expect(f.names()).toEqual(['/DashboardView', '/SignInAgent']);
  });

  it('Cancel closes the screen', async () => {
    const f = await open();
    // Cancel runs the same closing function as the end of the count, here with time still left.
    await f.tap('Cancel');
    expect(f.names()).toEqual(['/DashboardView']);
  });
});
