// The mobile number step: the field's checks, the contact picker and its permission, what Next sends, a refusal.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FakeHost } from '../../../test/fakeHost';
import type { Replies } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { AppHelper } from '../../../ui/AppHelper';
import { resetStepOneForTests } from './RegistrationMobileVerificationStepOne';
import { registrationMobileVerificationStepOneRoute } from './route';

const REF = 'QOR-AC-REQ-PH-789012345678901234567890123456789012345';
/**
 * OTPReferenceCode is expected twice in the next step's arguments: inside the verification and as
 * a field of its own.
 */
const sent = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OTP sent' },
  Data: { OTPReferenceCode: 'OTP31' },
};
/**
 * An answered request that is refused; its ExecutionMessage becomes the name of the failure
 * dialog.
 */
const notRegistered = {
  GlobalResponse: {
    IsValid: false,
    StatusCode: '400',
    Message: null,
    ExecutionMessage: 'This mobile number is not registered with the bank.',
  },
  Data: null,
};

// The dialog is loaded here along with the screen, before the first test renders either.
beforeAll(() => Promise.all([import('./RegistrationMobileVerificationStepOne'), import('./FailureDialog')]));
beforeEach(() => {
  // The number's controller and the validity flag live in the module and outlast a rendered
  // screen. Without the reset, a test that ended with a valid number would let the next one start
  // with Next enabled.
  resetStepOneForTests();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  vi.spyOn(Date, 'now').mockReturnValue(1712000000789);
  // The same text as REF, which the request and the route arguments are compared with.
  vi.spyOn(AppHelper, 'generateUniqueId').mockReturnValue('QOR-AC-REQ-PH-789012345678901234567890123456789012345');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Without arguments the contacts permission is granted and the list is empty; a test passes its
 * own answer to change either.
 */
async function open(replies: Replies = {}, contacts: unknown = { granted: true, contacts: [] }) {
  const host = new FakeHost();
  // Set before rendering, so the fake host has its answer ready when the picker asks.
  host.answers.getContacts = () => contacts;
  const opened = await renderScreen(registrationMobileVerificationStepOneRoute, {
    beneath: ['AppLogin'],
    replies,
    host,
  });
  // Looked up at each use.
  const f = {
    get field() {
      return screen.getByRole('textbox', { name: 'Mobile Number' }) as HTMLInputElement;
    },
    get next() {
      return screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    },
  };
  // Replaces the whole text of the field instead of adding to it. The async act lets the
  // validation that follows a change finish.
  const type = (value: string) => act(async () => void fireEvent.change(f.field, { target: { value } }));
  // Async as well, so that what a click starts, such as a request or a dialog, can move on before
  // the test continues.
  const press = (button: HTMLElement) =>
    act(async () => {
      fireEvent.click(button);
    });
  return Object.assign(f, opened, { host, type, press });
}

describe('registration by mobile number: the number', () => {
  it('Next waits for a valid form; typing keeps 14 digits at most; ten give "Invalid Number"', async () => {
    const f = await open();
    // The untouched form shows no message yet, but Next is already disabled.
    expect(f.next.disabled).toBe(true);
    // Ten digits: too short for the validator, so a message appears and Next stays disabled.
    await f.type('0136000060');
    await waitFor(() => expect(screen.getByText('Invalid Number')).toBeTruthy());
    expect(f.next.disabled).toBe(true);
    // 18 digits and a letter: the x goes and the rest is cut to 14, giving 01360000606123, a
    // length the validator accepts.
    await f.type('013600006061234567x');
    expect(f.field.value).toBe('01360000606123');
    expect(f.next.disabled).toBe(false);
    // Clearing the field counts as a change too, so it is validated and gets the message for an
    // empty field.
    await f.type('');
    expect(screen.getByText('Field should not be empty.')).toBeTruthy();
    expect(f.next.disabled).toBe(true);
  });

  it('sends the number, a new reference and an empty OTP reference, all plain, and opens the OTP step', async () => {
    const f = await open({ getValidateUserMobileResponse: sent });
    await f.type('01360000606');
    await f.press(f.next);
    await waitFor(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/RegistrationVerifyMobileOtp'));
    const body = f.bodiesOf('getValidateUserMobileResponse')[0]!;
    // Compared as text, so the key order and the empty OTP reference count, and a sealed value
    // would fail.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({ UserMobileNo: '01360000606', SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
    );
    // The reference serves as the session id of the request as well as a field of its data.
    expect((body.GlobalRequest as { SID: string }).SID).toBe(REF);
    // The arguments are compared as a whole: an extra or missing field with a value fails the
    // test.
    expect(f.nav.routes.at(-1)!.settings.arguments).toEqual({
      referenceNo: REF,
      verification: { otpReferenceCode: 'OTP31' },
      operatingSystem: 'Android',
      browser: 'Android',
      mobileNo: '01360000606',
      registrationBy: '',
      accountNumber: '',
      otpReferenceCode: 'OTP31',
    });
  });

  it('a refusal opens the failure dialog with its message and the way to the web', async () => {
    const f = await open({ getValidateUserMobileResponse: notRegistered });
    // A number the validator accepts, so the refusal comes from the reply and not from the form.
    await f.type('01999999999');
    await f.press(f.next);
    const dialog = await screen.findByRole('dialog', {
      name: 'This mobile number is not registered with the bank.',
    });
    expect(within(dialog).getByRole('button', { name: 'Register From Web' })).toBeTruthy();
    await f.press(within(dialog).getByRole('button', { name: 'Close' }));
    // Closing the dialog returns to the same screen with the number still there to correct.
    expect(f.field.value).toBe('01999999999');
  });

  it('a picked contact number enters the field as stored and is sent unchanged', async () => {
    // The contacts come unsorted, one has no phone and one has two, to show the sorting, the
    // leaving out and the choice between numbers.
    const f = await open(
      { getValidateUserMobileResponse: sent },
      {
        granted: true,
        contacts: [
          { displayName: 'Shirin Sultana', phones: ['01650000505'] },
          { displayName: 'No Number', phones: [] },
          { displayName: 'Kamal Hossain', phones: ['+880 1360-000606', '01360000606'] },
        ],
      },
    );
    await f.press(screen.getByRole('button', { name: 'Pick from contacts' }));
    const sheet = await screen.findByRole('list', { name: 'Contact List' });
    // Asking for collapsed buttons finds the contact rows alone. Kamal comes before Shirin, and
    // the contact without a number is missing.
    expect(
      within(sheet)
        .getAllByRole('button', { expanded: false })
        .map((b) => b.textContent),
    ).toEqual(['Kamal Hossain', 'Shirin Sultana']);
    // Upper case on purpose: the search must find Kamal whatever the case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Contacts' }), { target: { value: 'KAM' } });
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: 'Shirin Sultana' })).toBeNull());
    // A contact with two numbers opens first; the number itself is a second press.
    await f.press(within(sheet).getByRole('button', { name: 'Kamal Hossain' }));
    await f.press(within(sheet).getByRole('button', { name: '+880 1360-000606' }));
    // Typed, this would lose the plus, space and hyphen. Its 16 characters are kept as they are,
    // since the formatters do not touch a picked number.
    await waitFor(() => expect(f.field.value).toBe('+880 1360-000606'));
    // The picked text went through the validator as well, or Next would still be disabled.
    expect(f.next.disabled).toBe(false);
    await f.press(f.next);
    await waitFor(() => expect(f.bodiesOf('getValidateUserMobileResponse')).toHaveLength(1));
    expect((f.bodiesOf('getValidateUserMobileResponse')[0]!.Data as { UserMobileNo: string }).UserMobileNo).toBe(
      '+880 1360-000606',
    );
  });

  it('a refused contacts permission says so', async () => {
    // The refused answer has no contact list at all, so the screen must not depend on one.
    const f = await open({}, { granted: false });
    await f.press(screen.getByRole('button', { name: 'Pick from contacts' }));
    expect(await screen.findByRole('dialog', { name: 'Not getting contact permission' })).toBeTruthy();
  });
});
