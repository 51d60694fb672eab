/*
 * Follows a handed-over bill through the choice of source, the amount and the OTP to the payment
 * request and the stored result. `handOverBill` fills the shared bill states before each test, and
 * a test that needs another bill or payee overwrites them before rendering. `toOtp` takes a part
 * payment up to its OTP request, and two tests continue from there. The rest cover refused
 * amounts, a whole bill paid by card, a payment the institute did not take and a bill without a
 * payee.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBillData } from '../../../api/models/paybills';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { preloadFlow } from '../../../navigation/flows';
import {
  FIND,
  otpDialogText,
  pickerReplies,
  pickSource,
  snack,
  submitOtp,
  tap,
  type,
  valid,
} from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { billPayeeState, feesGetBillDataState, handOverBill, transactionsTypeState } from '../../../ui/state/billData';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { schoolFeesPaymentRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

/**
 * The service type and the purpose differ from the bill type "FEES", so the requests show which
 * value was used: the purpose and OTP id go into the OTP request, the service type into both.
 */
const PAYEE = {
  instituteId: 'INS-102',
  instituteName: 'Kadam Demo University',
  image: '',
  serviceType: 'KDU_FEES',
  purpose: 'UNIVERSITY_FEES',
  otpId: '41',
};
/**
 * The bill says 32000.00 while its own "TotalAmount" line says 30000.00. With different figures, a
 * test can tell which of them ends up on the screen or in a request.
 */
const bill = (partial: boolean) =>
  GetBillData.fromJson({
    TotalAmount: '32000.00',
    IsPartialAmount: partial,
    IsRemarksRequired: true,
    Details: [
      { FieldName: 'RegistrationNo', Label: 'Registration No', Value: '20240117' },
      { FieldName: 'TotalAmount', Label: 'Due', Value: '30000.00' },
      { FieldName: 'StudentName', Label: 'Student Name', Value: 'Farhan Akter' },
    ],
  });
const PAID = {
  GlobalResponse: valid('Your fee is paid.'),
  Data: { IsPaymentSuccess: true, TxnRefNo: 'R1', TransactionId: 'TXN-B1' },
};
/**
 * The picker's replies come first and `more` last, so a test can replace the payment answer and
 * keep the accounts and cards to choose from.
 */
const replies = (more: Record<string, Reply> = {}) => ({ ...pickerReplies, getFeesGetPayment: PAID, ...more });
const ARGS = ['FEES', 'Tuition Fees Payment'] as const;

// The screen and the payment flow are loaded up front under this hook's own 60-second limit, so no
// single test has to wait for the imports within its 8-second queries.
beforeAll(async () => {
  await import('./SchoolFeesPayment');
  await preloadFlow('payment');
}, 60_000);
// The card charge rule and the result live outside the screen and would survive from one test to
// the next. The bill is handed over last and has to be in place before a test renders.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  feesPaymentResultState.reset();
  handOverBill(bill(true), 'Tuition Fees Payment', 'FEES', PAYEE);
});
afterEach(() => vi.restoreAllMocks());

