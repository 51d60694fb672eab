// The user id and password of the registration by mobile number: the checks before any request, the user id's
// availability, the registration's sealed values and its result screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { enc } from '../../../test/fakeHost';
import type { Replies } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { registrationUserInfoInputStepThreeRoute } from './route';

/**
 * The same reference is expected twice in a request: among the data values and as the session id
 * (SID).
 */
const REF = 'QOR-AC-REQ-PH-1712000000789';
/**
 * The values differ from one another except for the two 'Android' entries, so a mixed-up field
 * shows in the expected body. The screen sends neither of the two OTP codes in here.
 */
const info: SelfRegistrationInfo = {
  referenceNo: REF,
  verification: { otpReferenceCode: 'OTP31' },
  operatingSystem: 'Android',
  browser: 'Android',
  mobileNo: '+880 1360-000606',
  registrationBy: 'Mastercard Platinum Debit',
  accountNumber: '5409870060602580',
  otpReferenceCode: '',
};
/**
 * The screen branches on IsValid alone and shows ExecutionMessage on a refusal. Data can stay null
 * because neither request of this screen reads it.
 */
const reply = (isValid: boolean, message: string) => ({
  GlobalResponse: { IsValid: isValid, StatusCode: isValid ? '200' : '400', Message: null, ExecutionMessage: message },
  Data: null,
});
const available = reply(true, 'This user id is available.');

// Loads the module behind the lazy route once, before the tests, so that the import doesn't use up
// the waiting time of the first one.
beforeAll(() => import('./RegistrationUserInfoInputStepThree'));
beforeEach(() => {
  // Reports a connection for each test, as an offline answer would end a request before it is
  // sent.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Renders the screen on top of the earlier steps and waits for its first field, since the screen
 * is loaded lazily. Without replies it suits only the tests that expect no request.
 */
async function open(replies: Replies = {}) {
  const opened = await renderScreen(registrationUserInfoInputStepThreeRoute, {
    args: info,
    beneath: ['AppLogin', '/RegistrationMobileVerificationStepOne', '/RegstrationMethodSelectionStepTwo'],
    replies,
  });
  await screen.findByLabelText('User ID');
  // Fields and buttons are looked up at each call: the password fields don't exist before the
  // check of the user id, and the button changes from Verify to Submit after it.
  const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
  // Sets the whole text in one change. The awaited act lets the validating effect run, so the
  // button is enabled or disabled by the time the next press comes.
  const type = (name: string, value: string) =>
    act(async () => void fireEvent.change(field(name), { target: { value } }));
  const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(button(name));
    });
  // Needs a valid getValidateUserNameResponse among the replies. The tick's label appears only
  // once the reply has set the verified state, so waiting for it makes the password fields
  // available to the next line.
  const verify = async (userId = 'kamal.hossain') => {
    await type('User ID', userId);
    await press('Verify');
    await waitFor(() => expect(screen.getByLabelText('User ID verified')).toBeTruthy());
  };
  return { ...opened, field, type, button, press, verify };
}

