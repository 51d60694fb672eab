import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RtpRequestListSingleModel } from '../../../api/models/legacy';
import { ButtonType } from '../../../core/enums';
import { click, FIND, OTP, refused, snack, submitOtp, tap, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { online, RAHIM_ASKS, restore, stack } from '../zuzirer.fixture';
import { zuzirerRequestToPayResponseScreenRoute } from './route';

beforeAll(() => loadScreen(zuzirerRequestToPayResponseScreenRoute), 30_000);
beforeEach(() => {
  online();
});
afterEach(restore);

const RAHIM = RAHIM_ASKS;
/** A request without an amount or a status. */
const KARIM = { RequestToPayID: 'RTP0002', SenderIDTPID: 'karim@palash', Purpose: 'Book club' };

/** The list reply: the whole answer sealed, as the client opens it. */
const listOf = (entries: Record<string, string | null>[], message = 'Success') => ({
  GlobalResponse: valid(message),
  IDTPGetRequestToPayList: entries.map((e) =>
    Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v === null ? null : enc(v)])),
  ),
  ResponseCode: enc('000'),
});

const open = (replies: Replies = {}) =>
  renderScreen(zuzirerRequestToPayResponseScreenRoute, {
    replies: { getRequestedRTPList: listOf([RAHIM, KARIM]), getFeesOTP: OTP, ...replies },
  });

/** The card's sliding part, which its controls sit in. */
const cardOf = (requester: string) =>
  screen.getByRole('button', { name: `Accept ${requester}` }).parentElement!.parentElement!;

/** A drag of the card: towards the end (to the right) or towards the start (to the left). */
async function swipe(requester: string, towards: 'end' | 'start') {
  const card = cardOf(requester);
  const to = towards === 'end' ? 300 : 0;
  await act(async () => {
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 150, clientY: 10, button: 0 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: to, clientY: 12 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: to, clientY: 12 });
  });
}

const inPlace = (requester: string) => getComputedStyle(cardOf(requester)).transform;

