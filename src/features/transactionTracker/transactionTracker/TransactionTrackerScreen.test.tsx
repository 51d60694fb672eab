/*
 * Renders the expense route against canned replies keyed by request name, and checks what a valid,
 * a refused and an unreadable answer show, then what View Month Wise does. The month states live
 * outside the component, so they are reset before each test, together with a fixed date. The
 * checks read the screen text, the request bodies, the navigator's top route and the states
 * themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { monthData, selectedMonth, selectedYear } from '../state';
import { transactionTrackerRoute } from './route';

const status = (valid: boolean, message: string) => ({
  GlobalResponse: { IsValid: valid, StatusCode: valid ? '200' : '400', ExecutionMessage: enc(message) },
});
const SIX_MONTHS = {
  ...status(true, 'Success'),
  Data: {
    MonthWiseGraph: [
      { Month: '11', MonthName: 'Nov', Year: '2025', TotalAmount: '2500', NoOfTrx: '3', Category: 'ALL' },
    ],
    AverageAmount: '',
    Timeline: "Nov'2025-Nov'2025",
    FT: '1500.5',
    Fees: '',
  },
};

beforeEach(() => {
  // Only Date is faked, so the real timers behind findBy and waitFor keep running. Month index 0
  // is January, so the screen takes month 1 of 2026 as the present one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 15, 10, 0));
  for (const p of [monthData, selectedMonth, selectedYear]) p.reset();
});
afterEach(() => vi.useRealTimers());

describe('TransactionTrackerScreen', () => {
  it('shows the average, the period and the tiles of a valid answer', async () => {
    await renderScreen(transactionTrackerRoute, { replies: { getLastSixMonthTransactionData: SIX_MONTHS } });
    await screen.findByText('Avg. Txn Amount');
    // AverageAmount and Fees are the two empty texts. Of the seven tiles FT has an amount and Fees
    // is empty, which leaves five absent fields for the zero currency text below.
    expect(screen.getAllByText('0', { exact: true })).toHaveLength(2);
    expect(screen.getByText('Nov, 2025 - Nov, 2025')).toBeTruthy();
    expect(screen.getByText('৳ 1,500.50')).toBeTruthy();
    // An absent field shows the currency text of zero; an empty one "0".
    expect(screen.getAllByText('৳ 0.00')).toHaveLength(5);
    // The chart's code comes after the figures.
    expect(await screen.findByRole('img', { name: 'Monthly spending: Nov-25: ৳ 2,500.00' })).toBeTruthy();
  });

  it("a refused answer shows the middleware's message; Try again asks once more", async () => {
    const { reply, bodiesOf } = await renderScreen(transactionTrackerRoute, {
      replies: { getLastSixMonthTransactionData: status(false, 'No spending data yet') },
    });
    await screen.findByText('No spending data yet');
    // The reply is swapped before the click, because the click sends the second request.
    reply('getLastSixMonthTransactionData', SIX_MONTHS);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Avg. Txn Amount');
    expect(bodiesOf('getLastSixMonthTransactionData')).toHaveLength(2);
  });

  it('an answer that cannot be read shows the failure text', async () => {
    // The status is valid, but a text stands where the list of months belongs, so the query fails
    // and the error branch is drawn.
    await renderScreen(transactionTrackerRoute, {
      replies: { getLastSixMonthTransactionData: { ...status(true, 'Success'), Data: { MonthWiseGraph: 'none' } } },
    });
    await screen.findByText('Failed to load information. Please try again');
  });

  it('View Month Wise asks for this month and opens the month view with its figures', async () => {
    const { nav, bodiesOf } = await renderScreen(transactionTrackerRoute, {
      replies: {
        getLastSixMonthTransactionData: SIX_MONTHS,
        getMonthlyTransactionDetails: { ...status(true, 'Success'), Data: { TotalAmount: '2000', FT: '500' } },
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'View Month Wise' }));
    await waitFor(() => expect(nav.top?.debugName).toBe('/TransactionTrackerMonthwiseScreen'));
    // The body carries January as 1, not as the 0 of Date.
    expect(bodiesOf('getMonthlyTransactionDetails')[0]!.Data).toEqual({ Month: enc('1'), Year: enc('2026') });
    expect([selectedMonth.read(), selectedYear.read(), monthData.read().ft]).toEqual([1, 2026, '500']);
  });

  it('a refused month shows its message and opens nothing', async () => {
    const { nav } = await renderScreen(transactionTrackerRoute, {
      replies: {
        getLastSixMonthTransactionData: SIX_MONTHS,
        getMonthlyTransactionDetails: status(false, 'No transactions this month'),
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'View Month Wise' }));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No transactions this month'));
    // A refusal leaves the shared states unwritten, so selectedMonth still has its reset value 0.
    expect(nav.top?.debugName).toBe('/TransactionTracker');
    expect(selectedMonth.read()).toBe(0);
  });
});
