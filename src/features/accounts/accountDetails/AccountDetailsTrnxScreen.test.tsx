import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AccountData } from '../../../core/records/shared';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/overlay';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { accountDetailsRoute } from './route';

// A full parallel run makes the lazily loaded screens and their sheets slow to appear.
configure({ asyncUtilTimeout: 5000 });

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
const refused = (text: string) => ({ IsValid: false, StatusCode: '400', ExecutionMessage: enc(text) });
const ACCOUNT = AccountData.create({
  accountNumber: '2101000010104',
  accountType: 'Fixed Deposit',
  availableBalance: '200,000.00',
  accountCurrency: 'BDT',
  cardType: '',
});
const FACTS = {
  Account_Title: 'NUSRAT JAHAN',
  Account_Product_Type: 'dp',
  Branch_Name: 'Gulshan Avenue Branch',
  Routing_Number: '245261726',
  SWIFT_Code: 'QORVBDDH',
};
const details = (pairs: [string, string][], facts: Record<string, string> = FACTS) => ({
  GlobalResponse: valid,
  Data: {
    AccountInfoDetailKeyValue: facts,
    KeyValuePair: pairs.map(([KeyName, KeyValue]) => ({ KeyName, KeyValue })),
  },
});
const ROWS = [
  {
    TransactionDate: '24-12-2025',
    TransactionType: 'dr',
    Currency: 'bdt',
    Narration: 'Transfer',
    Withdrawl: '5,000.00',
    Deposit: '0.00',
  },
  {
    TransactionDate: '22-12-2025',
    TransactionType: 'cr',
    Currency: 'BDT',
    Narration: 'Salary',
    Withdrawl: '0.00',
    Deposit: '85,000.00',
  },
  {
    TransactionDate: '21-12-2025',
    TransactionType: 'Cr',
    Currency: 'BDT',
    Narration: 'Refund',
    Withdrawl: '9.00',
    Deposit: '120',
  },
];
const DOCUMENT = { extension: 'pdf', sourceType: 'url', source: 'a.pdf', source_url: 'https://docs.example/a.pdf' };

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/** Opens the screen and waits until the details' loader has gone. */
async function open(replies: Record<string, Reply>) {
  const handles = await renderScreen(accountDetailsRoute, {
    args: ACCOUNT,
    replies: { getAccountDetails: details([]), ...replies },
  });
  await waitFor(() => expect(handles.requests.length).toBeGreaterThan(0));
  await waitFor(() => expect(overlayOf(handles.nav).entries).toHaveLength(0), { timeout: 5000 });
  return handles;
}
const snack = () => scaffoldMessenger.current?.bar.text;

