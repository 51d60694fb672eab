/*
 * Checks the request-to-pay form from the choice of a payer to the result screen, against a fake
 * middleware. A run reads the sender's details after Submit, asks for an OTP with a summary of the
 * request, and sends the request once the code is entered. The tests look at what enables Submit,
 * at the exact values shown and sent, and at where the flow stops when a step is refused. The
 * helpers open the screen with replies that succeed up to the OTP, so a test adds or overrides
 * just the reply it is about.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ButtonType } from '../../../core/enums';
import { click, FIND, OTP, refused, snack, submitOtp, tap, type } from '../../../test/billScreens';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { BENEFICIARIES, MOBILE, online, restore, stack, USER_DETAILS, VID } from '../zuzirer.fixture';
import { zuzirerRequestToPayRequestScreenRoute } from './route';

beforeAll(() => loadScreen(zuzirerRequestToPayRequestScreenRoute), 30_000);
beforeEach(() => {
  online();
});
afterEach(restore);

/**
 * There is no default reply for `getCreateRTPRequest`; the tests that reach that step supply their
 * own. Overrides are spread last, so they replace a default of the same name.
 */
const open = (replies: Replies = {}) =>
  renderScreen(zuzirerRequestToPayRequestScreenRoute, {
    replies: {
      getQorAccountBeneficiary: BENEFICIARIES,
      getZuzirerUserDetails: USER_DETAILS,
      getFeesOTP: OTP,
      ...replies,
    },
  });

const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;

/**
 * The button's name holds the current choice, so this finds it only while no receiver is selected
 * and can be used once per test.
 */
async function payer() {
  await click(await screen.findByRole('button', { name: 'RTP Receiver: Select RTP Receiver' }, FIND));
  await click(await screen.findByRole('radio', { name: /^karim@palash/ }, FIND));
}

describe('ZuzirerRequestToPayRequestScreen', () => {
  it('Submit follows a payer and an amount: either alone leaves it off, an emptied amount turns it off again', async () => {
    await open();
    await type('Amount', '500');
    expect(submit().disabled).toBe(true);
    await payer();
    expect(screen.getByText('Selected RTP Receiver VID')).toBeTruthy();
    expect(submit().disabled).toBe(false);
    // Submit depends on the present amount and not on its having been filled once, so clearing the
    // field must disable it again.
    await type('Amount', '');
    expect(submit().disabled).toBe(true);
  });

  it('an amount that is no number shows "Invalid Number" under the field and asks nothing', async () => {
    const { requests } = await open();
    await payer();
    // Two decimal points make the text no number, yet it is not empty, so Submit is enabled and
    // the error appears only after the tap.
    await type('Amount', '12.3.4');
    await tap('Submit');
    expect(await screen.findByText('Invalid Number', {}, FIND)).toBeTruthy();
    // The single request is the beneficiary list needed to choose the payer. Neither the sender's
    // details nor an OTP may be asked for on a bad amount.
    expect(requests.map((r) => r.op)).toEqual(['getQorAccountBeneficiary']);
  });

  it('reads the sender, asks "Create RTP" 48 with five rows, sends the six values and shows the result', async () => {
    const { nav, bodiesOf } = await open({
      getCreateRTPRequest: {
        GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: 'Sent' },
        RTPId: 'RTP9',
        ResponseCode: '000',
      },
    });
    await payer();
    // The comma is typed on purpose. The same amount appears as 'BDT 1,500.00' in the dialog and
    // is sent as '1500', without the separator.
    await type('Amount', '1,500');
    await type('Remarks', 'Book club');
    await tap('Submit');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // `textContent` joins labels and values with nothing between them, so this one string checks
    // the five rows, their order and their formatting together.
    expect(dialog.textContent).toContain(
      `RTP Sender VID${VID}RTP Sender Mobile${MOBILE}RTP Receiver VIDkarim@palashRequest AmountBDT 1,500.00RemarksBook club`,
    );
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(Create RTP)', OTPId: 'enc(48)' });
    await submitOtp();
    // The result screen is put on top of the form, which stays in the stack beneath it.
    await waitFor(() =>
      expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerRequestToPayRequestScreen', '/CommonSuccessFailedScreen']),
    );
    expect(nav.top?.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Zuzirer RTP Request Successful',
      message:
        'Your Zuzirer RTP Request Sent Succesfully to karim@palash. You will be notified once the request is accepted.',
      buttonType: ButtonType.home,
      route: null,
    });
    // `GlobalRequest` is set aside so that the rest of the body can be compared in full; an extra
    // field with a value would fail the test.
    const { GlobalRequest: _, ...sent } = bodiesOf('getCreateRTPRequest')[0]!;
    // The remarks travel as `Purpose` inside the request, while the `Purpose` of the OTP proof
    // names the operation. `SenderPIN` is sent as a sealed empty text, and the reference goes back
    // as it was received.
    expect(sent).toEqual({
      IDTPCreateRTP: {
        RequestAmount: 'enc(1500)',
        Purpose: 'enc(Book club)',
        ReceiverIDTPID: 'enc(karim@palash)',
        SenderIDTPID: `enc(${VID})`,
        SenderMobileNo: `enc(${MOBILE})`,
        SenderPIN: 'enc()',
      },
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(Create RTP)',
        UserOTPValue: 'enc(123456)',
      },
    });
  });

  // A refusal brings its own message from the middleware, while a failed call has none to show, so
  // the screen's own text for this step appears.
  it.each([
    ['a refusal', { GlobalResponse: refused('No Zuzirer user holds this VID.') }, 'No Zuzirer user holds this VID.'],
    ['a call that failed', transportFailure, 'Failed to load create RTP'],
  ])('%s shows its message and keeps the screen and what was typed', async (_, reply, text) => {
    const { nav } = await open({ getCreateRTPRequest: reply });
    await payer();
    await type('Amount', '500');
    await tap('Submit');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    await waitFor(() => expect(snack()).toBe(text));
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerRequestToPayRequestScreen']);
    // The amount must survive the failure, so the customer can submit again without typing it
    // anew.
    expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('500');
  });

  // The sender's VID and mobile number come from this read and are needed for both the summary and
  // the request, so a refusal must end the flow before an OTP is sent.
  it('a refused read of the sender asks no OTP', async () => {
    const { requests } = await open({
      getZuzirerUserDetails: { GlobalResponse: refused('You are not registered with Zuzirer yet.') },
    });
    await payer();
    await type('Amount', '500');
    await tap('Submit');
    await waitFor(() => expect(snack()).toBe('You are not registered with Zuzirer yet.'));
    expect(requests.map((r) => r.op)).not.toContain('getFeesOTP');
  });
});
