/*
 * Drives the bill payment screen from the choice of a source through Submit and the OTP dialog to
 * the payment request, with the middleware's replies scripted. The paying cases compare the
 * request bodies, the order in which values are sealed, the OTP reference handed from one request
 * to the next, and the page that opens at the end. The stopping cases check where the flow halts:
 * at Submit, after a refused OTP answer or after a refused payment. Shared fixtures give the
 * ordinary course, and a test overrides just the endpoints it is about.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MicrositeRedirectResp } from '../../../api/models/paybills';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { preloadFlow } from '../../../navigation/flows';
import {
  click,
  FIND,
  otpDialogText,
  pickerReplies,
  pickSource,
  refused,
  resendOtp,
  snack,
  submitOtp,
  valid,
} from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { micrositePaymentRoute } from './route';

// A payment crosses several requests and sealing calls in a row, so waits may last up to eight
// seconds.
configure({ asyncUtilTimeout: 8000 });

/**
 * Goes through fromJson, so the screen gets the model a parsed reply would give. Fields may be
 * left out, which is how the bill without a total is made.
 */
const bill = (data: Record<string, string | undefined>) =>
  MicrositeRedirectResp.fromJson({ GlobalResponse: { IsValid: true, ExecutionMessage: 'ok' }, Data: data });
/**
 * The parts add up to the total: 1200.00 + 40.00 + 10.00 = 1250.00.
 */
const SHZ = bill({
  BillNo: 'SHZ-2001',
  TotalBillAmount: '1200.00',
  MerchantName: 'Shohoz Tickets',
  ChargeAmt: '40.00',
  VatAmt: '10.00',
  TotalAmount: '1250.00',
});
/**
 * The result page in base64. The tests expect it to reach the content route in this form,
 * undecoded.
 */
const PAGE = btoa('<html><body><h2>Payment received: SHZ-2001</h2></body></html>');
/**
 * The validity sets both the envelope and IsPaymentSuccess. With withData false the "Data" key is
 * absent altogether, not null, and that is the difference between a refusal with a result page and
 * one with only a message.
 */
const paid = (isValid: boolean, withData = true) => ({
  GlobalResponse: isValid ? valid('Paid') : refused('Payment refused by the partner'),
  ...(withData
    ? {
        Data: {
          IsPaymentSuccess: isValid,
          IsAutoRefund: false,
          TxnRefNo: 'TR1',
          TransactionId: 'TX1',
          FormTemplate: PAGE,
          RedirectUrl: null,
        },
      }
    : {}),
});
/**
 * Overrides come last, so a test can replace the payment reply as well as those of the source
 * picker.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  ...pickerReplies,
  getMicroSitePayment: paid(true),
  ...more,
});

beforeAll(async () => {
  await import('./MicrositePayment');
  // The parts of the payment flow are loaded ahead like the screen itself, so no test has to wait
  // for them.
  await preloadFlow('payment');
}, 60_000);
beforeEach(() => vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true));
afterEach(() => {
  // One test installs fake timers; putting the real ones back here covers the case where it fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Takes the last match, as more than one button may carry the name; with no match the query
 * throws.
 */
const submit = () => screen.getAllByRole('button', { name: 'Submit' }).at(-1)! as HTMLButtonElement;
/** Submit is enabled once the screen knows the source: a card's number comes from the host after its pick. */
const submitEnabled = () => waitFor(() => expect(submit().disabled).toBe(false));
/**
 * A click on a disabled button does nothing, so the wait keeps a test from passing Submit too
 * early.
 */
const tapSubmit = async () => {
  await submitEnabled();
  await click(submit());
};

