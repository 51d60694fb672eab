// The user info step of the account and card road: the rows shown, the user id check, the password checks, the
// registration and its result screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfRegVerifyAccountRespData, SelfRegVerifyMobileRequestData } from '../../../api/models/selfReg';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { enc } from '../../../test/fakeHost';
import type { Replies } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selfRegVerifyDataState } from '../state';
import { registerSetUserInfoRoute } from './route';

const REF = 'QOR-AC-REQ-PH-1712000000123';
/**
 * Builds a reply whose text sits in ExecutionMessage, the field this screen shows; isValid picks
 * the code, so reply(false, ...) carries IsValid false and "400".
 */
const reply = (isValid: boolean, message: string) => ({
  GlobalResponse: { IsValid: isValid, StatusCode: isValid ? '200' : '400', Message: null, ExecutionMessage: message },
  Data: null,
});
const available = reply(true, 'This user id is available.');
const registered = reply(true, 'Your registration is complete. Please sign in with your new user id.');

// Loads the screen's module before the first test, so that the route's lazy import finds it in the
// module cache and the first render need not wait for it.
beforeAll(() => import('./RegisterSetUserInfo'));
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The screen reads the customer's details from this shared state and not from its argument, so
  // they must be written before it is rendered.
  selfRegVerifyDataState.write(
    SelfRegVerifyAccountRespData.create({
      cbsCustomerName: 'RAFIQ ISLAM',
      userEmail: 'ra***@example.com',
      cbsMobileNumber: '015******04',
      cardNumber: '',
    }),
  );
});

/**
 * Renders the step above the two screens beneath it and adds helpers that find fields and buttons
 * by their label. An explicit null stays null, since a default value replaces only undefined; the
 * registration test relies on this for its third case.
 */
async function open(replies: Replies, registrationType: string | null = 'Account') {
  const args = SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: REF, registrationType });
  const opened = await renderScreen(registerSetUserInfoRoute, {
    args,
    beneath: ['AppLogin', '/RegisterWithAcc'],
    replies,
  });
  const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
  // The async act lets the promises started by the click settle before the test goes on; what
  // takes longer still needs waitFor.
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  // Submit is enabled only when all three fields hold text, so a test that presses it has to fill
  // them all.
  const fill = (userId: string, password: string, confirmation: string) => {
    fireEvent.change(field('Enter User ID'), { target: { value: userId } });
    fireEvent.change(field('Enter Password'), { target: { value: password } });
    fireEvent.change(field('Confirm New Password'), { target: { value: confirmation } });
  };
  return { ...opened, field, press, fill };
}

describe('registration by account or card: user id and password', () => {
  it('shows the rows the bank returned and hides an empty one', async () => {
    await open({});
    expect(screen.getByText('RAFIQ ISLAM')).toBeTruthy();
    expect(screen.getByText('ra***@example.com')).toBeTruthy();
    expect(screen.getByText('015******04')).toBeTruthy();
    expect(screen.queryByText('A/C or Card')).toBeNull();
  });

  it('refuses to register before the user id is checked, even with every field valid', async () => {
    const f = await open({});
    // Both passwords are valid and equal, so the missing user id check is the one thing that can
    // stop the request.
    f.fill('rafiq.islam', 'Rafiq#2025', 'Rafiq#2025');
    await f.press('Submit');
    expect(scaffoldMessenger.current?.bar.text).toBe('Please verify userid');
    expect(f.bodiesOf('getRegistrationByAccountV2')).toEqual([]);
  });

  // The first password has 7 characters, one short of 8; the second pair has 10 each and differs
  // in the last digit.
  it.each([
    ['Rafiq#1', 'Rafiq#1', 'Password should not be less than 8 characters'],
    ['Rafiq#2025', 'Rafiq#2026', 'Confirm password does not match'],
  ])('password %j and confirmation %j: %s, nothing sent', async (password, confirmation, message) => {
    const f = await open({ getValidateUserNameResponse: available });
    f.fill('rafiq.islam', password, confirmation);
    // The user id has to pass first: register returns on an unchecked id before it runs the form's
    // validators.
    await f.press('CHECK');
    await waitFor(() => expect(screen.getByLabelText('User ID verified')).toBeTruthy());
    await f.press('Submit');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(f.bodiesOf('getRegistrationByAccountV2')).toEqual([]);
  });

  it('a taken user id shows the message; the field stays editable', async () => {
    const f = await open({ getValidateUserNameResponse: reply(false, 'This user id is already taken.') });
    f.fill('tanvir.ahmed', '', '');
    await f.press('CHECK');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('This user id is already taken.'));
    // Only an accepted id sets verified, which drives readOnly, so another id can still be typed
    // and checked.
    expect(f.field('Enter User ID').readOnly).toBe(false);
  });

  // The operation name is the same in each case and just the path differs: "Card" has its own,
  // while "Account" and null share one.
  it.each([
    ['Account', '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
    ['Card', '/IBMWSELFREG/self_onboard/registrationByCard'],
    [null, '/IBMWSELFREG/self_onboard/registrationByAccountV2'],
  ])('checks the user id, then registers the %s road: every value sealed, to %s', async (type, path) => {
    const f = await open({ getValidateUserNameResponse: available, getRegistrationByAccountV2: registered }, type);
    f.fill('rafiq.islam', 'Rafiq#2025', 'Rafiq#2025');
    await f.press('CHECK');
    await waitFor(() => expect(f.field('Enter User ID').readOnly).toBe(true));
    // Comparing the JSON text checks the order of the keys as well as their values, which toEqual
    // would not.
    expect(JSON.stringify(f.bodiesOf('getValidateUserNameResponse')[0]!.Data)).toBe(
      JSON.stringify({ UserName: enc('rafiq.islam'), SelfRegistrationReferenceNo: enc(REF) }),
    );
    await f.press('Submit');
    await waitFor(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    const sent = f.requests.find((r) => r.op === 'getRegistrationByAccountV2')!;
    expect(sent.path).toBe(path);
    expect(JSON.stringify(sent.body.Data)).toBe(
      JSON.stringify({
        SelfRegistrationReferenceNo: enc(REF),
        UserName: enc('rafiq.islam'),
        UserPassword: enc('Rafiq#2025'),
        UserPasswordReType: enc('Rafiq#2025'),
        RegistrationBy: enc(type ?? ''),
      }),
    );
    expect(f.nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Congratulations!\nRegistration Successful',
      message: 'Your registration is complete. Please sign in with your new user id.',
      buttonType: ButtonType.login,
      route: 'AppLogin',
    });
  });

  it('a refused registration shows its message, keeps the user id and empties the passwords', async () => {
    const f = await open({
      getValidateUserNameResponse: available,
      getRegistrationByAccountV2: reply(false, 'The password does not follow the password rule.'),
    });
    // This password has 9 characters and passes the form's own check, so the request goes out and
    // the refusal comes from the reply.
    f.fill('rafiq.islam', 'rafiq2025', 'rafiq2025');
    await f.press('CHECK');
    await waitFor(() => expect(f.field('Enter User ID').readOnly).toBe(true));
    await f.press('Submit');
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('The password does not follow the password rule.'),
    );
    expect(f.field('Enter User ID').value).toBe('rafiq.islam');
    // The screen clears both passwords before it shows the message, so once the message is there
    // no further wait is needed.
    expect(f.field('Enter Password').value).toBe('');
    expect(f.field('Confirm New Password').value).toBe('');
  });
});
