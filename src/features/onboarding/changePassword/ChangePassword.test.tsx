// The agent's password change: the three checks, the question, one request, and where it ends.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentLoginResData } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import { changePasswordRoute } from './route';

/**
 * An accepted change. The message is encoded as the middleware sends it, but the screen moves on
 * because of `IsValid` alone.
 */
const changed: Reply = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Changed') } };

// Submitting stops at the connection check unless it answers true. The mobile number stored for
// the agent comes back as `Handle` in the request body.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  agentInfoDataState.write(AgentLoginResData.create({ agentID: 41, mobileNo: '01555000141' }));
});

/**
 * Two routes lie beneath the screen so that a success can be seen to remove them as well, not just
 * the password screen.
 */
async function open(replies: Record<string, Reply> = {}) {
  const opened = await renderScreen(changePasswordRoute, { replies, beneath: ['/SignInAgent', '/Products'] });
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const fill = (old: string, next: string, again: string) => {
    type('Old Password', old);
    type('New Password', next);
    type('Confirm New Password', again);
  };
  // A function instead of a stored element, so that each call finds the button as it is currently
  // rendered.
  const update = () => screen.getByRole('button', { name: 'Update' }) as HTMLButtonElement;
  return { ...opened, type, fill, update };
}

describe("the agent's password change", () => {
  // Each row breaks one rule only. In the first, the confirmation matches and only the old
  // password repeats; in the second, 2025 differs from the old 2024 and only the confirmation,
  // 2026, is wrong.
  it.each([
    ['the same new password', 'Agent@2024', 'Agent@2024', 'Agent@2024', 'Password must differ from old password'],
    ['a confirmation one character off', 'Agent@2024', 'Agent@2025', 'Agent@2026', 'Confirm password does not match'],
    ['no old password', '', 'Agent@2025', 'Agent@2025', 'Field should not be empty.'],
  ])('%s is refused under its field; Update stays disabled', async (_, old, next, again, message) => {
    const f = await open();
    // A change event that leaves an empty field empty is not reported by React, so the row without
    // an old password first types 'x' and then clears it.
    f.fill(old === '' ? 'x' : old, next, again);
    if (old === '') f.type('Old Password', '');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(f.update().disabled).toBe(true);
  });

  it('"No" sends nothing; "Yes" sends one plain request and opens the agent sign-in alone', async () => {
    const f = await open({ changePassword: changed });
    // No other rule: a short password is taken.
    f.fill('Agent@2024', 'abc', 'abc');
    await waitFor(() => expect(f.update().disabled).toBe(false));
    fireEvent.click(f.update());
    expect(await screen.findByText('Are you sure to update the password?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog's closing is awaited before the requests are counted, so the answer "No" has been
    // handled by then.
    await waitFor(() => expect(screen.queryByText('Are you sure to update the password?')).toBeNull());
    expect(f.requests).toHaveLength(0);
    fireEvent.click(f.update());
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The stack was sign-in, products and this screen; a single entry is left, so the agent cannot
    // go back to a signed-in page.
    await waitFor(() => expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/SignInAgent']));
    expect(f.bodiesOf('changePassword')).toHaveLength(1);
    // The confirmation is compared on the screen and never sent. The exact match also pins which
    // password goes under which name.
    expect(f.bodiesOf('changePassword')[0]!.Data).toEqual({
      Handle: '01555000141',
      NewPassword: 'abc',
      OldPassword: 'Agent@2024',
    });
  });

  it('a refusal shows its message and keeps the fields as typed', async () => {
    const f = await open({
      changePassword: { GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Wrong old') } },
    });
    f.fill('Agent@2023', 'Agent@2025', 'Agent@2025');
    await waitFor(() => expect(f.update().disabled).toBe(false));
    fireEvent.click(f.update());
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The snackbar shows the decoded text, although the reply carried it encoded.
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Wrong old'));
    expect(f.nav.top?.debugName).toBe('/ChangePassword');
    // The fields are cleared only after a success, so a refused agent can correct one entry
    // without typing all three again.
    expect((screen.getByLabelText('Old Password') as HTMLInputElement).value).toBe('Agent@2023');
    expect((screen.getByLabelText('Confirm New Password') as HTMLInputElement).value).toBe('Agent@2025');
  });
});
