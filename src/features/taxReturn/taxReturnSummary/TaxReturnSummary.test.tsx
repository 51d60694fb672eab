/*
 * Renders the summary route against scripted middleware replies and checks what the customer sees.
 * One test follows the filled list through a visit to the submission screen and back, counting the
 * requests sent. The table covers replies without submissions and a failed transport, each of
 * which has to end in a text and no list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { taxReturnSummaryRoute } from './route';

/**
 * One row as the middleware sends it, each member encrypted. The customer, circle and zone are the
 * same in each row, so rows differ by year, date and receipt number.
 */
const submission = (year: string, date: string, receipt: string) => ({
  TaxYear: enc(year),
  CustomerId: enc('CIF0010101'),
  TaxCircle: enc('Circle-52'),
  TaxZone: enc('Zone-11'),
  ReceiptNo: enc(receipt),
  SubmissionDate: enc(date),
});

describe('TaxReturnSummary', () => {
  it("lists every submission in the middleware's order, two of one year among them; back from a new one asks nothing", async () => {
    // The two rows of 2024-2025 guard against keying or merging by year: both have to appear, in
    // the order given.
    const { nav, bodiesOf } = await renderScreen(taxReturnSummaryRoute, {
      replies: {
        getTaxReturnSummaryResponse: {
          GlobalResponse: { IsValid: true, ExecutionMessage: enc('Success') },
          Data: [
            submission('2024-2025', '12-Jan-2025', 'TC-2024-310045'),
            submission('2024-2025', '28-Nov-2024', 'AR-2024-558812'),
            submission('2023-2024', '30-Nov-2023', 'AR-2023-099120'),
          ],
        },
      },
    });
    expect(screen.getByRole('heading', { name: 'Tax Return Submit' })).toBeTruthy();
    // The list comes after the reply has been handled, hence the waiting query; the heading above
    // needs no reply and is looked up at once.
    const rows = within(await screen.findByRole('list', { name: 'Submitted List' })).getAllByRole('listitem');
    // `textContent` joins labels and values without a space, so "Fiscal Year" and "2024-2025" run
    // together.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Fiscal Year2024-2025Return Submission Date12-Jan-2025',
      'Fiscal Year2024-2025Return Submission Date28-Nov-2024',
      'Fiscal Year2023-2024Return Submission Date30-Nov-2023',
    ]);
    // The other members are not shown.
    expect(screen.queryByText('AR-2024-558812')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'New Return Submit' }));
    // The route stack is checked before popping, as a pop before the push had landed would remove
    // the summary itself.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSubmit'));
    act(() => nav.pop());
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/TaxReturnSummary'));
    expect(await screen.findByRole('list', { name: 'Submitted List' })).toBeTruthy();
    // Still one request after the return: the list shown again comes from the first reply.
    expect(bodiesOf('getTaxReturnSummaryResponse')).toHaveLength(1);
  });

  // The first three rows carry a message, which wins whether IsValid is true or false and whether
  // Data is there or not. The last two have none to show: a transport failure gets the general
  // failure text, a valid empty reply the text for no data.
  it.each<[string, Reply, string]>([
    [
      'an empty list with a message',
      { GlobalResponse: { IsValid: true, ExecutionMessage: enc('No tax return has been submitted yet.') }, Data: [] },
      'No tax return has been submitted yet.',
    ],
    [
      'a refusal without a list',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Service is currently unavailable.') } },
      'Service is currently unavailable.',
    ],
    [
      'a list with "IsValid" false: the message all the same',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Try later.') }, Data: [] },
      'Try later.',
    ],
    ['a transport failure', transportFailure, 'Failed to load information'],
    ['a valid empty list without a message', { GlobalResponse: { IsValid: true }, Data: [] }, 'No Data Found'],
  ])('%s: the empty view with its text', async (_, reply, message) => {
    await renderScreen(taxReturnSummaryRoute, { replies: { getTaxReturnSummaryResponse: reply } });
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the loading state is over, so the absence of
    // the list is final.
    expect(screen.queryByRole('list', { name: 'Submitted List' })).toBeNull();
  });
});
