// The account details screen's mini statement against a fake middleware: the rows of a period and its date range.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountDetailsTests, open, ROWS, refused, snack, valid } from './AccountDetailsTrnxScreen.fixture';

// Called at the top level, so its hooks apply to the tests of this file as a whole.
accountDetailsTests();

describe('AccountDetailsTrnxScreen mini statement', () => {
  // Wraps rows in a valid answer; without an argument it gives the three shared rows.
  const transactions = (rows: typeof ROWS = ROWS) => ({ GlobalResponse: valid, Data: rows });

  // Opening the tab is enough to send the request: the period starts as two empty strings, so the
  // first statement is asked for without dates.
  it('asks with "Data" first, the values sealed but "Month" and "Year", and one rule for amount and label', async () => {
    const { bodiesOf } = await open({ getAccountTransaction: transactions() });
    fireEvent.click(await screen.findByRole('tab', { name: 'Transaction' }));
    await screen.findByText('Transfer');
    const [body] = bodiesOf('getAccountTransaction');
    // Object.keys keeps insertion order, so this fails when "GlobalRequest" is put before "Data",
    // which toEqual on the whole body would let pass.
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    // Compared as strings because the order of the fields counts too. The empty dates are still
    // sealed, as "enc()", while "Month" and "Year" are plain empty strings.
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: 'enc(2101000010104)',
        FromDate: 'enc()',
        Month: '',
        NoOfTrx: 'enc(10)',
        StatementType: 'enc(Statement_Account)',
        ToDate: 'enc()',
        Year: '',
      }),
    );
    const rows = within(screen.getByRole('list', { name: 'Mini statement' })).getAllByRole('listitem');
    const read = rows.map((r) => r.textContent);
    // The type decides both amount and label. "dr" reads the withdrawal, 5,000.00, and says
    // Withdraw; "cr" and "Cr" read the deposit and say Deposit. The third row's 120 is shown as
    // 120.00 and its withdrawal of 9.00 is left out.
    expect(read[0]).toContain('BDT 5,000.00Withdraw');
    expect(read[1]).toContain('BDT 85,000.00Deposit');
    expect(read[2]).toContain('BDT 120.00Deposit');
  });

  // The answer has no Data at all, so the text can only come from the sealed message of the
  // refusal.
  it('shows the decrypted refusal in the tab', async () => {
    await open({ getAccountTransaction: { GlobalResponse: refused('No transactions in this period.') } });
    fireEvent.click(await screen.findByRole('tab', { name: 'Transaction' }));
    expect(await screen.findByText('No transactions in this period.')).toBeTruthy();
  });

  it('views a chosen range, refuses a From day after the To day, and says "No date Picked!" on a dismissed picker', async () => {
    const { bodiesOf } = await open({ getAccountTransaction: transactions() });
    fireEvent.click(await screen.findByRole('tab', { name: 'Transaction' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Account Statement' }));
    const view = await screen.findByRole('button', { name: 'View' });
    // With neither day chosen the sheet offers no View.
    expect(view.hasAttribute('disabled')).toBe(true);

    // Finds a date box by its label plus the day it shows now, so the caller must update from or
    // to after a pick before using that box again. The input takes 2025-01-31 and the button then
    // reads 31-01-2025, hence the reversal. A null day dismisses the picker.
    const pick = async (box: string, day: string | null) => {
      fireEvent.click(screen.getByRole('button', { name: `${box}: ${box === 'From Date' ? fromText() : toText()}` }));
      if (day === null) {
        fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
        return;
      }
      fireEvent.change(await screen.findByLabelText(box, { selector: 'input' }), { target: { value: day } });
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await screen.findByRole('button', { name: `${box}: ${day.split('-').reverse().join('-')}` });
    };
    // Mirrors of what the two boxes show. They are declared after pick but read only when it runs,
    // through fromText and toText.
    let from = 'Select Date';
    let to = 'Select Date';
    const fromText = () => from;
    const toText = () => to;
    await pick('From Date', null);
    await waitFor(() => expect(snack()).toBe('No date Picked!'));
    await pick('From Date', '2025-01-31');
    from = '31-01-2025';
    // The To day now lies before the From day, 31-01-2025, to provoke the refusal below.
    await pick('To Date', '2025-01-01');
    to = '01-01-2025';
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(snack()).toBe('From Date must not be later than To Date'));
    // Picking again works because a refused period returns before the sheet is closed, so both
    // boxes are still there.
    await pick('From Date', '2025-01-01');
    from = '01-01-2025';
    await pick('To Date', '2025-01-31');
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    // The first request came from opening the tab and the second from the accepted range. Had the
    // refused View sent one, it would sit at index 1 and the dates checked below would not match.
    await waitFor(() => expect(bodiesOf('getAccountTransaction')).toHaveLength(2));
    const data = bodiesOf('getAccountTransaction')[1]!.Data as Record<string, string>;
    expect([data.FromDate, data.ToDate, data.NoOfTrx]).toEqual(['enc(01-01-2025)', 'enc(31-01-2025)', 'enc(10)']);
  }, 40_000);
});
