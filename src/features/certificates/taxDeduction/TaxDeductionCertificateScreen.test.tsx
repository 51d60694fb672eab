/*
 * Runs the same tests against two certificate screens, tax deduction and loan, which both list a
 * service's accounts with a download for each row. The table of screens holds what differs between
 * them: the route, the service and download types, the account number expected in the request and
 * the empty text. Each shared test opens its screen with canned middleware replies, then checks
 * the request bodies, the host's launchUrl calls or the text on show. A last test covers a failed
 * list on the tax screen alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { loanCertificateRoute } from '../loanCertificate/route';
import { taxDeductionRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' };
const ACCOUNTS = [
  { AccountNumber: '1101000010101', AccountName: 'NUSRAT JAHAN', AccountType: 'SBA', CustomerCode: 'CIF0010101' },
  { AccountNumber: '2101000010104', AccountName: 'NUSRAT JAHAN', AccountType: 'FDR', CustomerCode: 'CIF0010101' },
];
const DOCUMENT = { extension: 'pdf', sourceType: 'url', source: 't.pdf', source_url: 'https://docs.example/t.pdf' };
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * The expected number belongs to the second account: the tax screen joins type and number, "FDR"
 * and "2101000010104" giving "FDR2101000010104", while the loan screen sends the bare number.
 */
const screens = {
  tax: {
    route: taxDeductionRoute,
    service: 'TDS',
    type: 'TDS',
    number: 'FDR2101000010104',
    empty: 'No accounts for TDS.',
  },
  loan: {
    route: loanCertificateRoute,
    service: 'LOANTAXC',
    type: 'LOANTAXC',
    number: '2101000010104',
    empty: 'No Account Found',
  },
} as const;

describe.each(Object.entries(screens))('the %s certificate', (_, c) => {
  const open = async (replies: Record<string, Reply>) => {
    const h = await renderScreen(c.route, { replies });
    // The request is awaited before the loader's end, because an overlay that has not opened yet
    // is just as empty as one that has closed.
    await waitFor(() => expect(h.bodiesOf('getOwnAccountSummeryList')).toHaveLength(1));
    await waitFor(() => expect(overlayOf(h.nav).entries).toHaveLength(0), { timeout: 5000 });
    return h;
  };

  it("lists the service's accounts and downloads the second one by the open-if-given way", async () => {
    const { bodiesOf, host } = await open({
      getOwnAccountSummeryList: { GlobalResponse: valid, Data: ACCOUNTS },
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    expect(bodiesOf('getOwnAccountSummeryList')[0]!.ServiceType).toBe(`enc(${c.service})`);
    const rows = within(await screen.findByRole('list', { name: 'Accounts' })).getAllByRole('button', {
      name: 'Download',
    });
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/t.pdf']));
    // The whole body is compared, so the unused fields count too: dates, month and year travel as
    // wrapped empty strings, but Params and Currency as plain null.
    expect(bodiesOf('getReceiptDownload')[0]!.Data).toEqual({
      AccountOrCardNo: `enc(${c.number})`,
      DownloadType: `enc(${c.type})`,
      FromDate: 'enc()',
      Month: 'enc()',
      ToDate: 'enc()',
      Year: 'enc()',
      Params: null,
      Currency: null,
    });
  });

  it.each([
    [
      'an answer without an address opens nothing and says nothing',
      { GlobalResponse: valid, Data: { ...DOCUMENT, source_url: null } },
      undefined,
    ],
    [
      'a refusal is shown',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No certificate this year.') } },
      'No certificate this year.',
    ],
  ])('%s', async (_, answer, text) => {
    const { host, bodiesOf } = await open({
      getOwnAccountSummeryList: { GlobalResponse: valid, Data: ACCOUNTS },
      getReceiptDownload: answer,
    });
    fireEvent.click(
      within(await screen.findByRole('list', { name: 'Accounts' })).getAllByRole('button', { name: 'Download' })[0]!,
    );
    // That launchUrl was not called means something only once the download request has gone out.
    await waitFor(() => expect(bodiesOf('getReceiptDownload')).toHaveLength(1));
    await waitFor(() => expect(snack()).toBe(text));
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  it('shows its empty text for a valid answer without accounts', async () => {
    // Both screens get this same message, but only the tax screen is expected to show it; the loan
    // screen keeps its fixed text.
    await open({
      getOwnAccountSummeryList: { GlobalResponse: { ...valid, ExecutionMessage: 'No accounts for TDS.' }, Data: [] },
    });
    expect(await screen.findByText(c.empty)).toBeTruthy();
  });
});

it("the tax certificate shows the client's text after a failed list", async () => {
  // The expected text is not the "No Account Found" of the screen's error branch, so a failed call
  // has to arrive as an answer with its own message and no accounts.
  await renderScreen(taxDeductionRoute, { replies: { getOwnAccountSummeryList: transportFailure } });
  expect(await screen.findByText('Failed to load account list')).toBeTruthy();
});
