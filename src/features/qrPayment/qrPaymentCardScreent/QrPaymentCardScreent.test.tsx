/*
 * Drives the QR payment screen from the scanned merchant data to the result, with canned replies
 * in place of the server. The tests vary the amount, the card and the EMI choice, which together
 * decide the proofs asked for: none below 5,000, the PIN from 5,000, and a merchant OTP as well
 * for EMI. They then compare the request bodies, the order of the operations and the result left
 * in feesPaymentResultState. That state and the snack bar are shared, and one test fakes the
 * clock, so the hooks restore what they can between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ext2TagValue, QRCards, QrPayloadParseResData } from '../../../api/models/cardService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { qrPaymentCardScreentRoute } from './route';

/**
 * The status code is sealed here along with the message.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The vendor decides which merchant number is paid: this VISA card leads to 4000001234567, the
 * MASTER card below to 5000001234567.
 */
const DEBIT = QRCards.create({
  maskedCard: '421668******1234',
  cardType: 'DEBIT',
  accountType: 'VISA Platinum Debit',
  customerCode: 'CIF0010101',
  productBin: '421668',
  cardVendor: 'VISA',
});
/**
 * The EMI tests use this card, since the debit card gets no EMI question even at 5,000.
 */
const CREDIT = QRCards.create({
  maskedCard: '540987******5678',
  cardType: 'CREDIT',
  accountType: 'Mastercard World Credit',
  customerCode: 'CIF0010101',
  productBin: '540987',
  cardVendor: 'MASTER',
});

/**
 * Builds the scanned merchant. The three PANs differ, so that an assertion on MerchantPan shows
 * which one was picked; the overrides come last and win.
 */
const karim = (over: Partial<QrPayloadParseResData> = {}) =>
  QrPayloadParseResData.create({
    merchantName: 'Karim Traders',
    merchantCity: 'Dhaka',
    terminalId: 'T-1001',
    merchantId: 'M-77',
    merchantQrId: 'QR-1001',
    currencyCode: '050',
    visaPAN: '4000001234567',
    masterCardPAN: '5000001234567',
    banglaQrPAN: '9000001234567',
    merchantAddress: 'Mirpur 10, Dhaka',
    isOnUs: true,
    cards: [DEBIT, CREDIT],
    qrPayload: '000201010211QR-DEMO-KARIM',
    ...over,
  });

/**
 * Each tenure has its own instalment and rate, so a mixed-up row would show in the assertions.
 * merchantMobile is the number the merchant OTP request must carry.
 */
const EMI_STATUS = {
  GlobalResponse: valid(),
  Data: {
    merchantId: 'M-77',
    merchantName: 'Karim Traders',
    emiStatus: '1',
    emiTenure: [
      { EmiDuration: '3 Months', EmiSize: '4000.00', InterestRate: '0' },
      { EmiDuration: '6 Months', EmiSize: '2180.00', InterestRate: '9' },
      { EmiDuration: '12 Months', EmiSize: '1120.00', InterestRate: '12' },
    ],
    merchantMobile: '01711000000',
  },
};
/**
 * Success takes both a valid status and IsFTSuccess true. TransactionId is what the receipt
 * download asks for later.
 */
const PAID = {
  GlobalResponse: valid('BDT 1,250.00 has been paid to Karim Traders.'),
  Data: { IsFTSuccess: true, IsAutoRefund: false, TxnRefNo: 'FT1', TransactionId: 'TXN-QR-1' },
};
/**
 * A reply may also be a function, which lets a test delay an answer or number the answers.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getQRPaymentResponse: PAID,
  getQrMerchantEmiStatus: EMI_STATUS,
  getQrMerchantOTP: { GlobalResponse: valid('Sent'), Data: { OTPReferenceCode: 'MREF-1' } },
  getFeesDownloadInvoice: {
    GlobalResponse: valid(),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/qr.pdf' },
  },
  ...more,
});

/**
 * Unwraps sealed strings on the top level only: 'enc(1250)' becomes '1250' and 'enc()' becomes ''.
 * Null, booleans and nested objects pass through unchanged, so a proof inside the data is compared
 * just as it was sent.
 */
const open = (o: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(o).map(([k, v]) => [k, typeof v === 'string' ? v.replace(/^enc\((.*)\)$/s, '$1') : v]),
  );
/**
 * Waits for the button, then clicks inside an async act, so that promises started by the handler
 * can settle and their state updates are applied before the test goes on.
 */
