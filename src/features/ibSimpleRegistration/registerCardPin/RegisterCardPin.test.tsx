// The card PIN step: the card as typed and the name, the PIN's checks, what is sent, a refused PIN.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfRegVerifyAccountRespData, SelfRegVerifyMobileRequestData } from '../../../api/models/selfReg';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selfRegVerifyDataState } from '../state';
import { registerCardPinRoute } from './route';

/**
 * The same reference goes into the route argument and, passed through enc, into the expected
 * request body.
 */
const REF = 'QOR-AC-REQ-PH-1712000000456';
/**
 * The flag also picks the status code: true gives '200', false gives '400'.
 */
const reply = (isValid: boolean, message: string) => ({
  GlobalResponse: { IsValid: isValid, StatusCode: isValid ? '200' : '400', Message: null, ExecutionMessage: message },
  Data: null,
});

// Loads the screen's module once up front, so a later import of it during a test comes from the
// module cache.
beforeAll(() => import('./RegisterCardPin'));
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The screen takes the card number and name from this state, not from its route argument, so it
  // must be written before each render.
  selfRegVerifyDataState.write(
    SelfRegVerifyAccountRespData.create({ cardNumber: '4216680050501357', cbsCustomerName: 'SHIRIN SULTANA' }),
  );
});

/**
 * Opens the screen above two other routes, so that a test can tell a replaced top route from one
 * pushed over it.
 */
async function open(isValid: boolean, message = 'Card PIN verified.') {
  const args = SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: REF, registrationType: 'Card' });
  const opened = await renderScreen(registerCardPinRoute, {
    args,
    beneath: ['AppLogin', '/RegisterWithCard'],
    replies: { getVerifyCardPIN: reply(isValid, message) },
  });
  const pin = screen.getByLabelText('Enter 4 digit PIN') as HTMLInputElement;
  const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
  // The async act lets updates from the click's first promise steps settle; longer waits use
  // waitFor.
  const press = () =>
    act(async () => {
      fireEvent.click(submit);
    });
  return { ...opened, args, pin, submit, press };
}

describe('registration by card: the card PIN', () => {
  it('shows the card number as typed and the name the bank holds', async () => {
    await open(true);
    expect(screen.getByText('Card Number: 4216680050501357')).toBeTruthy();
    expect(screen.getByText('Name: SHIRIN SULTANA')).toBeTruthy();
  });

  it('takes four digits at most; three give their message and nothing is sent', async () => {
    const f = await open(true);
    expect(f.submit.disabled).toBe(true);
    // The letter goes first, leaving '12345', and the cut to four follows; cutting first would
    // leave only '123'.
    fireEvent.change(f.pin, { target: { value: '12a345' } });
    expect(f.pin.value).toBe('1234');
    // Three digits are enough to enable the button, which needs only a non-empty field; the length
    // is checked on submit.
    fireEvent.change(f.pin, { target: { value: '135' } });
    await f.press();
    expect(screen.getByText('PIN must be 4 digits')).toBeTruthy();
    expect(f.bodiesOf('getVerifyCardPIN')).toEqual([]);
  });

  it('sends the PIN and the reference sealed and takes the place of the PIN screen by the user info step', async () => {
    const f = await open(true);
    fireEvent.change(f.pin, { target: { value: '1357' } });
    await f.press();
    await waitFor(() =>
      expect(f.nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', '/RegisterWithCard', '/RegisterSetUserInfo']),
    );
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(f.bodiesOf('getVerifyCardPIN')[0]!.Data)).toBe(
      JSON.stringify({ CardPin: enc('1357'), SelfRegistrationReferenceNo: enc(REF) }),
    );
    // toBe asks for the very same argument object, not an equal copy.
    expect(f.nav.routes.at(-1)!.settings.arguments).toBe(f.args);
  });

  it('a refused PIN shows its message, stays, and does not keep the PIN', async () => {
    const f = await open(false, 'The card PIN you entered is incorrect.');
    fireEvent.change(f.pin, { target: { value: '1111' } });
    await f.press();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('The card PIN you entered is incorrect.'));
    expect(f.nav.routes.at(-1)!.debugName).toBe('/RegisterCardPin');
    expect(f.pin.value).toBe('');
  });
});
