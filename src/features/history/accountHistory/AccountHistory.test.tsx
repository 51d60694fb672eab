import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CommonHistoryResp } from '../../../api/models/report';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import type { HistoryItem } from '../../../ui/lists/historyItem';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { accountHistoryRoute } from './route';

// The answers the pages are handed, as the read gives them.
const answers = vi.hoisted(() => [] as CommonHistoryResp[]);
vi.mock('../../../api/resources/history', async (original) => {
  const m = await original<typeof import('../../../api/resources/history')>();
  return {
    ...m,
    fetchListHistory: async (code: string) => {
      const answer = await m.fetchListHistory(code);
      answers.push(answer);
      return answer;
    },
  };
});

const HISTORY_PATH = '/ROZOReport/api/History/TransactionHistory';
const RECEIPT_PATH = '/ROZOReport/api/download/getreceipt';
const CARD_BILLS: HistoryItem = {
  title: 'Card Bill History',
  historyFor: ['OWN_CARD_PAYMENT', 'CARD_PAYMENT', 'CARD_PAYMENT_OTHERBANK'],
  tabNames: ['OWN', 'QOR', 'Other Bank'],
};
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
// A 1 × 1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const ROW = {
  FromAccountNo: '1101000123456',
  ToAccountNo: '4111********4444',
  TotalAmount: '1250000',
  TransactionDate: '24-12-2026 10:15',
  BeneficiaryName: '  Rahim Uddin  ',
  TransactionId: 'TX-1001',
  Currency: 'BDT',
  BankImage: 'https://img.qorvane.example/banks/qor.png',
};

const codeOf = (body: { readonly [key: string]: unknown }) => (body.Data as { HistoryFor: string }).HistoryFor;

