/*
 * Renders the currency rate route against a faked reply and checks what can be read on the screen.
 * Every test passes one getCurrencyRate reply to open, waits for the first sign that it has been
 * drawn, and then makes its synchronous checks. The cases are a filled list, a refused reply that
 * still carries rows, and replies that bring no rows.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { currencyRateViewRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * Takes buying before selling. The other three rates get the fixed values 1, 2 and 3, so drawing
 * one of them by mistake breaks the row comparison of the first test.
 */
const rate = (Currency: string, CashBuyRate: string, CashSellRate: string) => ({
  Currency,
  CashSellRate,
  CashBuyRate,
  CardPaymentRate: '1',
  TransferSellRate: '2',
  TransferBuyRate: '3',
});

const open = (reply: Reply, language: 'en' | 'bn' = 'en') =>
  renderScreen(currencyRateViewRoute, { replies: { getCurrencyRate: reply }, language });
/**
 * Reads the list as a table, one array of cell texts per item. The heading is a list item too, so
 * it comes first.
 */
const rows = () => screen.getAllByRole('listitem').map((li) => [...li.children].map((c) => c.textContent));

afterEach(() => vi.useRealTimers());

describe('CurrencyRateView', () => {
  it('posts the envelope alone; shows the date, the bold heading row, then each currency buying before selling, as sent', async () => {
    // With only Date faked, real timers keep running and the findBy polling still works.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Months count from 0, so 2 is March, giving 'Mar 05, 2026'.
    vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
    const { requests } = await open({
      GlobalResponse: valid,
      Data: [rate('USD', '119.75', '122.50'), rate('EUR', '1,28.4000', '133')],
    });
    expect(await screen.findByText('USD')).toBeTruthy();
    expect(requests.map((r) => [r.path, Object.keys(r.body)])).toEqual([
      ['/ROZOAcctService/api/CurrencyConversionRate', ['GlobalRequest']],
    ]);
    expect(screen.getByText('Exchange rates date as of Mar 05, 2026')).toBeTruthy();
    // '1,28.4000' has to come out unchanged, which fails if the screen parses or regroups amounts.
    expect(rows()).toEqual([
      ['Currency', 'Buying', 'Selling'],
      ['USD', '119.75', '122.50'],
      ['EUR', '1,28.4000', '133'],
    ]);
    const [heading, usd] = screen.getAllByRole('listitem');
    expect(getComputedStyle(heading!.firstElementChild!).fontWeight).toBe('700');
    expect(getComputedStyle(usd!.firstElementChild!).fontWeight).toBe('400');
  });

  it('a refused reply with rows still shows them', async () => {
    await open({ GlobalResponse: { IsValid: false, ExecutionMessage: enc('Closed') }, Data: [rate('GBP', '1', '2')] });
    expect(await screen.findByText('GBP')).toBeTruthy();
    // GBP is already drawn here, so the message is not merely late.
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it.each([
    ['an empty list', { GlobalResponse: valid, Data: [] }],
    ['a failed call', httpStatus(500)],
  ])('%s shows the empty picture without any text', async (_, reply) => {
    await open(reply as Reply);
    await waitFor(() => expect(document.querySelector('.qor-empty-view')).not.toBeNull());
    expect(screen.queryByText(/Exchange rates/)).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
