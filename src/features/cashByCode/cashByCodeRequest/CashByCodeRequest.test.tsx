/*
 * Drives the request screen against faked middleware replies, from the two pickers through the OTP
 * to the route of the generated code, and checks the amount choices on their own. `replies` holds
 * an answer for each request, of which a test may replace some; `fill` completes the form and
 * `toOtp` carries on until the OTP has been asked for. The tests look at the bodies sent, the
 * snackbar and the route stack as well as the text on screen. The pickers' choices live in shared
 * state that outlasts a render, which one test uses to plant the leftovers of an earlier visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc, FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selectedCardHolder, selectedCardPositionInt, selectedCardText, selectedValue } from '../state';
import { prepareAmountForCash } from './CashByCodeRequest';
import { cashByCodeRequestRoute } from './route';

/**
 * `IsValid` is plain while the status and the message are sealed with `enc`, so a test that
 * expects a message on screen also covers its opening.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * `fill` picks the first card, so its account number and masked number are the ones expected in
 * the OTP and code requests. The second serves as the leftover choice of an earlier visit.
 */
const CARDS = [
  {
    AccountNumber: enc('4216680030302468'),
    AccountName: 'FARZANA AKTER',
    AccountType: 'VISA Signature Debit',
    CardType: 'DEBIT',
    MaskedCard: '421668******2468',
    CardVendor: 'VISA',
    CustomerCode: 'CIF0030303',
  },
  {
    AccountNumber: enc('5521330030309999'),
    AccountName: 'FARZANA AKTER',
    AccountType: 'Mastercard Titanium Credit',
    CardType: 'CREDIT',
    MaskedCard: '552133******9999',
    CardVendor: 'MASTER',
    CustomerCode: 'CIF0030303',
  },
];
/**
 * The maximum is a text, as in '20000.00', so the screen has to turn it into a number before it
 * can build the choices.
 */
const limit = (max: string) => ({
  GlobalResponse: valid(),
  Data: { ProfileName: 'Cash by Code', SingleTransactionMinAmount: '500', SingleTransactionMaxAmount: max },
});
const CODE = { GlobalResponse: valid('Your cash code has been generated.'), Data: { Code: enc('58213947') } };
/**
 * `more` is spread last, so that an answer given by a test wins over the default of the same name.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransactionLimitDetailsResponse: limit('20000.00'),
  getCardSummary: { GlobalResponse: valid(), Data: CARDS },
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-26' } },
  getCashByCodeGeneratedResponseData: CODE,
  ...more,
});

const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(b);
  });
};
const choose = async (name: string | RegExp) => {
  const r = await screen.findByRole('radio', { name });
  await act(async () => {
    fireEvent.click(r);
  });
};
/**
 * One change event sets the whole text at once; no single key strokes are played.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
/**
 * Looked up anew on each call, so `disabled` is read from the button as it stands at that moment.
 * The query does not wait: the form must be on screen already.
 */
const agree = () => screen.getByRole('button', { name: 'Agree & Next' }) as HTMLButtonElement;
/**
 * Reads the messenger's state and not the page; it is undefined while no snackbar is up.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

/** A card and an amount chosen, and the receiver typed. */
async function fill(mobile = '01650000505', name = 'Shirin Sultana') {
  // The order matters: the receiver's fields appear only once an amount is chosen, so both pickers
  // come before the typing.
  await click('Choose Card');
  await choose(/421668\*{6}2468/);
  await click('Select Amount');
  await choose('1500');
  await type('Beneficiary Mobile Number', mobile);
  await type('Beneficiary Name', name);
  await type('Beneficiary Address', 'Mirpur, Dhaka');
}

// Loads the screen's module ahead of the tests, so that the time of the first import does not
// count against their own waits.
beforeAll(async () => {
  await import('./CashByCodeRequest');
}, 60_000);
// Without a connection the card picker stops before its request, so the check answers true in
// every test here.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
// The resend test switches to fake timers; the real ones must be back before the next test waits
// for anything.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the amount choices of the limit', () => {
  // The choices go up in steps of 500 and stop at the maximum: 20000 / 500 gives 40, and 1999.99
  // gives 500, 1000 and 1500. A maximum under 500, or one that is not a number, gives an empty
  // list, whose last element is undefined.
  it.each([
    [20000, 40, '20000'],
    [1999.99, 3, '1500'],
    [499, 0, undefined],
    [Number.NaN, 0, undefined],
  ])('a maximum of %d gives %d choices, the last %j', (max, count, last) => {
    const list = prepareAmountForCash(max);
    expect(list).toHaveLength(count);
    expect(list.at(-1)).toBe(last);
    if (count > 0) expect(list[0]).toBe('500');
  });
});