describe('registration by mobile number: user id and password', () => {
  // Three blanks still enable Verify, so the press reaches the rule check, which reports an empty
  // id ahead of a space in it. Spaces at either end count as well, because the text isn't trimmed:
  // 'kamal.hossain ' is refused rather than shortened.
  it.each([
    ['   ', 'User ID required'],
    ['kamal hossain', 'User ID contains space'],
    ['kamal.hossain ', 'User ID contains space'],
    [' kamal.hossain', 'User ID contains space'],
    ['kamal..hossain', 'Invalid username.'],
    ['kamal2', 'Invalid username.'],
  ])('user id %j: %s, nothing sent', async (userId, message) => {
    const f = await open();
    await f.type('User ID', userId);
    await f.press('Verify');
    expect(scaffoldMessenger.current?.bar.text).toBe(message);
    // An empty list shows that the refusal came from the local rules and not from a reply.
    expect(f.bodiesOf('getValidateUserNameResponse')).toEqual([]);
  });

  it('checks the user id plain with the reference as session id; the password fields come, the button waits', async () => {
    const f = await open({ getValidateUserNameResponse: available });
    expect(screen.queryByLabelText('Password')).toBeNull();
    await f.verify();
    const body = f.bodiesOf('getValidateUserNameResponse')[0]!;
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({ UserName: 'kamal.hossain', SelfRegistrationReferenceNo: REF }),
    );
    expect((body.GlobalRequest as { SID: string }).SID).toBe(REF);
    // The accepted id can no longer be edited, so the id registered later is the one that was
    // checked.
    expect(f.field('User ID').readOnly).toBe(true);
    expect(f.field('Password')).toBeTruthy();
    // The user id is filled and was valid a moment ago, yet the button must wait until the
    // password fields have been edited too.
    expect(f.button('Submit').disabled).toBe(true);
  });

  // The blank confirmation also differs from the password, but its own message comes first. In the
  // last row the trailing space makes 11 characters against 10, which counts as a mismatch because
  // nothing is trimmed.
  it.each([
    ['Kamal#2025', '  ', 'Invalid confirm password'],
    ['Kamal#2025', 'Kamal#2026', 'Password mismatched'],
    ['Kamal#2025 ', 'Kamal#2025', 'Password mismatched'],
  ])('password %j and confirmation %j: %s, nothing sent', async (password, confirmation, message) => {
    const f = await open({ getValidateUserNameResponse: available });
    await f.verify();
    await f.type('Password', password);
    await f.type('Confirm Password', confirmation);
    await f.press('Submit');
    expect(scaffoldMessenger.current?.bar.text).toBe(message);
    expect(f.bodiesOf('getRegistrationByMobileResponse')).toEqual([]);
  });

  it('registers with every value sealed in its order and ends on the result screen with the Login button', async () => {
    const f = await open({
      getValidateUserNameResponse: available,
      getRegistrationByMobileResponse: reply(true, 'Your registration is complete.'),
    });
    await f.verify();
    await f.type('Password', 'Kamal#2025');
    await f.type('Confirm Password', 'Kamal#2025');
    await f.press('Submit');
    // The result screen is pushed only after the reply has been read, so from here on the request
    // body is certain to exist.
    await waitFor(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    const body = f.bodiesOf('getRegistrationByMobileResponse')[0]!;
    expect(Object.keys(body)).toEqual(['Data', 'GlobalRequest']);
    // Text comparison again, so a changed order fails as much as a changed value. Each of the nine
    // values must be sealed by itself, the two passwords included.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({
        UserName: enc('kamal.hossain'),
        UserPassword: enc('Kamal#2025'),
        UserPasswordReType: enc('Kamal#2025'),
        UserMobileNo: enc('+880 1360-000606'),
        AccountNumber: enc('5409870060602580'),
        RegistrationBy: enc('Mastercard Platinum Debit'),
        SelfRegistrationReferenceNo: enc(REF),
        OperatingSystem: enc('Android'),
        Browser: enc('Android'),
      }),
    );
    // The session id is sealed here, while the availability check sends the same reference plain.
    expect((body.GlobalRequest as { SID: string }).SID).toBe(enc(REF));
    // The result screen gets its texts and its way out entirely through these arguments. AppLogin,
    // the target of its button, is the lowest route of the stack built in open.
    expect(f.nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Your registration is successful',
      message:
        'Currently, your Internet Banking account is in read-only mode.\n\nTo enable transaction mode, use Card PIN for verification. You can also enable transaction mode by calling Contact Center at 16247.',
      buttonType: ButtonType.login,
      route: 'AppLogin',
    });
  });

  // 'kamal2025' has no capital and no special character but still passes the local checks, so the
  // refusal here comes from the reply.
  it('a refused registration shows its message and empties the passwords; a second tap sends nothing more', async () => {
    const f = await open({
      getValidateUserNameResponse: available,
      getRegistrationByMobileResponse: reply(false, 'The password does not follow the password rule.'),
    });
    await f.verify();
    await f.type('Password', 'kamal2025');
    await f.type('Confirm Password', 'kamal2025');
    // Both clicks fall into one act with no wait between them, so the second arrives while the
    // first request is still under way.
    await act(async () => {
      fireEvent.click(f.button('Submit'));
      fireEvent.click(f.button('Submit'));
    });
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('The password does not follow the password rule.'),
    );
    expect(f.bodiesOf('getRegistrationByMobileResponse')).toHaveLength(1);
    // Only the passwords are emptied. The id remains verified, so the customer can try again
    // without another availability check.
    expect(f.field('User ID').value).toBe('kamal.hossain');
    expect(f.field('Password').value).toBe('');
  });
});
