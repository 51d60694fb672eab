/*
 * Drives the recharge screen through its route against a fake middleware, then checks both the
 * request bodies sent and the result left in shared state. A typical test opens the screen, picks
 * a source account, confirms an amount and waits for the result screen. That order matters,
 * because Transfer stays disabled until a source and an amount are present. The payment and result
 * states live outside the component, so they are reset before each test. Sealed values appear in
 * the expected bodies as `enc(...)`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardChargeRule, selectedBundleAmount } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { asksOtp } from './rechargeOrder';
import { mobileRechargeRoute } from './route';

/**
 * The status block of an accepted answer. Code and message are sealed as the middleware would send
 * them, while `IsValid` is a plain boolean.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The expected balances follow from this one: 5,100.00 less 2999.99 is 2100.01, less 3000 is
 * 2100.0, and 6000 is more than it holds.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '5,100.00' }];
/**
 * Builds one offer in the middleware's own field names. Arguments left out become empty strings,
 * which the row treats as benefits to leave out.
 */
const offer = (Amount: string, Internet: string, Minutes = '', SMS = '', Callrate = '') => ({
  Callrate,
  Internet,
  Minutes,
  SMS,
  Connection: 'Prepaid',
  OfferType: 'Data',
  OperatorName: 'Grameenphone',
  Amount,
  IsPopular: 'N',
  OfferDescription: `Offer of ${Amount}`,
  OfferTitle: '',
  OfferValidity: '30 Days',
  OfferValiditySeconds: '2592000',
  Priority: '1',
});
/**
 * There is deliberately no list for call rates, so that tab has nothing to show. The second
 * internet offer has an empty amount, for the case where choosing an offer must not fill the
 * field.
 */
const OFFERS = {
  GlobalResponse: valid(),
  Data: {
    Minute: [offer('99', '', '100 Min')],
    Internet: [offer('1500', '40 GB', '', '', '1.5 Tk/min'), offer('', '1 GB')],
    Bundle: [offer('499', '10 GB', '300 Min', '100 SMS')],
  },
};
/**
 * The reference code is plain text, not sealed, and the tests expect it back in the same plain
 * form in the resend and in the recharge.
 */
const OTP = (ref: string) => ({ GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: ref } });
const DONE = {
  GlobalResponse: valid('Recharge done'),
  Data: { IsFTSuccess: true, TxnRefNo: 'FT1', TransactionId: 'TXN9' },
};
/**
 * The order is the one `MobileRecharge` destructures: operator name, operator id, connection type,
 * contact name, number, logo. The number carries a country code, space and hyphen so that its
 * cleaning to 01811223344 is tested too.
 */
const ARGS: [string, string, string, string, string, string] = [
  'Grameenphone',
  '1',
  'Prepaid',
  'Rashed Karim',
  '+880 1811-223344',
  'assets/png/gp.png',
];

/**
 * Longer than Testing Library's default wait of one second, since screens and dialogs appear only
 * after several asynchronous steps.
 */
