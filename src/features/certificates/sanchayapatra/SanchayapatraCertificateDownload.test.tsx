/*
 * Runs the savings-certificate screen against canned replies and checks both sides: the request
 * bodies it sends and what the user then sees. The open helper renders the route and waits until
 * the summary call is over, so each test starts from a settled screen. From there a test reads the
 * list, the snack bar or the host's launchUrl calls. Refused and failed answers are covered for
 * the summary, and a refusal for the download.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { sanchayapatraRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * Both rows share one Nid and differ in year and document id, so a download that took the wrong
 * row would show up in the DocId.
 */
const SUMMARY = [
  { Nid: '1990123456789', FinYear: '2023-2024', DocId: 'SP-2324-01' },
  { Nid: '1990123456789', FinYear: '2024-2025', DocId: 'SP-2425-07' },
];
const DOCUMENT = { extension: 'pdf', sourceType: 'url', source: 'p.pdf', source_url: 'https://docs.example/p.pdf' };
/**
 * Reads the bar now on show and gives undefined when there is none, which lets waitFor poll it.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

beforeEach(() => {
  // Reports a connection as present, so that the outcome depends on the replies and not on the
  // network of the machine running the test.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * The two waits must stay in this order: before the request goes out the overlay list may still be
 * empty, and checking it first could pass too early.
 */
const open = async (replies: Record<string, Reply>) => {
  const h = await renderScreen(sanchayapatraRoute, { replies });
  await waitFor(() => expect(h.bodiesOf('getSanchayapatraSummaryList')).toHaveLength(1));
  await waitFor(() => expect(overlayOf(h.nav).entries).toHaveLength(0), { timeout: 5000 });
  return h;
};

describe('SanchayapatraCertificateDownload', () => {
  it('lists the summaries as sent and downloads the second by its document id, the envelope first', async () => {
    const { bodiesOf, host } = await open({
      getSanchayapatraSummaryList: { GlobalResponse: valid, Data: SUMMARY },
      getSanchayapatraDownloadResponseData: { GlobalResponse: valid, Data: DOCUMENT },
    });
    // The summary request has an envelope and no Data member.
    expect(Object.keys(bodiesOf('getSanchayapatraSummaryList')[0]!)).toEqual(['GlobalRequest']);
    expect(screen.getAllByText('1990123456789')).toHaveLength(2);
    // The button's name joins the label and the fiscal year, which singles out the second row.
    fireEvent.click(screen.getByRole('button', { name: 'Download 2024-2025' }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/p.pdf']));
    const body = bodiesOf('getSanchayapatraDownloadResponseData')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    // Comparing the serialised text also pins the order of the keys, DownloadType before
    // DocumentId; toEqual would accept either order.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({ DownloadType: 'enc(Sanchayapatra)', DocumentId: 'enc(SP-2425-07)' }),
    );
  });

  it('shows "Not available" and no snack bar for a customer without certificates', async () => {
    await open({ getSanchayapatraSummaryList: { GlobalResponse: valid, Data: [] } });
    expect(screen.getByText('Not available')).toBeTruthy();
    // An empty array is not null, so the screen stores it and skips the failure path; no message
    // may appear.
    expect(scaffoldMessenger.current).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Your NID is not linked.') } },
      'Your NID is not linked.',
    ],
    ["a failed call shows the client's text", transportFailure, 'Failed to load information'],
  ])('the summary: %s', async (_, answer, text) => {
    await open({ getSanchayapatraSummaryList: answer });
    await waitFor(() => expect(snack()).toBe(text));
  });

  it('a refused download shows its message and opens nothing', async () => {
    const { host } = await open({
      getSanchayapatraSummaryList: { GlobalResponse: valid, Data: SUMMARY },
      getSanchayapatraDownloadResponseData: {
        GlobalResponse: { IsValid: false, ExecutionMessage: enc('No document.') },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Download 2023-2024' }));
    await waitFor(() => expect(snack()).toBe('No document.'));
    // Checked after the message has appeared, when the refused answer has already been handled.
    expect(host.callsOf('launchUrl')).toEqual([]);
  });
});
