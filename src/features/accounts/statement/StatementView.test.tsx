/*
 * Checks the statement rules as plain functions first and then the whole screen against faked
 * replies. `chooseType` and `pickRow` work the radio sheets and return only when the sheet is
 * gone, so the steps of a test can follow one another. The long test downloads a card statement
 * and then an account statement on the same screen, which shows that nothing chosen for the first
 * leaks into the second. The last two cover a card within the account list and a refused account
 * list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { statementRoute } from './route';
import { statementProblem, statementRequest } from './statementChecks';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
const DOCUMENT = { extension: 'pdf', sourceType: 'url', source: 's.pdf', source_url: 'https://docs.example/s.pdf' };
/**
 * The account number arrives plain, while the card's number below is encrypted and comes with a
 * masked form for display.
 */
const ACCOUNTS = [{ AccountNumber: '1101000010101', AccountType: 'Savings Account' }];
const CARDS = [{ AccountNumber: enc('4216680010101234'), MaskedCard: '421668******1234', CardType: 'DEBIT' }];
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  // Answers the connection check with true, so no test depends on a real network.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('statement checks', () => {
  // A choice with nothing filled in; each case lays its own fields over it.
  const choice = { kind: '', number: '', fromDate: '', toDate: '', month: '', year: '' };
  // Each case leaves out or spoils one thing, and null means the choice can be sent. The kind
  // appears both as "account" and as "Account", and either spelling has to be judged by the
  // account rules.
  it.each([
    ['nothing chosen', {}, 'Select Acc/Card'],
    [
      'an account without its To day',
      { kind: 'account', number: '1101', fromDate: '01-05-2024' },
      'Select Statement Date',
    ],
    ['a card with its month only', { kind: 'card', number: '4216', month: '6' }, 'Select Statement Month & Year'],
    [
      'a From day after the To day',
      { kind: 'Account', number: '1101', fromDate: '10-05-2024', toDate: '01-05-2024' },
      'From Date must not be later than To Date',
    ],
    ['a whole card choice', { kind: 'card', number: '4216', month: '6', year: '2026' }, null],
    ['a whole account choice', { kind: 'account', number: '1101', fromDate: '01-05-2024', toDate: '10-05-2024' }, null],
  ])('%s: %s', (_, patch, problem) => {
    expect(statementProblem({ ...choice, ...patch })).toBe(problem);
  });

  it('sends only the period of the chosen kind', () => {
    // Both periods are filled in, so the test shows that the one not belonging to the kind is sent
    // as empty text, although a value is held.
    const held = { number: '1101', fromDate: '01-05-2024', toDate: '10-05-2024', month: '6', year: '2026' };
    expect(statementRequest({ ...held, kind: 'account' })).toEqual({
      accountOrCardNo: '1101',
      downloadType: 'AccountStatement',
      fromDate: '01-05-2024',
      toDate: '10-05-2024',
      month: '',
      year: '',
    });
    expect(statementRequest({ ...held, kind: 'card' })).toEqual({
      accountOrCardNo: '1101',
      downloadType: 'CardStatement',
      fromDate: '',
      toDate: '',
      month: '6',
      year: '2026',
    });
  });
});

