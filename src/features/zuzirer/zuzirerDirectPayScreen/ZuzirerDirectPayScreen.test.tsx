import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS, click, FIND, OTP, refused, snack, submitOtp, tap, type, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import {
  atPosition,
  BENEFICIARIES,
  confirmed,
  MOBILE,
  online,
  pageEnds,
  restore,
  stack,
  TEMPLATE,
  USER_DETAILS,
  VID,
} from '../zuzirer.fixture';
import { zuzirerDirectPayScreenRoute } from './route';

beforeAll(() => loadScreen(zuzirerDirectPayScreenRoute), 30_000);
beforeEach(() => {
  online();
  atPosition();
});
afterEach(restore);

const open = (replies: Replies = {}) =>
  renderScreen(zuzirerDirectPayScreenRoute, {
    replies: {
      getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
      getQorAccountBeneficiary: BENEFICIARIES,
      getZuzirerUserDetails: USER_DETAILS,
      getFeesOTP: OTP,
      getZuzirerRegisterDevice: TEMPLATE,
      ...replies,
    },
  });

const transfer = () => screen.getByRole('button', { name: 'Transfer' }) as HTMLButtonElement;

/** The account (its balance of 5,000.00), a beneficiary and the amount typed. */
async function fill(amount: string, beneficiary = /^rahim@shimul/) {
  await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
  await click(await screen.findByRole('radio', { name: /^1101000010101/ }, FIND));
  await click(await screen.findByRole('button', { name: /^Zuzirer Beneficiary: / }, FIND));
  await click(await screen.findByRole('radio', { name: beneficiary }, FIND));
  await type('Amount', amount);
}

