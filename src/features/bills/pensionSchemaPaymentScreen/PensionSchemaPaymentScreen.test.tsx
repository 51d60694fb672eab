/*
 * Checks the pension instalment screen from the stepper to the payment result, against canned
 * middleware replies. The bill reaches the screen through shared state, so each test writes it
 * before rendering. From there the tests follow the payable amount through the OTP request, the
 * dialog, the payment request and the result. The connection check is stubbed to true, and the
 * charge rule and payment result are reset before each test.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillResData } from '../../../api/models/paybills';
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
  valid,
} from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { pensionSummary } from '../pensionSummary';
import { pensionBillData, pensionData } from '../state';
import { pensionSchemaPaymentScreenRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

/**
 * Only the due count, due amount and fine vary, while an instalment stays at 1,000. The payable is
 * the due amount plus the fine plus 1,000 for each instalment added: 3,000 + 150 is 3,150 for
 * three due, and 5,150 after two more.
 */
const bill = (due: string, dueAmount: string, fine: string) =>
  BillResData.fromJson({
    Pid: 'PID-90001',
    PensionHolderName: 'Nusrat Jahan',
    InstallmentAmount: '1000.00',
    PayablePerInstallment: '1000.00',
    Currency: 'BDT',
    TotalDueInstallmentCount: due,
    TotalDueInstallmentAmount: dueAmount,
    TotalFineAmount: fine,
  });
const PAID = {
  GlobalResponse: valid('Your instalments are paid.'),
  Data: { IsPaymentSuccess: true, TxnRefNo: 'R9', TransactionId: 'TXN-P1' },
};
/**
 * A reply in `more` replaces the default of the same name, since it is spread last.
 */
const replies = (more: Record<string, Reply> = {}) => ({ ...pickerReplies, getFeesGetPayment: PAID, ...more });
/**
 * The route is rendered without arguments, so the bill and the summary derived from it must both
 * be in shared state, and must belong to the same bill.
 */
const setBill = (b: BillResData) => {
  pensionBillData.write(b);
  pensionData.write(pensionSummary(b));
};
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * The pattern is anchored at both ends and takes whatever number is shown. `getByText` throws
 * unless exactly one element matches, so this also fails if the counter is missing.
 */
const instalment = () => screen.getByText(/^Installment No \d+$/).textContent;

