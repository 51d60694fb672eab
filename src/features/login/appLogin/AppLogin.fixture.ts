// What the sign-in screen's test files share: the middleware's answers and the screen opened with its form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { appLoginRoute } from './route';

export const refused: Reply = {
  GlobalResponse: {
    IsValid: false,
    StatusCode: '400',
    ExecutionMessage: enc('Invalid User ID or Password. Please try again.'),
  },
  Data: null,
};

/** The banner document refused: the screen shows no banner and no dialog. */
export const noBanner: Reply = {
  GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: 'No banner' },
  Data: null,
};

export async function open({ language = 'en' as 'en' | 'bn', version = '2.4.1', online = true } = {}) {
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

/** What every test of the file starts from. */
export function signInScreenTests(): void {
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
}