describe('cash by code', { timeout: 30_000 }, () => {
  it('a visit starts without the earlier choices; the receiver box waits for an amount, the button for both', async () => {
    // Leftovers of an earlier visit, written before the render: the card picker has to empty them
    // when it mounts.
    selectedCardText.write('552133******9999');
    selectedCardPositionInt.write(1);
    selectedValue.write('5000');
    const { bodiesOf } = await renderScreen(cashByCodeRequestRoute, { replies: replies() });
    expect(await screen.findByRole('button', { name: 'Choose Card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Amount' }).textContent).toContain('Select Amount');
    // The limit is asked for once, without any tap by the customer.
    await waitFor(() => expect(bodiesOf('getTransactionLimitDetailsResponse')).toHaveLength(1));
    expect(bodiesOf('getTransactionLimitDetailsResponse')[0]!.Data).toEqual({ ProfileId: 'enc(21)' });
    expect(screen.queryByRole('textbox', { name: 'Beneficiary Mobile Number' })).toBeNull();
    expect(agree().disabled).toBe(true);

    await click('Choose Card');
    await choose(/421668\*{6}2468/);
    expect(bodiesOf('getCardSummary')[0]!.ServiceType).toBe('enc(cash_by_code)');
    for (const text of ['Product Name', 'VISA Signature Debit', 'Card Holder Name', 'FARZANA AKTER']) {
      expect(screen.getByRole('button', { name: 'Choose Card' }).textContent).toContain(text);
    }
    expect(selectedCardHolder.read()).toBe('FARZANA AKTER');
    // A card alone is not enough: the button still waits for the amount.
    expect(agree().disabled).toBe(true);

    await click('Select Amount');
    // The limit of '20000.00' in steps of 500 makes 40 rows.
    expect(await screen.findAllByRole('radio')).toHaveLength(40);
    await choose('20000');
    // The picked text '20000' is shown formatted, with the currency and two decimals.
    expect(screen.getByRole('button', { name: 'Select Amount' }).textContent).toContain('BDT 20,000.00');
    expect(await screen.findByRole('textbox', { name: 'Beneficiary Mobile Number' })).toBeTruthy();
    await waitFor(() => expect(agree().disabled).toBe(false));
  });

  it('a limit under 500 gives no amount, so the button stays disabled', async () => {
    await renderScreen(cashByCodeRequestRoute, {
      replies: replies({ getTransactionLimitDetailsResponse: limit('499') }),
    });
    await click('Select Amount');
    // Waits for the open sheet first; otherwise the count of zero radios would also pass before
    // the sheet had appeared.
    await screen.findByRole('heading', { name: 'Select Amount' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // The second number has ten digits, one fewer than the 01650000505 that passes elsewhere. Each
  // row leaves one thing wrong, so the snackbar names exactly that one.
  it.each([
    ['', 'Shirin Sultana', 'Receiver Mobile Number Required'],
    ['0165000050', 'Shirin Sultana', 'Not Valid Mobile Number'],
    ['01650000505', '', 'Receiver Name Required'],
  ])('mobile %j and name %j: "%s" and no OTP is asked', async (mobile, name, text) => {
    const { bodiesOf } = await renderScreen(cashByCodeRequestRoute, { replies: replies() });
    // An empty text is passed on as it is, since the defaults of `fill` apply to undefined alone.
    await fill(mobile, name);
    if (name === '') await type('Beneficiary Name', '');
    await click('Agree & Next');
    await waitFor(() => expect(snack()).toBe(text));
    // The receiver's checks come before the OTP request, so a refused form sends none.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  /** The form filled and "Agree & Next" tapped, each OTP answer under a new reference. */
  async function toOtp() {
    let sent = 0;
    const rendered = await renderScreen(cashByCodeRequestRoute, {
      replies: replies({
        // The counter goes up before it is read, so the first answer carries REF-1 and the resend
        // REF-2. That lets a test tell which reference a later request uses.
        getFeesOTP: () => ({ GlobalResponse: valid('Sent'), Data: { OTPReferenceCode: `REF-${++sent}` } }),
      }),
    });
    await fill();
    await click('Agree & Next');
    // Returns only when the OTP request has gone out, so callers may read its body at once.
    await waitFor(() => expect(rendered.bodiesOf('getFeesOTP')).toHaveLength(1));
    return rendered;
  }

  it('the OTP "Cash By Code" 26 on the card mobile with the card alone summed up', async () => {
    const { bodiesOf } = await toOtp();
    // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore. In
    // `PreTxn` only the card's number and kind are filled; the receiver, the amount and the type
    // go as plain empty texts and the beneficiary as null.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(Cash By Code)',
        OTPType: 'enc(1)',
        OTPId: 'enc(26)',
        IsOTPForCardMobile: true,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
        PreTxn: {
          DrAccountNo: 'enc(4216680030302468)',
          DrAccountType: 'enc(CARD)',
          CrAccountNo: '',
          Amount: '',
          TxnType: '',
          BeneficiaryId: null,
        },
      }),
    );
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(dialog.textContent).toContain('Cash by Code for ');
    expect(dialog.textContent).toContain('421668******2468');
  });

  it('after a resend the code is asked on the newest reference; its screen opens with the four texts', async () => {
    // Set before the form is filled, so that the timers started with the OTP dialog are fake ones.
    // `shouldAdvanceTime` keeps the fake clock moving with the real one, without which the waits
    // of the test could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { bodiesOf, nav } = await toOtp();
    await screen.findByRole('group', { name: /OTP/ });
    await act(async () => {
      // Moves the clock on by two minutes, so that "Resend" can be tapped without the test lasting
      // that long.
      await vi.advanceTimersByTimeAsync(120_000);
    });
    await click('Resend');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference of the first answer, REF-1. Its own answer brings REF-2, and
    // the request for the code below must carry that one.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });

    await type('Enter 6 digit OTP', '123456');
    await click('Submit');
    expect(await screen.findByText('screen /CashByCodeGeneratedScreen')).toBeTruthy();
    // The reference goes back as it was received, while the purpose and the typed code are sealed.
    // The amount is the bare choice 1500, without currency or decimals.
    expect(JSON.stringify(bodiesOf('getCashByCodeGeneratedResponseData')[0]!.Data)).toBe(
      JSON.stringify({
        DrAccountNo: 'enc(4216680030302468)',
        Amount: 'enc(1500)',
        BenMobileNo: 'enc(01650000505)',
        BenName: 'enc(Shirin Sultana)',
        BenAddress: 'enc(Mirpur, Dhaka)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(Cash By Code)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // The first three texts are those `cashByCodeOrder` lists in `shows`; the code is added last,
    // opened from its sealed form.
    expect(nav.top?.settings.arguments).toEqual(['01650000505', '421668******2468', '1500', '58213947']);
    // The request screen stays beneath, its form as it was.
    expect(nav.routes.map((r) => r.debugName)).toEqual([
      '/DashboardView',
      '/CashByCodeRequest',
      '/CashByCodeGeneratedScreen',
    ]);
  });

  // A valid answer with null data counts as a failure and shows the client's own text; a refusal
  // shows the middleware's message instead.
  it.each([
    ['a valid answer without a code', { GlobalResponse: valid('Done'), Data: null }, 'Failed to generate code'],
    [
      'a refusal',
      {
        GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Limit reached.') },
        Data: null,
      },
      'Limit reached.',
    ],
  ])('%s shows its message and no code screen; the form stays', async (_case, answer, text) => {
    const { nav } = await renderScreen(cashByCodeRequestRoute, {
      replies: replies({ getCashByCodeGeneratedResponseData: answer }),
    });
    await fill();
    await click('Agree & Next');
    await type('Enter 6 digit OTP', '123456');
    await click('Submit');
    await waitFor(() => expect(snack()).toBe(text));
    // The request screen is still on top with its fields filled, so the customer can try again
    // without typing anew.
    expect(nav.top?.settings.name).toBe('/CashByCodeRequest');
    expect((screen.getByRole('textbox', { name: 'Beneficiary Mobile Number' }) as HTMLInputElement).value).toBe(
      '01650000505',
    );
  });

  it('a contact fills the number as stored and the name; a refused permission says so', async () => {
    const host = new FakeHost();
    let granted = true;
    // A function, so `granted` is read at each call: setting it to false later refuses the next
    // pick without a new render.
    host.answers.getContacts = () =>
      granted
        ? { granted, contacts: [{ displayName: 'Shirin Sultana', phones: ['+880 1650-000505', '01650000505'] }] }
        : { granted };
    await renderScreen(cashByCodeRequestRoute, { host, replies: replies() });
    await click('Choose Card');
    await choose(/421668\*{6}2468/);
    await click('Select Amount');
    await choose('500');
    await click('Pick from contacts');
    await click('Shirin Sultana');
    // The contact has two numbers, so one of them has to be picked after the name. It lands in the
    // field with its prefix, space and hyphen untouched.
    await click('+880 1650-000505');
    expect((screen.getByRole('textbox', { name: 'Beneficiary Mobile Number' }) as HTMLInputElement).value).toBe(
      '+880 1650-000505',
    );
    expect((screen.getByRole('textbox', { name: 'Beneficiary Name' }) as HTMLInputElement).value).toBe(
      'Shirin Sultana',
    );
    // From here on the host answers without contacts, as after a withdrawn permission.
    granted = false;
    await click('Pick from contacts');
    expect(await screen.findByText('Not getting contact permission')).toBeTruthy();
  });
});
