// The password change: the rule loaded once, the field checks, the body sent and where the screen ends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { changePasswordRoute } from './route';

/**
 * A successful configuration reply. The pattern is wrapped by enc because the screen decrypts
 * ConfigValue before compiling it.
 */
const rule = (pattern: string): Reply => ({
  GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('OK') },
  Data: { ConfigValue: enc(pattern) },
});
/**
 * Carries no Data: the screen judges a change by GlobalResponse.IsValid alone.
 */
const changed: Reply = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Changed') } };

/**
 * Opens the screen and waits until the rule has been requested exactly once, so every test starts
 * after that call. The returned helpers find fields by their label and the button by its text.
 */
async function open(replies: Record<string, Reply>) {
  const opened = await renderScreen(changePasswordRoute, { replies });
  await waitFor(() => expect(opened.bodiesOf('getModuleConfiguration')).toHaveLength(1));
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // The asynchronous act lets the promises and state updates started by the click settle before
  // the test goes on.
  const submit = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    });
  };
  return { ...opened, type, submit };
}

// The screen asks for the connection before it loads the rule; with a false answer it would show
// the offline message and never send the request that open waits for.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('password change', () => {
  it('asks for the rule by its sealed name, sends the three sealed texts and ends on the result screen', async () => {
    const f = await open({ getModuleConfiguration: rule('[0-9]'), getChangePasswordResponse: changed });
    expect(f.bodiesOf('getModuleConfiguration')[0]!.Data).toEqual({ ConfigName: 'enc(PASSWORD_VALIDATION)' });
    f.type('Enter Old Password', 'Nusrat@2024');
    f.type('Enter New Password', 'Nusrat@2025');
    f.type('Confirm New Password', 'Nusrat@2025');
    await f.submit();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/CommonSuccessFailedScreen'));
    // Each of the three texts is sealed separately, and the confirmation is sent as well although
    // the screen has already compared it.
    expect(f.bodiesOf('getChangePasswordResponse')[0]!.Data).toEqual({
      CurrentPassword: 'enc(Nusrat@2024)',
      NewPassword: 'enc(Nusrat@2025)',
      ConfirmNewPassword: 'enc(Nusrat@2025)',
    });
    // The screen passes no route, so the null expected here is filled in by
    // SuccessFailedDom.create.
    expect(f.nav.top?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Password Change is Successful',
      message: 'For your security, please do not share your password with anyone.\nQOR will not ask for the password',
      route: null,
    });
  });

  // 'Nusrat@' has 7 characters and fails the old password's check while both new texts are fine.
  // 'Nusratjahan' has no digit, so the pattern [0-9] finds nothing in it.
  it.each([
    ['an old password of 7 characters', 'Nusrat@', 'Nusrat@2025', 'Nusrat@2025', 'Invalid password'],
    [
      'a new password that breaks the rule',
      'Nusrat@2024',
      'Nusratjahan',
      'Nusratjahan',
      'Invalid Password, Follow New Password Rules',
    ],
  ])('%s shows its message under the field and sends nothing', async (_, old, next, again, message) => {
    const f = await open({ getModuleConfiguration: rule('[0-9]') });
    f.type('Enter Old Password', old);
    f.type('Enter New Password', next);
    f.type('Confirm New Password', again);
    await f.submit();
    // Several matches are allowed, since the new password and its confirmation share one validator
    // and can show the same message twice.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(f.bodiesOf('getChangePasswordResponse')).toHaveLength(0);
  });

  // Both outcomes run on one opened screen: correcting only the confirmation is enough to get from
  // the local message to the request and its refusal.
  it('different new and confirmation passwords say so and send nothing; a refusal shows its message', async () => {
    const f = await open({
      getModuleConfiguration: rule('[0-9]'),
      getChangePasswordResponse: {
        GlobalResponse: {
          IsValid: false,
          StatusCode: '401',
          ExecutionMessage: enc('Your current password is incorrect.'),
        },
      },
    });
    f.type('Enter Old Password', 'Nusrat@2024');
    f.type('Enter New Password', 'Nusrat@2025');
    f.type('Confirm New Password', 'Nusrat@2026');
    await f.submit();
    // All three fields pass their own checks here, so the message comes from the comparison that
    // follows them, in the snack bar and not under a field.
    expect(scaffoldMessenger.current?.bar.text).toBe('New password & confirm password must be same');
    expect(f.bodiesOf('getChangePasswordResponse')).toHaveLength(0);
    f.type('Confirm New Password', 'Nusrat@2025');
    await f.submit();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Your current password is incorrect.'));
    // A refusal leaves the screen open with the typed text in place, so the customer can correct
    // it.
    expect((screen.getByLabelText('Enter Old Password') as HTMLInputElement).value).toBe('Nusrat@2024');
  });

  // Both clicks fall into one act with no wait between them, so the second comes before the first
  // request is answered. One recorded body shows that it started no second change.
  it('a double tap on Submit sends one change', async () => {
    const f = await open({ getModuleConfiguration: rule('[0-9]'), getChangePasswordResponse: changed });
    f.type('Enter Old Password', 'Nusrat@2024');
    f.type('Enter New Password', 'Nusrat@2025');
    f.type('Confirm New Password', 'Nusrat@2025');
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Submit' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/CommonSuccessFailedScreen'));
    expect(f.bodiesOf('getChangePasswordResponse')).toHaveLength(1);
  });
});