function open(item: HistoryItem = CARD_BILLS, replies: { history?: Reply; receipt?: Reply } = {}) {
  return renderScreen(accountHistoryRoute, {
    args: item,
    replies: {
      getHistoryList: replies.history ?? { GlobalResponse: valid, Data: [] },
      getFeesDownloadInvoice: replies.receipt ?? { GlobalResponse: valid, Data: null },
    },
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
const rows = () => screen.getAllByRole('listitem');

describe('AccountHistory pages and bar', () => {
  it('the card bill history: title, three labels, and only the first page asks, its code encrypted, dates empty', async () => {
    const { requests } = await open();
    expect(screen.getByRole('heading', { name: 'Card Bill History' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['OWN', 'QOR', 'Other Bank']);
    expect(selectedTabs()).toEqual(['OWN']);
    await screen.findByText('History not available');

    expect(requests).toHaveLength(1);
    expect(requests[0]!.path).toBe(HISTORY_PATH);
    expect(Object.keys(requests[0]!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(requests[0]!.body.Data).toEqual({ DateFrom: '', DateTo: '', HistoryFor: 'enc(OWN_CARD_PAYMENT)' });
  });

  it('a label tap shows that page in bold; a swipe back makes the first label selected and asks again', async () => {
    const { bodiesOf } = await open(CARD_BILLS, {
      history: (body) => ({
        GlobalResponse: valid,
        Data: [{ ...ROW, BeneficiaryName: `Payee of ${codeOf(body)}` }],
      }),
    });
    const historyCodes = () => bodiesOf('getHistoryList').map(codeOf);
    await screen.findByText('Payee of enc(OWN_CARD_PAYMENT)');

    act(() => fireEvent.click(tab('Other Bank')));
    expect(selectedTabs()).toEqual(['Other Bank']);
    expect(getComputedStyle(tab('Other Bank')).fontWeight).toBe('700');
    expect(getComputedStyle(tab('OWN')).fontWeight).toBe('400');
    await screen.findByText('Payee of enc(CARD_PAYMENT_OTHERBANK)');
    expect(screen.queryByText('Payee of enc(OWN_CARD_PAYMENT)')).toBeNull();
    expect(historyCodes()).toEqual(['enc(OWN_CARD_PAYMENT)', 'enc(CARD_PAYMENT_OTHERBANK)']);

    const pages = document.querySelector('.qor-swipe-pages') as HTMLElement;
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 400 });
    act(() => {
      pages.scrollLeft = 0;
      fireEvent.scroll(pages);
    });
    await waitFor(() => expect(selectedTabs()).toEqual(['OWN']));
    await screen.findByText('Payee of enc(OWN_CARD_PAYMENT)');
    expect(screen.queryByText('Payee of enc(CARD_PAYMENT_OTHERBANK)')).toBeNull();
    expect(historyCodes()).toEqual(['enc(OWN_CARD_PAYMENT)', 'enc(CARD_PAYMENT_OTHERBANK)', 'enc(OWN_CARD_PAYMENT)']);
  });

  it('labels read with blanks for underscores, trimmed', async () => {
    const { bodiesOf } = await open({
      title: 'Payments',
      historyFor: ['DONATION', 'NPSB'],
      tabNames: ['Donation_Payment ', ' NPSB'],
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Donation Payment', 'NPSB']);
    await waitFor(() => expect(bodiesOf('getHistoryList').map(codeOf)).toEqual(['enc(DONATION)']));
  });
});

describe('HistoryList', () => {
  it.each([
    ['a valid reply with no rows', { GlobalResponse: valid, Data: [] }],
    ['a refused reply with rows', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Denied') }, Data: [ROW] }],
    ['a reply without a status part', { Data: [ROW] }],
  ])('%s shows the empty picture and "History not available"', async (_, reply) => {
    await open(CARD_BILLS, { history: reply });
    const text = await screen.findByText('History not available');
    expect(document.querySelector('img[src$="item_not_available.png"]')).not.toBeNull();
    expect(text).toBeTruthy();
    expect(screen.queryByText('Denied')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('a reply of the wrong shape shows "Failed to load information. Please try again"', async () => {
    await open(CARD_BILLS, { history: { GlobalResponse: { IsValid: 'yes' } } });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });

  it('a row: name trimmed, date as sent, source with the bank logo, amount in Indian grouping', async () => {
    await open(CARD_BILLS, {
      history: {
        GlobalResponse: valid,
        Data: [ROW, { TotalAmount: '1,234.5', Currency: 'USD' }, { TotalAmount: 'N/A', Currency: 'USD' }],
      },
    });
    await screen.findByText('Rahim Uddin');
    const [first, bare, odd] = rows();
    const r = within(first!);
    expect(r.getByText('24-12-2026 10:15')).toBeTruthy();
    expect(r.getByText('Source:')).toBeTruthy();
    expect(r.getByText('1101000123456')).toBeTruthy();
    expect(r.getByText('BDT 12,50,000.00')).toBeTruthy();
    expect(first!.querySelector('img[src="https://img.qorvane.example/banks/qor.png"]')).not.toBeNull();
    // Separators are dropped before the amount is read; missing fields stay empty; no number is shown as sent.
    expect(within(bare!).getByText('USD 1,234.50')).toBeTruthy();
    expect(bare!.querySelector('img')).toBeNull();
    expect(within(odd!).getByText('USD N/A')).toBeTruthy();
  });

  it.each([
    ['Base64 of a secure address: that address', b64('https://img.qorvane.example/p/rahim.png'), 'url'],
    ['a secure address as it is', 'https://img.qorvane.example/p/karim.png', 'url'],
    ['raw Base64 picture bytes: that picture', PNG_BASE64, 'png'],
    ['no picture: the default profile picture', undefined, 'default'],
    ['Base64 of markup: no image at all, the default picture', b64('<svg onload="alert(1)"></svg>'), 'default'],
    ['an address of another scheme: the add-picture placeholder', 'javascript:alert("http")', 'add'],
  ])('picture from %s', async (_, image, expected) => {
    await open(CARD_BILLS, {
      history: { GlobalResponse: valid, Data: [{ ...ROW, BankImage: null, BeneficiaryImage: image }] },
    });
    await screen.findByText('Rahim Uddin');
    const row = rows()[0]!;
    const img = row.querySelector('img');
    if (expected === 'url') {
      expect(img?.getAttribute('src')).toMatch(/^https:\/\/img\.qorvane\.example\/p\/(rahim|karim)\.png$/);
    } else if (expected === 'png') {
      expect(img?.getAttribute('src')).toBe(`data:image/png;base64,${PNG_BASE64}`);
    } else {
      expect(img).toBeNull();
      expect(row.querySelector(expected === 'add' ? '.qor-add-image' : '.qor-error-picture')).not.toBeNull();
    }
  });

  it('drawing a row leaves the picture of the answer as received', async () => {
    answers.length = 0;
    const wrapped = b64('https://img.qorvane.example/p/rahim.png');
    await open(CARD_BILLS, {
      history: { GlobalResponse: valid, Data: [{ ...ROW, BankImage: null, BeneficiaryImage: wrapped }] },
    });
    await screen.findByText('Rahim Uddin');
    expect(rows()[0]!.querySelector('img')?.getAttribute('src')).toBe('https://img.qorvane.example/p/rahim.png');
    expect(answers.map((a) => a.data?.[0]?.beneficiaryImage)).toEqual([wrapped]);
  });

  it('a network picture that fails to load becomes the add-picture placeholder', async () => {
    await open(CARD_BILLS, {
      history: {
        GlobalResponse: valid,
        Data: [{ ...ROW, BankImage: null, BeneficiaryImage: b64('https://x.example/p.png') }],
      },
    });
    await screen.findByText('Rahim Uddin');
    act(() => fireEvent.error(rows()[0]!.querySelector('img')!));
    expect(rows()[0]!.querySelector('.qor-add-image')).not.toBeNull();
  });
});

describe('receipt download', () => {
  it('asks for a "Bill" receipt of the row under the loader, once for a double tap, and opens its address', async () => {
    const url = 'https://docs.qorvane.example/receipts/TX-1001.pdf';
    let release: () => void = () => {};
    const { nav, host, requests, reply } = await open(CARD_BILLS, { history: { GlobalResponse: valid, Data: [ROW] } });
    await screen.findByText('Rahim Uddin');
    const gate = new Promise<void>((r) => {
      release = r;
    });
    reply('getFeesDownloadInvoice', async () => {
      await gate;
      return { GlobalResponse: valid, Data: { extension: 'pdf', sourceType: 'url', source: '', source_url: url } };
    });

    const download = within(rows()[0]!).getByRole('button', { name: 'Download' });
    act(() => {
      fireEvent.click(download);
      fireEvent.click(download);
    });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual([url]));

    const receipts = requests.filter((r) => r.path === RECEIPT_PATH);
    expect(receipts).toHaveLength(1);
    expect(Object.keys(receipts[0]!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(receipts[0]!.body.Data).toEqual({ Type: 'Bill', TransactionId: 'TX-1001' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 2000 });
  });

  it.each([
    ['a refused receipt', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No receipt') } }],
    ['a reply without a status part', {}],
  ])('%s shows "Unable to download report. Please try again" and opens nothing', async (_, reply) => {
    const { host, requests } = await open(CARD_BILLS, {
      receipt: reply,
      history: { GlobalResponse: valid, Data: [{ ...ROW, TransactionId: undefined }] },
    });
    await screen.findByText('Rahim Uddin');
    act(() => fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Download' })));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Unable to download report. Please try again'),
    );
    expect(requests.filter((r) => r.path === RECEIPT_PATH)[0]!.body.Data).toEqual({ Type: 'Bill', TransactionId: '' });
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  it.each([
    ['no address', undefined, false, 0],
    ['an address that is not https', 'http://docs.elsewhere.example/TX-1001.pdf', false, 0],
    ['an address the host fails to open', 'https://docs.qorvane.example/receipts/TX-1001.pdf', true, 1],
  ])('a receipt with %s shows "Unable to download report. Please try again"', async (_, url, hostFails, handed) => {
    const { host } = await open(CARD_BILLS, {
      history: { GlobalResponse: valid, Data: [ROW] },
      receipt: { GlobalResponse: valid, Data: { extension: 'pdf', sourceType: 'url', source: '', source_url: url } },
    });
    if (hostFails) host.failing.add('launchUrl');
    await screen.findByText('Rahim Uddin');
    act(() => fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Download' })));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Unable to download report. Please try again'),
    );
    expect(host.callsOf('launchUrl')).toHaveLength(handed);
  });
});
