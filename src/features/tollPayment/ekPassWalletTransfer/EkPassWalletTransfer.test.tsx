/*
 * Drives the toll wallet top-up screen through its real buttons and fields, with the service's
 * replies faked and the connection check stubbed. Each test starts from a stored choice of the
 * second vehicle, opens the screen through `open`, and goes through the source picker, the amount
 * and, where it pays, the OTP. The checks then look at the request bodies that were sent and at
 * the shared payment result. Because that result and the vehicle choice are module-level state,
 * the setup before each test has to put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { selectedEkPassBenId, selectedEkPassBenText, selectedEkPassPostion } from '../state';
import { ekPassWalletTransferRoute } from './route';

/**
 * A successful status as the service would send it, with the code and message passed through
 * `enc`.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The balance of 1,000.00 is what the later tests count on: paying 500 leaves 500, and 1000.01 is
 * just too much.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '1,000.00' }];
/**
 * Order matters: position 1 is "Office Jeep", matching the stored position, and position 0 is the
 * one the first test switches to.
 */
const VEHICLES = [
  { BeneficiaryId: 17, NickName: 'Family car', BeneficiaryAccountNo: 'DHAKA METRO-GA-11-2233' },
  { BeneficiaryId: 51, NickName: 'Office Jeep', BeneficiaryAccountNo: 'CHATTO METRO-GHA-14-5566' },
];
const PAID = {
  GlobalResponse: valid('Your payment of BDT 500.00 was successful.'),
  Data: { IsPaymentSuccess: true, TxnRefNo: 'EKP1', TransactionId: 'TXN5' },
};

/**
 * A longer wait for queries that follow lazy loading or a chain of requests.
 */
const FIND = { timeout: 5000 };
// Loads the screen's module once beforehand with its own generous limit, so the first test does
// not spend its time on the import.
beforeAll(() => import('./EkPassWalletTransfer'), 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  feesPaymentResultState.reset();
  // As the saved-vehicle list leaves them for "Office Jeep".
  selectedEkPassBenId.write('51');
  selectedEkPassBenText.write('Office Jeep');
  selectedEkPassPostion.write(1);
});
// Undoes the stubbed connection check; the shared stores are not touched by this and are set again
// before each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` lets React settle the updates a click starts before the test goes on.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
};
/**
 * Reads the current snack bar from the messenger rather than from the rendered page.
 */
const bar = () => scaffoldMessenger.current?.bar.text;

/**
 * Replies in `more` are spread last, so a test can replace one of the defaults, such as the
 * payment answer, and keep the rest.
 */
function open(more: Record<string, Reply> = {}) {
  return renderScreen(ekPassWalletTransferRoute, {
    replies: {
      getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
      getQorAccountBeneficiary: { GlobalResponse: valid(), Data: VEHICLES },
      getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-7' } },
      getFeesGetPayment: PAID,
      ...more,
    },
  });
}

/**
 * The group has one button at first; choosing "Account" adds the second, which lists the accounts,
 * hence the wait for two.
 */
async function pickSource() {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await click(await screen.findByRole('radio', { name: /^Account$/ }, FIND));
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await click(await screen.findByRole('radio', { name: /Savings Account 1101000010101/ }, FIND));
  // Waiting for the balance makes sure the chosen account has arrived in the form before an amount
  // is tried against it.
  await screen.findByText('৳ 1,000.00', undefined, FIND);
}

/**
 * Runs the path from picking the source to submitting the code. It returns right after the tap, so
 * callers wait for the outcome themselves.
 */
async function payWithOtp(amount: string) {
  await pickSource();
  await type('Amount', amount);
  await type('Remarks', 'Toll');
  await tap('Transfer');
  await screen.findByRole('group', { name: /OTP/ }, FIND);
  await type('Enter 6 digit OTP', '654321');
  await tap('Submit');
}

