/*
 * Drives the mode switch screen through its route against a fake host and fake middleware. The
 * helpers open the screen, choose a card and find the PIN field and the Submit button; the tests
 * then compare the request bodies, the visible text and the route stack. A card has to be chosen
 * before the PIN field can be found, because the screen draws it only then. Connection checks are
 * answered with true before each test and the spies are restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { switchProfileModeRoute } from './route';

/**
 * Shared by the card list, the switch and the sign-out. The message is wrapped by enc because the
 * screen decrypts it before showing it.
 */
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Profile switched') };
/**
 * Both cards carry the same account name, so the tests tell them apart by the masked number.
 */
const CARDS = {
  GlobalResponse: valid,
  Data: [
    {
      AccountNumber: 'enc(6235210020204321)',
      AccountName: 'TANVIR AHMED',
      MaskedCard: '623521******4321',
      CardType: 'DEBIT',
      CardVendor: 'UNIONPAY',
      AccountType: 'Debit Card',
    },
    {
      AccountNumber: 'enc(9904400020208765)',
      AccountName: 'TANVIR AHMED',
      MaskedCard: '990440******8765',
      CardType: 'DEBIT',
      CardVendor: 'TAKAPAY',
      AccountType: 'Debit Card',
    },
  ],
};

/**
 * The first argument becomes the route's argument, the mode the profile is in now. The switch
 * succeeds unless a test hands in another reply.
 */
const open = (readOnlyNow: boolean, switchReply: Reply = { GlobalResponse: valid, Data: null }) =>
  renderScreen(switchProfileModeRoute, {
    args: readOnlyNow,
    replies: { getTransferableCards: CARDS, switchProfileMode: switchReply, getSignOut: { GlobalResponse: valid } },
  });

/**
 * A function rather than a stored element, so each call sees the button as last rendered.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
const pinField = () => screen.getByPlaceholderText('Enter 4 digit PIN') as HTMLInputElement;

/**
 * The pattern matches the picker both before a choice ("Choose Card") and after it (the account
 * name), so a test can call this again to change cards.
 */
async function chooseCard(masked: string) {
  fireEvent.click(screen.getByRole('button', { name: /Choose Card|TANVIR AHMED/ }));
  fireEvent.click(await screen.findByText(masked));
  // Only the sheet's rows carry aria-pressed, so none left means the sheet has closed. Until then
  // the masked number could be found in the sheet as well as in the picker.
  await waitFor(() => expect(document.querySelectorAll('[aria-pressed]')).toHaveLength(0));
  // The picker row shows the chosen card.
  await waitFor(() => expect(screen.getAllByText(masked)).toHaveLength(1));
  await screen.findByPlaceholderText('Enter 4 digit PIN');
}

/**
 * Created anew for each test, so the calls counted belong to that test alone.
 */
let snacks: MockInstance<typeof scaffoldMessenger.showSnackBar>;
beforeEach(() => {
  snacks = vi.spyOn(scaffoldMessenger, 'showSnackBar');
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('SwitchProfileMode', () => {
  // Each row holds the present mode, the title and the note. The title names the mode being moved
  // to, so read-only true expects "Transaction Mode".
  it.each([
    [true, 'Switch Profile to Transaction Mode', '- Please use your biometric or user-id & password during log-in'],
    [false, 'Switch Profile to Read-Only Mode', '- Use your User ID & Password to login during Read-Only Mode'],
  ])('read-only now %s: title and note, and "Enable" of the request', async (readOnlyNow, title, note) => {
    const { bodiesOf } = await open(readOnlyNow);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    // No card is chosen yet, which alone keeps Submit disabled.
    expect(submit().disabled).toBe(true);
    await chooseCard('623521******4321');
    expect(bodiesOf('getTransferableCards')[0]!.ServiceType).toBe('enc(CARD_SUMMARY)');
    fireEvent.change(pinField(), { target: { value: '4321' } });
    fireEvent.click(submit());
    await waitFor(() => expect(bodiesOf('switchProfileMode')).toHaveLength(1));
    const body = bodiesOf('switchProfileMode')[0]!;
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    // The full account number is sent, not the masked one, and Enable equals the present read-only
    // flag.
    expect(body.Data).toEqual({ CardNumber: 'enc(6235210020204321)', CardPin: 'enc(4321)', Enable: readOnlyNow });
    expect(await screen.findByText('Profile switched')).toBeTruthy();
  });

  it('Submit needs four digits; another card empties the PIN', async () => {
    await open(true);
    await chooseCard('623521******4321');
    // The letter is stripped, which leaves two digits, too few for Submit.
    fireEvent.change(pinField(), { target: { value: '12a' } });
    expect(pinField().value).toBe('12');
    expect(submit().disabled).toBe(true);
    fireEvent.change(pinField(), { target: { value: '1234' } });
    expect(submit().disabled).toBe(false);
    await chooseCard('990440******8765');
    await waitFor(() => expect(pinField().value).toBe(''));
    expect(submit().disabled).toBe(true);
  });

  // Two different failures that must look the same to the customer: an answer with IsValid false,
  // and a call that fails outright.
  it.each([
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('The card PIN is incorrect.') } }],
    ['a failed call', httpStatus(500)],
  ])('%s shows the fixed failure text; Back to Login signs out', async (_, reply) => {
    const { bodiesOf, nav } = await open(true, reply);
    await chooseCard('623521******4321');
    fireEvent.change(pinField(), { target: { value: '1111' } });
    fireEvent.click(submit());
    expect(await screen.findByText('Failed to switch profile. Please try again')).toBeTruthy();
    // The middleware's own reason must not reach the screen.
    expect(screen.queryByText('The card PIN is incorrect.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(bodiesOf('getSignOut')).toHaveLength(1));
    // After the sign-out the stack holds the login route alone, so Back cannot return to this
    // screen.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['AppLogin']));
  });

  it('an empty card list shows its message and opens no sheet', async () => {
    const { reply } = await open(true);
    // Replacing the reply after opening works because the card list is requested on the tap, not
    // when the screen opens.
    reply('getTransferableCards', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No card found') } });
    fireEvent.click(screen.getByRole('button', { name: /Choose Card/ }));
    await waitFor(() => expect(snacks.mock.calls.map(([bar]) => bar.text)).toEqual(['No card found']));
    expect(document.querySelectorAll('[aria-pressed]')).toHaveLength(0);
  });
});