describe('StatementView', () => {
  const open = () =>
    renderScreen(statementRoute, {
      args: 'Account',
      replies: {
        getOwnAccountSummeryList: { GlobalResponse: valid, Data: ACCOUNTS },
        getTransferableCards: { GlobalResponse: valid, Data: CARDS },
        getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
      },
    });
  // Opens the type sheet, picks a row and waits until its radio has left the page; a click made
  // earlier could still meet the closing sheet.
  const chooseType = async (type: 'Account' | 'Card') => {
    // The button's name is the label followed by the present value, so matching only the start
    // works whatever is chosen.
    fireEvent.click(screen.getByRole('button', { name: /^Select Type:/ }));
    fireEvent.click(await screen.findByRole('radio', { name: type }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: type })).toBeNull());
  };
  // Uses `findByRole` for the box too, since the box for a card or an account may appear only
  // after the type has been chosen.
  const pickRow = async (box: RegExp, row: RegExp) => {
    fireEvent.click(await screen.findByRole('button', { name: box }));
    fireEvent.click(await screen.findByRole('radio', { name: row }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: row })).toBeNull());
  };

  it('downloads a card statement by month and year, then an account statement without them', async () => {
    const { bodiesOf, host, nav } = await open();
    const download = () => screen.getByRole('button', { name: 'Download' });
    // Download stays disabled until a card or account is chosen. A missing period does not disable
    // it; that is told by a message after the tap, as the month-only step below shows.
    expect(download().hasAttribute('disabled')).toBe(true);

    await chooseType('Card');
    // The row is found by its masked number; the pattern accepts any count of asterisks between
    // 421668 and 1234.
    await pickRow(/^Select Card:/, /421668\*+1234/);
    await waitFor(() => expect(download().hasAttribute('disabled')).toBe(false));
    expect(bodiesOf('getTransferableCards')[0]!.ServiceType).toBe('enc(STATEMENT)');

    await pickRow(/^Statement Month:/, /^March$/);
    await screen.findByRole('button', { name: 'Statement Month: March' });
    fireEvent.click(download());
    await waitFor(() => expect(snack()).toBe('Select Statement Month & Year'));
    // The check stops the download before any request goes out.
    expect(bodiesOf('getReceiptDownload')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: /^Statement Year:/ }));
    // Read from the clock, as the widget does, so the expected list is right in whatever year the
    // test runs.
    const year = String(new Date().getFullYear());
    const years = within(await screen.findByRole('list', { name: 'Select Year' })).getAllByRole('radio');
    expect(years.map((r) => r.getAttribute('aria-label'))).toEqual([year, String(+year - 1), String(+year - 2)]);
    fireEvent.click(years[0]!);
    await screen.findByRole('button', { name: `Statement Year: ${year}` });
    fireEvent.click(download());
    // The address opened is the reply's `source_url`, not its `source`.
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/s.pdf']));
    const card = bodiesOf('getReceiptDownload')[0]!;
    expect(Object.keys(card)).toEqual(['Data', 'GlobalRequest']);
    // The text comparison also fixes the order of the keys. March goes out as "3", the unused days
    // are sealed empty texts instead of being left out, and `Params` and `Currency` stay plain
    // null.
    expect(JSON.stringify(card.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: 'enc(4216680010101234)',
        DownloadType: 'enc(CardStatement)',
        FromDate: 'enc()',
        Month: 'enc(3)',
        ToDate: 'enc()',
        Year: `enc(${year})`,
        Params: null,
        Currency: null,
      }),
    );

    // The loader's overlay from the download has to be gone before the screen is used again.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
    await chooseType('Account');
    // Changing the type drops the chosen card, so Download is disabled again until an account is
    // picked.
    await waitFor(() => expect(download().hasAttribute('disabled')).toBe(true));
    await pickRow(/^Select Account:/, /1101000010101/);
    await screen.findByRole('button', { name: 'Select Account: 1101000010101' });
    expect(bodiesOf('getOwnAccountSummeryList')[0]!.ServiceType).toBe('enc(STATEMENT)');
    // Each row holds the box's label, the day as the native input takes it (yyyy-MM-dd) and the
    // same day as the box shows it (dd-MM-yyyy).
    for (const [label, day, shown] of [
      ['From Date', '2024-05-01', '01-05-2024'],
      ['To Date', '2024-05-10', '10-05-2024'],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: `${label}: Select Date` }));
      fireEvent.change(await screen.findByLabelText(label, { selector: 'input' }), { target: { value: day } });
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await screen.findByRole('button', { name: `${label}: ${shown}` });
    }
    fireEvent.click(download());
    await waitFor(() => expect(bodiesOf('getReceiptDownload')).toHaveLength(2));
    // March and the year are still the last choices made for the card, yet both go out empty for
    // an account.
    expect(bodiesOf('getReceiptDownload')[1]!.Data).toEqual({
      AccountOrCardNo: 'enc(1101000010101)',
      DownloadType: 'enc(AccountStatement)',
      FromDate: 'enc(01-05-2024)',
      Month: 'enc()',
      ToDate: 'enc(10-05-2024)',
      Year: 'enc()',
      Params: null,
      Currency: null,
    });
  }, 40_000);

  // The reply has no masked form for this card, so the screen has to make one: 4216680010105678
  // keeps its first six and last four digits, and the six between become asterisks, giving
  // 421668******5678.
  it('shows a card of the account list by its masked number and hands its whole number over', async () => {
    const { bodiesOf } = await renderScreen(statementRoute, {
      args: 'Account',
      replies: {
        getOwnAccountSummeryList: {
          GlobalResponse: valid,
          Data: [
            ...ACCOUNTS,
            { AccountNumber: '4216680010105678', AccountType: 'VISA Debit', AccountModule: 'CARD', MaskedCard: null },
          ],
        },
        getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
      },
    });
    await chooseType('Account');
    fireEvent.click(await screen.findByRole('button', { name: /^Select Account:/ }));
    expect(await screen.findByRole('radio', { name: 'VISA Debit 421668******5678' })).toBeTruthy();
    // The whole number must not stand anywhere in the page while the list is open.
    expect(screen.queryByText('4216680010105678')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'VISA Debit 421668******5678' }));
    await screen.findByRole('button', { name: 'Select Account: 421668******5678' });
    for (const [label, day] of [
      ['From Date', '2024-05-01'],
      ['To Date', '2024-05-10'],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: `${label}: Select Date` }));
      fireEvent.change(await screen.findByLabelText(label, { selector: 'input' }), { target: { value: day } });
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      // Only a leading digit is asked for, which is enough to tell a chosen day from "Select
      // Date".
      await screen.findByRole('button', { name: new RegExp(`^${label}: \\d`) });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(bodiesOf('getReceiptDownload')).toHaveLength(1));
    // Masking is for display alone; the request carries all sixteen digits, sealed.
    expect(bodiesOf('getReceiptDownload')[0]!.Data).toMatchObject({ AccountOrCardNo: 'enc(4216680010105678)' });
  }, 20_000);

  // The refusal's message comes unencrypted here and has to be shown just as it was sent.
  it("shows the list's message when the service lists no account", async () => {
    await renderScreen(statementRoute, {
      args: 'Account',
      replies: {
        getOwnAccountSummeryList: {
          GlobalResponse: { ...valid, IsValid: false, ExecutionMessage: 'No account was found for this service.' },
        },
      },
    });
    await chooseType('Account');
    fireEvent.click(await screen.findByRole('button', { name: /^Select Account:/ }));
    await waitFor(() => expect(snack()).toBe('No account was found for this service.'));
  });
});
