// The PIN pad: the key rule, ENTER, and the way back to the user id form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { type PinKey, pressPinKey } from './pinPad';
import { pinLoginRoute } from './route';

describe('PIN pad keys', () => {
  // Feeds the keys one after another through pressPinKey from an empty PIN, with no screen
  // involved.
  const press = (keys: PinKey[]) => keys.reduce(pressPinKey, '');
  it.each([
    ['seven digits keep the first six', ['1', '2', '3', '4', '5', '6', '7'], '123456'],
    ['"<" on an empty PIN changes nothing', ['<'], ''],
    ['"<" after six digits takes off the sixth', ['9', '8', '7', '6', '5', '4', '<'], '98765'],
    ['ENTER leaves the PIN', ['1', 'ENTER'], '1'],
  ] as [string, PinKey[], string][])('%s', (_, keys, pin) => {
    expect(press(keys)).toBe(pin);
  });
});

/**
 * The argument is the route's mode: true opens the sign-in pad, false the "Set New PIN" pad.
 */
async function openPad(isLogin: boolean) {
  const opened = await renderScreen(pinLoginRoute, { args: isLogin });
  const tap = async (...keys: string[]) => {
    for (const k of keys) {
      // Each tap has its own act, because the pad works out the next PIN from the one it last
      // rendered; taps sharing an act could all start from the same PIN.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: k }));
      });
    }
  };
  return { ...opened, tap };
}

describe('PIN pad screen', () => {
  it('ENTER with five digits says "Enter valid 6 digit pin" and stays; with six it closes with the PIN', async () => {
    const { nav, tap } = await openPad(true);
    // The route is held from before it closes: its popped promise carries the result, and nav.top
    // may be another route by then.
    const pad = nav.top!;
    await tap('2', '4', '6', '8', '1');
    await tap('ENTER');
    expect(scaffoldMessenger.current?.bar.text).toBe('Enter valid 6 digit pin');
    expect(nav.top).toBe(pad);
    // The five digits survived the failed ENTER, so one more makes 24681 + 0 = 246810.
    await tap('0', 'ENTER');
    await expect(pad.popped).resolves.toBe('246810');
  });

  it('never shows the digits', async () => {
    const { view, tap } = await openPad(true);
    await tap('2', '4', '6');
    // The keypad's own labels put single digits into the text, so this looks for two of the typed
    // digits side by side.
    expect(view.container.textContent).not.toMatch(/[246]{2}/);
    expect(screen.getByRole('img', { name: '3 of 6 digits entered' })).toBeTruthy();
  });

  it('"Login with User ID" clears both preferences and closes without a PIN', async () => {
    // Stored values are JSON, so a text keeps its quotes inside the string.
    localStorage.setItem('SixDigitLoginPIN', '"PIN-DEMO-NUSRAT-01"');
    localStorage.setItem('SixDigitLoginPINEnabled', 'true');
    const { nav } = await openPad(true);
    const pad = nav.top!;
    fireEvent.click(screen.getByRole('button', { name: 'Login with User ID' }));
    // An undefined result is what tells the opener that no PIN was entered.
    await expect(pad.popped).resolves.toBeUndefined();
    expect(localStorage.getItem('SixDigitLoginPIN')).toBe('""');
    expect(localStorage.getItem('SixDigitLoginPINEnabled')).toBe('false');
  });

  it('in sign-in mode the back key leaves the module; in "Set New PIN" mode it closes the pad', async () => {
    const login = await openPad(true);
    const pad = login.nav.top!;
    await act(async () => {
      await login.nav.maybePop();
    });
    expect(login.nav.top).toBe(pad);
    // The call to the host is not awaited by the pad, so the test waits for it to arrive.
    await waitFor(() => expect(login.host.callsOf('finishActivity')).toHaveLength(1));
    // The first pad has to go, or the queries below could find elements of both.
    login.view.unmount();

    const setPin = await openPad(false);
    expect(screen.getByText('Set New PIN')).toBeTruthy();
    const other = setPin.nav.top!;
    await act(async () => {
      await setPin.nav.maybePop();
    });
    await expect(other.popped).resolves.toBeUndefined();
  });
});
