/*
 * Tests the solvency certificate request at two levels. The first group calls the pure helpers for
 * tick order and currency search directly; the second drives the whole screen, from ticking
 * accounts through the currency sheet to the opened document. The open helper always answers the
 * account list and lets each test add or replace replies. Failure cases check the message shown
 * and that no certificate request follows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrencyResponseData } from '../../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { filterByName } from '../../../ui/pickers/bottomSheetWithSearch';
import { currencyItems, withTick } from '../solvency';
import { solvencyNewRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' };
const ACCOUNTS = [
  { AccountNumber: '1101000010101', AccountType: 'Savings Account' },
  { AccountNumber: '1102000010102', AccountType: 'Current Account' },
];
/**
 * Name is the short code that the sheet lists and the request carries; Title is the longer text.
 */
const CURRENCIES = [
  { Name: 'USD', Title: 'US Dollar' },
  { Name: 'EUR', Title: 'Euro' },
];
const DOCUMENT = { extension: 'pdf', sourceType: 'url', source: 's.pdf', source_url: 'https://docs.example/s.pdf' };
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('the selection and the currency search', () => {
  // Each case is a series of ticks and the selection expected after the last one. Ticking again
  // puts a number at the end: A, B, A off, A on goes [A], [A, B], [B], [B, A]. In the blanks case
  // "A" matches the held " A " once trimmed, so nothing is added and the first spelling stays.
  it.each([
    [
      'A then B',
      [
        ['A', true],
        ['B', true],
      ],
      ['A', 'B'],
    ],
    [
      'A then B, A unticked',
      [
        ['A', true],
        ['B', true],
        ['A', false],
      ],
      ['B'],
    ],
    [
      'A ticked, unticked and ticked again after B',
      [
        ['A', true],
        ['B', true],
        ['A', false],
        ['A', true],
      ],
      ['B', 'A'],
    ],
    [
      'a number with blanks ticked twice',
      [
        [' A ', true],
        ['A', true],
      ],
      [' A '],
    ],
  ] as const)('%s', (_, steps, expected) => {
    let held: string[] = [];
    // Each result feeds the next step, just as the screen's state update does.
    for (const [n, on] of steps) held = withTick(held, n, on);
    expect(held).toEqual(expected);
  });

  // The search ignores letter case, an empty query keeps the whole list in order, and a query
  // without a match leaves nothing.
  it.each([
    ['us', ['USD']],
    ['US', ['USD']],
    ['', ['USD', 'EUR']],
    ['x', []],
  ])('"%s" leaves %j', (query, names) => {
    expect(
      filterByName(currencyItems(CURRENCIES.map((c) => CurrencyResponseData.fromJson(c))), query).map((i) => i.name),
    ).toEqual(names);
  });
});

describe('SolvencyCertificateNewDownloadScreen', () => {
  const open = async (replies: Record<string, Reply>) => {
    // The spread comes last, so a test may replace the account reply as well as add others.
    const h = await renderScreen(solvencyNewRoute, {
      replies: { getOwnAccountSummeryList: { GlobalResponse: valid, Data: ACCOUNTS }, ...replies },
    });
    await screen.findByText('Acc/No : 1101000010101');
    // The account text can appear while the loading overlay is still there; waiting for it to go
    // lets the tests press buttons on a settled screen.
    await waitFor(() => expect(overlayOf(h.nav).entries).toHaveLength(0), { timeout: 5000 });
    return h;
  };
  // Finds the checkbox by its aria-label, which holds the account number.
  const tick = (n: string) => fireEvent.click(screen.getByRole('checkbox', { name: `Account ${n}` }));

  it('asks nothing without a ticked account', async () => {
    const { requests } = await open({});
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe('Select at least one account'));
    // The opening account call is the only one made: the selection check runs before the currency
    // request.
    expect(requests.map((r) => r.op)).toEqual(['getOwnAccountSummeryList']);
  });

  it('downloads the ticked accounts in the searched currency with the list as "Params"', async () => {
    const { bodiesOf, host, nav } = await open({
      getCurrency: { GlobalResponse: valid, Data: CURRENCIES },
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    expect(bodiesOf('getOwnAccountSummeryList')[0]!.ServiceType).toBe('enc(SOLVENCY_CERTIFICATE)');
    // Ticked in the reverse of the list order on purpose for the expected body below, which must
    // show tick order and not list order.
    tick('1102000010102');
    tick('1101000010101');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const sheet = await screen.findByRole('list', { name: 'Currency' });
    // The currency call sends its service type beside the envelope, with no Data member.
    expect(bodiesOf('getCurrency')[0]).toEqual({ GlobalRequest: expect.anything(), ServiceType: 'enc(SOLVENCY)' });
    // Mixed case again, this time through the sheet's own search field; EUR must drop out.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'Us' } });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['USD']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'USD' }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/s.pdf']));
    // The joined numbers appear twice, as AccountOrCardNo and as Params. Unlike the statement
    // request of the history screen, the unused fields here are wrapped too, as enc(). Comparing
    // text also fixes the key order.
    expect(JSON.stringify(bodiesOf('getReceiptDownload')[0]!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: 'enc(1102000010102,1101000010101)',
        DownloadType: 'enc(SolvencyCertificate)',
        FromDate: 'enc()',
        Month: 'enc()',
        ToDate: 'enc()',
        Year: 'enc()',
        Params: 'enc(1102000010102,1101000010101)',
        Currency: 'enc(USD)',
      }),
    );
    // Lets the download's overlay close before the test ends, so that no late update falls outside
    // it.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 5000 });
  });

  // Three ways to get no currencies: refused, failed in transport, or marked valid yet lacking a
  // list. The last one passes the validity check and is stopped by the null check after it, hence
  // its different text.
  it.each([
    [
      'a refusal shows its message',
      { GlobalResponse: { IsValid: false, ExecutionMessage: 'Currencies are not offered now.' } },
      'Currencies are not offered now.',
    ],
    ["a failed call shows the client's text", transportFailure, 'Failed to load currency'],
    ['a valid answer without a list', { GlobalResponse: valid }, 'Unable to process data. Please try again'],
  ])('the currency list: %s', async (_, answer, text) => {
    const { bodiesOf } = await open({ getCurrency: answer });
    tick('1101000010101');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe(text));
    // Without a currency the flow must stop, so no certificate is requested.
    expect(bodiesOf('getReceiptDownload')).toHaveLength(0);
  });
});
