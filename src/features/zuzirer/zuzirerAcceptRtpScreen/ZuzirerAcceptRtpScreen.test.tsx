/*
 * Runs the accept screen against a fake middleware, from the read-only request to the receipt.
 * Each test opens the screen through `open` with a raw request and the replies it wants changed,
 * then acts as the customer would: pick an account, tap Transfer, enter the OTP, let the
 * platform's page end. The checks look at three places: what is drawn, the bodies the middleware
 * received, and the result left in `feesPaymentResultState`. The order of the steps matters,
 * because the OTP dialog and the page appear only after the step before them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RtpRequestListSingleModel } from '../../../api/models/legacy';
import { ACCOUNTS, click, FIND, OTP, snack, submitOtp, tap, valid } from '../../../test/billScreens';
import type { Replies } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import {
  atPosition,
  confirmed,
  MOBILE,
  online,
  pageEnds,
  RAHIM_ASKS,
  restore,
  stack,
  TEMPLATE,
  USER_DETAILS,
  VID,
} from '../zuzirer.fixture';
import { zuzirerAcceptRtpScreenRoute } from './route';

// Loads the lazily imported screen once, with 30 seconds allowed, so that the import does not
// count against the first test's own time.
beforeAll(() => loadScreen(zuzirerAcceptRtpScreenRoute), 30_000);
// Set again for each test, because `restore` removes the spies and the stubbed navigator after
// each one.
beforeEach(() => {
  online();
  atPosition();
});
afterEach(restore);

/** Rahim's request to Nusrat, paid from her current account (its balance 1,000.00). */
const RAHIM = { ...RAHIM_ASKS, DebitAccountNo: '1102000010102' };

/**
 * The request goes through `fromJson`, so tests change it by its wire names. The given replies are
 * spread last and therefore replace a default of the same name.
 */
const open = (request: Record<string, string | null>, replies: Replies = {}) =>
  renderScreen(zuzirerAcceptRtpScreenRoute, {
    args: RtpRequestListSingleModel.fromJson(request),
    replies: {
      getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
      getZuzirerUserDetails: USER_DETAILS,
      getFeesOTP: OTP,
      getZuzirerRegisterDevice: TEMPLATE,
      ...replies,
    },
  });

const shown = (label: string) => (screen.getByRole('textbox', { name: label }) as HTMLInputElement).value;

/**
 * Waits for the picker's button and then for the radio, since the accounts arrive asynchronously.
 */
async function pick(account: RegExp) {
  await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
  await click(await screen.findByRole('radio', { name: account }, FIND));
}

