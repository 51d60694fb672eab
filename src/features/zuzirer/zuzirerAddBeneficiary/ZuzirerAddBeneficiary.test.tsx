import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FIND, OTP, refused, snack, submitOtp, tap, type, valid } from '../../../test/billScreens';
import type { Replies } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { online, restore, stack } from '../zuzirer.fixture';
import { zuzirerAddBeneficiaryRoute } from './route';

beforeAll(() => loadScreen(zuzirerAddBeneficiaryRoute), 30_000);
beforeEach(() => {
  online();
});
afterEach(restore);

const open = (replies: Replies = {}) =>
  renderScreen(zuzirerAddBeneficiaryRoute, { beneath: ['/DashboardView', '/ZuzirerBeneficiary'], replies });

async function fillIn(vid = 'rahim@shimul') {
  await type('Set Nickname', 'Rahim');
  await type('Zuzirer VID Number', vid);
  await type('Alias Name', 'rahim');
}

describe('ZuzirerAddBeneficiary', () => {
  it('the three required fields each say so when empty; the e-mail address may stay empty; nothing is sent', async () => {
    const { requests } = await open();
    await tap('Submit');
    expect(await screen.findAllByText('Field should not be empty.', {}, FIND)).toHaveLength(3);
    expect(requests).toHaveLength(0);
  });

  it('asks "IDTP Add" 5 without rows, saves the VID as typed, and goes back to the list with the answer', async () => {
    const saved = valid('rahim has been saved as a beneficiary.');
    const { nav, bodiesOf } = await open({
      getFeesOTP: OTP,
      getSaveOrDeleteBeneficiary: { GlobalResponse: saved, Data: { TxnRefNo: 'BEN1' } },
    });
    await fillIn('Rahim@Shimul');
    const form = nav.top!;
    await tap('Submit');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(IDTP Add)', OTPId: 'enc(5)' });
    let popped: unknown;
    void form.popped.then((v) => {
      popped = v;
    });
    await submitOtp();
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerBeneficiary']));
    expect(bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data).toMatchObject({
      BeneficiaryRequestModel: { BeneficiaryFor: 'enc(IDTP)', BeneficiaryAccountNo: 'enc(Rahim@Shimul)' },
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-1', Purpose: 'enc(IDTP Add)' },
    });
    // The list beneath reads itself anew and shows the message it is handed.
    expect(popped).toMatchObject({ isValid: true, executionMessage: saved.ExecutionMessage });
  });

  it('after a resend the save carries the newest reference', async () => {
    let n = 0;
    const { bodiesOf } = await open({
      getFeesOTP: () => ({ GlobalResponse: valid('OTP sent'), Data: { OTPReferenceCode: `REF-${++n}` } }),
      getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Saved') },
    });
    await fillIn();
    await tap('Submit');
    await screen.findByRole('dialog', {}, FIND);
    act(() => progressValueProvider.write(0));
    await tap('Resend');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    expect(bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data).toMatchObject({
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2' },
    });
  });

  it("an unknown VID: the middleware's message, and the form keeps what was typed", async () => {
    const { nav } = await open({
      getFeesOTP: OTP,
      getSaveOrDeleteBeneficiary: { GlobalResponse: refused('No Zuzirer user holds this VID.') },
    });
    await fillIn('nobody@shimul');
    await tap('Submit');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    await waitFor(() => expect(snack()).toBe('No Zuzirer user holds this VID.'));
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerBeneficiary', '/ZuzirerAddBeneficiary']);
    expect((screen.getByRole('textbox', { name: 'Zuzirer VID Number' }) as HTMLInputElement).value).toBe(
      'nobody@shimul',
    );
  });
});
