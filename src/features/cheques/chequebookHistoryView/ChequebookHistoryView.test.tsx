/*
 * Checks the cheque book history screen against the small bank of the shared fixture, along with
 * the two status rules that decide what shows as in order. The screen tests drive the account and
 * card pickers and compare the account number in each book request, because the list has to follow
 * the choice. One of them goes on to open a book's leaves and checks the arguments handed to that
 * route.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { renderScreen } from '../../../test/renderScreen';
import { isActiveBook, isUsedLeaf } from '../chequeColours';
import { chequeReplies, chooseAccount, chooseCard, chooseType, click } from '../chequeScreens.fixture';
import { chequebookHistoryViewRoute } from './route';

// Loads the screen's module up front under its own 60-second limit, so a later import is served
// from the module cache and does not use up a test's time.
beforeAll(async () => {
  await import('./ChequebookHistoryView');
}, 60_000);
// Set again before each test, because restoreAllMocks removes the spy after each one.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the states a book and a leaf show as in order', () => {
  it.each([
    ['Active', true],
    ['ACTIVE', true],
    ['Inactive', false],
    ['', false],
    [null, false],
  ])('a book "%s": %s', (status, inOrder) => expect(isActiveBook(status)).toBe(inOrder));

  it.each([
    ['Used', true],
    ['USED', false],
    ['used', false],
    ['Unused', false],
  ])('a leaf "%s" is used: %s', (status, used) => expect(isUsedLeaf(status)).toBe(used));
});

describe('ChequebookHistoryView', { timeout: 40_000 }, () => {
  it('asks for the empty account first, then follows the account and the card account; a tap opens the leaves', async () => {
    const { bodiesOf, nav } = await renderScreen(chequebookHistoryViewRoute, { replies: chequeReplies([]) });
    await screen.findByText('No data found');
    // The fixture has no books under an empty account and refuses with "No cheque book", yet the
    // screen shows its own "No data found".
    expect(bodiesOf('getChequeBookRequestSummaryResponse')[0]!.Data).toEqual({ AccountNo: 'enc()' });

    await chooseAccount('1102000010102');
    const list = await screen.findByRole('list', { name: 'Cheque Book History' });
    const books = within(list).getAllByRole('button');
    expect(books.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Leaf from: 4410001-4410010, Active',
      'Leaf from: 4420001-4420010, Inactive',
    ]);
    // textContent joins the cells without separators, so each label runs straight into its value.
    expect(books[0]!.textContent).toContain('Issue Date01-12-2025Leaves10StatusActiveBranchBanani Branch');

    // A card's books are asked for with its card account, and so are its leaves.
    await chooseCard(/540987\*+5678/);
    // The last request is the one to check, as earlier choices have sent their own. It carries the
    // card's CardAccountNum, not the card number.
    await waitFor(() =>
      expect(bodiesOf('getChequeBookRequestSummaryResponse').at(-1)!.Data).toEqual({ AccountNo: 'enc(9001000010105)' }),
    );
    await click(await screen.findByRole('button', { name: 'Leaf from: 6610001-6610010, ACTIVE' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/ChequebookLeafDetails'));
    expect(nav.routes.at(-1)!.settings.arguments).toEqual(['9001000010105', 'CB-9']);
  });

  it('clearing the choice lists the empty account again', async () => {
    const { bodiesOf } = await renderScreen(chequebookHistoryViewRoute, { replies: chequeReplies([]) });
    await chooseAccount('1102000010102');
    await screen.findByRole('list', { name: 'Cheque Book History' });
    // Switching the type without picking a card is enough to clear the chosen account.
    await chooseType('Card');
    await screen.findByText('No data found');
    // Comparing the whole list fixes the order and also rules out extra requests: empty, the
    // chosen account, then empty again.
    expect(bodiesOf('getChequeBookRequestSummaryResponse').map((b) => b.Data)).toEqual([
      { AccountNo: 'enc()' },
      { AccountNo: 'enc(1102000010102)' },
      { AccountNo: 'enc()' },
    ]);
  });
});