describe('ZuzirerAcceptRtpScreen', () => {
  it('shows the amount and the remark read-only; a request naming its account offers that account alone', async () => {
    await open(RAHIM);
    expect([shown('Request Amount'), shown('Remarks')]).toEqual(['750', 'ACCEPT RTP']);
    expect((screen.getByRole('textbox', { name: 'Request Amount' }) as HTMLInputElement).readOnly).toBe(true);
    // Transfer stays disabled until an account is chosen, even when the request names the only one
    // on offer.
    expect((screen.getByRole('button', { name: 'Transfer' }) as HTMLButtonElement).disabled).toBe(true);
    await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
    const sheet = await screen.findByRole('dialog', {}, FIND);
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['1102000010102 Current Account']);
  });

  // With no account named, the list is not filtered and both accounts appear. A null amount is
  // drawn as "0.0", and Transfer ends in a message: the accounts call remains the only request, so
  // no OTP was asked for.
  it('a request naming no account offers every account; without an amount it is stopped as zero', async () => {
    const { requests } = await open({ ...RAHIM, DebitAccountNo: null, RequestAmount: null });
    expect(shown('Request Amount')).toBe('0.0');
    await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
    expect(await screen.findAllByRole('radio', {}, FIND)).toHaveLength(2);
    await click(screen.getByRole('radio', { name: /^1101000010101/ }));
    await tap('Transfer');
    await waitFor(() => expect(snack()).toBe('Can not transfer zero balance'));
    expect(requests.map((r) => r.op)).toEqual(['getTransferableAccounts']);
  });

  // 1000.01 is one hundredth above the balance of 1,000.00, so the check fails at the closest
  // amount. The passing case, 750, is walked through in the next test.
  it("the balance checked is the named account's: 750 over 1,000.00 passes, 1000.01 does not", async () => {
    await open({ ...RAHIM, RequestAmount: '1000.01' });
    await pick(/^1102000010102/);
    await tap('Transfer');
    await waitFor(() => expect(snack()).toBe('Insufficient Balance'));
  });

  it('the OTP "ACCEPT_RTP" 13 with its rows, the page for the requester and the amount, the request sent back as listed, the receipt without a source', async () => {
    const { nav, bodiesOf } = await open(RAHIM, {
      getRTPRequestAcceptRejectResponse: { GlobalResponse: valid('You have paid rahim@shimul.'), Data: null },
    });
    await pick(/^1102000010102/);
    await tap('Transfer');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(dialog.textContent).toContain(
      `Sender VID${VID}Sender Mobile${MOBILE}Receiver VIDrahim@shimulTransfer AmountBDT 750.00RemarksACCEPT RTP`,
    );
    // The fake host shows an encrypted value as `enc(...)`, so these checks prove both the value
    // and that it was sent encrypted.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(ACCEPT_RTP)', OTPId: 'enc(13)' });
    await submitOtp();
    // The pair stands for a confirmed page. The "3" matches the RequestTypeId that the page
    // request is checked for below.
    await pageEnds(nav, ['200', confirmed('3')]);
    // The receipt lies directly on the accept screen: the platform's page has left the stack.
    await waitFor(() =>
      expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerAcceptRtpScreen', '/SchoolSuccessFailed']),
    );
    // The page gets the amount with two decimals, 750.00, whereas the accept request below returns
    // it as it was listed, 750.
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
      Amount: 'enc(750.00)',
      ReceiverVID: 'enc(rahim@shimul)',
      RequestTypeId: 'enc(3)',
      UserVID: `enc(${VID})`,
    });
    // DebitAccount was null in the listed request and now holds the chosen account. SenderPIN was
    // null too and stays a plain null, not an encrypted one.
    const body = bodiesOf('getRTPRequestAcceptRejectResponse')[0]!;
    expect(body.IDTPGetRequestToPay).toMatchObject({
      RequestToPayID: 'enc(RTP0001)',
      DebitAccount: 'enc(1102000010102)',
      RequestAmount: 'enc(750)',
      SenderPIN: null,
      DebitAccountNo: 'enc(1102000010102)',
    });
    expect(body.OTPServiceVerification).toEqual({
      OTPGenerationReferenceCode: 'REF-1',
      Purpose: 'enc(ACCEPT_RTP)',
      UserOTPValue: 'enc(123456)',
    });
    // The balance is what remains after paying: 1000 - 750 = 250.0.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'RTP Accept Successful',
      message: 'You have paid rahim@shimul.',
      sourceText: '',
      amount: '750.0',
      balance: '250.0',
      note: 'ACCEPT RTP',
    });
  });

  // The refusal comes after the OTP and the page have both succeeded. It still leads to the
  // receipt, with `isSuccess` false and the middleware's own message as the text.
  it('a refused accept ends on the receipt as a failure', async () => {
    const { nav } = await open(RAHIM, {
      getRTPRequestAcceptRejectResponse: {
        GlobalResponse: {
          IsValid: false,
          StatusCode: '400',
          ExecutionMessage: 'This request to pay is no longer open.',
        },
        Data: null,
      },
    });
    await pick(/^1102000010102/);
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    await pageEnds(nav, ['200', confirmed('3')]);
    await waitFor(() => expect(nav.top?.settings.name).toBe('/SchoolSuccessFailed'));
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'RTP Accept Failed',
      message: 'This request to pay is no longer open.',
    });
  });
});
