/*
 * Tests the screen that follows a scanned transfer code, with canned middleware replies and a
 * connection check that reports online. Each test renders the route with a code's details and its
 * reference, picks an account, presses the button and then inspects the request bodies. The cases
 * are a request-money code paid with an OTP, a send-money claim that is refused, and an amount of
 * zero. The side and payment result providers are reset before each test, because they are shared
 * state that outlives a rendered screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrFtGetGrDetailsResData } from '../../../api/models/transaction';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { sendinngOrReceivingProvider } from '../state';
import { qorTransferScanQrFinalScreenRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The balance carries a thousands separator; the results expected below work from it as 125430.75.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
/**
 * The type decides the side: RECEIVING makes the screen pay, SENDING makes it claim. fromJson
 * turns wire names such as AccountNo into the accountNo the screen reads.
 */
const code = (type: string, amount = '1200.00') =>
  QrFtGetGrDetailsResData.fromJson({
    AccountNo: '1101000030301',
    Amount: amount,
    Type: type,
    GeneratedOn: '2025-01-15 10:12:00',
    Status: 'ACTIVE',
    Remarks: 'Books',
  });
/**
 * Entries in more are spread last, so a test can replace one reply, such as a refused transfer,
 * and keep the others.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-P' } },
  getOwnTransferResponse: { GlobalResponse: valid('Done'), Data: { IsFTSuccess: true, TransactionId: 'TXN3' } },
  ...more,
});

const FIND = { timeout: 5000 };

// The lazily loaded screen is imported once up front under its own 60-second limit, so the first
// test does not spend its time on loading it.
beforeAll(async () => {
  await import('./QorTransferScanQrFinalScreen');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  sendinngOrReceivingProvider.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Awaiting an async act lets the updates and promise callbacks started by a click settle before
 * the test goes on.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));

describe('QorTransferScanQrFinalScreen', { timeout: 40_000 }, () => {
  it('a request-money code: paid from the chosen account with the OTP, the same account on both sides', async () => {
    const { bodiesOf } = await renderScreen(qorTransferScanQrFinalScreenRoute, {
      args: [code('RECEIVING'), 'QRFT-DEMO-0001'],
      replies: replies(),
    });
    // textContent joins labels and values with nothing between them, which is why the expected
    // text runs together; 1200.00 is shown grouped as 1,200.00.
    const rows = screen.getByRole('group', { name: 'QR details' }).textContent;
    expect(rows).toBe('Receiver A/c No1101000030301AmountBDT 1,200.00RemarksBooksQR Generate Date2025-01-15 10:12:00');
    expect(sendinngOrReceivingProvider.read()).toBe('sending');
    await tap(/^Select Source Account: /);
    await choose(/1101000010101/);
    // With the provider at 'sending' the selector asks for source accounts; the claim test below
    // gets 'destination' from the same widget.
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(source)' });
    await tap('Send Money');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The OTP request names the code's account, 1101000030301, as the credited one: preTxn takes
    // it from the scanned details, not from the order's receiver.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(QOR Transfer)',
      OTPType: 'enc(1)',
      OTPId: 'enc(34)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(Account)',
        CrAccountNo: 'enc(1101000030301)',
        Amount: 'enc(1200.00)',
        TxnType: 'enc(QORQRFT)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(dialog.textContent).toContain('Sender A/c No1101000010101');
    expect(dialog.textContent).toContain('Receiver A/c No1101000030301');
    expect(dialog.textContent).toContain('Total AmountBDT 1,200.00');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
      target: { value: '123456' },
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(QORFTQR)');
    // Both account fields hold the chosen account, since scannedQrOrder uses it as source and as
    // receiver; only UniqueIdentificationNo points to the scanned code. REF-P is the reference
    // from the OTP reply, passed back unchanged.
    expect(sent.Data).toEqual({
      BeneficiaryId: 'enc(null)',
      BeneficiaryName: 'enc(null)',
      BeneficiaryNickName: 'enc(null)',
      IsSavedAsBeneficiary: false,
      DrAccountNo: 'enc(1101000010101)',
      DrAccountType: 'enc(null)',
      CrAccountNo: 'enc(1101000010101)',
      CrAccountType: 'enc(null)',
      TransferAmount: 'enc(1200.00)',
      ServiceCharge: 'enc(null)',
      VAT: 'enc(null)',
      Remarks: 'enc(Books)',
      PaymentCurrency: 'enc(null)',
      ClientId: 'enc(null)',
      UniqueIdentificationNo: 'enc(QRFT-DEMO-0001)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-P',
        Purpose: 'enc(QOR Transfer)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    // The balance is computed from the one the selector gave: 125430.75 less 1200.00 is 124230.75.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Send Money is Successful',
      sourceText: '1101000010101',
      amount: '1200.0',
      balance: '124230.75',
      note: '',
    });
  });

  it('a send-money code: claimed at once without an OTP, on the receiving side', async () => {
    const { bodiesOf } = await renderScreen(qorTransferScanQrFinalScreenRoute, {
      args: [code('SENDING', '500.00'), 'QRFT4465449327358128025651272015558860389494'],
      replies: replies({
        getOwnTransferResponse: {
          GlobalResponse: {
            IsValid: false,
            StatusCode: enc('400'),
            ExecutionMessage: enc('This QR code has already been used.'),
          },
          Data: null,
        },
      }),
    });
    expect(screen.getByRole('group', { name: 'QR details' }).textContent).toContain('Sender A/c No1101000030301');
    expect(sendinngOrReceivingProvider.read()).toBe('receiving');
    await tap(/^Select Receiver Account: /);
    await choose(/1101000010101/);
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(destination)' });
    const claim = screen.getByRole('button', { name: 'Receive Money' });
    // Both clicks fall inside one act, before React renders again, so a button disabled by a
    // render could not stop the second one. Exactly one transfer may still go out.
    await act(async () => {
      fireEvent.click(claim);
      fireEvent.click(claim);
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    // A claim's order sets ask to false, so the transfer is sent directly, with an empty reference
    // and an empty OTP value.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1);
    expect(bodiesOf('getOwnTransferResponse')[0]!.Data).toMatchObject({
      DrAccountNo: 'enc(1101000010101)',
      CrAccountNo: 'enc(1101000010101)',
      TransferAmount: 'enc(500.00)',
      UniqueIdentificationNo: 'enc(QRFT4465449327358128025651272015558860389494)',
      OTPServiceVerification: { OTPGenerationReferenceCode: '', Purpose: 'enc(QOR Transfer)', UserOTPValue: 'enc()' },
    });
    // For a claim the source text is the code's account, not the chosen one, because the money
    // comes from there.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Receive Money is Failed',
      message: 'This QR code has already been used.',
      sourceText: '1101000030301',
      // A claim that failed paid nothing in: the balance stays as it was.
      balance: '125430.75',
    });
  });

  // The text '0' is not empty, so the button is enabled. The order then checks offline, balance
  // and zero in turn; 0 passes the first two and is refused by the third, before an OTP is
  // requested.
  it('a request-money code of 0 stops at the zero check', async () => {
    const { bodiesOf } = await renderScreen(qorTransferScanQrFinalScreenRoute, {
      args: [code('RECEIVING', '0'), 'QRFT-0'],
      replies: replies(),
    });
    await tap(/^Select Source Account: /);
    await choose(/1101000010101/);
    await tap('Send Money');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Can not transfer zero balance'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
