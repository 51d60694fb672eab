/*
 * Drives the add-account form from typing to the dashboard against faked replies. `fill` enters
 * both fields, `snack` reads the message on show, and `bodiesOf` gives the request bodies by call
 * name. The long test follows one exchange through validation, first OTP, resend and final
 * request, and each step relies on the reference code handed out by the one before. The others
 * cover the field rules and a refused validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { addAccountRoute } from './route';

const valid = (text = 'Success') => ({ IsValid: true, StatusCode: '200', ExecutionMessage: enc(text) });
const refused = (text: string) => ({ IsValid: false, StatusCode: '400', ExecutionMessage: enc(text) });
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  // The flow asks for the connection state; the fixed answer keeps the tests independent of the
  // machine's network.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Types the number, taps the read-only date field to open the picker and confirms a day. The field
 * is filled only after the picker's promise resolves, so the helper waits for its text; a caller
 * may press Submit right away.
 */
async function fill(number: string, day = '1990-03-05') {
  fireEvent.change(screen.getByRole('textbox', { name: 'Account Number' }), { target: { value: number } });
  fireEvent.click(screen.getByRole('textbox', { name: 'Date of Birth' }));
  // The form field and the picker's input share one label; the selector singles out the native
  // date input, which takes yyyy-MM-dd.
  fireEvent.change(await screen.findByLabelText('Date of Birth', { selector: 'input[type="date"]' }), {
    target: { value: day },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() =>
    expect((screen.getByRole('textbox', { name: 'Date of Birth' }) as HTMLInputElement).value).not.toBe(''),
  );
}

describe('AddAccountView', () => {
  it('keeps 20 digits and enables Submit once both fields hold text', async () => {
    await renderScreen(addAccountRoute, {});
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Account Number' }), {
      target: { value: '1234567890123456789012345' },
    });
    // Of the 25 digits entered only the first 20 stay.
    expect((screen.getByRole('textbox', { name: 'Account Number' }) as HTMLInputElement).value).toBe(
      '12345678901234567890',
    );
    expect(submit().hasAttribute('disabled')).toBe(true);
    await fill('1104000010105');
    expect((screen.getByRole('textbox', { name: 'Date of Birth' }) as HTMLInputElement).value).toBe('05-Mar-1990');
    expect(submit().hasAttribute('disabled')).toBe(false);
  });

  it('validates sealed, sends the OTP, resends on the newest reference and adds the account with plain values', async () => {
    let otpRound = 0;
    const { bodiesOf, nav } = await renderScreen(addAccountRoute, {
      replies: {
        getAddAccountValidation: { GlobalResponse: valid('Verified') },
        // Each call hands out a new reference, REF-1 and then REF-2, so the later bodies show
        // which one was used.
        getFeesOTP: () => {
          otpRound += 1;
          return { GlobalResponse: valid(`OTP sent ${otpRound}`), Data: { OTPReferenceCode: `REF-${otpRound}` } };
        },
        getAddAccount: { GlobalResponse: valid('Added') },
      },
    });
    // The blanks around the number must be missing from both the validation and the final request.
    await fill(' 1104000010105 ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });

    expect(bodiesOf('getAddAccountValidation')[0]!.Data).toEqual({
      AccountNo: 'enc(1104000010105)',
      DateOfBirth: 'enc(05-Mar-1990)',
    });
    const first = bodiesOf('getFeesOTP')[0]!.Data as Record<string, unknown>;
    // A first request is not marked as resent and carries an empty reference, since no OTP has
    // been issued yet.
    expect(first).toMatchObject({
      Purpose: 'enc(ADD_SELF_ACCOUNT)',
      OTPType: 'enc(1)',
      OTPId: 'enc(41)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
    });

    // Sets the countdown to its end instead of waiting for it, after which "Resend" is offered.
    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The second validation comes from the resend, which checks the pair again before it asks for
    // a new OTP.
    expect(bodiesOf('getAddAccountValidation')).toHaveLength(2);
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(snack()).toBe('OTP sent 2'));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });

    fireEvent.change(field, { target: { value: '735201' } });
    // The form's own Submit is still in the page behind the dialog, so the last match is the
    // dialog's button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await waitFor(() => expect(bodiesOf('getAddAccount')).toHaveLength(1));
    // Comparing JSON texts also fixes the order of the keys, which `toEqual` would ignore. The
    // number and date go out plain here, the purpose and the typed OTP sealed, and the reference
    // is that of the resend.
    expect(JSON.stringify(bodiesOf('getAddAccount')[0]!.Data)).toBe(
      JSON.stringify({
        AccountNo: '1104000010105',
        DateOfBirth: '05-Mar-1990',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(ADD_SELF_ACCOUNT)',
          UserOTPValue: 'enc(735201)',
        },
      }),
    );
    // Success leaves the dashboard as the only route, so going back cannot return to the filled
    // form.
    await waitFor(() => expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView']));
    await waitFor(() => expect(snack()).toBe('Account added successfully'), { timeout: 5000 });
  }, 40_000);

  it('shows a refused validation and sends no OTP', async () => {
    const { bodiesOf } = await renderScreen(addAccountRoute, {
      replies: {
        getAddAccountValidation: {
          GlobalResponse: refused('The account number and date of birth do not match our records.'),
        },
      },
    });
    await fill('1104000010105');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe('The account number and date of birth do not match our records.'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