describe('AccountDetailsTrnxScreen details', () => {
  it('asks with "Data" first and the number sealed, lists the pairs without "NA" and with blanks for underscores', async () => {
    const { bodiesOf } = await open({
      getAccountDetails: details([
        ['Product_Name', 'Fixed Deposit'],
        ['Mature_Date', 'NA'],
        ['Opening_Date', '10-01-2025'],
        ['Download_Advice', 'FdrAdvice'],
      ]),
    });
    await screen.findByText('Opening Date');
    const [body] = bodiesOf('getAccountDetails');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(body!.Data).toEqual({ AccountNo: 'enc(2101000010104)' });
    expect(screen.getByText('Product Name')).toBeTruthy();
    expect(screen.queryByText('Mature Date')).toBeNull();
    expect(screen.getByText('Download Advice')).toBeTruthy();
    expect(screen.queryByText('FdrAdvice')).toBeNull();
  });

  it('downloads the advice with every value sealed, "Data" first and null extras, and opens the address', async () => {
    const { bodiesOf, host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/a.pdf']));
    const bodies = bodiesOf('getReceiptDownload');
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0]!)).toEqual(['Data', 'GlobalRequest']);
    expect(JSON.stringify(bodies[0]!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: 'enc(2101000010104)',
        DownloadType: 'enc(FdrAdvice)',
        FromDate: 'enc()',
        Month: 'enc()',
        ToDate: 'enc()',
        Year: 'enc()',
        Params: null,
        Currency: null,
      }),
    );
  });

  it.each([
    [
      'an empty address',
      { GlobalResponse: valid, Data: { ...DOCUMENT, source_url: '' } },
      'Failed to load information. Please try again',
    ],
    [
      'a plain http address',
      { GlobalResponse: valid, Data: { ...DOCUMENT, source_url: 'http://docs.example/a.pdf' } },
      'Failed to load information. Please try again',
    ],
    [
      'a refusal',
      { GlobalResponse: refused('No advice for this account.'), Data: DOCUMENT },
      'No advice for this account.',
    ],
  ])('opens nothing for %s and says why', async (_, answer, text) => {
    const { host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: answer,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe(text));
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  it('shows the failure text when the host fails to open the document', async () => {
    const { host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    host.failing.add('launchUrl');
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
  });

  it.each([
    ['dp', true],
    ['DP', true],
    ['SB', false],
  ])('offers the QR for the product type %s: %s', async (type, offered) => {
    await open({ getAccountDetails: details([['Product_Name', 'x']], { ...FACTS, Account_Product_Type: type }) });
    await screen.findByText('Product Name');
    expect(screen.queryByRole('button', { name: 'Account information QR' }) !== null).toBe(offered);
  });

  it('draws the account-information QR at the highest error correction with the logo', async () => {
    await open({ getAccountDetails: details([['Product_Name', 'x']]) });
    fireEvent.click(await screen.findByRole('button', { name: 'Account information QR' }));
    const qr = await screen.findByRole('img', { name: 'Account information QR' });
    expect(qr.getAttribute('data-error-correction')).toBe('H');
    expect(qr.querySelector('image')?.getAttribute('href')).toMatch(/assets\/png\/ic_qor_logo_red\.png$/);
  });

  it('shows "No data available." after a failed call, without the QR', async () => {
    await open({ getAccountDetails: transportFailure });
    expect(await screen.findByText('No data available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Account information QR' })).toBeNull();
  });
});

describe('AccountDetailsTrnxScreen mini statement', () => {
  const transactions = (rows: typeof ROWS = ROWS) => ({ GlobalResponse: valid, Data: rows });

  it('asks with "Data" first, the values sealed but "Month" and "Year", and one rule for amount and label', async () => {
    const { bodiesOf } = await open({ getAccountTransaction: transactions() });
    fireEvent.click(await screen.findByRole('tab', { name: 'Transaction' }));
    await screen.findByText('Transfer');
    const [body] = bodiesOf('getAccountTransaction');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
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
    expect(read[0]).toContain('BDT 5,000.00Withdraw');
    expect(read[1]).toContain('BDT 85,000.00Deposit');
    expect(read[2]).toContain('BDT 120.00Deposit');
  });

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
    expect(view.hasAttribute('disabled')).toBe(true);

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
    let from = 'Select Date';
    let to = 'Select Date';
    const fromText = () => from;
    const toText = () => to;
    await pick('From Date', null);
    await waitFor(() => expect(snack()).toBe('No date Picked!'));
    await pick('From Date', '2025-01-31');
    from = '31-01-2025';
    await pick('To Date', '2025-01-01');
    to = '01-01-2025';
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(snack()).toBe('From Date must not be later than To Date'));
    await pick('From Date', '2025-01-01');
    from = '01-01-2025';
    await pick('To Date', '2025-01-31');
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    await waitFor(() => expect(bodiesOf('getAccountTransaction')).toHaveLength(2));
    const data = bodiesOf('getAccountTransaction')[1]!.Data as Record<string, string>;
    expect([data.FromDate, data.ToDate, data.NoOfTrx]).toEqual(['enc(01-01-2025)', 'enc(31-01-2025)', 'enc(10)']);
  }, 40_000);
});
