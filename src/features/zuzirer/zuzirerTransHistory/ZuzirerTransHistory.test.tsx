import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { click, FIND, refused, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { zuzirerTransHistoryRoute } from './route';

beforeAll(() => loadScreen(zuzirerTransHistoryRoute), 30_000);

/** One entry of a code's list, sealed as the whole answer is; without a fee. */
const entry = (code: string) => ({
  TransactionAmount: enc('5000.00'),
  SenderID: enc('nusrat@qor'),
  ReceiverID: enc('rahim@shimul'),
  TransactionDate: enc('2026-12-18'),
  Remark: enc(`Rent of ${code}`),
  TransactionId: enc('TXN0001'),
  TransactionStatus: enc('Success'),
});
const codeOf = (body: Record<string, unknown>) => String(body.ServiceCode).replace(/^enc\((.*)\)$/, '$1');
const byCode: Replies = {
  getZuzirerTranHistory: (body) => ({
    GlobalResponse: valid(),
    TransactionHistoryService: null,
    TransctionHistory: [entry(codeOf(body))],
  }),
};

const open = (replies: Replies = byCode) => renderScreen(zuzirerTransHistoryRoute, { replies });
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('ZuzirerTransHistory', () => {
  it('opens on "Direct Pay", reading only its list; a card shows the seven lines as received, an absent fee empty', async () => {
    const { bodiesOf } = await open();
    await screen.findByText('Rent of IDTPDirectPay', {}, FIND);
    expect(screen.getByRole('heading', { name: 'Zuzirer History' })).toBeTruthy();
    expect(selected()).toEqual(['Direct Pay']);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Direct Pay', 'RTP Sent', 'RTP Received']);
    const { GlobalRequest: _, ...asked } = bodiesOf('getZuzirerTranHistory')[0]!;
    expect(JSON.stringify(asked)).toBe(
      JSON.stringify({ FromDate: 'enc()', ServiceCode: 'enc(IDTPDirectPay)', ToDate: 'enc()' }),
    );
    expect(bodiesOf('getZuzirerTranHistory')).toHaveLength(1);
    expect(screen.getByRole('listitem').textContent).toBe(
      'Amount5000.00Sender VIDnusrat@qorReceiver VIDrahim@shimulTrans Date2026-12-18PurposeRent of IDTPDirectPayFeesTrans IDTXN0001',
    );
  });

  it('a tap on "RTP Received" shows its page and selects it; a swipe back to the first page selects "Direct Pay" and reads it anew', async () => {
    const { bodiesOf } = await open();
    await screen.findByText('Rent of IDTPDirectPay', {}, FIND);
    await click(screen.getByRole('tab', { name: 'RTP Received' }));
    await screen.findByText('Rent of IDTPRTPReceived', {}, FIND);
    expect(selected()).toEqual(['RTP Received']);
    const pages = document.querySelector('.qor-swipe-pages') as HTMLElement;
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 400 });
    act(() => {
      pages.scrollLeft = 0;
      fireEvent.scroll(pages);
    });
    await waitFor(() => expect(selected()).toEqual(['Direct Pay']));
    await screen.findByText('Rent of IDTPDirectPay', {}, FIND);
    expect(bodiesOf('getZuzirerTranHistory').map(codeOf)).toEqual([
      'IDTPDirectPay',
      'IDTPRTPReceived',
      'IDTPDirectPay',
    ]);
  });

  it.each([
    [
      'a valid answer without entries or a message',
      { GlobalResponse: { IsValid: true } },
      'Transfer History not Available',
    ],
    [
      'a valid answer without entries, with a message',
      { GlobalResponse: valid('No transaction found'), TransctionHistory: [] },
      'No transaction found',
    ],
    [
      'a refusal with entries',
      { GlobalResponse: refused('Unknown history.'), TransctionHistory: [entry('x')] },
      'Unknown history.',
    ],
    ['a call that failed', transportFailure, 'Failed to load information'],
  ])('%s shows its text in the empty view', async (_, reply, text) => {
    await open({ getZuzirerTranHistory: reply });
    expect(await screen.findByText(text, {}, FIND)).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
