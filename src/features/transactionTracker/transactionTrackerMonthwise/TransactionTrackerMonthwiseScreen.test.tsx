/*
 * Renders the month view with the shared states filled beforehand, since the view reads them and
 * sends no request on opening, then checks the shares, the steps between months and a refused
 * step. The date is fixed at 15 January 2026, which makes January 2026 the forward limit. The
 * states outlive a render, so they are written before each test and reset after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonthlyTransactionDetalisResponseData } from '../../../api/models/report';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { monthData, selectedMonth, selectedYear } from '../state';
import { transactionTrackerMonthwiseRoute } from './route';

const status = (valid: boolean, message: string) => ({
  GlobalResponse: { IsValid: valid, StatusCode: valid ? '200' : '400', ExecutionMessage: enc(message) },
});

beforeEach(() => {
  // Only Date is faked, because waitFor needs real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 15, 10, 0));
  selectedMonth.write(1);
  selectedYear.write(2026);
  // Of the total of 2000, ft is 25.00%, mfs 6.25% and fees 2.50%; the four other categories come
  // out at zero.
  monthData.write(
    MonthlyTransactionDetalisResponseData.create({ totalAmount: '2000', ft: '500', mfs: '125', fees: '50' }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  for (const p of [monthData, selectedMonth, selectedYear]) p.reset();
});

const bar = () => screen.getByRole('status').textContent;
/**
 * Found by selector and not by role: at the limit the button is hidden, and role queries leave
 * hidden elements out by default.
 */
const next = () => document.querySelector<HTMLButtonElement>('button[aria-label="Next month"]')!;

describe('TransactionTrackerMonthwiseScreen', () => {
  it('shows each share of the total in its gauge, Fees in its card too', async () => {
    await renderScreen(transactionTrackerMonthwiseRoute);
    expect(bar()).toBe('January - 2026');
    for (const share of ['25.00%', '6.25%', '2.50%']) expect(screen.getByText(share)).toBeTruthy();
    // The total is above 0, so an empty category passes through toFixed(2) and gives "0.00". A
    // total of 0 gives the bare "0" instead, as the tests below expect.
    expect(screen.getAllByText('0.00%')).toHaveLength(4);
    expect(screen.getByText('৳ 50.00')).toBeTruthy();
    expect(screen.getByRole('img', { name: /Fees 2\.50%/ })).toBeTruthy();
  });

  it('steps back across the year and forward again up to the month it was opened in', async () => {
    const { bodiesOf } = await renderScreen(transactionTrackerMonthwiseRoute, {
      replies: { getMonthlyTransactionDetails: { ...status(true, 'Success'), Data: { TotalAmount: '0' } } },
    });
    expect(getComputedStyle(next()).visibility).toBe('hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // The title changes without waiting for the reply, as a step writes the month before it sends
    // the request.
    expect(bar()).toBe('December - 2025');
    await waitFor(() => expect(bodiesOf('getMonthlyTransactionDetails')).toHaveLength(1));
    expect(bodiesOf('getMonthlyTransactionDetails')[0]!.Data).toEqual({ Month: enc('12'), Year: enc('2025') });
    // Nothing spent: every share "0".
    await waitFor(() => expect(screen.getAllByText('0%')).toHaveLength(7));
    // Waits up to two seconds for the loader's overlay to leave the document before the next step
    // is pressed.
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull(), { timeout: 2000 });
    expect(getComputedStyle(next()).visibility).toBe('visible');
    fireEvent.click(next());
    expect(bar()).toBe('January - 2026');
    await waitFor(() => expect(bodiesOf('getMonthlyTransactionDetails')).toHaveLength(2));
    expect(bodiesOf('getMonthlyTransactionDetails')[1]!.Data).toEqual({ Month: enc('1'), Year: enc('2026') });
    expect(getComputedStyle(next()).visibility).toBe('hidden');
  });

  it('a failed step keeps the new month with zero figures and shows the message', async () => {
    await renderScreen(transactionTrackerMonthwiseRoute, {
      replies: { getMonthlyTransactionDetails: status(false, 'No transactions were found') },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No transactions were found'));
    expect(bar()).toBe('December - 2025');
    // The refused step put the zero month in place of January's figures. With a total of 0 the
    // shares are "0", while the amounts still go through the currency text.
    expect(screen.getAllByText('0%')).toHaveLength(7);
    expect(screen.getAllByText('৳ 0.00')).toHaveLength(7);
  });
});