describe('EkPassWalletTransfer', { timeout: 40_000 }, () => {
  it('the vehicle sheet marks the chosen vehicle; another pick changes the label and the bill number', async () => {
    const { bodiesOf } = await open();
    // A tap while the list is still coming does nothing.
    const picker = await screen.findByRole('button', { name: 'EkPass Saved Beneficiary Selection: Office Jeep' });
    // The sheet opens only once the vehicle list has loaded, so a click before this would be lost.
    await waitFor(() => expect(picker.getAttribute('aria-busy')).toBe('false'));
    await click(picker);
    const sheet = await screen.findByRole('list', { name: 'Select Beneficiary' }, FIND);
    const radios = within(sheet).getAllByRole('radio');
    // The second radio is marked because the setup stored position 1.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await click(within(sheet).getByRole('radio', { name: /Family car/ }));
    await screen.findByRole('button', { name: 'EkPass Saved Beneficiary Selection: Family car' }, FIND);
    expect(selectedEkPassPostion.read()).toBe(0);

    await payWithOtp('500');
    await waitFor(() => expect(bodiesOf('getFeesGetPayment')).toHaveLength(1));
    // The stored id was "51"; "17" as the credit account shows that the pick reached the request.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(EKPASS_PAYMENT)',
      OTPType: 'enc(1)',
      OTPId: 'enc(126)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(17)',
        Amount: 'enc(500)',
        TxnType: 'enc(EKPASS)',
        BeneficiaryId: null,
      },
    });
    const sent = bodiesOf('getFeesGetPayment')[0]!;
    expect(Object.keys(sent)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(sent.ServiceType).toBe('EKPASS');
    // Comparing the JSON texts pins the order of the keys too, which `toEqual` would let pass in
    // any order.
    expect(JSON.stringify(sent.Data)).toBe(
      JSON.stringify({
        BillNo: '17',
        TotalAmount: '500',
        DrAccountType: 'ACCOUNT',
        DrAccountNo: '1101000010101',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-7',
          Purpose: 'enc(EKPASS_PAYMENT)',
          UserOTPValue: 'enc(654321)',
        },
      }),
    );
    // The result screen is asserted by its placeholder text; its content is checked through the
    // shared state. The balance is what remains: 1,000.00 less 500 is "500.0".
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'ekPass Transfer Successful',
      message: 'Your payment of BDT 500.00 was successful.',
      sourceText: '1101000010101',
      amount: '500.0',
      balance: '500.0',
      note: 'Toll',
    });
  });

  it('the OTP dialog sums up the top-up', async () => {
    await open();
    await pickSource();
    await type('Amount', '1,000');
    await type('Remarks', 'Toll');
    await tap('Transfer');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // Label and value sit next to each other in `textContent` without a space, so the expected
    // rows run together. The typed "1,000" must come out as "BDT 1,000.00".
    for (const row of [
      'Transfer From1101000010101',
      'Transfer ToekPass',
      'Transfer AmountBDT 1,000.00',
      'RemarksToll',
    ]) {
      expect(dialog.textContent).toContain(row);
    }
  });

  // The three ways to fail: a valid status whose data denies success, a refused request, and an
  // HTTP error with no message to show. The first shows that a valid status alone does not count
  // as paid.
  it.each([
    ['"IsPaymentSuccess" false', { GlobalResponse: valid('Queued'), Data: { IsPaymentSuccess: false } }, 'Queued'],
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Wallet closed') } }, 'Wallet closed'],
    ['no answer', httpStatus(502), ''],
  ])('%s ends on the failed result without a receipt', async (_case, answer, message) => {
    await open({ getFeesGetPayment: answer });
    await payWithOtp('100');
    await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND);
    const result = feesPaymentResultState.read();
    expect(result).toMatchObject({ isSuccess: false, title: 'ekPass Transfer Failed', message });
    // Without a handler there is no receipt to download after a failed payment.
    expect(result.onDownload).toBeUndefined();
  });

  // 1000.01 exceeds the balance by 0.01 and is answered in the snack bar, while 12.345 has a third
  // decimal and is answered by a text on the page. The final count proves that neither attempt
  // asked for an OTP.
  it('a balance under the amount and an amount below the paisa are refused before any OTP', async () => {
    const { bodiesOf } = await open();
    await pickSource();
    await type('Amount', '1000.01');
    await tap('Transfer');
    await waitFor(() => expect(bar()).toBe('Insufficient Balance'));
    await type('Amount', '12.345');
    await tap('Transfer');
    expect(await screen.findByText('Invalid Number', undefined, FIND)).toBeTruthy();
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
