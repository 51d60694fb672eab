/*
 * Checks the screen of earlier solvency certificates against canned transaction replies. One test
 * follows a filled list from the request body through the row texts to the new-download button,
 * the other a refused answer to its message.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { solvencyHistoryRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The rows carry equal amounts and differ in the type and in letter case, "cr" with "bdt" against
 * "DR" with "BDT".
 */
const ROWS = [
  {
    Narration: 'Solvency certificate',
    TransactionDate: '02-10-2025',
    TransactionType: 'cr',
    Withdrawl: '500.00',
    Deposit: '0.00',
    Currency: 'bdt',
    Icon: '',
  },
  {
    Narration: 'Solvency certificate',
    TransactionDate: '01-09-2025',
    TransactionType: 'DR',
    Withdrawl: '500.00',
    Deposit: '0.00',
    Currency: 'BDT',
    Icon: '',
  },
];

describe('SolvencyCertificateDownloadScreen', () => {
  it('asks with only the type sealed and shows each row by one direction rule', async () => {
    const { bodiesOf, nav } = await renderScreen(solvencyHistoryRoute, {
      replies: { getAccountTransaction: { GlobalResponse: valid, Data: ROWS } },
    });
    const rows = within(await screen.findByRole('list', { name: 'Earlier certificates' })).getAllByRole('listitem');
    // Only StatementType is wrapped in enc(); the unused fields go out as bare empty strings, and
    // the text comparison pins their order too.
    expect(JSON.stringify(bodiesOf('getAccountTransaction')[0]!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: '',
        FromDate: '',
        Month: '',
        NoOfTrx: '',
        StatementType: 'enc(SolvencyCertificate)',
        ToDate: '',
        Year: '',
      }),
    );
    // The type picks the amount column: "cr" shows Deposit, 0.00, although Withdrawl holds 500.00,
    // and "bdt" appears in capitals.
    expect(rows[0]!.textContent).toContain('BDT 0.00Deposit');
    // "DR" picks the other column, so the same amounts now give 500.00.
    expect(rows[1]!.textContent).toContain('BDT 500.00Withdraw');
    fireEvent.click(screen.getByRole('button', { name: 'New Download' }));
    await waitFor(() => expect(nav.routes.at(-1)?.debugName).toBe('/SolvencyCertificateNewDownloadScreen'));
  });

  it("shows a refusal's message", async () => {
    await renderScreen(solvencyHistoryRoute, {
      replies: {
        getAccountTransaction: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No certificates yet.') } },
      },
    });
    expect(await screen.findByText('No certificates yet.')).toBeTruthy();
  });
});
