/*
 * Renders the loan terms with a finished loan request and plays the path from the agreement
 * through the OTP dialog to the ticket screen. Each OTP request gets a newly numbered reference,
 * so a test can tell which one the loan request used as its proof. Loan replies can be swapped
 * between attempts, which lets a refusal be followed by a success on the same screen. Loader
 * overlays have to be gone before the next tap, so several steps wait for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { type Reply, transportFailure, type WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { LOAN, loanHost, refused, snack, tap, valid } from '../loanScreens.fixture';
import { fdrDpsTermConditionScreenRoute } from './route';

/**
 * Counts the OTP requests answered in the current test; the references follow it as REF-1, REF-2
 * and so on.
 */
let round = 0;
/**
 * Given as a function and not a fixed reply, so each request gets its own reference.
 */
const otp = (): WireJson => {
  round += 1;
  return { GlobalResponse: valid(`OTP ${round} sent`), Data: { OTPReferenceCode: `REF-${round}` } };
};
const PLACED = {
  GlobalResponse: valid('Your loan request has been placed.'),
  Data: { TicketNo: 'LN0000000042', Notes: 'The loan will be disbursed within two working days.' },
};
/** What every request carries besides its proof. */
const LOAN_DATA = {
  ProductType: 'enc(FDR)',
  LoanAmount: 'enc(112893.88)',
  NoOfInstallment: 24,
  Tenure: 2,
  InstallmentAmount: 'enc(5209.479776556446)',
  FundingAccounts: 'enc(2101000030306,2101000030305)',
  LinkedAccount: 'enc(1101000030301)',
};
/**
 * The reference goes out as it was received, while the purpose and the typed code are wrapped by
 * the host, hence enc(...) on those two only.
 */
const proof = (reference: string, code: string) => ({
  OTPGenerationReferenceCode: reference,
  Purpose: 'enc(LOAN)',
  UserOTPValue: `enc(${code})`,
});

const agree = () => screen.getByRole('button', { name: 'Agree' }) as HTMLButtonElement;
/**
 * Typed as an input so that `checked` can be read from the element.
 */
const agreement = () => screen.getByRole('checkbox', { name: /By clicking here/ }) as HTMLInputElement;

/**
 * Waits for the dialog, which opens only after the OTP request has been answered. The last Submit
 * button on the page is the one tapped, in case more than one is there.
 */