describe('SchoolFeesPayment', { timeout: 60_000 }, () => {
  /** The bill drawn; a part of 1,500 from the savings account with remarks; Payment tapped. */
  async function toOtp() {
    const rendered = await renderScreen(schoolFeesPaymentRoute, { args: ARGS, replies: replies() });
    expect(await screen.findByText('Kadam Demo University', {}, FIND)).toBeTruthy();
    expect(screen.getByText('BDT 32,000.00')).toBeTruthy();
    expect(screen.getByText('Farhan Akter')).toBeTruthy();
    // With no source chosen yet the button is off, and the steps below make the payment possible.
    expect((screen.getByRole('button', { name: 'Payment' }) as HTMLButtonElement).disabled).toBe(true);
    await pickSource('Account', /Savings Account 1101000010101/);
    // Typed with a thousands separator on purpose: the requests must carry "1500", and the dialog
    // must show it as "BDT 1,500.00".
    await type('Amount', '1,500');
    await type('Remarks', 'Spring fee');
    await tap('Payment');
    // Returning once the OTP request has gone out lets the callers read its body at once.
    await waitFor(() => expect(rendered.bodiesOf('getFeesOTP')).toHaveLength(1));
    return rendered;
  }

  it('a part with remarks: the OTP of the institute with its summary', async () => {
    const { bodiesOf } = await toOtp();
    // Account number, account type and OTP type are sealed, while the amount and the service type
    // go plain. The part of 1500 is sent, not the bill's 32000.00.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'UNIVERSITY_FEES',
      OTPType: 'enc(1)',
      OTPId: '41',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(account)',
        CrAccountNo: null,
        Amount: '1500',
        TxnType: 'KDU_FEES',
        BeneficiaryId: null,
      },
    });
    const dialog = await otpDialogText();
    for (const t of ['Transfer From', '1101000010101', 'Kadam Demo University', 'BDT 1,500.00', 'Spring fee']) {
      expect(dialog).toContain(t);
    }
  });

  it('a part with remarks: the bill sent back plain, the result and the receipt "Bill"', async () => {
    const { bodiesOf } = await toOtp();
    await otpDialogText();
    await submitOtp();

    await waitFor(() => expect(bodiesOf('getFeesGetPayment')).toHaveLength(1));
    const sent = bodiesOf('getFeesGetPayment')[0]!;
    expect(Object.keys(sent)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(sent.ServiceType).toBe('KDU_FEES');
    // Comparing the two JSON texts also checks the order of the keys, which `toEqual` ignores.
    // `TotalAmount` stays in second place although its value goes from 32000.00 to 30000.00 to
    // 1500, because assigning to an existing key of an object keeps its position. For the same
    // reason it does not appear again between RegistrationNo and StudentName.
    expect(JSON.stringify(sent.Data)).toBe(
      JSON.stringify({
        InstituteId: 'INS-102',
        // A line named "TotalAmount" replaces the bill's total in its place; the part paid replaces it again.
        TotalAmount: '1500',
        DrAccountType: 'account',
        DrAccountNo: '1101000010101',
        RegistrationNo: '20240117',
        StudentName: 'Farhan Akter',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'UNIVERSITY_FEES',
          UserOTPValue: 'enc(123456)',
        },
        Remarks: 'Spring fee',
      }),
    );
    expect(await screen.findByText('screen /SchoolSuccessFailed', {}, FIND)).toBeTruthy();
    // The amounts are stored as texts with at least one decimal. The account holds 5000, so paying
    // 1500 leaves "3500.0".
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Tuition Fees Payment',
      message: 'Your fee is paid.',
      sourceText: '1101000010101',
      amount: '1500.0',
      balance: '3500.0',
      note: 'Spring fee',
    });
    // Optional chaining lets a missing download handler pass silently here; the expectation on the
    // request below is what would then fail.
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'Bill', TransactionId: 'TXN-B1' });
  });

  // An empty amount and a zero get the same text. The last case is 0.01 above the account's 5000,
  // the smallest step over the limit, and also shows that the separator does not hinder the
  // comparison.
  it.each([
    ['no amount', '', 'Enter Amount'],
    ['a zero amount', '0', 'Enter Amount'],
    ['an amount over the balance', '5,000.01', 'Dont have sufficient amount.'],
  ])('a part payment with %s shows its text and sends nothing', async (_name, amount, message) => {
    const { bodiesOf } = await renderScreen(schoolFeesPaymentRoute, { args: ARGS, replies: replies() });
    await pickSource('Account', /Savings Account 1101000010101/);
    await type('Amount', amount);
    await tap('Payment');
    await waitFor(() => expect(snack()).toBe(message));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('a whole bill paid by card: its own total sent, the masked card, the card charge in the total, the balance after it', async () => {
    // Replaces the part-payable bill from `beforeEach`. This one allows no part, so the amount
    // field is missing and the total is taken from the bill itself.
    handOverBill(
      GetBillData.fromJson({ TotalAmount: '1000.00', IsPartialAmount: false, IsRemarksRequired: false, Details: [] }),
      'Utility Bill Payment',
      'UTILITY',
      PAYEE,
    );
    const { bodiesOf } = await renderScreen(schoolFeesPaymentRoute, { args: ARGS, replies: replies() });
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    await pickSource('Card', /540987\*+5678/);
    await tap('Payment');
    const dialog = await otpDialogText();
    expect(dialog).toContain('540987******5678');
    // 1 % charge (at least 10) and 15 % VAT on it.
    expect(dialog).toContain('BDT 1,011.50');
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getFeesGetPayment')).toHaveLength(1));
    // The institute is sent its own 1000.00, without the charge, and the full card number, while
    // the dialog and the result show the masked one.
    expect(bodiesOf('getFeesGetPayment')[0]!.Data).toMatchObject({
      TotalAmount: '1000.00',
      DrAccountType: 'card',
      DrAccountNo: '5409870010105678',
    });
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    // The charge is 10 and the VAT on it 1.50, so 1011.5 leaves the card. The balance follows from
    // that sum and not from the bill: 20000 less 1011.5 is 18988.5.
    expect(feesPaymentResultState.read()).toMatchObject({
      sourceText: '540987******5678',
      amount: '1011.5',
      balance: '18988.5',
    });
  });

  // The reply as a whole is valid here and just `IsPaymentSuccess` is false, which shows that a
  // valid reply alone does not make a payment successful. The result screen still opens, with the
  // reply's message on it.
  it('a payment answered without "IsPaymentSuccess" ends as a failure with the message and no receipt', async () => {
    const { bodiesOf } = await renderScreen(schoolFeesPaymentRoute, {
      args: ARGS,
      replies: replies({
        getFeesGetPayment: {
          GlobalResponse: valid('The institute did not take it.'),
          Data: { IsPaymentSuccess: false },
        },
      }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    await type('Amount', '100');
    await tap('Payment');
    await otpDialogText();
    await submitOtp();
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    expect(bodiesOf('getFeesGetPayment')).toHaveLength(1);
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Tuition Fees Payment',
      message: 'The institute did not take it.',
    });
    // A failed payment has no receipt to fetch, so the result must carry no download handler at
    // all.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });

  // The states are written one by one because `handOverBill` in `beforeEach` has already stored a
  // payee, which has to be taken away again. Source and amount are then filled in correctly, so
  // the missing payee is the one thing left to stop the payment, and it must do so before an OTP
  // is requested.
  it('a bill handed over without its payee (a form module that named none) is refused before anything is sent', async () => {
    billPayeeState.write(null);
    transactionsTypeState.write('FORM');
    feesGetBillDataState.write(bill(true));
    const { bodiesOf } = await renderScreen(schoolFeesPaymentRoute, { args: ARGS, replies: replies() });
    await pickSource('Account', /Savings Account 1101000010101/);
    await type('Amount', '100');
    await tap('Payment');
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
