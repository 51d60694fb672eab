// The sign-in screen as the customer meets it: its texts in both languages, when Log In can be tapped, the field
// rules, and the sign-in request the middleware receives.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { resetCatalogueForTests, S } from '../../../i18n/S';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { validatePassword, validateUserId } from '../loginRules';
import { appLoginRoute } from './route';

const refused: Reply = {
  GlobalResponse: {
    IsValid: false,
    StatusCode: '400',
    ExecutionMessage: enc('Invalid User ID or Password. Please try again.'),
  },
  Data: null,
};

/** The banner document refused: the screen shows no banner and no dialog. */
const noBanner: Reply = {
  GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: 'No banner' },
  Data: null,
};

async function open({ language = 'en' as 'en' | 'bn', version = '2.4.1', online = true } = {}) {
  vi.stubGlobal('__APP_VERSION__', version);
  const opened = await renderScreen(appLoginRoute, {
    beneath: [],
    language,
    replies: { getApplicationLogin: refused, getLoginBanner: noBanner },
  });
  const s = opened.strings;
  // The screen's start asks for the banner document; its answer comes before the test goes on.
  if (online) await waitFor(() => expect(opened.bodiesOf('getLoginBanner')).toHaveLength(1), { timeout: 5000 });
  const userId = (await screen.findByRole('textbox', { name: s.user_id })) as HTMLInputElement;
  const password = screen.getByLabelText(s.password) as HTMLInputElement;
  const logIn = screen.getByRole('button', { name: s.log_in }) as HTMLButtonElement;
  const fill = (u: string, p: string) => {
    fireEvent.change(userId, { target: { value: u } });
    fireEvent.change(password, { target: { value: p } });
  };
  const tapLogIn = async () => {
    await act(async () => {
      fireEvent.click(logIn);
    });
  };
  return { ...opened, userId, password, logIn, fill, tapLogIn };
}

// The form loads after the screen; loaded once here, it comes up at once in every test.
beforeAll(() =>
  Promise.all([
    import('./LoginForm'),
    import('./FingerprintButton'),
    import('./loginStart'),
    import('./RegistrationMethod'),
  ]),
);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.unstubAllGlobals());

describe('sign-in screen: texts', () => {
  // role, English text, Bengali text (null where only the English one is fixed)
  const texts: [string, string, string | null][] = [
    ['heading', 'Log In', 'এখানে লগইন করুন'],
    ['textbox', 'Enter User ID', 'ব্যবহারকারী আইডি'],
    ['checkbox', 'Remember me', null],
    ['button', 'Forgot ID or Password?', null],
    ['button', 'Log In', 'লগ ইন'],
    ['button', 'Register to QOR Lumo', 'QOR Lumo-তে নিবন্ধন করুন'],
    ['button', 'Open QOR Account', 'QOR অ্যাকাউন্ট খুলুন'],
    ['button', 'Explore QOR Lumo', 'QOR Lumo এক্সপ্লোর করুন'],
  ];

  it.each(['en', 'bn'] as const)('shows its texts in %s', async (language) => {
    await open({ language });
    for (const [role, en, bn] of texts) {
      const name = language === 'en' ? en : bn;
      if (name !== null) expect(screen.getByRole(role, { name }), `${role} "${name}"`).toBeTruthy();
    }
  });

  it.each([
    ['en', 'Enter User ID', 'Enter Password'],
    ['bn', 'ব্যবহারকারী আইডি', 'পাসওয়ার্ড'],
  ] as const)('in %s each field has its name as label and hint', async (language, user, pass) => {
    const f = await open({ language });
    expect([f.userId.placeholder, f.password.placeholder]).toEqual([user, pass]);
    expect(screen.getByLabelText(pass)).toBe(f.password);
  });

  it('the password is hidden behind SHOW and shown behind HIDE', async () => {
    const f = await open();
    expect(f.password.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'SHOW' }));
    expect(f.password.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'HIDE' }));
    expect(f.password.type).toBe('password');
  });

  it.each([
    ['Forgot User ID', '/ForgetUserIdVerifyScreen'],
    ['Forgot Password', '/ForgetPasswordValidationScreen'],
  ])('the "Select Service" sheet: "%s" opens %s', async (item, route) => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot ID or Password?' }));
    expect(await screen.findByRole('heading', { name: 'Select Service' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: item }));
    });
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', route]);
  });

  it.each([
    ['With A/C Number', '/RegisterWithAcc'],
    ['With Card', '/RegisterWithCard'],
    ['With Mobile Number', '/RegistrationMobileVerificationStepOne'],
  ])('the "Choose Registration Method" dialog: "%s" takes its place by %s', async (button, route) => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Register to QOR Lumo' }));
    const title = await screen.findByRole('heading', { name: 'Choose Registration Method' });
    const dialog = title.parentElement!.parentElement!;
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: button }));
    });
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', route]);
  });
});

describe('sign-in screen: Log In', () => {
  it('is enabled exactly while both fields hold text, spaces counted', async () => {
    const f = await open();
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
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const f = await open({ language, online: false });
    f.fill('nusrat.jahan', 'Nusrat@2024');
    await f.tapLogIn();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
    expect(f.requests).toEqual([]);
  });
});

describe('sign-in field rules', () => {
  it.each([
    ['en', 'Field should not be empty.'],
    ['bn', 'ইহা খালি হওয়া উচিত নয়'],
  ] as const)('an empty user id or password (%s): "%s"', async (language, text) => {
    onTestFinished(resetCatalogueForTests);
    await S.load({ languageCode: language });
    expect([validateUserId(''), validatePassword('')]).toEqual([text, text]);
    expect([validateUserId(' '), validatePassword('Nusrat@8')]).toEqual([null, null]);
  });
});