const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(b);
  });
};
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
/**
 * Found by its label, because a password input has no textbox role and the type helper would miss
 * it.
 */
const typePin = async (pin: string) => {
  const field = await screen.findByLabelText('Enter 4 digit PIN');
  await act(async () => {
    fireEvent.change(field, { target: { value: pin } });
  });
};
/**
 * Undefined when no bar is showing, so waitFor can poll it.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

// Loads the screen module up front. The route loads it lazily, and the first test would otherwise
// spend its waiting time on the import.
beforeAll(async () => {
  await import('./QrPaymentCardScreent');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The result outlives the screen, and a leftover from one test could satisfy the assertions of
  // the next.
  feesPaymentResultState.reset();
});
afterEach(() => {
  // Needed after the Resend test, which installs a fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the amount and card of a QR payment', { timeout: 30_000 }, () => {
  it('a code without cards shows "No Card Found" and no form', async () => {
    await renderScreen(qrPaymentCardScreentRoute, { args: karim({ cards: [] }) });
    expect(await screen.findByText('No Card Found')).toBeTruthy();
    // Checked after the empty text has appeared, so the field is really absent and not just still
    // to be rendered.
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
  });

  /** 1,250 from the debit card, Submit tapped: the confirmation. */
  async function toConfirmation() {
    const rendered = await renderScreen(qrPaymentCardScreentRoute, { args: karim(), replies: replies() });
    expect((await screen.findByText('Karim Traders, Dhaka')).textContent).toBe('Karim Traders, Dhaka');
    // No card is chosen yet, and Submit stays disabled until one is.
    expect((screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement).disabled).toBe(true);
    // The currency sign, the space and the grouping comma are all accepted and dropped: '৳ 1,250'
    // is confirmed as BDT 1250 and sent as '1250'.
    await type('Amount', '৳ 1,250');
    // The stars are escaped because the masked number contains six literal asterisks.
    await click(/421668\*{6}1234/);
    await click('Submit');
    return { ...rendered, dialog: await screen.findByRole('group', { name: 'Confirm Payment' }) };
  }

  // 1,250 lies under the limit of 5,000, so the dialog only repeats the details, with EMI shown as
  // NO.
  it('below BDT 5,000: Submit waits for a card; the confirmation asks for neither PIN nor OTP', async () => {
    const { dialog } = await toConfirmation();
    for (const text of ['Source Card', '421668******1234', 'Paying To', 'Karim Traders', 'BDT 1250', 'EMI', 'NO']) {
      expect(dialog.textContent).toContain(text);
    }
    expect(screen.queryByLabelText('Enter 4 digit PIN')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull();
  });

  it('below BDT 5,000: paid in full without a proof; the receipt is "QR"', async () => {
    const { bodiesOf, requests, host } = await toConfirmation();
    await click('Confirm Payment');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    const data = open(bodiesOf('getQRPaymentResponse')[0]!.Data as Record<string, unknown>);
    // CardPin and EMITenure are sent as empty strings, not left out. MerchantPan is the VISA
    // number because the debit card's vendor is VISA.
    expect(data).toMatchObject({
      TransferAmount: '1250',
      PaymentType: 'FULL',
      CardPin: '',
      MerchantPan: '4000001234567',
      CardMaskPan: '421668******1234',
      ClientId: 'CIF0010101',
      EMITenure: '',
      QRPayload: '000201010211QR-DEMO-KARIM',
    });
    // The key itself must be missing; an undefined or null value under it would fail here.
    expect('OTPServiceVerification' in data).toBe(false);
    // The full list of operations also proves that no EMI status and no OTP was requested on the
    // way.
    expect(requests.map((r) => r.op)).toEqual(['getQRPaymentResponse']);
    const result = feesPaymentResultState.read();
    // The amount in the result has a decimal part, '1250.0', while the request carried '1250'.
    expect(result).toMatchObject({
      isSuccess: true,
      title: 'QR Payment Successful',
      message: 'BDT 1,250.00 has been paid to Karim Traders.',
      sourceText: '421668******1234',
      amount: '1250.0',
      note: '',
    });
    expect(result.balance).toBeUndefined();
    // The result route is only a placeholder text in this test, so the download is started by
    // calling the stored handler directly.
    await act(async () => {
      await result.onDownload?.();
    });
    // 'QR' is the receipt type, and the id is the TransactionId of the payment reply, not its
    // TxnRefNo.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'QR', TransactionId: 'TXN-QR-1' });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/qr.pdf']);
  });

  // Covers empty input, doubled points and commas, a letter, two decimal points, trailing spaces
  // and a third decimal. %j prints the value as JSON, which keeps '' and '12  ' readable in the
  // test names.
  it.each(['', '12..5', '1,,000', '12a', '1.2.3', '12  ', '12.345'])(
    'the amount %j is refused under the field and nothing opens',
    async (amount) => {
      const { requests } = await renderScreen(qrPaymentCardScreentRoute, { args: karim(), replies: replies() });
      await type('Amount', amount);
      await click(/421668\*{6}1234/);
      await click('Submit');
      expect(await screen.findByText(amount === '' ? 'Field should not be empty.' : 'Invalid Number')).toBeTruthy();
      expect(screen.queryByRole('group', { name: 'Confirm Payment' })).toBeNull();
      // A refused amount must stop before the first request, not merely before the payment.
      expect(requests).toHaveLength(0);
    },
  );

  it('an amount of zero is no payment: "Can not transfer zero balance" and nothing opens or is sent', async () => {
    const { requests } = await renderScreen(qrPaymentCardScreentRoute, { args: karim(), replies: replies() });
    // 0.00 is well formed and passes the field check, so the refusal comes as a snack bar and not
    // as a text under the field.
    await type('Amount', '0.00');
    await click(/421668\*{6}1234/);
    await click('Submit');
    await waitFor(() => expect(snack()).toBe('Can not transfer zero balance'));
    expect(screen.queryByRole('group', { name: 'Confirm Payment' })).toBeNull();
    expect(requests).toHaveLength(0);
  });

  // The value *** in the tag stands for an id the customer has to type, and the label takes the
  // part after the colon: '01:Bill Number' gives 'Enter Bill Number'.
  it('the additional id the code asks for must be given, and travels in no request', async () => {
    const args = karim({
      isOnUs: false,
      ext2: '0111***',
      ext2TagValue: [Ext2TagValue.create({ keyName: '01:Bill Number', keyValue: '***' })],
    });
    const { bodiesOf } = await renderScreen(qrPaymentCardScreentRoute, { args, replies: replies() });
    await type('Amount', '350');
    await click(/421668\*{6}1234/);
    await click('Submit');
    // The amount and the card are already in place, so this text can only come from the empty
    // additional field.
    expect(await screen.findByText('Field should not be empty.')).toBeTruthy();
    await type('Enter Bill Number', 'INV-7781');
    await click('Submit');
    await click('Confirm Payment');
    await waitFor(() => expect(bodiesOf('getQRPaymentResponse')).toHaveLength(1));
    // The whole body is searched as text, which would find the id in a nested field or inside an
    // enc wrapper as well.
    expect(JSON.stringify(bodiesOf('getQRPaymentResponse')[0])).not.toContain('INV-7781');
  });

  it('from BDT 5,000 with a debit card: only the PIN; three digits are refused; a double tap pays once', async () => {
    // The async reply leaves the first payment unanswered for a moment, which gives the second tap
    // a chance to pay again.
    const { bodiesOf, requests } = await renderScreen(qrPaymentCardScreentRoute, {
      args: karim(),
      replies: replies({ getQRPaymentResponse: async () => PAID }),
    });
    // Exactly the limit: 5,000 already asks for the PIN.
    await type('Amount', '5000');
    await click(/421668\*{6}1234/);
    await click('Submit');
    await typePin('123');
    await click('Confirm Payment');
    // Three digits keep the dialog open and send nothing; the operation list at the end holds just
    // the one payment.
    await waitFor(() => expect(snack()).toBe('Card PIN Required'));
    const pin = (await screen.findByLabelText('Enter 4 digit PIN')) as HTMLInputElement;
    expect(pin.type).toBe('password');
    expect(pin.autocomplete).toBe('off');
    await typePin('1234');
    const confirm = await screen.findByRole('button', { name: 'Confirm Payment' });
    // Both clicks go out without an await between them, so the second arrives before the first is
    // answered.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    // One entry proves two things: the double tap paid once, and a debit card triggers no EMI
    // status request.
    expect(requests.map((r) => r.op)).toEqual(['getQRPaymentResponse']);
    expect(open(bodiesOf('getQRPaymentResponse')[0]!.Data as Record<string, unknown>)).toMatchObject({
      PaymentType: 'FULL',
      CardPin: '1234',
    });
  });

  // The longest path: Submit asks for the EMI status, the tenor dialog asks for the merchant OTP,
  // and only the final confirmation pays. Each step uses data from the reply before it.
  it('an EMI payment: the status on opening, a tenor, the merchant OTP, both boxes checked in order, then paid with the proof', async () => {
    const { bodiesOf, requests } = await renderScreen(qrPaymentCardScreentRoute, { args: karim(), replies: replies() });
    await type('Amount', '12,000');
    await click(/540987\*{6}5678/);
    await click('Submit');
    await waitFor(() => expect(bodiesOf('getQrMerchantEmiStatus')).toHaveLength(1));
    // toEqual allows no further fields. The typed 12,000 has lost its comma.
    expect(open(bodiesOf('getQrMerchantEmiStatus')[0]!.Data as Record<string, unknown>)).toEqual({
      Amount: '12000',
      MerchantId: 'M-77',
    });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Yes' }));
    // Yes without a tenor is refused, and the EMI dialog stays open for the choice.
    await click('Confirm Payment');
    await waitFor(() => expect(snack()).toBe('Select EMI Tenor'));
    // Clears the bar, so that later reads of snack() cannot pick up this message.
    act(() => scaffoldMessenger.reset());
    // The select opens its list on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    // The prompt is itself the first option, ahead of the three tenures in the order of the reply.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Select EMI Tenor',
      '3 Months',
      '6 Months',
      '12 Months',
    ]);
    fireEvent.click(await screen.findByRole('option', { name: '6 Months' }));
    // The rate and the instalment come from the chosen row, here 9 and 2180.00 for 6 Months.
    expect(await screen.findByText('EMI Interest Rate 9 %')).toBeTruthy();
    expect(screen.getByText('EMI Installment Amount 2180.00 Tk')).toBeTruthy();
    await click('Confirm Payment');

    await waitFor(() => expect(bodiesOf('getQrMerchantOTP')).toHaveLength(1));
    // The number is the merchantMobile of the status reply. TenorAmount is the single instalment
    // and TotalAmount the full 12000; the reference is empty because no OTP has been sent yet.
    expect(open(bodiesOf('getQrMerchantOTP')[0]!.Data as Record<string, unknown>)).toMatchObject({
      MobileNumber: '01711000000',
      Purpose: 'QR Payment',
      OTPType: null,
      OTPId: '130',
      IsResent: false,
      OTPReferenceCode: '',
      Tenor: '6 Months',
      TenorAmount: '2180.00',
      TotalAmount: '12000',
    });
    const dialog = await screen.findByRole('group', { name: 'Confirm Payment' });
    expect(dialog.textContent).toContain('YES');
    // Five digits are refused. The PIN is empty at this point too, yet the message names the OTP,
    // which shows that the OTP is checked first.
    await type('Enter 6 digit OTP', '12345');
    await click('Confirm Payment');
    await waitFor(() => expect(snack()).toBe('Merchant OTP Required'));
    await type('Enter 6 digit OTP', '123456');
    await typePin('5678');
    await click('Confirm Payment');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    const data = open(bodiesOf('getQRPaymentResponse')[0]!.Data as Record<string, unknown>);
    // TransferAmount stays the full 12000 while EMIAmount holds the instalment. The MASTER card
    // selects the 5000 number. The values of the proof are compared without unwrapping, since open
    // does not reach into nested objects.
    expect(data).toMatchObject({
      PaymentType: 'EMI',
      TransferAmount: '12000',
      MerchantPan: '5000001234567',
      CardPin: '5678',
      EMITenure: '6 Months',
      EMIAmount: '2180.00',
      EMIInterestRate: '9',
      OTPServiceVerification: { OTPGenerationReferenceCode: 'MREF-1', Purpose: 'QR Payment', UserOTPValue: '123456' },
    });
    // The order matters as much as the count: status on Submit, OTP after the tenor, payment last.
    expect(requests.map((r) => r.op)).toEqual(['getQrMerchantEmiStatus', 'getQrMerchantOTP', 'getQRPaymentResponse']);
  });

  it('Resend waits out the count-down, keeps the one dialog open and the payment carries the new reference', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; otherwise the polling
    // of findBy and waitFor would stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let sent = 0;
    const { bodiesOf } = await renderScreen(qrPaymentCardScreentRoute, {
      args: karim(),
      replies: replies({
        // Numbers the answers, MREF-1 for the first send and MREF-2 for the resend, so the payment
        // shows which reference it used.
        getQrMerchantOTP: () => ({ GlobalResponse: valid('Sent'), Data: { OTPReferenceCode: `MREF-${++sent}` } }),
      }),
    });
    await type('Amount', '6000');
    await click(/540987\*{6}5678/);
    await click('Submit');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Yes' }));
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '3 Months' }));
    await click('Confirm Payment');
    await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // The count-down starts with the dialog, so Resend is blocked from the beginning.
    expect((screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement).disabled).toBe(true);
    // Two minutes take the count-down to its end. The act is needed because the ticks update the
    // dialog's state.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    await click('Resend');
    await waitFor(() => expect(bodiesOf('getQrMerchantOTP')).toHaveLength(2));
    // The resend names the code it replaces, so it still carries the first reference.
    expect(open(bodiesOf('getQrMerchantOTP')[1]!.Data as Record<string, unknown>)).toMatchObject({
      IsResent: true,
      OTPReferenceCode: 'MREF-1',
    });
    expect(screen.getAllByRole('group', { name: 'Confirm Payment' })).toHaveLength(1);
    // The second send starts the count-down over.
    expect((screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement).disabled).toBe(true);
    await type('Enter 6 digit OTP', '123456');
    await typePin('5678');
    await click('Confirm Payment');
    await waitFor(() => expect(bodiesOf('getQRPaymentResponse')).toHaveLength(1));
    // MREF-2 must have replaced MREF-1 in the dialog that was already open; opening a fresh one is
    // ruled out by the count above.
    const proof = (bodiesOf('getQRPaymentResponse')[0]!.Data as WireObject).OTPServiceVerification;
    expect(proof).toMatchObject({ OTPGenerationReferenceCode: 'MREF-2' });
  });

  // Both halves run on one screen, so the second attempt also shows that the abandoned EMI choice
  // leaves nothing behind.
  it('"No" on the EMI dialog pays in full with the PIN and no proof; a failed merchant OTP opens no confirmation', async () => {
    const { bodiesOf } = await renderScreen(qrPaymentCardScreentRoute, {
      args: karim(),
      replies: replies({
        getQrMerchantOTP: {
          GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Merchant unreachable.') },
          Data: null,
        },
      }),
    });
    await type('Amount', '8000');
    await click(/540987\*{6}5678/);
    await click('Submit');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Yes' }));
    fireEvent.mouseDown(await screen.findByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '3 Months' }));
    await click('Confirm Payment');
    await waitFor(() => expect(snack()).toBe('Merchant unreachable.'));
    // Without a merchant OTP there is no reference to pay with, so the flow stops before the
    // confirmation.
    expect(screen.queryByRole('group', { name: 'Confirm Payment' })).toBeNull();

    // The next attempt chooses "No": a payment in full, the PIN asked.
    await click('Submit');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'No' }));
    await click('Confirm Payment');
    // 8,000 is above the limit, so the PIN is asked even without EMI.
    await typePin('5678');
    await click('Confirm Payment');
    await waitFor(() => expect(bodiesOf('getQRPaymentResponse')).toHaveLength(1));
    const data = open(bodiesOf('getQRPaymentResponse')[0]!.Data as Record<string, unknown>);
    // The first attempt had picked 3 Months; the empty strings prove that its tenor, instalment
    // and rate were not carried over.
    expect(data).toMatchObject({ PaymentType: 'FULL', EMITenure: '', EMIAmount: '', EMIInterestRate: '' });
    expect('OTPServiceVerification' in data).toBe(false);
  });

  // The second case has a valid status but IsFTSuccess false, and it must count as failed just
  // like an outright refusal. In both, the server's own message is kept.
  it.each([
    [
      'a refusal',
      { GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Declined.') }, Data: null },
      'Declined.',
    ],
    [
      'a valid answer whose money did not move',
      { GlobalResponse: valid('Pending.'), Data: { IsFTSuccess: false, TransactionId: 'T-2' } },
      'Pending.',
    ],
  ])('%s ends on the result screen as "QR Payment Failed", without a receipt', async (_case, answer, message) => {
    await renderScreen(qrPaymentCardScreentRoute, {
      args: karim(),
      replies: replies({ getQRPaymentResponse: answer }),
    });
    await type('Amount', '900');
    await click(/421668\*{6}1234/);
    await click('Submit');
    await click('Confirm Payment');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    expect(feesPaymentResultState.read()).toMatchObject({ isSuccess: false, title: 'QR Payment Failed', message });
    // No download is offered for a failed payment, even though the second reply does contain a
    // TransactionId.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });
});
