// The first step by account: the birth date from the calendar, Submit only with both fields, what is sent.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { AppHelper } from '../../../ui/AppHelper';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { birthDateText } from '../rules';
import { selfRegVerifyDataState } from '../state';
import { registerWithAccRoute } from './route';

/**
 * The Data keys are in the middleware's own casing; the tests later find these values under
 * camelCase names in the stored state and the route arguments.
 */
const verified = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OTP sent' },
  Data: { CbsCustomerName: 'RAFIQ ISLAM', CbsMobileNumber: '015******04', OtpRefNum: 'OTP4711', CardNumber: null },
};
/**
 * A refusal is an answered request with IsValid false and no Data. ExecutionMessage is the text
 * the screen is expected to show.
 */
const refused = {
  GlobalResponse: {
    IsValid: false,
    StatusCode: '400',
    Message: null,
    ExecutionMessage: 'The information you entered does not match our records.',
  },
  Data: null,
};

// Both modules are loaded once beforehand, so the lazy screen and calendar need not wait for a
// first import inside a test.
beforeAll(() => Promise.all([import('./RegisterWithAcc'), import('./BirthDateDialog')]));
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // This fixes Date.now() alone: new Date() still reads the real clock, so the expected birth
  // dates below are computed instead of written out.
  vi.spyOn(Date, 'now').mockReturnValue(1712000000123);
  // A fixed reference lets the tests look for the same text in the request body and in the
  // arguments of the OTP step.
  vi.spyOn(AppHelper, 'generateUniqueId').mockReturnValue('QOR-AC-REQ-PH-123456789012345678901234567890123456789');
});

/**
 * Renders the screen above a login route with one canned reply for the account check, the
 * accepting one unless a test passes another.
 */
async function open(reply: Reply = verified) {
  const opened = await renderScreen(registerWithAccRoute, {
    beneath: ['AppLogin'],
    replies: { getSelfRegVerifyAccount: reply },
  });
  // Looked up at each use.
  const f = {
    get account() {
      return screen.getByRole('textbox', { name: 'Account Number' }) as HTMLInputElement;
    },
    get birth() {
      return screen.getByRole('textbox', { name: 'Date of Birth' }) as HTMLInputElement;
    },
    get submit() {
      return screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    },
  };
  // Confirms the calendar without choosing a day, so the result is the day it opens on. OK appears
  // once the lazy calendar is there, hence the wait of up to five seconds.
  const pickToday = async () => {
    fireEvent.click(f.birth);
    const ok = await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 });
    // The async act lets the awaited dialog result reach the birth field before the helper
    // returns.
    await act(async () => {
      fireEvent.click(ok);
    });
  };
  // The getters' own object is the target of Object.assign, so they stay getters. Spreading f into
  // a new object would look each element up once and keep that element.
  return Object.assign(f, opened, { pickToday });
}

describe('registration by account: the first step', () => {
  it('enables Submit once both fields hold text; the account number takes digits only, at most 20', async () => {
    const f = await open();
    expect(f.submit.disabled).toBe(true);
    // 23 digits and a letter: the x is dropped and the rest cut to 20 digits, which leaves
    // 11010000404011234567.
    fireEvent.change(f.account, { target: { value: '11010000404011234567890x' } });
    await waitFor(() => expect(f.account.value).toBe('11010000404011234567'));
    // One filled field is not enough; the birth date is still empty.
    expect(f.submit.disabled).toBe(true);
    await f.pickToday();
    await waitFor(() => expect(f.birth.value).toBe(birthDateText(new Date())));
    expect(f.submit.disabled).toBe(false);
  });

  it('the calendar offers 1 January 1920 to today, and cancelling leaves the field as it was', async () => {
    const f = await open();
    fireEvent.click(f.birth);
    await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 });
    // The calendar opens on the current month, and since today is the last day offered there is no
    // later month to go to.
    expect((screen.getByRole('button', { name: 'Next month' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /switch to year view/ }));
    // In the year view each year is a radio button, so the first and last of them give the range.
    const years = screen.getAllByRole('radio').map((y) => y.textContent);
    expect(years[0]).toBe('1920');
    expect(years.at(-1)).toBe(String(new Date().getFullYear()));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    // The field is checked after the dialog has gone, when a late result would already have been
    // written.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    // The screen writes the field only for a Date, so the empty text shows that Cancel gave none.
    expect(f.birth.value).toBe('');
  });

  it('sends the account and birth date sealed with a new reference, keeps the answer and opens the OTP step', async () => {
    const f = await open();
    fireEvent.change(f.account, { target: { value: '1101000040401' } });
    await f.pickToday();
    await waitFor(() => expect(f.submit.disabled).toBe(false));
    // Two clicks in the same act stand for a double tap; the body count below expects a single
    // request from them.
    await act(async () => {
      fireEvent.click(f.submit);
      fireEvent.click(f.submit);
    });
    await waitFor(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/RegisterValidateOtp'));
    const bodies = f.bodiesOf('getSelfRegVerifyAccount');
    expect(bodies).toHaveLength(1);
    // Comparing the serialized text also checks the order of the keys and that the unused card
    // fields are sent as null, not left out.
    expect(JSON.stringify(bodies[0]!.Data)).toBe(
      JSON.stringify({
        AccountNumber: enc('1101000040401'),
        CardNum: null,
        ExpiryDate: null,
        CardPin: null,
        RegistrationBy: enc('Account'),
        DateOfBirth: enc(birthDateText(new Date())),
        SelfRegistrationReferenceNo: enc('QOR-AC-REQ-PH-123456789012345678901234567890123456789'),
        UserIPAddress: enc(''),
        OperatingSystem: 'Android',
        Browser: 'Android',
      }),
    );
    expect(f.nav.routes.at(-1)!.settings.arguments).toMatchObject({
      selfRegistrationReferenceNo: 'QOR-AC-REQ-PH-123456789012345678901234567890123456789',
      otpRefNum: 'OTP4711',
      registrationType: 'Account',
    });
    // The answer is kept in shared state as well as passed on in the route arguments.
    expect(selfRegVerifyDataState.read()).toMatchObject({ cbsCustomerName: 'RAFIQ ISLAM', otpRefNum: 'OTP4711' });
  });

  it('a refusal shows its message and keeps what was typed', async () => {
    const f = await open(refused);
    fireEvent.change(f.account, { target: { value: '1101000040401' } });
    await f.pickToday();
    await waitFor(() => expect(f.submit.disabled).toBe(false));
    await act(async () => {
      fireEvent.click(f.submit);
    });
    // The message bar appears after the reply has been handled, so the checks after this wait see
    // the settled screen.
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('The information you entered does not match our records.'),
    );
    // The account screen is still on top: a refusal opens no further step.
    expect(f.nav.routes.at(-1)!.debugName).toBe('/RegisterWithAcc');
    expect(f.account.value).toBe('1101000040401');
    expect(f.birth.value).not.toBe('');
  });

  it('offline sends nothing', async () => {
    // Overrides the answer set in beforeEach for this test; the next beforeEach sets it back to
    // true.
    vi.mocked(ConnectionStatusSingleton.checkConnection).mockResolvedValue(false);
    const f = await open();
    fireEvent.change(f.account, { target: { value: '1101000040401' } });
    await f.pickToday();
    await waitFor(() => expect(f.submit.disabled).toBe(false));
    await act(async () => {
      fireEvent.click(f.submit);
    });
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    // No request of any kind may have gone out, so the whole record is compared, not just the
    // account check.
    expect(f.requests).toEqual([]);
  });
});