const FIND = { timeout: 5000 };
// Loads the screen's module once under its own 60 second limit, so the first test does not spend
// its waiting time on the import.
beforeAll(() => import('./MobileRecharge'), 60_000);
// The connection check is replaced so that no test depends on a real network. The three states
// outlive a rendered screen, and without the resets one test's charge, result or bundle amount
// would reach the next.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  feesPaymentResultState.reset();
  selectedBundleAmount.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` lets promises and state updates started by the click settle before the test goes
 * on.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Sets the field's whole value with one change event, so earlier text is replaced, not extended.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
};
/**
 * Reads the message from the messenger itself, not from the page; undefined while no messenger is
 * mounted.
 */
const bar = () => scaffoldMessenger.current?.bar.text;

/**
 * `more` is spread last, so a test can replace a single reply, or give a function that computes
 * it, and keep the defaults for the rest.
 */
async function open(more: Record<string, Reply> = {}) {
  return renderScreen(mobileRechargeRoute, {
    args: ARGS,
    replies: {
      getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
      getRechargeBundleResponse: OFFERS,
      getFeesOTP: OTP('REF-1'),
      getFundTransferResponse: DONE,
      ...more,
    },
  });
}

/**
 * The group starts with one button for the kind of source. The second button, for the account
 * itself, appears only after a kind is chosen, hence the wait for two. Waiting for the balance at
 * the end makes sure the choice has reached the screen.
 */
async function pickSource() {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await click(await screen.findByRole('radio', { name: /^Account$/ }, FIND));
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await click(await screen.findByRole('radio', { name: /Savings Account 1101000010101/ }, FIND));
  await screen.findByText('৳ 5,100.00', undefined, FIND);
}

/**
 * Needs `pickSource` first, since Transfer is disabled without a source. With `double`, both
 * clicks fall in one `act` with nothing awaited between them, as in a quick double tap.
 */
async function confirm(amount: string, double = false) {
  await type('Amount', amount);
  await type('Remarks', 'For Rashed');
  await tap('Transfer');
  const dialog = await screen.findByRole('group', { name: 'Recharge confirmation' }, FIND);
  const button = within(dialog).getByRole('button', { name: 'Confirm' });
  await act(async () => {
    fireEvent.click(button);
    if (double) fireEvent.click(button);
  });
}

/** The recharge's "Data" as the middleware must receive it, every text sealed. */
const rechargeData = (amount: string, ref: string, otp: string) => ({
  BeneficiaryId: 'enc(0)',
  BeneficiaryName: 'enc(Rashed Karim)',
  DrAccountNo: 'enc(1101000010101)',
  BeneficiaryNickName: 'enc(Rashed Karim)',
  CrAccountBankId: 'enc()',
  CrAccountBranchId: 'enc()',
  DrAccountType: 'enc(ACCOUNT)',
  CrAccountNo: 'enc(01811223344)',
  CrAccountType: 'enc()',
  CrAccountBankCode: 'enc()',
  CrAccontBranchCode: 'enc()',
  CrAccontRoutingNo: 'enc()',
  TransferAmount: `enc(${amount})`,
  ServiceCharge: 'enc(0.0)',
  VAT: 'enc(0.0)',
  Remarks: 'enc(For Rashed)',
  MobileNo: 'enc(01811223344)',
  Email: 'enc()',
  OperatorId: 'enc(1)',
  ConnectionType: 'enc(Prepaid)',
  PaymentCurrency: 'enc()',
  BeneficiaryBankCode: 'enc()',
  IsOnetimeBen: 'enc()',
  IsSavedAsBeneficiary: true,
  ClientId: 'enc()',
  OTPServiceVerification: { OTPGenerationReferenceCode: ref, Purpose: 'enc(TOPUP)', UserOTPValue: `enc(${otp})` },
});

describe('the OTP line', () => {
  // 3000 itself already asks, and 2999.99, one paisa less, does not, so the limit is inclusive.
  it.each([
    ['3000', true],
    ['2999.99', false],
    ['3500', true],
    ['100', false],
  ])('%s taka asks for an OTP: %s', (amount, asks) => expect(asksOtp(amount)).toBe(asks));
});

describe('MobileRecharge', { timeout: 40_000 }, () => {
  it('asks for the offers sealed, "Data" first; tabs list their category; an offer sets the amount', async () => {
    const { bodiesOf } = await open();
    await waitFor(() => expect(bodiesOf('getRechargeBundleResponse')).toHaveLength(1));
    const asked = bodiesOf('getRechargeBundleResponse')[0]!;
    // Compares the keys as an array, so their order counts as well as their names.
    expect(Object.keys(asked)).toEqual(['Data', 'GlobalRequest']);
    expect(asked.Data).toEqual({ OperatorId: 'enc(1)', PaymentType: 'enc(Prepaid)' });
    expect(screen.getByText('01811223344')).toBeTruthy();

    await click(screen.getByRole('tab', { name: 'Call Rate' }));
    // The fixture has no call rate offers, so the empty view takes the place of the list.
    expect(screen.queryByRole('list', { name: 'Call Rate' })).toBeNull();
    await click(screen.getByRole('tab', { name: 'Internet' }));
    const list = await screen.findByRole('list', { name: 'Internet' }, FIND);
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    expect(list.textContent).toContain('40 GB');
    expect(list.textContent).toContain('1.5 Tk/min');
    // An offer without an amount only moves to the amount tab.
    await click(within(list).getByRole('button', { name: /^Tk 0/ }));
    expect(screen.getByRole('tab', { name: 'Amount' }).getAttribute('aria-selected')).toBe('true');
    // The chosen offer has an empty amount, so `chooseOffer` switches the tab but leaves the field
    // as it was.
    expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('');
    await click(screen.getByRole('tab', { name: 'Internet' }));
    await click(await screen.findByRole('button', { name: /^Tk 1500/ }, FIND));
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('৳ 1,500'),
    );
    // Transfer waits for a source.
    expect((screen.getByRole('button', { name: 'Transfer' }) as HTMLButtonElement).disabled).toBe(true);
    // The amount is already filled from the offer, so the source is the last thing `enabled` waits
    // for.
    await pickSource();
    expect((screen.getByRole('button', { name: 'Transfer' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('under 3,000 taka goes at once, with no OTP and a proof of no earlier reference', async () => {
    const { bodiesOf } = await open();
    await pickSource();
    // A double tap sends one recharge.
    await confirm('2999.99', true);
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    // Two clicks on Confirm, yet a single request: a second one would mean paying twice.
    expect(bodiesOf('getFundTransferResponse')).toHaveLength(1);
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    const sent = bodiesOf('getFundTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('TOPUP');
    // Compared as JSON text, because `toEqual` would accept the same fields in another order. The
    // empty reference and OTP show that none was requested.
    expect(JSON.stringify(sent.Data)).toBe(JSON.stringify(rechargeData('2999.99', '', '')));
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    // The balance is worked out from the picked account's: 5100.00 - 2999.99 = 2100.01.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Top Up Transfer is Successful',
      message: 'Recharge done',
      sourceText: '1101000010101',
      amount: '2999.99',
      balance: '2100.01',
      note: 'For Rashed',
    });
  });

  it("from 3,000 taka: the OTP with its summary, a resend, then the recharge with the resend's reference", async () => {
    let otps = 0;
    // Each OTP request gets a new reference, REF-1 and then REF-2, so the later checks can tell
    // which one was used.
    const { bodiesOf } = await open({ getFeesOTP: () => OTP(`REF-${++otps}`) });
    await pickSource();
    await confirm('3000');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // A first request has `IsResent` false and a sealed empty reference. The beneficiary id must
    // be null here, whereas the recharge itself sends a sealed 0.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(TOPUP)',
      OTPType: 'enc(1)',
      OTPId: 'enc(35)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc()',
        Amount: 'enc(3000)',
        TxnType: 'enc(TOPUP)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // `textContent` joins label and value without a space, which is why each row reads as one run
    // of text.
    for (const row of [
      'Transfer From1101000010101',
      'Total AmountBDT 3,000.00',
      'Mobile Number01811223344',
      'Operator NameGrameenphone',
      'RemarksFor Rashed',
    ]) {
      expect(dialog.textContent).toContain(row);
    }
    // Sets the countdown to zero directly, so Resend can be tapped without waiting it out.
    act(() => progressValueProvider.write(0));
    await tap('Resend');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference it replaces, in plain text as it was received.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await type('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getFundTransferResponse')).toHaveLength(1));
    // Must carry REF-2: the resend's reference takes the place of REF-1, and the typed code is
    // sent along with it.
    expect(JSON.stringify(bodiesOf('getFundTransferResponse')[0]!.Data)).toBe(
      JSON.stringify(rechargeData('3000', 'REF-2', '123456')),
    );
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    // 5100.00 - 3000 leaves a whole number, which is written with one decimal as 2100.0.
    expect(feesPaymentResultState.read()).toMatchObject({ isSuccess: true, balance: '2100.0' });
  });

  // The first answer is valid but says the transfer did not succeed; the second is invalid and has
  // no data at all. Both must fail and show the middleware's own message.
  it.each([
    [
      'a valid answer that did not recharge',
      { GlobalResponse: valid('Pending'), Data: { IsFTSuccess: false } },
      'Pending',
    ],
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Operator down') } }, 'Operator down'],
  ])('%s ends on the result as a failure, without a receipt', async (_case, answer, message) => {
    await open({ getFundTransferResponse: answer });
    await pickSource();
    // 100 is below the OTP limit, so the recharge request goes out directly.
    await confirm('100');
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    const result = feesPaymentResultState.read();
    expect(result).toMatchObject({ isSuccess: false, title: 'Top Up Transfer Failed', message });
    expect(result.onDownload).toBeUndefined();
  });

  // 12.345 has three decimals, 6000 exceeds the balance of 5,100.00, and 0 is a readable number
  // but nothing to transfer.
  it.each([
    ['12.345', 'Invalid Number'],
    ['6000', 'Insufficient Balance'],
    ['0', 'Can not transfer zero balance'],
  ])('%s is refused with "%s" before anything is sent', async (amount, text) => {
    const { bodiesOf } = await open();
    await pickSource();
    await confirm(amount);
    await waitFor(() => expect(bar()).toBe(text));
    // This matters most for 6000, which is above the OTP limit: the balance has to be checked
    // before a code is requested.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    expect(bodiesOf('getFundTransferResponse')).toHaveLength(0);
  });
});
