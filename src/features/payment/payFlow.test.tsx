// The payment flow as a later bill, QR or recharge screen uses it: opened by name with a typed order and a command
// of the resources, without importing the flow or any other feature.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { otpOperation } from '../../api/resources/otpPurposes';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { type FlowArg, openFlow } from '../../navigation/flows';
import { useBuildContext } from '../../navigation/NavigatorView';
import { enc } from '../../test/fakeHost';
import type { Reply } from '../../test/fakeMiddleware';
import { renderView } from '../../test/renderScreen';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { NO_CARD_CHARGE } from '../../ui/state/payment';
import { feesPaymentResultState } from '../../ui/state/paymentResult';

/**
 * The status part of an accepted answer: the code and the message go through `enc`, while
 * `IsValid` stays a plain boolean.
 */
const valid = (message: string) => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * `more` is spread last, so a test's entry replaces the default reply of the same operation as a
 * whole; the two are not merged, and the other operations keep their defaults.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-D' } },
  getOwnTransferResponse: { GlobalResponse: valid('Thank you for your donation.'), Data: { TransactionId: 'TXN-D' } },
  getFeesDownloadInvoice: {
    GlobalResponse: valid('Done'),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/donation.pdf' },
  },
  ...more,
});

/** A donation, as its screen would order it: the institute's id as receiver and beneficiary, saved, no kind. */
const donation = (amount: string): FlowArg<'payment'> => ({
  command: {
    name: 'fundTransfer',
    details: {
      beneficiaryId: '7',
      beneficiaryName: '',
      beneficiaryNickName: '',
      isSavedAsBeneficiary: true,
      paymentCurrency: 'BDT',
      uniqueIdentificationNo: null,
    },
  },
  source: { number: '1101000010101', kind: 'ACCOUNT', balance: '125430.75', clientId: null },
  receiver: { number: '7', kind: '' },
  amount,
  amountForm: 'typed',
  remarks: 'Zakat',
  charge: NO_CARD_CHARGE,
  serviceCodes: { 'ACCOUNT>ACCOUNT': 'DONATION' },
  checks: {
    order: ['source', 'receiver', 'same', 'form', 'balance', 'zero', 'serviceCode', 'offline'],
    noReceiver: 'Select Organization',
    offlineLook: 'error',
    // With the form always passing, a refusal in these tests comes from the flow itself and not
    // from the screen.
    form: () => true,
  },
  otp: { operation: otpOperation('Orphanage Donation', 61, 'transfer'), resend: 'stored' },
  summary: { receiver: 'plain', currency: 'BDT' },
  result: {
    success: 'Donation transferred Successfully',
    failure: 'Donation Failed',
    balance: 'afterAmount',
    dateLocale: 'en_US',
  },
  receipt: { type: 'QOR', loader: true },
});

/**
 * Filled only when an `openFlow` promise settles, so waiting for an entry here is how a test knows
 * that the flow has ended.
 */
let outcomes: unknown[] = [];

/** A later paying screen: an amount field and a Pay button that opens the flow. */
function DonationScreen() {
  const context = useBuildContext();
  const [amount, setAmount] = useState('');
  // The order is built at the tap, from the amount of that render; later typing does not reach a
  // flow that is already running.
  const pay = async () => outcomes.push(await openFlow(context, 'payment', donation(amount)));
  return (
    <main>
      <input aria-label="Amount" value={amount} onChange={(e) => setAmount(e.target.value)} />
      <button type="button" onClick={() => void pay()}>
        Pay
      </button>
    </main>
  );
}

/**
 * Takes the `enc(...)` wrapper off, "enc(DONATION)" giving "DONATION"; a text without it comes
 * back unchanged. The `s` flag lets the value hold line breaks.
 */
const plain = (v: unknown) => String(v).replace(/^enc\((.*)\)$/s, '$1');
/**
 * `findByRole` waits for the button, so a click can directly follow the step that brings up its
 * dialog. The async `act` lets the promises started by the click run on before the test continues.
 */
