/*
 * Renders the payment result screen from a result written to shared state and checks the table,
 * the buttons and what they do. Each test goes through `open`, which writes the state before
 * rendering, because the screen takes its content from there. Sharing is replaced by a function
 * whose outcome a test can choose, and the card currency is reset before each test because it
 * outlives the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { scaffoldMessenger } from '../messages/snackbar';
import { cardPaymentCurrencyProvider } from '../state/payment';
import { feesPaymentResultState, type PaymentResult } from '../state/paymentResult';
import { schoolSuccessFailedRoute } from './route';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that are hoisted too.
 * An object is used so that a test can change the outcome after the mock has been set up.
 */
const shared = vi.hoisted(() => ({ result: 'shared' as string }));
vi.mock('../pictures/sharePicture', () => ({ sharePicture: vi.fn(async () => shared.result) }));

beforeEach(() => {
  shared.result = 'shared';
  cardPaymentCurrencyProvider.reset();
});

const open = (result: PaymentResult) => {
  feesPaymentResultState.write(result);
  return renderScreen(schoolSuccessFailedRoute);
};
/**
 * The text of a cell joins label and value without a gap, so "Amount" and "BDT 150.00" read
 * "AmountBDT 150.00".
 */
const cells = () => [...document.querySelectorAll('td')].map((td) => td.textContent);
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

const SUCCESS: PaymentResult = {
  isSuccess: true,
  title: 'Own Account Transfer is Successful',
  message: 'Your transfer of BDT 5,000.00 was successful.',
  date: '27 Dec, 2026 09:15',
  sourceText: '1101000010101',
  amount: '125000.0',
  balance: '1234567.891',
  note: 'Rent share',
  onHome: () => {},
};

describe('SchoolSuccessFailed', () => {
  it('a failure: title, message, date and amount, the source, no balance, and only Home', async () => {
    await open({
      isSuccess: false,
      title: 'Own Account Transfer Failed',
      message: 'Refused',
      amount: '150.00',
      date: 'd',
      sourceText: '1101',
    });
    expect(screen.getByRole('heading', { name: 'Own Account Transfer Failed' })).toBeTruthy();
    expect(screen.getByText('Refused')).toBeTruthy();
    // "Dated" is the label "Date" followed by the date "d". The last cell is empty because the
    // result has no balance.
    expect(cells()).toEqual(['Dated', 'AmountBDT 150.00', 'Source1101', '']);
    expect(buttons()).toEqual(['Home']);
    expect(screen.queryByText(/greener future/)).toBeNull();
  });

  it('a success: amounts in Indian grouping, Share and the download, the balance after a blank', async () => {
    const onDownload = vi.fn();
    await open({ ...SUCCESS, onDownload, downloadLabel: 'Advice' });
    // Indian grouping keeps the last three digits together and splits the rest in pairs: 125000.0
    // gives 1,25,000.00, and 1234567.891 is cut to two decimals as 12,34,567.89. The balance shows
    // no currency.
    expect(cells()).toEqual([
      'Date27 Dec, 2026 09:15',
      'AmountBDT 1,25,000.00',
      'Source1101000010101',
      'Balance 12,34,567.89',
    ]);
    expect(buttons()).toEqual(['Share', 'Advice', 'Home']);
    expect(screen.getByText('Rent share')).toBeTruthy();
    await tap('Advice');
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  it('without a download only Share; unset the label reads "Invoice"', async () => {
    await open(SUCCESS);
    expect(buttons()).toEqual(['Share', 'Home']);
  });

  it('Share masks the source and the balance on the screen and in the picture; a failed share says so', async () => {
    // A download without a label, so its button falls back to "Invoice".
    await open({ ...SUCCESS, onDownload: () => {} });
    expect(buttons()).toContain('Invoice');
    await tap('Share');
    // The masks have a fixed form: the 13-digit source becomes 16 asterisks, so not even its
    // length shows.
    expect(cells().slice(2)).toEqual(['Source**** **** **** ****', 'Balance*****.**']);
    // Changed after the first share, so the same open screen meets a failure on the second tap.
    shared.result = 'failed';
    await tap('Share');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Unable to share. Please try again'));
  });

  it('in USD the amount reads USD 12.50; the back key sets BDT again and opens the dashboard alone', async () => {
    cardPaymentCurrencyProvider.write('USD');
    const { nav } = await open({ ...SUCCESS, amount: '12.5' });
    expect(cells()[1]).toBe('AmountUSD 12.50');
    await act(async () => {
      // Stands for the back key. The screen handles it itself, restoring the currency and leading
      // to the dashboard.
      await nav.maybePop();
    });
    expect(cardPaymentCurrencyProvider.read()).toBe('BDT');
    await waitFor(() => expect(screen.getByText('screen /DashboardView')).toBeTruthy());
  });
});