// Loads the screen and the payment flow ahead of the tests, so that import time does not count
// against their waits.
beforeAll(async () => {
  await import('./PensionSchemaPaymentScreen');
  await preloadFlow('payment');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('PensionSchemaPaymentScreen', { timeout: 60_000 }, () => {
  /** Three due with a fine of 150, one instalment more, the card picked, Payment tapped. */
  async function toOtp() {
    setBill(bill('3', '3000', '150'));
    const rendered = await renderScreen(pensionSchemaPaymentScreenRoute, { replies: replies() });
    await screen.findByText('Installment No 3', {}, FIND);
    // The fourth instalment raises the payable from 3,150 to 4,150, the amount that the tests
    // using this helper expect.
    await tap('More installments');
    await pickSource('Card', /540987\*+5678/);
    await tap('Payment');
    // Returns only once the OTP request is out, so callers can go straight on to its body or the
    // dialog.
    await waitFor(() => expect(rendered.bodiesOf('getFeesOTP')).toHaveLength(1));
    return rendered;
  }

  it('steps the instalments from the due count up to 12, the payable following; Payment waits for a source', async () => {
    setBill(bill('3', '3000', '150'));
    await renderScreen(pensionSchemaPaymentScreenRoute, { replies: replies() });
    expect(await screen.findByText('Installment No 3', {}, FIND)).toBeTruthy();
    expect(screen.getByText('BDT 3,150.00')).toBeTruthy();
    // The due count is the floor: fewer than the three instalments owed cannot be chosen.
    expect(button('Fewer installments').disabled).toBe(true);
    await tap('More installments');
    await tap('More installments');
    expect(instalment()).toBe('Installment No 5');
    expect(screen.getByText('BDT 5,150.00')).toBeTruthy();
    await tap('Fewer installments');
    await tap('Fewer installments');
    expect(button('Fewer installments').disabled).toBe(true);
    // Leaves four instalments and so an amount above zero, which makes the missing source the only
    // reason for Payment to be disabled.
    await tap('More installments');
    expect(button('Payment').disabled).toBe(true);
  });

  it('asks the pension OTP with its summary', async () => {
    const { bodiesOf } = await toOtp();

    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // On this first request the amount and both reference codes travel plain, while the other
    // texts are sealed. The account type is in lower case here but in upper case in the payment,
    // and the credit account is null although the order names the pension id as receiver.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(UNIVERSAL_PENSION)',
      OTPType: 'enc(1)',
      OTPId: 'enc(125)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
      PreTxn: {
        DrAccountNo: 'enc(5409870010105678)',
        DrAccountType: 'enc(card)',
        CrAccountNo: null,
        Amount: '4150.0',
        TxnType: 'enc(PENSION)',
        BeneficiaryId: null,
      },
    });
    const dialog = await otpDialogText();
    // The card number is masked in the dialog, and the amount is plain decimal text without
    // grouping or currency.
    for (const t of ['540987******5678', 'PID-90001', 'Transfer Amount', '4150.0', 'Universal Pension Payment']) {
      expect(dialog).toContain(t);
    }
  });

  it('pays with the pension OTP, sealed, and ends on the result with the balance after', async () => {
    const { bodiesOf } = await toOtp();
    await otpDialogText();
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getFeesGetPayment')).toHaveLength(1));
    const sent = bodiesOf('getFeesGetPayment')[0]!;
    expect(sent.ServiceType).toBe('enc(PENSION)');
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // OTP purpose goes out plain, as the order's `plainPurpose` asks, whereas the code typed by
    // the user is sealed.
    expect(JSON.stringify(sent.Data)).toBe(
      JSON.stringify({
        BillNo: 'enc(PID-90001)',
        BillAmount: 'enc(4150.0)',
        TotalAmount: 'enc(4150.0)',
        DrAccountType: 'enc(CARD)',
        DrAccountNo: 'enc(5409870010105678)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'UNIVERSAL_PENSION',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    // A pension carries no card charge, so even from a card exactly 4,150 is taken: 20,000 less
    // that leaves 15850.0.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Pension Scheme Payment is Successful',
      sourceText: '540987******5678',
      amount: '4150.0',
      balance: '15850.0',
      note: 'Pension Scheme Payment',
    });
  });

  // Twelve is the ceiling for the whole count, not for the added instalments: 11 due leaves room
  // for one press, 12 due for none.
  it.each([
    ['11 due: plus once, to 12', '11', 1],
    ['12 due: no extra instalment', '12', 0],
  ])('%s', async (_name, due, presses) => {
    setBill(bill(due, '0', '0'));
    await renderScreen(pensionSchemaPaymentScreenRoute, { replies: replies() });
    for (let i = 0; i < presses; i++) await tap('More installments');
    expect(instalment()).toBe('Installment No 12');
    expect(button('More installments').disabled).toBe(true);
  });

  it('nothing due: a payable of 0 is never sent, the button follows the amount back to 0; over the balance is refused', async () => {
    setBill(bill('0', '0', '0'));
    const { bodiesOf } = await renderScreen(pensionSchemaPaymentScreenRoute, { replies: replies() });
    // With a source already picked, only the payable of 0 can keep Payment disabled.
    await pickSource('Account', /Current Account 1102000010102/);
    expect(button('Payment').disabled).toBe(true);
    await tap('More installments');
    expect(button('Payment').disabled).toBe(false);
    await tap('Fewer installments');
    expect(button('Payment').disabled).toBe(true);
    // Two instalments on top of nothing due make the 2,000 that the next tap tries to pay.
    await tap('More installments');
    await tap('More installments');
    // 2,000 against a balance of 1,000.
    await tap('Payment');
    await waitFor(() => expect(snack()).toBe('Dont have sufficient amount.'));
    // The balance check comes before the OTP request, so a refused payment asks for no code.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  // The reply is valid but its flag is false, and the flag decides. The title is then the order's
  // failure text, while the message is still the middleware's own.
  it('a payment answered without "IsPaymentSuccess" ends as a failure', async () => {
    setBill(bill('1', '1000', '0'));
    await renderScreen(pensionSchemaPaymentScreenRoute, {
      replies: replies({
        getFeesGetPayment: { GlobalResponse: valid('Not settled.'), Data: { IsPaymentSuccess: false } },
      }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    await tap('Payment');
    await otpDialogText();
    await submitOtp();
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Pension Scheme Payment Failed',
      message: 'Not settled.',
    });
  });
});