const click = async (name: string) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(b);
  });
};
/**
 * One change event sets the whole text at once: it replaces what the field held and does not add
 * to it.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

// The flow's chunk is transformed once, before the first test waits for it.
beforeAll(async () => {
  await import('./payFlow');
}, 60_000);

beforeEach(() => {
  // A new array for each test, since the list is shared by the file; the result state below is
  // shared as well and would otherwise still show the last test's payment.
  outcomes = [];
  // The connection is always reported as up, so the order's 'offline' check passes without asking
  // the real device.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the payment flow, opened by name', { timeout: 30_000 }, () => {
  it('a paying screen left while its OTP was asked for opens no dialog over whatever came next', async () => {
    let answer: (a: object) => void = () => {};
    // The executor runs at once, so `answer` is already the real resolver when the test calls it.
    // Until then the OTP request stays pending, which gives the test time to leave the screen.
    const otpAnswer = new Promise<object>((resolve) => {
      answer = resolve;
    });
    const { nav, bodiesOf } = await renderView(<DonationScreen />, {
      replies: replies({ getFeesOTP: () => otpAnswer as never }),
    });
    await type('Amount', '100');
    await click('Pay');
    // The request must be out before the screen is popped; otherwise the test would cover a screen
    // left before its OTP was asked for.
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    act(() => nav.pop());
    await act(async () => {
      answer({ GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-D' } });
    });
    // The outcome is awaited before the dialog is looked for: checked earlier, its absence would
    // prove nothing, as the flow might not have handled the answer yet.
    await waitFor(() => expect(outcomes).toEqual(['noOtp']));
    expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('pays with the command of the order: the OTP over the paying screen, the figures sent as shown, the result over it', async () => {
    const { nav, bodiesOf, requests, host } = await renderView(<DonationScreen />, { replies: replies() });
    // The route object itself is kept, to show later that the same screen lies beneath the dialog
    // and not a new one with the same content.
    const paying = nav.top!;
    await type('Amount', '1,000.50');
    await click('Pay');

    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The typed "1,000.50" goes out as "1000.50", without its comma. The receiver has no kind, yet
    // the pair is looked up as ACCOUNT>ACCOUNT, which gives DONATION. `BeneficiaryId` is null
    // because the order's OTP step names none, although the command below does send one.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Orphanage Donation)',
      OTPId: 'enc(61)',
      IsResent: false,
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(7)',
        Amount: 'enc(1000.50)',
        TxnType: 'enc(DONATION)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    for (const text of ['Transfer From', '1101000010101', 'Transfer To', 'BDT 1,000.50', 'Zakat']) {
      expect(dialog.textContent).toContain(text);
    }
    // The dialog is a route over the paying screen, which stays beneath it.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    // `toBe` compares identity, so a paying screen that was closed and opened again would fail
    // here.
    expect(nav.routes[1]).toBe(paying);

    await type('Enter 6 digit OTP', '123456');
    await click('Submit');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(DONATION)');
    // The proof carries the reference from the OTP answer as it was received, while the purpose
    // and the typed code are sealed. Both charges are "0.0" under `NO_CARD_CHARGE`.
    expect(sent.Data).toMatchObject({
      BeneficiaryId: 'enc(7)',
      IsSavedAsBeneficiary: true,
      CrAccountNo: 'enc(7)',
      CrAccountType: 'enc()',
      TransferAmount: 'enc(1000.50)',
      ServiceCharge: 'enc(0.0)',
      VAT: 'enc(0.0)',
      PaymentCurrency: 'enc(BDT)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-D',
        Purpose: 'enc(Orphanage Donation)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The result screen is pushed over the paying screen; the dialog is gone.
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView', null, '/SchoolSuccessFailed']);
    // The flow has already settled while the result screen is still open: 'paid' does not wait for
    // the customer to leave that screen.
    expect(outcomes).toEqual(['paid']);
    // With `afterAmount` the balance is 125430.75 - 1000.50 = 124430.25. The amount appears as
    // "1000.5" here, though it was sent as "1000.50".
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Donation transferred Successfully',
      message: 'Thank you for your donation.',
      sourceText: '1101000010101',
      amount: '1000.5',
      balance: '124430.25',
      note: 'Zakat',
    });

    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    // `Type` comes from the order's receipt and `TransactionId` from the payment's answer;
    // `toEqual` also fails on an extra field.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'QOR', TransactionId: 'TXN-D' });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/donation.pdf']);
    // The flow reads nothing of its own: the screens beneath are not asked again.
    expect(requests.map((r) => r.op)).toEqual(['getFeesOTP', 'getOwnTransferResponse', 'getFeesDownloadInvoice']);
  });

  it('Cancel closes the dialog and keeps what was typed; the next Pay asks for a new OTP', async () => {
    const { bodiesOf } = await renderView(<DonationScreen />, { replies: replies() });
    await type('Amount', '500');
    await click('Pay');
    await screen.findByRole('group', { name: /OTP/ });
    // A second tap while the flow runs opens nothing: both taps get the one flow's outcome.
    await click('Pay');
    await click('Cancel');
    await waitFor(() => expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull());
    expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('500');
    // Two entries for one flow: each tap awaits its own `openFlow` call, and both receive the
    // outcome of the single run. The one OTP request below confirms that no second run began.
    expect(outcomes).toEqual(['cancelled', 'cancelled']);
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    expect(bodiesOf('getOwnTransferResponse')).toHaveLength(0);

    await click('Pay');
    await screen.findByRole('group', { name: /OTP/ });
    // The second attempt is a first request again, not a resend, so `IsResent` is false both
    // times.
    expect(bodiesOf('getFeesOTP').map((b) => (b.Data as { IsResent: boolean }).IsResent)).toEqual([false, false]);
  });

  // Neither amount is rounded to a payable one: 0.005 is half a paisa and 12.345 is 1234.5 paisa,
  // and both are refused.
  it.each(['0.005', '12.345'])(
    '%j holds a fraction of a paisa: "Invalid Number" and nothing is sent',
    async (amount) => {
      const { requests } = await renderView(<DonationScreen />, { replies: replies() });
      await type('Amount', amount);
      await click('Pay');
      await waitFor(() => expect(outcomes).toEqual(['refused']));
      expect(scaffoldMessenger.current?.bar.text).toBe('Invalid Number');
      // The refusal comes before the OTP request, so the middleware hears nothing of the attempt.
      expect(requests).toHaveLength(0);
    },
  );

  // Only the payment's reply is replaced; the OTP is still delivered. The code is 400 and not
  // "412", for which the dialog would by default stay open for another code.
  it('a refused payment ends on the result screen as a failure, without a receipt', async () => {
    const { bodiesOf } = await renderView(<DonationScreen />, {
      replies: replies({
        getOwnTransferResponse: {
          GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Institute is closed.') },
          Data: null,
        },
      }),
    });
    await type('Amount', '100');
    await click('Pay');
    await type('Enter 6 digit OTP', '123456');
    await click('Submit');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    expect(plain(bodiesOf('getOwnTransferResponse')[0]!.ServiceType)).toBe('DONATION');
    expect(outcomes).toEqual(['failed']);
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Donation Failed',
      message: 'Institute is closed.',
    });
    // The order does ask for a receipt, so the missing download follows from the failure.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });

  // Kept last: in this file's test page a test that follows one whose stack Home emptied draws nothing (a matter of
  // the test page, which the kit's other users do not meet).
  it('Home starts a fresh dashboard alone on the stack; nothing beneath the result was read again', async () => {
    const { nav, requests } = await renderView(<DonationScreen />, { replies: replies() });
    await type('Amount', '250');
    await click('Pay');
    await type('Enter 6 digit OTP', '123456');
    await click('Submit');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    expect(requests.map((r) => r.op)).toEqual(['getFeesOTP', 'getOwnTransferResponse']);
    // Both dashboards have the same `debugName`, so only the route object can tell the fresh one
    // from the one the test started with.
    const before = nav.routes[0];
    act(() => feesPaymentResultState.read().onHome?.());
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView']);
    expect(nav.routes[0]).not.toBe(before);
  });
});
