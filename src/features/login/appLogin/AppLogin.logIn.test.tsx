// The sign-in screen's Log In: when it can be tapped, and the sign-in request the middleware receives.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { open, signInScreenTests } from './AppLogin.fixture';

// Hooks for the whole file: the form's chunks are loaded once, the connection check answers true,
// and the version that open stubs is removed after each test.
signInScreenTests();

describe('sign-in screen: Log In', () => {
  it('is enabled exactly while both fields hold text, spaces counted', async () => {
    const f = await open();
    // Applied in this order to one form, so the rows are also transitions: the last one checks
    // that clearing the password disables the button again.
    const states: [string, string, boolean][] = [
      ['', '', false],
      ['nusrat.jahan', '', false],
      ['nusrat.jahan', 'Nusrat@2024', true],
      ['', 'Nusrat@2024', false],
      ['   ', 'Nusrat@2024', true],
      ['nusrat.jahan', ' ', true],
      ['nusrat.jahan', '', false],
    ];
    for (const [user, pass, enabled] of states) {
      f.fill(user, pass);
      expect(f.logIn.disabled, `user id ${JSON.stringify(user)}, password ${JSON.stringify(pass)}`).toBe(!enabled);
    }
  });

  // The limit lies between 'Nusrat7' with 7 characters and 'Nusrat@8' with 8; the 40-character row
  // shows no upper limit up to there. A null message means that the request goes out.
  it.each([
    ['7 characters', 'en', 'Nusrat7', 'Password should not be less than 8 characters'],
    ['7 characters', 'bn', 'Nusrat7', 'পাসওয়ার্ড ৮ অক্ষরের কম হতে পারবে না'],
    ['8 characters', 'en', 'Nusrat@8', null],
    ['40 characters', 'en', 'N'.repeat(40), null],
  ] as const)('a password of %s (%s): %s', async (_, language, pass, message) => {
    const f = await open({ language });
    f.fill('nusrat.jahan', pass);
    await f.tapLogIn();
    if (message === null) {
      await waitFor(() => expect(f.bodiesOf('getApplicationLogin')).toHaveLength(1));
    } else {
      // The message is awaited first, so the request list is read after the tap has been handled.
      expect(await screen.findByText(message)).toBeTruthy();
      // Only the banner document the screen asks for at its start.
      expect(f.requests.map((r) => r.op)).toEqual(['getLoginBanner']);
    }
  });

  it('a user id of only spaces passes and is sent as the encryption of the empty text', async () => {
    const f = await open();
    f.fill('   ', 'Nusrat@2024');
    await f.tapLogIn();
    await waitFor(() => expect(f.bodiesOf('getApplicationLogin')).toHaveLength(1));
    expect((f.bodiesOf('getApplicationLogin')[0]!.Data as Record<string, unknown>).Handle).toBe(enc(''));
  });

  // Only the dots go, without padding: '10.20.30' becomes '102030'.
  it.each([
    ['2.4.1', '241'],
    ['1.0.0', '100'],
    ['10.20.30', '102030'],
  ])('the app version %s is sent as AppsVersion %s, encrypted', async (version, sent) => {
    const f = await open({ version });
    f.fill('nusrat.jahan', 'Nusrat@2024');
    await f.tapLogIn();
    await waitFor(() => expect(f.bodiesOf('getApplicationLogin')).toHaveLength(1));
    expect((f.bodiesOf('getApplicationLogin')[0]!.Data as Record<string, unknown>).AppsVersion).toBe(enc(sent));
  });

  it.each([
    ['en', 'Internet connectivity is not available'],
    ['bn', 'ইন্টারনেট সংযোগ নেই'],
  ] as const)('offline (%s): "%s" and nothing is sent', async (language, text) => {
    // Replaces the hook's true answer and has to come before open, because the screen's start
    // already checks the connection.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    // Offline the banner document is not requested either, so open must not wait for it; that wait
    // would run into its 5 seconds.
    const f = await open({ language, online: false });
    f.fill('nusrat.jahan', 'Nusrat@2024');
    await f.tapLogIn();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
    expect(f.requests).toEqual([]);
  });
});
