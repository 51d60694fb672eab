/*
 * Renders the leaves screen through its route with one faked reply and checks both what is shown
 * and what was sent. The `open` helper supplies the account, the book and the reply, while the
 * connection check is replaced by a mock that reads the shared `online` flag. A test that wants to
 * be offline must therefore clear the flag before it calls `open`.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { refused, snackShows, valid } from '../chequeScreens.fixture';
import { chequebookLeafDetailsRoute } from './route';

let online = true;
// Loads the lazily imported screen once, under its own limit of 60 seconds, so that the first test
// does not spend its time on the import.
beforeAll(async () => {
  await import('./ChequebookLeafDetails');
}, 60_000);
// The mock reads `online` at each call, not when it is installed, so a test can still change it.
// It is installed anew before each test because afterEach restores it.
beforeEach(() => {
  online = true;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
});
afterEach(() => vi.restoreAllMocks());

/**
 * "Used" and "USED" differ in case on purpose of the check below: each status must appear exactly
 * as answered.
 */
const LEAVES = [
  { LeafNumber: '4410001', Status: 'Used', PaymentDate: '20-09-2025', ChequeAmount: '12,500.00' },
  { LeafNumber: '4410002', Status: 'USED', PaymentDate: 'N/A', ChequeAmount: 'N/A' },
];
const open = (reply: Reply) =>
  renderScreen(chequebookLeafDetailsRoute, {
    args: ['1102000010102', 'CB-1'],
    replies: { getChequeBookLeafListResponse: reply },
  });

describe('ChequebookLeafDetails', { timeout: 40_000 }, () => {
  it("lists the book's leaves in the answer's order, asked with the account and the book", async () => {
    const { bodiesOf } = await open({
      GlobalResponse: valid(),
      Data: { ChequeBookLeafDetails: LEAVES, ChequeStopReasons: [] },
    });
    const list = await screen.findByRole('list', { name: 'Cheque Book Leaf Details' });
    // textContent joins a row's pieces without spaces: "No: 4410001", "Amount: 12,500.00", "Used"
    // and "Date: 20-09-2025" become one run of text.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['No: 4410001Amount: 12,500.00UsedDate: 20-09-2025', 'No: 4410002Amount: N/AUSEDDate: N/A']);
    // The book number travels in the field ChequeNo, and both values are expected in their
    // enc(...) form, not as plain text.
    expect(bodiesOf('getChequeBookLeafListResponse')[0]!.Data).toEqual({
      AccountNo: 'enc(1102000010102)',
      ChequeNo: 'enc(CB-1)',
    });
  });

  // The last column picks the expectation: "snack" for a refusal that carries a message, "failed"
  // for the two answers on which the loading function throws.
  it.each([
    ['refused', { GlobalResponse: refused('The cheque book was not found for this account.') }, 'snack'],
    ['valid without its leaves', { GlobalResponse: valid(), Data: { ChequeBookLeafDetails: null } }, 'failed'],
    ['refused without a message', { GlobalResponse: { IsValid: false, ExecutionMessage: null } }, 'failed'],
  ])('an answer %s', async (_, reply, shows) => {
    await open(reply);
    // A refusal with a message gives an empty list rather than an error, so the text for no leaves
    // appears along with the snack bar.
    if (shows === 'snack') {
      await snackShows('The cheque book was not found for this account.');
      expect(await screen.findByText('No chequebook leaf details found.')).toBeTruthy();
    } else {
      expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
    }
  });

  it('offline: says so and shows no leaves, without asking', async () => {
    online = false;
    const { bodiesOf } = await open({ GlobalResponse: valid(), Data: { ChequeBookLeafDetails: LEAVES } });
    await snackShows('Internet connectivity is not available');
    expect(await screen.findByText('No chequebook leaf details found.')).toBeTruthy();
    // Shows that the connection is checked before the request, not after it.
    expect(bodiesOf('getChequeBookLeafListResponse')).toHaveLength(0);
  });
});