async function typeOtp(code: string) {
  const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
  fireEvent.change(field, { target: { value: code } });
  await tap(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
}

/**
 * Takes only the reply to the loan request, the part that differs between tests; the OTP replies
 * come from the counter above.
 */
async function open(creation: Reply) {
  return renderScreen(fdrDpsTermConditionScreenRoute, {
    host: loanHost(),
    args: LOAN,
    replies: { getFeesOTP: otp, getCreateLoanFdrDpsResponse: creation },
  });
}

// Brings in the lazily loaded screen before the tests, outside their own time limit.
beforeAll(async () => {
  await import('./FdrDpsTermConditionScreen');
}, 60_000);
beforeEach(() => {
  // Without this the references would go on counting from the test before, and the checks for
  // REF-1 would fail.
  round = 0;
  // Pretends there is a connection, so no test depends on a real network.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the loan terms', { timeout: 30_000 }, () => {
  it('Agree waits for the agreement; the text turns it too, twice back off', async () => {
    await open(PLACED);
    expect(screen.getByRole('heading', { name: 'Terms And Conditions' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Terms And Conditions' }).textContent).toContain(
      'Qorvane Bank Limited (QOR)',
    );
    expect(agree().disabled).toBe(true);
    // The label text is tapped in place of the box itself: one tap must turn the agreement once,
    // or Agree would end up in the wrong state.
    const text = screen.getByText(/By clicking here/);
    await tap(text);
    expect([agreement().checked, agree().disabled]).toEqual([true, false]);
    await tap(text);
    expect([agreement().checked, agree().disabled]).toEqual([false, true]);
  });

  it('one OTP "LOAN" without summary rows; the request carries the newest reference and opens the ticket', async () => {
    const { bodiesOf, nav } = await open(PLACED);
    await tap(agreement());
    // Two taps on one element must lead to a single OTP request, as the list below with its one
    // entry shows.
    const button = agree();
    await tap(button);
    await tap(button);
    await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // Comparing JSON text also fixes the order of the fields, which toEqual on the objects would
    // ignore.
    expect(bodiesOf('getFeesOTP').map((b) => JSON.stringify(b.Data))).toEqual([
      JSON.stringify({
        Purpose: 'enc(LOAN)',
        OTPType: 'enc(1)',
        OTPId: 'enc(139)',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
      }),
    ]);
    // The dialog shows no summary rows for this purpose, so there are no bdi elements in its
    // group.
    expect(screen.getByRole('group', { name: /OTP/ }).querySelectorAll('bdi')).toHaveLength(0);

    // Sets the countdown to its end by hand, so that Resend appears without waiting for real time
    // to pass. The write causes a render, hence act.
    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    await tap(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // A resend names the reference it replaces, REF-1, and marks itself as one; the answer to it
    // brings REF-2.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    await typeOtp('123456');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/LoanFdrDpsSuccessScreen'));
    // The proof has to carry REF-2: if the screen had kept the first reference, this would show
    // REF-1. The proof is also the last field, after the loan data.
    expect(bodiesOf('getCreateLoanFdrDpsResponse').map((b) => JSON.stringify(b.Data))).toEqual([
      JSON.stringify({ ...LOAN_DATA, OTPServiceVerification: proof('REF-2', '123456') }),
    ]);
    expect(nav.top?.settings.arguments).toEqual({
      ticketNo: 'LN0000000042',
      notes: 'The loan will be disbursed within two working days.',
    });
    // The route's request never took the proof.
    expect(LOAN).not.toHaveProperty('otpServiceVerification');
    // The ticket opens on top of the terms, which stay in the stack beneath it.
    expect(nav.routes.map((r) => r.settings.name).slice(-2)).toEqual([
      '/FdrDpsTermConditionScreen',
      '/LoanFdrDpsSuccessScreen',
    ]);
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { GlobalResponse: refused('The OTP you entered is incorrect.') },
      'The OTP you entered is incorrect.',
    ],
    ['a transport failure', transportFailure, 'Failed execute loan reguest'],
  ])('%s shows its message and stays; Agree again sends the request with the new proof', async (_case, reply, text) => {
    // The returned `reply` function is renamed because the case's own reply already has that name.
    const { bodiesOf, nav, reply: answer } = await open(reply);
    await tap(agreement());
    await tap(agree());
    await typeOtp('111111');
    await waitFor(() => expect(snack()).toBe(text));
    expect(nav.top?.settings.name).toBe('/FdrDpsTermConditionScreen');

    // A valid answer without any data, which is why both arguments of the result are null at the
    // end.
    answer('getCreateLoanFdrDpsResponse', { GlobalResponse: valid() });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    // Agree works without another tick, so the agreement has outlasted the failed attempt.
    await tap(agree());
    await typeOtp('222222');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/LoanFdrDpsSuccessScreen'));
    // Each attempt asks for its own OTP: the second request carries REF-2 with the new code and
    // nothing of the first proof.
    expect(
      bodiesOf('getCreateLoanFdrDpsResponse').map(
        (b) => (b.Data as { OTPServiceVerification: unknown }).OTPServiceVerification,
      ),
    ).toEqual([proof('REF-1', '111111'), proof('REF-2', '222222')]);
    // A valid answer without a ticket still ends on the result.
    expect(nav.top?.settings.arguments).toEqual({ ticketNo: null, notes: null });
  });

  it('a refused OTP request opens no dialog and sends no loan request', async () => {
    const { bodiesOf, reply } = await open(PLACED);
    // Replaces the OTP reply before Agree is tapped, so the first request is already refused and
    // the flow ends there.
    reply('getFeesOTP', { GlobalResponse: refused('Service is currently unavailable.') });
    await tap(agreement());
    await tap(agree());
    await waitFor(() => expect(snack()).toBe('Service is currently unavailable.'));
    expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull();
    expect(bodiesOf('getCreateLoanFdrDpsResponse')).toHaveLength(0);
  });
});
