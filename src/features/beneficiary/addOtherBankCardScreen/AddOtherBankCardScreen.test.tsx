/*
 * Drives the card beneficiary screen through its route, with canned replies in place of the
 * server, and checks both what the customer sees and what was sent. Each test renders afresh,
 * picks a bank first because Save is disabled without one, then fills the fields by their
 * accessible names. The bodies collected by renderScreen show the bank list, OTP and save
 * requests, and the navigator shows where a good save ends. The last test covers a save that the
 * server refuses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { addOtherBankCardScreenRoute } from './route';

/**
 * IsValid is plain, while the code and the message are wrapped with enc, as the replies to this
 * app are.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The two rows differ in id, name and code, so a request carrying 102 and BDB proves that the
 * second row was used and not simply the first.
 */
const BANKS = [
  { ID: 101, BankName: 'Shapla Demo Bank PLC', BankCode: 'SDB', RoutingNo: '910260001', Image: '' },
  { ID: 102, BankName: 'Bokul Demo Bank PLC', BankCode: 'BDB', RoutingNo: '915260002', Image: '' },
];
/**
 * The overrides are spread last, so a test replaces the default reply of the same name and keeps
 * the others.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getOtherBanktList: { GlobalResponse: valid(), Data: BANKS },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Saved'), Data: null },
  ...more,
});

const FIND = { timeout: 5000 };
// Loads the lazy screen ahead of the tests, so a slow first import counts against this hook's 60
// seconds and not against the 5 seconds of a find.
beforeAll(async () => {
  await import('./AddOtherBankCardScreen');
}, 60_000);
// Set before each test because restoreAllMocks removes it after each one. It makes the connection
// check succeed whatever the machine's network is.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the state updates and settled promises that follow the click finish before
 * the next step looks at the page.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * A change event sets the whole value, so typing twice into one field replaces the first text
 * instead of adding to it.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
const save = () => screen.getByRole('button', { name: 'Save' });

describe('AddOtherBankCardScreen', { timeout: 40_000 }, () => {
  it('Save waits for a bank; each tap asks for the card banks anew and marks the bank chosen before', async () => {
    const { bodiesOf } = await renderScreen(addOtherBankCardScreenRoute, { replies: replies() });
    expect(save().hasAttribute('disabled')).toBe(true);
    await tap(/^Receiver Bank Name/);
    await click(await screen.findByRole('radio', { name: 'Bokul Demo Bank PLC' }, FIND));
    expect(save().hasAttribute('disabled')).toBe(false);
    // The box's accessible name joins its label and its text, so finding this button also proves
    // that the chosen bank is shown.
    await tap('Receiver Bank Name: Bokul Demo Bank PLC');
    expect((await screen.findByRole('radio', { name: 'Bokul Demo Bank PLC' }, FIND)).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Two taps give two requests of the same service type: the list is not reused from the first
    // tap.
    expect(bodiesOf('getOtherBanktList').map((b) => b.ServiceType)).toEqual([
      'BEFTN_CARD_PAYMENT',
      'BEFTN_CARD_PAYMENT',
    ]);
  });

  it("the form's rules, then the OTP with the masked card and the save, sealed but for the empty branch keys", async () => {
    const { bodiesOf, nav } = await renderScreen(addOtherBankCardScreenRoute, { replies: replies() });
    await tap(/^Receiver Bank Name/);
    await click(await screen.findByRole('radio', { name: 'Bokul Demo Bank PLC' }, FIND));
    // Ten digits are too few. The bank was chosen first, so Save is enabled and the tap reaches
    // the form, which reports all three fields at once.
    await type('Enter Valid Card No', '5213720011');
    await click(save());
    expect(screen.getByText('Not valid Card No')).toBeTruthy();
    expect(screen.getByText('Beneficiary Name Required')).toBeTruthy();
    expect(screen.getByText('Nick Name Required')).toBeTruthy();
    // Sixteen digits and a letter: the letter does not reach the field.
    await type('Enter Valid Card No', '5213720011223344x');
    expect((screen.getByRole('textbox', { name: 'Enter Valid Card No' }) as HTMLInputElement).value).toBe(
      '5213720011223344',
    );
    await type('Beneficiary Name', 'TANVIR AHMED');
    await type('Nick Name', 'Bokul card');
    await click(save());
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // The first six and the last four digits stay, with six stars between them, while the save
    // below carries the full number.
    expect(within(dialog).getByText('521372******3344')).toBeTruthy();
    expect(within(dialog).getByText('Bokul card')).toBeTruthy();
    // The first OTP request has no earlier reference to quote, so that key is empty.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Add Other Bank Card Beneficiary)',
      OTPId: 'enc(3)',
      OTPReferenceCode: '',
    });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    expect(sent.ServiceType).toBe('enc(OBCARD)');
    // The numeric ID 102 travels as a text. The null branch becomes two plain empty texts, not
    // wrapped like the rest.
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'enc(OBCARD)',
        BeneficiaryType: 'enc(CARD)',
        BeneficiaryAccountNo: 'enc(5213720011223344)',
        BeneficiaryAccountNickName: 'enc(Bokul card)',
        BeneficiaryAccountName: 'enc(TANVIR AHMED)',
        BeneficiaryBankId: 'enc(102)',
        BeneficiaryBankCode: 'enc(BDB)',
        BeneficiaryBranchId: '',
        BeneficiaryRoutingNo: '',
      },
    });
    // The result screen is pushed after the save is answered, hence the wait.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({ title: 'Beneficiary Added' });
  });

  it('a refused save shows its message and keeps what was typed', async () => {
    await renderScreen(addOtherBankCardScreenRoute, {
      replies: replies({
        getSaveOrDeleteBeneficiary: {
          GlobalResponse: {
            IsValid: false,
            StatusCode: enc('400'),
            ExecutionMessage: enc('This beneficiary is already saved.'),
          },
          Data: null,
        },
      }),
    });
    await tap(/^Receiver Bank Name/);
    // This bank is at index 0, so the test also shows that the first row counts as a real choice.
    await click(await screen.findByRole('radio', { name: 'Shapla Demo Bank PLC' }, FIND));
    await type('Enter Valid Card No', '4311990099887766');
    await type('Beneficiary Name', 'FARZANA AKTER');
    await type('Nick Name', 'Shapla credit card');
    await click(save());
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('This beneficiary is already saved.'));
    // The screen is still there with its controllers untouched, so the customer can correct and
    // try again.
    expect((screen.getByRole('textbox', { name: 'Nick Name' }) as HTMLInputElement).value).toBe('Shapla credit card');
  });
});