describe('ZuzirerDirectPayScreen', () => {
  it('"Transfer" follows its inputs: an account, a beneficiary and an amount; an emptied amount disables it again', async () => {
    await open();
    expect(transfer().disabled).toBe(true);
    await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
    await click(await screen.findByRole('radio', { name: /^1101000010101/ }, FIND));
    await type('Amount', '100');
    expect(transfer().disabled).toBe(true);
    await click(await screen.findByRole('button', { name: 'Zuzirer Beneficiary: Select Zuzirer Beneficiary' }, FIND));
    await click(await screen.findByRole('radio', { name: /^rahim@shimul/ }, FIND));
    expect(transfer().disabled).toBe(false);
    await type('Amount', '');
    expect(transfer().disabled).toBe(true);
  });

  it('the picker shows the choice, its VID and its bank picture, and marks it when it opens again', async () => {
    await open();
    await click(await screen.findByRole('button', { name: 'Zuzirer Beneficiary: Select Zuzirer Beneficiary' }, FIND));
    const sheet = await screen.findByRole('dialog', {}, FIND);
    expect(within(sheet).getByRole('heading').textContent).toBe('Select Zuzirer Beneficiary');
    await click(within(sheet).getByRole('radio', { name: 'rahim@shimul Rahim' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Zuzirer Beneficiary: Rahim' })).toBeTruthy();
    expect(screen.getByText('Selected Zuzirer Beneficiary VID')).toBeTruthy();
    expect(screen.getByText('rahim@shimul')).toBeTruthy();
    // "BankImage" is Base64 of an https address: the picture is drawn from that address.
    expect(document.querySelector('img[src="https://pictures.test/banks/shimul.svg"]')).not.toBeNull();
    await click(screen.getByRole('button', { name: 'Zuzirer Beneficiary: Rahim' }));
    expect((await screen.findByRole('radio', { name: 'rahim@shimul Rahim' }, FIND)).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it.each([
    ['an amount above the balance, offline too', '5000.01', true, 'Insufficient Balance'],
    ['an amount of zero, offline too', '0', true, 'Can not transfer zero balance'],
    ['an amount equal to the balance, offline', '5000', true, 'Internet connectivity is not available'],
  ])('the checks in their order: %s refuses and sends nothing', async (_, amount, offline, text) => {
    const { requests } = await open();
    await fill(amount);
    if (offline) online(false);
    await tap('Transfer');
    await waitFor(() => expect(snack()).toBe(text));
    expect(requests.map((r) => r.op)).toEqual(['getTransferableAccounts', 'getQorAccountBeneficiary']);
  });

  it("reads the sender, asks the beneficiary's OTP with five rows, then the page, then pays with its value and ends on the receipt", async () => {
    const { nav, bodiesOf, requests } = await open({
      getZuzirerDirectFTResponse: valid('1500.00 has been sent to rahim@shimul.'),
    });
    await fill('1,500');
    await type('Remarks', 'Rent');
    await tap('Transfer');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(dialog.textContent).toContain(
      `Sender VID${VID}Sender Mobile${MOBILE}Receiver VIDrahim@shimulTransfer AmountBDT 1,500.00RemarksRent`,
    );
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(IDTP_TRANSFER)',
      OTPType: 'enc(1)',
      OTPId: 'enc(52)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: expect.stringMatching(/^enc\(/),
      OTPReferenceCode: 'enc()',
    });
    await submitOtp();
    // The dialog closes on submit; the page follows.
    await waitFor(() => expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull());
    await pageEnds(nav, ['200', confirmed('3')]);
    await waitFor(() =>
      expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerDirectPayScreen', '/SchoolSuccessFailed']),
    );
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({
      Amount: 'enc(1500.00)',
      Latitude: 'enc(23.810300)',
      Longitude: 'enc(90.412500)',
      MobileNo: `enc(${MOBILE})`,
      ReceiverVID: 'enc(rahim@shimul)',
      RequestTypeId: 'enc(3)',
      UserVID: `enc(${VID})`,
    });
    const { GlobalRequest: _, ...paid } = bodiesOf('getZuzirerDirectFTResponse')[0]!;
    expect(JSON.stringify(paid)).toBe(
      JSON.stringify({
        MFSFundTransfer: {
          MFSBeneficiary: {
            BenId: 'enc(45)',
            UserId: null,
            BenNickName: 'enc(Rahim)',
            MFSAccount: 'enc(rahim@shimul)',
            MFSBenAccountName: 'enc(Shimul Demo Bank PLC)',
            MFSTypeId: 'enc(52)',
            MFSBenEmail: null,
            MFSBenNID: null,
          },
          ID: null,
          QORReferenecNo: null,
          SenderID: `enc(${VID})`,
          SenderPIN: `enc(${confirmed('3')})`,
          FromAccount: 'enc(1101000010101)',
          TransferAmount: 'enc(1500)',
          EntryDate: null,
          TransferRemarks: 'enc(Rent)',
          MFSTypeId: null,
          LogId: null,
          TransferStatus: null,
          MFSReferenecNo: null,
          DeviceId: null,
          SenderMobileNo: `enc(${MOBILE})`,
          ReceiverMobileNo: 'enc(rahim@shimul)',
        },
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'enc(IDTP_TRANSFER)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Zuzirer Transfer is Successful',
      message: '1500.00 has been sent to rahim@shimul.',
      sourceText: '1101000010101',
      amount: '1500.0',
      balance: '3500.0',
      note: 'Rent',
    });
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
    expect(requests.map((r) => r.op).slice(2)).toEqual([
      'getZuzirerUserDetails',
      'getFeesOTP',
      'getZuzirerRegisterDevice',
      'getZuzirerDirectFTResponse',
    ]);
  });

  it('a beneficiary without purpose and OTP id asks with the empty purpose and "null"', async () => {
    const { bodiesOf } = await open();
    await fill('100', /^karim@palash/);
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc()', OTPId: 'enc(null)' });
  });

  it('a refused read of the sender shows its message and asks no OTP', async () => {
    const { requests } = await open({
      getZuzirerUserDetails: { GlobalResponse: refused('You are not registered with Zuzirer yet.') },
    });
    await fill('100');
    await tap('Transfer');
    await waitFor(() => expect(snack()).toBe('You are not registered with Zuzirer yet.'));
    expect(requests.map((r) => r.op)).not.toContain('getFeesOTP');
  });

  it.each([
    ['a declined page: its text', ['500', enc('Signature refused')] as const, 'Signature refused'],
    ['a page without a pair: nothing', undefined, null],
  ])('%s; nothing is paid, and "Transfer" runs the road anew', async (_, pair, text) => {
    const { nav, requests } = await open();
    await fill('100');
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    await pageEnds(nav, pair);
    if (text) await waitFor(() => expect(snack()).toBe(text));
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerDirectPayScreen']));
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    const ops = requests.map((r) => r.op);
    expect(ops).not.toContain('getZuzirerDirectFTResponse');
    expect(ops.filter((o) => o === 'getZuzirerUserDetails')).toHaveLength(2);
  });

  it('no position: its dialog, and no page is asked for', async () => {
    atPosition('none');
    const { requests } = await open();
    await fill('100');
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    expect(await screen.findByText('Location services are disabled.', {}, FIND)).toBeTruthy();
    await tap('Close');
    expect(requests.map((r) => r.op)).not.toContain('getZuzirerRegisterDevice');
  });

  it.each([
    ["the middleware's refusal", refused('Daily limit exceeded.'), 'Daily limit exceeded.'],
    ['a call that failed', transportFailure, 'Zuzirer Direct Pay Failed'],
  ])('%s ends on the receipt as a failure, the balance as it was', async (_, reply, message) => {
    const { nav } = await open({ getZuzirerDirectFTResponse: reply });
    await fill('100');
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await submitOtp();
    await pageEnds(nav, ['200', confirmed('3')]);
    await waitFor(() => expect(nav.top?.settings.name).toBe('/SchoolSuccessFailed'));
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Zuzirer Transfer Failed',
      message,
      balance: '5000.0',
    });
  });

  it('a double tap on "Transfer" reads the sender once', async () => {
    const { requests } = await open();
    await fill('100');
    await act(async () => {
      transfer().click();
      transfer().click();
    });
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(requests.filter((r) => r.op === 'getZuzirerUserDetails')).toHaveLength(1);
  });
});