describe('MicrositePayment', { timeout: 60_000 }, () => {
  it("pays the bill from an account with the OTP of the client code; the result page takes the screen's place", async () => {
    // The routes beneath make it visible at the end whether the result page replaced this screen
    // or was put on top of it.
    const { bodiesOf, host, nav } = await renderScreen(micrositePaymentRoute, {
      args: [SHZ, 'SHOHOZ'],
      replies: replies(),
      beneath: ['/DashboardView', '/MicrositeHistory'],
    });
    // The bill as it holds its amounts.
    for (const t of ['Payment', '৳ 1250.00', 'Shohoz Tickets', 'SHZ-2001', '1200.00', '40.00', '10.00']) {
      expect(await screen.findByText(t, {}, FIND)).toBeTruthy();
    }
    // No source has been picked yet.
    expect(submit().disabled).toBe(true);
    await pickSource('Account', /Savings Account 1101000010101/);
    await tapSubmit();

    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // Comparing the JSON texts checks the order of the keys as well, which toEqual would ignore.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(SHOHOZ)',
        OTPType: 'enc(1)',
        OTPId: 'enc(99)',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'FakeSig0001',
        OTPReferenceCode: 'enc()',
      }),
    );
    const dialog = await otpDialogText();
    // The dialog groups the total as "1,250.00", while the screen shows the bill's own "1250.00".
    for (const t of ['Transfer From', '1101000010101', 'Transfer To', 'Shohoz Tickets', 'Total Amount', '1,250.00']) {
      expect(dialog).toContain(t);
    }
    expect(dialog).not.toContain('BDT');
    // Counts the sealing calls made so far, so that those of the OTP request can be cut off below.
    const sealedBefore = host.callsOf('getEncrypted').length;
    await submitOtp();

    await waitFor(() => expect(bodiesOf('getMicroSitePayment')).toHaveLength(1));
    // The client code serves as both ClientId and Purpose, which is why SHOHOZ appears twice among
    // the sealed values.
    expect(JSON.stringify(bodiesOf('getMicroSitePayment')[0]!.Data)).toBe(
      JSON.stringify({
        BillNo: 'enc(SHZ-2001)',
        ClientId: 'enc(SHOHOZ)',
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(account)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'enc(SHOHOZ)',
          UserOTPValue: 'enc(123456)',
        },
        TotalAmount: 'enc(1250.00)',
      }),
    );
    // The values sealed one after another in the order the payment reads them (the envelope's own come first).
    expect(host.callsOf('getEncrypted').slice(sealedBefore).slice(-7)).toEqual([
      'SHZ-2001',
      'SHOHOZ',
      '1101000010101',
      'account',
      'SHOHOZ',
      '123456',
      '1250.00',
    ]);
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositeContent'));
    // The page travels in the url field, and the client code fills both texts after it.
    expect(nav.top?.settings.arguments).toEqual([{ url: PAGE, flag: false }, 'SHOHOZ', 'SHOHOZ']);
    // The payment screen is gone from the stack, so going back from the result leads to the
    // bookings and not to a paid bill.
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView', '/MicrositeHistory', '/MicrositeContent']);
  });

  it('a refused payment with "Data" still shows its result page', async () => {
    const { nav } = await renderScreen(micrositePaymentRoute, {
      args: [SHZ, 'iVAC'],
      replies: replies({ getMicroSitePayment: paid(false) }),
    });
    // The asterisks of the masked number are escaped for the pattern, which accepts one or more of
    // them.
    await pickSource('Card', /540987\*+5678/);
    await tapSubmit();
    expect(await otpDialogText()).toContain('540987******5678');
    await submitOtp();
    // The presence of "Data" decides here, not the validity of the reply.
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositeContent'));
    expect(nav.top?.settings.arguments).toEqual([{ url: PAGE, flag: false }, 'iVAC', 'iVAC']);
  });

  it('a refusal without "Data" shows its message and the screen stays; the next Submit carries the newest reference', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits and delays
    // go on while the test can still jump ahead for the resend.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let sent = 0;
    const { bodiesOf, nav } = await renderScreen(micrositePaymentRoute, {
      args: [SHZ, 'SHOHOZ'],
      replies: replies({
        getFeesOTP: () => ({
          GlobalResponse: valid('An OTP has been sent'),
          Data: { OTPReferenceCode: `REF-${++sent}` },
        }),
        getMicroSitePayment: paid(false, false),
      }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    await tapSubmit();
    await otpDialogText();
    await resendOtp((ms) => vi.advanceTimersByTimeAsync(ms));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // A resend names the reference it replaces.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(snack()).toBe('An OTP has been sent'));
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getMicroSitePayment')).toHaveLength(1));
    // The proof carries the resend's reference.
    expect(bodiesOf('getMicroSitePayment')[0]!.Data).toMatchObject({
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2' },
    });
    await waitFor(() => expect(snack()).toBe('Payment refused by the partner'));
    expect(nav.top?.debugName).toBe('/MicrositePayment');

    // The screen is still usable after the refusal, with the same source picked.
    await click(submit());
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(3));
    // This is a fresh request and not a resend, yet it carries REF-2, the last reference received
    // before it.
    expect(bodiesOf('getFeesOTP')[2]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'REF-2' });
  });

  // Each row holds the title, the account to pick, the bill and the message expected.
  it.each([
    [
      'an account whose balance does not cover the total',
      'Current Account 1102000010102',
      SHZ,
      'Dont have sufficient amount.',
    ],
    // A bill without a total has no amount to the paisa: refused before any OTP.
    [
      'a bill without a total',
      'Savings Account 1101000010101',
      bill({ BillNo: 'SHZ-3', MerchantName: 'M' }),
      'Invalid Number',
    ],
  ])('%s: nothing is sent', async (_name, row, args, message) => {
    const { bodiesOf } = await renderScreen(micrositePaymentRoute, { args: [args, 'SHOHOZ'], replies: replies() });
    await pickSource('Account', new RegExp(row));
    // The helper waits for Submit to be enabled, so in both cases it is the tap that is refused,
    // not the button that is off.
    await tapSubmit();
    await waitFor(() => expect(snack()).toBe(message));
    // Read after the message is up, when the tap has already been turned down.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('an account with a balance of 0 keeps Submit disabled; a card is enabled once its number is known', async () => {
    await renderScreen(micrositePaymentRoute, {
      args: [SHZ, 'SHOHOZ'],
      replies: replies({
        getTransferableAccounts: {
          GlobalResponse: valid(),
          Data: [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '0.00' }],
        },
        getCardServiceCharge: { GlobalResponse: valid(), Data: { AvailableBalance: '' } },
      }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    // A balance of 0 switches the button off, whereas a balance that is merely too small is
    // answered with a message on the tap.
    expect(submit().disabled).toBe(true);
    await pickSource('Card', /540987\*+5678/);
    await submitEnabled();
    // The card's balance is not known: it counts as 0, below the total.
    await click(submit());
    await waitFor(() => expect(snack()).toBe('Dont have sufficient amount.'));
  });

  // Without a status part there is no message to show, so a general text is expected; a refusal
  // shows its own.
  it.each([
    ['without its status part', { Data: null }, 'Unable to process data. Please try again'],
    ['refused with a message', { GlobalResponse: refused('OTP service is down') }, 'OTP service is down'],
  ])('an OTP answer %s shows its text, opens no dialog and pays nothing', async (_name, answer, text) => {
    const { bodiesOf, nav } = await renderScreen(micrositePaymentRoute, {
      args: [SHZ, 'SHOHOZ'],
      replies: replies({ getFeesOTP: answer }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    await tapSubmit();
    await waitFor(() => expect(snack()).toBe(text));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The request went out once and was not repeated after the bad answer.
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    expect(bodiesOf('getMicroSitePayment')).toHaveLength(0);
    expect(nav.top?.debugName).toBe('/MicrositePayment');
  });

  it('a double tap on Submit sends one OTP request', async () => {
    const { bodiesOf } = await renderScreen(micrositePaymentRoute, { args: [SHZ, 'SHOHOZ'], replies: replies() });
    await pickSource('Account', /Savings Account 1101000010101/);
    await submitEnabled();
    // Both clicks fall into one act, so no render comes between them and a button disabled by
    // state alone would still take the second.
    await act(async () => {
      submit().click();
      submit().click();
    });
    await otpDialogText();
    // Counted once the dialog is open, so a second request sent along with the first would show.
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
  });
});