describe('ZuzirerRequestToPayResponseScreen', () => {
  it('a card per request with its lines as received, an absent value empty', async () => {
    await open();
    await screen.findByText('Sender VID: rahim@shimul', {}, FIND);
    expect(screen.getByText('Swipe to Accept or Reject Request')).toBeTruthy();
    const cards = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(cards).toEqual([
      'Sender VID: rahim@shimul750Purpose: Dinner shareReceiving Time: 2026-12-20 19:05:00Expiry Time: 2027-01-20 19:05:00Pending',
      'Sender VID: karim@palashPurpose: Book clubReceiving Time: Expiry Time: ',
    ]);
  });

  it.each([
    ['an empty list: its message', listOf([], 'No pending request'), 'No pending request'],
    ['a call that failed: "No Request Found"', transportFailure, 'No Request Found'],
  ])('%s under the hint', async (_, reply, text) => {
    await open({ getRequestedRTPList: reply });
    expect(await screen.findByText(text, {}, FIND)).toBeTruthy();
    expect(screen.getByText('Swipe to Accept or Reject Request')).toBeTruthy();
  });

  it.each([
    ['a swipe towards the end', 'end'],
    ['its Accept control', 'control'],
  ] as const)(
    '%s asks "Accept Request"; Cancel puts the card back, Accept opens the accept screen with the request',
    async (_, how) => {
      const { nav } = await open();
      await screen.findByText('Sender VID: rahim@shimul', {}, FIND);
      const ask = async () => {
        if (how === 'end') await swipe('rahim@shimul', 'end');
        else await click(screen.getByRole('button', { name: 'Accept rahim@shimul' }));
        return screen.findByRole('dialog', {}, FIND);
      };
      let dialog = await ask();
      expect(within(dialog).getByText('Are you sure you want to accept this request?')).toBeTruthy();
      await click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(inPlace('rahim@shimul')).toContain('translateX(0px)'));
      dialog = await ask();
      await click(within(dialog).getByRole('button', { name: 'Accept' }));
      await waitFor(() => expect(nav.top?.settings.name).toBe('/ZuzirerAcceptRtpScreen'));
      expect(nav.top?.settings.arguments).toEqual(RtpRequestListSingleModel.fromJson(RAHIM));
      // Back on the list, the card is in its place and the list was not read again.
      act(() => nav.pop());
      await waitFor(() => expect(inPlace('rahim@shimul')).toContain('translateX(0px)'));
    },
  );

  it('a swipe towards the start rejects: its dialog, the OTP "REJECT_RTP" 14 with two rows, the request sent back, the common result', async () => {
    const { nav, bodiesOf, requests } = await open({
      getRTPRequestAcceptRejectResponse: { GlobalResponse: valid('The request to pay has been rejected.'), Data: null },
    });
    await screen.findByText('Sender VID: rahim@shimul', {}, FIND);
    await swipe('rahim@shimul', 'start');
    const dialog = await screen.findByRole('dialog', {}, FIND);
    expect(within(dialog).getByRole('heading').textContent).toBe('Reject Request');
    await click(within(dialog).getByRole('button', { name: 'Reject' }));
    const otp = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(otp.textContent).toContain('RTP Request Rejecting To rahim@shimulAmount750');
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ Purpose: 'enc(REJECT_RTP)', OTPId: 'enc(14)' });
    await submitOtp();
    await waitFor(() =>
      expect(stack(nav)).toEqual([
        '/DashboardView',
        '/ZuzirerRequestToPayResponseScreen',
        '/CommonSuccessFailedScreen',
      ]),
    );
    expect(nav.top?.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Zuzirer RTP Request Reject Successful',
      message: 'Zuzirer RTP Request Reject Succesfully for rahim@shimul',
      buttonType: ButtonType.home,
      route: null,
    });
    const body = bodiesOf('getRTPRequestAcceptRejectResponse')[0]!;
    expect(body.IDTPGetRequestToPay).toMatchObject({
      RequestToPayID: 'enc(RTP0001)',
      DebitAccount: 'enc(1101000010101)',
      SenderIP: null,
      SenderPIN: null,
      DeviceId: null,
      DebitAccountNo: 'enc(1101000010101)',
    });
    expect(body.OTPServiceVerification).toEqual({
      OTPGenerationReferenceCode: 'REF-1',
      Purpose: 'enc(REJECT_RTP)',
      UserOTPValue: 'enc(123456)',
    });
    expect(requests.filter((r) => r.op === 'getRequestedRTPList')).toHaveLength(1);
  });

  it('a reject of a request without an amount asks with no amount; a refused reject keeps the screen with its message', async () => {
    const { nav } = await open({
      getRTPRequestAcceptRejectResponse: { GlobalResponse: refused('This request to pay is no longer open.') },
    });
    await screen.findByText('Sender VID: karim@palash', {}, FIND);
    await click(screen.getByRole('button', { name: 'Reject karim@palash' }));
    await tap('Reject');
    const otp = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // The dialog draws no row of an empty value.
    expect(otp.textContent).toContain('RTP Request Rejecting To karim@palash');
    expect(otp.textContent).not.toContain('Amount');
    await submitOtp();
    await waitFor(() => expect(snack()).toBe('This request to pay is no longer open.'));
    expect(stack(nav)).toEqual(['/DashboardView', '/ZuzirerRequestToPayResponseScreen']);
    await waitFor(() => expect(inPlace('karim@palash')).toContain('translateX(0px)'));
  });

  it('a second Reject while the OTP request is on its way asks nothing more', async () => {
    let answer: (v: typeof OTP) => void = () => {};
    const { bodiesOf } = await open({ getFeesOTP: () => new Promise((done) => (answer = done)) });
    await screen.findByText('Sender VID: rahim@shimul', {}, FIND);
    for (let i = 0; i < 2; i++) {
      await click(screen.getByRole('button', { name: 'Reject rahim@shimul' }));
      await tap('Reject');
    }
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    act(() => answer(OTP));
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
  });
});
