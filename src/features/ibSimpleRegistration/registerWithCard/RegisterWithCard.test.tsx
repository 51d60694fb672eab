// The first step by card: the expiry typed as MM/YY and checked, what is sent, the card number kept as typed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { AppHelper } from '../../../ui/AppHelper';
import { selfRegVerifyDataState } from '../state';
import { registerWithCardRoute } from './route';

/**
 * The reply carries a masked card number on purpose: the last test expects the typed number to be
 * kept in its place.
 */
const verified = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OTP sent' },
  Data: { CbsCustomerName: 'SHIRIN SULTANA', OtpRefNum: 'OTP8', CardNumber: '421668******1357' },
};

beforeAll(() => import('./RegisterWithCard'));
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Only Date.now() is fixed; the expiry year used below comes from new Date() and so from the
  // real clock.
  vi.spyOn(Date, 'now').mockReturnValue(1712000000456);
  vi.spyOn(AppHelper, 'generateUniqueId').mockReturnValue('QOR-AC-REQ-PH-456789012345678901234567890123456789012');
});

/**
 * Unlike a refusal test, every test here gets the accepting reply, so a request that is missing
 * was stopped on the screen.
 */
async function open() {
  const opened = await renderScreen(registerWithCardRoute, {
    beneath: ['AppLogin'],
    replies: { getSelfRegVerifyCard: verified },
  });
  // Looked up at each use.
  const f = {
    get card() {
      return screen.getByRole('textbox', { name: 'Card Number' }) as HTMLInputElement;
    },
    get expiry() {
      return screen.getByRole('textbox', { name: 'Expiry Date' }) as HTMLInputElement;
    },
    get submit() {
      return screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    },
  };
  // The getters survive because their object is the target; each use finds the current element.
  return Object.assign(f, opened);
}

describe('registration by card: the first step', () => {
  // Each pair is the typed text and the shown one. Non-digits go first, then all after the fourth
  // digit, and the slash comes in with the third digit: 12305 becomes 1230 and shows as 12/30.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1230', '12/30'],
    ['12305', '12/30'],
    ['1a2/30', '12/30'],
  ])('typing %j into the expiry shows %j', async (typed, shown) => {
    const f = await open();
    fireEvent.change(f.expiry, { target: { value: typed } });
    // The formatting is done within the change itself, so no wait is needed.
    expect(f.expiry.value).toBe(shown);
  });

  it('a past expiry is refused with its message and nothing is sent', async () => {
    const f = await open();
    fireEvent.change(f.card, { target: { value: '4216680050501357' } });
    // Shown as 12/24. Both fields hold text, so Submit can be pressed and the refusal has to come
    // from the validator.
    fireEvent.change(f.expiry, { target: { value: '1224' } });
    await act(async () => {
      fireEvent.click(f.submit);
    });
    expect(await screen.findByText('Invalid expiry date')).toBeTruthy();
    expect(f.requests).toEqual([]);
  });

  it('sends the card and expiry sealed, account and birth date as sealed empty texts; keeps the number as typed', async () => {
    const f = await open();
    expect(f.submit.disabled).toBe(true);
    fireEvent.change(f.card, { target: { value: '4216680050501357' } });
    expect(f.submit.disabled).toBe(true);
    // Next year in two digits keeps the expiry in the future whenever the test runs: in 2025 it is
    // 26, typed as 1226 and sent as 12/26.
    const next = (new Date().getFullYear() % 100) + 1;
    fireEvent.change(f.expiry, { target: { value: `12${next}` } });
    await act(async () => {
      fireEvent.click(f.submit);
    });
    await waitFor(() => expect(f.nav.routes.at(-1)!.debugName).toBe('/RegisterValidateOtp'));
    // The serialized comparison checks the key order too, and tells the null CardPin from the
    // sealed empty texts of the account and birth date.
    expect(JSON.stringify(f.bodiesOf('getSelfRegVerifyCard')[0]!.Data)).toBe(
      JSON.stringify({
        AccountNumber: enc(''),
        CardNum: enc('4216680050501357'),
        ExpiryDate: enc(`12/${next}`),
        CardPin: null,
        RegistrationBy: enc('Card'),
        DateOfBirth: enc(''),
        SelfRegistrationReferenceNo: enc('QOR-AC-REQ-PH-456789012345678901234567890123456789012'),
        UserIPAddress: enc(''),
        OperatingSystem: 'Android',
        Browser: 'Android',
      }),
    );
    expect(f.nav.routes.at(-1)!.settings.arguments).toMatchObject({ registrationType: 'Card', otpRefNum: 'OTP8' });
    // The reply's masked number must not replace the full one.
    expect(selfRegVerifyDataState.read().cardNumber).toBe('4216680050501357');
  });
});
